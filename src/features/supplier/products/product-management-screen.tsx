// Screen 082: the company's own products as a two-column grid, with status chips, further pages
// read as the grid is scrolled, pull-to-refresh and, with full write access, the way to add one.
// It sends no command; a card opens the product's page.
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';

import { hasMorePages } from '@/core/paging';
import { useSession } from '@/core/session-store';
import { useT } from '@/i18n/use-t';
import { writeAccessFor } from '@/core/screens/access-rules';
import { useOnReturn } from '@/core/screen-return';
import { useShellListMode } from '@/ui/frame/screen-shell';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { EmptyState } from '@/ui/empty-state';
import { EndlessList } from '@/ui/endless-list';
import { FilterChips } from '@/ui/filter-chips';
import { tapLight } from '@/ui/haptics';
import { Icon } from '@/ui/icon';
import { LiveResourceState } from '@/ui/live-resource-state';
import { Skeleton } from '@/ui/skeleton';
import { StatePanel } from '@/ui/state-panel';
import { colors, contentPadding, radius, shadow, spacing, type, typography } from '@/ui/theme';

import { MyProductCard } from './my-product-card';
import { useSupplierProducts } from './product-hooks';
import { cardWidth, chosenWord, statusForChip, takeInAnswer, type GridState } from './product-list';
import { NotEnabledPanel } from './product-notes';
import type { SupplierProduct } from './product-records';
import { pStatus } from './product-words';
import { isNotEnabled } from './supplier-products-api';

/**
 * The create page's route, shared by the floating button and by the action of the empty list.
 */
const NEW_PRODUCT_ROUTE = '/s/084';

function openNewProduct() {
  tapLight();
  // The cast gets past the router's own typing of paths, so the compiler will not catch a mistyped
  // route here.
  router.push(NEW_PRODUCT_ROUTE as never);
}

export function ProductManagementScreen() {
  const t = useT();
  const { company } = useSession();
  // Anything other than 'full', including whatever is answered when there is no company, shows the
  // read-only notice and takes away both ways to add a product.
  const writable = writeAccessFor('082', company?.status) === 'full';
  const bottomInset = useShellListMode();
  const { width } = useWindowDimensions();
  // Recomputed whenever the window changes size, so the two columns still fit after a rotation.
  const itemWidth = cardWidth(width);

  // Null stands for all statuses; otherwise this is the status sent with the read, not the word on
  // the chip.
  const [filter, setFilter] = useState<string | null>(null);
  const [page, setPage] = useState(1);
  // Only a change of this count matters, not its value: it lets the same page and filter be asked
  // for again.
  const [refresh, setRefresh] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // The items and the known statuses are kept together but cleared apart: choosing a chip empties
  // the items and leaves the chips standing.
  const [grid, setGrid] = useState<GridState>({ items: [], known: [] });
  const live = useSupplierProducts(page, filter, refresh);

  // Setting page 1 while already on page 1 changes nothing, so the count is what makes that a new
  // read. The updater form needs no outside values, which lets the callback keep one identity for
  // useOnReturn.
  const readFirstPage = useCallback(() => {
    setPage(1);
    setRefresh((count) => count + 1);
  }, []);
  useOnReturn(readFirstPage);

  // Each new answer is taken in once, for the page it was read for.
  const [taken, setTaken] = useState<unknown>(undefined);
  // State is set during rendering, so React runs the component again before showing anything.
  // Recording the answer in taken makes this condition false on that second run; an answer object
  // rebuilt on every render would loop. The same check keeps an answer already taken in from being
  // added again under a new page number if it is still held while the next page loads.
  if (live.data && live.data !== taken) {
    setTaken(live.data);
    setGrid(takeInAnswer(grid, live.data, page, (product) => pStatus(product, t)));
  }
  // Ends the pull spinner once the read is over, whether it succeeded or failed. It relies on
  // loading being true already in the render that starts the refresh, or the spinner would go at
  // once.
  if (refreshing && !live.loading) setRefreshing(false);

  const { items, known } = grid;
  // A "not enabled" error takes over the screen only while there are no products. With products
  // loaded they stay visible, and the header shows the error above them.
  const unavailable = isNotEnabled(live.error) && items.length === 0;
  const failed = live.error !== undefined && live.error !== null;

  // Moves on only from a page that was read successfully. If page 2 fails, the page stays at 2 for
  // the retry; going on to 3 would leave a gap in the grid. The loading check stops repeated
  // end-of-list events from skipping pages.
  const onEndReached = () => {
    if (live.loading || failed || !hasMorePages(live.data, page)) return;
    setPage((current) => current + 1);
  };

  // Only a pull sets refreshing, which holds back both skeletons while the spinner shows.
  // Returning to the screen reads the first page again without it.
  const onRefresh = () => {
    setRefreshing(true);
    readFirstPage();
  };

  // Chips report their label, so the word is turned back into a status through the known list. The
  // state changes are batched: going from page 3 to a filter asks for page 1 of that filter, never
  // page 3. Tapping the chip already chosen also clears the grid and reads again.
  const chooseChip = (label: string) => {
    setFilter(label === t('prod.all') ? null : statusForChip(known, label));
    setGrid((current) => ({ ...current, items: [] }));
    readFirstPage();
  };

  // The filter is turned back into its word because the chips are compared by word.
  const selectedWord = chosenWord(known, filter);
  // The header stays above the grid in every state, so the chips remain reachable when a filter
  // finds nothing. A failure is shown here only when there are items, since the list's empty part
  // covers the other case.
  const head = (
    <View style={styles.head}>
      <View style={{ gap: spacing.xs }}>
        <AppText style={styles.eyebrow}>{t('prod.eyebrow')}</AppText>
        <AppText accessibilityRole="header" style={typography.h2}>
          {t('prod.title')}
        </AppText>
        <AppText style={typography.bodySecondary}>{t('prod.intro')}</AppText>
      </View>
      {writable ? null : (
        <StatePanel
          tone="warning"
          status={t('prod.readOnlyTitle')}
          message={t('prod.readOnly')}
          testID="products.readOnly"
        />
      )}
      {unavailable ? (
        <NotEnabledPanel />
      ) : known.length ? (
        <View style={styles.chips} testID="products.chips">
          <FilterChips
            items={[
              { label: t('prod.all'), selected: filter === null },
              ...known.map((entry) => ({
                label: entry.word,
                selected: filter !== null && entry.word === selectedWord,
              })),
            ]}
            onPress={chooseChip}
          />
        </View>
      ) : null}
      {items.length && failed ? (
        <LiveResourceState loading={false} error={live.error} hasData stale onRetry={live.retry} />
      ) : null}
    </View>
  );

  // Nothing is shown when the service is unavailable, because the header already carries that
  // panel. Otherwise loading and failure come before the empty message, and an empty filter result
  // does not invite the user to add a first product.
  const empty = unavailable ? null : (
    <LiveResourceState
      skeleton="grid"
      loading={live.loading && !refreshing}
      error={live.error}
      onRetry={live.retry}
    >
      {filter !== null ? (
        <Card tone="ivory" padding={20} testID="products.emptyFiltered">
          <AppText style={typography.bodySecondary}>{t('prod.emptyFiltered')}</AppText>
        </Card>
      ) : (
        <EmptyState
          testID="products.empty"
          icon="Package"
          title={t('prod.emptyTitle')}
          body={t('prod.emptyBody')}
          action={writable ? t('prod.addFirst') : undefined}
          onAction={openNewProduct}
        />
      )}
    </LiveResourceState>
  );

  // Shown while reading with products already in the grid, so it also appears when the first page
  // is read again on return.
  const footer =
    live.loading && items.length > 0 && !refreshing ? (
      <Skeleton kind="grid" count={2} testID="products.more" />
    ) : null;

  // A product without an id is keyed by its position, such as index-4, while an id of 0 still
  // counts as an id. The add button sits outside the list so that it stays in place while the grid
  // scrolls.
  return (
    <View style={styles.screen} testID="products.screen">
      <EndlessList<SupplierProduct>
        data={items}
        keyExtractor={(product, index) =>
          product.id === null || product.id === undefined ? `index-${index}` : String(product.id)
        }
        numColumns={2}
        renderItem={({ item }) => <MyProductCard p={item} width={itemWidth} />}
        columnWrapperStyle={styles.row}
        ListHeaderComponent={head}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.6}
        removeClippedSubviews
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colors.forest900}
            colors={[colors.forest900]}
          />
        }
        contentContainerStyle={[styles.content, { paddingBottom: bottomInset }]}
        testID="products.grid"
      />
      {writable && !unavailable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('prod.add')}
          onPress={openNewProduct}
          testID="products.add"
          style={({ pressed }) => [styles.fab, pressed ? styles.fabPressed : null]}
        >
          <Icon name="Plus" size={20} color={colors.white} />
          <AppText style={styles.fabText}>{t('prod.add')}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

export default ProductManagementScreen;

/**
 * The card width is worked out from the window width alone, so a change to contentPadding or to
 * the row gap has to be checked against cardWidth.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: contentPadding, paddingTop: spacing.lg, gap: spacing.md },
  head: { gap: spacing.lg, marginBottom: spacing.sm },
  chips: { marginHorizontal: -spacing.lg },
  row: { gap: spacing.md },
  eyebrow: {
    fontSize: type.caption,
    fontWeight: '700',
    letterSpacing: 1.9,
    color: colors.timber700,
  },
  fab: {
    position: 'absolute',
    right: contentPadding,
    bottom: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 48,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.pill,
    backgroundColor: colors.forest900,
    ...shadow.floating,
  },
  fabPressed: { opacity: 0.85 },
  fabText: { fontSize: type.small, fontWeight: '700', color: colors.white },
});
