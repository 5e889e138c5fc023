// The home's hero carousel: the current announcements and the featured products and suppliers, one
// page each, turning by themselves every 5000 ms while nobody touches them; the brand card while
// there is nothing to show.
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { BrandRule, ContourPattern } from '@/ui/brand-decoration';
import { Icon } from '@/ui/icon';
import { colors, contentPadding, radius, spacing } from '@/ui/theme';

import { DOT_CELL_WIDTH, dotRanges, nextSlideIndex, settledPage } from './hero-autoplay';
import { useLiveHeroSlides } from './hero-live';
import { Slide } from './hero-slide';
import { HERO_HEIGHT, heroSlideWidth, type HeroSlide } from './hero-slides';
import { uniqueKeys } from '@/core/list-keys';
import { useHeroAutoplay, useHeroPauses, type HeroPauses } from './use-hero-autoplay';

/**
 * The browser has no native animation driver, so there the scroll link runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';
/**
 * The cast gets a string known only at run time past the router's typed routes.
 */
const open = (href: string) => router.push(href as never);

/** The fixed brand card shown while there is no slide. */
export function BrandHero() {
  const t = useT();
  return (
    <View style={styles.brand} testID="hero.brand">
      <ContourPattern opacity={0.1} />
      <BrandRule />
      <AppText style={styles.brandTitle}>{t('common.fromVerifiedForestsToTrustedMarkets')}</AppText>
      <AppText style={styles.brandText}>
        {t('common.sourceTimberCompareSuppliersVerifyProvenance')}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.exploreMarketplace')}
        onPress={() => open('/s/023')}
        testID="hero.brand.explore"
        style={({ pressed }) => [styles.brandButton, pressed ? styles.pressed : null]}
      >
        <AppText style={styles.brandButtonText}>{t('common.exploreMarketplace')}</AppText>
        <Icon name="ArrowRight" size={16} color={colors.forest950} />
      </Pressable>
    </View>
  );
}

/**
 * The dots follow scrollX itself and not the current index, so they move with the finger between
 * pages without a render. They are hidden from screen readers because the list's label already
 * speaks the position.
 */
function Dots({
  count,
  width,
  scrollX,
}: {
  count: number;
  width: number;
  scrollX: Animated.Value;
}) {
  return (
    <View
      style={styles.dots}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
      testID="hero.dots"
    >
      {Array.from({ length: count }, (_, index) => {
        // With slides 358 wide, dot 1 has the range 0, 358, 716: at offset 179 it is at scale 2
        // and opacity 0.675. Clamping matters for distant dots: unclamped, at offset 1074 the
        // scale of dot 1 would run on to -1.
        const ranges = dotRanges(index, width);
        const interpolate = (outputRange: number[]) =>
          scrollX.interpolate({ inputRange: ranges.inputRange, outputRange, extrapolate: 'clamp' });
        // The cell keeps its width while the dot is stretched by a transform, which does not
        // affect layout. At its widest the dot is 7 * 3 = 21, still inside the 23.8 of the cell,
        // so neighbours neither move nor touch.
        return (
          <View key={index} style={styles.dotCell}>
            <Animated.View
              testID="hero.dot"
              style={[
                styles.dot,
                {
                  opacity: interpolate(ranges.opacity),
                  transform: [{ scaleX: interpolate(ranges.scale) }],
                },
              ]}
            />
          </View>
        );
      })}
    </View>
  );
}

/** The paged list of slides with its dots; `pauses` are followed by the carousel that holds it. */
export function HeroSlides({
  slides,
  pauses,
}: {
  slides: readonly HeroSlide[];
  pauses: HeroPauses;
}) {
  const t = useT();
  const { width: windowWidth } = useWindowDimensions();
  const width = heroSlideWidth(windowWidth);
  const count = slides.length;
  const [index, setIndex] = useState(0);
  // Setting state during render makes React render again at once with the new value. After the
  // reset the condition is false, so it does not loop; an empty list must be left out, since 0 >=
  // 0 would hold on each pass.
  if (count > 0 && index >= count) setIndex(0);
  // The render that asked for the reset still runs to its end, so the code below uses this index,
  // which is in range whenever there are slides.
  const current = index < count ? index : 0;
  const [touching, setTouching] = useState(false);
  // Created once through the lazy initialiser: the list writes to this value and the dots read it,
  // so both need the same object across renders.
  const [scrollX] = useState(() => new Animated.Value(0));
  const list = useRef<FlatList<HeroSlide>>(null);
  // One key per slide, in slide order, because keyExtractor looks them up by position.
  const keys = uniqueKeys(slides.map((slide) => slide.key));

  useHeroAutoplay({
    index: current,
    count,
    width,
    touching,
    pauses,
    // The index is set here and not left to the end of the scroll. If a momentum event follows,
    // its page is already current and it returns early, so automatic turns are not announced. From
    // the last slide the target offset is 0, and the list scrolls back over all the others.
    onAdvance: () => {
      const next = nextSlideIndex(current, count);
      list.current?.scrollToOffset({ offset: next * width, animated: true });
      setIndex(next);
    },
  });

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = settledPage(event.nativeEvent.contentOffset.x, width, count);
    // Null means the list settled outside the slides; the same page means nothing has changed.
    // Past this point the page is new, so it is stored counting from 0 and spoken counting from 1:
    // page 1 of 3 is "Slide 2 of 3".
    if (page === null || page === current) return;
    setIndex(page);
    AccessibilityInfo.announceForAccessibility(
      t('buyer.slideOf', { index: page + 1, total: count }),
    );
  };

  // Builds a handler that sets the one flag shared by touches and drags. A cancelled touch brings
  // no touch end, so it has to clear the flag too, or autoplay would stay paused.
  const touch = (on: boolean) => () => setTouching(on);

  // Each page is exactly one width wide. The item layout, the snapping, the automatic scroll and
  // settledPage all count in that unit, so a gap or padding between slides would put them out of
  // step.
  return (
    <View testID="hero.carousel">
      <Animated.FlatList
        ref={list}
        data={slides as HeroSlide[]}
        keyExtractor={(_, position) => keys[position]!}
        renderItem={({ item, index: position }) => (
          <Slide
            slide={item}
            width={width}
            position={t('buyer.slideOf', { index: position + 1, total: count })}
            onPress={open}
          />
        )}
        getItemLayout={(_, position) => ({
          length: width,
          offset: width * position,
          index: position,
        })}
        horizontal
        pagingEnabled
        snapToInterval={width}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver,
        })}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onTouchStart={touch(true)}
        onTouchEnd={touch(false)}
        onTouchCancel={touch(false)}
        onScrollBeginDrag={touch(true)}
        onScrollEndDrag={touch(false)}
        accessibilityLabel={t('buyer.highlightsSlideOf', { index: current + 1, total: count })}
        style={[styles.list, { width }]}
        testID="hero.list"
      />
      {count >= 2 ? <Dots count={count} width={width} scrollX={scrollX} /> : null}
    </View>
  );
}

/**
 * The pauses are held here and not in HeroSlides, so that focus lost while the brand card is
 * showing is already known when the first slides arrive.
 */
export function HeroCarousel() {
  const live = useLiveHeroSlides();
  const pauses = useHeroPauses();
  // No data yet counts as no slides, which keeps the brand card up.
  const slides = live.data ?? [];
  return (
    <View style={styles.frame}>
      {slides.length ? <HeroSlides slides={slides} pauses={pauses} /> : <BrandHero />}
    </View>
  );
}

/**
 * Hiding the list's overflow clips the slides to its rounded corners as they pass. The dot's
 * radius is half its size, which makes it a circle at rest.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: contentPadding },
  list: { height: HERO_HEIGHT, borderRadius: radius.lg, overflow: 'hidden', flexGrow: 0 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  dotCell: { width: DOT_CELL_WIDTH, alignItems: 'center' },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: colors.forest950 },
  brand: {
    overflow: 'hidden',
    borderRadius: radius.lg,
    backgroundColor: colors.forest950,
    padding: spacing.xl,
    gap: spacing.md,
  },
  brandTitle: { fontSize: 25, lineHeight: 31, fontWeight: '700', color: colors.white },
  brandText: { fontSize: 14, lineHeight: 20, color: colors.forestOnDark },
  brandButton: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 44,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.pill,
    backgroundColor: colors.white,
  },
  brandButtonText: { fontSize: 14, fontWeight: '700', color: colors.forest950 },
  pressed: { opacity: 0.85 },
});
