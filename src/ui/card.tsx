/*
 * Draws a rounded, padded View whose background comes from a tone. The style is layered in a fixed
 * order: base, border, shadow, then the caller's own style, where later layers win.
 */
import { View, type ViewProps } from 'react-native';

import { colors, radius, shadow, spacing } from './theme';

export type CardTone =
  | 'white'
  | 'green'
  | 'timber'
  | 'ivory'
  | 'gold'
  | 'dark'
  | 'success'
  | 'warning'
  | 'danger'
  | 'info';

/**
 * The Record type makes a new tone without a colour a compile error.
 */
const CARD_BACKGROUNDS: Record<CardTone, string> = {
  white: colors.white,
  green: colors.forest100,
  timber: colors.timber100,
  ivory: colors.ivory100,
  gold: colors.gold100,
  dark: colors.forest950,
  success: colors.successSurface,
  warning: colors.warningSurface,
  danger: colors.dangerSurface,
  info: colors.infoSurface,
};

/** The surface colour of a tone; anything outside the list draws white. */
export function cardBackground(tone: string | undefined): string {
  // Looks at own keys only, so an inherited name such as "constructor" gives white; undefined
  // becomes '', which is no key either.
  return Object.prototype.hasOwnProperty.call(CARD_BACKGROUNDS, tone ?? '')
    ? CARD_BACKGROUNDS[tone as CardTone]
    : colors.white;
}

export interface CardProps extends ViewProps {
  tone?: CardTone;
  padding?: number;
  elevated?: boolean;
  /**
   * Ignored for the dark tone, which has no border.
   */
  bordered?: boolean;
}

/** The one surface of the app. `style` comes last and overrides everything else. */
export function Card({
  tone = 'white',
  padding = spacing.md,
  elevated = false,
  bordered = true,
  style,
  children,
  ...rest
}: CardProps) {
  const border = bordered && tone !== 'dark';
  return (
    <View
      {...rest}
      style={[
        { borderRadius: radius.card, padding, backgroundColor: cardBackground(tone) },
        border ? { borderWidth: 1, borderColor: colors.neutral200 } : null,
        elevated ? shadow.card : null,
        style,
      ]}
    >
      {children}
    </View>
  );
}
