// The glyph table, for the phone: evaluated the first time a glyph outside the start-up few is
// drawn (the bundle maps every module, so the require costs only the glyphs' own evaluation).
import type { GlyphTable } from './icon-glyphs';

export function loadGlyphTable(): GlyphTable | Promise<GlyphTable> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  return require('./icon-glyphs').ICONS;
}
