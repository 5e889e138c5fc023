// Screen 051 for suppliers: the quotes the company has sent, a page at a time, or one of them in
// full when the route names it. The list is read either way, so a refused account meets its
// boundary before any quote.
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageRows } from '@/core/endpoints';
import { lastPageOf } from '@/core/paging';
import { plainText } from '@/core/records';
import { useRouteParams } from '@/core/use-route-params';
import { useBusinessEyebrow } from '@/core/use-business-eyebrow';
import { useT } from '@/i18n/use-t';
import { useShellRefresh } from '@/ui/frame/screen-shell';
import { EmptyState } from '@/ui/empty-state';
import { LiveRead } from '@/ui/live-resource-state';
import { Pager } from '@/ui/pager';
import { ScreenSection } from '@/ui/sections';
import { spacing } from '@/ui/theme';
import { QuoteListCard } from '@/ui/trade/quote-cards';
import type { Quote } from '@/ui/trade/trade-records';

import { isSupplierForbidden } from '@/features/supplier/public/quote-gating';
import { SupplierBoundary } from '../requests/supplier-panels';
import { useSupplierQuotes } from '../requests/supplier-trade-hooks';
import { sentQuoteRoute } from './sent-quotes';
import { SupplierQuoteDetail } from './supplier-quote-detail';

/**
 * Chooses between three views: the boundary panel when the list read is forbidden, the detail when
 * the route names a quote, and otherwise the paged list. The list hook runs in all three cases,
 * and its error is examined before the route's quote, so the order of the two returns matters.
 * Pressing a row pushes a route that names the quote, which leads back to this screen's detail
 * view.
 */
export function SupplierQuotesScreen() {
  const t = useT();
  const eyebrow = useBusinessEyebrow();
  const { quote: named } = useRouteParams('quote');
  // The page drives the list read and is changed only by the pager; a refresh reads the same page
  // again.
  const [page, setPage] = useState(1);
  const live = useSupplierQuotes(page);
  const showsList = named === undefined;
  // With a named quote the list passes null, because the detail registers its own retry with the
  // shell. The hook itself is still called on every render, as React requires.
  useShellRefresh(showsList ? live.retry : null);

  if (isSupplierForbidden(live.error)) {
    return (
      <SupplierBoundary
        title={t('supplier.myQuotes')}
        capability={t('supplier.submittedQuotesBelongToASupplier')}
        body={t('seller.myQuotesForbiddenBody')}
      />
    );
  }
  // The key mounts a new detail for each reference, so a failure text or a running withdrawal of
  // one quote does not show up under the next.
  if (named !== undefined) return <SupplierQuoteDetail key={named} reference={named} />;

  // The rows are taken from the answer only here, after both returns, since neither the boundary
  // nor the detail uses them.
  const quotes = pageRows<Quote>(live.data);
  return (
    <ScreenSection
      eyebrow={eyebrow}
      title={t('supplier.quotesYouHaveSent')}
      action={t('common.refresh')}
      onAction={live.retry}
      heading
      testID="sent-quotes"
    >
      <View style={styles.body}>
        <LiveRead live={live}>
          {quotes.length === 0 ? (
            <EmptyState
              icon="Receipt"
              title={t('supplier.youHaveNotSentAQuote')}
              body={t('supplier.quotesYouSubmitAgainstRoutedRequests')}
              testID="sent-quotes.empty"
            />
          ) : (
            <View style={styles.body} testID="sent-quotes.list">
              {quotes.map((quote, index) => {
                // The reference may be empty: such a card is still shown, but pressing it does
                // nothing. The position in the key keeps cards apart when references are empty or
                // repeated.
                const reference = plainText(quote.reference);
                return (
                  <QuoteListCard
                    key={`${reference}:${index}`}
                    quote={quote}
                    onPress={() => {
                      if (reference) router.push(sentQuoteRoute(reference) as never);
                    }}
                  />
                );
              })}
            </View>
          )}
        </LiveRead>
        <Pager
          page={page}
          lastPage={lastPageOf(live.data, page)}
          onPage={setPage}
          testID="supplier.pager"
          rowTestID="supplier.pager"
        />
      </View>
    </ScreenSection>
  );
}

export default SupplierQuotesScreen;

const styles = StyleSheet.create({
  body: { gap: spacing.sm },
});
