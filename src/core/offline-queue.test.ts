import AsyncStorage from '@react-native-async-storage/async-storage';

import { NoAccountError, setDeviceAccount } from './account-device-data';
import {
  LEGACY_OFFLINE_QUEUE_KEY,
  OFFLINE_QUEUE_KEY,
  normalizeQueue,
  useOfflineStore,
  type OfflineRequest,
} from './offline-queue';
import { keepPhoto } from './offline-photos';
import { keptPhotos, photoFaults, resetKeptPhotos } from './testing/memory-offline-photos';

jest.mock('./offline-photos', () => jest.requireActual('./testing/memory-offline-photos'));

/**
 * A function, because `getState` gives the state of that moment: a value held across an awaited
 * change would still show the old queue.
 */
const store = () => useOfflineStore.getState();

/**
 * Reads the raw stored value without `normalizeQueue`, so a test sees what was really written.
 * Null means the key is gone, which is not the same as a stored empty list.
 */
async function stored(key = OFFLINE_QUEUE_KEY): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/**
 * A valid stored entry with no `accountId`, as builds before accounts wrote it. The overrides are
 * spread last, so they win over the defaults.
 */
function entry(overrides: Partial<OfflineRequest> = {}): OfflineRequest {
  return {
    id: '1700000000000-abc',
    method: 'POST',
    path: '/supplier/shipments/4/checkpoints',
    body: { status: 'arrived' },
    createdAt: '2026-03-05T14:07:09.123Z',
    attempts: 0,
    status: 'queued',
    ...overrides,
  };
}

beforeEach(async () => {
  // Spies are taken off first, so that a storage fault left from the test before cannot hit the
  // clean-up below.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  useOfflineStore.setState({ queue: [], online: false, syncing: false, hydrated: false });
  // `enqueue` refuses to work with no account, so account 7 is signed in unless a test says
  // otherwise.
  setDeviceAccount('7');
});

describe('hydrate', () => {
  it('moves the earlier key over once: entries queued again, old key gone', async () => {
    await AsyncStorage.setItem(
      LEGACY_OFFLINE_QUEUE_KEY,
      JSON.stringify([
        entry({ id: 'a', status: 'syncing' }),
        entry({ id: 'b', attempts: 2, lastError: 'offline' }),
      ]),
    );
    await store().hydrate();
    // Entry a was stored as syncing, but a send cut off by the app's end is not running any more,
    // so it must come back as queued. Entry b keeps its two attempts and its error.
    const expected = [
      entry({ id: 'a', status: 'queued' }),
      entry({ id: 'b', attempts: 2, lastError: 'offline', status: 'queued' }),
    ];
    expect(store()).toMatchObject({ hydrated: true, queue: expected });
    expect(await stored()).toEqual(expected);
    expect(await AsyncStorage.getItem(LEGACY_OFFLINE_QUEUE_KEY)).toBeNull();
  });

  it('reads the current key first and leaves the earlier one alone', async () => {
    await AsyncStorage.setItem(OFFLINE_QUEUE_KEY, JSON.stringify([entry({ id: 'new' })]));
    // The two keys hold different ids, so the queue itself tells which of them was read.
    await AsyncStorage.setItem(LEGACY_OFFLINE_QUEUE_KEY, JSON.stringify([entry({ id: 'old' })]));
    await store().hydrate();
    expect(store().queue.map((e) => e.id)).toEqual(['new']);
    expect(await AsyncStorage.getItem(LEGACY_OFFLINE_QUEUE_KEY)).not.toBeNull();
  });

  it('removes an empty earlier key without writing the current one', async () => {
    await AsyncStorage.setItem(LEGACY_OFFLINE_QUEUE_KEY, '[]');
    await store().hydrate();
    expect(await AsyncStorage.getItem(LEGACY_OFFLINE_QUEUE_KEY)).toBeNull();
    // Null here, not an empty list: with nothing to move, the start must not write the current
    // key.
    expect(await AsyncStorage.getItem(OFFLINE_QUEUE_KEY)).toBeNull();
  });

  it('drops a stored queue that is not valid JSON; the next change replaces it', async () => {
    // Text cut off in the middle, which JSON.parse refuses. It reads as an empty queue, so the
    // enqueue below leaves just its own entry in storage.
    await AsyncStorage.setItem(OFFLINE_QUEUE_KEY, '[{"id":');
    await store().hydrate();
    expect(store()).toMatchObject({ hydrated: true, queue: [] });
    await store().enqueue({ method: 'POST', path: '/x' });
    expect(await stored()).toEqual([expect.objectContaining({ path: '/x' })]);
  });

  it('keeps the old key for a later start when moving it fails', async () => {
    await AsyncStorage.setItem(LEGACY_OFFLINE_QUEUE_KEY, JSON.stringify([entry()]));
    // Only the write that moves the entries fails. The start still ends as hydrated, but the
    // earlier key must stay, as it then holds the only copy of the entry.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await store().hydrate();
    expect(store()).toMatchObject({ hydrated: true, queue: [] });
    expect(await AsyncStorage.getItem(LEGACY_OFFLINE_QUEUE_KEY)).not.toBeNull();
  });
});

// Unlike text that is not valid JSON, a failed read says nothing about the stored entries: they
// may be whole. Treating the queue as empty and writing it back would lose them.
describe('a storage read that fails', () => {
  const kept = [
    entry({ id: 'kept-1' }),
    entry({ id: 'kept-2', status: 'blocked', lastError: 'Forbidden' }),
  ];

  beforeEach(async () => {
    await AsyncStorage.setItem(OFFLINE_QUEUE_KEY, JSON.stringify(kept));
    // The fault is set after the entries are written and is used up by the `hydrate` below, so the
    // next read in a test works.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage busy'));
    await store().hydrate();
  });

  it('starts empty but hydrated', () => {
    expect(store()).toMatchObject({ hydrated: true, queue: [] });
  });

  it('reads again before the next change, so the stored entries are kept', async () => {
    const id = await store().enqueue({ method: 'POST', path: '/supplier/shipments/9/checkpoints' });
    // The stored entries come first and the new one last. A change based on the empty queue in
    // memory would have written the new id alone.
    const expectedIds = ['kept-1', 'kept-2', id];
    expect(store().queue.map((e) => e.id)).toEqual(expectedIds);
    expect(((await stored()) as OfflineRequest[]).map((e) => e.id)).toEqual(expectedIds);
  });

  it('rejects the change and leaves the stored text alone while the read keeps failing', async () => {
    // Read before the second fault is set; read after it, this call would take the fault meant for
    // `enqueue`.
    const before = await AsyncStorage.getItem(OFFLINE_QUEUE_KEY);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('still busy'));
    await expect(store().enqueue({ method: 'POST', path: '/x' })).rejects.toThrow('still busy');
    expect(await AsyncStorage.getItem(OFFLINE_QUEUE_KEY)).toBe(before);
    // The new entry must not appear in memory either, since the rejection tells the caller that
    // nothing was queued.
    expect(store().queue).toEqual([]);
  });

  it.each([
    ['remove', () => store().remove('kept-1'), ['kept-2']],
    ['markAttempt', () => store().markAttempt('kept-1', 'timeout'), ['kept-1', 'kept-2']],
  ] as const)('%s works on the stored entries', async (_name, change, ids) => {
    // Both rows start from an empty queue in memory. Without the second read, removing kept-1
    // would store an empty list instead of leaving kept-2.
    await change();
    expect(((await stored()) as OfflineRequest[]).map((e) => e.id)).toEqual(ids);
  });

  it('a sign-out discards the stored entries without reading them', async () => {
    // Nothing is to be saved from the stored entries here, so the later enqueue must not bring
    // them back: storage ends with /x alone, not with three entries.
    await store().discardForLogout();
    await store().enqueue({ method: 'POST', path: '/x' });
    expect(((await stored()) as OfflineRequest[]).map((e) => e.path)).toEqual(['/x']);
  });
});

describe('normalizeQueue', () => {
  const now = new Date('2026-05-01T10:00:00.000Z');
  // The clock is fixed so that the `createdAt` filled in for an entry without one can be compared
  // exactly.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  // Each row gives a name, the stored value, and for each entry that should come out only the
  // fields that matter to the case.
  it.each<[string, unknown, unknown[]]>([
    ['a value that is not a list', { id: 'a' }, []],
    ['a method in lower case', [{ id: 'a', method: 'post', path: '/p' }], [{ method: 'POST' }]],
    [
      'an entry without path',
      [
        { id: 'a', method: 'POST' },
        { id: 'b', method: 'POST', path: '/p' },
      ],
      [{ id: 'b' }],
    ],
    [
      'an empty id or method',
      [
        { id: '', method: 'POST', path: '/p' },
        { id: 'a', method: '', path: '/p' },
      ],
      [],
    ],
    ['elements that are not objects', [null, 'x', 3, ['a']], []],
    ['a numeric id', [{ id: 17, method: 'POST', path: '/p' }], [{ id: '17' }]],
    [
      'a missing createdAt',
      [{ id: 'a', method: 'POST', path: '/p' }],
      [{ createdAt: now.toISOString() }],
    ],
    [
      'attempts that are not a finite number',
      [
        { id: 'a', method: 'POST', path: '/p', attempts: 'x' },
        { id: 'b', method: 'POST', path: '/p', attempts: null },
        { id: 'c', method: 'POST', path: '/p', attempts: 3 },
      ],
      [{ attempts: 0 }, { attempts: 0 }, { attempts: 3 }],
    ],
    [
      'statuses',
      [
        { id: 'a', method: 'POST', path: '/p', status: 'blocked' },
        { id: 'b', method: 'POST', path: '/p', status: 'syncing' },
        { id: 'c', method: 'POST', path: '/p', status: 'odd' },
      ],
      [{ status: 'blocked' }, { status: 'queued' }, { status: 'queued' }],
    ],
    [
      'body and lastError as stored',
      [{ id: 'a', method: 'POST', path: '/p', body: [1, { b: 2 }], lastError: 'Gateway' }],
      [{ body: [1, { b: 2 }], lastError: 'Gateway' }],
    ],
  ])('%s', (_name, input, expected) => {
    const queue = normalizeQueue(input);
    // The length is checked on its own because the loop below runs over the expected entries: it
    // would miss an extra one, and checks nothing when none is expected.
    expect(queue).toHaveLength(expected.length);
    expected.forEach((fields, index) => expect(queue[index]).toMatchObject(fields as object));
  });

  it('keeps the account an entry was queued for, and none that is not a text', () => {
    const queue = normalizeQueue([
      { id: 'a', method: 'POST', path: '/p', accountId: '7' },
      { id: 'b', method: 'POST', path: '/p', accountId: 7 },
      { id: 'c', method: 'POST', path: '/p', accountId: '' },
      { id: 'd', method: 'POST', path: '/p' },
    ]);
    // The number 7 is dropped and not turned into a text, unlike a numeric id, which becomes one.
    // Such an entry then counts as having no owner.
    expect(queue.map((e) => e.accountId)).toEqual(['7', undefined, undefined, undefined]);
  });

  it('keeps the waybill kept for its card, and reads entries of earlier builds without one', () => {
    const queue = normalizeQueue(
      [' WB-DLA-41 ', '  ', 41, undefined].map((waybill, i) => ({
        id: String(i),
        method: 'POST',
        path: '/supplier/shipments/41/checkpoints',
        waybill,
      })),
    );
    // The text is trimmed, so ' WB-DLA-41 ' loses its outer spaces; blanks only, a number and a
    // missing value each give no waybill. The entry itself is kept in every case.
    expect(queue.map((e) => e.waybill)).toEqual(['WB-DLA-41', undefined, undefined, undefined]);
  });

  it('keeps the size of a kept photo, and none that is not a count of bytes', () => {
    const photo = { name: 'dock.jpg', mimeType: 'image/jpeg' };
    const queue = normalizeQueue(
      [2048, '2048', -1, undefined].map((size, i) => ({
        id: String(i),
        method: 'POST',
        path: '/p',
        photo: { ...photo, size },
      })),
    );
    // A bad size costs only the size, not the photo: the text '2048', -1 and a missing value leave
    // name and type in place.
    expect(queue.map((e) => e.photo)).toEqual([{ ...photo, size: 2048 }, photo, photo, photo]);
  });
});

describe('changes', () => {
  // Storage is empty at this point, so each test starts from a hydrated, empty queue and its
  // storage faults meet the change, not the first read.
  beforeEach(() => store().hydrate());

  it('enqueue appends a fresh queued entry and writes it before showing it', async () => {
    const id = await store().enqueue({
      method: 'POST',
      path: '/supplier/shipments/4/checkpoints',
      body: { a: 1 },
    });
    // A made id is 13 digits, a dash and one to eight lower-case letters or digits. It matters
    // beyond the queue, being the idempotency key of every replay.
    expect(id).toMatch(/^\d{13}-[0-9a-z]{1,8}$/);
    const [queued] = store().queue;
    // Compared as a whole, so an unexpected extra field with a value would fail. The account comes
    // from the signed-in one, not from the caller.
    expect(queued).toEqual({
      id,
      method: 'POST',
      path: '/supplier/shipments/4/checkpoints',
      body: { a: 1 },
      createdAt: expect.stringMatching(/Z$/),
      attempts: 0,
      status: 'queued',
      accountId: '7',
    });
    expect(await stored()).toEqual([queued]);
  });

  it('keeps the waybill given for its card with the entry, stored and restored, beside its body', async () => {
    const body = { status: 'delivered' };
    const path = '/supplier/shipments/4/checkpoints';
    await store().enqueue({ method: 'POST', path, body, id: 'a', waybill: ' WB-4 ' });
    await store().enqueue({ method: 'POST', path, body, id: 'b', waybill: '  ' });
    // Memory is emptied without touching storage, so what `hydrate` brings back can only come from
    // the stored text.
    useOfflineStore.setState({ queue: [], hydrated: false });
    await store().hydrate();
    expect(store().queue.map((e) => [e.id, e.waybill, e.body])).toEqual([
      ['a', 'WB-4', body],
      ['b', undefined, body],
    ]);
  });

  it('refuses to queue while nobody is signed in, since no session could ever send it', async () => {
    setDeviceAccount(null);
    await expect(store().enqueue({ method: 'POST', path: '/p' })).rejects.toBeInstanceOf(
      NoAccountError,
    );
    expect(store().queue).toEqual([]);
    // Null shows that the refusal comes before any write, not after one that was undone.
    expect(await AsyncStorage.getItem(OFFLINE_QUEUE_KEY)).toBeNull();
  });

  it('keeps every entry of changes made close together, each with its own id', async () => {
    // The three calls start without waiting for each other. If each worked from the queue it saw
    // at its start, the last write would drop the others' entries.
    const ids = await Promise.all(
      [1, 2, 3].map((n) => store().enqueue({ method: 'POST', path: `/p/${n}` })),
    );
    expect(new Set(ids).size).toBe(3);
    expect(store().queue.map((e) => e.id)).toEqual(ids);
    expect(((await stored()) as OfflineRequest[]).map((e) => e.id)).toEqual(ids);
    // The same for two different changes at once: the final list must show both the removal of the
    // first entry and the block on the second.
    await Promise.all([
      store().remove(ids[0] as string),
      store().markAttempt(ids[1] as string, 'x', true),
    ]);
    expect(await stored()).toEqual([
      expect.objectContaining({ id: ids[1], status: 'blocked' }),
      expect.objectContaining({ id: ids[2], status: 'queued' }),
    ]);
  });

  it('a failed write rejects enqueue and leaves the queue unchanged', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(store().enqueue({ method: 'POST', path: '/p' })).rejects.toThrow('disk full');
    // An entry shown but not stored would vanish at the next start, so a failed write must leave
    // it out of memory too.
    expect(store().queue).toEqual([]);
  });

  it('marks, counts, blocks and removes entries, persisting each change', async () => {
    const id = await store().enqueue({ method: 'POST', path: '/p' });
    await store().markSyncing(id);
    expect(store().queue[0]?.status).toBe('syncing');
    // Marking as syncing does not count as an attempt; this call does, so the count goes from 0 to
    // 1 and the entry returns to queued.
    await store().markAttempt(id, 'Gateway timeout');
    expect(store().queue[0]).toMatchObject({
      attempts: 1,
      lastError: 'Gateway timeout',
      status: 'queued',
    });
    // The third argument blocks the entry instead of queueing it again. The attempt still counts,
    // which makes 2, and the new error replaces the earlier one.
    await store().markAttempt(id, 'Forbidden', true);
    expect(store().queue[0]).toMatchObject({
      attempts: 2,
      lastError: 'Forbidden',
      status: 'blocked',
    });
    expect(await stored()).toEqual(store().queue);
    await store().remove(id);
    expect(store().queue).toEqual([]);
    expect(await stored()).toEqual([]);
  });

  it('markSyncing shows the change even when its write fails', async () => {
    const id = await store().enqueue({ method: 'POST', path: '/p' });
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(store().markSyncing(id)).rejects.toThrow('disk full');
    // Here memory goes ahead of storage, unlike in `enqueue` and `markAttempt`. A lost syncing
    // mark does no harm, as a stored syncing entry is read back as queued anyway.
    expect(store().queue[0]?.status).toBe('syncing');
  });

  it('a failed write of markAttempt leaves the entry as it was', async () => {
    const id = await store().enqueue({ method: 'POST', path: '/p' });
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(store().markAttempt(id, 'x', true)).rejects.toThrow('disk full');
    // Neither the count nor the block may show when they were not stored: memory and storage both
    // keep the entry at 0 attempts and queued.
    expect(store().queue[0]).toMatchObject({ attempts: 0, status: 'queued' });
  });

  it.each(['clear', 'discardForLogout'] as const)(
    '%s removes the stored key and empties the queue',
    async (name) => {
      await store().enqueue({ method: 'POST', path: '/p' });
      store().setSyncing(true);
      await store()[name]();
      expect(store().queue).toEqual([]);
      expect(await AsyncStorage.getItem(OFFLINE_QUEUE_KEY)).toBeNull();
      // The one difference between the two: `clear` leaves the syncing flag as it was set above,
      // while a sign-out also resets it.
      expect(store().syncing).toBe(name === 'clear');
    },
  );
});

describe('keepOnlyAccount', () => {
  // Two entries of account 7, one of them blocked, one of account 9, and one without an owner. The
  // last is kept for none of the accounts below, so it has to be adopted before this call if it is
  // to survive.
  const mixed = [
    entry({ id: 'a7', accountId: '7' }),
    entry({ id: 'a9', accountId: '9' }),
    entry({ id: 'old' }),
    entry({ id: 'b7', accountId: '7', status: 'blocked' }),
  ];

  beforeEach(async () => {
    await AsyncStorage.setItem(OFFLINE_QUEUE_KEY, JSON.stringify(mixed));
    await store().hydrate();
  });

  it.each([
    ['7', ['a7', 'b7']],
    ['9', ['a9']],
    ['12', []],
  ])('for account %s keeps %j in memory and in storage', async (account, ids) => {
    await store().keepOnlyAccount(account);
    expect(store().queue.map((e) => e.id)).toEqual(ids);
    // For account 12 the stored value is an empty list, not a missing key; on null the `map` would
    // throw.
    expect(((await stored()) as OfflineRequest[]).map((e) => e.id)).toEqual(ids);
  });

  it('takes other accounts’ entries out of the store even when the write fails', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(store().keepOnlyAccount('9')).rejects.toThrow('disk full');
    // Entries of another account must leave memory whatever the storage does, so this change is
    // not held back by a failed write as `enqueue` is.
    expect(store().queue.map((e) => e.id)).toEqual(['a9']);
  });
});

describe('adoptUnowned (entries of a build before accounts were told apart)', () => {
  beforeEach(async () => {
    await AsyncStorage.setItem(
      OFFLINE_QUEUE_KEY,
      JSON.stringify([
        entry({ id: 'old' }),
        entry({ id: 'a9', accountId: '9' }),
        entry({ id: 'old-blocked', status: 'blocked' }),
      ]),
    );
    await store().hydrate();
  });

  // A missing account is turned into null, so that an entry without an owner can be told apart in
  // the expected rows.
  const owners = async () =>
    ((await stored()) as OfflineRequest[]).map((e) => [e.id, e.accountId ?? null, e.status]);

  it.each<[string, string | null, unknown[]]>([
    [
      'given to the account',
      '7',
      [
        ['old', '7', 'queued'],
        ['a9', '9', 'queued'],
        ['old-blocked', '7', 'blocked'],
      ],
    ],
    ['discarded with no account', null, [['a9', '9', 'queued']]],
  ])('%s, in memory and in storage; owned entries unchanged', async (_, account, expected) => {
    // With account 7, both entries without an owner become its own and the blocked one stays
    // blocked. With null they are dropped, blocked or not, and only a9 is left.
    await store().adoptUnowned(account);
    expect(store().queue.map((e) => [e.id, e.accountId ?? null, e.status])).toEqual(expected);
    expect(await owners()).toEqual(expected);
  });
});

describe('entries with a kept photo', () => {
  const photo = { name: 'dock.jpg', mimeType: 'image/jpeg' };
  const file = { uri: 'file:///cache/dock.jpg', ...photo };

  beforeEach(async () => {
    resetKeptPhotos();
    useOfflineStore.setState({ hydrated: true });
    for (const [id, account] of [
      ['e1', '7'],
      ['e2', '7'],
      ['e3', '9'],
    ] as const) {
      // The account is switched before each enqueue because an entry takes its owner at that
      // moment: e1 and e2 belong to 7, e3 to 9.
      setDeviceAccount(account);
      await store().enqueue({ method: 'POST', path: '/p', body: { n: id }, id, photo: file });
    }
    setDeviceAccount('7');
  });

  it('a photo that cannot be kept leaves the entry queued without it; a failed write keeps none', async () => {
    photoFaults.keep = new Error('disk full');
    await store().enqueue({ method: 'POST', path: '/p', id: 'e4', photo: file });
    // The photo fault stays until it is taken off, unlike the one-time storage faults. Left on, it
    // would also hit e5, whose photo has to be kept first for the check below to mean anything.
    photoFaults.keep = null;
    // The checkpoint matters more than its picture: a photo that cannot be kept does not stop the
    // entry from being queued.
    expect(store().queue.find((e) => e.id === 'e4')).not.toHaveProperty('photo');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(
      store().enqueue({ method: 'POST', path: '/p', id: 'e5', photo: file }),
    ).rejects.toThrow('disk full');
    // With no entry stored, nothing would ever send or remove the photo, so a failed enqueue must
    // not leave it behind.
    expect(keptPhotos.has('e5')).toBe(false);
    expect(store().queue.map((e) => e.id)).toEqual(['e1', 'e2', 'e3', 'e4']);
  });

  it('keep the given id and the photo’s name and type, stored and restored', async () => {
    expect(store().queue.map((e) => [e.id, e.photo])).toEqual([
      ['e1', photo],
      ['e2', photo],
      ['e3', photo],
    ]);
    // The photo's name and type must come back from the stored entry, as the photo store is not
    // asked for them.
    useOfflineStore.setState({ queue: [], hydrated: false });
    await store().hydrate();
    expect(store().queue.map((e) => [e.id, e.photo])).toEqual([
      ['e1', photo],
      ['e2', photo],
      ['e3', photo],
    ]);
  });

  // Each row names a change and the ids whose photos should be left, out of e1, e2 and e3.
  it.each<[string, () => Promise<void>, string[]]>([
    ['removing one deletes its photo only', () => store().remove('e2'), ['e1', 'e3']],
    ['a chosen sign-out deletes every photo', () => store().discardForLogout(), []],
    ['clearing deletes every photo', () => store().clear(), []],
    [
      'another account’s sign-in deletes the others’ photos',
      () => store().keepOnlyAccount('9'),
      ['e3'],
    ],
    [
      'a start deletes photos no entry holds',
      async () => {
        // Put straight into the photo store, so no queue entry refers to it, as could happen when
        // the app ends between keeping a photo and storing its entry.
        await keepPhoto('orphan', file);
        await store().hydrate();
        // The clean-up runs after the start, before the next change.
        await store().remove('none');
      },
      ['e1', 'e2', 'e3'],
    ],
  ])('%s', async (_, change, left) => {
    await change();
    // Sorted, so that the check does not depend on the order in which the map was filled.
    expect([...keptPhotos.keys()].sort()).toEqual(left);
  });
});
