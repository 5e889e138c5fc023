// One routed request: its header, routing progress, lines, key terms and buyer contact, and the way
// to the quote composer while quoting is open.
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { pageRows } from '@/core/endpoints';
import { plainText } from '@/core/records';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { PrimaryButton } from '@/ui/primary-button';
import { LiveRead } from '@/ui/live-resource-state';
import { StatePanel } from '@/ui/state-panel';
import { StatusBadge } from '@/ui/status-badge';
import { colors, contentPadding, spacing, type } from '@/ui/theme';
import { RfqHeaderCard, RfqLines, rfqTermsRows } from '@/ui/trade/rfq-cards';
import { RoutingProgress } from '@/ui/trade/routing-progress';
import { TermsGrid } from '@/ui/trade/terms-grid';

import {
  canSubmitQuote,
  isNotAvailable,
  isSupplierForbidden,
  quoteBlockedReason,
} from '../public/quote-gating';
import { ownQuoteReference, rfqTypeWord, screenRoute } from './rfq-lists';
import { NotRoutedPanel, SupplierBoundary, VerificationRequiredPanel } from './supplier-panels';
import { hasResponded, respondBlocked, rfqRecord, type SupplierRfq } from './supplier-rfq';
import { useSupplierQuotes, useSupplierRfq } from './supplier-trade-hooks';

/** The request's buyer-contact row: withheld while locked, else the buyer's e-mail. */
export function buyerContact(rfq: SupplierRfq, t: (key: string) => string): string {
  // Only an explicit `true` withholds the address. With any other value the e-mail is shown, or an
  // empty text when there is none.
  return rfq.contact_locked === true ? t('verx.contactLocked') : plainText(rfq.buyer_email);
}

/**
 * Ends in one of three ways: the button to the composer, a panel with the reason quoting is
 * closed, or nothing.
 */
function QuoteControl({ rfq, reference }: { rfq: SupplierRfq; reference: string }) {
  const t = useT();
  if (canSubmitQuote(rfq)) {
    return (
      <PrimaryButton
        label={t('supplier.submitAQuote')}
        onPress={() => router.push(screenRoute('049', { reference }) as never)}
        testID="supplier.rfq.submit-quote"
      />
    );
  }
  const reason = quoteBlockedReason(rfq, t);
  // For a blocked company `RequestContent` already shows the verification panel on the same
  // condition, so a second explanation is left out. Without a reason there is nothing to say
  // either.
  if (!reason || respondBlocked(rfq)) return null;
  return (
    <StatePanel
      tone="info"
      status={t(hasResponded(rfq) ? 'supplier.alreadyQuoted' : 'supplier.quotingNotOpen')}
      message={reason}
      testID="supplier.rfq.quote-blocked"
    />
  );
}

/**
 * Lays out a request that has already been read; it fetches nothing itself. The quote control and
 * the link to the company's own quote are decided separately, so a request that is closed for
 * quoting can still lead to the quote already sent.
 */
function RequestContent({
  rfq,
  reference,
  quotes,
}: {
  rfq: SupplierRfq;
  reference: string;
  /**
   * Undefined until the list of quotes is there. The own quote can then come only from the
   * request's own fields.
   */
  quotes: readonly unknown[] | undefined;
}) {
  const t = useT();
  // Empty for a type outside the known ones, in which case no badge is drawn.
  const typeWord = rfqTypeWord(rfq.type, t);
  const notes = plainText(rfq.notes);
  // An empty result hides the button to the quote.
  const ownQuote = ownQuoteReference(rfq, quotes, reference);
  return (
    <View style={styles.content}>
      {typeWord ? <StatusBadge label={typeWord} tone="neutral" /> : null}
      <RfqHeaderCard rfq={rfq} />
      <RoutingProgress routing={rfq.routing} />
      <RfqLines items={rfq.items} title={t('trade.requestedItems')} />
      <TermsGrid
        title={t('trade.keyTerms')}
        rows={[
          ...rfqTermsRows(rfq, t),
          { label: t('supplier.buyerContact'), value: buyerContact(rfq, t) },
        ]}
      />
      {rfq.contact_locked === true || respondBlocked(rfq) ? <VerificationRequiredPanel /> : null}
      {notes ? (
        <Card style={styles.notes}>
          <AppText style={styles.notesTitle}>{t('supplier.buyerNotes')}</AppText>
          <AppText style={styles.notesBody}>{notes}</AppText>
        </Card>
      ) : null}
      <QuoteControl rfq={rfq} reference={reference} />
      {ownQuote ? (
        <PrimaryButton
          label={t('trade.viewQuote')}
          variant="secondary"
          icon={false}
          onPress={() => router.push(screenRoute('051', { quote: ownQuote }) as never)}
          testID="supplier.rfq.view-quote"
        />
      ) : null}
    </View>
  );
}

/**
 * Reads the request and the company's quotes side by side, then picks one of three views: the
 * account boundary, the not-routed panel or the request itself. Only the request read decides
 * between them.
 */
export function SupplierRfqDetail({ reference }: { reference: string }) {
  const t = useT();
  const live = useSupplierRfq(reference);
  // Asks for page 1 only, as a fallback for requests that do not name the quote themselves. Its
  // error is not looked at, so a failed list never hides the request.
  const quotes = useSupplierQuotes(1);
  const rfq = rfqRecord(live.data);

  let body;
  // Returns at once because the boundary replaces the whole screen, without the padded view that
  // wraps the other two outcomes.
  if (isSupplierForbidden(live.error)) {
    return (
      <SupplierBoundary
        title={t('supplier.requestForQuotation')}
        capability={t('supplier.routedRequestsBelongToASupplier')}
        body={t('seller.declinedSupplierRoutedRequests')}
      />
    );
  } else if (isNotAvailable(live.error)) {
    // An unavailable request is explained in its own panel and never reaches `LiveRead`.
    body = <NotRoutedPanel what="request" />;
  } else {
    // `LiveRead` gets the same `rfqRecord` that produced `rfq`, so both judge the answer by one
    // rule. The check on `rfq` inside is still needed: the children are built on every render,
    // even before there is a record.
    body = (
      <LiveRead live={live} recordOf={rfqRecord} byId>
        {rfq ? (
          <RequestContent
            rfq={rfq}
            reference={reference}
            quotes={quotes.data ? pageRows(quotes.data) : undefined}
          />
        ) : null}
      </LiveRead>
    );
  }
  return (
    <View style={styles.screen} testID="supplier.rfq">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: contentPadding, paddingTop: spacing.lg },
  content: { gap: spacing.md },
  notes: { gap: spacing.xs },
  notesTitle: { fontSize: type.bodyLg, fontWeight: '700', color: colors.neutral950 },
  notesBody: { fontSize: type.small, lineHeight: 20, color: colors.neutral800 },
});
