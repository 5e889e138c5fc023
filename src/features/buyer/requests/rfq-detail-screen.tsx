// Screen 045: one of the buyer's requests: where it stands, the e-mail confirmation it may still
// need, the quotes it received (read again every 30 s), its lines, terms and notes, and the
// cancel command while it is open.
import { router } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pageRows } from '@/core/endpoints';
import { plainText } from '@/core/records';
import { useSingleRouteParams } from '@/core/use-route-params';
import { userFacingError } from '@/core/user-facing-error';
import { formatNumber } from '@/i18n/format';
import { useT } from '@/i18n/use-t';
import { useShellRefresh } from '@/ui/frame/screen-shell';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon } from '@/ui/icon';
import { LiveRead } from '@/ui/live-resource-state';
import { PrimaryButton } from '@/ui/primary-button';
import { StatePanel } from '@/ui/state-panel';
import { colors, contentPadding, spacing, type } from '@/ui/theme';
import { QuoteListCard } from '@/ui/trade/quote-cards';
import { RfqHeaderCard, RfqLines, rfqTermsRows } from '@/ui/trade/rfq-cards';
import { TermsGrid } from '@/ui/trade/terms-grid';
import type { Quote, Rfq, RfqItem } from '@/ui/trade/trade-records';

import { CancelRfq } from './cancel-rfq';
import { awaitsEmailConfirmation, quotesHeadingCount, rfqRecord } from './rfq-screens';
import { rfqsApi, useLiveRfq, useLiveRfqQuotes } from './rfqs-api';
import { encodeIdentifier } from '@/core/uri-text';

/**
 * Both references are encoded before they enter the query string, because a raw "&" or "#" in one
 * of them would cut its value short.
 */
const quoteRoute = (quote: string, rfq: string) =>
  `/s/052?reference=${encodeIdentifier(quote)}&rfq=${encodeIdentifier(rfq)}`;

/**
 * Stands in for the whole screen when the route gives no usable reference, and reads nothing. The
 * button replaces the route instead of pushing, so that going back does not lead to this dead end
 * again.
 */
function MissingReference() {
  const t = useT();
  return (
    <View style={styles.screen} testID="rfq.detail.missing">
      <StatePanel
        status={t('common.rfqReferenceMissing')}
        message={t('rfq.openAnRfqFromTheBuyer')}
        tone="warning"
      />
      <PrimaryButton
        label={t('rfq.backToRFQs')}
        variant="secondary"
        icon={false}
        onPress={() => router.replace('/s/038' as never)}
        testID="rfq.detail.back"
      />
    </View>
  );
}

/** The gold card of a request that waits for its e-mail confirmation, with the resend link. */
function EmailConfirmationCard({ reference, onSent }: { reference: string; onSent: () => void }) {
  // `failure` holds text ready to show, not the error itself; null means that no failure panel is
  // drawn below the card.
  const t = useT();
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // A ref beside the `busy` state, because state changes only with the next render: two quick taps
  // could both still see `busy` as false, while the ref blocks the second one at once.
  const running = useRef(false);

  // A failed call ends in `failure` instead of a rejection, which is why the press handler can
  // drop the promise with `void`.
  const resend = async () => {
    if (running.current) return;
    running.current = true;
    // The last failure goes before the new attempt starts, so its panel does not stay up while the
    // link says that the e-mail is being sent.
    setFailure(null);
    setBusy(true);
    try {
      await rfqsApi.resendRfqVerification(reference);
      // Reached only when the call succeeded. The parent passes the request's reread here, and the
      // record read next decides whether this card is still shown.
      onSent();
    } catch (error) {
      setFailure(userFacingError(error));
    } finally {
      // Released after success and failure alike; otherwise one failed attempt would block every
      // later tap until the card is mounted again.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={{ gap: spacing.sm }}>
      <Card tone="gold" style={styles.emailCard} testID="rfq.detail.verification">
        <Icon name="Mail" size={22} color={colors.timber700} />
        <View style={{ flex: 1, gap: spacing.xs }}>
          <AppText style={styles.strong}>{t('rfq.checkYourEmailToReleaseThis')}</AppText>
          <AppText style={styles.body}>{t('rfq.suppliersWillNotReceiveTheRequest')}</AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            hitSlop={8}
            onPress={() => void resend()}
            testID="rfq.detail.resend"
            style={[styles.link, busy ? { opacity: 0.5 } : null]}
          >
            <AppText style={styles.linkText}>
              {busy ? t('common.sending') : t('rfq.resendVerificationEmail')}
            </AppText>
          </Pressable>
        </View>
      </Card>
      {failure ? (
        <StatePanel
          status={t('rfq.verificationEmailCouldNotBeResent')}
          message={failure}
          tone="warning"
          testID="rfq.detail.resendFailed"
        />
      ) : null}
    </View>
  );
}

/**
 * Taken from the hook's own result, so that the section can receive the read its parent holds and
 * needs no second one for the same quotes.
 */
type QuotesRead = ReturnType<typeof useLiveRfqQuotes>;

/** The first page of the request's quotes, each leading to its detail. */
function QuotesSection({ reference, live }: { reference: string; live: QuotesRead }) {
  const t = useT();
  const quotes = pageRows<Quote>(live.data);
  // The heading's number does not come from `quotes.length`, since the rows are one page only.
  // Null hides the badge, while a count of 0 is still shown.
  const count = quotesHeadingCount(live.data);
  return (
    <View style={{ gap: spacing.sm }} testID="rfq.detail.quotes">
      <View style={styles.headingRow}>
        <AppText accessibilityRole="header" style={styles.heading}>
          {t('relI.quotesReceived')}
        </AppText>
        {count !== null ? (
          <AppText style={styles.count} testID="rfq.detail.quotesCount">
            {formatNumber(count)}
          </AppText>
        ) : null}
      </View>
      <LiveRead live={live}>
        {quotes.length === 0 ? (
          <Card tone="ivory" padding={20} style={{ gap: spacing.sm }} testID="rfq.detail.noQuotes">
            <AppText style={styles.strong}>{t('common.noQuotesYet')}</AppText>
            <AppText style={styles.body}>{t('rfq.supplierResponsesAppearHereAfterThe')}</AppText>
          </Card>
        ) : (
          <View style={{ gap: spacing.sm }}>
            {quotes.map((quote, index) => {
              // A quote without a usable reference is still listed: its key falls back to its
              // position, `quote-2` for the third row, and pressing it does nothing, as there is
              // no detail to open.
              const quoteReference = plainText(quote.reference);
              // The supplier may be null, absent or without a name; the card then gets null as its
              // counterparty, not an empty text.
              const supplier = quote.supplier as { name?: unknown } | null | undefined;
              return (
                <QuoteListCard
                  key={quoteReference || `quote-${index}`}
                  quote={quote}
                  counterparty={plainText(supplier?.name) || null}
                  onPress={() => {
                    if (quoteReference)
                      router.push(quoteRoute(quote.reference as string, reference) as never);
                  }}
                />
              );
            })}
          </View>
        )}
      </LiveRead>
    </View>
  );
}

/**
 * Holds both live reads and hands their rereads down: the e-mail card and the cancel command
 * repeat only the request's read, while the shell's refresh repeats both. Everything below
 * `LiveRead`, the quotes included, waits until there is a request record.
 */
function RfqDetail({ reference }: { reference: string }) {
  const t = useT();
  const live = useLiveRfq(reference);
  // Called here and not in `QuotesSection`, which mounts only once the request's record is there,
  // so the quotes need not wait for the request to arrive.
  const quotes = useLiveRfqQuotes(reference, 1);
  // The two functions are taken out so that `refresh` depends on them alone. With the whole read
  // objects as dependencies, a new object on a render would also make a new `refresh`.
  const { retry: rereadRfq } = live;
  const { retry: rereadQuotes } = quotes;
  const refresh = useCallback(() => {
    rereadRfq();
    rereadQuotes();
  }, [rereadRfq, rereadQuotes]);
  useShellRefresh(refresh);
  // The same `rfqRecord` goes to `LiveRead` as `recordOf`, so both judge alike whether the data is
  // a request. Without a record the body renders nothing, which keeps the reads of `record` below
  // it valid.
  const record = rfqRecord(live.data) as Rfq | undefined;
  const notes = record ? plainText(record.notes) : '';

  return (
    <View style={styles.screen} testID="rfq.detail.screen">
      <LiveRead live={live} recordOf={rfqRecord} byId>
        {record ? (
          <View style={{ gap: spacing.lg }}>
            <RfqHeaderCard rfq={record} counterparty="" />
            {awaitsEmailConfirmation(record) ? (
              <EmailConfirmationCard reference={reference} onSent={rereadRfq} />
            ) : null}
            <QuotesSection reference={reference} live={quotes} />
            <RfqLines
              items={record.items as RfqItem[] | undefined}
              title={t('trade.requestedItems')}
            />
            <TermsGrid title={t('trade.keyTerms')} rows={rfqTermsRows(record, t)} />
            {notes ? (
              <Card style={{ gap: spacing.xs }} testID="rfq.detail.notes">
                <AppText style={styles.heading}>{t('trade.notes')}</AppText>
                <AppText style={styles.body}>{notes}</AppText>
              </Card>
            ) : null}
            <CancelRfq
              reference={reference}
              status={typeof record.status === 'string' ? record.status : ''}
              onDone={rereadRfq}
            />
          </View>
        ) : null}
      </LiveRead>
    </View>
  );
}

/** Screen 045. Reads `reference` (the request) from the route. */
export function RfqDetailLiveScreen() {
  // Only a single reference counts: a repeated one leaves the request unclear.
  const { reference } = useSingleRouteParams('reference');
  // The choice is made between two components because hooks may not be called conditionally: the
  // reads in `RfqDetail` start only when there is a reference to read. An empty reference counts
  // as missing too.
  return reference ? <RfqDetail reference={reference} /> : <MissingReference />;
}

export default RfqDetailLiveScreen;

/**
 * The badge's radius of 999 is far beyond half its height, which gives it round ends whatever the
 * size of its text.
 */
const styles = StyleSheet.create({
  screen: { paddingHorizontal: contentPadding, paddingTop: spacing.lg, gap: spacing.lg },
  emailCard: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  strong: { fontSize: type.body, fontWeight: '700', color: colors.neutral950 },
  body: { fontSize: type.small, lineHeight: 20, color: colors.neutral700 },
  link: { alignSelf: 'flex-start', paddingVertical: spacing.xs },
  linkText: { fontSize: type.small, fontWeight: '700', color: colors.forest900 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  heading: { fontSize: type.bodyLg, fontWeight: '700', color: colors.neutral950 },
  count: {
    fontSize: type.small,
    fontWeight: '700',
    color: colors.forest900,
    backgroundColor: colors.forest100,
    paddingHorizontal: spacing.sm,
    borderRadius: 999,
    overflow: 'hidden',
  },
});
