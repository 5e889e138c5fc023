// Supply-chain links between companies: the proposal a company profile sends, the list of links
// and how one link is read for its card.
import { apiFetch } from '@/core/api-client';
import { queryText } from '@/core/endpoints';
import { isObject, plainText, unwrapBody, type JsonObject } from '@/core/records';
import type { Translate } from '@/i18n/use-t';
import { readActions, type MessageAction } from '@/core/actions/message-actions';
import { encodeIdentifier } from '@/core/uri-text';

export const RELATIONSHIPS_PATH = '/supply-chain/relationships';

/** The kinds of link, in display order; each is shown through `chain.rel.<kind>`. */
export const RELATIONSHIP_KINDS = ['supplier', 'customer', 'partner'] as const;
export type RelationshipKind = (typeof RELATIONSHIP_KINDS)[number];

export type RelationshipFilter = 'active' | 'pending';

export interface SupplyChainProposal {
  company_slug: string;
  relationship: RelationshipKind;
  note?: string;
}

/** The proposal's body, keys in this order; a blank note is left out. */
export function proposalBody(
  companySlug: string,
  relationship: RelationshipKind,
  note: string,
): SupplyChainProposal {
  const trimmed = note.trim();
  return {
    company_slug: companySlug,
    relationship,
    ...(trimmed ? { note: trimmed } : {}),
  };
}

export function proposeLink(body: SupplyChainProposal, idempotencyKey: string): Promise<unknown> {
  return apiFetch(RELATIONSHIPS_PATH, {
    method: 'POST',
    body: JSON.stringify(body),
    idempotencyKey,
  });
}

/** The links of one status; an answer that is not a list gives no rows. */
export async function fetchRelationships(
  status: RelationshipFilter,
  signal: AbortSignal,
): Promise<JsonObject[]> {
  const body = unwrapBody(
    await apiFetch(`${RELATIONSHIPS_PATH}${queryText({ status })}`, { signal }),
  );
  return Array.isArray(body) ? body.filter(isObject) : [];
}

export interface CompanyLine {
  slug: string;
  name: string;
  logoUrl: string;
  type: string;
}

/** A company as `CompanyRow` draws it; anything that is not a record is an empty one. */
export function companyLine(company: unknown): CompanyLine {
  const record = isObject(company) ? company : {};
  return {
    slug: plainText(record.slug),
    name: plainText(record.name),
    logoUrl: plainText(record.logo_url),
    type: plainText(record.type).replace(/_/g, ' '),
  };
}

export interface RelationshipCard {
  key: string;
  company: CompanyLine;
  /** The company profile's route, or null when the company has no slug. */
  href: string | null;
  badge: string;
  /** The line under a pending link, else ''. */
  pendingLine: string;
  actions: MessageAction[];
}

export function relationshipCard(row: JsonObject, index: number, t: Translate): RelationshipCard {
  const company = companyLine(row.company);
  const relationship = plainText(row.relationship);
  const status = plainText(row.status);
  const pending = status === 'pending';
  return {
    key: `${plainText(row.id) || 'row'}:${index}`,
    company,
    href: company.slug ? `/s/029?slug=${encodeIdentifier(company.slug)}` : null,
    badge: relationship ? t(`chain.rel.${relationship}`) : status,
    pendingLine: pending
      ? t(plainText(row.direction) === 'incoming' ? 'chain.incoming' : 'chain.outgoing')
      : '',
    actions: readActions(row.actions),
  };
}
