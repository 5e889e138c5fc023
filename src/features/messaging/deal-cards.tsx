// The cards of a deal being agreed: the quotation, a counter-offer, the acceptance of the terms
// and the proforma invoice.
import { isQuoteExpired } from '@/core/quote-expiry';
import { t } from '@/i18n/translate';

import {
  amount,
  card,
  cur,
  days,
  orderFooter,
  ref,
  row,
  shown,
  type WidgetSpec,
} from './kind-card-frame';
import type { StructuredKind } from './message-kind-labels';
import { Facts, Figure, LineItems, Note, SmallPrint, type FactRow } from './widget-kit';
import { formatDate, list, pickText, qty, text, type PlainObject } from './widget-readers';

/** The charges and delivery term of a quotation or a proforma. */
function chargeRows(p: PlainObject): FactRow[] {
  // The order here is the order on both cards that spread these rows, the quotation and the
  // proforma. The total is not among them because both show total_amount in a Figure of its own.
  return [
    row('common.subtotal', amount(p, 'subtotal_amount')),
    row('common.shipping', amount(p, 'shipping_amount')),
    row('common.tax', amount(p, 'tax_amount')),
    row('common.incoterm', pickText(p, 'incoterm')),
  ];
}

/**
 * The Pick type makes the compiler demand exactly these four kinds, so a kind added to the type
 * needs its card here. Each entry gives `card` a function that reads the payload and returns what
 * `frame` builds from it. Only the proforma passes a footer, made from its own reference. Its
 * buyer row joins name and company with " · " after dropping what is not shown, so a name alone
 * has no separator, and the empty string left when both are missing becomes undefined.
 */
export const dealCards: Readonly<
  Pick<
    Record<StructuredKind, WidgetSpec>,
    'quotation' | 'counter_offer' | 'contract_acceptance' | 'proforma_invoice'
  >
> = {
  quotation: card('quotation', 'Receipt', 'timber', ({ payload: p, status }, frame) => {
    // Kept as text, since the eyebrow both compares and prints it. A missing revision or "1", even
    // with spaces around it, gives the plain quotation label; "2" gives the label with the
    // revision number.
    const revision = text(p.revision);
    // Expiry is worked out from the payload and wins over the status handed in, so a quotation
    // past its validity reads as expired whatever that status says. The other three cards pass no
    // status to `frame`.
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
    // Tested for truth below, so a missing party leaves the label without a dangling " · ".
    const party = pickText(p, 'party');
    // The title is the reference of the quotation being countered. For the quantity's unit,
    // unit_label is tried before unit.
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
      // May be undefined, which is why the row checks it before slicing. Only the first 12
      // characters are shown: "0123456789abcdef" becomes "0123456789ab…". The ellipsis is added
      // whatever the length, so a shorter value gets it too.
      const hash = text(p.terms_hash);
      // The agreed total stands above the facts here, whereas the other cards place their total
      // below them.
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
};
