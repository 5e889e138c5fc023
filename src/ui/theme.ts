// The app's look: one palette, one spacing scale, one type scale. Screens and widgets take
// every colour and size from here by name. Every colour that text is drawn in, or that is filled
// behind white text, keeps a contrast of at least 4.5:1 with its partner (theme.test.ts).

export const colors = {
  forest950: '#12251B',
  forest900: '#21362B',
  forest800: '#2C4A3A',
  forest700: '#436B58',
  forest600: '#5F8573',
  forest100: '#EEF3F0',
  timber950: '#3D2209',
  timber900: '#5A2E0A',
  timber700: '#8A4B0B',
  timber500: '#B66A1B',
  timber100: '#F6EBDD',
  /** The gold accent of stars and icons; too light to carry text or to sit behind it. */
  gold600: '#B97818',
  /** The gold accent behind white text, and as text on gold100. */
  gold700: '#94600F',
  gold100: '#FBF1DE',
  ivory50: '#FCFCF9',
  ivory100: '#F6F6F1',
  forestOnDark: '#D9E4DE',
  timberBorder: '#E8D7C4',
  mediaFallback: '#EEF3F0',
  /**
   * WhatsApp's green (#1FA855) darkened at the same hue until white text on it reads (4.69:1);
   * the brand's own shade gives white text 3.09:1.
   */
  whatsapp: '#188544',
  surfaceOverlay: 'rgba(255,255,255,0.97)',
  neutral950: '#101B1A',
  neutral800: '#243331',
  neutral700: '#35433F',
  neutral600: '#52625F',
  neutral500: '#687773',
  neutral400: '#85918F',
  neutral300: '#D2D9D6',
  neutral200: '#E3E8E6',
  neutral100: '#EEF2F1',
  white: '#FFFFFF',
  success: '#157A52',
  warning: '#9A5B0E',
  danger: '#B3261E',
  info: '#245A78',
  successSurface: '#EEF3F0',
  warningSurface: '#FBF1DE',
  dangerSurface: '#FBE9E7',
  infoSurface: '#EAF2F7',
  overlay: 'rgba(33,54,43,0.72)',
} as const;

export type ColorToken = keyof typeof colors;

export const spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
  hero: 40,
  huge: 48,
} as const;

export const radius = {
  xs: 6,
  sm: 8,
  md: 12,
  lg: 16,
  card: 16,
  sheet: 24,
  pill: 999,
} as const;

/** Font sizes. */
export const type = {
  display: 34,
  h1: 28,
  h2: 23,
  h3: 19,
  bodyLg: 17,
  body: 16,
  small: 14,
  caption: 12,
} as const;

/** Font families, by the names under which the root layout loads the font files. */
export const font = {
  sans: 'Inter_400Regular',
  sansMedium: 'Inter_500Medium',
  sansSemi: 'Inter_600SemiBold',
  sansBold: 'Inter_700Bold',
  display: 'Fraunces_600SemiBold',
  serif: 'Fraunces_600SemiBold',
} as const;

/** Side of the square touch target of every icon button; small buttons are this high. */
export const touch = 44;
export const minButtonHeight = 50;
/** Horizontal inset of screen content, header and sections. */
export const contentPadding = 16;
/** Widest the screen content gets; wider windows centre it. */
export const maxContentWidth = 480;

export const iconSize = {
  xs: 14,
  sm: 18,
  md: 20,
  lg: 24,
  xl: 32,
} as const;

export const shadow = {
  card: {
    shadowColor: '#12251B',
    shadowOpacity: 0.05,
    shadowRadius: 7,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  floating: {
    shadowColor: '#12251B',
    shadowOpacity: 0.1,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
    elevation: 4,
  },
} as const;

export interface TextPreset {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly color: string;
  readonly letterSpacing?: number;
}

export const typography = {
  display: {
    fontFamily: font.display,
    fontSize: type.display,
    lineHeight: 42,
    color: colors.forest950,
    letterSpacing: -0.4,
  },
  h1: {
    fontFamily: font.sansBold,
    fontSize: type.h1,
    lineHeight: 34,
    color: colors.neutral950,
    letterSpacing: -0.3,
  },
  h2: {
    fontFamily: font.sansBold,
    fontSize: type.h2,
    lineHeight: 29,
    color: colors.neutral950,
    letterSpacing: -0.2,
  },
  h3: { fontFamily: font.sansSemi, fontSize: type.h3, lineHeight: 25, color: colors.neutral950 },
  body: { fontFamily: font.sans, fontSize: type.body, lineHeight: 24, color: colors.neutral800 },
  bodySecondary: {
    fontFamily: font.sans,
    fontSize: type.small,
    lineHeight: 20,
    color: colors.neutral600,
  },
  caption: {
    fontFamily: font.sans,
    fontSize: type.caption,
    lineHeight: 16,
    color: colors.neutral600,
  },
  label: {
    fontFamily: font.sansSemi,
    fontSize: type.small,
    lineHeight: 18,
    color: colors.neutral800,
    letterSpacing: 0.1,
  },
} as const satisfies Record<string, TextPreset>;

/**
 * The Inter family for a font weight, so that a requested weight draws with the matching font
 * file instead of a synthetic bold. 800 and 900 give Inter Bold; anything unreadable gives Regular.
 */
export function interFamilyForWeight(weight?: string | number | null): string {
  let value: number;
  if (weight === undefined || weight === null || weight === 'normal') value = 400;
  else if (weight === 'bold') value = 700;
  else value = Number(weight);
  if (value >= 700) return font.sansBold;
  if (value >= 600) return font.sansSemi;
  if (value >= 500) return font.sansMedium;
  return font.sans;
}
