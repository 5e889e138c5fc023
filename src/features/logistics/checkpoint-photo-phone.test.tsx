/**
 * @jest-environment node
 */
// A checkpoint with a photo as the phone sends it: the photo picked into the cache, kept in the
// documents folder while the checkpoint waits offline, and posted through React Native's FormData
// and the fetch the build installs (testing/phone-networking.ts) to a loopback service.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { setDeviceAccount } from '@/core/account-device-data';
import { useOfflineStore } from '@/core/offline-queue';
import { flushOfflineQueue } from '@/core/offline-replay';
import { untilReally } from '@/core/testing/fake-clock';
import { startLoopbackServer, type LoopbackServer } from '@/core/testing/loopback-server';
import { resetSecureStore, secureEntries } from '@/core/testing/memory-secure-store';
import { multipartParts } from '@/core/testing/multipart-parts';
import { installPhoneNetworking } from '@/core/testing/phone-networking';

import { recordCheckpoint, sendCheckpointAgain } from './public/shipments-api';

let mockApiBase = '';
jest.mock('@/core/config', () => ({
  get API_BASE() {
    return mockApiBase;
  },
}));
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
// The phone's file system, over a folder of the test machine.
const mockDisk = { root: '' };
jest.mock('expo-file-system/legacy', () => {
  const disk = jest.requireActual('node:fs') as typeof fs;
  const { fileURLToPath: toPath } = jest.requireActual('node:url') as typeof import('node:url');
  const { diskFileSystem } = jest.requireActual('@/core/testing/disk-file-system');
  return {
    get documentDirectory() {
      return `file://${mockDisk.root}/documents/`;
    },
    get cacheDirectory() {
      return `file://${mockDisk.root}/cache/`;
    },
    ...diskFileSystem(),
    deleteAsync: async (uri: string) => disk.rmSync(toPath(uri), { recursive: true, force: true }),
    readDirectoryAsync: async (uri: string) => disk.readdirSync(toPath(uri)),
  };
});

installPhoneNetworking();

let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer();
  mockApiBase = server.apiBase;
  mockDisk.root = fs.mkdtempSync(path.join(os.tmpdir(), 'checkpoint-photo-'));
});
afterAll(async () => {
  await server.close();
  fs.rmSync(mockDisk.root, { recursive: true, force: true });
});
beforeEach(() => {
  server.requests.length = 0;
  server.replies({ status: 201, body: { data: { id: 1 } } });
  resetSecureStore();
  secureEntries.set('slv.auth.access-token', 'stored-token');
  setDeviceAccount('303');
  useOfflineStore.setState({ queue: [], syncing: false, hydrated: true, online: true });
});

const BYTES = 'JFIF\u0000\u0001 quai de Douala ✓';

/** A photo as the camera leaves it in the cache. */
function takePhoto(name: string) {
  const file = path.join(mockDisk.root, 'cache', name);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, BYTES);
  return { uri: pathToFileURL(file).toString(), name, mimeType: 'image/jpeg' };
}

function photoPart() {
  const [seen] = server.requests;
  expect(server.requests).toHaveLength(1);
  expect(seen!.path).toBe('/supplier/shipments/9/checkpoints');
  const part = multipartParts(seen!).find((p) => p.name === 'photo');
  return part && { filename: part.filename, type: part.contentType, content: part.content };
}

test('online, the checkpoint goes at once with its photo', async () => {
  await expect(
    recordCheckpoint(9, { status: 'delivered', photo: takePhoto('dock.jpg') }),
  ).resolves.toBe('sent');
  expect(photoPart()).toEqual({ filename: 'dock.jpg', type: 'image/jpeg', content: BYTES });
  expect(useOfflineStore.getState().queue).toEqual([]);
});

test('offline, the replay sends it with the kept photo once the cache has let the picked one go', async () => {
  useOfflineStore.setState({ online: false });
  const photo = takePhoto('yard.jpg');
  await expect(recordCheckpoint(9, { status: 'in_transit', photo })).resolves.toBe('queued');
  expect(server.requests).toHaveLength(0);
  fs.rmSync(fileURLToPath(photo.uri));

  useOfflineStore.setState({ online: true });
  await expect(flushOfflineQueue()).resolves.toMatchObject({ processed: 1, failed: 0 });
  expect(photoPart()).toEqual({ filename: 'yard.jpg', type: 'image/jpeg', content: BYTES });
  expect(useOfflineStore.getState().queue).toEqual([]);
  expect(
    fs.readdirSync(path.join(mockDisk.root, 'documents', 'offline-checkpoint-photos')),
  ).toEqual([]);
});

// What the replay finds kept for the checkpoint: a folder in the file's place, or a file emptied.
test.each<[string, (file: string) => void]>([
  [
    'a folder',
    (file) => {
      fs.rmSync(file);
      fs.mkdirSync(file);
    },
  ],
  ['an empty file', (file) => fs.writeFileSync(file, '')],
])(
  'a kept photo the phone cannot send (%s) holds the checkpoint back, to go without it when asked',
  async (_case, spoil) => {
    useOfflineStore.setState({ online: false });
    await recordCheckpoint(9, { status: 'delivered', photo: takePhoto('gate.jpg') });
    const [entry] = useOfflineStore.getState().queue;
    const folder = path.join(mockDisk.root, 'documents', 'offline-checkpoint-photos');
    spoil(path.join(folder, encodeURIComponent(entry!.id)));

    useOfflineStore.setState({ online: true });
    await expect(flushOfflineQueue()).resolves.toMatchObject({ processed: 0, failed: 1 });
    expect(server.requests).toHaveLength(0);
    expect(useOfflineStore.getState().queue).toEqual([
      expect.objectContaining({ id: entry!.id, status: 'blocked', failedOnDevice: true }),
    ]);

    // Asked to, it goes by itself as the checkpoint alone, under the same key.
    await sendCheckpointAgain(entry!.id);
    await untilReally(() => useOfflineStore.getState().queue.length === 0);
    const [sent] = server.requests;
    expect(server.requests).toHaveLength(1);
    expect(sent?.headers['idempotency-key']).toBe(entry!.id);
    expect(sent?.json).toMatchObject({ status: 'delivered' });
  },
);
