/**
 * @jest-environment node
 */
// Downloads as the phone runs them: expo-file-system's own legacy JS, with only its native module
// stood in (testing/phone-downloads.ts): it fetches from a real loopback service into a folder of
// the test machine, which like Android's takes no name over 255 bytes.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import * as Sharing from 'expo-sharing';

import { isAbortError } from './api-client';
import { ApiError } from './api-error';
import { downloadAuthenticated } from './file-transfer';
import { fileBytes } from './file-transfer-device';
import { SendTimedOut, SILENCE_MS } from './silence-bound';
import { settleOnTheClock, untilReally, useFakeClock } from './testing/fake-clock';
import { downloadAcrossSessionChange } from './testing/late-download';
import type { LoopbackServer, Reply } from './testing/loopback-server';
import { downloadsUnderWay } from './testing/phone-downloads';
import { serveThisFile, startSignedIn } from './testing/service-test';

/**
 * Each download test sets the loopback service's reply, runs downloadAuthenticated to its end and
 * then checks the outcome, the files on disk and what the share sheet was given. The last test
 * asks for the size of files it writes itself. The service's address is known once it is up, so
 * serveThisFile fills this variable in and the mocked config hands it out. The cache folder is
 * shared by the tests of the file and emptied before each one.
 */
let mockApiBase = '';
jest.mock('./config', () => ({
  // A getter, so the address is looked up on each access; a plain property would keep the empty
  // string the variable starts with.
  get API_BASE() {
    return mockApiBase;
  },
}));
jest.mock('./secure-store', () => jest.requireActual('./testing/memory-secure-store'));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

// The test's cache folder; a declaration, so the native stand-in can read it while the modules load.
function mockCacheRoot(): string {
  // The process id keeps test processes that run side by side out of each other's folder.
  return path.join(os.tmpdir(), `phone-downloads-${process.pid}`);
}

// The preset stands in for the whole library; these tests run its own JS, over the stand-in of
// the native module it asks expo-modules-core for.
jest.unmock('expo-file-system/legacy');
jest.mock('../../node_modules/expo-file-system/src/legacy/ExponentFileSystem', () => {
  // Loaded inside the factory, because jest hoists the mock above the imports: the factory may not
  // use names from outside, except those that begin with "mock".
  const { phoneFileSystemModule } = jest.requireActual('@/core/testing/phone-downloads');
  return { __esModule: true, default: phoneFileSystemModule(`file://${mockCacheRoot()}/`) };
});

const shareMock = Sharing.shareAsync as jest.Mock;
const pdf = { status: 200, body: '%PDF-1.4 body', headers: { 'Content-Type': 'application/pdf' } };
const DOCUMENT = '/orders/ORD-1/documents/4/download';
/**
 * Has to be the folder the downloads are written to. filesLeft reads a missing folder as empty, so
 * with a wrong path the checks for no file would still pass; the tests that expect a named file
 * would catch it.
 */
const downloads = path.join(mockCacheRoot(), 'downloads');
const KIB = 1024;

/** The files left in the downloads folder, by name, with what they hold. */
function filesLeft(): Record<string, string> {
  // The folder is absent until a download creates it, since beforeEach removes the whole cache
  // root.
  if (!fs.existsSync(downloads)) return {};
  const names = fs.readdirSync(downloads);
  return Object.fromEntries(
    names.map((n) => [n, fs.readFileSync(path.join(downloads, n), 'utf8')]),
  );
}

/**
 * Cuts at the last slash before decoding, so an escaped slash in the name would not be taken for a
 * folder: ".../downloads/Certificat%20FSC.pdf" gives "Certificat FSC.pdf".
 */
const nameOf = (uri: string) => decodeURIComponent(uri.slice(uri.lastIndexOf('/') + 1));

let server: LoopbackServer;
serveThisFile((up) => {
  server = up;
  mockApiBase = up.apiBase;
});

beforeEach(() => {
  startSignedIn(server, pdf);
  fs.rmSync(mockCacheRoot(), { recursive: true, force: true });
  shareMock.mockClear();
});
afterAll(() => fs.rmSync(mockCacheRoot(), { recursive: true, force: true }));

test('a long Thai document name downloads under a name that fits 255 bytes, with its extension', async () => {
  const title = `${'ใบรับรองแหล่งกำเนิดสินค้าไม้สัก'.repeat(3)} 2026-03-A1.pdf`;
  const uri = await downloadAuthenticated(DOCUMENT, title);
  const name = nameOf(uri);
  expect(Buffer.byteLength(name)).toBeLessThanOrEqual(255);
  expect(name.endsWith('.pdf')).toBe(true);
  expect(filesLeft()).toEqual({ [name]: '%PDF-1.4 body' });
  // The sheet still shows the whole title.
  expect(shareMock).toHaveBeenCalledWith(uri, { dialogTitle: title, mimeType: 'application/pdf' });
});

test('a title holding half a surrogate pair downloads and is shared under the title without it', async () => {
  // "\ud800" is valid JSON, so a service can send it in a document's title.
  const title = JSON.parse('"Certificat \\ud800FSC 🌲.pdf"') as string;
  const uri = await downloadAuthenticated('/company/documents/3/download', title);
  expect(nameOf(uri)).toBe('Certificat FSC 🌲.pdf');
  expect(filesLeft()).toEqual({ 'Certificat FSC 🌲.pdf': '%PDF-1.4 body' });
  expect(shareMock).toHaveBeenCalledWith(uri, {
    dialogTitle: 'Certificat FSC 🌲.pdf',
    mimeType: 'application/pdf',
  });
});

test('a refusal with the error envelope raises the service’s error and leaves no file', async () => {
  server.replies({
    status: 404,
    headers: { 'X-Request-Id': 'rq-9' },
    body: { error: { message: 'Document not found.', code: 'not_found' } },
  });
  // The catch turns the rejection into a value. Should the download succeed, its address lands
  // here instead and fails the instance check.
  const error: unknown = await downloadAuthenticated(DOCUMENT, 'Invoice.pdf').catch((e) => e);
  expect(error).toBeInstanceOf(ApiError);
  const { status, message, code, requestId } = error as ApiError;
  expect({ status, message, code, requestId }).toEqual({
    status: 404,
    message: 'Document not found.',
    code: 'not_found',
    requestId: 'rq-9',
  });
  // Waited for rather than checked at once: the call's rejection does not promise that the file is
  // already gone.
  await untilReally(() => Object.keys(filesLeft()).length === 0);
  expect(shareMock).not.toHaveBeenCalled();
});

test('a download that lands after the session changed is deleted and never shared', async () => {
  const outcome = await downloadAcrossSessionChange(server, pdf, () =>
    downloadAuthenticated(DOCUMENT, 'Invoice.pdf'),
  );
  expect(isAbortError(outcome)).toBe(true);
  expect(filesLeft()).toEqual({});
  expect(shareMock).not.toHaveBeenCalled();
});

describe('a download on a weak link', () => {
  // The fake clock starts at the present time; afterEach puts the real timers back for the tests
  // that follow.
  beforeEach(() => useFakeClock(Date.now()));
  afterEach(() => jest.useRealTimers());

  /** Downloads `reply` on the test's clock, until the download ends. */
  function downloadOnTheClock(reply: Reply) {
    server.replies(reply);
    // The second callback turns true once the service has seen the one request, which relies on
    // the request list starting empty in each test.
    return settleOnTheClock(
      () => downloadAuthenticated(DOCUMENT, 'Waybill.pdf'),
      () => server.requests.length === 1,
    );
  }

  // The header "%PDF-1.4 " takes 9 bytes, so the body is exactly the number of bytes asked for.
  // Fewer than 9 would make repeat throw.
  const waybill = (bytes: number) => ({
    status: 200,
    headers: { 'Content-Type': 'application/pdf' },
    body: `%PDF-1.4 ${'w'.repeat(bytes - 9)}`,
  });

  test('one that moves slowly is never cut off: 300 KB at 2 KB a second arrives whole', async () => {
    const reply = { ...waybill(300 * KIB), trickle: { bytesPerSecond: 2 * KIB } };
    const { outcome, tookMs } = await downloadOnTheClock(reply);
    expect(outcome).toEqual({ value: expect.stringMatching(/Waybill\.pdf$/) });
    // 300 KB at 2 KB a second take 150 seconds, more than two silence limits of a minute, so a
    // limit on the total time would have ended this download.
    expect(tookMs).toBeGreaterThan(SILENCE_MS * 2);
    expect(filesLeft()).toEqual({ 'Waybill.pdf': reply.body });
    expect(shareMock).toHaveBeenCalledTimes(1);
  });

  // The last column is how long bytes still move, in milliseconds, before the silence starts. The
  // promise in the first row never resolves, so that answer never begins.
  test.each([
    ['before the answer comes', { ...pdf, hold: new Promise<void>(() => undefined) }, 0],
    [
      'after the head of the answer',
      { ...waybill(300 * KIB), trickle: { bytesPerSecond: 2 * KIB, silentAfter: 0 } },
      0,
    ],
    // 20 KB go out a kilobyte each half second: the last at 9.5 s.
    [
      'after 20 KB of it',
      { ...waybill(300 * KIB), trickle: { bytesPerSecond: 2 * KIB, silentAfter: 20 * KIB } },
      9_500,
    ],
  ])(
    'one that goes silent %s is given up a minute after, its task cancelled and no file left',
    async (_when, reply: Reply, movingMs) => {
      const { outcome, tookMs } = await downloadOnTheClock(reply);
      expect(outcome).toEqual({ error: expect.any(SendTimedOut) });
      expect(tookMs).toBeGreaterThanOrEqual(movingMs + SILENCE_MS);
      // Two seconds of slack for the clock's steps. With 20 KB sent, the end must fall between
      // 69.5 and 71.5 seconds.
      expect(tookMs).toBeLessThanOrEqual(movingMs + SILENCE_MS + 2000);
      expect(downloadsUnderWay()).toBe(0);
      // The service learns of the closed connection through real network events, which the fake
      // clock does not drive, so this waits in real time.
      await untilReally(() => server.requests[0]?.abandoned === true);
      expect(filesLeft()).toEqual({});
      expect(shareMock).not.toHaveBeenCalled();
    },
  );
});

test('the size of a picked file, as the device tells it (for an upload that must allow for its bytes)', async () => {
  // Lies under the cache root, so the clean-up before each test and at the end removes it too.
  const folder = path.join(mockCacheRoot(), 'picked');
  fs.mkdirSync(folder, { recursive: true });
  fs.writeFileSync(path.join(folder, 'gate.jpg'), Buffer.alloc(12_345, 1));
  const picked = (name: string) => ({
    uri: `file://${path.join(folder, name)}`,
    name,
    mimeType: 'image/jpeg',
  });
  await expect(fileBytes(picked('gate.jpg'))).resolves.toBe(12_345);
  // This file was never written: a missing file gives null, not a rejection.
  await expect(fileBytes(picked('gone.jpg'))).resolves.toBeNull();
  // Not a file: no size to send.
  fs.mkdirSync(path.join(folder, 'album'));
  await expect(fileBytes(picked('album'))).resolves.toBeNull();
});
