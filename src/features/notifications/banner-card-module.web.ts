// The banner's drawing, for the browser: a file of its own, fetched the first time a banner shows.
import type { BannerCardComponent } from './banner-card';

export function loadBannerCard(): BannerCardComponent | Promise<BannerCardComponent> {
  return import('./banner-card').then((module) => module.BannerCard);
}
