// The frame's header and bottom tabs, for the phone: evaluated the first time a screen shows them.
// The welcome screen, where every signed-out launch lands, shows neither, so its start runs none
// of their code (the avatar, the unread count, the tab rules). A module is evaluated once, so each
// load gives the same component and the element keeps its state across redraws.
import type { BottomNav } from './bottom-tabs';
import type { BrandHeader } from './brand-header';

export interface FrameParts {
  BrandHeader: typeof BrandHeader;
  BottomNav: typeof BottomNav;
}

/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, see above */
const PARTS: FrameParts = {
  get BrandHeader() {
    return require('./brand-header').BrandHeader;
  },
  get BottomNav() {
    return require('./bottom-tabs').BottomNav;
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The header and the tabs, each loaded as it is first drawn; here at once on the phone. */
export function frameParts(_arrived: () => void): FrameParts | null {
  return PARTS;
}

/** Settles once the header and the tabs can be drawn. */
export function frameReady(): Promise<FrameParts> {
  return Promise.resolve(PARTS);
}
