// The frame's header and bottom tabs, for the browser: a file of their own, fetched with the first
// screen that shows them (the screens' door waits for it), never at start-up: the welcome screen,
// where every signed-out launch lands, shows neither.
import { firstUse } from '@/core/first-use';

import type { FrameParts } from './frame-parts';

export type { FrameParts } from './frame-parts';

const parts = firstUse<FrameParts>(() =>
  Promise.all([import('./brand-header'), import('./bottom-tabs')]).then(([header, tabs]) => ({
    BrandHeader: header.BrandHeader,
    BottomNav: tabs.BottomNav,
  })),
);

/** The header and the tabs if they are here; otherwise fetches them and calls `arrived`. */
export function frameParts(arrived: () => void): FrameParts | null {
  return parts.now(arrived);
}

/** Settles once the header and the tabs can be drawn; rejects if they could not be fetched. */
export function frameReady(): Promise<FrameParts> {
  return parts.ready();
}
