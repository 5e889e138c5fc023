/*
 * Checks that stored items are readable, removable and kept only for the account that owns them.
 * Two kinds of item are registered once for the whole run, and each test starts from the same
 * stored entries with account 7 signed in. Tests then switch the account or run a deletion or
 * adoption, and compare the remaining keys or raw text with the starting entries. The
 * registrations live in module state shared by the tests, so a test that adds one has to
 * neutralise it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  adoptUnownedDeviceData,
  deleteAllAccountDeviceData,
  keepOnlyAccountDeviceData,
  NoAccountError,
  readAccountItem,
  registerAccountDeviceData,
  registerStoredAccountItems,
  registeredAccountDeviceData,
  removeAccountItem,
  setDeviceAccount,
  writeAccountItem,
} from './account-device-data';

// Two kinds of stored items, as features register them: one key, and one key per record.
const SINGLE = 'slv.test.single.v1';
/**
 * The closing colon is part of the prefix, so the otherwise similar "v2:" key does not match and
 * must survive each deletion.
 */
const PER_RECORD = 'slv.test.perRecord.v1:';
registerStoredAccountItems('single (test)', { key: SINGLE });
registerStoredAccountItems('per record (test)', { prefix: PER_RECORD });

/**
 * Builds the same text that writeAccountItem stores, so the starting entries count as owned
 * without going through the code under test.
 */
const stored = (account: string, data: unknown) => JSON.stringify({ account, data });

// What the device holds before each test: items of accounts 7 and 9, items of no known account
// (an older form, text that is not JSON), and keys of no registered kind.
const DEVICE: Record<string, string> = {
  [SINGLE]: stored('7', { title: 'Okoume' }),
  [`${PER_RECORD}RFQ-1`]: stored('7', { price: 12 }),
  [`${PER_RECORD}RFQ-2`]: stored('9', { price: 30 }),
  [`${PER_RECORD}RFQ-3`]: '{"price":4}',
  [`${PER_RECORD}RFQ-4`]: 'not json',
  [`${PER_RECORD}RFQ-5`]: stored('', { price: 5 }),
  'slv.test.perRecord.v2:RFQ-1': stored('9', {}),
  'slv.locale.v1': 'fr',
};

async function keys(): Promise<string[]> {
  // Sorted because the order of the stored keys is not part of what is checked; expected lists are
  // sorted the same way.
  return [...(await AsyncStorage.getAllKeys())].sort();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Written straight to the store, since writeAccountItem could not produce foreign, unowned or
  // unreadable entries.
  await AsyncStorage.multiSet(Object.entries(DEVICE));
  setDeviceAccount('7');
});

const UNREGISTERED = ['slv.locale.v1', 'slv.test.perRecord.v2:RFQ-1'];

describe('what each operation leaves on the device', () => {
  it.each<[string, () => Promise<void>, string[]]>([
    ['a chosen sign-out (every item goes)', () => deleteAllAccountDeviceData(), []],
    [
      'a sign-in of account 7',
      () => keepOnlyAccountDeviceData('7'),
      [SINGLE, `${PER_RECORD}RFQ-1`],
    ],
    ['a sign-in of account 9', () => keepOnlyAccountDeviceData('9'), [`${PER_RECORD}RFQ-2`]],
    ['a sign-in of an account with nothing here', () => keepOnlyAccountDeviceData('12'), []],
    ['a sign-in of an account not known', () => keepOnlyAccountDeviceData(null), []],
  ])('%s', async (_name, operation, left) => {
    await operation();
    // For account 7, RFQ-2 goes as account 9's, and RFQ-3 to RFQ-5 go because none of them names
    // account 7. The unregistered keys are expected in every row, even when all registered items
    // are deleted.
    expect(await keys()).toEqual([...left, ...UNREGISTERED].sort());
  });
});

describe('items an earlier build kept without an owner, at start', () => {
  it('become the restored account’s, as they stood; nothing else changes', async () => {
    await adoptUnownedDeviceData('9');
    // Adoption takes the account as an argument, but reading uses the signed-in one, so it has to
    // be set before the item can be read.
    setDeviceAccount('9');
    expect(await readAccountItem(`${PER_RECORD}RFQ-3`)).toEqual({ price: 4 });
    const now = Object.fromEntries(await AsyncStorage.multiGet(await keys()));
    // Only RFQ-3 changes. RFQ-4 cannot be wrapped because it is not JSON, and RFQ-5 already has
    // the stored form with an empty owner, so it does not count as unowned.
    expect(now).toEqual({ ...DEVICE, [`${PER_RECORD}RFQ-3`]: stored('9', { price: 4 }) });
    // Its own from now on: the sign-in of the same account keeps it.
    await keepOnlyAccountDeviceData('9');
    expect(await readAccountItem(`${PER_RECORD}RFQ-3`)).toEqual({ price: 4 });
  });

  it('go when no session was stored; every account’s items stay', async () => {
    await adoptUnownedDeviceData(null);
    // RFQ-5 is not listed: an empty account is still text, so the item parses as owned and
    // adoption leaves it alone.
    const gone = [`${PER_RECORD}RFQ-3`, `${PER_RECORD}RFQ-4`];
    expect(await keys()).toEqual(Object.keys(DEVICE).filter((k) => !gone.includes(k)).sort());
  });
});

describe('readAccountItem', () => {
  it.each<[string, string | null, unknown]>([
    [SINGLE, '7', { title: 'Okoume' }],
    [SINGLE, '9', undefined],
    [SINGLE, null, undefined],
    [`${PER_RECORD}RFQ-2`, '9', { price: 30 }],
    [`${PER_RECORD}RFQ-2`, '7', undefined],
    [`${PER_RECORD}RFQ-3`, '7', undefined],
    [`${PER_RECORD}RFQ-4`, '7', undefined],
    [`${PER_RECORD}RFQ-5`, '7', undefined],
    [`${PER_RECORD}RFQ-404`, '7', undefined],
  ])('%s read by account %p gives %j', async (key, account, data) => {
    setDeviceAccount(account);
    // Another owner, no owner, unreadable text, a missing key and nobody signed in all give the
    // same undefined, so a reader cannot tell these cases apart.
    expect(await readAccountItem(key)).toEqual(data);
  });

  it('passes a storage failure on', async () => {
    // Rejects one call only, so later reads are not affected. The failure must not turn into
    // undefined, which would look like a missing item.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage busy'));
    await expect(readAccountItem(SINGLE)).rejects.toThrow('storage busy');
  });
});

describe('removeAccountItem', () => {
  // A deletion asked for under one account (a send's answer, say) that runs after another signed in.
  it.each<[string, string | null, boolean]>([
    [SINGLE, '7', true],
    [SINGLE, '9', false],
    [SINGLE, null, false],
    [`${PER_RECORD}RFQ-2`, '9', true],
    [`${PER_RECORD}RFQ-2`, '7', false],
    [`${PER_RECORD}RFQ-3`, '7', false],
  ])('%s removed by account %p: gone %p', async (key, account, gone) => {
    setDeviceAccount(account);
    await removeAccountItem(key);
    // A kept item is compared with its exact starting text, so a rewrite would fail as well as a
    // removal.
    expect(await AsyncStorage.getItem(key)).toBe(gone ? null : DEVICE[key]);
  });
});

describe('writeAccountItem', () => {
  it('keeps the item with the signed-in account, for that account alone', async () => {
    setDeviceAccount('9');
    await writeAccountItem(SINGLE, { title: 'Iroko', lines: [1] });
    // Reads the raw entry to check the stored form itself, which a read through readAccountItem
    // would not show. The entry belonged to account 7 before, so the write also replaces the
    // owner.
    expect(JSON.parse((await AsyncStorage.getItem(SINGLE)) as string)).toEqual({
      account: '9',
      data: { title: 'Iroko', lines: [1] },
    });
    expect(await readAccountItem(SINGLE)).toEqual({ title: 'Iroko', lines: [1] });
    setDeviceAccount('7');
    expect(await readAccountItem(SINGLE)).toBeUndefined();
  });

  it('refuses while nobody is signed in and leaves the stored item alone', async () => {
    setDeviceAccount(null);
    await expect(writeAccountItem(SINGLE, { title: 'x' })).rejects.toBeInstanceOf(NoAccountError);
    expect(await AsyncStorage.getItem(SINGLE)).toBe(DEVICE[SINGLE]);
  });
});

describe('registrations', () => {
  it('runs every kind although one fails, then raises the first failure', async () => {
    const calls: string[] = [];
    // Both functions record their call before throwing, so the list shows which path ran even
    // though each one fails.
    registerAccountDeviceData('failing (test)', {
      deleteAll: async () => {
        calls.push('deleteAll');
        throw new Error('cannot delete');
      },
      deleteAllBut: async (account) => {
        calls.push(`deleteAllBut ${account}`);
        throw new Error('cannot delete');
      },
    });
    try {
      await expect(deleteAllAccountDeviceData()).rejects.toThrow('cannot delete');
      expect(await keys()).toEqual([...UNREGISTERED].sort());
      // The first deletion emptied the registered kinds, so the entries are put back to give the
      // next call something to sort out.
      await AsyncStorage.multiSet(Object.entries(DEVICE));
      await expect(keepOnlyAccountDeviceData('9')).rejects.toThrow('cannot delete');
      expect(await keys()).toEqual([`${PER_RECORD}RFQ-2`, ...UNREGISTERED].sort());
      await expect(keepOnlyAccountDeviceData(null)).rejects.toThrow('cannot delete');
      // The last entry is a plain deleteAll: with a null account there is nothing to compare
      // owners with, so deleteAllBut is not used.
      expect(calls).toEqual(['deleteAll', 'deleteAllBut 9', 'deleteAll']);
    } finally {
      registerAccountDeviceData('failing (test)', {
        deleteAll: async () => undefined,
        deleteAllBut: async () => undefined,
      });
    }
  });

  it('replaces a registration of the same name', () => {
    registerStoredAccountItems('single (test)', { key: SINGLE });
    const names = registeredAccountDeviceData();
    // Counts one name only, because the list also holds the other kinds registered in this run.
    expect(names.filter((name) => name === 'single (test)')).toHaveLength(1);
  });
});
