import { AA_TEXT, contrastRatio } from '@/ui/testing/contrast';

import { WIDGET_TONES } from './widget-kit';

// A card's eyebrow and its status pill are drawn in the tone's colour on the tone's surface.
it.each(Object.entries(WIDGET_TONES))(
  'the %s tone’s text is legible on its surface',
  (_tone, { fg, bg }) => {
    expect(contrastRatio(fg, bg)).toBeGreaterThanOrEqual(AA_TEXT);
  },
);
