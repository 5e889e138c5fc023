// The following feed's rules: where a post leads, and how one page of the feed is read.
import { apiFetch } from '@/core/api-client';
import { withPage } from '@/core/endpoints';
import { lastPageOf } from '@/core/paging';
import { isObject, plainText, type JsonObject } from '@/core/records';
import { encodeIdentifier } from '@/core/uri-text';

export const FEED_PATH = '/feed';

const ROUTES: Readonly<Record<string, string>> = {
  products: '/s/024?slug=',
  suppliers: '/s/029?slug=',
  companies: '/s/029?slug=',
  species: '/s/027?slug=',
  passport: '/s/227?lot=',
};

// "/", a first word, "/", then a segment up to the next "/", "?" or "#" (or the end).
const LINK = /^\/([a-z]+)\/([^/?#]+)/;

/**
 * The screen a post's `url_path` opens, or null when the post opens nothing: another first word,
 * no segment, or a segment whose percent-encoding is broken.
 */
export function feedRoute(urlPath: unknown): string | null {
  const match = LINK.exec(plainText(urlPath));
  if (!match) return null;
  const [, word, segment] = match;
  if (!Object.prototype.hasOwnProperty.call(ROUTES, word!)) return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(segment!);
  } catch {
    return null;
  }
  return `${ROUTES[word!]}${encodeIdentifier(decoded)}`;
}

export interface FeedPage {
  rows: JsonObject[];
  lastPage: number;
}

/** One answer of the feed: its posts (entries that are not records left out) and page count. */
export function readFeedPage(body: unknown): FeedPage {
  const list = Array.isArray(body) ? body : isObject(body) ? body.data : undefined;
  const rows = Array.isArray(list) ? list.filter(isObject) : [];
  // The feed may also state its page count beside its rows rather than in its meta.
  const lastPage = lastPageOf(body, lastPageOf(isObject(body) ? { meta: body } : undefined, 1));
  return { rows, lastPage };
}

export async function fetchFeedPage(page: number, signal?: AbortSignal): Promise<FeedPage> {
  const path = page <= 1 ? FEED_PATH : withPage(FEED_PATH, page);
  return readFeedPage(await apiFetch(path, signal ? { signal } : {}));
}

/** A post's row key: its type, a hyphen and its id. */
export function postKey(post: JsonObject, index: number): string {
  return `${plainText(post.type)}-${plainText(post.id)}:${index}`;
}
