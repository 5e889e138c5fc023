import { ApiError } from './api-error';
import { Command, KeptKeys, sendIdentity, type Send } from './command';

const pdf = (uri: string, size = 3) => ({ uri, name: 'a.pdf', mimeType: 'application/pdf', size });
const ship = (body: unknown, files?: Send['files']): Send => ({
  command: 'POST /orders/ORD-1/ship',
  body,
  files,
});

describe('sendIdentity', () => {
  const base = sendIdentity(
    ship({ a: 1, b: { c: 'x', d: [1, 2] } }, [{ field: 'f', file: pdf('file:///1') }]),
  );

  it('is the same whatever the order of the names', () => {
    expect(
      sendIdentity(
        ship({ b: { d: [1, 2], c: 'x' }, a: 1 }, [{ field: 'f', file: pdf('file:///1') }]),
      ),
    ).toBe(base);
  });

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
    'succeeds' | 'fails' | 'is lost' | 'is refused' | 'times out' | 'is not the service';
  type Step = [send: Send, outcome: Outcome, key: string];
  const failures: Record<Exclude<Outcome, 'succeeds'>, () => Error> = {
    fails: () => new ApiError(503, 'Down.'),
    'is lost': () => new TypeError('Network request failed'),
    'is refused': () => new ApiError(422, 'Incomplete.'),
    'times out': () => new ApiError(408, 'Too slow.'),
    'is not the service': () => new ApiError(200, 'Invalid JSON response'),
  };
  const cancel: Send = { command: 'POST /orders/ORD-1/cancel', body: {} };

  it.each<[string, Step[]]>([
    [
      'the same values keep the key across failures',
      [
        [ship({ qty: 2 }), 'fails', 'k1'],
        [ship({ qty: 2 }), 'fails', 'k1'],
        [ship({ qty: 2 }), 'succeeds', 'k1'],
      ],
    ],
    [
      'a success gives the next send of the same values a new key',
      [
        [ship({ qty: 2 }), 'succeeds', 'k1'],
        [ship({ qty: 2 }), 'fails', 'k2'],
      ],
    ],
    [
      'changed values get a new key, and so does going back to the first ones',
      [
        [ship({ qty: 2 }), 'fails', 'k1'],
        [ship({ qty: 3 }), 'fails', 'k2'],
        [ship({ qty: 3 }), 'fails', 'k2'],
        [ship({ qty: 2 }), 'fails', 'k3'],
      ],
    ],
    [
      'another command in between, failing or succeeding, leaves the key alone',
      [
        [ship({ qty: 2 }), 'fails', 'k1'],
        [cancel, 'fails', 'k2'],
        [ship({ qty: 2 }), 'fails', 'k1'],
        [cancel, 'succeeds', 'k2'],
        [ship({ qty: 2 }), 'succeeds', 'k1'],
        [cancel, 'fails', 'k3'],
      ],
    ],
    [
      'no answer, a time-out or a page that is not the service keep the key',
      [
        [ship({ qty: 2 }), 'is lost', 'k1'],
        [ship({ qty: 2 }), 'times out', 'k1'],
        [ship({ qty: 2 }), 'is not the service', 'k1'],
        [ship({ qty: 2 }), 'fails', 'k1'],
      ],
    ],
    [
      'a refusal is an answer: the same values sent again get a new key',
      [
        [ship({ qty: 2 }), 'fails', 'k1'],
        [ship({ qty: 2 }), 'is refused', 'k1'],
        [ship({ qty: 2 }), 'fails', 'k2'],
      ],
    ],
    [
      'other files get a new key',
      [
        [ship({}, [{ field: 'proof[]', file: pdf('file:///1') }]), 'fails', 'k1'],
        [ship({}, [{ field: 'proof[]', file: pdf('file:///2') }]), 'fails', 'k2'],
      ],
    ],
  ])('%s', async (_, steps) => {
    let made = 0;
    const keys = new KeptKeys(() => `k${(made += 1)}`);
    const carried: string[] = [];
    for (const [send, outcome] of steps) {
      await keys
        .send(send, async (key) => {
          carried.push(key);
          if (outcome !== 'succeeds') throw failures[outcome]();
        })
        .catch(() => undefined);
    }
    expect(carried).toEqual(steps.map(([, , key]) => key));
  });

  it('a success of an older send does not drop the key of a newer one', async () => {
    let made = 0;
    const keys = new KeptKeys(() => `k${(made += 1)}`);
    let answer!: () => void;
    const first = keys.send(ship({ qty: 2 }), () => new Promise<void>((done) => (answer = done)));
    expect(keys.keyFor(ship({ qty: 3 }))).toBe('k2');
    answer();
    await first;
    expect(keys.keyFor(ship({ qty: 3 }))).toBe('k2');
  });

  it('takes the key maker of the send when it names one', () => {
    const keys = new KeptKeys(() => 'plain');
    expect(keys.keyFor(cancel, () => 'purpose-1')).toBe('purpose-1');
    expect(keys.keyFor(cancel)).toBe('purpose-1');
  });
});

describe('Command', () => {
  it('does nothing on a press while the first still runs, and takes presses again after it', async () => {
    const busy: boolean[] = [];
    const command = new Command(new KeptKeys(), (now) => busy.push(now));
    let finish!: () => void;
    const task = jest.fn(() => new Promise<void>((done) => (finish = done)));
    const first = command.run(task);
    expect(command.busy).toBe(true);
    await expect(command.run(task)).resolves.toBe(false);
    expect(task).toHaveBeenCalledTimes(1);
    finish();
    await expect(first).resolves.toBe(true);
    expect(command.busy).toBe(false);
    expect(busy).toEqual([true, false]);
    const second = command.run(task);
    finish();
    await expect(second).resolves.toBe(true);
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('raises a failed task and is free again after it', async () => {
    const command = new Command();
    await expect(command.run(() => Promise.reject(new Error('lost')))).rejects.toThrow('lost');
    expect(command.busy).toBe(false);
    await expect(command.run(async () => {})).resolves.toBe(true);
  });
});
