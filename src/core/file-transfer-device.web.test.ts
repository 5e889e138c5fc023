/**
 * @jest-environment node
 */
// The browser's side of the file transfers: sharing where the browser shares files, saving as a
// download everywhere else, and a dismissed share that ends quietly.
import { forgetAccountMemory } from './account-memory';
import {
  deleteFile,
  downloadFile,
  fileBytes,
  readFileText,
  shareFile,
} from './file-transfer-device.web';

// A browser of the least kind: a document that records link clicks, and a navigator that may
// or may not share files.
interface FakeLink {
  href: string;
  download: string;
  rel: string;
  style: Record<string, string>;
  click: () => void;
  remove: () => void;
}
/**
 * Replaced by a new array before each test; `click` looks the variable up when it runs, so it
 * records into the current one.
 */
let clicks: { href: string; download: string }[] = [];
const fakeDocument = {
  body: { appendChild: jest.fn() },
  createElement: jest.fn((): FakeLink => {
    const link: FakeLink = {
      href: '',
      download: '',
      rel: '',
      style: {},
      // The address and name are read at the moment of the click, so values set on the link after
      // its creation are the ones recorded.
      click: () => clicks.push({ href: link.href, download: link.download }),
      remove: jest.fn(),
    };
    return link;
  }),
};
/**
 * One object serves all tests. A test gives it `share` and `canShare` when its browser should have
 * them.
 */
const nav: { share?: jest.Mock; canShare?: jest.Mock } = {};
Object.assign(globalThis, { document: fakeDocument });
// Defined as a property instead of assigned, so it takes the place of a `navigator` the
// environment may already have, even one without a setter.
Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });

const watch = () => ({ signal: new AbortController().signal, onBytes: () => undefined });

function blobResponse(text: string, type: string, status = 200): Response {
  // Only the status, headers and `blob()` exist on this object, so code under test that used
  // another part of a response would fail here. `Headers` is the real class, which gives names in
  // lower case.
  return {
    status,
    headers: new Headers({ 'Content-Type': type, 'X-Request-Id': 'rq-1' }),
    blob: async () => new Blob([text], { type }),
  } as unknown as Response;
}

beforeEach(() => {
  let count = 0;
  URL.createObjectURL = jest.fn(() => `blob:http://app/${(count += 1)}`);
  URL.revokeObjectURL = jest.fn();
  global.fetch = jest.fn(async () =>
    blobResponse('%PDF body', 'application/pdf'),
  ) as unknown as typeof fetch;
  clicks = [];
  // Deleted, not set to undefined, so the members are absent however the code looks for them.
  delete nav.share;
  delete nav.canShare;
});

test('a download is kept in memory under an object address with its status and headers', async () => {
  const file = await downloadFile('http://app/api/v1/x', { Accept: '*/*' }, 'Doc', watch());
  // Checks that some abort signal is passed on, not that it is the caller's own.
  expect(global.fetch).toHaveBeenCalledWith('http://app/api/v1/x', {
    headers: { Accept: '*/*' },
    signal: expect.any(AbortSignal),
  });
  expect(file).toMatchObject({
    uri: 'blob:http://app/1',
    status: 200,
    mimeType: 'application/pdf',
  });
  // The response set "X-Request-Id"; the returned record is read by the lower-case name.
  expect(file.headers['x-request-id']).toBe('rq-1');
  await expect(readFileText(file.uri)).resolves.toBe('%PDF body');
  await deleteFile(file.uri);
  expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://app/1');
});

test('without file sharing the file is saved as a browser download under its name', async () => {
  const file = await downloadFile('http://app/x', {}, 'Invoice_ 2026_03', watch());
  await expect(
    shareFile(file.uri, 'application/pdf', 'Invoice: 2026/03', 'Invoice_ 2026_03'),
  ).resolves.toBeUndefined();
  // The download takes the cleaned file name, not the title with its colon and slash.
  expect(clicks).toEqual([{ href: 'blob:http://app/1', download: 'Invoice_ 2026_03' }]);
});

test('where the browser shares files, the file goes to the share sheet with its title', async () => {
  nav.canShare = jest.fn(() => true);
  nav.share = jest.fn(async () => undefined);
  const file = await downloadFile('http://app/x', {}, 'Doc.pdf', watch());
  await shareFile(file.uri, 'application/pdf', 'Doc', 'Doc.pdf');
  // The first argument of the first call, the data given to the share sheet. The title and the
  // file's name travel separately in it.
  const shared = nav.share.mock.calls[0][0];
  expect(shared.title).toBe('Doc');
  expect(shared.files[0].name).toBe('Doc.pdf');
  expect(shared.files[0].type).toBe('application/pdf');
  // Sharing replaces saving; a click here would mean the user got the file twice.
  expect(clicks).toEqual([]);
});

test('a dismissed share ends quietly without a second action', async () => {
  nav.canShare = jest.fn(() => true);
  nav.share = jest.fn(async () => {
    // "AbortError" is the name the Web Share API gives a share the user dismissed, which sets it
    // apart from a real failure.
    throw Object.assign(new Error('Share canceled'), { name: 'AbortError' });
  });
  const file = await downloadFile('http://app/x', {}, 'Doc.pdf', watch());
  await expect(shareFile(file.uri, 'application/pdf', 'Doc', 'Doc.pdf')).resolves.toBeUndefined();
  expect(clicks).toEqual([]);
});

// In the first row `share` would succeed if it were called, so ignoring the refusal would leave no
// click and fail the test. The second row differs from a dismissal only in the error's name, and
// that must lead to saving.
test.each([
  ['refuses the file', () => false, async () => undefined],
  [
    'fails to share',
    () => true,
    async () => Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' })),
  ],
])('a browser that %s saves the file instead', async (_name, canShare, share) => {
  nav.canShare = jest.fn(canShare);
  nav.share = jest.fn(share);
  const file = await downloadFile('http://app/x', {}, 'Doc.pdf', watch());
  await expect(shareFile(file.uri, null, 'Doc', 'Doc.pdf')).resolves.toBeUndefined();
  expect(clicks).toEqual([{ href: 'blob:http://app/1', download: 'Doc.pdf' }]);
});

test('a change of session lets every download go', async () => {
  const first = await downloadFile('http://app/api/v1/a', {}, 'A', watch());
  const second = await downloadFile('http://app/api/v1/b', {}, 'B', watch());
  // The test names no download here: forgetting the account's memory has to reach both by itself.
  await forgetAccountMemory();
  expect(URL.revokeObjectURL).toHaveBeenCalledWith(first.uri);
  expect(URL.revokeObjectURL).toHaveBeenCalledWith(second.uri);
  // What is read at the address now comes from the browser, no longer from the kept download.
  global.fetch = jest.fn(async () => blobResponse('gone', 'text/plain')) as unknown as typeof fetch;
  // The replaced `fetch` answers "gone" where the download held "%PDF body", so the text shows
  // which of the two was read.
  await expect(readFileText(first.uri)).resolves.toBe('gone');
});

test("a picked file's size is its browser file's; without one it cannot be told", async () => {
  const picked = { uri: 'blob:http://app/9', name: 'gate.jpg', mimeType: 'image/jpeg' };
  // 321 ASCII characters take one byte each, so the blob's size is 321.
  await expect(fileBytes({ ...picked, file: new Blob(['x'.repeat(321)]) })).resolves.toBe(321);
  // With only an address to go by, the answer is null and not an error or a size of 0.
  await expect(fileBytes(picked)).resolves.toBeNull();
});
