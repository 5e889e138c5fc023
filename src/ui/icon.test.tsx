/*
 * Checks that names lead to the right glyph components and that `Icon` hands them the right props.
 * The table is not held back here, so `iconComponent` is expected to answer on the first call.
 * Components are compared with the exports of the icon library itself, which catches a table entry
 * filed under the wrong name.
 */
import { render, screen } from '@testing-library/react-native';
import * as Lucide from 'lucide-react-native';

import { Icon, ICON_ALIASES, iconComponent } from './icon';
import { START_GLYPHS } from './start-glyphs';
import { ICONS } from './icon-glyphs';

describe('iconComponent', () => {
  it('draws every earlier glyph name with the glyph it was renamed to', () => {
    for (const [alias, canonical] of Object.entries(ICON_ALIASES)) {
      expect(iconComponent(alias as keyof typeof ICON_ALIASES)).toBe(ICONS[canonical]);
    }
    // The loop takes its expectation from the alias map itself, so a wrong entry there would pass;
    // these literal pairs do not depend on it.
    expect(iconComponent('Home')).toBe(Lucide.House);
    expect(iconComponent('CheckCircle2')).toBe(Lucide.CircleCheck);
    expect(iconComponent('Globe2')).toBe(Lucide.Earth);
  });

  it('maps every name to the icon set’s glyph of that name, each from its own module', () => {
    const lucide = Lucide as unknown as Record<string, unknown>;
    // The test for undefined is needed because a name absent from both sides would compare as
    // equal.
    const misfiled = Object.entries(ICONS)
      .filter(([name, glyph]) => glyph === undefined || glyph !== lucide[name])
      .map(([name]) => name);
    expect(misfiled).toEqual([]);
  });

  it('draws the start-up glyphs with the very components of the table', () => {
    for (const [name, glyph] of Object.entries(START_GLYPHS)) {
      // The name travels with the glyph so that a failure tells which one differs.
      expect([name, glyph]).toEqual([name, ICONS[name as keyof typeof ICONS]]);
    }
  });
});

describe('Icon', () => {
  it('draws the glyph at the size and colour asked, hidden from screen readers', () => {
    render(<Icon name="Home" size={24} color="#123456" testID="icon" />);
    const glyph = screen.UNSAFE_getByType(Lucide.House);
    expect(glyph.props).toMatchObject({ size: 24, color: '#123456', accessible: false });
    // `toMatchObject` ignores extra keys, so the absence of `fill` needs a check of its own.
    expect(glyph.props).not.toHaveProperty('fill');
  });

  it('fills the glyph when asked (a solid star)', () => {
    render(<Icon name="Star" size={14} color="#aa7700" fill="#aa7700" />);
    expect(screen.UNSAFE_getByType(Lucide.Star).props).toMatchObject({
      size: 14,
      color: '#aa7700',
      fill: '#aa7700',
      accessible: false,
    });
  });
});
