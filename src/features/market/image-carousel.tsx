// One paged strip of product images: the product card's turning thumbnail, the product page's
// gallery and the full-screen viewer all use it.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ImagePlaceholder, NativeImage } from '@/ui/native-image';
import { colors } from '@/ui/theme';

import { uniqueKeys } from '@/core/list-keys';

/**
 * Only the images and the height are required; the width is measured from the space the parent
 * gives. The order of `images` fixes the index used by the pages, the dots and `onPressImage`.
 */
export interface ImageCarouselProps {
  images: readonly string[];
  height: number;
  radius?: number;
  /** Turns the pages by themselves at this interval, in milliseconds. */
  autoplayMs?: number;
  /** Whether the user may swipe between pages. */
  swipe?: boolean;
  /** Called with the index of the pressed page. */
  onPressImage?: (index: number) => void;
  /** The spoken label of every image. */
  accessibilityLabel?: string;
  /** Drawn over the whole box; touches outside its own controls reach the images. */
  overlay?: ReactNode;
  /**
   * Also the prefix of the inner ids: `.page`, `.strip`, `.dots`, `.dot` and `.dot.current`.
   */
  testID?: string;
}

/** The page a scroll offset rests on, within the list. */
export function pageAt(offset: number, width: number, count: number): number {
  // Before the first layout the width is 0, and 0 / 0 would give NaN, which the clamping below
  // would pass on.
  if (width <= 0 || count <= 0) return 0;
  // Past the halfway point the next page counts: 170 / 320 is 0.53 and gives 1. The clamp absorbs
  // offsets beyond either end.
  return Math.max(0, Math.min(count - 1, Math.round(offset / width)));
}

export function ImageCarousel({
  images,
  height,
  radius = 0,
  autoplayMs,
  swipe = true,
  onPressImage,
  accessibilityLabel,
  overlay,
  testID = 'image-carousel',
}: ImageCarouselProps) {
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  // The page is held twice: the state redraws the dots, while the ref lets the timer read the
  // latest page. With `page` as a dependency of the effect instead, each turn would restart the
  // interval.
  const pageRef = useRef(0);
  const strip = useRef<ScrollView>(null);
  const count = images.length;
  // The list may shrink under a stored page: page 4 with two images left marks dot 1. An empty
  // list gives 0.
  const shownPage = Math.min(page, Math.max(0, count - 1));

  const showPage = (next: number) => {
    pageRef.current = next;
    setPage(next);
  };

  useEffect(() => {
    // Without a width each turn would scroll to x = 0, so the timer waits for the layout.
    if (!autoplayMs || autoplayMs <= 0 || count < 2 || width === 0) return undefined;
    const timer = setInterval(() => {
      // Counts from the ref, so it goes on from wherever a swipe ended, and wraps: with three
      // pages, 2 is followed by 0.
      const next = (pageRef.current + 1) % count;
      pageRef.current = next;
      setPage(next);
      strip.current?.scrollTo({ x: next * width, y: 0, animated: true });
    }, autoplayMs);
    // Also runs before the effect starts again for a new interval, count or width, so two timers
    // never turn the same strip.
    return () => clearInterval(timer);
  }, [autoplayMs, count, width]);

  const onLayout = (event: LayoutChangeEvent) => {
    // The pages are drawn at this whole number and autoplay scrolls by multiples of it, so the two
    // stay in step.
    setWidth(Math.round(event.nativeEvent.layout.width));
  };

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pageAt(event.nativeEvent.contentOffset.x, width, count);
    // Scroll events come many times within one page; only a change of page needs a redraw.
    if (next !== pageRef.current) showPage(next);
  };

  // Draws one page. A lone image may be drawn before the width is known and then fills the box
  // with '100%'; it also needs no key.
  const image = (url: string, index: number, key?: string) => {
    const picture = (
      <NativeImage
        source={url}
        width={width || '100%'}
        height={height}
        accessibilityLabel={accessibilityLabel}
      />
    );
    // Without a handler the page is a plain view, so it is not announced as a button that does
    // nothing.
    if (!onPressImage) {
      return (
        <View key={key} testID={`${testID}.page`}>
          {picture}
        </View>
      );
    }
    return (
      <Pressable
        key={key}
        accessibilityRole="imagebutton"
        accessibilityLabel={accessibilityLabel}
        onPress={() => onPressImage(index)}
        testID={`${testID}.page`}
      >
        {picture}
      </Pressable>
    );
  };

  let content: ReactNode;
  if (count === 0) {
    content = <ImagePlaceholder height={height} accessibilityLabel={accessibilityLabel} />;
  } else if (count === 1) {
    content = image(images[0]!, 0);
  } else if (width > 0) {
    // An address may occur twice in the list, so it cannot be the key by itself. The pages and the
    // dots share these keys.
    const keys = uniqueKeys(images);
    content = (
      <>
        <ScrollView
          ref={strip}
          horizontal
          pagingEnabled
          nestedScrollEnabled
          scrollEnabled={swipe}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={settle}
          onMomentumScrollEnd={settle}
          testID={`${testID}.strip`}
        >
          {images.map((url, index) => image(url, index, keys[index]))}
        </ScrollView>
        <View pointerEvents="none" style={styles.dots} testID={`${testID}.dots`}>
          {images.map((url, index) => (
            <View
              key={keys[index]}
              testID={index === shownPage ? `${testID}.dot.current` : `${testID}.dot`}
              style={[styles.dot, index === shownPage ? styles.dotCurrent : null]}
            />
          ))}
        </View>
      </>
    );
  } else {
    // Several images wait for the layout; the box already has its height, so nothing below it
    // moves when they appear.
    content = null;
  }

  return (
    <View
      onLayout={onLayout}
      testID={testID}
      style={[styles.box, { height, borderRadius: radius }]}
    >
      {content}
      {overlay ? (
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {overlay}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `dotCurrent` comes after `dot` in the style list, so its width of 16 replaces the 6. The hidden
 * overflow is what cuts the pictures to the box's rounded corners.
 */
const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden', backgroundColor: colors.timber100 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 5,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.6)' },
  dotCurrent: { width: 16, backgroundColor: colors.white },
});
