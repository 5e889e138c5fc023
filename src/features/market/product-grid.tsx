// The two-column product grid of the discovery screens: a windowed list of grid cards with a
// header and a footer of the screen's own, pull-to-refresh, and a call as its end comes near.
import { useCallback, useMemo, type ReactElement } from 'react';
import { RefreshControl, StyleSheet, useWindowDimensions, type ListRenderItem } from 'react-native';

import { useDragClosesKeyboard } from '@/ui/drag-closes-keyboard';
import { EndlessList } from '@/ui/endless-list';
import { colors, contentPadding, spacing } from '@/ui/theme';

import type { ProductSummary } from './public/catalogue-records';
import { uniqueKeys } from '@/core/list-keys';
import { ProductCard } from './public/product-card';
import { productGridCardWidth, productKey } from './product-grid-layout';

/** The end is near when less than this share of the visible length is left below. */
export const GRID_END_THRESHOLD = 0.6;

export interface ProductGridProps {
  products: readonly ProductSummary[];
  header?: ReactElement | null;
  footer?: ReactElement | null;
  /** Drawn in place of the cards while there are none. */
  empty?: ReactElement | null;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached?: () => void;
  /** The space that lets the last row clear the bottom tabs. */
  bottomInset: number;
  testID?: string;
}

export function ProductGrid({
  products,
  header,
  footer,
  empty,
  refreshing,
  onRefresh,
  onEndReached,
  bottomInset,
  testID,
}: ProductGridProps) {
  const { width } = useWindowDimensions();
  const dragClosesKeyboard = useDragClosesKeyboard();
  const cardWidth = productGridCardWidth(width);
  const keys = useMemo(() => uniqueKeys(products.map(productKey)), [products]);
  // One renderer for as long as the card width stays.
  const renderItem = useCallback<ListRenderItem<ProductSummary>>(
    ({ item }) => <ProductCard p={item} variant="grid" width={cardWidth} />,
    [cardWidth],
  );
  return (
    <EndlessList<ProductSummary>
      data={products}
      keyExtractor={(_, index) => keys[index] ?? String(index)}
      numColumns={2}
      renderItem={renderItem}
      columnWrapperStyle={styles.row}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      onEndReached={onEndReached}
      onEndReachedThreshold={GRID_END_THRESHOLD}
      removeClippedSubviews
      initialNumToRender={6}
      maxToRenderPerBatch={8}
      windowSize={7}
      keyboardShouldPersistTaps="handled"
      {...dragClosesKeyboard}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={colors.forest900}
          colors={[colors.forest900]}
        />
      }
      contentContainerStyle={{ paddingBottom: bottomInset }}
      style={styles.list}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { gap: spacing.md, paddingHorizontal: contentPadding, marginBottom: spacing.md },
});
