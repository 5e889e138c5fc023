// Screen 034: what the signed-in user saved, products in one tab and suppliers in the other.
// Products can be unsaved here with their heart; a supplier is unsaved from its company page.
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { liveKey, useLive } from '@/core/use-live';
import { useT } from '@/i18n/use-t';
import { useShellRefresh } from '@/ui/frame/screen-shell';
import { AppText } from '@/ui/app-text';
import { EmptyState } from '@/ui/empty-state';
import { tapLight } from '@/ui/haptics';
import { LiveResourceState } from '@/ui/live-resource-state';
import { colors, contentPadding, radius, spacing, touch, typography } from '@/ui/theme';

import type { CompanySummary, ProductSummary } from './public/catalogue-records';
import { uniqueKeys } from '@/core/list-keys';
import { ProductCard } from './public/product-card';
import {
  readSavedItems,
  SAVED_TABS,
  savedCardWidth,
  savedKey,
  shownProducts,
  type SavedTab,
} from './saved-items';
import { SupplierCard } from './supplier-card';
import { companyProfileHref } from './supplier-card-model';

/**
 * Translation keys, put through t when the tabs are drawn. The Record type makes the compiler
 * demand a label for each SavedTab, so a new tab cannot go without one.
 */
const TAB_LABELS: Readonly<Record<SavedTab, string>> = {
  product: 'discovery.products',
  company: 'common.suppliers',
};

/**
 * A component of its own because hooks cannot be called inside the screen's map: here each card
 * binds its own key with useCallback and keeps the same callback until the key or onUnsaved
 * changes.
 */
function SavedProduct({
  product,
  width,
  onUnsaved,
}: {
  product: ProductSummary;
  width: number;
  onUnsaved: (key: string) => void;
}) {
  const key = savedKey(product);
  const onUnfavorite = useCallback(() => onUnsaved(key), [onUnsaved, key]);
  return <ProductCard p={product} variant="grid" width={width} onUnfavorite={onUnfavorite} />;
}

/**
 * Shows the selected tab's rows from live.data, less the products unsaved in the meantime. The
 * received list is never edited: an unsave adds a key to a set, and shownProducts leaves out the
 * products in it, so a card disappears without a new read.
 */
export function SavedItemsScreen() {
  const t = useT();
  const { width: windowWidth } = useWindowDimensions();
  const [tab, setTab] = useState<SavedTab>('product');
  // Products unsaved on this screen stay hidden for as long as it is open.
  const [unsaved, setUnsaved] = useState<ReadonlySet<string>>(() => new Set());
  // The tab goes into both the request and the key, so switching starts a read under a key of its
  // own and the rows of one tab do not appear under the other.
  const live = useLive((signal) => readSavedItems(tab, signal), liveKey('favorites', tab));
  useShellRefresh(live.retry);

  const onUnsaved = useCallback((key: string) => {
    // An empty key identifies no single product; storing it could hide every product that shares
    // it.
    if (key === '') return;
    // A known key returns the same set, which React takes as no change. A new key goes into a
    // copy, because a set altered in place would look unchanged and the card would stay.
    setUnsaved((set) => (set.has(key) ? set : new Set(set).add(key)));
  }, []);

  // undefined means that no answer has come yet, while an empty list is an answer. Keeping them
  // apart stops the empty state from showing during the first read.
  const received = live.data !== undefined;
  // The list of the tab not selected is [], so at most one of the two blocks below is drawn, and
  // the casts rest on live.data belonging to the selected tab.
  const products = tab === 'product' ? shownProducts(live.data ?? [], unsaved) : [];
  const companies = tab === 'company' ? ((live.data ?? []) as CompanySummary[]) : [];
  // Counted after the unsaved products are taken out, so unsaving the last of them brings up the
  // empty state.
  const empty = tab === 'product' ? products.length === 0 : companies.length === 0;
  const cardWidth = savedCardWidth(windowWidth);
  // Keys are matched to rows by index below, so both must come from the same array in the same
  // order.
  const productKeys = uniqueKeys(products.map(savedKey));
  const companyKeys = uniqueKeys(companies.map(savedKey));

  return (
    <View style={styles.screen} testID="saved-items">
      <AppText accessibilityRole="header" style={typography.h2}>
        {t('screens.savedItems')}
      </AppText>
      <View accessibilityRole="tablist" style={styles.tabs}>
        {SAVED_TABS.map((name) => {
          const selected = name === tab;
          return (
            <Pressable
              key={name}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => {
                // Pressing the tab already shown gives no haptic tap and changes no state.
                if (selected) return;
                tapLight();
                setTab(name);
              }}
              testID={`saved-items.tab.${name}`}
              style={[styles.tab, selected ? styles.tabSelected : null]}
            >
              <AppText style={[styles.tabText, selected ? styles.tabTextSelected : null]}>
                {t(TAB_LABELS[name])}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      <LiveResourceState
        loading={live.loading}
        error={live.error}
        onRetry={live.retry}
        hasData={received}
        stale={live.stale}
        skeleton={tab === 'product' ? 'grid' : 'list'}
      >
        {received && empty ? (
          <EmptyState
            icon="Bookmark"
            title={t('screens.savedItems')}
            body={t('cox.savedNone')}
            testID="saved-items.empty"
          />
        ) : null}
        {products.length ? (
          <View style={styles.grid} testID="saved-items.products">
            {products.map((product, index) => (
              <SavedProduct
                key={productKeys[index]}
                product={product}
                width={cardWidth}
                onUnsaved={onUnsaved}
              />
            ))}
          </View>
        ) : null}
        {companies.length ? (
          <View testID="saved-items.suppliers">
            {companies.map((company, index) => (
              <SupplierCard
                key={companyKeys[index]}
                c={company}
                testID={`saved-items.supplier.${index}`}
                onPress={() => {
                  tapLight();
                  // never fits any parameter type, so the compiler does not check this route;
                  // companyProfileHref has to return a valid one, such as
                  // /s/029?slug=menuiserie-centrale.
                  router.push(companyProfileHref(company) as never);
                }}
              />
            ))}
          </View>
        ) : null}
      </LiveResourceState>
    </View>
  );
}

/**
 * The selected styles follow the base ones in the style arrays and override colours alone; the
 * border stays 1 wide, so a tab keeps its size when selected. The grid wraps, so the card width
 * and the gap decide how many cards fit in a row.
 */
const styles = StyleSheet.create({
  screen: { paddingHorizontal: contentPadding, paddingTop: spacing.lg, gap: spacing.md },
  tabs: { flexDirection: 'row', gap: spacing.sm },
  tab: {
    flex: 1,
    minHeight: touch,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.neutral200,
    backgroundColor: colors.white,
  },
  tabSelected: { backgroundColor: colors.forest950, borderColor: colors.forest950 },
  tabText: { fontSize: 14, fontWeight: '700', color: colors.neutral800 },
  tabTextSelected: { color: colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
});
