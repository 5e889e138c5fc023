// A supplier's quotation drawn the same way for buyer and supplier: the full document of a quote's
// detail screen and the card of quote lists.
import { View } from 'react-native';

import { isQuoteExpired } from '@/core/quote-expiry';
import { isBlank, plainText } from '@/core/records';
import { formatDate, formatNumber } from '@/i18n/format';
import type { Translate } from '@/i18n/use-t';
import { useT } from '@/i18n/use-t';

import { AppText } from '../app-text';
import { Card } from '../card';
import { Icon } from '../icon';
import { PillRow } from '../pill-row';
import { StatusBadge } from '../status-badge';
import { colors, iconSize, spacing, type } from '../theme';
import { LineHead, PressableCard } from './card-parts';
import { TermsGrid, type TermsRow } from './terms-grid';
import {
  formatMoney,
  formLabel,
  incotermLabel,
  qtyText,
  readNumber,
  statusText,
} from './trade-format';
import { linesOf, type Quote, type QuoteItem } from './trade-records';

/** The lead time as a number text in the UI language; '' when it is not a number. */
function leadTimeText(quote: Quote): string {
  // Only null becomes ''. A lead time of 0 is still formatted, because the test is not for a falsy
  // number.
  const days = readNumber(quote.lead_time_days);
  return days === null ? '' : formatNumber(days);
}

/** The six key terms of a quote, in their fixed order; `TermsGrid` drops the empty ones. */
export function quoteTermsRows(quote: Quote, t: Translate): TermsRow[] {
  // Worked out before the rows because the text goes inside a translated phrase. Without the check
  // on `lead` below, a missing lead time would still produce a non-empty phrase, and the grid
  // would not drop that row.
  const lead = leadTimeText(quote);
  return [
    { label: t('common.incoterm'), value: incotermLabel(quote.incoterm, t) },
    { label: t('common.leadTime'), value: lead ? t('seller.nDays', { n: lead }) : '' },
    { label: t('common.validUntil'), value: formatDate(plainText(quote.valid_until)) },
    { label: t('common.paymentTerms'), value: plainText(quote.payment_terms) },
    { label: t('common.submitted'), value: formatDate(plainText(quote.submitted_at)) },
    { label: t('supplier.decided'), value: formatDate(plainText(quote.decided_at)) },
  ];
}

/**
 * One line of the totals block, with the amount already formatted as text. QuoteDocument uses the
 * label as the React key, so the labels within one quote must differ.
 */
export interface TotalRow {
  label: string;
  amount: string;
  /** The grand total, drawn in the accent colour. */
  total?: boolean;
}

/** Subtotal, shipping and tax when present (0 included), then the total when there is one. */
export function quoteTotalRows(quote: Quote, t: Translate): TotalRow[] {
  const rows: TotalRow[] = [];
  // Translation keys paired with raw amounts; the order here is the order on screen.
  const parts: [string, unknown][] = [
    ['common.subtotal', quote.subtotal_amount],
    ['common.shipping', quote.shipping_amount],
    ['common.tax', quote.tax_amount],
  ];
  for (const [key, amount] of parts) {
    // The formatted text is tested, not the amount: testing the amount itself would drop a
    // shipping cost of 0.
    const text = formatMoney(amount, quote.currency);
    if (text) rows.push({ label: t(key), amount: text });
  }
  // The total is the quote's own field, not a sum of the rows above. A quote that holds only a
  // total therefore gives a single row, marked `total` for the stronger style.
  const total = formatMoney(quote.total_amount, quote.currency);
  if (total) rows.push({ label: t('common.total'), amount: total, total: true });
  return rows;
}

/**
 * Separator drawn above a block. It goes on the second and later quote lines, and on the totals
 * only when lines come before them, so the card never starts with a border.
 */
const rule = { borderTopWidth: 1, borderTopColor: colors.neutral200, paddingTop: spacing.md };
/**
 * `as const` keeps '700' as a literal type; widened to string, it would not fit the fontWeight
 * type of a text style.
 */
const heading = { fontSize: type.bodyLg, fontWeight: '700', color: colors.neutral950 } as const;
const smallText = { fontSize: type.small, color: colors.neutral600 } as const;

/**
 * One line of the quote: name and line total, then pills, then quantity and unit price. The
 * currency is passed down from the quote and used for both amounts.
 */
function QuoteLine({ item, currency }: { item: QuoteItem; currency: Quote['currency'] }) {
  const t = useT();
  const name = plainText(item.description) || t('supplier.lineItem');
  const chips = [formLabel(item.form, t), plainText(item.grade), plainText(item.dimensions)].filter(
    Boolean,
  );
  // The line total is shown as the item gives it; it is not recalculated from quantity and unit
  // price.
  const amount = formatMoney(item.line_total, currency);
  const price = isBlank(item.unit_price) ? '' : formatMoney(item.unit_price, currency);
  const quantity = qtyText(item.quantity, item.unit, t);
  // Dropping empty parts before joining keeps a stray "×" away: with no unit price only the
  // quantity is shown, and with neither part the text is left out.
  const detail = [quantity, price].filter(Boolean).join(' × ');
  return (
    <View style={{ gap: 6 }}>
      <LineHead name={name} figure={amount} nameWeight="700" />
      <PillRow pills={chips} tone="neutral" />
      {detail ? <AppText style={smallText}>{detail}</AppText> : null}
    </View>
  );
}

export interface QuoteDocumentProps {
  quote: Quote;
  /** The other party's name; the supplier's own screens pass none. */
  counterparty?: string | null;
}

/**
 * Prepares the texts first, with '' standing for an absent value, then leaves out the blocks that
 * would be empty. The lines and totals share one card, which appears when either has something to
 * show.
 */
export function QuoteDocument({ quote, counterparty }: QuoteDocumentProps) {
  const t = useT();
  const total = formatMoney(quote.total_amount, quote.currency);
  const label = statusText(quote.status_label, quote.status, t);
  // Kept apart from the status label, so the document can show both badges side by side; the list
  // card has room for one and lets expiry replace the status.
  const expired = isQuoteExpired(quote);
  const rfqReference = plainText(quote.rfq_reference);
  // Either reference may be missing; the separator appears only when both are there.
  const referenceLine = [
    plainText(quote.reference),
    rfqReference ? t('seller.forReference', { reference: rfqReference }) : '',
  ]
    .filter(Boolean)
    .join('  ·  ');
  const party = plainText(counterparty);
  // Items with a blank id take their position as the React key, for example "line-2" for the third
  // one. Ids that are present must be unique within the quote.
  const items = linesOf<QuoteItem>(quote.items);
  // The grand total is also the last of these rows, so it appears both in the green card at the
  // top and here.
  const totals = quoteTotalRows(quote, t);
  // Shown whenever the quote carries a reason; the status is not consulted.
  const declineReason = plainText(quote.decline_reason);
  const notes = plainText(quote.notes);

  return (
    <View style={{ gap: spacing.md }}>
      <Card tone="green" style={{ gap: spacing.sm }}>
        {label || expired ? (
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm }}>
            {label ? <StatusBadge label={label} /> : null}
            {expired ? <StatusBadge label={t('common.expired')} tone="warning" /> : null}
          </View>
        ) : null}
        {total ? (
          <View>
            <AppText
              style={{
                fontSize: type.caption,
                fontWeight: '600',
                color: colors.forest700,
                textTransform: 'uppercase',
                letterSpacing: 0.6,
              }}
            >
              {t('trade.quoteTotal')}
            </AppText>
            <AppText style={{ fontSize: type.h1, fontWeight: '700', color: colors.forest900 }}>
              {total}
            </AppText>
          </View>
        ) : null}
        {referenceLine ? <AppText style={smallText}>{referenceLine}</AppText> : null}
        {party ? (
          <AppText style={{ fontSize: type.body, fontWeight: '600', color: colors.neutral950 }}>
            {party}
          </AppText>
        ) : null}
      </Card>

      <TermsGrid title={t('trade.keyTerms')} rows={quoteTermsRows(quote, t)} />

      {items.length > 0 || totals.length > 0 ? (
        <Card style={{ gap: spacing.md }}>
          {items.length > 0 ? <AppText style={heading}>{t('common.lines')}</AppText> : null}
          {items.map((item, index) => (
            <View key={plainText(item.id) || `line-${index}`} style={index > 0 ? rule : undefined}>
              <QuoteLine item={item} currency={quote.currency} />
            </View>
          ))}
          {totals.length > 0 ? (
            <View style={[{ gap: 6 }, items.length > 0 ? rule : null]}>
              {totals.map((row) => (
                <View
                  key={row.label}
                  style={{ flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm }}
                >
                  <AppText
                    style={
                      row.total
                        ? { fontSize: type.body, fontWeight: '700', color: colors.neutral950 }
                        : smallText
                    }
                  >
                    {row.label}
                  </AppText>
                  <AppText
                    style={
                      row.total
                        ? { fontSize: type.body, fontWeight: '700', color: colors.forest900 }
                        : { fontSize: type.small, fontWeight: '600', color: colors.neutral800 }
                    }
                  >
                    {row.amount}
                  </AppText>
                </View>
              ))}
            </View>
          ) : null}
        </Card>
      ) : null}

      {declineReason ? (
        <Card tone="gold" style={{ gap: spacing.xs }}>
          <AppText style={heading}>{t('common.declineReason')}</AppText>
          <AppText style={{ fontSize: type.body, color: colors.neutral800 }}>
            {declineReason}
          </AppText>
        </Card>
      ) : null}

      {notes ? (
        <Card style={{ gap: spacing.xs }}>
          <AppText style={heading}>{t('trade.notes')}</AppText>
          <AppText style={{ fontSize: type.body, color: colors.neutral800 }}>{notes}</AppText>
        </Card>
      ) : null}
    </View>
  );
}

export interface QuoteListCardProps {
  quote: Quote;
  onPress: () => void;
  counterparty?: string | null;
}

/**
 * The short form of a quote for lists: reference, other party and request at the left, total and
 * one badge at the right, and the terms below. The whole card is the press target.
 */
export function QuoteListCard({ quote, onPress, counterparty }: QuoteListCardProps) {
  const t = useT();
  const expired = isQuoteExpired(quote);
  // Expiry wins over the status here, and the badge takes its warning tone from the same flag, so
  // text and colour agree.
  const label = expired ? t('common.expired') : statusText(quote.status_label, quote.status, t);
  const rfqReference = plainText(quote.rfq_reference);
  const second = [
    plainText(counterparty),
    rfqReference ? t('seller.forReference', { reference: rfqReference }) : '',
  ]
    .filter(Boolean)
    .join(' · ');
  const total = formatMoney(quote.total_amount, quote.currency);
  // Tested as raw text before it is put into a phrase: a phrase built round an empty date would
  // not be empty, and the filter below would keep it.
  const validUntil = plainText(quote.valid_until);
  const lead = leadTimeText(quote);
  // With both terms the line reads as two phrases split by a dot; with one it is that phrase
  // alone; with none the row is not drawn.
  const terms = [
    validUntil ? t('trade.validUntilDate', { date: formatDate(validUntil) }) : '',
    lead ? t('trade.leadTimeDays', { n: lead }) : '',
  ]
    .filter(Boolean)
    .join('  ·  ');

  return (
    <PressableCard onPress={onPress}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: spacing.sm }}>
        <View style={{ flex: 1, gap: 2 }}>
          <AppText style={{ fontSize: type.body, fontWeight: '700', color: colors.neutral950 }}>
            {plainText(quote.reference)}
          </AppText>
          {second ? (
            // The supplier and the request the quote answers wrap rather than being cut.
            <AppText style={smallText}>{second}</AppText>
          ) : null}
        </View>
        <View style={{ alignItems: 'flex-end', gap: 4 }}>
          {total ? (
            <AppText style={{ fontSize: type.body, fontWeight: '700', color: colors.forest900 }}>
              {total}
            </AppText>
          ) : null}
          {label ? <StatusBadge label={label} tone={expired ? 'warning' : undefined} /> : null}
        </View>
        <Icon name="ChevronRight" size={iconSize.sm} color={colors.neutral400} />
      </View>
      {terms ? (
        <AppText style={{ fontSize: type.caption, color: colors.neutral600 }}>{terms}</AppText>
      ) : null}
    </PressableCard>
  );
}
