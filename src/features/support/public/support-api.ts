// The support ticket calls: the lists, one ticket, creating one and replying, for the account's
// own tickets and for staff.
import { apiFetch } from '@/core/api-client';
import {
  query,
  queryText,
  segment,
  withPage,
  type PagedResult,
  type RequestOptions,
} from '@/core/endpoints';

import {
  STAFF_TICKETS_PATH,
  USER_TICKETS_PATH,
  type TicketCreateBody,
  type TicketReplyBody,
} from './ticket-records';

/** The filter of the staff inbox: every ticket, or those of one status. */
export type InboxFilter = 'all' | 'open' | 'pending' | 'resolved' | 'closed';

export const INBOX_FILTERS: readonly InboxFilter[] = [
  'all',
  'open',
  'pending',
  'resolved',
  'closed',
];

/** The staff list path of a filter: no query for `all`, else `status`. */
export function staffTicketsPath(filter: InboxFilter): string {
  return `${STAFF_TICKETS_PATH}${queryText({ status: filter === 'all' ? undefined : filter })}`;
}

/** The tickets base of the viewer: staff read and answer under the staff path. */
export function ticketsBase(staff: boolean): string {
  return staff ? STAFF_TICKETS_PATH : USER_TICKETS_PATH;
}

const ticketPath = (base: string, reference: string) => `${base}/${segment(reference.trim())}`;

const post = (path: string, body: unknown, idempotencyKey: string) =>
  apiFetch(path, { method: 'POST', body: JSON.stringify(body), idempotencyKey });

export const supportApi = {
  /** A page of a ticket list; the first page is asked without a `page` parameter. */
  list: (path: string, page: number, options?: RequestOptions): Promise<PagedResult> =>
    query(page > 1 ? withPage(path, page) : path, options),
  ticket: (base: string, reference: string, options?: RequestOptions) =>
    apiFetch(ticketPath(base, reference), options),
  create: (body: TicketCreateBody, key: string) => post(USER_TICKETS_PATH, body, key),
  reply: (base: string, reference: string, body: TicketReplyBody, key: string) =>
    post(`${ticketPath(base, reference)}/reply`, body, key),
};
