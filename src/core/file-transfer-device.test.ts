// The phone's side of the file transfers, over the file system and share sheet modules.
import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import {
  appendFilePart,
  deleteFile,
  downloadFile,
  readFileText,
  shareFile,
} from './file-transfer-device';

// `cacheDirectory` has to be set, as `downloadFile` throws without it. It ends in a slash because
// the folder name is appended directly.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///data/user/0/app/cache/',
  createDownloadResumable: jest.fn(),
  readAsStringAsync: jest.fn(),
  deleteAsync: jest.fn(),
  makeDirectoryAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const taskMock = FileSystem.createDownloadResumable as jest.Mock;
/**
 * Stands behind the task's `downloadAsync` and is given the address and target file, so a test can
 * change the answer without rebuilding the task.
 */
const downloadMock = jest.fn();
/**
 * Nothing keeps the controller, so the signal never aborts and the download itself decides the
 * outcome.
 */
const watch = () => ({ signal: new AbortController().signal, onBytes: jest.fn() });
const shareAvailable = Sharing.isAvailableAsync as jest.Mock;
const shareMock = Sharing.shareAsync as jest.Mock;

beforeEach(() => {
  // Clearing forgets the calls but keeps implementations, so `makeDirectoryAsync` goes on
  // resolving; the two download mocks are set again below.
  jest.clearAllMocks();
  // `downloadAsync` is enough here: `cancelAsync` is reached only after an abort. The progress
  // callback is ignored, so `onBytes` is never called.
  taskMock.mockImplementation((url: string, uri: string) => ({
    downloadAsync: () => downloadMock(url, uri),
  }));
  downloadMock.mockImplementation(async (_url: string, uri: string) => ({
    uri,
    status: 200,
    headers: { 'Content-Type': 'application/pdf' },
    mimeType: 'application/pdf',
  }));
});

describe('downloads into the cache folder', () => {
  // Each row pairs a name with its full address. A "%" becomes "%25", so "%2e" is written "%252e"
  // and decodes once to the original text; a bare "#" would start a fragment and cut the name
  // short.
  test.each([
    ['Invoice_ 2026_03', 'file:///data/user/0/app/cache/downloads/Invoice_%202026_03'],
    // Escapes are written encoded, so the file system cannot read them back as separators.
    ['%2e%2e%2fsecret', 'file:///data/user/0/app/cache/downloads/%252e%252e%252fsecret'],
    ['a#b', 'file:///data/user/0/app/cache/downloads/a%23b'],
  ])('%s is written at %s, with the request headers', async (name, uri) => {
    const headers = { Accept: '*/*', Authorization: 'Bearer t' };
    const file = await downloadFile('https://selvaro.example/api/v1/x', headers, name, watch());
    // The fourth argument is the progress callback, which `downloadTask` creates itself, so only
    // its type can be compared.
    expect(taskMock).toHaveBeenCalledWith(
      'https://selvaro.example/api/v1/x',
      uri,
      { headers },
      expect.any(Function),
    );
    expect(file).toEqual({
      uri,
      status: 200,
      headers: { 'Content-Type': 'application/pdf' },
      mimeType: 'application/pdf',
    });
  });

  test('a download without a reported type gives none', async () => {
    // The 404 resolves like any other answer, leaving the caller to judge the status. The absent
    // type has to come out as null, which `toEqual` tells apart from undefined.
    downloadMock.mockResolvedValueOnce({ uri: 'file:///c/x', status: 404, headers: {} });
    await expect(downloadFile('u', {}, 'x', watch())).resolves.toEqual({
      uri: 'file:///c/x',
      status: 404,
      headers: {},
      mimeType: null,
    });
  });

  test('reading and deleting use the same address; deleting a missing file is no error', async () => {
    await readFileText('file:///c/x');
    await deleteFile('file:///c/x');
    expect(FileSystem.readAsStringAsync).toHaveBeenCalledWith('file:///c/x');
    // `idempotent` is what keeps expo's delete from failing when the file is already gone.
    expect(FileSystem.deleteAsync).toHaveBeenCalledWith('file:///c/x', { idempotent: true });
  });
});

describe('the share sheet', () => {
  test('opens with the media type and the title as dialog title', async () => {
    shareAvailable.mockResolvedValue(true);
    await shareFile('file:///c/x', 'application/pdf', 'Invoice: 2026/03', 'Invoice_ 2026_03');
    // The title keeps its colon and slash because it is only shown; the cleaned file name in the
    // fourth argument is not used on the phone.
    expect(shareMock).toHaveBeenCalledWith('file:///c/x', {
      dialogTitle: 'Invoice: 2026/03',
      mimeType: 'application/pdf',
    });
  });

  test('without a media type only the title is given', async () => {
    shareAvailable.mockResolvedValue(true);
    await shareFile('file:///c/x', null, 'Doc', 'Doc');
    // A null type leaves the `mimeType` key out instead of passing null on to the share module.
    expect(shareMock).toHaveBeenCalledWith('file:///c/x', { dialogTitle: 'Doc' });
  });

  test('where there is no share sheet the file is kept and nothing fails', async () => {
    shareAvailable.mockResolvedValue(false);
    await expect(
      shareFile('file:///c/x', 'application/pdf', 'Doc', 'Doc'),
    ).resolves.toBeUndefined();
    // The availability check comes first and returns early, so the share module is not called at
    // all.
    expect(shareMock).not.toHaveBeenCalled();
  });
});

test('the native module gets each file part with its address, type and header', async () => {
  // React Native's own class is needed because the header replacement wraps its `getParts`, the
  // method the native module reads.
  const PhoneFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  const form = new PhoneFormData();
  // A text part carries no disposition of its own and has to come through unchanged.
  form.append('title', 'Kiln permit');
  await appendFilePart(form, 'document', {
    uri: 'file:///c/a.pdf',
    name: 'Permis séchoir.pdf',
    mimeType: 'application/pdf',
  });
  // The second file finds `getParts` already replaced on this form, so it is not wrapped again;
  // both files must still get their own header.
  await appendFilePart(form, 'document', {
    uri: 'file:///c/b.jpg',
    name: '"b".jpg',
    mimeType: 'image/jpeg',
  });
  // React Native alone would write the first name as "Permis%20s%C3%A9choir.pdf". Here the header
  // keeps the accent and the space, and only the quotes of the second name are escaped, to %22.
  // The `name` property stays as picked, and the symbol that carried the header must not show up
  // in the parts.
  expect(form.getParts()).toEqual([
    {
      string: 'Kiln permit',
      headers: { 'content-disposition': 'form-data; name="title"' },
      fieldName: 'title',
    },
    {
      uri: 'file:///c/a.pdf',
      name: 'Permis séchoir.pdf',
      type: 'application/pdf',
      headers: {
        'content-disposition': 'form-data; name="document"; filename="Permis séchoir.pdf"',
        'content-type': 'application/pdf',
      },
      fieldName: 'document',
    },
    {
      uri: 'file:///c/b.jpg',
      name: '"b".jpg',
      type: 'image/jpeg',
      headers: {
        'content-disposition': 'form-data; name="document"; filename="%22b%22.jpg"',
        'content-type': 'image/jpeg',
      },
      fieldName: 'document',
    },
  ]);
});
