/**
 * @jest-environment node
 */
// The app running for an hour on the phone with checkpoint photos that do not get through: its own
// start-up, network watch and 30 s poll, over the phone's request path (React Native's networking
// with the stand-in of Android's module, testing/phone-networking.ts) to a loopback service that
// answers one photo 502 once its body is in and never answers another. What a failing photo may
// cost the carrier is a handful of uploads an hour, and nothing else waits on it.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { setDeviceAccount } from '@/core/account-device-data';
import { useOfflineStore } from '@/core/offline-queue';
import { realPause, useFakeClock } from '@/core/testing/fake-clock';
import { startLoopbackServer, type LoopbackServer } from '@/core/testing/loopback-server';
import { resetSecureStore, secureEntries } from '@/core/testing/memory-secure-store';
import { multipartParts } from '@/core/testing/multipart-parts';
import { installPhoneNetworking } from '@/core/testing/phone-networking';
import {
  recordCheckpoint,
  sendCheckpointAgain,
} from '@/features/logistics/public/checkpoint-recording';

import { NETWORK_POLL_MS, startUp, type NetworkReport } from './start-up';

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
let mockApiBase = '';
jest.mock('@/core/config', () => ({
  get API_BASE() {
    return mockApiBase;
  },
}));
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
// The phone's disk, a folder of the test machine; a declaration, so the native stand-in can read it
// while the modules load. expo-file-system's own legacy JS runs over it, only its native module
// stood in (testing/phone-downloads.ts).
function mockDiskRoot(): string {
  return path.join(os.tmpdir(), `offline-hour-${process.pid}`);
}
const mockDisk = { root: mockDiskRoot() };
jest.unmock('expo-file-system/legacy');
jest.mock('../../node_modules/expo-file-system/src/legacy/ExponentFileSystem', () =>
  jest.requireActual('@/core/testing/phone-downloads').phoneDiskAt(mockDiskRoot()),
);

const phone = installPhoneNetworking();
const MB = 1_000_000;
const HOUR_MS = 3_600_000;
const ONLINE: NetworkReport = { isConnected: true, isInternetReachable: true };
const OFFLINE: NetworkReport = { isConnected: false, isInternetReachable: false };

let server: LoopbackServer;
let stop: (() => void) | null = null;
let report: ((state: NetworkReport) => void) | null = null;
// The ids (Idempotency-Keys) of the photos the service answers 502 and never answers.
const answers = { failing: '', silent: '' };

beforeAll(async () => {
  server = await startLoopbackServer();
  mockApiBase = server.apiBase;
  fs.mkdirSync(path.join(mockDisk.root, 'cache'), { recursive: true });
});
afterAll(async () => {
  await server.close();
  fs.rmSync(mockDisk.root, { recursive: true, force: true });
});
beforeEach(async () => {
  useFakeClock(Date.now());
  await AsyncStorage.clear();
  server.requests.length = 0;
  server.respond((seen) => {
    const key = seen.headers['idempotency-key'];
    if (key === answers.failing) return { status: 502, body: '<html>Bad gateway</html>' };
    if (key === answers.silent) return { hold: new Promise<void>(() => undefined) };
    return { status: 201, body: { data: { id: 1 } } };
  });
  resetSecureStore();
  secureEntries.set('slv.auth.access-token', 'carrier-token');
  secureEntries.set('slv.auth.subject', '303');
  useOfflineStore.setState({ queue: [], syncing: false, hydrated: false, online: false });
  (NetInfo.fetch as jest.Mock).mockResolvedValue(ONLINE);
  (NetInfo.addEventListener as jest.Mock).mockImplementation(
    (listener: (state: NetInfoState) => void) => {
      report = (state) => listener(state as NetInfoState);
      return () => undefined;
    },
  );
  // A fast link: each photo is all in the send buffer at once and its answer is what counts.
  Object.assign(phone.link, { sendBuffer: 512 * 1024 });
});
afterEach(() => {
  stop?.();
  stop = null;
  jest.useRealTimers();
});

/** A photo of `bytes` as the camera leaves it in the cache. */
function photoOf(name: string, bytes: number) {
  const file = path.join(mockDisk.root, 'cache', name);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, 'grume-'.repeat(Math.ceil(bytes / 6)).slice(0, bytes));
  return { uri: pathToFileURL(file).toString(), name, mimeType: 'image/jpeg', size: bytes };
}

/**
 * Records checkpoints of shipment 9 while the phone is offline (before the app's start: the
 * carrier's session as the last run left it); gives their ids.
 */
async function recordedOffline(...inputs: Parameters<typeof recordCheckpoint>[1][]) {
  const before = useOfflineStore.getState().queue.length;
  if (!stop) setDeviceAccount('303');
  useOfflineStore.setState({ online: false, hydrated: true });
  for (const input of inputs) await recordCheckpoint(9, input);
  const ids = useOfflineStore
    .getState()
    .queue.slice(before)
    .map((e) => e.id);
  expect(ids).toHaveLength(inputs.length);
  return ids as [string, string, ...string[]];
}

/** The uploads of one checkpoint the service received whole, with its photo. */
const uploadsOf = (id: string) =>
  server.requests.filter(
    (r) => r.headers['idempotency-key'] === id && multipartParts(r).some((p) => p.name === 'photo'),
  ).length;

/** Moves the test's clock a second at a time until `done` holds or `ms` have passed. */
async function runFor(ms: number, done: () => boolean = () => false): Promise<number> {
  const began = Date.now();
  while (Date.now() - began < ms && !done()) {
    await jest.advanceTimersByTimeAsync(1000);
    await realPause(0);
  }
  return Date.now() - began;
}

test('an hour with one photo answered 502 once its body is in and one never answered: each goes up fewer than ten times, and a checkpoint recorded meanwhile is not held back', async () => {
  [answers.failing, answers.silent] = await recordedOffline(
    { status: 'in_transit', photo: photoOf('ramp.jpg', MB) },
    { status: 'delayed', photo: photoOf('bridge.jpg', MB) },
  );
  const began = Date.now();
  stop = startUp({ onHydrated: () => undefined });

  // Once both wait past the next network report, a checkpoint without a photo is recorded offline.
  const queue = () => useOfflineStore.getState().queue;
  const bothWait = () =>
    !useOfflineStore.getState().syncing &&
    queue().every((e) => (e.nextTryAt ?? 0) > Date.now() + NETWORK_POLL_MS + 5_000);
  await runFor(HOUR_MS, bothWait);
  expect(bothWait()).toBe(true);
  const [delivered] = await recordedOffline({ status: 'delivered', location: 'Kribi port' });
  const tries = [uploadsOf(answers.failing), uploadsOf(answers.silent)];
  // The next network report sends it; the photos still wait.
  const tookMs = await runFor(60_000, () => !queue().some((e) => e.id === delivered));
  expect(tookMs).toBeLessThanOrEqual(NETWORK_POLL_MS + 1000);
  expect([uploadsOf(answers.failing), uploadsOf(answers.silent)]).toEqual(tries);

  await runFor(HOUR_MS - (Date.now() - began));
  const failing = uploadsOf(answers.failing);
  const silent = uploadsOf(answers.silent);
  expect(failing).toBeGreaterThanOrEqual(3);
  expect(failing).toBeLessThan(10);
  expect(silent).toBeGreaterThanOrEqual(2);
  expect(silent).toBeLessThan(10);
  // Both are still kept under their keys (one may be under way), the one 502 answers shown as
  // stuck by now.
  expect(queue().map((e) => [e.id, e.status === 'blocked'])).toEqual([
    [answers.failing, false],
    [answers.silent, false],
  ]);
  expect(queue()[0]!.stalls).toBeGreaterThanOrEqual(3);
  expect(server.requests.filter((r) => r.headers['idempotency-key'] === delivered)).toHaveLength(1);
});

test('a photo waiting after failed tries goes at once when the connection comes back, and when it is sent again without its photo', async () => {
  [answers.failing] = await recordedOffline({
    status: 'in_transit',
    photo: photoOf('ramp.jpg', MB),
  });
  stop = startUp({ onHydrated: () => undefined });
  const entry = () => useOfflineStore.getState().queue[0]!;
  // Four failed tries: the next would wait four minutes.
  await runFor(HOUR_MS, () => entry().attempts >= 4 && !useOfflineStore.getState().syncing);
  const tries = uploadsOf(answers.failing);

  report!(OFFLINE);
  report!(ONLINE);
  await runFor(5_000, () => uploadsOf(answers.failing) > tries);
  expect(uploadsOf(answers.failing)).toBe(tries + 1);

  // Shown as stuck by now; the carrier sends it without the photo: it goes at once, and is filed.
  await runFor(10_000, () => !useOfflineStore.getState().syncing);
  expect(entry().stalls).toBeGreaterThanOrEqual(3);
  answers.failing = '';
  await sendCheckpointAgain(entry().id);
  await runFor(5_000, () => useOfflineStore.getState().queue.length === 0);
  expect(useOfflineStore.getState().queue).toEqual([]);
});
