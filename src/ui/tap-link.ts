// A link the user tapped: a light tap of feedback, then the link to the system.
import { openLink as handToSystem } from '@/core/open-link';

import { tapLight } from './haptics';

/** Hands a checked link to the system; one that cannot be opened changes nothing. */
export function openLink(url: string): void {
  tapLight();
  // No handler for the link: nothing to do.
  handToSystem(url);
}
