// A ticket list read page by page: the first page as live data, further pages appended on
// request without repeating a ticket already shown. The staff inbox and "My tickets" read so.
import { useEffect, useRef, useState } from 'react';

import { isAbortError } from '@/core/api-client';
import type { PagedResult } from '@/core/endpoints';
import { answerPage, hasMorePages } from '@/core/paging';
import { liveKey, useLive, type LiveState } from '@/core/use-live';

import { supportApi } from './support-api';
import { joinTickets, ticketsOf, type SupportTicket } from './ticket-records';

export interface TicketPages {
  /** The read of the first page. */
  live: LiveState<PagedResult>;
  /** The tickets of every page read so far. */
  tickets: SupportTicket[];
  /** The service says a further page follows. */
  more: boolean;
  loadMore: () => void;
  loadingMore: boolean;
  moreError: unknown;
}

interface Further {
  /** The first-page answer these pages follow; another answer starts over. */
  first: PagedResult | undefined;
  tickets: SupportTicket[];
  last: PagedResult | undefined;
  page: number;
  loading: boolean;
  error: unknown;
}

const fresh = (first: PagedResult | undefined): Further => ({
  first,
  tickets: [],
  last: undefined,
  page: 1,
  loading: false,
  error: null,
});

export function useTicketPages(path: string, nonce: number): TicketPages {
  // A reload of the same list keeps its rows on show; another list starts empty.
  const live = useLive((signal) => supportApi.list(path, 1, { signal }), liveKey(path, nonce), {
    scope: path,
    readOnReturn: true,
  });
  const [further, setFurther] = useState<Further>(() => fresh(undefined));
  const controller = useRef<AbortController | null>(null);
  useEffect(() => () => controller.current?.abort(), []);

  // Pages read after another first page are dropped.
  const current = further.first === live.data ? further : fresh(live.data);
  const base = ticketsOf(live.data);
  const tickets = joinTickets(base, current.tickets);
  const answer = current.last ?? live.data;
  const more = !live.loading && hasMorePages(answer, current.page);

  const loadMore = () => {
    if (current.loading || !more || !answer) return;
    const first = live.data;
    const page = answerPage(answer, current.page) + 1;
    controller.current?.abort();
    const ask = new AbortController();
    controller.current = ask;
    setFurther({ ...current, loading: true, error: null });
    const settle = (change: (now: Further) => Further) =>
      setFurther((now) => (now.first === first && controller.current === ask ? change(now) : now));
    supportApi.list(path, page, { signal: ask.signal }).then(
      (result) =>
        settle((now) => ({
          ...now,
          tickets: joinTickets(now.tickets, ticketsOf(result)),
          last: result,
          page,
          loading: false,
        })),
      (error: unknown) => {
        if (!isAbortError(error)) settle((now) => ({ ...now, loading: false, error }));
      },
    );
  };

  return {
    live,
    tickets,
    more,
    loadMore,
    loadingMore: current.loading,
    moreError: current.error,
  };
}
