// The banner's drawing, for the phone: evaluated the first time a banner shows, not at start-up.
import type { BannerCardComponent } from './banner-card';

export function loadBannerCard(): BannerCardComponent | Promise<BannerCardComponent> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  return require('./banner-card').BannerCard;
}
