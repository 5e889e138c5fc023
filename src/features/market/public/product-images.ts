// A product's image addresses, the route of the full-screen viewer, and the viewer's reading of
// that route.
import { isObject } from '@/core/records';
import { openableWebUrl } from '@/ui/trade/web-link';

import type { ProductSummary } from './catalogue-records';
import { encodeIdentifier } from '@/core/uri-text';

export const MEDIA_VIEWER_SCREEN = '025';

/** The primary image, then the gallery, then the images: trimmed, without blanks or repeats. */
export function productImages(product: ProductSummary | null | undefined): string[] {
  if (!product) return [];
  const candidates: unknown[] = [product.primary_image_url];
  for (const list of [product.gallery, product.images]) {
    if (!Array.isArray(list)) continue;
    for (const entry of list) candidates.push(isObject(entry) ? entry.url : entry);
  }
  const images: string[] = [];
  for (const candidate of candidates) {
    if (typeof candidate !== 'string') continue;
    const url = candidate.trim();
    if (url !== '' && !images.includes(url)) images.push(url);
  }
  return images;
}

function clampIndex(index: number, count: number): number {
  const whole = Number.isFinite(index) ? Math.trunc(index) : 0;
  return Math.max(0, Math.min(whole, count - 1));
}

/** The viewer's route for the list, opening on the image at `index` (clamped to the list). */
export function imageViewerHref(images: readonly string[], index: number): string {
  const start = images.length ? clampIndex(index, images.length) : 0;
  return (
    `/s/${MEDIA_VIEWER_SCREEN}?images=${encodeIdentifier(JSON.stringify(images))}` +
    `&index=${start}&source=${encodeIdentifier(images[start] ?? '')}`
  );
}

/** The viewer's route parameters as the router hands them over. */
export interface MediaViewerParams {
  images?: string | readonly string[] | null;
  index?: string | readonly string[] | null;
  source?: string | readonly string[] | null;
}

function imageList(param: MediaViewerParams['images']): string[] {
  if (typeof param !== 'string') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(param);
  } catch {
    return [];
  }
  return Array.isArray(parsed)
    ? parsed.filter((entry): entry is string => typeof entry === 'string' && entry !== '')
    : [];
}

function startIndex(param: MediaViewerParams['index'], count: number): number {
  if (count === 0) return 0;
  const number = typeof param === 'string' && param.trim() !== '' ? Number(param) : Number.NaN;
  return clampIndex(Number.isNaN(number) ? 0 : number, count);
}

/**
 * What the viewer shows, in order: the route's list (else its single `source`), turned round to
 * begin at `index`, keeping only addresses the app may load (https, plain http only for the
 * preview build's loopback service).
 */
export function viewerImages(params: MediaViewerParams): string[] {
  let list = imageList(params.images);
  if (list.length === 0 && typeof params.source === 'string' && params.source !== '') {
    list = [params.source];
  }
  const start = startIndex(params.index, list.length);
  const turned = [...list.slice(start), ...list.slice(0, start)];
  return turned.filter((url) => openableWebUrl(url) !== null);
}
