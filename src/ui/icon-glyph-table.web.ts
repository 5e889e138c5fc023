// The glyph table, for the browser: a file of its own, fetched with the first screen that draws
// more than the start-up glyphs (the screens' door waits for it, so a screen never draws without
// its icons).
import type { GlyphTable } from './icon-glyphs';

export function loadGlyphTable(): GlyphTable | Promise<GlyphTable> {
  return import('./icon-glyphs').then((module) => module.ICONS);
}
