/**
 * @jest-environment node
 */
// Uploads and downloads go to a real loopback service; the browser's device side (form parts
// from blobs, downloads into memory) stands in for the phone's, which has its own test.
import * as DocumentPicker from 'expo-document-picker';

import { useLocaleStore } from '@/i18n/locale-store';
import { translateIn } from '@/i18n/translate';

import { deviceSessionMark, setDeviceAccount } from './account-device-data';
import { isAbortError, setUnauthorizedHandler } from './api-client';
import { ApiError } from './api-error';
import * as device from './file-transfer-device';
import {
  DEFAULT_MAX_BYTES,
  downloadAuthenticated,
  DownloadWithdrawn,
  fileTooLargeText,
  FileTooLargeError,
  isOwnOrigin,
  pickDocument,
  resolveTarget,
  SendWithdrawn,
  uploadMultipart,
  uploadMultipartMany,
  type PickedFile,
} from './file-transfer';
import { safeFileName } from './file-names';
import { SendTimedOut, SILENCE_MS } from './silence-bound';
import { settleOnTheClock, untilReally, useFakeClock } from './testing/fake-clock';
import { downloadAcrossSessionChange } from './testing/late-download';
import type { LoopbackServer } from './testing/loopback-server';
import { multipartParts } from './testing/multipart-parts';
import { resetSecureStore } from './testing/memory-secure-store';
import { lastRequestOf, serveThisFile, startSignedIn } from './testing/service-test';

/**
 * Tests picking, uploading, downloading and file naming, mostly by setting the loopback service's
 * reply, making a call and reading back the request the service recorded. The stored token, the
 * locale, the 401 handler and the mocks are shared by the whole file, so beforeEach puts them back
 * before each test. The service's address is filled in once it is up; tables built while the file
 * loads must therefore not read it directly.
 */
let mockApiBase = '';
jest.mock('./config', () => ({
  // Looked up on each access, since the address is assigned after the modules have loaded.
  get API_BASE() {
    return mockApiBase;
  },
}));
jest.mock('./secure-store', () => jest.requireActual('./testing/memory-secure-store'));
jest.mock('./file-transfer-device', () => {
  const web = jest.requireActual('./file-transfer-device.web');
  // The browser's device side runs for real, apart from these two. shareFile does nothing but
  // record its call, while deleteFile records it and still deletes, so a test can check that a
  // deleted download can no longer be read.
  return { ...web, shareFile: jest.fn(async () => undefined), deleteFile: jest.fn(web.deleteFile) };
});
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const pickerMock = DocumentPicker.getDocumentAsync as jest.Mock;
const shareMock = device.shareFile as jest.Mock;
const deleteMock = device.deleteFile as jest.Mock;

let server: LoopbackServer;
let otherHost = '';
const onUnauthorized = jest.fn();

// The preset's URL has no object addresses; the browser's does.
let objectUrls = 0;
// Each call gives a new address. The device side keeps its downloads in a map by address, so a
// repeated one would replace an earlier download.
URL.createObjectURL = jest.fn(() => `blob:test/${(objectUrls += 1)}`);
// Revoking does nothing here. What makes a deleted download unreadable is its removal from the
// map: the read then falls back to fetching the made-up address, which fails.
URL.revokeObjectURL = jest.fn();

serveThisFile((up) => {
  server = up;
  mockApiBase = up.apiBase;
  // The same service reached under another host name is another origin.
  otherHost = up.apiBase.replace('127.0.0.1', 'localhost');
});

beforeEach(() => {
  // A default success answer; a test that needs another one calls server.replies before its own
  // call.
  startSignedIn(server, { status: 200, body: { data: { ok: true } } });
  // The size-limit tests switch the store to French, so each test starts from English again.
  useLocaleStore.setState({ locale: 'en' });
  onUnauthorized.mockReset();
  setUnauthorizedHandler(onUnauthorized);
  // Reset rather than cleared, to drop the answer an earlier test gave the picker.
  pickerMock.mockReset();
  shareMock.mockClear();
  // Cleared, not reset: a reset would also drop the implementation, and deleteFile would stop
  // deleting.
  deleteMock.mockClear();
});

function lastRequest() {
  return lastRequestOf(server);
}

/**
 * Awaits a call that must fail and returns its ApiError for closer checks. Another kind of error
 * is thrown on, so the test reports the real cause.
 */
async function failure(pending: Promise<unknown>): Promise<ApiError> {
  try {
    await pending;
  } catch (error) {
    if (error instanceof ApiError) return error;
    throw error;
  }
  // Reached when the call resolved; without it a wrongly successful call would give undefined and
  // a confusing later error.
  throw new Error('the call did not fail');
}

/**
 * Carries its content as a blob, which the device side prefers to the address, so the file under
 * the made-up path is never read. The part's file name comes from the name field, as a plain Blob
 * has none.
 */
function pickedText(name: string, text: string, mimeType = 'application/pdf'): PickedFile {
  return {
    uri: `file:///cache/${name}`,
    name,
    mimeType,
    file: new Blob([text], { type: mimeType }),
  };
}

describe('picking a document', () => {
  // Without a size the key is left out altogether, as from a picker that does not know the size.
  const asset = (size?: number) => ({
    uri: 'file:///cache/DocumentPicker/report.pdf',
    name: 'report.pdf',
    mimeType: 'application/pdf',
    lastModified: 1,
    ...(size === undefined ? {} : { size }),
  });

  test('asks for one PDF, JPEG or PNG copied into the cache by default', async () => {
    pickerMock.mockResolvedValue({ canceled: false, assets: [asset(1000)] });
    // toEqual refuses extra keys that hold a value, so this also shows that the picker's
    // lastModified is not passed on.
    await expect(pickDocument()).resolves.toEqual({
      uri: 'file:///cache/DocumentPicker/report.pdf',
      name: 'report.pdf',
      mimeType: 'application/pdf',
      size: 1000,
    });
    expect(pickerMock).toHaveBeenCalledWith(
      expect.objectContaining({
        type: ['application/pdf', 'image/jpeg', 'image/png'],
        copyToCacheDirectory: true,
        multiple: false,
      }),
    );
  });

  test('passes the caller types on and reports an unknown media type as octet-stream', async () => {
    pickerMock.mockResolvedValue({
      canceled: false,
      assets: [{ ...asset(), mimeType: undefined }],
    });
    const picked = await pickDocument({ types: ['image/webp'] });
    // The caller's list replaces the default types; it is not added to them.
    expect(pickerMock.mock.calls[0][0].type).toEqual(['image/webp']);
    expect(picked?.mimeType).toBe('application/octet-stream');
  });

  // Two shapes of an empty pick: assets may be null or an empty list, and both must give null.
  test.each([
    ['cancelled', { canceled: true, assets: null }],
    ['no file', { canceled: false, assets: [] }],
  ])('%s: none, without an error', async (_name, result) => {
    pickerMock.mockResolvedValue(result);
    await expect(pickDocument()).resolves.toBeNull();
  });

  // The columns are the size, the limit and whether the file is accepted. The limit itself still
  // passes and one byte more does not. 5,500,000 bytes are under the default of 10 MB but over 5
  // MB, which is 5,242,880 bytes. An unknown size passes whatever the limit.
  test.each([
    ['at the default limit', DEFAULT_MAX_BYTES, undefined, true],
    ['5,500,000 bytes against the default limit', 5_500_000, undefined, true],
    ['one byte over the default limit', DEFAULT_MAX_BYTES + 1, undefined, false],
    ['5,500,000 bytes against 5 MB', 5_500_000, 5242880, false],
    ['an unknown size against a tiny limit', undefined, 1, true],
  ])('%s', async (_name, size, maxBytes, accepted) => {
    pickerMock.mockResolvedValue({ canceled: false, assets: [asset(size)] });
    // The key is left out when the row gives no limit, so that the default applies.
    const pending = pickDocument(maxBytes === undefined ? {} : { maxBytes });
    if (accepted) await expect(pending).resolves.toMatchObject({ name: 'report.pdf' });
    else await expect(pending).rejects.toBeInstanceOf(FileTooLargeError);
  });

  test('a picker failure reaches the caller unchanged', async () => {
    const broken = new Error('picker crashed');
    pickerMock.mockRejectedValue(broken);
    await expect(pickDocument()).rejects.toBe(broken);
  });
});

describe('the size limit', () => {
  // The size is expected with one decimal, and with more only where it would otherwise not read
  // above the limit. 5,500,000 bytes are 5.245 MB, and 5.2 is already above 5. 10,500,000 bytes
  // are 10.0136 MB, which one decimal would show as 10.0, so 10.01 is expected.
  test.each([
    [
      5_500_000,
      5242880,
      5.2,
      5,
      'This file is 5.2 MB. The maximum size is 5 MB.',
      'Ce fichier fait 5,2 Mo. La taille maximale est de 5 Mo.',
    ],
    [
      12_000_000,
      DEFAULT_MAX_BYTES,
      11.4,
      10,
      'This file is 11.4 MB. The maximum size is 10 MB.',
      'Ce fichier fait 11,4 Mo. La taille maximale est de 10 Mo.',
    ],
    // One byte over must not read as the limit itself.
    [
      DEFAULT_MAX_BYTES + 1,
      DEFAULT_MAX_BYTES,
      10.000001,
      10,
      'This file is 10.000001 MB. The maximum size is 10 MB.',
      'Ce fichier fait 10,000001 Mo. La taille maximale est de 10 Mo.',
    ],
    [
      10_500_000,
      DEFAULT_MAX_BYTES,
      10.01,
      10,
      'This file is 10.01 MB. The maximum size is 10 MB.',
      'Ce fichier fait 10,01 Mo. La taille maximale est de 10 Mo.',
    ],
    // A limit that is not a whole number of MB is shown rounded down, never above itself.
    [
      5_368_709,
      5_358_223,
      5.12,
      5.1,
      'This file is 5.12 MB. The maximum size is 5.1 MB.',
      'Ce fichier fait 5,12 Mo. La taille maximale est de 5,1 Mo.',
    ],
  ])('%d bytes over %d', (bytes, maxBytes, mb, maxMb, english, french) => {
    const error = new FileTooLargeError(bytes, maxBytes);
    expect(error.name).toBe('FileTooLargeError');
    expect(error).toBeInstanceOf(Error);
    expect(error.mb).toBe(mb);
    expect(error.maxMb).toBe(maxMb);
    // The rule behind the decimals: a refused file must never be shown as equal to or below its
    // limit.
    expect(error.mb).toBeGreaterThan(error.maxMb);
    // The error's own message is fixed English with slightly other words than the translated text,
    // so the two are checked apart.
    expect(error.message).toBe(`This file is ${mb} MB. The maximum allowed size is ${maxMb} MB.`);
    expect(fileTooLargeText(error, (key, params) => translateIn('en', key, params))).toBe(english);
    // Both the store and the translator change to French, so the words and the decimal comma are
    // checked together.
    useLocaleStore.setState({ locale: 'fr' });
    expect(fileTooLargeText(error, (key, params) => translateIn('fr', key, params))).toBe(french);
  });

  test('any other error gives no text', () => {
    // Undefined tells the caller that the error is not about the local limit. Even the service's
    // own 413 is not turned into this text, as it carries no sizes to show.
    expect(fileTooLargeText(new Error('x'))).toBeUndefined();
    expect(fileTooLargeText(new ApiError(413, 'Too large'))).toBeUndefined();
  });
});

describe('targets and origins', () => {
  // BASE is a placeholder: the table is built while the file loads, when the service has no
  // address yet, and the test puts the real one in. An absolute address must come back as written,
  // even with its scheme in capitals.
  test.each([
    ['/company/documents', `${'BASE'}/company/documents`],
    ['company/documents', `${'BASE'}/company/documents`],
    ['https://files.example/a.pdf', 'https://files.example/a.pdf'],
    ['HTTP://files.example/a.pdf', 'HTTP://files.example/a.pdf'],
  ])('%s is sent to %s', (target, expected) => {
    expect(resolveTarget(target)).toBe(expected.replace('BASE', mockApiBase));
  });

  test.each([
    ['the API base itself', () => `${mockApiBase}/x`, true],
    ['the same origin in upper case', () => `${mockApiBase.toUpperCase()}/x`, true],
    ['another host name', () => `${otherHost}/x`, false],
    [
      'another port',
      () => mockApiBase.replace(/:(\d+)/, (_m, port) => `:${Number(port) + 1}`),
      false,
    ],
    ['another scheme', () => mockApiBase.replace('http:', 'https:'), false],
    [
      'the own host as user name of another',
      () => mockApiBase.replace('http://', 'http://evil.example@'),
      false,
    ],
    [
      'the own origin followed by user info',
      () => `${mockApiBase.replace('/api/v1', '')}@evil.example/x`,
      false,
    ],
    ['a backslash trick', () => `${mockApiBase.replace('/api/v1', '')}\\@evil.example/x`, false],
    ['a longer host', () => mockApiBase.replace('127.0.0.1', '127.0.0.1.evil.example'), false],
  ])('%s: own origin %s', (_name, address, own) => {
    expect(isOwnOrigin(address())).toBe(own);
  });
});

describe('multipart uploads', () => {
  // The null and undefined fields must be left out entirely, not sent as the words "null" or
  // "undefined"; the number 3 arrives as the text "3".
  test('text fields first in the given order, then the file; only Accept and the token', async () => {
    const file = pickedText('invoice.pdf', '%PDF-1.4 sample');
    await expect(
      uploadMultipart(
        '/company/documents',
        { type: 'invoice', note: null, skipped: undefined, count: 3 },
        file,
        'document',
      ),
    ).resolves.toEqual({ data: { ok: true } });
    const request = lastRequest();
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/company/documents');
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers.authorization).toBe('Bearer stored-token');
    // Node's own client adds "*"; the app's language is not sent.
    expect([undefined, '*']).toContain(request.headers['accept-language']);
    // Neither header is made up on the caller's behalf: without an idempotency key in the options,
    // none is sent.
    expect(request.headers['x-request-id']).toBeUndefined();
    expect(request.headers['idempotency-key']).toBeUndefined();
    expect(multipartParts(request)).toEqual([
      { name: 'type', filename: undefined, contentType: undefined, content: 'invoice' },
      { name: 'count', filename: undefined, contentType: undefined, content: '3' },
      {
        name: 'document',
        filename: 'invoice.pdf',
        contentType: 'application/pdf',
        content: '%PDF-1.4 sample',
      },
    ]);
  });

  test('several files under repeated names, with the idempotency key', async () => {
    // The target has no leading slash; the path the service sees must have one.
    await uploadMultipartMany(
      'supplier/products/teak/images',
      { caption: 'Yard' },
      [
        { field: 'files[]', file: pickedText('a.png', 'A', 'image/png') },
        { field: 'files[]', file: pickedText('b.png', 'B', 'image/png') },
      ],
      { idempotencyKey: 'key-42' },
    );
    const request = lastRequest();
    expect(request.path).toBe('/supplier/products/teak/images');
    expect(request.headers['idempotency-key']).toBe('key-42');
    // Parts are compared in order, so this checks that text goes before files and that a repeated
    // field name keeps both files instead of the last one.
    expect(
      multipartParts(request).map((part) => [part.name, part.filename ?? null, part.content]),
    ).toEqual([
      ['caption', null, 'Yard'],
      ['files[]', 'a.png', 'A'],
      ['files[]', 'b.png', 'B'],
    ]);
  });

  test('a caller’s token goes instead of the stored one; a last-moment no sends nothing', async () => {
    // Counted up front, so the end of the test can show that exactly one of the two uploads
    // reached the service.
    const sent = server.requests.length;
    await uploadMultipartMany('/a', {}, [], {
      accessToken: 'replay-token',
      // The counterpart of the refusal below: a beforeSend that answers true lets the upload go.
      beforeSend: () => true,
    });
    expect(lastRequest().headers.authorization).toBe('Bearer replay-token');
    // Records each question, to show that beforeSend is asked exactly once per upload and not
    // again after its refusal.
    const asked: string[] = [];
    await expect(
      uploadMultipartMany(
        '/b',
        {},
        [{ field: 'photo', file: pickedText('p.jpg', 'P', 'image/jpeg') }],
        {
          beforeSend: () => {
            asked.push('asked');
            return false;
          },
        },
      ),
    ).rejects.toBeInstanceOf(SendWithdrawn);
    expect(asked).toEqual(['asked']);
    // The first upload is the one request added; the withdrawn one never left.
    expect(server.requests.length).toBe(sent + 1);
  });

  test('an empty success answer gives nothing', async () => {
    // A 204 has no body, so trying to parse it as JSON would fail a successful upload.
    server.replies({ status: 204 });
    await expect(uploadMultipartMany('/x', {}, [])).resolves.toBeUndefined();
  });

  test('a 413 with an HTML page is an ApiError with the plain message', async () => {
    // An HTML page, such as a proxy in front of the service may send, in place of the JSON
    // envelope.
    server.replies({
      status: 413,
      body: '<html>Too large</html>',
      headers: { 'X-Request-Id': 'rq-1', 'Retry-After': '30' },
    });
    const error = await failure(uploadMultipart('/x', {}, pickedText('a.pdf', 'x')));
    expect(error.status).toBe(413);
    expect(error.message).toBe('Request failed (413)');
    // The unreadable body is kept as raw text in the payload, while the message falls back to the
    // status and shows the person no HTML.
    expect(error.payload).toEqual({
      message: 'Invalid JSON response',
      raw: '<html>Too large</html>',
    });
    expect(error.requestId).toBe('rq-1');
    // The header's text "30" becomes a number of seconds.
    expect(error.retryAfterSeconds).toBe(30);
  });

  test('a 422 with the envelope keeps the message, code and details', async () => {
    server.replies({
      status: 422,
      body: {
        error: {
          message: 'Bad file.',
          code: 'validation_failed',
          details: { file: ['Too big'] },
          request_id: 'rq-2',
        },
      },
    });
    const error = await failure(uploadMultipart('/x', {}, pickedText('a.pdf', 'x')));
    // The request id comes from the envelope here, as this reply has no X-Request-Id header; the
    // 413 above takes it from the header.
    expect([error.message, error.code, error.details, error.requestId]).toEqual([
      'Bad file.',
      'validation_failed',
      { file: ['Too big'] },
      'rq-2',
    ]);
    // A refused upload that is not a 401 leaves the session alone.
    expect(onUnauthorized).not.toHaveBeenCalled();
  });
});

describe('the token and the 401 rule', () => {
  const unauthorized = {
    status: 401,
    body: { error: { message: 'Unauthenticated.', code: 'unauthenticated' } },
  };

  // An upload that follows its progress leaves by XMLHttpRequest, under the same rules.
  const followed = (target: string) =>
    uploadMultipartMany(target, {}, [{ field: 'file', file: pickedText('a.pdf', 'x') }], {
      // The callback has nothing to do; passing it is what makes this a followed upload.
      onActivity: () => undefined,
    });

  test.each([
    ['an upload to the service', () => uploadMultipart('/x', {}, pickedText('a.pdf', 'x'))],
    ['an upload that follows its progress', () => followed('/x')],
    [
      'a download from the service',
      () => downloadAuthenticated('/company/documents/1/download', 'Doc'),
    ],
  ])('%s that carried the token reports its 401 under /files', async (_name, call) => {
    server.replies(unauthorized);
    const error = await failure(call());
    expect(error.status).toBe(401);
    expect(lastRequest().headers.authorization).toBe('Bearer stored-token');
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
    // The handler gets the fixed path "/files" instead of the request's own, the token that was
    // sent and the mark of the session it was sent in.
    expect(onUnauthorized).toHaveBeenCalledWith('/files', 'stored-token', deviceSessionMark());
  });

  it('an upload reports its 401 with the session it was sent in, not the one its answer finds', async () => {
    // The promise's executor runs at once, so answer is set before it is used; the "!" tells
    // TypeScript so.
    let answer!: () => void;
    // Holds the 401 back until answer is called, which leaves room to change the session while the
    // upload is under way.
    server.replies({ ...unauthorized, hold: new Promise<void>((resolve) => (answer = resolve)) });
    // Taken before the account changes, as the mark the report must carry.
    const sentIn = deviceSessionMark();
    // Wrapped in failure at once, so the later rejection already has a handler, and awaited
    // further down.
    const refused = failure(uploadMultipart('/x', {}, pickedText('a.pdf', 'x')));
    // Gives the upload time to leave under the first session. Changing the account sooner would
    // test another case: a session that changes before sending.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Another account means another session mark, so a report that read the mark on arrival would
    // differ from sentIn.
    setDeviceAccount('9');
    answer();
    expect((await refused).status).toBe(401);
    // With the old mark, the handler can tell that the refusal belongs to an earlier session.
    expect(onUnauthorized.mock.calls).toEqual([['/files', 'stored-token', sentIn]]);
  });

  test.each([
    [
      'an upload to another host',
      () => uploadMultipart(`${otherHost}/x`, {}, pickedText('a.pdf', 'x')),
    ],
    ['an upload that follows its progress, to another host', () => followed(`${otherHost}/x`)],
    [
      'a download from another host',
      () => downloadAuthenticated(`${otherHost}/files/a.pdf`, 'Doc'),
    ],
  ])('%s gets no token, and its 401 never signs the person out', async (_name, call) => {
    // The other host name leads to the same loopback service, so the reply is set and the request
    // read back as usual.
    server.replies(unauthorized);
    const error = await failure(call());
    expect(error.status).toBe(401);
    // The token must not reach another origin, and the 401 of a request that carried none says
    // nothing about the session.
    expect(lastRequest().headers.authorization).toBeUndefined();
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  // The service's origin is also the public web site: only the API base is the service.
  test.each([
    ['a page of the web site', (origin: string) => `${origin}/files/a.pdf`, false],
    ['a longer first segment', (origin: string) => `${origin}/api/v1x/files/a.pdf`, false],
    ['another API version', (origin: string) => `${origin}/api/v2/files/a.pdf`, false],
    ['a climb out of the API base', (origin: string) => `${origin}/api/v1/../files/a.pdf`, false],
    ['an escaped climb', (origin: string) => `${origin}/api/v1/%2e%2E/files/a.pdf`, false],
    ['a climb behind an escaped slash', (origin: string) => `${origin}/api/v1/x%2f..%2f..`, false],
    ['a backslash', (origin: string) => `${origin}/api/v1/..\\files/a.pdf`, false],
    ['a path under the API base', (origin: string) => `${origin}/api/v1/files/a.pdf`, true],
    [
      'an escaped slash inside one segment',
      (origin: string) => `${origin}/api/v1/orders/INV%2F2026/documents/1/download?x=/../`,
      true,
    ],
  ])('a download from %s: token %p', async (_name, link, withToken) => {
    server.replies({ status: 200, body: 'PDF', headers: { 'Content-Type': 'application/pdf' } });
    // Cuts the API path off the base, so each row can build its own path on the bare origin. Dot
    // segments count as a climb even when written as "%2e", because the URL standard treats them
    // alike. The last row keeps its token: its escaped slash stays inside one segment, and the
    // "/../" stands after the "?", where it is no part of the path.
    await downloadAuthenticated(link(mockApiBase.replace(/\/api\/v1$/, '')), 'Doc.pdf');
    // Where the token is withheld, the download is still made; it just goes without it.
    expect(lastRequest().headers.authorization).toBe(withToken ? 'Bearer stored-token' : undefined);
  });

  test('without a stored token nothing is sent as bearer and a 401 is not reported', async () => {
    // Drops the token that beforeEach stored, as for a person who is not signed in.
    resetSecureStore();
    server.replies(unauthorized);
    await failure(downloadAuthenticated('/files/a.pdf', 'Doc'));
    expect(lastRequest().headers.authorization).toBeUndefined();
    expect(onUnauthorized).not.toHaveBeenCalled();
  });
});

describe('authenticated downloads', () => {
  test('sends Accept */* with the token, then shares the file with its type and title', async () => {
    server.replies({
      status: 200,
      body: '%PDF-1.4 body',
      headers: { 'Content-Type': 'application/pdf' },
    });
    const uri = await downloadAuthenticated(
      '/orders/ORD-1/documents/4/download',
      'Invoice: 2026/03',
    );
    const request = lastRequest();
    expect(request.method).toBe('GET');
    expect(request.headers.accept).toBe('*/*');
    expect(request.headers.authorization).toBe('Bearer stored-token');
    // Node's own client adds "*"; the app's language is not sent.
    expect([undefined, '*']).toContain(request.headers['accept-language']);
    // The sheet gets the title as it is, while the file name has its colon and slash replaced by
    // underscores.
    expect(shareMock).toHaveBeenCalledWith(
      uri,
      'application/pdf',
      'Invoice: 2026/03',
      'Invoice_ 2026_03',
    );
    // Sharing leaves the download in place: it can still be read afterwards, and nothing has
    // deleted it.
    await expect(device.readFileText(uri)).resolves.toBe('%PDF-1.4 body');
    expect(deleteMock).not.toHaveBeenCalled();
  });

  test('a title with direction marks is shared without them, under the safe name', async () => {
    server.replies({ status: 200, body: 'PK', headers: { 'Content-Type': 'application/pdf' } });
    // The two marks turn the reading direction, so this title would show as "contractkpa.pdf"
    // although it ends in ".apk".
    const uri = await downloadAuthenticated('/files/7', 'contract\u2067\u202Efdp.apk');
    expect(shareMock).toHaveBeenCalledWith(
      uri,
      'application/pdf',
      'contractfdp.apk',
      'contractfdp.apk',
    );
  });

  // The device side keeps the body whatever the status, so a refused download also leaves a file,
  // holding the error's JSON, that has to be removed.
  test('a 404 with the envelope raises its message and deletes the partly written file', async () => {
    server.replies({
      status: 404,
      body: { error: { message: 'Document not found.', code: 'not_found', request_id: 'rq-9' } },
    });
    const error = await failure(downloadAuthenticated('/orders/ORD-1/documents/9/download', 'Doc'));
    expect([error.status, error.message, error.code, error.requestId]).toEqual([
      404,
      'Document not found.',
      'not_found',
      'rq-9',
    ]);
    // Lets a deletion that the failing call did not wait for run first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(deleteMock).toHaveBeenCalledTimes(1);
    // The failed call returns no address, so it is taken from the deletion itself.
    const [uri] = deleteMock.mock.calls[0];
    await expect(device.readFileText(uri)).rejects.toBeDefined();
    expect(shareMock).not.toHaveBeenCalled();
  });

  test.each([
    [
      'the file',
      { status: 200, body: '%PDF-1.4 body', headers: { 'Content-Type': 'application/pdf' } },
    ],
    [
      'a refusal of the earlier token',
      { status: 401, body: { error: { code: 'unauthenticated' } } },
    ],
  ])(
    '%s landing after the session changed is deleted, not shared, and withdrawn',
    async (_name, reply) => {
      // Runs the download so that its answer arrives after the session has changed; the outcome is
      // the error it ended with.
      const outcome = await downloadAcrossSessionChange(server, reply, () =>
        downloadAuthenticated('/orders/ORD-1/documents/4/download', 'Invoice.pdf'),
      );
      expect(outcome).toBeInstanceOf(DownloadWithdrawn);
      // Callers that pass over aborted calls will treat a withdrawn download the same way.
      expect(isAbortError(outcome)).toBe(true);
      expect(shareMock).not.toHaveBeenCalled();
      // Matters for the second row: a refusal of the earlier token must not sign out the session
      // that has begun since.
      expect(onUnauthorized).not.toHaveBeenCalled();
      expect(deleteMock).toHaveBeenCalledTimes(1);
      const [uri] = deleteMock.mock.calls[0];
      await expect(device.readFileText(uri)).rejects.toBeDefined();
    },
  );

  test('a failed read of the error body still raises the status', async () => {
    // No body at all. Unlike the HTML page above, nothing is kept, so the payload is undefined and
    // the message comes from the status.
    server.replies({ status: 500 });
    const error = await failure(downloadAuthenticated('/x', 'Doc'));
    expect([error.status, error.message, error.payload]).toEqual([
      500,
      'Request failed (500)',
      undefined,
    ]);
  });
});

describe('a download in the browser on a weak link', () => {
  const KIB = 1024;
  // "%PDF-1.4 " is 9 bytes long, so the whole body is 300 KB, or 307,200 bytes.
  const waybill = `%PDF-1.4 ${'w'.repeat(300 * KIB - 9)}`;
  beforeEach(() => useFakeClock(Date.now()));
  afterEach(() => jest.useRealTimers());

  // Without an argument, silentAfter is undefined and the reply trickles on to its end.
  function downloadOnTheClock(silentAfter?: number) {
    server.replies({
      status: 200,
      headers: { 'Content-Type': 'application/pdf' },
      body: waybill,
      trickle: { bytesPerSecond: 2 * KIB, silentAfter },
    });
    // The second callback tells when the request has reached the service.
    return settleOnTheClock(
      () => downloadAuthenticated('/shipments/SH-1/waybill', 'Waybill.pdf'),
      () => server.requests.length === 1,
    );
  }

  test('one that moves slowly is never cut off: 300 KB at 2 KB a second arrives whole', async () => {
    const { outcome, tookMs } = await downloadOnTheClock();
    // At 2 KB a second the body takes 150 seconds, over twice the silence limit, so what counts is
    // the time between pieces, not the total.
    expect(tookMs).toBeGreaterThan(SILENCE_MS * 2);
    // The cast is unchecked: had the download failed, uri would be undefined and the read below
    // would fail the test.
    const uri = (outcome as { value: string }).value;
    await expect(device.readFileText(uri)).resolves.toBe(waybill);
  });

  test('one that goes silent is given up a minute after its last byte, and its request ends', async () => {
    // 20 KB go out a kilobyte each half second: the last at 9.5 s.
    const { outcome, tookMs } = await downloadOnTheClock(20 * KIB);
    expect(outcome).toEqual({ error: expect.any(SendTimedOut) });
    // Counted from the last byte at 9.5 seconds, not from the start: with a limit of a minute the
    // end falls between 69.5 and 71.5 seconds.
    expect(tookMs).toBeGreaterThanOrEqual(9_500 + SILENCE_MS);
    expect(tookMs).toBeLessThanOrEqual(9_500 + SILENCE_MS + 2000);
    // The closed connection reaches the service through real network events, so this is waited for
    // in real time.
    await untilReally(() => lastRequest().abandoned === true);
    expect(shareMock).not.toHaveBeenCalled();
  });
});

describe('cache file names', () => {
  test.each([
    ['Invoice: 2026/03', 'Invoice_ 2026_03'],
    ['  Packing list.pdf  ', 'Packing list.pdf'],
    ['a\\b*c?d"e<f>g|h', 'a_b_c_d_e_f_g_h'],
    ['../../etc/passwd', '.._.._etc_passwd'],
    ['tab\tand\nnewline', 'tab_and_newline'],
    ['%2e%2e%2fsecret', '%2e%2e%2fsecret'],
    ['   ', 'document-1700000000000'],
    ['', 'document-1700000000000'],
    ['.', 'document-1700000000000'],
    ['..', 'document-1700000000000'],
    ['/', 'document-1700000000000'],
    ['../..', 'document-1700000000000'],
    ['\\\\', 'document-1700000000000'],
    [' . / . ', 'document-1700000000000'],
    // Direction marks would let an ".apk" show as a ".pdf": every one of them is dropped.
    ['contract\u202Efdp.apk', 'contractfdp.apk'],
    ['a\u202Ab\u202Bc\u202Cd\u202De\u202Ef.pdf', 'abcdef.pdf'],
    ['\u2066g\u2067h\u2068i\u2069\u200Ej\u200Fk\u061C.pdf', 'ghijk.pdf'],
    ['\u202E.\u2066.\u200F', 'document-1700000000000'],
    ['שלום \u05D0.pdf', 'שלום \u05D0.pdf'],
    // Half a surrogate pair is no character; a whole pair stays.
    ['Re\uD800\u00E7u \uDC00\uD83C\uDF32\uDBFF.pdf', 'Reçu 🌲.pdf'],
    ['\uDFFF\uD800', 'document-1700000000000'],
  ])('%j is saved as %j', (title, expected) => {
    // The second argument is the number in the fallback name, fixed here so the result can be
    // foretold. The fallback is used when nothing but dots, spaces and separators is left, while
    // "../../etc/passwd" still holds letters and only has its slashes replaced. Percent escapes
    // stay as they are, since decoding "%2f" would bring a slash back.
    expect(safeFileName(title, 1700000000000)).toBe(expected);
  });

  // Unlike a tab or a line feed, which become underscores in the table above, these characters
  // disappear without a trace.
  test.each([
    ['C1 control U+0080', '\u0080'],
    ['next line U+0085', '\u0085'],
    ['C1 control U+009F', '\u009F'],
    ['soft hyphen U+00AD', '\u00AD'],
    ['Mongolian vowel separator U+180E', '\u180E'],
    ['zero-width space U+200B', '\u200B'],
    ['zero-width non-joiner U+200C', '\u200C'],
    ['zero-width joiner U+200D', '\u200D'],
    ['left-to-right mark U+200E', '\u200E'],
    ['line separator U+2028', '\u2028'],
    ['paragraph separator U+2029', '\u2029'],
    ['word joiner U+2060', '\u2060'],
    ['invisible separator U+2063', '\u2063'],
    ['byte order mark U+FEFF', '\uFEFF'],
    ['interlinear annotation U+FFF9', '\uFFF9'],
    ['tag character U+E0041', '\u{E0041}'],
  ])('the invisible %s is dropped from the name and the shared title', async (_name, char) => {
    // The character stands inside the word, before the extension and at the very end, so the
    // extension must be found with the character already dropped.
    expect(safeFileName(`in${char}voice${char}.pdf${char}`, 1)).toBe('invoice.pdf');
    // Once the characters are gone a lone dot is left, which is no usable name, so the fallback
    // applies.
    expect(safeFileName(`${char}.${char}${char}`, 1)).toBe('document-1');
    server.replies({ status: 200, body: 'PDF', headers: { 'Content-Type': 'application/pdf' } });
    // The same rule through a whole download: the title on the sheet is cleared of the character
    // as well as the file name.
    const uri = await downloadAuthenticated('/files/7', `in${char}voice.pdf`);
    expect(shareMock).toHaveBeenCalledWith(uri, 'application/pdf', 'invoice.pdf', 'invoice.pdf');
  });

  test('a long Thai title is cut to 255 bytes between characters, keeping its extension', () => {
    // 108 characters, 294 bytes: more than a file system takes in one name.
    const title = `${'ใบรับรองแหล่งกำเนิดสินค้าไม้สัก'.repeat(3)} 2026-03-A1.pdf`;
    // Checks the test's own premise: 93 Thai characters of 3 bytes each and 15 ASCII ones make 279
    // + 15 = 294 bytes.
    expect([title.length, Buffer.byteLength(title)]).toEqual([108, 294]);
    const name = safeFileName(title, 1);
    expect(Buffer.byteLength(name)).toBeLessThanOrEqual(255);
    // The lower bound shows that no more is cut than needed. ".pdf" leaves 251 bytes, room for 83
    // Thai characters of 3 bytes, which makes 249 + 4 = 253.
    expect(Buffer.byteLength(name)).toBeGreaterThan(250);
    expect(name.endsWith('.pdf')).toBe(true);
    // What stands before the extension must be an unbroken beginning of the title, with no
    // character damaged at the cut.
    expect(title.startsWith(name.slice(0, -'.pdf'.length))).toBe(true);
  });

  test('characters beyond the basic plane are never split', () => {
    const name = safeFileName(`${'🌳'.repeat(100)}.pdf`, 1);
    // Each tree takes 4 bytes. The 251 bytes beside ".pdf" hold 62 of them, 248 bytes, and the 3
    // bytes left over stay unused rather than take part of a tree.
    expect(name).toBe(`${'🌳'.repeat(62)}.pdf`);
    expect(Buffer.byteLength(name)).toBe(252);
  });

  test('a very long title is cut and keeps its extension', () => {
    const name = safeFileName(`${'x'.repeat(300)}.pdf`, 1);
    // Here a second limit applies, 120 characters, long before 255 bytes: 116 letters and ".pdf".
    // It does not count UTF-16 units, as the 62 trees above take 124 of those and are kept.
    expect(name).toHaveLength(120);
    expect(name.endsWith('.pdf')).toBe(true);
  });
});
