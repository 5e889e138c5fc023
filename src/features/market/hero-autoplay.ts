// When the hero carousel turns its slides by itself, and how the page dots follow the finger.
// Pure: the carousel hands in what it knows and draws what comes out.

/** The wait before the next slide, started afresh whenever anything it depends on changes. */
export const HERO_AUTOPLAY_MS = 5000;

export interface AutoplayConditions {
  count: number;
  /** A finger is on the list, or a drag is under way. */
  touching: boolean;
  /** The screen has the navigator's focus. */
  focused: boolean;
  /** The app is in the foreground. */
  appActive: boolean;
  reduceMotion: boolean;
}

/** Whether the slides advance by themselves: two or more, and nothing pauses them. */
export function autoplayRuns({
  count,
  touching,
  focused,
  appActive,
  reduceMotion,
}: AutoplayConditions): boolean {
  return count >= 2 && !touching && focused && appActive && !reduceMotion;
}

/** The slide after `index`; after the last, the first. */
export function nextSlideIndex(index: number, count: number): number {
  return count > 0 ? (index + 1) % count : 0;
}

/** The page a settled scroll offset names, or null when it names none of the slides. */
export function settledPage(offset: number, width: number, count: number): number | null {
  if (width <= 0) return null;
  const page = Math.round(offset / width);
  return page >= 0 && page < count ? page : null;
}

/** Width of the cell of one page dot. */
export const DOT_CELL_WIDTH = 23.8;

/**
 * The scroll offsets over which dot `index` swells and brightens, and its scale and opacity
 * there; beyond the range the ends hold.
 */
export function dotRanges(index: number, width: number) {
  return {
    inputRange: [(index - 1) * width, index * width, (index + 1) * width],
    scale: [1, 3, 1],
    opacity: [0.35, 1, 0.35],
  };
}
