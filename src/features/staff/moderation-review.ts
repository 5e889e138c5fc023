// The rules of the moderation queues: the kinds, their statuses, what a post is called and the
// decisions its kind and status allow.
import { queryText, segment } from '@/core/endpoints';
import { formatDate } from '@/i18n/format';
import type { Translate } from '@/i18n/use-t';
import type { IconName } from '@/ui/icon';

import { toAction, type DecisionText } from './decision-text';
import type { StaffAction } from './staff-action';
import { s, y } from './staff-readers';
import { firstText, member, metaLine } from './staff-words';

/**
 * The values double as path segments of the moderation addresses, so renaming one changes the
 * requests.
 */
export type ModerationKind = 'products' | 'inquiries' | 'rfqs';

/**
 * The order matters: moderationQueue takes the first status of each list, so pending must stay in
 * front and no list may be empty.
 */
export const MODERATION_STATUSES: Readonly<Record<ModerationKind, readonly string[]>> = {
  products: ['pending', 'active', 'draft'],
  inquiries: ['pending', 'approved', 'rejected', 'spam'],
  rfqs: ['pending', 'approved', 'rejected', 'spam'],
};

export const MODERATION_TITLES: Readonly<Record<ModerationKind, string>> = {
  products: y('relY.staff.modProductsTitle'),
  inquiries: y('relY.staff.modInquiriesTitle'),
  rfqs: y('relY.staff.modRfqsTitle'),
};

export const MODERATION_ICONS: Readonly<Record<ModerationKind, IconName>> = {
  products: 'Package',
  inquiries: 'MessageSquareWarning',
  rfqs: 'Inbox',
};

/**
 * Narrows a value of unknown origin before it is used as a key of the records above.
 */
export function isModerationKind(value: unknown): value is ModerationKind {
  return value === 'products' || value === 'inquiries' || value === 'rfqs';
}

/**
 * Every field is unknown, so the functions below read them through helpers instead of assuming a
 * type.
 */
export type ModerationItem = Record<string, unknown>;

/**
 * For example, rfqs with pending gives /staff/moderation/rfqs?status=pending.
 */
export function moderationPath(kind: ModerationKind, status: string): string {
  return `/staff/moderation/${segment(kind)}${queryText({ status })}`;
}

/** The queue whose liveness says whether the app offers a kind: its first status. */
export function moderationQueue(kind: ModerationKind): string {
  return moderationPath(kind, MODERATION_STATUSES[kind][0]!);
}

/**
 * Takes the first field with text, trimmed: a subject of " Price " gives "Price". With none it
 * returns an empty string, which ModerationRow replaces with a generic word.
 */
export function itemName(item: ModerationItem): string {
  return firstText(item.title, item.name, item.subject, item.reference);
}

/**
 * A company's trade name goes before its registered fields, and the sender or buyer is used only
 * when no company name has text.
 */
export function itemPoster(item: ModerationItem): string {
  const company = member(item, 'company');
  return firstText(
    company.trade_name,
    company.name,
    item.company_name,
    item.sender_name,
    member(item, 'buyer').name,
  );
}

export function itemExcerpt(item: ModerationItem): string {
  return firstText(item.message, item.body, item.description);
}

/** Who posted it, the reference when it is not the name shown, and the date posted. */
export function itemMeta(item: ModerationItem, shown: string): string {
  // Compared with the name actually shown, not with the title, so a post named by its reference
  // does not show it twice.
  const reference = s(item.reference);
  const posted = s(item.created_at);
  // Empty parts drop out without leaving a separator: a poster alone gives "Lefèvre", with a
  // reference "Lefèvre · RFQ-12".
  return metaLine([
    itemPoster(item),
    reference !== shown ? reference : '',
    posted ? formatDate(posted) : '',
  ]);
}

/**
 * The end is added to the post's base path, so product 7 is published at
 * /staff/moderation/products/7/publish.
 */
const PUBLISH: DecisionText = {
  key: 'publish',
  label: y('relY.staff.publish'),
  end: '/publish',
  reason: false,
  variant: 'primary',
  title: y('relY.staff.publishTitle'),
  body: y('relY.staff.publishBody'),
  done: y('relY.staff.publishedDone'),
};
/**
 * Unlike publishing, taking a product down asks for a reason.
 */
const UNPUBLISH: DecisionText = {
  key: 'unpublish',
  label: y('relY.staff.unpublish'),
  end: '/unpublish',
  reason: true,
  variant: 'danger',
  title: y('relY.staff.unpublishTitle'),
  body: y('relY.staff.unpublishBody'),
  done: y('relY.staff.unpublishedDone'),
};
/**
 * Kept in the order the decisions are returned. Only reject asks for a reason; spam has the danger
 * look but goes without one.
 */
const REVIEW: readonly DecisionText[] = [
  {
    key: 'approve',
    label: y('relY.staff.approve'),
    end: '/approve',
    reason: false,
    variant: 'primary',
    title: y('relY.staff.modApproveTitle'),
    body: y('relY.staff.modApproveBody'),
    done: y('relY.staff.modApprovedDone'),
  },
  {
    key: 'reject',
    label: y('relY.staff.reject'),
    end: '/reject',
    reason: true,
    variant: 'danger',
    title: y('relY.staff.modRejectTitle'),
    body: y('relY.staff.modRejectBody'),
    done: y('relY.staff.modRejectedDone'),
  },
  {
    key: 'spam',
    label: y('relY.staff.spam'),
    end: '/spam',
    reason: false,
    variant: 'danger',
    title: y('relY.staff.spamTitle'),
    body: y('relY.staff.spamBody'),
    done: y('relY.staff.spamDone'),
  },
];

/**
 * A product counts as live under either active or published; any other status, even an unknown or
 * missing one, offers publish. Inquiries and RFQs can be decided only while pending, so an
 * approved one gets an empty list.
 */
function decisionTexts(kind: ModerationKind, status: string): readonly DecisionText[] {
  if (kind === 'products')
    return status === 'active' || status === 'published' ? [UNPUBLISH] : [PUBLISH];
  return status === 'pending' ? REVIEW : [];
}

/** The decisions of a post: a product always has one of publish and unpublish. */
export function moderationDecisions(
  kind: ModerationKind,
  id: string,
  item: ModerationItem,
  shown: string,
  t: Translate,
): StaffAction[] {
  // Without an id the path would not point at a post, so nothing is offered, not even for a
  // product.
  if (!id) return [];
  const base = `/staff/moderation/${kind}/${segment(id)}`;
  return decisionTexts(kind, s(item.status)).map((text) => toAction(text, base, shown, t));
}
