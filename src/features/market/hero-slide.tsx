// One slide of the hero carousel: a dark card with the kind chip, the title and subtitle, a call to
// action, and at the right the company's logo or the picture. The whole slide is one button.
import { Image as ExpoImage } from 'expo-image';
import { useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { BrandRule, ContourPattern } from '@/ui/brand-decoration';
import { Icon } from '@/ui/icon';
import { NativeImage } from '@/ui/native-image';
import { colors, radius } from '@/ui/theme';

import { HERO_HEIGHT, heroPanelWidth, type HeroSlide, type HeroSlideKind } from './hero-slides';

/**
 * The fade uses the native driver except in the browser, which has none.
 */
const useNativeDriver = Platform.OS !== 'web';
const PICTURE_FADE_MS = 280;

/**
 * The Record type demands an entry for each kind, so a new kind does not compile until it has a
 * look. The pill colour fills the call to action, the chip colour is shared by the chip's text and
 * the subtitle, and word is a translation key, not the text shown.
 */
const LOOKS: Readonly<
  Record<HeroSlideKind, { background: string; pill: string; chip: string; word: string }>
> = {
  product: {
    background: colors.forest950,
    pill: colors.timber700,
    chip: colors.forestOnDark,
    word: 'hero.product',
  },
  vendor: {
    background: colors.timber950,
    pill: colors.gold700,
    chip: colors.gold100,
    word: 'hero.vendor',
  },
  announcement: {
    background: colors.neutral950,
    pill: colors.forest700,
    chip: colors.forestOnDark,
    word: 'hero.news',
  },
};

/** The slide's spoken label: title, subtitle, then its place among the slides. */
export function slideLabel(slide: HeroSlide, position: string): string {
  // An empty subtitle counts as none, so no stray comma is spoken. "Product 1" with the subtitle
  // "Azobé" and the position "Slide 1 of 2" gives "Product 1, Azobé. Slide 1 of 2".
  const text = slide.subtitle ? `${slide.title}, ${slide.subtitle}` : slide.title;
  return `${text}. ${position}`;
}

/** A picture that fades in once it has loaded; one that fails stays invisible. */
function FadingPicture({ uri }: { uri: string }) {
  // Starts invisible, and only the picture's load event raises it, so until then the panel's own
  // background shows. The lazy initialiser keeps the same value when the slide renders again; a
  // new one would hide a loaded picture.
  const [opacity] = useState(() => new Animated.Value(0));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} testID="hero.slide.picture">
      <ExpoImage
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy="memory-disk"
        accessible={false}
        // Part of the slide's button, which says what the slide is: an empty name (the browser's
        // empty alt text) leaves the picture out there too.
        accessibilityLabel=""
        onLoad={() =>
          Animated.timing(opacity, {
            toValue: 1,
            duration: PICTURE_FADE_MS,
            useNativeDriver,
          }).start()
        }
      />
    </Animated.View>
  );
}

/**
 * A supplier's logo is fitted whole on white, while other pictures cover the panel and may be
 * cropped. The panel sets no height: as a child of the slide's row it stretches to the height
 * inside the padding.
 */
function Panel({ slide, width }: { slide: HeroSlide; width: number }) {
  const t = useT();
  if (slide.kind === 'vendor') {
    // Leaves 18 on each side, as the box centres the logo: a panel 100 wide gives a logo of 64.
    // Below 36 the side stays at 0 instead of going negative.
    const side = Math.max(0, width - 36);
    // Array.from splits the title by code points, so a first character made of two UTF-16 units is
    // not cut in half. An empty title yields undefined, and the initial stays blank.
    return (
      <View style={[styles.panel, styles.logoBox, { width }]} testID="hero.slide.logo">
        {slide.imageUrl ? (
          <NativeImage
            source={slide.imageUrl}
            width={side}
            height={side}
            contentFit="contain"
            placeholderColor={colors.white}
            accessibilityLabel={t('buyer.logoOf', { name: slide.title })}
          />
        ) : (
          <AppText style={styles.initial}>{Array.from(slide.title)[0]?.toUpperCase()}</AppText>
        )}
      </View>
    );
  }
  return (
    <View style={[styles.panel, styles.pictureBox, { width }]}>
      {slide.imageUrl ? <FadingPicture uri={slide.imageUrl} /> : <BrandRule />}
    </View>
  );
}

export interface SlideProps {
  slide: HeroSlide;
  /**
   * Width of the whole slide; the panel's share is derived from it and the text takes the rest.
   */
  width: number;
  /** The spoken "Slide i of n" of this slide. */
  position: string;
  /**
   * Called with the slide's own href, and never for a slide without one.
   */
  onPress: (href: string) => void;
}

export function Slide({ slide, width, position, onPress }: SlideProps) {
  const t = useT();
  const look = LOOKS[slide.kind];
  // As a constant, the href stays narrowed to a string inside the press handler. A missing or
  // empty one does three things together: it disables the button, removes its handler and leaves
  // out the call to action.
  const href = slide.href;
  // The label on the button stands for all the text inside it, so a change to the wording shown
  // belongs in slideLabel as well. The spacer takes up the free height and pushes the call to
  // action to the bottom.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={slideLabel(slide, position)}
      accessibilityState={{ disabled: !href }}
      disabled={!href}
      onPress={href ? () => onPress(href) : undefined}
      testID="hero.slide"
      style={[styles.slide, { width, backgroundColor: look.background }]}
    >
      <ContourPattern opacity={0.08} />
      <View style={styles.text}>
        <View style={styles.chip}>
          <AppText numberOfLines={1} style={[styles.chipText, { color: look.chip }]}>
            {t(look.word).toUpperCase()}
          </AppText>
        </View>
        <AppText numberOfLines={3} style={styles.title}>
          {slide.title}
        </AppText>
        {slide.subtitle ? (
          <AppText numberOfLines={2} style={[styles.subtitle, { color: look.chip }]}>
            {slide.subtitle}
          </AppText>
        ) : null}
        <View style={styles.spacer} />
        {href ? (
          <View style={[styles.cta, { backgroundColor: look.pill }]} testID="hero.slide.cta">
            <AppText numberOfLines={1} style={styles.ctaText}>
              {slide.ctaLabel}
            </AppText>
            <Icon name="ArrowRight" size={14} color={colors.white} />
          </View>
        ) : null}
      </View>
      <Panel slide={slide} width={heroPanelWidth(width)} />
    </Pressable>
  );
}

/**
 * The zero minWidth lets the text column shrink beside the fixed-width panel instead of pushing it
 * out of the slide. In the call to action, maxWidth and flexShrink together make a long label
 * truncate within the pill, leaving room for the arrow.
 */
const styles = StyleSheet.create({
  slide: {
    height: HERO_HEIGHT,
    borderRadius: radius.lg,
    overflow: 'hidden',
    flexDirection: 'row',
    padding: 14,
    gap: 12,
  },
  text: { flex: 1, minWidth: 0, gap: 6 },
  chip: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: radius.pill,
    backgroundColor: 'rgba(255,255,255,0.14)',
  },
  chipText: { fontSize: 10, fontWeight: '700', letterSpacing: 0.8 },
  title: { fontSize: 18, lineHeight: 23, fontWeight: '700', color: colors.white },
  subtitle: { fontSize: 12, lineHeight: 16 },
  spacer: { flex: 1 },
  cta: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: radius.pill,
    maxWidth: '100%',
  },
  ctaText: { flexShrink: 1, fontSize: 12, fontWeight: '700', color: colors.white },
  panel: {
    borderRadius: radius.md,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoBox: { backgroundColor: colors.white },
  pictureBox: { backgroundColor: 'rgba(255,255,255,0.1)' },
  initial: { fontSize: 34, fontWeight: '700', color: colors.timber950 },
});
