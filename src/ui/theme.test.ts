/*
 * Checks the rules that tie the theme's tables together: the Inter file a font weight picks,
 * presets that reuse the type scale, shadow depth, and readable contrast. The contrast helper is
 * first tried on pairs with known ratios, then applied to text presets, button labels, filled
 * colours and status badges, each held to AA_TEXT. The preset and badge cases are generated from
 * the exported tables, so a new preset or badge tone is tested without an edit here.
 */
import { buttonLook, type ButtonVariant } from './primary-button';
import { STATUS_TONE_LOOKS } from './status-badge';
import { AA_TEXT, contrastRatio } from './testing/contrast';
import { colors, font, interFamilyForWeight, shadow, typography, type } from './theme';

describe('interFamilyForWeight', () => {
  it.each([
    ['bold', 'Inter_700Bold'],
    ['normal', 'Inter_400Regular'],
    [undefined, 'Inter_400Regular'],
    [null, 'Inter_400Regular'],
    [300, 'Inter_400Regular'],
    [500, 'Inter_500Medium'],
    ['500', 'Inter_500Medium'],
    [600, 'Inter_600SemiBold'],
    [650, 'Inter_600SemiBold'],
    ['600', 'Inter_600SemiBold'],
    [700, 'Inter_700Bold'],
    [800, 'Inter_700Bold'],
    [900, 'Inter_700Bold'],
    ['heavy', 'Inter_400Regular'],
  ])('weight %p draws with %s', (weight, family) => {
    // A weight between two steps rounds down: 650 passes the 600 test but not the 700 one, so it
    // draws SemiBold. 'heavy' turns into NaN, which fails every comparison and falls through to
    // Regular.
    expect(interFamilyForWeight(weight as string | number | null | undefined)).toBe(family);
  });
});

describe('text presets', () => {
  it('take their sizes from the type scale', () => {
    expect(typography.display.fontSize).toBe(type.display);
    expect(typography.bodySecondary.fontSize).toBe(type.small);
    expect(typography.label.fontSize).toBe(type.small);
    expect(typography.caption.fontSize).toBe(type.caption);
  });

  it('draw the display preset in Fraunces and the rest in Inter', () => {
    expect(typography.display.fontFamily).toBe('Fraunces_600SemiBold');
    for (const [name, preset] of Object.entries(typography)) {
      if (name !== 'display') expect(preset.fontFamily.startsWith('Inter_')).toBe(true);
    }
    expect(font.serif).toBe(font.display);
  });

  it('lift floating surfaces higher than cards', () => {
    expect(shadow.floating.elevation).toBeGreaterThan(shadow.card.elevation);
  });
});

describe('contrast of text with what it is drawn on', () => {
  it.each([
    ['white on black', '#FFFFFF', '#000000', 21],
    ['a colour on itself', '#B97818', '#B97818', 1],
    ['white on the light gold accent', '#FFFFFF', '#B97818', 3.64],
  ])('measures %s as %p', (_name, foreground, background, ratio) => {
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 2);
  });

  // Crossed with every text preset below: eight presets on three surfaces give 24 cases.
  const surfaces = { ivory50: colors.ivory50, ivory100: colors.ivory100, white: colors.white };
  it.each(
    Object.entries(typography).flatMap(([preset, { color }]) =>
      Object.entries(surfaces).map(([surface, background]) => [preset, surface, color, background]),
    ),
  )('the %s text preset on %s', (_preset, _surface, foreground, background) => {
    expect(contrastRatio(foreground, background)).toBeGreaterThanOrEqual(AA_TEXT);
  });

  // A union type leaves nothing to loop over at run time, so the variants are written out; one
  // added to ButtonVariant must be added here too to be tested.
  const variants: ButtonVariant[] = [
    'primary',
    'secondary',
    'ghost',
    'gold',
    'danger',
    'dangerOutline',
  ];
  it.each(variants)('the label of a %s button on its fill', (variant) => {
    const { foreground, background } = buttonLook(variant, false);
    // A ratio needs two solid colours, so a button without a fill is measured against the ivory
    // page colour instead.
    const fill = background === 'transparent' ? colors.ivory50 : background;
    expect(contrastRatio(foreground, fill)).toBeGreaterThanOrEqual(AA_TEXT);
  });

  it.each(['whatsapp', 'info', 'forest900', 'gold700', 'success', 'danger'] as const)(
    'white text on a %s fill',
    (fill) => {
      expect(contrastRatio(colors.white, colors[fill])).toBeGreaterThanOrEqual(AA_TEXT);
    },
  );

  it.each(Object.entries(STATUS_TONE_LOOKS))(
    'the text of a %s status badge on its pill',
    (_tone, { foreground, background }) => {
      expect(contrastRatio(foreground, background)).toBeGreaterThanOrEqual(AA_TEXT);
    },
  );
});
