// Screen 073: one receipt by its number: amount, date, verification, order and supplier, the QR
// code of its public verification page and the way to the order.
import { router } from 'expo-router';
import { View } from 'react-native';

import { openLink } from '@/core/open-link';
import { useT } from '@/i18n/use-t';
import { isNotFound, isRoleForbidden, useLiveReceipt } from '@/features/buyer/public/record-hooks';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon } from '@/ui/icon';
import { TransactionSummary } from '@/ui/price-cards';
import { PrimaryButton } from '@/ui/primary-button';
import { ReferenceGuard } from '@/ui/reference-guard';
import { ScreenSection } from '@/ui/sections';
import { StatePanel } from '@/ui/state-panel';
import { VerifyQrCard } from '@/ui/trade/verify-qr-card';
import { openableWebUrl } from '@/ui/trade/web-link';
import { colors } from '@/ui/theme';
import { isObject } from '@/core/records';

import { LiveSection } from './live-section';
import { protectionStyles as s } from './protection-style';
import { mediumDateText, shownText } from './record-text';
import { receiptAmount, receiptOrderReference, receiptSummaryRows, type Receipt } from './receipts';
import { ReceiptsForbidden } from './receipts-forbidden';
import { encodeIdentifier } from '@/core/uri-text';

/**
 * The guard hands the receipt parameter to its child function, so PaymentDetail and its live read
 * work with a given number and need no branch for a missing one.
 */
export function PaymentDetailLiveScreen() {
  const t = useT();
  return (
    <ReferenceGuard
      param="receipt"
      title={t('receipts.receiptNumberMissing')}
      message={t('receipts.openAPaymentFromTheTransaction')}
      testID="payment.missing"
    >
      {(number) => <PaymentDetail number={number} />}
    </ReferenceGuard>
  );
}

export default PaymentDetailLiveScreen;

/**
 * Sorts the read's result into three views: role refusal, receipt not found, and the live section
 * for everything else. The hook runs before both early returns, which keeps the hook order stable
 * between renders.
 */
function PaymentDetail({ number }: { number: string }) {
  const t = useT();
  const live = useLiveReceipt(number);
  if (isRoleForbidden(live.error)) return <ReceiptsForbidden title={t('receipts.paymentDetail')} />;
  // Uses a plain ScreenSection instead of LiveSection, so this view has no Refresh link and offers
  // the way back to the ledger instead.
  if (isNotFound(live.error)) {
    return (
      <ScreenSection
        title={t('common.paymentDetail')}
        eyebrow={number}
        heading
        testID="payment.not-available"
      >
        <View style={s.stack}>
          <StatePanel
            tone="info"
            status={t('receipts.receiptNotAvailable')}
            message={t('receipts.selvaroHoldsNoLive')}
          />
          <PrimaryButton
            label={t('receipts.backToTransactionLedger')}
            variant="secondary"
            icon={false}
            onPress={() => router.push('/s/078' as never)}
            testID="payment.back"
          />
        </View>
      </ScreenSection>
    );
  }
  // The receipt is the live data itself, not a data member inside it as with a dispute in
  // disputeFrom. Before an answer arrives, or if it is not an object, receipt is null and the
  // section gets no content, so ReceiptDetail never reads fields from undefined.
  const receipt = isObject(live.data) ? (live.data as Receipt) : null;
  return (
    <LiveSection title={t('common.paymentDetail')} eyebrow={number} live={live} testID="payment">
      {receipt ? <ReceiptDetail receipt={receipt} /> : null}
    </LiveSection>
  );
}

/**
 * Builds each part from whatever the receipt carries and falls back or leaves the part out when a
 * value is empty. The headline shows the receipt number if there is no amount, and a missing issue
 * date is replaced by a notice.
 */
function ReceiptDetail({ receipt }: { receipt: Receipt }) {
  const t = useT();
  const amount = receiptAmount(receipt);
  const issued = mediumDateText(receipt.issued_at);
  // An empty string means no order is known; the button to the order is then left out, because its
  // route needs the reference.
  const orderReference = receiptOrderReference(receipt);
  // The button appears only if openableWebUrl returns a usable address, and it opens that result,
  // not the raw field. The QR card receives the raw text separately, so the two can differ in
  // whether they have something to show.
  const pageUrl = openableWebUrl(shownText(receipt.verification_url));
  return (
    <View style={s.stack}>
      <Card tone="green" style={s.cardRow} testID="payment.header">
        <Icon name="Receipt" size={26} color={colors.forest900} />
        <View style={s.cardTexts}>
          <AppText style={s.headline}>{amount || shownText(receipt.receipt_number)}</AppText>
          <AppText style={s.muted}>{issued || t('receipts.issueDateNotProvided')}</AppText>
        </View>
      </Card>
      <TransactionSummary rows={receiptSummaryRows(receipt, t)} />
      <VerifyQrCard url={shownText(receipt.verification_url)} />
      {pageUrl ? (
        <PrimaryButton
          label={t('receipts.openPublicVerificationPage')}
          variant="secondary"
          icon={false}
          onPress={() => {
            openLink(pageUrl);
          }}
          testID="payment.verification-page"
        />
      ) : null}
      {orderReference !== '' ? (
        <PrimaryButton
          label={t('receipts.openTheOrder')}
          variant="secondary"
          icon={false}
          onPress={() =>
            router.push(`/s/067?reference=${encodeIdentifier(orderReference)}` as never)
          }
          testID="payment.order"
        />
      ) : null}
    </View>
  );
}
