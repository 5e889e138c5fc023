import { expect, type APIRequestContext } from '@playwright/test';

/** What the fixture service recorded of one request. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body?: unknown;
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
