/**
 * @jest-environment node
 */
// An upload that follows its progress, as the browser sends it: by an XMLHttpRequest, which the
// browser lets follow redirects (testing/fetch-xhr.ts stands in for it over Node's fetch). Every
// other request of the browser takes no answer that came by a redirect; the upload keeps that
// rule by the answer's final address.
import { uploadMultipartMany } from './file-transfer';
import { RedirectRefusedError } from './service-fetch';
import type { LoopbackServer } from './testing/loopback-server';
import { serveThisFile, startSignedIn } from './testing/service-test';

let mockApiBase = '';
jest.mock('./config', () => ({
  get API_BASE() {
    return mockApiBase;
  },
}));
jest.mock('./secure-store', () => jest.requireActual('./testing/memory-secure-store'));

// The browser's preset leaves Node's own fetch in place, where the phone's keeps it aside.
const g = globalThis as { originalfetch?: typeof fetch };
g.originalfetch ??= fetch;

let server: LoopbackServer;
serveThisFile((up) => {
  server = up;
  mockApiBase = up.apiBase;
});

const photo = {
  uri: 'kept://1',
  name: 'dock.jpg',
  mimeType: 'image/jpeg',
  file: new Blob(['JPEG']),
};

function upload(path: string, onActivity: (handedOver: boolean) => void = () => undefined) {
  return uploadMultipartMany(path, { status: 'delivered' }, [{ field: 'photo', file: photo }], {
    idempotencyKey: 'evt-1',
    onActivity,
  });
}

test('tells its progress, and takes an answer that came straight from the address asked', async () => {
  startSignedIn(server, { status: 201, body: { data: { id: 4 } } });
  const signs: boolean[] = [];
  await expect(upload('/supplier/shipments/9/checkpoints', (h) => signs.push(h))).resolves.toEqual({
    data: { id: 4 },
  });
  expect(signs).toContain(true);
  expect(server.requests[0]?.headers['idempotency-key']).toBe('evt-1');
});

test("refuses an answer that came by a redirect, even within the service's own origin", async () => {
  startSignedIn(server, { status: 201, body: { data: { id: 4 } } });
  server.respond((seen) =>
    seen.path === '/moved'
      ? { status: 307, headers: { Location: '/api/v1/here' } }
      : { status: 201, body: { data: 'here' } },
  );
  await expect(upload('/moved')).rejects.toBeInstanceOf(RedirectRefusedError);
});
