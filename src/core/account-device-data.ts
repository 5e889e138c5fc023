// What the device keeps for one account besides its session: drafts, queued writes and the like.
// Each kind registers here (a feature when its module loads), and every item is kept with the id
// of the account it belongs to:
// - a sign-out the person chose deletes every registered item, whoever it belongs to;
// - a session the service ended (a refused token) deletes none: the same account finds its items
//   again when it signs in;
// - when an account signs in, the items of every other account are deleted first, before anything
//   is sent under the new token;
// - items of no known account were kept by builds before accounts were told apart, when a sign-out
//   deleted everything: at start they are given once to the account whose session is restored,
//   and go when none is.
// Only the items of the signed-in account are ever read back.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isObject } from './records';

/** The signed-in user's id as text, as the session keeps it. */
export type AccountId = string;

/**
 * What an item is to the person, to name it before it is deleted: a draft (also one that keeps the
 * key of a send whose answer was lost), a checkpoint not sent yet, or one the service refused.
 */
export type KeptKind = 'drafts' | 'checkpoints' | 'refusedCheckpoints';

/** How many items of each kind; kinds with none may be left out. */
export type KeptCounts = Partial<Record<KeptKind, number>>;

/** One kind of per-account data, as its owner registers it. */
export interface AccountDeviceData {
  /** Its items of accounts other than `account` (with none: all of them), by what they are. */
  countAllBut?(account: AccountId | null): Promise<KeptCounts>;
  /** Deletes every item of this kind, whichever account it belongs to. */
  deleteAll(): Promise<void>;
  /** Deletes every item that does not belong to `account` (items of no known account included). */
  deleteAllBut(account: AccountId): Promise<void>;
  /** Gives every item of no known account to `account`; with none, deletes those items. */
  adoptUnowned?(account: AccountId | null): Promise<void>;
}

const registrations = new Map<string, AccountDeviceData>();

/** Registers a kind of per-account data under a name; a second registration of a name replaces it. */
export function registerAccountDeviceData(name: string, data: AccountDeviceData): void {
  registrations.set(name, data);
}

/** The names registered so far, in registration order. */
export function registeredAccountDeviceData(): string[] {
  return [...registrations.keys()];
}

async function everyRegistration(work: (data: AccountDeviceData) => Promise<void>): Promise<void> {
  const results = await Promise.allSettled([...registrations.values()].map(work));
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw (failed as PromiseRejectedResult).reason;
}

// Moves on each time accounts' items start being deleted (a chosen sign-out, a sign-in), so that a
// write made under an account can tell whether that account's items were deleted since.
let removals = 0;

/** A mark of the deletions so far: two equal marks mean no account's items were deleted in between. */
export function removalMark(): number {
  return removals;
}

/**
 * The items the device keeps of accounts other than `except`, counted by kind (kinds with none
 * left out): what a sign-in of `except` deletes (`keepOnlyAccountDeviceData`), and with null, what
 * a sign-out the person chose deletes (every account's). A kind that cannot be counted counts none.
 */
export async function countAccountDeviceData(except: AccountId | null): Promise<KeptCounts> {
  const counts: KeptCounts = {};
  await Promise.all(
    [...registrations.values()].map(async ({ countAllBut }) => {
      if (!countAllBut) return;
      const found = await countAllBut(except).catch((): KeptCounts => ({}));
      for (const [kind, count] of Object.entries(found) as [KeptKind, number][]) {
        if (count > 0) counts[kind] = (counts[kind] ?? 0) + count;
      }
    }),
  );
  return counts;
}

/** The sign-out the person chose: every registered item goes. All kinds run; the first failure is raised. */
export function deleteAllAccountDeviceData(): Promise<void> {
  removals += 1;
  return everyRegistration((data) => data.deleteAll());
}

/**
 * Before an account's session starts: every other account's items go. Without a known account
 * nothing can be told apart, so everything goes. All kinds run; the first failure is raised.
 */
export function keepOnlyAccountDeviceData(account: AccountId | null): Promise<void> {
  removals += 1;
  return everyRegistration((data) => (account ? data.deleteAllBut(account) : data.deleteAll()));
}

/**
 * Once at start, when the session has been restored (`account`) or none was stored (null): the
 * items an earlier build kept without an owner can only be that account's, since a sign-out then
 * deleted everything, so they become its own; with no session they go, as a sign-out would have
 * taken them. All kinds run; the first failure is raised.
 */
export function adoptUnownedDeviceData(account: AccountId | null): Promise<void> {
  return everyRegistration(async (data) => data.adoptUnowned?.(account));
}

// The account whose session the device holds now; null while signed out. Only the session sets it.
let signedInAccount: AccountId | null = null;
// Moves on with every change of the account above, so that work begun under one session can tell,
// after any wait, whether that session still stands.
let sessionMark = 0;

/** The account items are written for and read back as; null while nobody is signed in. */
export function deviceAccount(): AccountId | null {
  return signedInAccount;
}

/** A mark of the device's session: two equal marks mean no session ended or began in between. */
export function deviceSessionMark(): number {
  return sessionMark;
}

/** Called by the session when a session starts, is restored or ends. */
export function setDeviceAccount(account: AccountId | null): void {
  signedInAccount = account;
  sessionMark += 1;
}

/** A write for an account while none is signed in: it could never be read back. */
export class NoAccountError extends Error {
  constructor() {
    super('No account is signed in to keep this for.');
    this.name = 'NoAccountError';
  }
}

// ---- items of the plain key-value store -------------------------------------------------------
//
// Stored as the JSON text of {"account": <id>, "data": <the item>}.

interface StoredItem {
  account: AccountId;
  data: unknown;
}

function parseJson(text: string): { value: unknown } | null {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return null;
  }
}

function parseItem(text: string | null): StoredItem | null {
  const value = text === null ? undefined : parseJson(text)?.value;
  return isObject(value) && typeof value.account === 'string' && 'data' in value
    ? { account: value.account, data: value.data }
    : null;
}

/**
 * The item stored under `key` when it belongs to the signed-in account; undefined when there is
 * none, it is another account's (or of no known account), or nobody is signed in. A storage
 * failure rejects.
 */
export async function readAccountItem(key: string): Promise<unknown> {
  const account = signedInAccount;
  if (!account) return undefined;
  const item = parseItem(await AsyncStorage.getItem(key));
  return item && item.account === account ? item.data : undefined;
}

/** Stores `data` under `key` for the signed-in account; rejects when nobody is or the store fails. */
export async function writeAccountItem(key: string, data: unknown): Promise<void> {
  const account = signedInAccount;
  if (!account) throw new NoAccountError();
  const item: StoredItem = { account, data };
  await AsyncStorage.setItem(key, JSON.stringify(item));
}

/**
 * Removes the item stored under `key` only when it belongs to the signed-in account: another
 * account's item (one signed in since the removal was asked for) stays, and so does everything
 * while nobody is signed in. A storage failure rejects.
 */
export async function removeAccountItem(key: string): Promise<void> {
  const account = signedInAccount;
  if (!account) return;
  const item = parseItem(await AsyncStorage.getItem(key));
  if (item?.account === account && signedInAccount === account) {
    await AsyncStorage.removeItem(key);
  }
}

/** Where a kind of stored item lives: one key, or every key that begins with a prefix. */
export type StoredItemPlace = { key: string } | { prefix: string };

async function keysOf(place: StoredItemPlace): Promise<string[]> {
  if ('key' in place) return [place.key];
  const keys = await AsyncStorage.getAllKeys();
  return keys.filter((key) => key.startsWith(place.prefix));
}

/**
 * Registers items of the plain key-value store written with `writeAccountItem`: under one key
 * (the RFQ draft) or under every key with a prefix (a draft per record); they are drafts unless
 * `kind` names them otherwise.
 */
export function registerStoredAccountItems(
  name: string,
  place: StoredItemPlace,
  kind: KeptKind = 'drafts',
): void {
  registerAccountDeviceData(name, {
    async countAllBut(account) {
      const keys = await keysOf(place);
      if (keys.length === 0) return {};
      const items = (await AsyncStorage.multiGet(keys)).map(([, text]) => parseItem(text));
      return { [kind]: items.filter((item) => item !== null && item.account !== account).length };
    },
    async deleteAll() {
      if ('key' in place) return AsyncStorage.removeItem(place.key);
      const keys = await keysOf(place);
      if (keys.length > 0) await AsyncStorage.multiRemove(keys);
    },
    async deleteAllBut(account) {
      const keys = await keysOf(place);
      if (keys.length === 0) return;
      const entries = await AsyncStorage.multiGet(keys);
      const others = entries
        .filter(([, text]) => text !== null && parseItem(text)?.account !== account)
        .map(([key]) => key);
      if (others.length > 0) await AsyncStorage.multiRemove(others);
    },
    async adoptUnowned(account) {
      const keys = await keysOf(place);
      if (keys.length === 0) return;
      const unowned = (await AsyncStorage.multiGet(keys)).filter(
        (pair): pair is [string, string] => pair[1] !== null && parseItem(pair[1]) === null,
      );
      if (unowned.length === 0) return;
      if (!account) {
        await AsyncStorage.multiRemove(unowned.map(([key]) => key));
        return;
      }
      // Kept as they stand, now under the account; text that is not JSON stays unowned (and
      // goes with the account's next deletion of other accounts' items).
      const adopted = unowned.flatMap(([key, text]): [string, string][] => {
        const parsed = parseJson(text);
        return parsed ? [[key, JSON.stringify({ account, data: parsed.value })]] : [];
      });
      if (adopted.length > 0) await AsyncStorage.multiSet(adopted);
    },
  });
}
