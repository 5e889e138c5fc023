// Screen 023: the browsable catalogue: an endless two-column grid of the products that match the
// filters held in the route, with chips for the filter sheet, featured and best sellers.
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteQuery } from '@/core/use-route-params';
import { formatNumber } from '@/i18n/format';
import { useT } from '@/i18n/use-t';
import { useShellListMode } from '@/ui/frame/screen-shell';
import { AppText } from '@/ui/app-text';
import { EmptyState } from '@/ui/empty-state';
import { FilterChips } from '@/ui/filter-chips';
import { LiveResourceState } from '@/ui/live-resource-state';
import { SearchBar } from '@/ui/search-bar';
import { SectionHeader } from '@/ui/sections';
import { Skeleton } from '@/ui/skeleton';
import { colors, contentPadding, spacing, type } from '@/ui/theme';

import { HeaderIntro } from './header-intro';
import {
  activeFilterCount,
  bestSellersOn,
  bestSellersRoute,
  featuredRoute,
  filterButtonRoute,
  filtersChipRoute,
  isFeaturedSort,
} from './marketplace';
import { useMarketplaceListing } from './marketplace-listing';
import { ProductGrid } from './product-grid';

/**
 * The route is the only source of the filters: the chips and the filter button just open routes,
 * and the changed parameters make useMarketplaceListing load again. The only state kept here is
 * whether a refresh was asked for by the user, which decides how a running load is shown.
 */
export function MarketplaceScreen() {
  const t = useT();
  const params = useRouteQuery();
  const bottomInset = useShellListMode();
  const { products, count, live, loadMore, refresh } = useMarketplaceListing(params);
  const [refreshing, setRefreshing] = useState(false);
  // Setting state during render makes React render again at once, before anything is drawn; the
  // condition is false the second time, so it cannot loop. It also means refresh() must have
  // raised live.loading by the render that first sees refreshing as true, or the flag would be
  // dropped straight away.
  if (refreshing && !live.loading) setRefreshing(false);

  const onRefresh = () => {
    setRefreshing(true);
    refresh();
  };
  const filters = activeFilterCount(params);
  // Both undefined and null count as no error, so a cleared error of either kind hides the stale
  // notice in the header.
  const failed = live.error !== undefined && live.error !== null;
  const shown = products.length > 0;

  // FilterChips hands back only the label, so a chip is recognised by its translated text. The
  // keys compared here must stay the same as those in the items below, and the three labels must
  // differ in every language. The filter sheet is pushed, so going back returns here; the other
  // two replace the route, so switching them does not pile up screens.
  const onChip = (label: string) => {
    if (label === t('common.filters')) router.push(filtersChipRoute(params) as never);
    else if (label === t('discovery.bestSellers'))
      router.replace(bestSellersRoute(params) as never);
    else if (label === t('discovery.featured')) router.replace(featuredRoute(params) as never);
  };

  // A failure is reported here only while products are on show, with hasData set; with an empty
  // grid the same error goes to the panel in `empty`, so it never appears twice.
  const header = (
    <View style={styles.header}>
      <HeaderIntro
        eyebrow={t('discovery.marketplace')}
        title={t('discovery.tradeVerifiedTimber')}
        text={t('discovery.liveCatalogueListingsFromSelvaro')}
      />
      <SearchBar onFilter={() => router.push(filterButtonRoute(params) as never)} />
      <View testID="marketplace.chips">
        <FilterChips
          items={[
            { label: t('common.filters'), count: filters },
            { label: t('discovery.featured'), selected: isFeaturedSort(params) },
            { label: t('discovery.bestSellers'), selected: bestSellersOn(params) },
          ]}
          onPress={onChip}
        />
      </View>
      <View style={styles.padded}>
        <SectionHeader
          title={t('buyer.activeListingsCount', { count: formatNumber(count) })}
          action={t('common.refresh')}
          onPress={onRefresh}
          testID="marketplace.count"
        />
        {filters > 0 ? (
          <AppText style={styles.filterLine} testID="marketplace.activeFilters">
            {filters === 1
              ? t('buyer.oneActiveFilter')
              : t('buyer.activeFiltersCount', { count: formatNumber(filters) })}
          </AppText>
        ) : null}
        {shown && failed ? (
          <LiveResourceState loading={false} error={live.error} onRetry={live.retry} hasData />
        ) : null}
      </View>
    </View>
  );

  // The "no listings" message is a child of LiveResourceState, so a first load shows the grid
  // skeleton and a failure shows its own panel instead of claiming that nothing was found.
  const empty = (
    <View style={styles.padded}>
      <LiveResourceState
        loading={live.loading && !refreshing}
        error={live.error}
        onRetry={live.retry}
        skeleton="grid"
      >
        <EmptyState
          icon="PackageSearch"
          title={t('discovery.noTimberListingsFound')}
          body={t('discovery.tryAnotherDocumentedCatalogueFilterOr')}
          testID="marketplace.none"
        />
      </LiveResourceState>
    </View>
  );

  // Only the load of a later page gets this placeholder. A first load has no products and uses the
  // skeleton in `empty`, and a refresh is left out because the grid is told about it through
  // `refreshing`.
  const footer =
    shown && live.loading && !refreshing ? (
      <View style={styles.padded}>
        <Skeleton kind="grid" count={2} testID="marketplace.more" />
      </View>
    ) : null;

  return (
    <View style={styles.screen} testID="marketplace">
      <ProductGrid
        products={products}
        header={header}
        footer={footer}
        empty={empty}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndReached={loadMore}
        bottomInset={bottomInset}
        testID="marketplace.grid"
      />
    </View>
  );
}

export default MarketplaceScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { gap: spacing.lg, marginBottom: spacing.sm },
  padded: { paddingHorizontal: contentPadding, gap: spacing.sm },
  filterLine: { fontSize: type.small, fontWeight: '600', color: colors.forest800 },
});
