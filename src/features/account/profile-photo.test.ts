/**
 * @jest-environment node
 */
// The photo change and removal against a real loopback service; the browser's device side sends
// the picked file from its blob.
import * as ImagePicker from 'expo-image-picker';

import { useSessionStore } from '@/core/session-store';
import { realPause, untilReally } from '@/core/testing/fake-clock';
import { testIdentity } from '@/core/testing/identity';
import type { LoopbackServer, Reply } from '@/core/testing/loopback-server';
import { multipartParts } from '@/core/testing/multipart-parts';
import { serveThisFile, startSignedIn } from '@/core/testing/service-test';
import { useLocaleStore } from '@/i18n/locale-store';
import { t } from '@/i18n/translate';
import { useToastStore } from '@/ui/toast-store';

import { askPhotoSource } from './photo-source';
import { changeProfilePhoto, PHOTO_MAX_BYTES, removeProfilePhoto } from './profile-photo';

/**
 * Filled in once the server is up; the getter in the mock below reads it afresh at every access,
 * so the modules under test see the final address.
 */
let mockApiBase = '';
jest.mock('@/core/config', () => ({
  get API_BASE() {
    return mockApiBase;
  },
}));
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('@/core/file-transfer-device', () =>
  jest.requireActual('@/core/file-transfer-device.web'),
);
jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn() } }));
jest.mock('expo-image-picker', () =>
  jest.requireActual('@/core/testing/module-mocks').imagePickerMock(),
);
jest.mock('./photo-source', () => ({ askPhotoSource: jest.fn() }));

const picker = ImagePicker as unknown as {
  requestCameraPermissionsAsync: jest.Mock;
  launchCameraAsync: jest.Mock;
  launchImageLibraryAsync: jest.Mock;
};
const source = askPhotoSource as jest.Mock;

let server: LoopbackServer;
// The helper hands over the running server, and the address has to be copied here because the
// config mock can see only this file's variable.
serveThisFile((up) => {
  server = up;
  mockApiBase = up.apiBase;
});

const NEW_PICTURE = 'https://cdn.selvaro.test/avatars/101-2.png';

/** Answers the avatar calls with `avatar`, and the identity read with the new picture. */
function serve(
  avatar: Reply,
  me: Reply = { body: { data: { id: 101, avatar_url: NEW_PICTURE } } },
) {
  // Only the path decides the reply: POST and DELETE on the avatar path both get the first one.
  server.respond((request) => (request.path === '/auth/me' ? me : avatar));
}

/**
 * The overrides are spread last, so an explicit null or undefined replaces the default; that is
 * how a test takes the file name or type away.
 */
function asset(extra: Partial<ImagePicker.ImagePickerAsset> = {}) {
  return {
    uri: 'file:///cache/ImagePicker/IMG_1.png',
    width: 800,
    height: 800,
    fileName: 'IMG_1.png',
    mimeType: 'image/png',
    fileSize: 1200,
    file: new Blob(['PNG bytes'], { type: 'image/png' }) as File,
    ...extra,
  };
}

const toastNow = () => useToastStore.getState();
const paths = () => server.requests.map((r) => `${r.method} ${r.path}`);

beforeEach(() => {
  startSignedIn(server, { status: 200, body: {} });
  useLocaleStore.setState({ locale: 'en' });
  useSessionStore.getState().setIdentity(testIdentity({ id: 101, name: 'Amina Ndongo' }));
  useToastStore.setState({ message: null, id: 0 });
  // Clears recorded calls but keeps the mocks' implementations. The resolved values are therefore
  // set again here, or a refused permission or failing picker from one test would carry over into
  // the next.
  jest.clearAllMocks();
  source.mockResolvedValue('library');
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true });
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset()] });
  picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset()] });
});

describe('changing the photo', () => {
  it('uploads the gallery photo as the one "avatar" part, then shows the new picture', async () => {
    serve({ status: 200, body: { data: { id: 101, avatar_url: NEW_PICTURE } } });
    // This resolves when the upload has been accepted, which may be before the identity read has
    // answered; the new picture has to be waited for separately.
    await expect(changeProfilePhoto(t)).resolves.toBe(true);
    // The identity is read again behind the change, not before it is told.
    await untilReally(() => useSessionStore.getState().identity?.avatarUrl === NEW_PICTURE);

    // Choosing from the library skips the permission step, which belongs to the camera branch
    // alone.
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.8,
    });
    expect(paths()).toEqual(['POST /auth/me/avatar', 'GET /auth/me']);
    const upload = server.requests[0]!;
    expect(upload.headers.authorization).toBe('Bearer stored-token');
    expect(upload.headers['idempotency-key']).toBeUndefined();
    // The exact list proves that there is a single part and no extra form fields. Name and type
    // come from the asset, and the content from its blob.
    expect(multipartParts(upload)).toEqual([
      { name: 'avatar', filename: 'IMG_1.png', contentType: 'image/png', content: 'PNG bytes' },
    ]);
    expect(useSessionStore.getState().identity?.avatarUrl).toBe(NEW_PICTURE);
    expect(toastNow()).toMatchObject({ message: 'Profile photo updated', tone: 'success' });
  });

  it('asks for the camera first and names a photo the picker left unnamed', async () => {
    source.mockResolvedValue('camera');
    // The size is exactly the limit, 5242880 bytes, and the check refuses only what is greater, so
    // this photo is sent. With no type the code falls back to image/jpeg, which does not contain
    // "png", so the missing name becomes profile.jpg.
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [asset({ fileName: null, mimeType: undefined, fileSize: PHOTO_MAX_BYTES })],
    });
    serve({ status: 200, body: {} });
    await expect(changeProfilePhoto(t)).resolves.toBe(true);
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    const [part] = multipartParts(server.requests[0]!);
    expect(part).toMatchObject({ name: 'avatar', filename: 'profile.jpg' });
  });

  // Each row holds a name, a step that overrides the defaults from beforeEach, and the toast
  // expected. Null means the user backed out or nothing usable was picked, which stays silent.
  it.each<[string, () => void, string | null]>([
    ['the source dialog is cancelled', () => source.mockResolvedValue(null), null],
    [
      'the camera is refused',
      () => {
        source.mockResolvedValue('camera');
        // The refusal ends the pick before the camera is launched, and its toast names the phone
        // settings instead of the general upload failure.
        picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false });
      },
      'Allow camera access in your phone settings to take a photo.',
    ],
    [
      'the pick is cancelled',
      () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null }),
      null,
    ],
    [
      'the asset has no address',
      () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [] }),
      null,
    ],
    [
      'the photo is reported at six million bytes',
      () =>
        picker.launchImageLibraryAsync.mockResolvedValue({
          canceled: false,
          assets: [asset({ fileSize: 6_000_000 })],
        }),
      'The photo could not be uploaded. Please try again.',
    ],
    [
      'the picker fails',
      () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('no photos app')),
      'The photo could not be uploaded. Please try again.',
    ],
  ])('sends nothing when %s', async (_case, arrange, shown) => {
    arrange();
    await expect(changeProfilePhoto(t)).resolves.toBe(false);
    // No avatar call and no identity read either: each of these cases returns before the upload
    // step.
    expect(server.requests).toEqual([]);
    expect(toastNow().message).toBe(shown);
    if (shown) expect(toastNow().tone).toBe('info');
  });

  // 404 and 405 are read as a feature the service does not offer yet; other refusals get the
  // general failure text. The service's own "Refused." is not shown for an upload.
  it.each([
    [404, 'Profile photos are coming shortly.'],
    [405, 'Profile photos are coming shortly.'],
    [422, 'The photo could not be uploaded. Please try again.'],
    [500, 'The photo could not be uploaded. Please try again.'],
  ])('a refused upload (%d) reads %j and reads no identity', async (status, shown) => {
    serve({ status, body: { error: { message: 'Refused.', code: 'x' } } });
    await expect(changeProfilePhoto(t)).resolves.toBe(false);
    // The identity is read only after an accepted upload, so a refusal leaves a single request.
    expect(paths()).toEqual(['POST /auth/me/avatar']);
    expect(toastNow()).toMatchObject({ message: shown, tone: 'info' });
  });

  it('still tells of the new photo when the identity read after it fails', async () => {
    // The first reply accepts the upload and the second fails the identity read that follows it.
    serve({ status: 200, body: {} }, { status: 503, body: {} });
    await expect(changeProfilePhoto(t)).resolves.toBe(true);
    await untilReally(() => paths().length === 2);
    // The second request has only reached the server at this point. The pause gives its 503 time
    // to travel back and be handled, so that the checks below would catch a retry or a late
    // change.
    await realPause(30);
    expect(paths()).toEqual(['POST /auth/me/avatar', 'GET /auth/me']);
    // The failed read leaves the session's identity as it was, with no picture, and does not take
    // back the success toast.
    expect(useSessionStore.getState().identity?.avatarUrl).toBeNull();
    expect(toastNow().message).toBe('Profile photo updated');
  });
});

describe('removing the photo', () => {
  it('deletes it with the session and reads the identity again', async () => {
    serve({ status: 204 }, { body: { data: { id: 101, avatar_url: null } } });
    await expect(removeProfilePhoto(t)).resolves.toBe(true);
    // The removal resolves without waiting for the identity read, so the second request may still
    // be on its way.
    await untilReally(() => paths().length === 2);
    expect(paths()).toEqual(['DELETE /auth/me/avatar', 'GET /auth/me']);
    expect(server.requests[0]!.headers.authorization).toBe('Bearer stored-token');
    expect(toastNow()).toMatchObject({ message: 'Profile photo removed', tone: 'success' });
  });

  // Unlike the upload, a removal passes other refusals through userFacingError, so the 409 shows
  // the service's own sentence. 404 and 405 get the fixed removal text instead.
  it.each([
    [404, 'The photo could not be removed. Please try again.'],
    [405, 'The photo could not be removed. Please try again.'],
    [409, 'The photo is in use by a listing.'],
  ])('a refusal (%d) reads %j', async (status, shown) => {
    // Every row sends the same message in its body, so the 404 and 405 rows also prove that the
    // service's words are left out there.
    serve({ status, body: { error: { message: 'The photo is in use by a listing.' } } });
    await expect(removeProfilePhoto(t)).resolves.toBe(false);
    expect(paths()).toEqual(['DELETE /auth/me/avatar']);
    expect(toastNow()).toMatchObject({ message: shown, tone: 'info' });
  });
});
