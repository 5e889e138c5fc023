// A list read page by page: the rows gathered so far under one path, the last answer's meta and
// whether a further page exists. A new path starts again at page 1; Load more after a further page
// failed asks for that page again. Reads go without the session's token.
import { useState } from 'react';

import { apiFetch } from '@/core/api-client';
import { pageNumber, toPagedResult, type PageMeta, type PagedResult } from '@/core/endpoints';
import { hasMorePages } from '@/core/paging';
import { liveKey, useLive, type LiveState } from '@/core/use-live';

import {
  cursorFor,
  mergeRows,
  nextCursor,
  NO_ROWS,
  type Cursor,
  type DirectoryPage,
  type ShownRows,
} from '../supplier-directory';

export interface Paged<Row> extends LiveState<PagedResult | undefined> {
  rows: Row[];
  meta: PageMeta | undefined;
  more: boolean;
  loadMore: () => void;
}

/** The path of one page: "&page=" or "?page=" and the number after the path as it stands. */
export function pagePath(path: string, page: number): string {
  return `${path}${path.includes('?') ? '&' : '?'}page=${pageNumber(page)}`;
}

async function readPage(path: string, page: number, signal: AbortSignal): Promise<DirectoryPage> {
  const result = toPagedResult(await apiFetch(pagePath(path, page), { signal, accessToken: '' }));
  return { query: path, page, result };
}

export function usePaged<Row = Record<string, unknown>>(path: string): Paged<Row> {
  const [cursorState, setCursor] = useState<Cursor>({ query: path, page: 1 });
  const cursor = cursorFor(cursorState, path);
  if (cursor !== cursorState) setCursor(cursor);
  const { page } = cursor;

  const live = useLive<DirectoryPage>(
    (signal) => readPage(path, page, signal),
    liveKey('paged', path, page),
    { scope: 'paged' },
  );

  // Each answer is merged once, when it arrives.
  const [shown, setShown] = useState<ShownRows>(NO_ROWS);
  const [merged, setMerged] = useState<DirectoryPage | undefined>(undefined);
  if (live.data !== merged) {
    setMerged(live.data);
    if (live.data) setShown(mergeRows(shown, live.data));
  }

  const current = live.data?.query === path ? live.data.result : undefined;
  const rows = (shown.query === path ? shown.rows : []) as unknown as Row[];
  return {
    data: current,
    loading: live.loading,
    error: live.error,
    retry: live.retry,
    stale: false,
    rows,
    meta: current?.meta,
    more: hasMorePages(current),
    loadMore: () => {
      const next = nextCursor(shown, path);
      if (next.page === page) live.retry();
      else setCursor(next);
    },
  };
}
