// One card of the product grid: the picture with the status over its corner, the name, species
// and type, the price and what still keeps the product from buyers. A press opens its page.
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { isObject, plainText } from '@/core/records';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { tapLight } from '@/ui/haptics';
import { NativeImage } from '@/ui/native-image';
import { StatusBadge } from '@/ui/status-badge';
import { colors, radius, spacing, type } from '@/ui/theme';

import { VisibilityNote } from './product-notes';
import type { SupplierProduct } from './product-records';
import { productPageRoute, pStatus, priceLabel } from './product-words';

/**
 * Used for the card's padding and again in the picture height; the two must stay equal for the
 * picture to keep its proportions.
 */
const CARD_PADDING = 8;
/**
 * Sets the line height of the name and, doubled, its minimum height: 38 is reserved even for a
 * one-line name, so the texts below line up across cards.
 */
const NAME_LINE_HEIGHT = 19;

/** The picture a card shows: the first photo, else the record's primary picture. */
export function cardPicture(product: SupplierProduct): string | null {
  // An empty `images` gives `undefined` here, which the optional access below turns into a missing
  // address. A first photo without a usable address falls through to the primary picture; later
  // photos are not tried.
  const first = product.images[0];
  return plainText(first?.url) || plainText(product.primary_image_url) || null;
}

/**
 * `width` comes from the caller and also decides the picture height, so cards given the same width
 * get pictures of the same size.
 */
export function MyProductCard({ p, width }: { p: SupplierProduct; width: number }) {
  const t = useT();
  const name = plainText(p.name) || t('prod.untitled');
  // The species may be something other than a record; it then counts as empty instead of failing
  // on the property read.
  const species = isObject(p.species) ? plainText(p.species.common_name) : '';
  // The readable label wins over the raw type value.
  const kind = plainText(p.product_type_label) || plainText(p.product_type);
  // Empty parts are dropped before joining, so a product with just a type shows that type alone,
  // without a leading dot. With both missing the line is left out.
  const subtitle = [species, kind].filter((part) => part !== '').join(' · ');
  const price = priceLabel(p);
  // Without a label or a status there is nothing to put on the badge, so it is not drawn and
  // `pStatus` is not called.
  const hasStatus = plainText(p.status_label) !== '' || plainText(p.status) !== '';
  // A 4:3 picture inside the padding: a card 176 wide leaves 160 for the picture, which makes it
  // 120 high.
  const pictureHeight = (width - 2 * CARD_PADDING) * 0.75;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => {
        tapLight();
        // The route is a string built at run time, which typed routes may not accept; the cast
        // turns that check off, so a wrong path would not be caught by the compiler.
        router.push(productPageRoute(p.id) as never);
      }}
      testID={`product.card.${String(p.id ?? '')}`}
      style={{ width }}
    >
      <Card padding={CARD_PADDING} elevated style={styles.card}>
        <View>
          <NativeImage
            source={cardPicture(p)}
            height={pictureHeight}
            radius={radius.md}
            accessibilityLabel={name}
          />
          {hasStatus ? (
            <View style={styles.badge}>
              <StatusBadge label={pStatus(p, t)} />
            </View>
          ) : null}
        </View>
        <AppText numberOfLines={2} style={styles.name}>
          {name}
        </AppText>
        {subtitle ? (
          <AppText numberOfLines={1} style={styles.meta}>
            {subtitle}
          </AppText>
        ) : null}
        {price ? (
          <AppText numberOfLines={1} style={styles.price} testID="product.card.price">
            {price}
          </AppText>
        ) : null}
        <VisibilityNote p={p} compact />
      </Card>
    </Pressable>
  );
}

/**
 * The badge is positioned absolutely within the `View` around the picture, so it overlays the
 * corner and takes no room in the card's column.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  badge: { position: 'absolute', top: spacing.sm, left: spacing.sm },
  name: {
    fontSize: type.small,
    fontWeight: '700',
    lineHeight: NAME_LINE_HEIGHT,
    minHeight: 2 * NAME_LINE_HEIGHT,
    color: colors.neutral950,
    marginTop: spacing.xs,
  },
  meta: { fontSize: type.caption, color: colors.neutral600 },
  price: { fontSize: type.small, fontWeight: '600', color: colors.forest900 },
});
