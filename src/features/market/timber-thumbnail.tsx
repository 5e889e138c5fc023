// The image box of a product card: the product's images turning by themselves when there are
// several, else its first image, with an optional badge in the top-left corner.
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { NativeImage } from '@/ui/native-image';
import { colors, radius } from '@/ui/theme';

import { ImageCarousel } from './image-carousel';

/** How often a card's images turn, in milliseconds. */
export const THUMBNAIL_TURN_MS = 3200;
/** The box's height when none is given: in a full card, and in a compact row. */
export const THUMBNAIL_HEIGHT = 132;
export const COMPACT_THUMBNAIL_HEIGHT = 88;

export interface TimberThumbnailProps {
  images: readonly string[];
  compact?: boolean;
  height?: number;
  width?: number;
  badge?: string | null;
}

export function TimberThumbnail({
  images,
  compact = false,
  height,
  width,
  badge,
}: TimberThumbnailProps) {
  const t = useT();
  const boxHeight = height ?? (compact ? COMPACT_THUMBNAIL_HEIGHT : THUMBNAIL_HEIGHT);
  const boxWidth = width ?? (compact ? 96 : undefined);
  const label = t('common.timberProductImage');
  return (
    <View
      testID="timber-thumbnail"
      style={[styles.box, { height: boxHeight, width: boxWidth ?? '100%' }]}
    >
      {images.length > 1 && !compact ? (
        <ImageCarousel
          images={images}
          height={boxHeight}
          radius={radius.md}
          swipe={false}
          autoplayMs={THUMBNAIL_TURN_MS}
          accessibilityLabel={label}
        />
      ) : (
        <NativeImage
          source={images[0]}
          width={boxWidth ?? '100%'}
          height={boxHeight}
          radius={radius.md}
          accessibilityLabel={label}
        />
      )}
      {badge ? (
        <View pointerEvents="none" style={styles.badge} testID="timber-thumbnail.badge">
          <AppText numberOfLines={1} style={styles.badgeText}>
            {badge}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.neutral200,
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    top: 8,
    left: 8,
    maxWidth: '80%',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: radius.pill,
    backgroundColor: colors.forest950,
  },
  badgeText: { fontSize: 11, fontWeight: '700', color: colors.white },
});
