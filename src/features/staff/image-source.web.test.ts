/*
 * Runs the browser form of the image hook against a mocked fetch and replaced object address
 * functions. Each test sets the reply, renders the hook and waits for its state or its request,
 * while two shared lists record which blobs got an address and which addresses were released.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { API_BASE } from '@/core/config';

import { useImageSource } from './image-source.web';

// The browser build cannot put a header on an image element: the image is fetched with the
// token and shown from an object address.
const fetchMock = jest.fn();
/**
 * The replaced URL functions push into these same arrays, so they are emptied by length before
 * each test rather than reassigned.
 */
const created: Blob[] = [];
const revoked: string[] = [];
const ADDRESS = `${API_BASE}/staff/documents/6101/download`;

// The test page (jsdom) has no fetch of its own: the browser's is stood in for by the mock.
const pageFetch = globalThis.fetch;
afterAll(() => {
  globalThis.fetch = pageFetch;
});

beforeEach(() => {
  fetchMock.mockReset();
  created.length = 0;
  revoked.length = 0;
  globalThis.fetch = fetchMock;
  // Assigned rather than spied on, because jsdom does not provide these functions.
  Object.assign(URL, {
    createObjectURL: (blob: Blob) => {
      created.push(blob);
      // The number is taken after the push, so the first address in a test is blob:own/1.
      return `blob:own/${created.length}`;
    },
    revokeObjectURL: (address: string) => revoked.push(address),
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * ok follows the 200 to 299 range, as in a real response.
 */
const answer = (status: number) => ({
  ok: status >= 200 && status < 300,
  status,
  blob: async () => new Blob(['png']),
});

it('fetches the image with the token and shows it from an object address it releases', async () => {
  fetchMock.mockResolvedValue(answer(200));
  const hook = renderHook(() => useImageSource(ADDRESS, 'tok-1'));
  // Before the reply arrives the hook shows neither an image nor a failure.
  expect(hook.result.current).toEqual({ source: null, failed: false });
  await waitFor(() => expect(hook.result.current.source).toEqual({ uri: 'blob:own/1' }));
  expect(fetchMock).toHaveBeenCalledWith(
    ADDRESS,
    expect.objectContaining({ headers: { Authorization: 'Bearer tok-1' } }),
  );
  // Unmounting runs the effect's cleanup, which releases the address.
  hook.unmount();
  expect(revoked).toEqual(['blob:own/1']);
});

it.each([
  ['without a token', ADDRESS, ''],
  ['to an address off the service', 'https://elsewhere.test/a.png', 'tok-1'],
])('sends no Authorization header %s', async (_label, uri, token) => {
  fetchMock.mockResolvedValue(answer(200));
  renderHook(() => useImageSource(uri, token));
  await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
  // The request is still sent in both cases, only without the header.
  expect(fetchMock.mock.calls[0]![1].headers).toBeUndefined();
});

it.each([
  ['answered 403', () => Promise.resolve(answer(403))],
  ['without an answer', () => Promise.reject(new TypeError('Failed to fetch'))],
])('reports an image %s as failed', async (_label, reply) => {
  fetchMock.mockImplementation(reply);
  const hook = renderHook(() => useImageSource(ADDRESS, 'tok-1'));
  await waitFor(() => expect(hook.result.current.failed).toBe(true));
  expect(hook.result.current.source).toBeNull();
  // A 403 is thrown before its body is read, so no object address is made that would need
  // releasing.
  expect(created).toEqual([]);
});
