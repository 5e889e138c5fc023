// The one way the app draws a line icon. Screens name glyphs by the names the app has always
// used; where the icon set renamed a glyph, the old name is kept as an alias of the new one.
// The few glyphs that start-up draws (the welcome screen, the toast, the update prompt, the
// screens' loading failure) are here; the others are in the glyph table, loaded on first use, which
// the screens' door loads before a screen draws. A glyph drawn before the table is here takes its
// square empty and draws once the table arrives.
import { createElement, useState } from 'react';
import { View } from 'react-native';

import { firstUse } from '@/core/first-use';

import { loadGlyphTable } from './icon-glyph-table';
import type { GlyphComponent, ICONS } from './icon-glyphs';
import { START_GLYPHS } from './start-glyphs';
import { colors, iconSize } from './theme';

type GlyphName = keyof typeof ICONS;

/** Earlier glyph names and the glyph each now draws. */
export const ICON_ALIASES = {
  Home: 'House',
  Globe2: 'Earth',
  CheckCircle: 'CircleCheckBig',
  CheckCircle2: 'CircleCheck',
  XCircle: 'CircleX',
  AlertCircle: 'CircleAlert',
  AlertTriangle: 'TriangleAlert',
  HelpCircle: 'CircleQuestionMark',
  CircleHelp: 'CircleQuestionMark',
  MoreHorizontal: 'Ellipsis',
  MoreVertical: 'EllipsisVertical',
  Filter: 'Funnel',
  Edit: 'SquarePen',
  Unlock: 'LockOpen',
  Loader2: 'LoaderCircle',
} as const satisfies Record<string, GlyphName>;

export type IconName = GlyphName | keyof typeof ICON_ALIASES;

const glyphTable = firstUse(loadGlyphTable);

/** Settles once every glyph can be drawn; rejects if the table could not be loaded. */
export function iconGlyphsReady(): Promise<unknown> {
  return glyphTable.ready();
}

/** The glyph a name draws, aliases resolved. */
export function glyphName(name: IconName): GlyphName {
  return (ICON_ALIASES as Record<string, GlyphName>)[name] ?? (name as GlyphName);
}

/**
 * The drawing component of a glyph name, aliases resolved; null while the glyph table is on its
 * way (in the browser), and `arrived` is called once it is here.
 */
export function iconComponent(
  name: IconName,
  arrived: () => void = () => {},
): GlyphComponent | null {
  const glyph = glyphName(name);
  const start: Partial<Record<GlyphName, GlyphComponent>> = START_GLYPHS;
  return start[glyph] ?? glyphTable.now(arrived)?.[glyph] ?? null;
}

export interface IconProps {
  name: IconName;
  /** Side of the square, default `iconSize.md`. */
  size?: number;
  color?: string;
  strokeWidth?: number;
  /** Fills the glyph's shapes (a solid star); none by default. */
  fill?: string;
  testID?: string;
}

/** A line icon; decorative, so it is hidden from screen readers. */
export function Icon({
  name,
  size = iconSize.md,
  color = colors.neutral950,
  strokeWidth,
  fill,
  testID,
}: IconProps) {
  const [, setArrivals] = useState(0);
  const component = iconComponent(name, () => setArrivals((count) => count + 1));
  if (!component) {
    return (
      <View
        style={{ width: size, height: size }}
        testID={testID}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
      />
    );
  }
  return createElement(component, {
    size,
    color,
    strokeWidth,
    ...(fill !== undefined ? { fill } : {}),
    testID,
    accessible: false,
    importantForAccessibility: 'no-hide-descendants',
  });
}
