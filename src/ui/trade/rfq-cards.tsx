// A request for quotation drawn the same way for buyer and supplier: header card, list card,
// requested lines and the rows of its key terms.
import { View } from 'react-native';

import { plainText } from '@/core/records';
import { formatDate } from '@/i18n/format';
import type { Translate } from '@/i18n/use-t';
import { useT } from '@/i18n/use-t';

import { AppText } from '../app-text';
import { Card } from '../card';
import { Icon } from '../icon';
import { PillRow } from '../pill-row';
import { StatusBadge } from '../status-badge';
import { colors, iconSize, radius, spacing, type } from '../theme';
import { LineHead, PressableCard } from './card-parts';
import { DeadlineChip } from './deadline-chip';
import type { TermsRow } from './terms-grid';
import {
  countryName,
  flagOf,
  formatMoney,
  formLabel,
  incotermLabel,
  qtyText,
  statusText,
} from './trade-format';
import { linesOf, type Rfq, type RfqItem } from './trade-records';

/**
 * Turns one request record into display text and lays that text out as cards. Small pure helpers
 * pick title, status, party and summary through fallback chains, and both the header card and the
 * list card call them with the translate function from `useT`, so the two agree on wording. An
 * empty string is the shared signal for "nothing to show": it is filtered out of joined lines, or
 * its block renders as null. No state is kept here; the texts are worked out again from the props
 * on each render.
 */
const DOT_SEPARATOR = '  ·  ';

/** The request's title: its own, else its reference, else "Request". */
export function rfqTitle(rfq: Rfq, t: Translate): string {
  // `||` is needed rather than `??`, because a blank field arrives as '' and must still fall
  // through. A blank title with reference "R-7" gives "R-7".
  return plainText(rfq.title) || plainText(rfq.reference) || t('relC.request');
}

/** The status shown on the cards: the supplier's routing label wins over the request's own. */
export function rfqStatusLabel(rfq: Rfq, t: Translate): string {
  // `statusText` takes over when there is no routing label: the request's own label first, then
  // its status word translated. With no labels and status "open" the text comes from
  // `relC.status.open`. If all are blank the result is '' and the cards leave out the badge.
  return plainText(rfq.routing?.status_label) || statusText(rfq.status_label, rfq.status, t);
}

export interface RfqParty {
  name: string;
  /** The contact person under the company, when both are known and no counterparty was given. */
  person: string;
}

/**
 * Who the card names: the given counterparty (an empty text hides the party), else the buyer's
 * company, else the buyer's contact person.
 */
export function rfqParty(rfq: Rfq, counterparty?: string | null): RfqParty {
  // Only undefined and null mean that the caller named nobody. A plain truthiness test would send
  // '' on to the buyer's company and show a party that the caller asked to hide.
  if (counterparty !== undefined && counterparty !== null) {
    return { name: plainText(counterparty), person: '' };
  }
  const company = plainText(rfq.buyer_company);
  const person = plainText(rfq.buyer_name);
  // With both known, the company is the name and the person goes beneath it. With only a person,
  // that person becomes the name and `person` stays '', so the same text is not printed twice.
  return { name: company || person, person: company && person ? person : '' };
}

/** The six key terms of a request, in their fixed order; `TermsGrid` drops the empty ones. */
export function rfqTermsRows(rfq: Rfq, t: Translate): TermsRow[] {
  const destination = plainText(rfq.destination_country_code);
  // Blank terms stay in this list as empty values. The `trim` on the destination serves that: a
  // country written in full has no flag and would otherwise start with a space, and a blank code
  // would yield a lone space instead of ''.
  return [
    { label: t('common.incoterm'), value: incotermLabel(rfq.incoterm, t) },
    { label: t('common.shippingPort'), value: plainText(rfq.shipping_port) },
    {
      label: t('common.destination'),
      value: `${flagOf(destination)} ${countryName(destination)}`.trim(),
    },
    { label: t('common.deadline'), value: formatDate(plainText(rfq.deadline)) },
    { label: t('common.target'), value: formatMoney(rfq.target_amount, rfq.target_currency) },
    { label: t('trade.received'), value: formatDate(plainText(rfq.created_at)) },
  ];
}

/**
 * Returns '' when neither species field has text. The callers treat that differently: `rfqSummary`
 * drops the part, while `RfqLineCard` goes on to the description.
 */
function itemName(item: RfqItem): string {
  return plainText(item.species?.common_name) || plainText(item.species_text);
}

const smallText = { fontSize: type.small, color: colors.neutral600 } as const;

export interface RfqHeaderCardProps {
  rfq: Rfq;
  /**
   * Goes to `rfqParty` unchanged, so leaving it out and passing '' have different effects.
   */
  counterparty?: string | null;
}

/**
 * The party block depends on `party.name` alone; without it the avatar, contact person and flag
 * all disappear together. The avatar letter is taken with `Array.from`, which splits by code
 * point, so a first character stored as a surrogate pair is not cut in half.
 */
export function RfqHeaderCard({ rfq, counterparty }: RfqHeaderCardProps) {
  const t = useT();
  const label = rfqStatusLabel(rfq, t);
  const party = rfqParty(rfq, counterparty);
  const flag = flagOf(rfq.buyer_country_code);
  // Blanks are removed before the join, so the separator appears only between two real parts: a
  // reference without a project name stands alone, with no trailing dot.
  const subline = [plainText(rfq.reference), plainText(rfq.project_name)]
    .filter(Boolean)
    .join(DOT_SEPARATOR);
  return (
    <Card style={{ gap: spacing.sm }}>
      <View
        style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm }}
      >
        {label ? <StatusBadge label={label} /> : null}
        <View style={{ marginLeft: 'auto', maxWidth: '100%' }}>
          <DeadlineChip date={rfq.deadline} status={rfq.status} />
        </View>
      </View>
      <AppText style={{ fontSize: type.h2, fontWeight: '700', color: colors.neutral950 }}>
        {rfqTitle(rfq, t)}
      </AppText>
      {subline ? <AppText style={smallText}>{subline}</AppText> : null}
      {party.name ? (
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: spacing.md,
            marginTop: spacing.xs,
            paddingTop: spacing.md,
            borderTopWidth: 1,
            borderTopColor: colors.neutral200,
          }}
        >
          <View
            style={{
              width: 40,
              height: 40,
              borderRadius: radius.sm,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: colors.forest100,
            }}
          >
            <AppText style={{ fontSize: type.body, fontWeight: '700', color: colors.forest900 }}>
              {(Array.from(party.name)[0] ?? '').toUpperCase()}
            </AppText>
          </View>
          <View style={{ flex: 1 }}>
            <AppText style={{ fontSize: type.body, fontWeight: '600', color: colors.neutral950 }}>
              {party.name}
            </AppText>
            {party.person ? <AppText style={smallText}>{party.person}</AppText> : null}
          </View>
          {flag ? <AppText style={{ fontSize: type.h3 }}>{flag}</AppText> : null}
        </View>
      ) : null}
    </Card>
  );
}

export interface RfqListCardProps {
  rfq: Rfq;
  onPress: () => void;
  counterparty?: string | null;
  /** A short extra mark in the bottom row. */
  badge?: string | null;
}

/** The summary of the first line: its species, its quantity and how many further lines follow. */
export function rfqSummary(rfq: Rfq, t: Translate): string {
  // Entries that are not records are gone after this call, so both `first` and the count of
  // further lines refer to usable lines only.
  const items = linesOf<RfqItem>(rfq.items);
  const first = items[0];
  // The list card reads '' as the cue to leave out the whole summary row, icon included.
  if (!first) return '';
  // For three lines starting with 20 m3 of Sapele, the parts are "Sapele", "20 m³" and the
  // `trade.moreLines` text with n = 2. A single line makes the last part '', which the filter
  // removes.
  return [
    itemName(first),
    qtyText(first.quantity, first.unit, t),
    items.length > 1 ? t('trade.moreLines', { n: items.length - 1 }) : '',
  ]
    .filter(Boolean)
    .join(' · ');
}

export function RfqListCard({ rfq, onPress, counterparty, badge }: RfqListCardProps) {
  const t = useT();
  const label = rfqStatusLabel(rfq, t);
  const party = rfqParty(rfq, counterparty);
  // Tied to the name, so a hidden party does not leave a flag standing alone. The `trim` removes
  // the leading space when the country code gives no flag.
  const partyText = party.name ? `${flagOf(rfq.buyer_country_code)} ${party.name}`.trim() : '';
  const created = plainText(rfq.created_at);
  // The creation date is tested before translating, since the "sent on" phrase would otherwise
  // appear without a date.
  const subline = [
    plainText(rfq.reference),
    created ? t('relI.sentOn', { date: formatDate(created) }) : '',
  ]
    .filter(Boolean)
    .join(DOT_SEPARATOR);
  const summary = rfqSummary(rfq, t);
  // Reads as one phrase, such as "FOB Douala". Either half can stand alone, and the ship icon is
  // dropped with the text when both are blank.
  const shipping = [incotermLabel(rfq.incoterm, t), plainText(rfq.shipping_port)]
    .filter(Boolean)
    .join(' ');
  // Reduces an absent or null badge to '', so one truthiness test decides whether the pill is
  // drawn.
  const mark = plainText(badge);
  return (
    <PressableCard onPress={onPress}>
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm }}>
        <AppText
          style={{ flex: 1, fontSize: type.body, fontWeight: '700', color: colors.neutral950 }}
        >
          {rfqTitle(rfq, t)}
        </AppText>
        {label ? <StatusBadge label={label} /> : null}
      </View>
      {subline ? <AppText style={smallText}>{subline}</AppText> : null}
      {summary ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
          <Icon name="Package" size={iconSize.xs} color={colors.neutral600} />
          <AppText style={[smallText, { flex: 1 }]}>{summary}</AppText>
        </View>
      ) : null}
      <View
        style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm }}
      >
        {partyText ? (
          <AppText style={{ fontSize: type.small, fontWeight: '600', color: colors.neutral800 }}>
            {partyText}
          </AppText>
        ) : null}
        {shipping ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
            <Icon name="Ship" size={iconSize.xs} color={colors.neutral600} />
            <AppText style={smallText}>{shipping}</AppText>
          </View>
        ) : null}
        {mark ? <PillRow pills={[mark]} tone="neutral" /> : null}
        <View
          style={{
            marginLeft: 'auto',
            maxWidth: '100%',
            flexDirection: 'row',
            alignItems: 'center',
            gap: 4,
          }}
        >
          <DeadlineChip date={rfq.deadline} status={rfq.status} />
          <Icon name="ChevronRight" size={iconSize.sm} color={colors.neutral400} />
        </View>
      </View>
    </PressableCard>
  );
}

/** The chips of a requested line: form, grade, dimensions and moisture content. */
export function rfqLineChips(item: RfqItem, t: Translate): string[] {
  // Tested on its own because the chip prefixes a label: without the check, a line with no
  // moisture value would still show the bare label, which the filter could not remove.
  const moisture = plainText(item.moisture_content);
  return [
    formLabel(item.form, t),
    plainText(item.grade),
    plainText(item.dimensions),
    moisture ? `${t('trade.moisture')} ${moisture}` : '',
  ].filter(Boolean);
}

export function RfqLineCard({ item }: { item: RfqItem }) {
  const t = useT();
  const name = itemName(item) || plainText(item.description) || t('supplier.lineItem');
  const chips = rfqLineChips(item, t);
  const quantity = qtyText(item.quantity, item.unit, t);
  return (
    <View style={{ flexDirection: 'row', gap: spacing.md }}>
      <Icon name="Package" size={iconSize.md} color={colors.forest700} />
      <View style={{ flex: 1, gap: 6 }}>
        <LineHead name={name} figure={quantity} nameWeight="600" />
        <PillRow pills={chips} tone="neutral" />
      </View>
    </View>
  );
}

export interface RfqLinesProps {
  /**
   * May be passed straight from the record, missing or null included; `linesOf` turns both into an
   * empty list.
   */
  items: RfqItem[] | null | undefined;
  title: string;
}

/** A card of all requested lines; nothing when there is none. */
export function RfqLines({ items, title }: RfqLinesProps) {
  const lines = linesOf<RfqItem>(items);
  // Checked after filtering, so a list holding only null entries also renders nothing instead of a
  // card with just a title.
  if (lines.length === 0) return null;
  // The key falls back to the position in the filtered list, such as `line-0`, when an item has no
  // id. The divider belongs to the top of each later line, so the first has none under the title
  // and no rule trails the last.
  return (
    <Card style={{ gap: spacing.md }}>
      <AppText style={{ fontSize: type.bodyLg, fontWeight: '700', color: colors.neutral950 }}>
        {title}
      </AppText>
      {lines.map((item, index) => (
        <View
          key={plainText(item.id) || `line-${index}`}
          style={
            index > 0
              ? { borderTopWidth: 1, borderTopColor: colors.neutral200, paddingTop: spacing.md }
              : undefined
          }
        >
          <RfqLineCard item={item} />
        </View>
      ))}
    </Card>
  );
}
