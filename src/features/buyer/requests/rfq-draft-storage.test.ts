/*
 * Runs the draft store against a mocked AsyncStorage: loading with repair, saving and clearing,
 * the order of overlapping operations, and what sign-outs and sign-ins do to the draft. Before
 * each test the storage is emptied and account 101 is set, since a save is refused without an
 * account. Cases about damaged or foreign data write raw text under the key, past `saveRfqDraft`,
 * and then load it. Failures are injected for a single storage call, so that the same test can go
 * on with a working store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  deleteAllAccountDeviceData,
  keepOnlyAccountDeviceData,
  NoAccountError,
  setDeviceAccount,
} from '@/core/account-device-data';

import { EMPTY_RFQ_DRAFT, newRfqDraft } from './rfq-draft';
import { clearRfqDraft, loadRfqDraft, RFQ_DRAFT_KEY, saveRfqDraft } from './rfq-draft-storage';

const ACCOUNT = '101';
/**
 * The form in which a draft lies in storage: the account beside the data, as in
 * {"account":"101","data":{"title":"Okoume"}}. Passing another account makes a draft that the
 * signed-in one must not see.
 */
const stored = (data: unknown, account = ACCOUNT) => JSON.stringify({ account, data });
/**
 * Written out instead of taken from `EMPTY_RFQ_DRAFT`, so that a changed default makes these tests
 * fail and does not pass unnoticed.
 */
const EMPTY = {
  title: '',
  project_name: '',
  deadline: '',
  buyer_company: '',
  buyer_country_code: 'CM',
  destination_country_code: 'CM',
  shipping_port: '',
  incoterm: '',
  target_currency: 'XAF',
  notes: '',
  items: [
    {
      species_text: '',
      form: 'sawn',
      grade: '',
      dimensions: '',
      quantity: 0,
      unit: 'm3',
      moisture_content: '',
    },
  ],
};

/** The next call of one of the store's methods fails. */
function failOnce(method: 'getItem' | 'setItem' | 'removeItem', message: string) {
  // Only one call is replaced; the one after it reaches the mock's usual implementation again.
  (AsyncStorage[method] as jest.Mock).mockImplementationOnce(() =>
    Promise.reject(new Error(message)),
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  setDeviceAccount(ACCOUNT);
});

describe('loading the draft', () => {
  it('starts from the empty draft when nothing is stored: CM, CM, XAF, no type or target', async () => {
    const draft = await loadRfqDraft();
    expect(draft).toEqual(EMPTY);
    // `toEqual` ignores properties that are undefined, so the absence of these two needs its own
    // check.
    expect(draft).not.toHaveProperty('type');
    expect(draft).not.toHaveProperty('target_amount');
    // A fresh copy each time: changing it leaves the defaults alone.
    draft.items[0]!.quantity = 9;
    expect(EMPTY_RFQ_DRAFT.items[0]!.quantity).toBe(0);
    expect(newRfqDraft().items[0]!.quantity).toBe(0);
  });

  // Each row gives the stored data and only those fields that differ from the defaults after
  // loading. A line stored as { unit: 'ton' } comes back with form 'sawn' and quantity 0, while a
  // quantity stored as the text '12' stays text, since the repair does not convert it.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['an empty lines list gets the default line', { items: [] }, { items: EMPTY.items }],
    ['lines without a length get the default line', { items: {} }, { items: EMPTY.items }],
    [
      'an unknown form and unit are repaired, the rest of the line kept',
      {
        items: [
          { form: 'boards', unit: 'kg', species_text: 'Iroko', quantity: 4 },
          { unit: 'ton' },
        ],
      },
      {
        items: [
          { ...EMPTY.items[0], species_text: 'Iroko', quantity: 4 },
          { ...EMPTY.items[0], unit: 'ton' },
        ],
      },
    ],
    ['an unknown incoterm is emptied', { incoterm: 'FCA' }, { incoterm: '' }],
    ['a known incoterm stays', { incoterm: 'CIF' }, { incoterm: 'CIF' }],
    [
      'currency, countries, type and quantity come back as stored',
      {
        target_currency: 'JPY',
        buyer_country_code: '',
        destination_country_code: 'zz',
        type: 'transport',
        items: [{ quantity: '12' }],
      },
      {
        target_currency: 'JPY',
        buyer_country_code: '',
        destination_country_code: 'zz',
        type: 'transport',
        items: [{ ...EMPTY.items[0], quantity: '12' }],
      },
    ],
    ['fields it does not know are kept', { budget_note: 'flexible' }, { budget_note: 'flexible' }],
  ])('%s', async (_name, data, expected) => {
    await AsyncStorage.setItem(RFQ_DRAFT_KEY, stored(data));
    expect(await loadRfqDraft()).toEqual({ ...EMPTY, ...expected });
  });

  // The text 'Sapele' has a length, so it passes the check for empty lines and throws only as a
  // non-list; a null line throws in the line repair. The load catches both.
  it.each<[string, string]>([
    ['text that is not JSON', 'not json{'],
    ['a stored null', stored(null)],
    ['lines that are a non-empty text', stored({ items: 'Sapele' })],
    ['a line that is null', stored({ items: [null] })],
    ['another account’s draft', stored({ title: 'Okoume' }, '202')],
  ])('gives the empty draft for %s and leaves it stored', async (_name, text) => {
    await AsyncStorage.setItem(RFQ_DRAFT_KEY, text);
    expect(await loadRfqDraft()).toEqual(EMPTY);
    // Loading must not write: the stored text is still exactly what was put there.
    expect(await AsyncStorage.getItem(RFQ_DRAFT_KEY)).toBe(text);
  });

  it('gives the empty draft when the store cannot be read', async () => {
    failOnce('getItem', 'disk');
    expect(await loadRfqDraft()).toEqual(EMPTY);
  });
});

describe('saving and clearing', () => {
  it('keeps the whole draft with its account, absent fields left out', async () => {
    // `target_amount` is present but undefined, and the JSON copy made by the save drops it; the
    // unknown `extra` goes through.
    const draft = { ...newRfqDraft(), title: 'Sapele', target_amount: undefined, extra: 1 };
    await saveRfqDraft(draft);
    expect(JSON.parse((await AsyncStorage.getItem(RFQ_DRAFT_KEY))!)).toEqual({
      account: ACCOUNT,
      data: { ...EMPTY, title: 'Sapele', extra: 1 },
    });
    expect(await loadRfqDraft()).toEqual({ ...EMPTY, title: 'Sapele', extra: 1 });
    await clearRfqDraft();
    expect(await AsyncStorage.getItem(RFQ_DRAFT_KEY)).toBeNull();
  });

  it('refuses to save while nobody is signed in, and passes a store failure on', async () => {
    setDeviceAccount(null);
    await expect(saveRfqDraft(newRfqDraft())).rejects.toBeInstanceOf(NoAccountError);
    // Signed in again first, so that the next rejection can only come from the storage.
    setDeviceAccount(ACCOUNT);
    failOnce('setItem', 'full');
    await expect(saveRfqDraft(newRfqDraft())).rejects.toThrow('full');
    // Leaves a draft of this account in storage, so that the clear has something to remove when
    // `removeItem` fails.
    await saveRfqDraft(newRfqDraft());
    failOnce('removeItem', 'io');
    await expect(clearRfqDraft()).rejects.toThrow('io');
  });

  it('lands a slow save before a deletion asked for after it, and loads only once both are done', async () => {
    let finish: () => void = () => {};
    let written = '';
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Taken before the override, because the held write still has to store its value once it is
    // let go.
    const realSetItem = setItem.getMockImplementation()!;
    setItem.mockImplementationOnce(
      (key: string, value: string) =>
        new Promise<void>((resolve) => {
          written = value;
          finish = () => resolve(realSetItem(key, value));
        }),
    );
    // Only the growth of this count matters, so removals made by earlier tests do no harm.
    const removals = (AsyncStorage.removeItem as jest.Mock).mock.calls.length;
    const draft = { ...newRfqDraft(), title: 'Sent' };
    const saved = saveRfqDraft(draft);
    // A change of the object after the save was asked for is not what that save writes.
    draft.title = 'Changed later';
    const cleared = clearRfqDraft();
    const loaded = loadRfqDraft();
    // Gives a removal that did not wait its turn the chance to start. The held `setItem` must have
    // been reached by now too, or `finish` would still do nothing and the save would never end.
    await Promise.resolve();
    const removedEarly = (AsyncStorage.removeItem as jest.Mock).mock.calls.length > removals;
    finish();
    expect(removedEarly).toBe(false);
    expect(JSON.parse(written).data.title).toBe('Sent');
    await Promise.all([saved, cleared]);
    expect(await AsyncStorage.getItem(RFQ_DRAFT_KEY)).toBeNull();
    // The load was asked for last, so it sees the state after the deletion and not the title
    // 'Sent'.
    expect((await loaded).title).toBe('');
  });

  it('keeps writing in turn after a write failed', async () => {
    failOnce('setItem', 'full');
    const failed = saveRfqDraft({ ...newRfqDraft(), title: 'Lost' });
    // Asked for without awaiting the first save, so it is already in line when that one fails.
    const next = saveRfqDraft({ ...newRfqDraft(), title: 'Kept' });
    await expect(failed).rejects.toThrow('full');
    await next;
    expect((await loadRfqDraft()).title).toBe('Kept');
  });

  // These operations find the draft through its registered key; importing the storage module also
  // loads rfq-draft-key.ts, which registers it.
  it.each<[string, () => Promise<void>, boolean]>([
    ['a sign-out the buyer chose removes it', () => deleteAllAccountDeviceData(), false],
    ['the same account signing in again keeps it', () => keepOnlyAccountDeviceData(ACCOUNT), true],
    ['another account signing in removes it', () => keepOnlyAccountDeviceData('202'), false],
  ])('%s', async (_name, operation, kept) => {
    await saveRfqDraft({ ...newRfqDraft(), title: 'Okoume' });
    await operation();
    expect((await loadRfqDraft()).title).toBe(kept ? 'Okoume' : '');
  });
});
