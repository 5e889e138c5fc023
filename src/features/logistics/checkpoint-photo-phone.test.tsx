/**
 * @jest-environment node
 */
// A checkpoint with a photo as the phone sends it: the photo picked into the cache, kept in the
// documents folder while the checkpoint waits offline, and posted through React Native's FormData
// and XMLHttpRequest (a checkpoint alone through the fetch the build installs) to a loopback
// service (testing/phone-networking.ts), over a fast link or a weak one.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { deleteAllAccountDeviceData, setDeviceAccount } from '@/core/account-device-data';
import { isStalled, useOfflineStore } from '@/core/offline-queue';
import { flushOfflineQueue, type FlushResult } from '@/core/offline-replay';
import { LONGEST_RETRY_MS } from '@/core/replay-backoff';
import { EXPIRED_SIGN_IN_ROUTE, hydrateIdentity } from '@/core/session';
import { signOutToSignIn } from '@/core/sign-out';
import { ANSWER_WAIT_MS, drainAllowanceMs, SILENCE_MS } from '@/core/silence-bound';
import { realPause, untilReally, useFakeClock } from '@/core/testing/fake-clock';
import { startLoopbackServer, type LoopbackServer } from '@/core/testing/loopback-server';
import { resetSecureStore, secureEntries } from '@/core/testing/memory-secure-store';
import { multipartParts } from '@/core/testing/multipart-parts';
import { installPhoneNetworking, OPEN_LINK } from '@/core/testing/phone-networking';

import { HeldCheckpoint } from './held-checkpoint';
import {
  FIRST_POST_WAIT_MS,
  recordCheckpoint,
  sendCheckpointAgain,
} from './public/checkpoint-recording';
import { onCheckpointFiled } from './public/shipments-api';

let mockApiBase = '';
jest.mock('@/core/config', () => ({
  get API_BASE() {
    return mockApiBase;
  },
}));
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), canDismiss: () => false, dismissAll: jest.fn() },
}));
jest.mock('@/ui/haptics', () => jest.requireActual('@/core/testing/module-mocks').hapticsMock());
// The phone's file system, over a folder of the test machine.
// The phone's disk, a folder of the test machine; a declaration, so the native stand-in can read it
// while the modules load. expo-file-system's own legacy JS runs over it, only its native module
// stood in (testing/phone-downloads.ts).
function mockDiskRoot(): string {
  return path.join(os.tmpdir(), `checkpoint-photo-${process.pid}`);
}
const mockDisk = { root: mockDiskRoot() };
jest.unmock('expo-file-system/legacy');
jest.mock('../../../node_modules/expo-file-system/src/legacy/ExponentFileSystem', () =>
  jest.requireActual('@/core/testing/phone-downloads').phoneDiskAt(mockDiskRoot()),
);

const phone = installPhoneNetworking();

let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer();
  mockApiBase = server.apiBase;
  fs.mkdirSync(path.join(mockDisk.root, 'cache'), { recursive: true });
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
function takePhoto(name: string, bytes: string = BYTES) {
  const file = path.join(mockDisk.root, 'cache', name);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, bytes);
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

describe('on a weak link', () => {
  const KIB = 1024;
  const MIB = 1024 * KIB;
  const queue = () => useOfflineStore.getState().queue;
  const posts = () => server.requests.filter((r) => r.method === 'POST');

  beforeEach(() => {
    useFakeClock(Date.now());
  });
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(phone.link, OPEN_LINK);
  });

  /** A photo of `bytes` bytes (plain letters, so that the service's text of it is its bytes). */
  const photoOf = (name: string, bytes: number) =>
    takePhoto(name, 'timber-yard-'.repeat(Math.ceil(bytes / 12)).slice(0, bytes));

  /** Records checkpoints of shipment 9 offline, in turn, and gives their queue ids. */
  async function recordedOffline(...inputs: Parameters<typeof recordCheckpoint>[1][]) {
    useOfflineStore.setState({ online: false });
    for (const input of inputs) await recordCheckpoint(9, input);
    useOfflineStore.setState({ online: true });
    return queue().map((e) => e.id);
  }

  /** Moves the test's clock on until every entry's wait after its failed tries is over. */
  const afterItsWait = () => jest.advanceTimersByTimeAsync(LONGEST_RETRY_MS);

  /**
   * Runs one replay on the test's clock, moving it a second at a time (real time passing in
   * between for the loopback service), and gives what came of it, how long it took, and when
   * `mark` first held (milliseconds after it began).
   */
  async function replayOnTheClock(
    mark: () => boolean = () => false,
  ): Promise<{ result: FlushResult; tookMs: number; markedMs: number | null }> {
    const began = Date.now();
    let result: FlushResult | undefined;
    let markedMs: number | null = null;
    void flushOfflineQueue().then((done) => (result = done));
    for (let i = 0; i < 3 * 3600 && !result; i += 1) {
      await jest.advanceTimersByTimeAsync(1000);
      await realPause(0);
      if (markedMs === null && mark()) markedMs = Date.now() - began;
    }
    if (!result) throw new Error('the replay never ended');
    return { result, tookMs: Date.now() - began, markedMs };
  }

  // The phone tells what its kernel's send buffer has taken: a photo that fits reads as all out at
  // once and then drains for minutes; a larger one tells in bursts minutes apart.
  test.each<[string, number, number | null]>([
    ['5 MB told as it leaves', 5_000_000, null],
    ['5 MB through a 512 KiB send buffer', 5_000_000, 512 * KIB],
    ['5 MB through a 2 MiB send buffer', 5_000_000, 2 * MIB],
    ['1.5 MB that a 2 MiB send buffer takes at once', 1_500_000, 2 * MIB],
  ])(
    'a photo of %s at 4 KB a second is never cut off while it moves: it arrives whole, once',
    async (_case, bytes, sendBuffer) => {
      const photo = photoOf('load.jpg', bytes);
      const [id] = await recordedOffline({ status: 'in_transit', photo });
      Object.assign(phone.link, { bytesPerSecond: 4 * KIB, sendBuffer });

      const { result, tookMs } = await replayOnTheClock();
      expect(result).toMatchObject({ processed: 1, failed: 0 });
      // As long as the link takes to carry it, far past the silence bound.
      expect(tookMs).toBeGreaterThanOrEqual((bytes / (4 * KIB)) * 1000);
      expect(posts()).toHaveLength(1);
      expect(posts()[0]!.headers['idempotency-key']).toBe(id);
      const part = multipartParts(posts()[0]!).find((p) => p.name === 'photo');
      expect(part?.content).toBe(fs.readFileSync(fileURLToPath(photo.uri), 'utf8'));
      expect(queue()).toEqual([]);
    },
  );

  // How the photo's send goes quiet. It ends a bound after the last sign of life the app was told
  // (or after it began, without one): a minute, two once all of it was told out, and the time its
  // 200 KiB may take to leave the send buffer. Told as its bytes leave, the last sign is the last
  // byte out; through the send buffer, the last write the buffer took.
  const drain = drainAllowanceMs(200 * KIB);
  const silentHalfway = { bytesPerSecond: 4 * KIB, silentAfter: 100 * KIB };
  test.each<[string, Partial<typeof phone.link>]>([
    ['goes silent halfway, told as it leaves', { ...silentHalfway, sendBuffer: null }],
    ['goes silent halfway through the send buffer', silentHalfway],
    ['is never answered, told as it leaves', { sendBuffer: null }],
    ['is never answered once the send buffer has it', {}],
  ])(
    'a photo checkpoint whose send %s is cut off, and the text-only one recorded after it is filed in the same replay',
    async (_case, link) => {
      server.respond((seen) =>
        seen.json === undefined && seen.method === 'POST'
          ? { hold: new Promise<void>(() => undefined) }
          : { status: 201, body: { data: { id: 2 } } },
      );
      const [stuck, delivered] = await recordedOffline(
        { status: 'in_transit', photo: photoOf('bridge.jpg', 200 * KIB) },
        { status: 'delivered', location: 'Kribi port' },
      );
      Object.assign(phone.link, link);

      const began = Date.now();
      const cutOff = () => queue().some((e) => e.id === stuck && e.attempts === 1);
      const { result, markedMs } = await replayOnTheClock(cutOff);
      expect(result).toEqual({ processed: 1, failed: 1, blocked: false, skipped: false });
      // The photo's form, not the checkpoint after it.
      const told = phone.lastProgress(200 * KIB);
      const sign = told && told.at >= began ? told : null;
      const lastSignMs = sign ? sign.at - began : 0;
      const bound = (sign && sign.loaded >= sign.total ? ANSWER_WAIT_MS : SILENCE_MS) + drain;
      // Cut off a bound after its last sign of life (to within the clock's steps), never sooner.
      expect(markedMs).toBeGreaterThanOrEqual(lastSignMs + bound);
      expect(markedMs).toBeLessThanOrEqual(lastSignMs + bound + 2000);
      expect(phone.underWay()).toBe(0);
      const filed = posts().filter((r) => r.json !== undefined);
      expect(filed.map((r) => [r.headers['idempotency-key'], r.json])).toEqual([
        [delivered, expect.objectContaining({ status: 'delivered', location: 'Kribi port' })],
      ]);
      expect(queue()).toEqual([
        expect.objectContaining({ id: stuck, status: 'queued', attempts: 1, stalls: 1 }),
      ]);
    },
  );

  test('a 1 MB photo that the service takes whole and never answers gives way within half an hour, the checkpoint kept under its key', async () => {
    server.respond((seen) =>
      seen.json === undefined && seen.method === 'POST'
        ? { hold: new Promise<void>(() => undefined) }
        : { status: 201, body: { data: { id: 2 } } },
    );
    const [id] = await recordedOffline({
      status: 'in_transit',
      photo: photoOf('quay.jpg', 1_000_000),
    });
    Object.assign(phone.link, { bytesPerSecond: 4 * KIB, sendBuffer: 512 * KIB });

    const { result, tookMs } = await replayOnTheClock();
    expect(result).toEqual({ processed: 0, failed: 1, blocked: false, skipped: false });
    expect(tookMs).toBeLessThanOrEqual(30 * 60_000);
    // The service had all of it: only its answer never came.
    expect(multipartParts(posts()[0]!).find((p) => p.name === 'photo')?.content).toHaveLength(
      1_000_000,
    );
    expect(phone.underWay()).toBe(0);
    expect(queue()).toEqual([expect.objectContaining({ id, status: 'queued', stalls: 1 })]);
  });

  test('after three silent cut-offs it is shown with its actions, still tried; sent without its photo, it goes at once under its key', async () => {
    server.respond((seen) =>
      seen.json === undefined && seen.method === 'POST'
        ? { hold: new Promise<void>(() => undefined) }
        : { status: 201, body: { data: { id: 3 } } },
    );
    const [id] = await recordedOffline({ status: 'delayed', photo: photoOf('gate.jpg', 80 * KIB) });
    Object.assign(phone.link, { bytesPerSecond: 4 * KIB, silentAfter: 40 * KIB });
    for (let cut = 1; cut <= 3; cut += 1) {
      expect(isStalled(queue()[0]!)).toBe(false);
      await replayOnTheClock();
      await afterItsWait();
    }
    expect(queue()).toEqual([expect.objectContaining({ id, status: 'queued', stalls: 3 })]);

    render(<HeldCheckpoint entry={queue()[0]!} />);
    expect(screen.getByTestId('shipments.refused')).toHaveTextContent(/^Checkpoint not sent yet/);
    expect(screen.getByText('Discard')).toBeTruthy();

    // Tried again, moving slowly; the carrier gives up the photo while its bytes still go out.
    phone.link.silentAfter = null;
    let result: FlushResult | undefined;
    void flushOfflineQueue().then((done) => (result = done));
    await jest.advanceTimersByTimeAsync(5000);
    expect(phone.underWay()).toBe(1);
    fireEvent.press(screen.getByText('Send without photo'));
    for (let i = 0; i < 100 && !result; i += 1) {
      await jest.advanceTimersByTimeAsync(10);
      await realPause(5);
    }
    expect(result).toMatchObject({ processed: 1 });
    expect(phone.underWay()).toBe(0);
    const filed = posts().filter((r) => r.json !== undefined);
    expect(filed.map((r) => [r.headers['idempotency-key'], r.json])).toEqual([
      [id, expect.objectContaining({ status: 'delayed', client_event_id: id })],
    ]);
    expect(queue()).toEqual([]);
  });

  test('a kept photo the phone cannot open, while the service answers, counts as stuck too; the other checkpoints go', async () => {
    phone.link.filesUnreadable = true;
    const [id] = await recordedOffline({ status: 'in_transit', photo: photoOf('cab.jpg', KIB) });
    for (let round = 1; round <= 3; round += 1) {
      await recordedOffline({ status: 'in_transit', notes: `round ${round}` });
      const { result } = await replayOnTheClock();
      await afterItsWait();
      expect(result).toMatchObject({ processed: 1, failed: 1 });
      expect(queue()).toEqual([expect.objectContaining({ id, status: 'queued', stalls: round })]);
    }
    expect(isStalled(queue()[0]!)).toBe(true);
    expect(posts().map((r) => (r.json as { notes?: string }).notes)).toEqual([
      'round 1',
      'round 2',
      'round 3',
    ]);
  });

  /** Records a checkpoint online with a photo of `bytes`, moving the clock a second at a time. */
  async function recordOnTheClock(bytes: number) {
    const began = Date.now();
    let result: string | undefined;
    let toldAfterMs = 0;
    void recordCheckpoint(9, { status: 'in_transit', photo: photoOf('ramp.jpg', bytes) }).then(
      (done) => {
        result = done;
        toldAfterMs = Date.now() - began;
      },
    );
    for (let i = 0; i < 60 && !result; i += 1) {
      await jest.advanceTimersByTimeAsync(1000);
      await realPause(0);
    }
    return { result, toldAfterMs };
  }

  test('a photo checkpoint recorded online at 4 KB a second is told as kept after ten seconds, then filed whole, once, by its own post', async () => {
    phone.link.bytesPerSecond = 4 * KIB;
    const filed: string[] = [];
    const stop = onCheckpointFiled(9, (id) => filed.push(id));
    try {
      const { result, toldAfterMs } = await recordOnTheClock(200 * KIB);
      expect(result).toBe('queued');
      expect(toldAfterMs).toBeLessThanOrEqual(FIRST_POST_WAIT_MS + 1000);
      const [entry] = queue();
      // The post goes on, holding its checkpoint: a replay meanwhile sends nothing.
      expect(await flushOfflineQueue()).toMatchObject({ processed: 0, failed: 0 });
      for (let i = 0; i < 120 && queue().length > 0; i += 1) {
        await jest.advanceTimersByTimeAsync(1000);
        await realPause(0);
      }
      expect(queue()).toEqual([]);
      expect(filed).toEqual([entry!.id]);
      expect(posts()).toHaveLength(1);
      expect(posts()[0]!.headers['idempotency-key']).toBe(entry!.id);
      expect(multipartParts(posts()[0]!).find((p) => p.name === 'photo')?.content).toHaveLength(
        200 * KIB,
      );
    } finally {
      stop();
    }
  });

  // What the phone's kernel has taken into its send buffer still goes out after a cancel: a photo
  // the buffer holds whole reaches the service all the same, one larger than it never does.
  test.each([
    ['larger than the send buffer: never filed', 1_000_000, 0],
    ['that the send buffer holds whole: filed all the same', 200 * KIB, 1],
  ])(
    'a sign-out while a photo post is still moving takes it back; a photo %s',
    async (_case, bytes, filed) => {
      phone.link.bytesPerSecond = 4 * KIB;
      expect((await recordOnTheClock(bytes)).result).toBe('queued');
      expect(phone.underWay()).toBe(1);
      await deleteAllAccountDeviceData();
      await realPause(20);
      expect(phone.underWay()).toBe(0);
      expect(queue()).toEqual([]);
      // Long enough for the buffer to drain at the link's pace.
      for (let i = 0; i < 200; i += 1) {
        await jest.advanceTimersByTimeAsync(1000);
        await realPause(0);
      }
      const whole = posts().filter((r) => multipartParts(r).some((p) => p.name === 'photo'));
      expect(whole).toHaveLength(filed);
    },
  );

  // The service takes the logout and never answers it; it may also refuse the token from then on.
  test.each([
    ['the service goes on taking checkpoints', false],
    ['the service refuses the token once it has the logout', true],
  ])(
    'a sign-out confirmed while the replay sends takes back what is under way before the logout is posted (%s): nothing it deleted is filed, and it ends on its own sign-in route',
    async (_case, refusesAfterLogout) => {
      let loggedOut = false;
      server.respond((seen) => {
        if (seen.path === '/auth/logout') {
          loggedOut = true;
          return { hold: new Promise<void>(() => undefined) };
        }
        if (loggedOut && refusesAfterLogout)
          return { status: 401, body: { message: 'Unauthenticated.' } };
        return { status: 201, body: { data: { id: 4 } } };
      });
      secureEntries.set('slv.auth.subject', '303');
      await hydrateIdentity();
      // Larger than the send buffer: what it holds at the cancel still goes out, never all of it.
      await recordedOffline(
        { status: 'in_transit', photo: photoOf('yard.jpg', 1_000_000) },
        { status: 'delayed', notes: 'Ferry late' },
        { status: 'delivered', location: 'Kribi port' },
      );
      phone.link.bytesPerSecond = 40 * KIB;
      const replace = router.replace as jest.Mock;
      replace.mockClear();
      void flushOfflineQueue();
      for (let i = 0; i < 2; i += 1) {
        await jest.advanceTimersByTimeAsync(1000);
        await realPause(0);
      }
      expect(phone.underWay()).toBe(1);

      let signedOut = false;
      void signOutToSignIn().then(() => (signedOut = true));
      for (let i = 0; i < 30; i += 1) {
        await jest.advanceTimersByTimeAsync(1000);
        await realPause(0);
      }
      expect(signedOut).toBe(true);
      expect(posts().filter((r) => r.path !== '/auth/logout')).toEqual([]);
      expect(queue()).toEqual([]);
      expect(replace.mock.calls).toEqual([['/s/004?signed_out=local']]);
      expect(replace).not.toHaveBeenCalledWith(EXPIRED_SIGN_IN_ROUTE);
    },
  );
});
