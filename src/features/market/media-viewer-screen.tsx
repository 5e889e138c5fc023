// Screen 025: a listing's photos full screen, opening on the one that was tapped. It reads only
// its route and changes nothing.
import { router } from 'expo-router';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useRouteQuery } from '@/core/use-route-params';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Icon } from '@/ui/icon';
import { colors, touch, type } from '@/ui/theme';

import { ImageCarousel } from './image-carousel';
import { viewerImages } from './public/product-images';

/** Where Close leads when there is nothing to go back to: the marketplace. */
export const VIEWER_FALLBACK_ROUTE = '/s/023';

/** The viewer's strip height on a window of this size. */
export function viewerHeight(windowWidth: number, windowHeight: number): number {
  // The strip is a quarter taller than the window is wide, unless that leaves less than 200 of the
  // height free. A 390 by 844 window gives min(644, 487.5) = 487.5; turned on its side it gives
  // min(190, 1055) = 190. A window lower than 200 gives 0, not a negative height.
  return Math.max(0, Math.min(windowHeight - 200, windowWidth * 1.25));
}

/**
 * The Close button is drawn whether or not the route yields any photos, so the empty message is
 * never a dead end.
 */
export function ProductMediaViewerScreen() {
  const t = useT();
  const params = useRouteQuery();
  const { width, height } = useWindowDimensions();
  const images = viewerImages(params);

  const close = () => {
    // Opened directly from a link, the viewer may have no screen behind it. The fallback replaces
    // the viewer, so going back from the marketplace does not lead into it again.
    if (router.canGoBack()) router.back();
    else router.replace(VIEWER_FALLBACK_ROUTE);
  };

  // The minimum height follows the window, so the centred content moves with a rotation; the lower
  // bound of 0 keeps a very low window from giving a negative value.
  return (
    <View style={[styles.screen, { minHeight: Math.max(0, height - 120) }]} testID="media-viewer">
      {images.length ? (
        <ImageCarousel
          images={images}
          height={viewerHeight(width, height)}
          accessibilityLabel={t('screens.slvProductMedia')}
          testID="media-viewer.carousel"
        />
      ) : (
        <AppText style={styles.empty} testID="media-viewer.empty">
          {t('relA.noImage')}
        </AppText>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('relA.close')}
        hitSlop={4}
        onPress={close}
        style={styles.close}
        testID="media-viewer.close"
      >
        <Icon name="X" size={22} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The close button is positioned over the content and takes no room in the layout. Its radius is
 * half its side, which makes it a circle, and the half-transparent black keeps the white icon
 * visible on light photos.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.neutral950, justifyContent: 'center' },
  empty: {
    color: colors.white,
    fontSize: type.body,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: touch,
    height: touch,
    borderRadius: touch / 2,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
