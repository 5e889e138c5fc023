/**
 * @jest-environment node
 */
// Requests as the phone sends them: React Native's FormData with the runtime's patch and the fetch
// the Android build installs, over a stand-in of the native networking module that speaks real
// HTTP to a loopback service (testing/phone-networking.ts).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { apiFetch, isAbortError } from './api-client';
import { uploadMultipart, uploadMultipartMany, type PickedFile } from './file-transfer';
import { appendFilePart } from './file-transfer-device';
import { RedirectRefusedError } from './service-fetch';
import { ANSWER_WAIT_MS, drainAllowanceMs, SendTimedOut, SILENCE_MS } from './silence-bound';
import { deferred } from './testing/deferred';
import { realPause, useFakeClock } from './testing/fake-clock';
import { startLoopbackServer, type LoopbackServer } from './testing/loopback-server';
import { resetSecureStore, secureEntries } from './testing/memory-secure-store';
import { multipartParts, partDispositions } from './testing/multipart-parts';
import { installPhoneNetworking, OPEN_LINK } from './testing/phone-networking';

let mockApiBase = '';
jest.mock('./config', () => ({
  get API_BASE() {
    return mockApiBase;
  },
}));
jest.mock('./secure-store', () => jest.requireActual('./testing/memory-secure-store'));

// Node's own FormData and Response follow the standards browsers follow: how a form is written
// (the HTML standard's multipart/form-data encoding) and how a service reads it back (the Fetch
// standard's multipart parser). Taken before the phone's FormData takes the global's place.
const BrowserFormData = globalThis.FormData;
const BrowserFile = globalThis.File;
const StandardResponse = globalThis.Response;
const phone = installPhoneNetworking();
// Expo fetch's multipart encoder, as its fetch runs it on a FormData body.
const { convertFormDataAsync } = jest.requireActual('expo/src/winter/fetch/convertFormData') as {
  convertFormDataAsync(form: FormData): Promise<unknown>;
};

let server: LoopbackServer;
let elsewhere: LoopbackServer;
let folder: string;

beforeAll(async () => {
  server = await startLoopbackServer();
  elsewhere = await startLoopbackServer();
  mockApiBase = server.apiBase;
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'phone-requests-'));
});
afterAll(async () => {
  await Promise.all([server.close(), elsewhere.close()]);
  fs.rmSync(folder, { recursive: true, force: true });
});
beforeEach(() => {
  server.requests.length = 0;
  elsewhere.requests.length = 0;
  resetSecureStore();
  secureEntries.set('slv.auth.access-token', 'stored-token');
});

/** A picked file as the pickers give it on the phone: a local file:// address, and its size. */
function pickedFile(name: string, mimeType: string, content: string, onDisk = name): PickedFile {
  const file = path.join(folder, onDisk);
  fs.writeFileSync(file, content);
  return { uri: pathToFileURL(file).toString(), name, mimeType, size: fs.statSync(file).size };
}

test('the build installs React Native fetch, not Expo fetch', () => {
  expect(phone.reactNativeFetch).toBe(true);
});

test('files reach the service with their names, types and bytes, beside the text fields', async () => {
  server.replies({ status: 201, body: { data: { id: 5 } } });
  // A NUL and characters of several bytes: the file goes as its bytes, not as a text.
  const scan = pickedFile('kiln-permit.pdf', 'application/pdf', '%PDF-1.7\u0000 séchage 木材 ✓');
  const photo = pickedFile('stack.jpg', 'image/jpeg', 'JFIF\u0001\u0002 ok');

  await expect(
    uploadMultipartMany(
      '/company/documents',
      { title: 'Kiln permit', pages: 2 },
      [
        { field: 'document', file: scan },
        { field: 'document', file: photo },
      ],
      { idempotencyKey: 'key-1' },
    ),
  ).resolves.toEqual({ data: { id: 5 } });

  const [seen] = server.requests;
  expect(seen).toMatchObject({ method: 'POST', path: '/company/documents' });
  expect(seen!.headers).toMatchObject({
    authorization: 'Bearer stored-token',
    'idempotency-key': 'key-1',
    'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/),
  });
  expect(multipartParts(seen!).map((p) => [p.name, p.filename, p.contentType, p.content])).toEqual([
    ['title', undefined, undefined, 'Kiln permit'],
    ['pages', undefined, undefined, '2'],
    ['document', 'kiln-permit.pdf', 'application/pdf', '%PDF-1.7\u0000 séchage 木材 ✓'],
    ['document', 'stack.jpg', 'image/jpeg', 'JFIF\u0001\u0002 ok'],
  ]);
});

describe('a file keeps its name', () => {
  /** The Content-Disposition a browser writes for a file part of this field and name. */
  async function browserDisposition(field: string, name: string): Promise<string | undefined> {
    const form = new BrowserFormData();
    form.append(field, new BrowserFile(['x'], name, { type: 'application/pdf' }));
    const response = new StandardResponse(form);
    return partDispositions({
      headers: { 'content-type': response.headers.get('content-type') },
      body: await response.text(),
    })[0];
  }

  /** The file name a service reads from the request the phone sent. */
  async function nameReadBack(field: string): Promise<string | undefined> {
    const [seen] = server.requests;
    const body = new StandardResponse(Buffer.from(seen!.body, 'utf8'), {
      headers: { 'content-type': String(seen!.headers['content-type']) },
    });
    // Node's form data reads as the standard's; the typings here are React Native's.
    const form = (await body.formData()) as unknown as { get(name: string): unknown };
    const file = form.get(field);
    return file instanceof BrowserFile ? file.name : undefined;
  }

  test.each([
    ['Latin with accents and blanks', 'Certificat FSC 2025 – scierie d’Édéa.pdf'],
    ['Vietnamese', 'Giấy chứng nhận nguồn gốc gỗ hợp pháp.pdf'],
    ['Thai', 'ใบรับรองแหล่งกำเนิดสินค้าไม้สัก 2568.pdf'],
    ['Chinese', '木材原产地证明 第3批.pdf'],
    ['double quotes', 'Devis "chêne massif".pdf'],
    ['CR, LF and CR LF', 'Lot A\rlot B\nlot C\r\nlot D.pdf'],
  ])('%s: sent as a browser sends it, read back as it was', async (_case, name) => {
    server.replies({ status: 201, body: { data: { id: 8 } } });
    await uploadMultipart(
      '/company/documents',
      { type: 'fsc' },
      pickedFile(name, 'application/pdf', '%PDF-1.7', 'scan.pdf'),
    );
    const browsers = await browserDisposition('file', name);
    expect(browsers).toMatch(/^form-data; name="file"; filename=".+"$/);
    // The loopback service reads the body as UTF-8: the name arrives in its own letters.
    expect(partDispositions(server.requests[0]!)).toEqual(['form-data; name="type"', browsers]);
    await expect(nameReadBack('file')).resolves.toBe(name);
  });

  test('half a surrogate pair in a name is sent as a browser sends it, not refused', async () => {
    server.replies({ status: 201, body: { data: { id: 8 } } });
    const name = 'Bon de livraison \uD83D.pdf';
    await expect(
      uploadMultipart(
        '/company/documents',
        {},
        pickedFile(name, 'application/pdf', '%PDF', 'bl.pdf'),
      ),
    ).resolves.toEqual({ data: { id: 8 } });
    expect(partDispositions(server.requests[0]!)).toEqual([await browserDisposition('file', name)]);
    await expect(nameReadBack('file')).resolves.toBe('Bon de livraison \uFFFD.pdf');
  });

  test('a slash or backslash in a name is sent as "_", so that no part of the name reads as a path', async () => {
    server.replies({ status: 201, body: { data: { id: 8 } } });
    const file = pickedFile('Facture 2026/03\\A.pdf', 'application/pdf', '%PDF-1.7', 'invoice.pdf');
    await uploadMultipartMany('/orders/ORD-1/documents', {}, [{ field: 'files[]', file }]);
    expect(partDispositions(server.requests[0]!)).toEqual([
      'form-data; name="files[]"; filename="Facture 2026_03_A.pdf"',
    ]);
  });
});

test("Expo's fetch would refuse the same form before sending a byte", async () => {
  const form = new FormData();
  form.append('title', 'Kiln permit');
  await appendFilePart(form, 'document', pickedFile('permit.pdf', 'application/pdf', 'x'));
  await expect(convertFormDataAsync(form)).rejects.toThrow(
    'Unsupported FormDataPart implementation',
  );
});

test('a cancelled request is an AbortError', async () => {
  const held = deferred<void>();
  server.replies({ status: 200, body: { data: [] }, hold: held.promise });
  const controller = new AbortController();
  const request = apiFetch('/products', { signal: controller.signal });
  await waitFor(() => server.requests.length === 1);
  controller.abort();
  const error = await request.catch((e: unknown) => e);
  held.resolve();
  expect(isAbortError(error)).toBe(true);
});

test('at most five requests to one host run at once; the sixth leaves when one of them ends', async () => {
  const held = deferred<void>();
  server.respond((seen) =>
    seen.path.startsWith('/held')
      ? { hold: held.promise, body: { data: [] } }
      : { body: { data: [] } },
  );
  const controllers = [1, 2, 3, 4, 5].map(() => new AbortController());
  const reads = controllers.map((c, i) =>
    apiFetch(`/held/${i}`, { signal: c.signal }).catch(() => 'cancelled'),
  );
  await waitFor(() => server.requests.length === 5);
  const sixth = apiFetch('/products');
  await new Promise((r) => setTimeout(r, 50));
  expect(server.requests.map((r) => r.path)).not.toContain('/products');
  expect(phone.waiting()).toBe(1);
  controllers[0]!.abort();
  await expect(sixth).resolves.toEqual({ data: [] });
  held.resolve();
  await Promise.all(reads);
});

test('an answer that a redirect brought from another origin is refused; one within the origin is taken', async () => {
  elsewhere.replies({ status: 200, body: { data: 'elsewhere' } });
  server.respond((seen) =>
    seen.path === '/moved'
      ? { status: 302, headers: { Location: '/api/v1/here' } }
      : seen.path === '/here'
        ? { status: 200, body: { data: 'here' } }
        : { status: 307, headers: { Location: `${elsewhere.apiBase}/taken` } },
  );
  await expect(apiFetch('/moved')).resolves.toEqual({ data: 'here' });
  await expect(apiFetch('/orders', { method: 'POST', body: '{}' })).rejects.toBeInstanceOf(
    RedirectRefusedError,
  );
  // The phone's HTTP client followed it before the app could refuse: the answer is what is kept out.
  expect(elsewhere.requests.map((r) => r.path)).toEqual(['/taken']);
});

test('an upload that follows its progress is told as Android tells it; a redirect never carries its form or token on', async () => {
  elsewhere.replies({ status: 201, body: { data: 'elsewhere' } });
  server.respond((seen) =>
    seen.path === '/moved'
      ? { status: 307, headers: { Location: '/api/v1/here' } }
      : seen.path === '/here'
        ? { status: 201, body: { data: 'here' } }
        : seen.path === '/gone'
          ? { status: 302, headers: { Location: `${elsewhere.apiBase}/taken` } }
          : { status: 201, body: { data: 'filed' } },
  );
  const signs: boolean[] = [];
  const upload = (target: string) =>
    uploadMultipartMany(
      target,
      { status: 'delivered' },
      [{ field: 'photo', file: pickedFile('gate.jpg', 'image/jpeg', 'JFIF gate') }],
      { idempotencyKey: 'evt-3', onActivity: (handedOver) => signs.push(handedOver) },
    );
  await expect(upload('/checkpoints')).resolves.toEqual({ data: 'filed' });
  expect(signs).toContain(true);
  // OkHttp follows a 307 with the same body, but React Native's file part is a stream it has
  // closed after the first pass: the second try fails as a network failure, nothing filed.
  await expect(upload('/moved')).rejects.toBeInstanceOf(TypeError);
  // A 302 becomes a GET without the form, and without the token on another host; its answer is
  // refused all the same.
  await expect(upload('/gone')).rejects.toBeInstanceOf(RedirectRefusedError);
  expect(elsewhere.requests.map((r) => [r.method, r.path, r.headers.authorization])).toEqual([
    ['GET', '/taken', undefined],
  ]);
  expect(server.requests.map((r) => [r.path, r.headers['idempotency-key']])).toEqual([
    ['/checkpoints', 'evt-3'],
    ['/moved', 'evt-3'],
    ['/gone', 'evt-3'],
  ]);
});

describe('an upload the person started, on a weak link', () => {
  const KIB = 1024;
  beforeEach(() => useFakeClock(Date.now()));
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(phone.link, OPEN_LINK);
  });

  /** Uploads a document of `bytes`, moving the test's clock a second at a time until it ends. */
  async function uploadOnTheClock(bytes: number) {
    server.replies({ status: 201, body: { data: { id: 8 } } });
    const began = Date.now();
    let outcome: { value?: unknown; error?: unknown } | undefined;
    uploadMultipart(
      '/company/documents',
      { title: 'Kiln permit' },
      pickedFile('permit.pdf', 'application/pdf', 'p'.repeat(bytes)),
      'document',
    ).then(
      (value) => (outcome = { value }),
      (error: unknown) => (outcome = { error }),
    );
    for (let i = 0; i < 3600 && !outcome; i += 1) {
      await jest.advanceTimersByTimeAsync(1000);
      await realPause(0);
    }
    return { outcome: outcome!, tookMs: Date.now() - began };
  }

  test('one that moves slowly is never cut off: 600 KB at 4 KB a second arrives whole', async () => {
    phone.link.bytesPerSecond = 4 * KIB;
    const { outcome, tookMs } = await uploadOnTheClock(600 * KIB);
    expect(outcome).toEqual({ value: { data: { id: 8 } } });
    expect(tookMs).toBeGreaterThan(SILENCE_MS * 2);
    const part = multipartParts(server.requests[0]!).find((p) => p.name === 'document');
    expect(part?.content).toHaveLength(600 * KIB);
  });

  // Given up a bound after the last sign of life it was told (a minute, two once all of it was
  // told out, and the time its bytes may take to leave the send buffer): told as they leave, the
  // last byte out; through the send buffer, the last write the buffer took.
  test.each<[string, number | null]>([
    ['told as its bytes leave', null],
    ['through the send buffer', 512 * KIB],
  ])(
    'one that goes silent, %s, is given up a bound after its last sign, and its request ends',
    async (_case, sendBuffer) => {
      Object.assign(phone.link, { bytesPerSecond: 4 * KIB, silentAfter: 40 * KIB, sendBuffer });
      const began = Date.now();
      const { outcome, tookMs } = await uploadOnTheClock(600 * KIB);
      expect(outcome.error).toBeInstanceOf(SendTimedOut);
      const told = phone.lastProgress();
      const lastSignMs = told ? told.at - began : 0;
      const drain = drainAllowanceMs(600 * KIB);
      const bound = (told && told.loaded >= told.total ? ANSWER_WAIT_MS : SILENCE_MS) + drain;
      expect(tookMs).toBeGreaterThanOrEqual(lastSignMs + bound);
      expect(tookMs).toBeLessThanOrEqual(lastSignMs + bound + 2000);
      expect(phone.underWay()).toBe(0);
    },
  );
});

async function waitFor(done: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !done(); i++) await new Promise((r) => setTimeout(r, 5));
  if (!done()) throw new Error('timed out');
}
