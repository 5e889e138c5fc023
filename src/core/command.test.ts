/*
 * Tests the write path from its smallest part up: the text that identifies a send, the keys kept
 * for it, the busy guard around a task, and what becomes of an answer whose session has ended. Key
 * makers here are counters or fixed words, so an expected key such as k2 tells how many keys had
 * been made by then. Requests stay open on promises that the test settles itself, which fixes the
 * order of press, answer and account change. The account set for the last group is state shared by
 * the whole module.
 */
import { setDeviceAccount } from './account-device-data';
import { ApiError } from './api-error';
import { Command, KeptKeys, keptKeyFor, readKeptKey, sendIdentity, type Send } from './command';
import { deferred, type Deferred } from './testing/deferred';

/**
 * Name and type stay fixed, so two files differ only in the address and size a row gives them; the
 * size is 3 unless it is named.
 */
const pdf = (uri: string, size = 3) => ({ uri, name: 'a.pdf', mimeType: 'application/pdf', size });
/**
 * The command is the same for every call, so these sends compete for one slot in `KeptKeys` and
 * differ only in body and files.
 */
const ship = (body: unknown, files?: Send['files']): Send => ({
  command: 'POST /orders/ORD-1/ship',
  body,
  files,
});

describe('sendIdentity', () => {
  // The body nests an object and a list, so the comparisons below reach past the top level of
  // names.
  const base = sendIdentity(
    ship({ a: 1, b: { c: 'x', d: [1, 2] } }, [{ field: 'f', file: pdf('file:///1') }]),
  );

  // Names are swapped at both levels while the list keeps its order. JSON.stringify follows
  // insertion order, so the texts match only because `sorted` rebuilds each nested object.
  it('is the same whatever the order of the names', () => {
    expect(
      sendIdentity(
        ship({ b: { d: [1, 2], c: 'x' }, a: 1 }, [{ field: 'f', file: pdf('file:///1') }]),
      ),
    ).toBe(base);
  });

  // Each row changes one part of the base send, so a part dropped from the identity fails its own
  // row. In the last row `files` is undefined, which is read as an empty list and still differs
  // from a list of one.
  it.each<[string, Send]>([
    [
      'another command',
      {
        ...ship({ a: 1, b: { c: 'x', d: [1, 2] } }),
        command: 'POST /orders/ORD-2/ship',
        files: [{ field: 'f', file: pdf('file:///1') }],
      },
    ],
    [
      'a number sent as text',
      ship({ a: '1', b: { c: 'x', d: [1, 2] } }, [{ field: 'f', file: pdf('file:///1') }]),
    ],
    [
      'a list in another order',
      ship({ a: 1, b: { c: 'x', d: [2, 1] } }, [{ field: 'f', file: pdf('file:///1') }]),
    ],
    [
      'another file',
      ship({ a: 1, b: { c: 'x', d: [1, 2] } }, [{ field: 'f', file: pdf('file:///2') }]),
    ],
    [
      'a file of another size',
      ship({ a: 1, b: { c: 'x', d: [1, 2] } }, [{ field: 'f', file: pdf('file:///1', 4) }]),
    ],
    [
      'a file under another field',
      ship({ a: 1, b: { c: 'x', d: [1, 2] } }, [{ field: 'g', file: pdf('file:///1') }]),
    ],
    ['no file', ship({ a: 1, b: { c: 'x', d: [1, 2] } })],
  ])('tells apart %s', (_, other) => {
    expect(sendIdentity(other)).not.toBe(base);
  });
});

describe('the kept key', () => {
  // Each step sends and is answered (or not); the key it carried is compared.
  type Outcome =
    | 'succeeds'
    | 'is lost'
    | 'times out'
    | 'is not the service'
    | 409
    | 429
    | 401
    | 403
    | 422
    | 500
    | 503;
  // The key is the one the request must receive during that step, not the one kept after it.
  type Step = [send: Send, outcome: Outcome, key: string];
  // An answer that is not the service's has status 200 and is still thrown. `KeptKeys.send` looks
  // at no status: a rejected request skips `release`, so the key stays.
  const failure = (outcome: Exclude<Outcome, 'succeeds'>): Error => {
    if (outcome === 'is lost') return new TypeError('Network request failed');
    if (outcome === 'times out') return new ApiError(408, 'Too slow.');
    if (outcome === 'is not the service') return new ApiError(200, 'Invalid JSON response');
    return new ApiError(outcome, `Answered ${outcome}.`);
  };
  const cancel: Send = { command: 'POST /orders/ORD-1/cancel', body: {} };
  const rfq = (title: string): Send => ({ command: 'POST /rfqs', body: { title } });

  // Every row starts with an empty store and a counter at zero. A command has one slot and no
  // history: quantity 2 makes k1, quantity 3 overwrites it with k2, and going back to 2 no longer
  // matches, which makes k3. The cancel command has a slot of its own, so it takes k2 while k1
  // stays with the shipment.
  it.each<[string, Step[]]>([
    [
      'the same values keep the key across failures',
      [
        [ship({ qty: 2 }), 503, 'k1'],
        [ship({ qty: 2 }), 503, 'k1'],
        [ship({ qty: 2 }), 'succeeds', 'k1'],
      ],
    ],
    [
      'a success gives the next send of the same values a new key',
      [
        [ship({ qty: 2 }), 'succeeds', 'k1'],
        [ship({ qty: 2 }), 503, 'k2'],
      ],
    ],
    [
      'changed values get a new key, and so does going back to the first ones',
      [
        [ship({ qty: 2 }), 503, 'k1'],
        [ship({ qty: 3 }), 503, 'k2'],
        [ship({ qty: 3 }), 503, 'k2'],
        [ship({ qty: 2 }), 503, 'k3'],
      ],
    ],
    [
      'another command in between, failing or succeeding, leaves the key alone',
      [
        [ship({ qty: 2 }), 503, 'k1'],
        [cancel, 503, 'k2'],
        [ship({ qty: 2 }), 503, 'k1'],
        [cancel, 'succeeds', 'k2'],
        [ship({ qty: 2 }), 'succeeds', 'k1'],
        [cancel, 503, 'k3'],
      ],
    ],
    [
      'no answer, a time-out or a page that is not the service keep the key',
      [
        [ship({ qty: 2 }), 'is lost', 'k1'],
        [ship({ qty: 2 }), 'times out', 'k1'],
        [ship({ qty: 2 }), 'is not the service', 'k1'],
        [ship({ qty: 2 }), 503, 'k1'],
      ],
    ],
    [
      'a lost answer, then "still in progress": the third press still carries the first key',
      [
        [rfq('Sapele'), 'is lost', 'k1'],
        [rfq('Sapele'), 409, 'k1'],
        [rfq('Sapele'), 'succeeds', 'k1'],
        [rfq('Sapele'), 'is lost', 'k2'],
      ],
    ],
    [
      'a lost answer, then a gateway refuses (429, 401, 403): the key stays',
      [
        [rfq('Sapele'), 'is lost', 'k1'],
        [rfq('Sapele'), 429, 'k1'],
        [rfq('Sapele'), 401, 'k1'],
        [rfq('Sapele'), 403, 'k1'],
        [rfq('Sapele'), 500, 'k1'],
        [rfq('Sapele'), 'succeeds', 'k1'],
      ],
    ],
    [
      'a refusal of the values keeps the key until they are put right',
      [
        [rfq('Sa'), 422, 'k1'],
        [rfq('Sa'), 422, 'k1'],
        [rfq('Sapele'), 'is lost', 'k2'],
        [rfq('Sapele'), 422, 'k2'],
        [rfq('Sapele'), 'succeeds', 'k2'],
      ],
    ],
    [
      'other files get a new key',
      [
        [ship({}, [{ field: 'proof[]', file: pdf('file:///1') }]), 503, 'k1'],
        [ship({}, [{ field: 'proof[]', file: pdf('file:///2') }]), 503, 'k2'],
      ],
    ],
  ])('%s', async (_, steps) => {
    let made = 0;
    const keys = new KeptKeys(() => `k${(made += 1)}`);
    const carried: string[] = [];
    // Steps run strictly in turn, so a success has released its key before the next step asks for
    // one. The failure is swallowed because `send` raises it again, which would otherwise end the
    // test at its first failing step.
    for (const [send, outcome] of steps) {
      await keys
        .send(send, async (key) => {
          // Recorded before the throw, so failed tries show their key too.
          carried.push(key);
          if (outcome !== 'succeeds') throw failure(outcome);
        })
        .catch(() => undefined);
    }
    expect(carried).toEqual(steps.map(([, , key]) => key));
  });

  it('a form that starts over (clear) gives the same values a new key', async () => {
    let made = 0;
    const keys = new KeptKeys(() => `k${(made += 1)}`);
    const carried: string[] = [];
    // Every press fails with 429, which keeps the key, so the change from k1 to k2 can only come
    // from `clear`.
    const press = () =>
      keys
        .send(cancel, async (key) => {
          carried.push(key);
          throw new ApiError(429, 'Slow down.');
        })
        .catch(() => undefined);
    await press();
    await press();
    keys.clear();
    await press();
    expect(carried).toEqual(['k1', 'k1', 'k2']);
  });

  // `keptKeyFor` returns a maker, not a key, and the empty store has to call it. For the same
  // title it yields the stored key; for another title the identities differ and it falls back to
  // its own maker.
  it('a key kept with a draft is taken while the send is the one it was made for', () => {
    const kept = { identity: sendIdentity(rfq('Sapele')), key: 'stored' };
    expect(new KeptKeys(() => 'new').keyFor(rfq('Sapele'), keptKeyFor(rfq('Sapele'), kept))).toBe(
      'stored',
    );
    expect(
      new KeptKeys(() => 'new').keyFor(
        rfq('Iroko'),
        keptKeyFor(rfq('Iroko'), kept, () => 'new'),
      ),
    ).toBe('new');
    expect(readKeptKey(kept)).toEqual(kept);
    // Three values refused for different reasons: null, an empty key, and a text where an object
    // is needed.
    expect([readKeptKey(null), readKeptKey({ identity: 'x', key: '' }), readKeptKey('k')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('a success of an older send does not drop the key of a newer one', async () => {
    let made = 0;
    const keys = new KeptKeys(() => `k${(made += 1)}`);
    let answer!: () => void;
    // `send` runs up to its request without a pause, so k1 is taken and `answer` is set before the
    // next line. The newer send then puts k2 in the slot, and the late `release` with k1 finds
    // another key there and deletes nothing.
    const first = keys.send(ship({ qty: 2 }), () => new Promise<void>((done) => (answer = done)));
    expect(keys.keyFor(ship({ qty: 3 }))).toBe('k2');
    answer();
    await first;
    expect(keys.keyFor(ship({ qty: 3 }))).toBe('k2');
  });

  it('takes the key maker of the send when it names one', () => {
    const keys = new KeptKeys(() => 'plain');
    expect(keys.keyFor(cancel, () => 'purpose-1')).toBe('purpose-1');
    // The slot already holds a key for this same send, so the store's own maker is not asked.
    expect(keys.keyFor(cancel)).toBe('purpose-1');
  });
});

describe('Command', () => {
  it('does nothing on a press while the first still runs, and takes presses again after it', async () => {
    const busy: boolean[] = [];
    const command = new Command(new KeptKeys(), (now) => busy.push(now));
    let finish!: () => void;
    // Each call of the task replaces `finish`, so the second `finish()` below settles the second
    // run and not the first.
    const task = jest.fn(() => new Promise<void>((done) => (finish = done)));
    const first = command.run(task);
    expect(command.busy).toBe(true);
    await expect(command.run(task)).resolves.toBe(false);
    expect(task).toHaveBeenCalledTimes(1);
    finish();
    await expect(first).resolves.toBe(true);
    expect(command.busy).toBe(false);
    // The refused press reports nothing: it returns before `onBusy` is called.
    expect(busy).toEqual([true, false]);
    const second = command.run(task);
    finish();
    await expect(second).resolves.toBe(true);
    expect(task).toHaveBeenCalledTimes(2);
  });

  // The guard is released in a `finally`, so a rejected task cannot leave the command busy for
  // good.
  it('raises a failed task and is free again after it', async () => {
    const command = new Command();
    await expect(command.run(() => Promise.reject(new Error('lost')))).rejects.toThrow('lost');
    expect(command.busy).toBe(false);
    await expect(command.run(async () => {})).resolves.toBe(true);
  });
});

describe('a write whose session ends before its answer', () => {
  // Each row: a task as the screens write them, the request held until the test answers it, and
  // what the task does after its write (its draft deleted, its route, its message) recorded.
  type Writer = (command: Command, request: () => Promise<string>) => Promise<string>;
  const rows: [string, Writer][] = [
    ['a keyed send', (command, request) => command.send({ command: 'POST /rfqs' }, request)],
    ['a write that keeps no key', (command, request) => command.write(request)],
  ];

  // `asked` plays a question the task waits on before it writes. The task catches its own
  // failures, so any answer or error let through would show in `after`.
  function start(writer: Writer, asked: Promise<void> = Promise.resolve()) {
    const held = deferred<string>();
    const request = jest.fn(() => held.promise);
    const after: string[] = [];
    const command = new Command();
    const ran = command.run(async () => {
      await asked;
      try {
        after.push(`answer ${await writer(command, request)}`);
      } catch (error) {
        after.push(`failure ${(error as Error).message}`);
      }
    });
    return { held, request, after, command, ran };
  }

  // The account outlasts a test, and some tests here end under B.
  beforeEach(() => setDeviceAccount('A'));

  describe.each(rows)('%s', (_, writer) => {
    it.each<[string, (held: Deferred<string>) => void]>([
      ['a success', (held) => held.resolve('created')],
      ['a failure', (held) => held.reject(new ApiError(422, 'refused', {}))],
    ])(
      'withholds %s that comes after another sign-in, and ends as withdrawn',
      async (_n, answer) => {
        const { held, request, after, command, ran } = start(writer);
        // Gives the task one turn to get past `asked` and reach its request while A is still
        // signed in.
        await Promise.resolve();
        expect(request).toHaveBeenCalledTimes(1);
        setDeviceAccount(null);
        setDeviceAccount('B');
        answer(held);
        // The withdrawal wins the race inside `run`. The task itself stays waiting on a promise
        // that never settles, so neither its answer nor its catch branch records anything.
        await expect(ran).resolves.toBe(false);
        expect(after).toEqual([]);
        expect(command.busy).toBe(false);
      },
    );

    // The session is marked when `run` starts, not when the write is asked for. The switch to B
    // during the question is therefore noticed before `request` is called.
    it('sends nothing when the session changed before the write was asked for', async () => {
      const question = deferred<void>();
      const { request, after, ran } = start(writer, question.promise);
      setDeviceAccount('B');
      question.resolve();
      await expect(ran).resolves.toBe(false);
      expect(request).not.toHaveBeenCalled();
      expect(after).toEqual([]);
    });

    it('goes on with the answer while the session stands', async () => {
      const { held, after, ran } = start(writer);
      held.resolve('created');
      await expect(ran).resolves.toBe(true);
      expect(after).toEqual(['answer created']);
    });
  });
});
