// Screen 051 for buyers: the quotes one request has received, read again every 30 s while the
// screen is open. Each quote opens its detail, where the buyer decides.
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { pageRows } from '@/core/endpoints';
import { plainText } from '@/core/records';
import { useLiveRfqQuotes } from '@/features/buyer/requests/rfqs-api';
import { useT } from '@/i18n/use-t';
import { useShellRefresh } from '@/ui/frame/screen-shell';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon } from '@/ui/icon';
import { LiveRead } from '@/ui/live-resource-state';
import { ReferenceGuard } from '@/ui/reference-guard';
import { ScreenSection } from '@/ui/sections';
import { colors, spacing, type } from '@/ui/theme';
import { QuoteListCard } from '@/ui/trade/quote-cards';

import { quoteCounterparty, type BuyerQuote } from './quote-decision';
import { encodeIdentifier } from '@/core/uri-text';

/** The route of a quote's detail, opened from its request. */
export function quoteDetailRoute(quote: string, rfq: string): string {
  // Both references go through encodeIdentifier before they enter the query string, because a raw
  // & or # inside one would end its parameter early and the detail would open with the wrong quote
  // or request.
  return `/s/052?reference=${encodeIdentifier(quote)}&rfq=${encodeIdentifier(rfq)}`;
}

/**
 * The list for one known request. The live read feeds pageRows, whose rows decide between the
 * waiting card and the list. It is a component of its own so that its hooks run only once
 * ReferenceGuard has supplied a reference.
 */
function QuotesOfRequest({ reference }: { reference: string }) {
  const t = useT();
  const live = useLiveRfqQuotes(reference, 1);
  // Hands the read's own retry to the shell, so a refresh started there repeats this read and
  // needs no second fetch path.
  useShellRefresh(live.retry);
  // Derived from the live data on each render and never copied into state, so a newer answer
  // replaces the rows without any syncing.
  const quotes = pageRows<BuyerQuote>(live.data);
  return (
    <ScreenSection
      title={t('common.quotesReceived')}
      eyebrow={reference}
      heading
      testID="buyer-quotes"
    >
      <LiveRead live={live}>
        {quotes.length === 0 ? (
          <Card tone="ivory" padding={20} style={styles.waiting} testID="buyer-quotes.waiting">
            <Icon name="Clock" size={28} color={colors.forest700} />
            <AppText style={styles.waitingTitle}>
              {t('transaction.waitingForSupplierResponses')}
            </AppText>
            <AppText style={styles.waitingBody}>{t('relC.quotesArriveHere')}</AppText>
          </Card>
        ) : (
          <View style={{ gap: spacing.sm }} testID="buyer-quotes.list">
            {quotes.map((quote, index) => {
              // May come out empty. The key then falls back to the position, so a third row
              // without a reference gets "quote-2".
              const quoteReference = plainText(quote.reference);
              return (
                <QuoteListCard
                  key={quoteReference || `quote-${index}`}
                  quote={quote}
                  counterparty={quoteCounterparty(quote, t)}
                  onPress={() => {
                    // A quote without a reference is still listed, but pressing it does nothing,
                    // as the detail route can't be built without one.
                    if (quoteReference)
                      router.push(quoteDetailRoute(quoteReference, reference) as never);
                  }}
                />
              );
            })}
          </View>
        )}
      </LiveRead>
    </ScreenSection>
  );
}

/** Screen 051 for buyers. Reads `reference` (the request) from the route. */
export function BuyerQuotesScreen() {
  // Only the guard's texts are translated here. The quotes can't be read at this level, because
  // the reference is first known inside the guard's render function.
  const t = useT();
  return (
    <ReferenceGuard
      title={t('common.rfqReferenceMissing')}
      message={t('transaction.openTheQuotesFromAnRfq')}
      testID="buyer-quotes.missing"
    >
      {(reference) => <QuotesOfRequest reference={reference} />}
    </ReferenceGuard>
  );
}

export default BuyerQuotesScreen;

const styles = StyleSheet.create({
  waiting: { alignItems: 'center', gap: spacing.sm },
  waitingTitle: { fontSize: type.body, fontWeight: '600', textAlign: 'center' },
  waitingBody: {
    fontSize: type.small,
    lineHeight: 20,
    color: colors.neutral600,
    textAlign: 'center',
  },
});
