import { font, interFamilyForWeight, shadow, typography, type } from './theme';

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
