import { expect, type APIRequestContext } from '@playwright/test';

/** What the fixture service recorded of one request. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body?: unknown;
  /** A multipart body's text fields and files (name and size). */
  form?: { fields: Record<string, string>; files: { field: string; name: string; size: number }[] };
}

export async function resetFixture(request: APIRequestContext): Promise<void> {
  await request.post('/__fixture/reset');
}

export async function recordedRequests(request: APIRequestContext): Promise<RecordedRequest[]> {
  const res = await request.get('/__fixture/requests');
  return (await res.json()) as RecordedRequest[];
}

/** Makes the next `times` calls of `method path` answer with `status` (and `body`). */
export async function failNext(
  request: APIRequestContext,
  spec: { method: string; path: string; status: number; body?: unknown; times?: number },
): Promise<void> {
  await request.post('/__fixture/fail', { data: spec });
}

/** What the fixture recorded of a request that came outside /api/v1. */
export interface OutsideRequest {
  method: string;
  path: string;
  search: string;
  authorization: boolean;
  idempotency_key: string | null;
}

/** Every request that reached the fixture outside /api/v1 since the last reset. */
export async function outsideRequests(request: APIRequestContext): Promise<OutsideRequest[]> {
  const res = await request.get('/__fixture/outside');
  return (await res.json()) as OutsideRequest[];
}

/** The recorded requests of one method and path, once at least `count` have arrived. */
export async function requestsTo(
  request: APIRequestContext,
  method: string,
  path: string,
  count = 1,
): Promise<RecordedRequest[]> {
  let found: RecordedRequest[] = [];
  await expect
    .poll(async () => {
      found = (await recordedRequests(request)).filter(
        (r) => r.method === method && r.path === path,
      );
      return found.length;
    })
    .toBeGreaterThanOrEqual(count);
  return found;
}

/** Adds an unread notification at the top of an account's list; answers it as the service holds it. */
export async function addNotification(
  request: APIRequestContext,
  account: string,
  notification: Record<string, unknown> = {},
): Promise<{ id: number; title: string }> {
  const res = await request.post('/__fixture/notify', { data: { account, notification } });
  return ((await res.json()) as { data: { id: number; title: string } }).data;
}
