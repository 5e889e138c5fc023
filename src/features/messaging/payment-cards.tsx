// The cards of money asked for and recorded: a payment request, a recorded payment and the
// completed transaction.
import type { ReactNode } from 'react';

import { t } from '@/i18n/translate';

import {
  amount,
  card,
  cur,
  footerOf,
  orderFooter,
  OrderLink,
  orWhenNull,
  ref,
  row,
  shown,
  type WidgetSpec,
} from './kind-card-frame';
import type { StructuredKind } from './message-kind-labels';
import { Facts, Figure, LinkRow, Note, SmallPrint } from './widget-kit';
import { openExternal } from './widget-links';
import { formatDate, money, pickText, text, type PlainObject } from './widget-readers';

function Verify({ p }: { p: PlainObject }) {
  const url = pickText(p, 'verification_url');
  // Besides drawing nothing, this check narrows `url` to a text for the press handler below.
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

/** The footer of a card that records money: the receipt check, then the order. */
function receiptFooter(p: PlainObject): ReactNode | undefined {
  // The address is tested here although Verify tests it again. An element counts as present even
  // if it later draws nothing, so without this test footerOf would be handed a link for a receipt
  // that has no address. Each missing part is passed as false instead. The keys tell the two parts
  // apart when they are drawn as a list.
  return footerOf(
    shown(pickText(p, 'verification_url')) && <Verify key="verify" p={p} />,
    shown(ref(p)) && <OrderLink key="order" reference={ref(p)} />,
  );
}

/**
 * The compiler holds this object to the three kinds named in the type. The callbacks read the raw
 * payload on each call and keep nothing between calls.
 */
export const paymentCards: Readonly<
  Pick<
    Record<StructuredKind, WidgetSpec>,
    'payment_request' | 'payment_confirmed' | 'transaction_completed'
  >
> = {
  payment_request: card('payment_request', 'Banknote', 'gold', ({ payload: p }, frame) => {
    // The amount due is the first choice and the order's total the second; both are formatted in
    // the payload's one currency.
    const due = money(orWhenNull(p, 'amount_due', 'total_amount'), cur(p));
    const total = amount(p, 'total_amount');
    // The total is added as a hint only when the payload names an amount due of its own. With 300
    // due on an order of 1000, the figure shows 300 and the hint gives the total of 1000. Without
    // an amount due the hint is left out, as the figure already draws on the total. A total that
    // yields no text leaves the hint out too.
    const hint =
      text(p.amount_due) !== undefined && total !== undefined
        ? `${t('chat.orderTotal')} ${total}`
        : undefined;
    // A request ends in orderFooter, while the two cards below use receiptFooter: the receipt
    // check belongs to money that has been recorded.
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
};
