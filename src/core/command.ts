// Writes to the service: one press at a time, and the Idempotency-Key of a send kept until the
// service has taken it. The same send tried again (the same command with the same values and
// files) carries the key of its first try, whatever the earlier tries were told: a refusal may come
// from a gateway in front of the service (429, 401, 403) or be the service's "still in progress"
// (409) for a try whose answer was lost, so only a success tells that the write is done. Other
// values or files, a success, or a form that starts over (`clear`) give the next send a new key.
// A form whose draft outlives the screen keeps the key with the draft (`keptKeyFor`).
//
// A write belongs to the session it began in. When that session has ended (or another begun) by
// the time its answer comes, the answer is not the next person's: the write ends as withdrawn,
// and nothing written after it in the task runs (no draft deleted, no slot emptied, no route, no
// message), whether it succeeded or failed. A write asked for after the session changed is not
// sent at all.
import { useMemo, useState } from 'react';

import { deviceSessionMark } from './account-device-data';
import type { FilePart } from './file-transfer';
import { newIdempotencyKey } from './idempotency';

/** One send of a command. */
export interface Send {
  /** The write and what it acts on ("PATCH /supplier/products/12"); one key is kept for each. */
  command: string;
  /** What it sends; objects compare whatever the order of their names. */
  body?: unknown;
  /** Its files, in order, told apart by field, name, size and address. */
  files?: readonly FilePart[];
}

function sorted(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(sorted);
  if (value === null || typeof value !== 'object') return value;
  const record = value as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const name of Object.keys(record).sort()) out[name] = sorted(record[name]);
  return out;
}

/** What one send carries, as a text: two sends with the same text are the same request. */
export function sendIdentity(send: Send): string {
  return JSON.stringify([
    send.command,
    sorted(send.body ?? null),
    (send.files ?? []).map(({ field, file }) => [field, file.name, file.size ?? null, file.uri]),
  ]);
}

export type KeyMaker = () => string;

/** Sends `request` with the kept key of `send` (made by `makeKey` when a new one is needed). */
export type Sender = <T>(
  send: Send,
  request: (key: string) => Promise<T>,
  makeKey?: KeyMaker,
) => Promise<T>;

/** A key as a draft keeps it: the key and the identity of the send it was made for. */
export interface KeptKey {
  identity: string;
  key: string;
}

/** A kept key read back from storage: both members texts, the key not empty; else undefined. */
export function readKeptKey(value: unknown): KeptKey | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const { identity, key } = value as Record<string, unknown>;
  return typeof identity === 'string' && typeof key === 'string' && key !== ''
    ? { identity, key }
    : undefined;
}

/**
 * The key maker of a send whose draft keeps `kept`: its key while the send is still the one it was
 * made for, else a new one from `makeKey`.
 */
export function keptKeyFor(
  send: Send,
  kept: KeptKey | undefined,
  makeKey: KeyMaker = newIdempotencyKey,
): KeyMaker {
  return () => (kept && kept.identity === sendIdentity(send) ? kept.key : makeKey());
}

/**
 * The kept keys, one per command: the key of its last send not yet taken by the service. A send
 * of another command in between leaves it alone.
 */
export class KeptKeys {
  private readonly slots = new Map<string, { identity: string; key: string }>();

  constructor(private readonly makeKey: KeyMaker = newIdempotencyKey) {}

  /** The key to send with: the kept one for the very same send, else a new one (then kept). */
  keyFor(send: Send, makeKey: KeyMaker = this.makeKey): string {
    const identity = sendIdentity(send);
    const slot = this.slots.get(send.command);
    if (slot && slot.identity === identity) return slot.key;
    const key = makeKey();
    this.slots.set(send.command, { identity, key });
    return key;
  }

  /** The send with `key` was taken: the command's next send gets a new key. */
  release(send: Send, key: string): void {
    if (this.slots.get(send.command)?.key === key) this.slots.delete(send.command);
  }

  /** Lets every kept key go: a new form starts with new keys. */
  clear(): void {
    this.slots.clear();
  }

  /**
   * Sends with the kept key. Only a success lets the key go; every failure keeps it: no answer, a
   * time-out, an error of the service (5xx), a success that was not the service's own answer, and
   * every refusal (a 409 for a try still in progress, a 429, 401 or 403 of a gateway, a 422 whose
   * values are then put right, which makes another send and so another key anyway).
   */
  async send<T>(
    send: Send,
    request: (key: string) => Promise<T>,
    makeKey: KeyMaker = this.makeKey,
  ): Promise<T> {
    const key = this.keyFor(send, makeKey);
    const answer = await request(key);
    this.release(send, key);
    return answer;
  }
}

/** What a task waits on once its write is withdrawn: it never goes on. */
function withheld(): Promise<never> {
  return new Promise<never>(() => {});
}

interface Run {
  /** The session the task began in. */
  mark: number;
  /** Ends the run as withdrawn, without waiting for the task. */
  withdraw: () => void;
}

/**
 * The writes of one screen or card: `run` holds the busy guard (a press while an earlier one still
 * runs does nothing), `send` sends with the kept key and `write` awaits a write that keeps none. A
 * task may ask a question before it sends; the guard holds until the task ends. Every write of a
 * task goes on only while the session the task began in stands (see above).
 */
export class Command {
  /** Holds while a task runs. */
  readonly running: { current: boolean } = { current: false };
  private current: Run | null = null;

  constructor(
    readonly keys: KeptKeys = new KeptKeys(),
    private readonly onBusy: (busy: boolean) => void = () => {},
  ) {}

  get busy(): boolean {
    return this.running.current;
  }

  /**
   * Runs `task` unless one runs already; true when it ran to its end, false when it did not run
   * or a write of it was withdrawn. A failure of the task is raised.
   */
  run = async (task: () => Promise<void>): Promise<boolean> => {
    if (this.running.current) return false;
    this.running.current = true;
    this.onBusy(true);
    let withdraw: () => void = () => {};
    const withdrawn = new Promise<false>((resolve) => {
      withdraw = () => resolve(false);
    });
    const run: Run = { mark: deviceSessionMark(), withdraw };
    this.current = run;
    try {
      return await Promise.race([task().then(() => true), withdrawn]);
    } finally {
      if (this.current === run) this.current = null;
      this.running.current = false;
      this.onBusy(false);
    }
  };

  /**
   * Awaits the answer of `request` while the session of the run (else of this call) stands; once
   * it has changed, the answer or failure is withheld and the run ends as withdrawn.
   */
  write = async <T>(request: () => Promise<T>): Promise<T> => {
    const run = this.current;
    const mark = run?.mark ?? deviceSessionMark();
    const stands = () => deviceSessionMark() === mark;
    const withdraw = (): Promise<never> => {
      run?.withdraw();
      return withheld();
    };
    if (!stands()) return withdraw();
    let answer: T;
    try {
      answer = await request();
    } catch (error) {
      if (stands()) throw error;
      return withdraw();
    }
    return stands() ? answer : withdraw();
  };

  send: Sender = (send, request, makeKey) =>
    this.write(() => this.keys.send(send, request, makeKey));
}

export interface CommandHandle {
  /** A task runs: drawn as the busy state of the screen's buttons. */
  busy: boolean;
  run: Command['run'];
  send: Sender;
  /** A write that keeps no key, held to the session like `send`. */
  write: Command['write'];
  /** Whether a task runs now, before the next drawing shows it. */
  busyRef: { readonly current: boolean };
  /** Lets the kept keys go (a form opened again for a new entry). */
  forget: () => void;
}

/**
 * The `Command` of a component, for its life. Keys are the component's own unless `keys` is given
 * (kept beyond it, e.g. across closing and opening a form again).
 */
export function useCommand(keys?: KeptKeys): CommandHandle {
  const [busy, setBusy] = useState(false);
  const [handle] = useState(() => {
    const command = new Command(keys ?? new KeptKeys(), setBusy);
    return {
      run: command.run,
      send: command.send,
      write: command.write,
      busyRef: command.running,
      forget: () => command.keys.clear(),
    };
  });
  return useMemo(() => ({ busy, ...handle }), [busy, handle]);
}
