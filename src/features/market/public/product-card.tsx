// The one way a catalogue product is shown in a list, in three variants: full (a wide card with
// its details), compact (a row) and grid (a tile of a two-column grid). The whole card opens the
// product page; the heart saves the product. The heart is no part of the card's button, which
// would make one control hold another: it lies over the card, on a space kept for it beside the
// name.
import { router } from 'expo-router';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { tapLight } from '@/ui/haptics';
import { Icon } from '@/ui/icon';
import { colors, radius, spacing, type } from '@/ui/theme';

import type { ProductSummary } from './catalogue-records';
import { FavoriteHeart } from '../favorite-heart';
import { recordNumber } from '@/core/favorites';
import { pressFeedback, ripple } from '../press-feedback';
import {
  gridThumbnailSize,
  productCardView,
  type ProductCardVariant,
  type ProductCardView,
} from '../product-card-model';
import { THUMBNAIL_HEIGHT, TimberThumbnail } from '../timber-thumbnail';

/**
 * The card is memoised, so what a caller passes matters by identity: an `onUnfavorite` written
 * inline or a product rebuilt on each render draws every card again, while a product changed in
 * place isn't noticed.
 */
export interface ProductCardProps {
  p: ProductSummary;
  variant?: ProductCardVariant;
  /** Picks the compact variant when no variant is given. */
  compact?: boolean;
  /** The grid variant's width. */
  width?: number;
  /** Called each time the user unsaves this product through the heart and the unsave succeeded. */
  onUnfavorite?: () => void;
}

/**
 * A line of secondary text, cut after one line unless `lines` allows more. The caller's style
 * comes last in the list and so wins over the base style.
 */
function Line({
  children,
  style,
  lines = 1,
}: {
  children: ReactNode;
  style?: object;
  lines?: number;
}) {
  return (
    <AppText numberOfLines={lines} style={[styles.meta, style]}>
      {children}
    </AppText>
  );
}

/**
 * The full card asks for the word beside the badge; compact and grid show the badge alone, where
 * it shares its row with a price limited to one line.
 */
function Verified({ withText }: { withText: boolean }) {
  const t = useT();
  return (
    <View style={styles.verified} testID="product-card.verified">
      <Icon name="BadgeCheck" size={16} color={colors.success} />
      {withText ? <AppText style={styles.verifiedText}>{t('common.verified')}</AppText> : null}
    </View>
  );
}

/** The heart's sizes and where it lies over each variant, on the space kept beside the name. */
const HEART_SIZE: Record<ProductCardVariant, number> = { full: 20, compact: 18, grid: 18 };
/**
 * Read twice, as the card's padding and as the heart's inset, so the two move together. Full has
 * none, which lets the picture and the details bar reach the card's edges while the body between
 * them brings its own padding. The grid's 8 must also agree with `gridThumbnailSize`, whose widths
 * are 16 less than the card's.
 */
const CARD_PADDING: Record<ProductCardVariant, number> = { full: 0, compact: 8, grid: 8 };
/**
 * Stands between the thumbnail and the name in `GridBody` and is added again in `heartSpot`; a gap
 * changed in one place alone would move the heart off its space.
 */
const GRID_GAP = 6;

/**
 * Finds the heart's place from the card's top right corner by adding up what lies above the name,
 * so it has to follow any change in the three bodies. Nothing is measured. A grid card 200 wide
 * gives 8 of padding + 138 of picture + 6 of gap = 152 from the top, and 8 from the right.
 */
function heartSpot(variant: ProductCardVariant, width: number | undefined) {
  const inset = CARD_PADDING[variant];
  // The full card has no padding of its own, so the name starts one body padding below the
  // picture.
  if (variant === 'full') return { top: THUMBNAIL_HEIGHT + spacing.md, right: spacing.md };
  // In the compact row the picture stands beside the name, not above it, so the padding alone
  // counts.
  if (variant === 'compact') return { top: inset, right: inset };
  return { top: inset + gridThumbnailSize(width).height + GRID_GAP, right: inset };
}

/** The space beside the name that the heart lies over; none for a product without a heart. */
function HeartSpace({ p, variant }: { p: ProductSummary; variant: ProductCardVariant }) {
  // For such an id (0, "abc" or none) no heart is drawn either, and the name may take the whole
  // width.
  if (recordNumber(p.id) === null) return null;
  // The same table sizes the heart itself, so the space and what lies over it stay equal.
  const size = HEART_SIZE[variant];
  return <View style={{ width: size, height: size }} testID="product-card.heartSpace" />;
}

/**
 * The title row must stay the first thing in the padded body, directly under the thumbnail:
 * `heartSpot` counts on that order. The thumbnail gets no size here and uses its default height.
 */
function FullBody({ view, p }: BodyProps) {
  const t = useT();
  return (
    <>
      <TimberThumbnail images={view.images} badge={view.badge} />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <AppText style={[styles.name, { flex: 1 }]} testID="product-card.name">
            {view.name}
          </AppText>
          <HeartSpace p={p} variant="full" />
        </View>
        <Line>{[view.species, view.form, view.grade].join(' · ')}</Line>
        <View style={styles.iconRow}>
          <Icon name="MapPin" size={14} color={colors.forest800} />
          <Line style={styles.shrink}>{view.region}</Line>
          <Icon name="Package" size={14} color={colors.forest800} />
          <Line style={styles.shrink}>{view.quantity}</Line>
        </View>
        <View style={styles.priceRow}>
          <AppText style={styles.priceLarge} testID="product-card.price">
            {view.price}
          </AppText>
          {view.verified ? <Verified withText /> : null}
        </View>
      </View>
      <View style={styles.detailsBar}>
        <AppText style={styles.detailsText}>{t('product.viewDetails')}</AppText>
        <Icon name="ChevronRight" size={16} color={colors.white} />
      </View>
    </>
  );
}

/**
 * Passes on at most one picture, so no carousel starts in a row, and an empty list stays empty and
 * shows the placeholder. The badge, grade and quantity are left out.
 */
function CompactBody({ view, p }: BodyProps) {
  return (
    <View style={styles.compactRow}>
      <TimberThumbnail images={view.images.slice(0, 1)} compact />
      <View style={[styles.shrink, { gap: 3 }]}>
        <View style={styles.titleRow}>
          <AppText style={[styles.name, { flex: 1 }]} testID="product-card.name">
            {view.name}
          </AppText>
          <HeartSpace p={p} variant="compact" />
        </View>
        <Line>{[view.species, view.form].join(' · ')}</Line>
        <Line>{view.region}</Line>
        <View style={styles.priceRow}>
          <AppText numberOfLines={1} style={styles.price} testID="product-card.price">
            {view.price}
          </AppText>
          {view.verified ? <Verified withText={false} /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Without a `width` the thumbnail gets a height but no width. The last line names the supplier and
 * falls back to the region when there is none. A minimum order is marked as such, "MOQ 10 m³", so
 * that it isn't read as stock.
 */
function GridBody({ view, p, width }: BodyProps & { width?: number }) {
  const t = useT();
  // `heartSpot` makes the same call with the same width; both must go on using one function, or
  // the heart would drift from the name.
  const thumb = gridThumbnailSize(width);
  return (
    <View style={{ gap: GRID_GAP }}>
      <TimberThumbnail
        images={view.images}
        width={thumb.width}
        height={thumb.height}
        badge={view.badge}
      />
      <View style={styles.titleRow}>
        <AppText style={[styles.gridName, { flex: 1 }]} testID="product-card.name">
          {view.name}
        </AppText>
        <HeartSpace p={p} variant="grid" />
      </View>
      <View style={styles.priceRow}>
        <AppText
          numberOfLines={1}
          style={[styles.price, styles.shrink]}
          testID="product-card.price"
        >
          {view.price}
        </AppText>
        {view.verified ? <Verified withText={false} /> : null}
      </View>
      <View style={styles.iconRow}>
        <Icon name="Package" size={14} color={colors.forest800} />
        {/* The quantity, or that it is given on request, wraps rather than being cut. */}
        <Line style={styles.shrink} lines={2}>
          {view.quantityIsMoq ? t('buyer.moqSpaced', { value: view.quantity }) : view.quantity}
        </Line>
      </View>
      <Line>{view.supplierName ?? view.region}</Line>
    </View>
  );
}

/**
 * `view` carries the texts ready to draw, with fallbacks and translation applied. The bodies pass
 * `p` on to `HeartSpace` and read nothing else from it.
 */
interface BodyProps {
  view: ProductCardView;
  p: ProductSummary;
}

/**
 * Settles the variant, derives the view once and hands it to one body inside the pressable. The
 * heart's box comes after the pressable because later siblings are drawn above earlier ones and
 * get the touch first; placed before it, the heart would be covered by the card's button.
 */
function ProductCardBase({ p, variant, compact = false, width, onUnfavorite }: ProductCardProps) {
  const t = useT();
  // A given variant wins: "grid" with `compact` set is still grid. With neither, the card is full.
  const shown: ProductCardVariant = variant ?? (compact ? 'compact' : 'full');
  const view = productCardView(p, t);
  const open = () => {
    tapLight();
    // The cast turns off the router's check of typed paths, so the compiler won't notice a wrong
    // address built in `productCardView`.
    router.push(view.href as never);
  };
  // Grid is the last branch and so takes whatever is neither full nor compact. A new variant would
  // be drawn as grid here, though the two size tables won't compile until it has an entry.
  const body =
    shown === 'full' ? (
      <FullBody view={view} p={p} />
    ) : shown === 'compact' ? (
      <CompactBody view={view} p={p} />
    ) : (
      <GridBody view={view} p={p} width={width} />
    );
  // The grid tile takes its width from the caller and adds no margin, leaving the spacing to the
  // list around it; the other two bring their own space below.
  return (
    <Card
      elevated
      padding={CARD_PADDING[shown]}
      testID={`product-card.${shown}`}
      style={[
        styles.card,
        shown === 'grid' ? { width, overflow: 'hidden' } : { marginBottom: spacing.md },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={view.accessibilityLabel}
        android_ripple={ripple}
        style={pressFeedback}
        onPress={open}
        testID="product-card.open"
      >
        {body}
      </Pressable>
      <View style={[styles.heart, heartSpot(shown, width)]}>
        <FavoriteHeart
          id={p.id}
          initial={p.is_favorited}
          size={HEART_SIZE[shown]}
          onUnfavorite={onUnfavorite}
        />
      </View>
    </Card>
  );
}

/** Drawn again only when one of its properties changes identity. */
export const ProductCard = memo(ProductCardBase);

/**
 * Some values depend on each other. `titleRow` aligns to the top so that the heart's space stays
 * on the first line of a name that wraps. `gridName` keeps a minimum of 38, two lines of 19, so
 * that prices in neighbouring tiles line up when one name is short. `shrink` sets `minWidth: 0` so
 * that long text gives way instead of pushing its neighbours out of the row.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  heart: { position: 'absolute' },
  body: { padding: spacing.md, gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  name: { fontSize: type.body, lineHeight: 21, fontWeight: '700', color: colors.neutral950 },
  gridName: {
    fontSize: 14,
    lineHeight: 19,
    minHeight: 38,
    fontWeight: '700',
    color: colors.neutral950,
  },
  meta: { fontSize: 13, color: colors.neutral700 },
  shrink: { flexShrink: 1, minWidth: 0 },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  priceLarge: {
    flexShrink: 1,
    fontSize: type.bodyLg,
    fontWeight: '700',
    color: colors.success,
    fontVariant: ['tabular-nums'],
  },
  price: { fontSize: 14, fontWeight: '700', color: colors.success, fontVariant: ['tabular-nums'] },
  verified: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  verifiedText: { fontSize: 12, fontWeight: '700', color: colors.success },
  detailsBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingVertical: 10,
    backgroundColor: colors.forest950,
    borderBottomLeftRadius: radius.card,
    borderBottomRightRadius: radius.card,
  },
  detailsText: { fontSize: 14, fontWeight: '700', color: colors.white },
  compactRow: { flexDirection: 'row', gap: spacing.md },
});
