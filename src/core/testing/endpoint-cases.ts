// The frame of the endpoint table tests: each case calls one member against a mocked `apiFetch`
// and names the one request it must make (path, method, JSON body and Idempotency-Key).
import type { apiFetch } from '../api-client';

type FetchMock = jest.MockedFunction<typeof apiFetch>;

/** One member's call and the request it makes; `body` and `key` are absent when none is sent. */
export type EndpointCase = [
  name: string,
  call: () => Promise<unknown>,
  path: string,
  method: string,
  body?: unknown,
  key?: string,
];

/** The path, method, body, key and signal of the one request made; fails on none or several. */
export function sentRequest(fetchMock: FetchMock) {
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [path, options = {}] = fetchMock.mock.calls[0]!;
  return {
    path,
    method: options.method ?? 'GET',
    body: options.body === undefined ? undefined : JSON.parse(options.body),
    key: options.idempotencyKey,
    signal: options.signal,
  };
}

/** One test per case: the member makes exactly the request named. */
export function testEndpointCases(fetchMock: FetchMock, cases: readonly EndpointCase[]): void {
  const rows = cases.map(([name, call, path, method, body, key]) => ({
    name,
    call,
    path,
    method,
    body,
    key,
  }));
  test.each(rows)('$name', async ({ call, path, method, body, key }) => {
    await call();
    const request = sentRequest(fetchMock);
    expect(request.path).toBe(path);
    expect(request.method).toBe(method);
    expect(request.body).toEqual(body);
    expect(request.key).toBe(key);
  });
}
