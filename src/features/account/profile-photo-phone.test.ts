/**
 * @jest-environment node
 */
// The profile photo's change and removal as the phone sends them (React Native's XMLHttpRequest
// and fetch over a stand-in of its networking module that speaks real HTTP to a loopback service:
// testing/phone-networking.ts), with the service taking the change and then holding the identity
// read that follows it.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { act, renderHook } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { useSessionStore } from '@/core/session-store';
import { SILENCE_MS } from '@/core/silence-bound';
import { settleOnTheClock, untilReally, useFakeClock } from '@/core/testing/fake-clock';
import { testIdentity } from '@/core/testing/identity';
import { startLoopbackServer, type LoopbackServer } from '@/core/testing/loopback-server';
import { resetSecureStore, secureEntries } from '@/core/testing/memory-secure-store';
import { installPhoneNetworking } from '@/core/testing/phone-networking';
import { useLocaleStore } from '@/i18n/locale-store';
import { useToastStore } from '@/ui/toast-store';

import { askPhotoSource } from './photo-source';
import { useProfilePhotoWork } from './profile-photo-editor';

/**
 * Jest hoists the mock calls above this declaration and lets their factories refer to outer
 * variables whose names begin with "mock", hence the prefix.
 */
let mockApiBase = '';
jest.mock('@/core/config', () => ({
  get API_BASE() {
    // A getter, because the loopback address is not known until beforeAll has run: a plain
    // property would keep the empty address from the moment the module was first loaded.
    return mockApiBase;
  },
}));
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
jest.mock('expo-image-picker', () =>
  jest.requireActual('@/core/testing/module-mocks').imagePickerMock(),
);
jest.mock('./photo-source', () => ({ askPhotoSource: jest.fn() }));
jest.mock('@/ui/confirm', () => ({ confirm: jest.fn(async () => true) }));

const phone = installPhoneNetworking();
const picker = ImagePicker as unknown as { launchImageLibraryAsync: jest.Mock };

let server: LoopbackServer;
let folder: string;

beforeAll(async () => {
  server = await startLoopbackServer();
  mockApiBase = server.apiBase;
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'profile-photo-'));
});
afterAll(async () => {
  await server.close();
  fs.rmSync(folder, { recursive: true, force: true });
});

beforeEach(() => {
  // Emptied in place rather than replaced, so the server and the tests go on sharing one array.
  server.requests.length = 0;
  resetSecureStore();
  secureEntries.set('slv.auth.access-token', 'stored-token');
  useLocaleStore.setState({ locale: 'en' });
  useSessionStore.getState().setIdentity(testIdentity({ id: 101, name: 'Amina Ndongo' }));
  useToastStore.setState({ message: null, id: 0 });
  // The picked asset points at a file that really exists on disk. It gives neither a size nor a
  // blob, so pickedPhotoOf passes on just the address, name and type, and the size limit has
  // nothing to compare.
  const photo = path.join(folder, 'IMG_1.jpg');
  fs.writeFileSync(photo, 'JFIF profile');
  (askPhotoSource as jest.Mock).mockResolvedValue('library');
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: pathToFileURL(photo).toString(), fileName: 'IMG_1.jpg', mimeType: 'image/jpeg' }],
  });
  // The service takes the photo's change at once and never answers the identity read.
  server.respond((seen) =>
    seen.path === '/auth/me'
      ? { hold: new Promise<void>(() => {}), body: {} }
      : { status: seen.method === 'DELETE' ? 204 : 200, body: {} },
  );
});

afterEach(() => {
  jest.useRealTimers();
});

it.each<[string, 'change' | 'remove', string, string]>([
  ['change', 'change', 'POST /auth/me/avatar', 'Profile photo updated'],
  ['removal', 'remove', 'DELETE /auth/me/avatar', 'Profile photo removed'],
])(
  'the photo’s %s is told once the service has taken it, and the buttons freed, while the identity read is held',
  async (_label, work, call, told) => {
    // Faked inside the test, after the server and the photo file were set up on real time;
    // afterEach gives the real timers back.
    useFakeClock();
    const { result } = renderHook(() => useProfilePhotoWork());
    const { outcome, tookMs } = await settleOnTheClock(() => act(() => result.current[work]()));
    expect(outcome).toEqual({ value: undefined });
    // If the work waited for the identity read, it would stay open until that read was given up,
    // and this time would show it.
    expect(tookMs).toBeLessThan(1_000);
    expect(result.current.work).toBeNull();
    expect(useToastStore.getState()).toMatchObject({ message: told, tone: 'success' });
    // The request crosses a real socket, which the fake clock does not drive, so its arrival has
    // to be awaited in real time.
    await untilReally(() => server.requests.length === 2);
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([call, 'GET /auth/me']);

    // The read behind it still ends: given up after the silence bound, its place set free.
    expect(phone.underWay()).toBe(1);
    // Moves the fake clock by the whole silence bound, which is what makes the phone give up the
    // held read.
    await jest.advanceTimersByTimeAsync(SILENCE_MS);
    // Index 1 is the identity read, as the order checked above proves. The server learns of the
    // abort over the socket, so this wait is a real one too.
    await untilReally(() => server.requests[1]!.abandoned === true);
    expect(phone.underWay()).toBe(0);
  },
);
