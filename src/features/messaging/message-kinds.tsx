// The structured kinds of message the service creates as a trade moves on, each with its label,
// its icon and the card that shows its payload. A kind not listed here is drawn by the generic
// card (message-kind-card.tsx).
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isQuoteExpired } from '@/core/quote-expiry';
import { isObject } from '@/core/records';
import { AppText } from '@/ui/app-text';
import { Icon, type IconName } from '@/ui/icon';
import { colors, spacing, type } from '@/ui/theme';
import { t } from '@/i18n/translate';

import { KIND_LABEL_KEYS, type StructuredKind } from './message-kind-labels';
import {
  Facts,
  Figure,
  LineItems,
  LinkRow,
  Note,
  SmallPrint,
  WidgetCard,
  type FactRow,
  type WidgetTone,
} from './widget-kit';
import { openExternal, useOpenScreen } from './widget-links';
import { formatDate, list, money, pickText, qty, text, type PlainObject } from './widget-readers';

export interface WidgetProps {
  /** Always a plain object. */
  payload: PlainObject;
  /** The pill's text, or nothing. */
  status?: string;
  /** Rows the caller adds to the footer band, after the card's own links. */
  footer?: ReactNode;
}

export interface WidgetSpec {
  labelKey: string;
  icon: IconName;
  render: (props: WidgetProps) => ReactElement;
}

/** The icon of the generic card. */
export const FallbackIcon: IconName = 'Info';

const shown = (value: string | undefined): value is string => value !== undefined && value !== '';

/** The footer band's rows, or nothing when none has anything to show. */
function footerOf(...rows: readonly (ReactNode | false | undefined)[]): ReactNode | undefined {
  const kept = rows.filter((row) => row !== false && row !== undefined && row !== null);
  return kept.length > 0
    ? kept.map((node, index) => <Fragment key={index}>{node}</Fragment>)
    : undefined;
}

/** `b` only when `a` is null or missing: a blank `a` is kept (and shows nothing). */
function orWhenNull(p: PlainObject, a: string, b: string): unknown {
  return p[a] === null || p[a] === undefined ? p[b] : p[a];
}

function days(value: unknown): string | undefined {
  const n = text(value);
  return n === undefined ? undefined : t('seller.nDays', { n });
}

function OrderLink({ reference, label }: { reference: string | undefined; label?: string }) {
  const open = useOpenScreen();
  if (!shown(reference)) return null;
  return (
    <LinkRow
      label={label ?? t('chat.viewOrder')}
      onPress={() => open('067', 'reference', reference)}
      testID="widget.link.order"
    />
  );
}

function ScreenLink({
  label,
  id,
  param,
  value,
  testID,
}: {
  label: string;
  id: string;
  param: string;
  value: string;
  testID: string;
}) {
  const open = useOpenScreen();
  return <LinkRow label={label} onPress={() => open(id, param, value)} testID={testID} />;
}

function Verify({ p }: { p: PlainObject }) {
  const url = pickText(p, 'verification_url');
  if (!shown(url)) return null;
  return (
    <LinkRow
      label={t('chat.verifyReceipt')}
      external
      onPress={() => openExternal(url)}
      testID="widget.link.verify"
    />
  );
}

/** A document's row text: its name, then its kind and size in parentheses; nothing without a name. */
export function documentRowText(doc: PlainObject): string | undefined {
  const name = pickText(doc, 'display_name', 'name', 'filename');
  if (!shown(name)) return undefined;
  const details = [text(doc.kind), pickText(doc, 'size', 'human_size')].filter(shown).join(' · ');
  return details ? `${name}  (${details})` : name;
}

function DocumentList({ docs }: { docs: readonly PlainObject[] }) {
  const rows = docs.flatMap((doc, index) => {
    const label = documentRowText(doc);
    if (!label) return [];
    const url = pickText(doc, 'url', 'download_url');
    return [
      shown(url) ? (
        <LinkRow key={index} label={label} external onPress={() => openExternal(url)} />
      ) : (
        <AppText key={index} style={styles.line}>
          {label}
        </AppText>
      ),
    ];
  });
  if (rows.length === 0) return null;
  return <View testID="widget.documents">{rows}</View>;
}

function Milestones({ items }: { items: readonly PlainObject[] }) {
  const rows = items.flatMap((milestone, index) => {
    const label = pickText(milestone, 'label', 'status');
    if (!shown(label)) return [];
    const reached = milestone.reached === true;
    const at = formatDate(milestone.at);
    return [
      <View key={index} style={styles.milestone} testID={`widget.milestone.${index}`}>
        <View style={[styles.marker, reached ? styles.markerReached : styles.markerOpen]} />
        <AppText style={[styles.milestoneLabel, reached ? styles.reached : styles.open]}>
          {label}
        </AppText>
        {at ? <AppText style={styles.milestoneAt}>{at}</AppText> : null}
      </View>,
    ];
  });
  return rows.length > 0 ? <View style={styles.milestones}>{rows}</View> : null;
}

/** The line of a shipment's last checkpoint, or nothing without its label and location. */
export function checkpointText(checkpoint: unknown): string | undefined {
  if (!isObject(checkpoint)) return undefined;
  const place = [
    pickText(checkpoint, 'label', 'description', 'status'),
    pickText(checkpoint, 'location'),
  ]
    .filter(shown)
    .join(' · ');
  if (place === '') return undefined;
  const at = formatDate(checkpoint.at);
  return at ? `${place}  ·  ${at}` : place;
}

/** The stars of a review: how many are filled, or nothing for a rating that is not above 0. */
export function filledStars(rating: unknown): number | undefined {
  const value = Number(text(rating));
  if (!Number.isFinite(value) || value <= 0) return undefined;
  return Math.min(5, Math.max(0, Math.round(value)));
}

function card(
  kind: StructuredKind,
  icon: IconName,
  tone: WidgetTone,
  render: (props: WidgetProps, frame: Frame) => ReactElement,
): WidgetSpec {
  return {
    labelKey: KIND_LABEL_KEYS[kind],
    icon,
    render: (props) =>
      render(props, (options) => (
        <WidgetCard
          icon={icon}
          tone={tone}
          status={props.status}
          testID={`widget.${kind}`}
          {...options}
          footer={footerOf(options.footer, props.footer)}
        />
      )),
  };
}

type Frame = (options: {
  eyebrow: string;
  /** In place of the card's status pill. */
  status?: string;
  title?: string;
  subtitle?: string;
  children?: ReactNode;
  footer?: ReactNode;
}) => ReactElement;

const ref = (p: PlainObject) => pickText(p, 'reference_code');
const cur = (p: PlainObject) => p.currency;
const amount = (p: PlainObject, field: string) => money(p[field], cur(p));

function row(label: string, value: string | undefined): FactRow {
  return { label: t(label), value };
}

/** The footer of a card about an order: "View order" (or `label`) when the reference is given. */
function orderFooter(reference: string | undefined, label?: string): ReactNode | undefined {
  return footerOf(
    shown(reference) && <OrderLink key="order" reference={reference} label={label} />,
  );
}

/** The footer of a card that records money: the receipt check, then the order. */
function receiptFooter(p: PlainObject): ReactNode | undefined {
  return footerOf(
    shown(pickText(p, 'verification_url')) && <Verify key="verify" p={p} />,
    shown(ref(p)) && <OrderLink key="order" reference={ref(p)} />,
  );
}

/** The charges and delivery term of a quotation or a proforma. */
function chargeRows(p: PlainObject): FactRow[] {
  return [
    row('common.subtotal', amount(p, 'subtotal_amount')),
    row('common.shipping', amount(p, 'shipping_amount')),
    row('common.tax', amount(p, 'tax_amount')),
    row('common.incoterm', pickText(p, 'incoterm')),
  ];
}

export const widgetRegistry: Readonly<Record<StructuredKind, WidgetSpec>> = {
  order_reference: card('order_reference', 'Package', 'forest', ({ payload: p }, frame) =>
    frame({
      eyebrow: t('common.order'),
      title: ref(p),
      subtitle: pickText(p, 'supplier_name'),
      children: (
        <>
          <Facts
            rows={[
              row('chat.item', pickText(p, 'item_description')),
              row('common.quantity', qty(p.item_quantity, p.item_unit)),
              row('chat.ordered', formatDate(p.ordered_at)),
            ]}
          />
          <Figure label={t('chat.orderTotal')} value={amount(p, 'total_amount')} />
        </>
      ),
      footer: orderFooter(ref(p)),
    }),
  ),
  order_status: card('order_status', 'PackageCheck', 'forest', ({ payload: p }, frame) =>
    frame({
      eyebrow: t('common.orderStatus'),
      title: ref(p),
      children: <Milestones items={list(p, 'milestones')} />,
      footer: orderFooter(ref(p)),
    }),
  ),
  product_reference: {
    labelKey: KIND_LABEL_KEYS.product_reference,
    icon: 'Trees',
    // A product is no deal: its card never shows a status.
    render: ({ payload: p, footer }) => {
      const slug = pickText(p, 'slug');
      return (
        <WidgetCard
          icon="Trees"
          eyebrow={t('common.product')}
          title={pickText(p, 'name')}
          testID="widget.product_reference"
          footer={footerOf(
            shown(slug) && (
              <ScreenLink
                key="product"
                label={t('chat.viewProduct')}
                id="024"
                param="slug"
                value={slug}
                testID="widget.link.product"
              />
            ),
            footer,
          )}
        />
      );
    },
  },
  rfq_reference: card('rfq_reference', 'FileText', 'info', ({ payload: p }, frame) =>
    frame({
      eyebrow: t('chat.requestForQuote'),
      title: pickText(p, 'title'),
      subtitle: ref(p),
      children: (
        <>
          <LineItems items={list(p, 'items')} />
          <Facts
            rows={[
              row('common.incoterm', pickText(p, 'incoterm')),
              row('chat.port', pickText(p, 'shipping_port')),
              row('chat.quotesDue', formatDate(p.deadline)),
            ]}
          />
          <Note label={t('common.notes')} value={pickText(p, 'notes')} />
        </>
      ),
      footer: footerOf(
        shown(ref(p)) && (
          <ScreenLink
            key="rfq"
            label={t('common.viewRfq')}
            id="045"
            param="reference"
            value={ref(p)!}
            testID="widget.link.rfq"
          />
        ),
      ),
    }),
  ),
  quotation: card('quotation', 'Receipt', 'timber', ({ payload: p, status }, frame) => {
    const revision = text(p.revision);
    return frame({
      status: isQuoteExpired(p) ? t('common.expired') : status,
      eyebrow:
        revision !== undefined && revision.trim() !== '1'
          ? t('seller.quotationRevision', { revision })
          : t('common.quotation'),
      title: ref(p),
      subtitle: pickText(p, 'supplier_name'),
      children: (
        <>
          <LineItems items={list(p, 'items')} currency={cur(p)} />
          <Facts
            rows={[
              ...chargeRows(p),
              row('common.leadTime', days(p.lead_time_days)),
              row('common.paymentTerms', pickText(p, 'payment_terms')),
              row('seller.rfq', pickText(p, 'rfq_reference')),
              row('common.validUntil', formatDate(p.valid_until)),
              row('common.submitted', formatDate(p.submitted_at)),
            ]}
          />
          <Figure label={t('chat.quotationTotal')} value={amount(p, 'total_amount')} />
          <Note label={t('chat.supplierNotes')} value={pickText(p, 'notes')} />
        </>
      ),
    });
  }),
  counter_offer: card('counter_offer', 'Handshake', 'gold', ({ payload: p }, frame) => {
    const party = pickText(p, 'party');
    return frame({
      eyebrow: party ? `${t('chat.counterOffer')} · ${party}` : t('chat.counterOffer'),
      title: pickText(p, 'quote_reference'),
      children: (
        <>
          <Facts
            rows={[
              row('common.unitPrice', amount(p, 'unit_price')),
              row('common.quantity', qty(p.quantity, pickText(p, 'unit_label', 'unit'))),
              row('common.leadTime', days(p.lead_time_days)),
              row('common.paymentTerms', pickText(p, 'payment_terms')),
            ]}
          />
          <Figure label={t('chat.proposedTotal')} value={amount(p, 'total_amount')} />
          <Note label={t('chat.note')} value={pickText(p, 'note')} />
        </>
      ),
    });
  }),
  contract_acceptance: card(
    'contract_acceptance',
    'ShieldCheck',
    'success',
    ({ payload: p }, frame) => {
      const hash = text(p.terms_hash);
      return frame({
        eyebrow: t('chat.termsAccepted'),
        title: pickText(p, 'quote_reference'),
        children: (
          <>
            <Figure label={t('chat.agreedTotal')} value={amount(p, 'total_amount')} />
            <Facts
              rows={[
                row('chat.acceptedBy', pickText(p, 'accepted_by_name')),
                row('common.accepted', formatDate(p.accepted_at)),
                row(
                  'chat.termsFingerprint',
                  hash === undefined ? undefined : `${hash.slice(0, 12)}…`,
                ),
              ]}
            />
            <SmallPrint>{t('chat.aRecordedAcceptanceOfTheQuotation')}</SmallPrint>
          </>
        ),
      });
    },
  ),
  proforma_invoice: card('proforma_invoice', 'Receipt', 'timber', ({ payload: p }, frame) =>
    frame({
      eyebrow: t('common.proformaInvoice'),
      title: ref(p),
      subtitle: pickText(p, 'supplier_name'),
      children: (
        <>
          <Facts
            rows={[
              row(
                'common.buyer',
                [pickText(p, 'buyer_name'), pickText(p, 'buyer_company')]
                  .filter(shown)
                  .join(' · ') || undefined,
              ),
              row('common.issued', formatDate(p.issued_at)),
            ]}
          />
          <LineItems items={list(p, 'items')} currency={cur(p)} />
          <Facts
            rows={[
              ...chargeRows(p),
              row('chat.port', pickText(p, 'shipping_port')),
              row('common.leadTime', days(p.lead_time_days)),
              row('common.paymentTerms', pickText(p, 'payment_terms')),
            ]}
          />
          <Figure label={t('chat.invoiceTotal')} value={amount(p, 'total_amount')} />
          <SmallPrint>{t('chat.proformaOnlyNotAFiscalInvoice')}</SmallPrint>
        </>
      ),
      footer: orderFooter(ref(p)),
    }),
  ),
  payment_request: card('payment_request', 'Banknote', 'gold', ({ payload: p }, frame) => {
    const due = money(orWhenNull(p, 'amount_due', 'total_amount'), cur(p));
    const total = amount(p, 'total_amount');
    const hint =
      text(p.amount_due) !== undefined && total !== undefined
        ? `${t('chat.orderTotal')} ${total}`
        : undefined;
    return frame({
      eyebrow: t('common.paymentRequest'),
      title: ref(p),
      children: (
        <>
          <Figure label={t('chat.amountRequested')} value={due} hint={hint} />
          <Facts
            rows={[
              row('common.paymentTerms', pickText(p, 'payment_terms')),
              row('common.due', formatDate(orWhenNull(p, 'payment_due_at', 'due_at'))),
              row('common.method', pickText(p, 'payment_method')),
            ]}
          />
          <Note label={t('common.instructions')} value={pickText(p, 'instructions', 'note')} />
          <SmallPrint>{t('chat.thisRequestMovesNoMoneyBy')}</SmallPrint>
        </>
      ),
      footer: orderFooter(ref(p)),
    });
  }),
  payment_confirmed: card('payment_confirmed', 'BadgeCheck', 'success', ({ payload: p }, frame) =>
    frame({
      eyebrow: t('chat.paymentRecorded'),
      title: ref(p),
      children: (
        <>
          <Figure label={t('chat.amountPaid')} value={amount(p, 'amount_paid')} />
          <Facts
            rows={[
              row('chat.receiptNo', pickText(p, 'receipt_number')),
              row('common.method', pickText(p, 'payment_method')),
              row('chat.recordedBy', pickText(p, 'recorded_by_name')),
              row('common.recorded', formatDate(p.recorded_at)),
              row('common.balanceDue', amount(p, 'balance_due')),
            ]}
          />
        </>
      ),
      footer: receiptFooter(p),
    }),
  ),
  shipment_update: card('shipment_update', 'Truck', 'info', ({ payload: p }, frame) => {
    const checkpoint = checkpointText(p.last_checkpoint);
    return frame({
      eyebrow: t('common.shipmentUpdate'),
      title: ref(p),
      subtitle: pickText(p, 'status_description'),
      children: (
        <>
          <Facts
            rows={[
              row('common.carrier', pickText(p, 'carrier')),
              row('chat.trackingNo', pickText(p, 'tracking_number')),
              row('chat.vessel', pickText(p, 'vessel')),
              row('seller.eta', formatDate(orWhenNull(p, 'eta', 'estimated_arrival_at'))),
            ]}
          />
          {checkpoint ? (
            <View style={styles.checkpoint} testID="widget.checkpoint">
              <View style={styles.dot} />
              <AppText style={styles.line}>{checkpoint}</AppText>
            </View>
          ) : null}
        </>
      ),
      footer: footerOf(
        shown(ref(p)) && (
          <ScreenLink
            key="tracking"
            label={t('chat.fullTracking')}
            id="068"
            param="reference"
            value={ref(p)!}
            testID="widget.link.tracking"
          />
        ),
      ),
    });
  }),
  order_delivered: card('order_delivered', 'PackageCheck', 'success', ({ payload: p }, frame) =>
    frame({
      eyebrow: t('common.delivered'),
      title: ref(p),
      children: (
        <>
          <Facts
            rows={[
              row('common.delivered', formatDate(p.delivered_at)),
              row('chat.receivedBy', pickText(p, 'received_by')),
            ]}
          />
          <DocumentList docs={list(p, 'documents')} />
        </>
      ),
      footer: orderFooter(ref(p)),
    }),
  ),
  order_documents: card('order_documents', 'ClipboardList', 'forest', ({ payload: p }, frame) =>
    frame({
      eyebrow: t('common.orderDocuments'),
      title: ref(p),
      children: <DocumentList docs={list(p, 'documents')} />,
      footer: orderFooter(ref(p), t('chat.openOrderDocuments')),
    }),
  ),
  transaction_completed: card(
    'transaction_completed',
    'BadgeCheck',
    'success',
    ({ payload: p }, frame) =>
      frame({
        eyebrow: t('common.transactionCompleted'),
        title: ref(p),
        children: (
          <>
            <Figure label={t('chat.orderTotal')} value={amount(p, 'total_amount')} />
            <Facts
              rows={[
                row('common.completed', formatDate(p.completed_at)),
                row('chat.receiptNo', pickText(p, 'receipt_number')),
              ]}
            />
          </>
        ),
        footer: receiptFooter(p),
      }),
  ),
  company_review: card('company_review', 'Star', 'gold', ({ payload: p }, frame) => {
    const filled = filledStars(p.rating);
    const body = pickText(p, 'body');
    return frame({
      eyebrow: t('common.review'),
      title: pickText(p, 'title'),
      subtitle: pickText(p, 'author_name'),
      children: (
        <>
          {filled !== undefined ? (
            <View style={styles.stars} testID="widget.rating">
              {[0, 1, 2, 3, 4].map((star) => (
                <View
                  key={star}
                  testID={star < filled ? 'widget.star.filled' : 'widget.star.empty'}
                >
                  <Icon
                    name="Star"
                    size={16}
                    color={star < filled ? colors.gold600 : colors.neutral300}
                    fill={star < filled ? colors.gold600 : 'transparent'}
                  />
                </View>
              ))}
              <AppText style={styles.line}>
                {t('seller.ratingOutOfFive', { rating: text(p.rating)! })}
              </AppText>
            </View>
          ) : null}
          {body ? <AppText style={styles.body}>{body}</AppText> : null}
        </>
      ),
    });
  }),
  reorder_request: card('reorder_request', 'RefreshCw', 'info', ({ payload: p }, frame) => {
    const source = pickText(p, 'source_reference_code');
    const rfq = pickText(p, 'rfq_reference_code');
    return frame({
      eyebrow: t('common.reorderRequest'),
      title: source ? t('seller.repeatOf', { reference: source }) : undefined,
      subtitle: rfq,
      children: (
        <>
          <LineItems items={list(p, 'lines')} currency={cur(p)} />
          <Facts
            rows={[
              row('chat.port', pickText(p, 'shipping_port')),
              row('chat.originalCompleted', formatDate(p.source_completed_at)),
            ]}
          />
          <Note label={t('common.notes')} value={pickText(p, 'notes')} />
          <SmallPrint>{t('chat.aReorderCarriesNoAgreedPrice')}</SmallPrint>
        </>
      ),
      footer: footerOf(
        shown(rfq) && (
          <ScreenLink
            key="rfq"
            label={t('chat.viewReorderRfq')}
            id="045"
            param="reference"
            value={rfq}
            testID="widget.link.rfq"
          />
        ),
        orderFooter(source, t('chat.viewOriginalOrder')),
      ),
    });
  }),
};

const styles = StyleSheet.create({
  line: { flexShrink: 1, fontSize: type.small, color: colors.neutral800 },
  body: { fontSize: type.small, lineHeight: 20, color: colors.neutral800 },
  milestones: { gap: 6 },
  milestone: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  marker: { width: 10, height: 10, borderRadius: 5, borderWidth: 2 },
  markerReached: { backgroundColor: colors.success, borderColor: colors.success },
  markerOpen: { backgroundColor: 'transparent', borderColor: colors.neutral400 },
  milestoneLabel: { flex: 1, fontSize: type.small },
  reached: { fontWeight: '700', color: colors.neutral950 },
  open: { color: colors.neutral500 },
  milestoneAt: { fontSize: type.caption, color: colors.neutral600 },
  checkpoint: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.info },
  stars: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
