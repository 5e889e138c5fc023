// The hero carousel's one read: announcements, featured products and featured suppliers, asked
// together and joined before any slide is made, so the order never depends on which came first.
import { apiFetch, isAbortError } from '@/core/api-client';
import { listPath } from '@/core/endpoints';
import { useLive, type LiveState } from '@/core/use-live';

import { buildHeroSlides, listRows, type HeroSlide } from './hero-slides';
import { catalogue } from './catalogue-api';

/** How many featured records each source is asked for. */
export const HERO_SOURCE_PAGE = 20;

/** One source's rows; any failure but a cancellation gives none and leaves the others alone. */
async function rowsOf(pending: Promise<unknown>): Promise<unknown[]> {
  try {
    return listRows(await pending);
  } catch (error) {
    if (isAbortError(error)) throw error;
    return [];
  }
}

export async function readHeroSlides(signal: AbortSignal): Promise<HeroSlide[]> {
  const featured = { featured: 1, per_page: HERO_SOURCE_PAGE };
  // The bodies as sent: a list that does not come under `data` counts as none.
  const [announcements, products, suppliers] = await Promise.all([
    rowsOf(catalogue.announcements({ signal })),
    rowsOf(apiFetch(listPath('/products', featured), { signal })),
    rowsOf(apiFetch(listPath('/suppliers', featured), { signal })),
  ]);
  return buildHeroSlides({ announcements, products, suppliers }, Date.now());
}

/** The slides, read once each time the carousel is mounted. */
export function useLiveHeroSlides(): LiveState<HeroSlide[]> {
  return useLive(readHeroSlides, 'hero-slides');
}
