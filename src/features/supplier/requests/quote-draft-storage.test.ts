/*
 * Checks that a draft written through the storage functions comes back for the same request and
 * account, and reads as null for another request or account. The tests share one AsyncStorage and
 * one current device account, so both are reset before each of them. The last group ends a session
 * through the device-data functions, then counts the keys left under the draft prefix.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  deleteAllAccountDeviceData,
  keepOnlyAccountDeviceData,
  setDeviceAccount,
} from '@/core/account-device-data';
// The shell's list of device data, which the sign-out walks.
import '@/shell/account-device-data';

import { emptyDraft, type QuoteDraft } from './quote-draft';
import { dropStoredDraft, loadStoredDraft, quoteDraftKey, storeDraft } from './quote-draft-storage';

const REF = 'RFQ 2026/0101';
/**
 * This key lies outside the draft prefix, so finding it after a session ends shows that the
 * deletion took no more than it should.
 */
const RECENT = 'slv.rfq.recent.v1';
const priced: QuoteDraft = {
  ...emptyDraft(REF),
  currency: 'XAF',
  items: [{ ...emptyDraft(REF).items[0]!, description: 'Azobé beams', unit_price: '420000' }],
};

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(RECENT, JSON.stringify(['azobe']));
  // Set again for each test, since one of them leaves the device with no account and another
  // switches accounts.
  setDeviceAccount('202');
});

it('keeps a draft per request under the reference as given, for the account that wrote it', async () => {
  await storeDraft(priced);
  expect(await AsyncStorage.getAllKeys()).toContain('slv.supplierQuoteDraft.v1:RFQ 2026/0101');
  expect(await loadStoredDraft(REF)).toEqual(priced);
  expect(await loadStoredDraft('RFQ-OTHER')).toBeNull();

  setDeviceAccount('303');
  expect(await loadStoredDraft(REF)).toBeNull();
  setDeviceAccount('202');
  // The removal acts for the signed-in account, hence the return to 202 first; under 303 the draft
  // would stay.
  await dropStoredDraft(REF);
  expect(await loadStoredDraft(REF)).toBeNull();
});

it('writes nothing while nobody is signed in, and says so to no one', async () => {
  setDeviceAccount(null);
  await expect(storeDraft(priced)).resolves.toBeUndefined();
  expect(await AsyncStorage.getItem(quoteDraftKey(REF))).toBeNull();
});

it('reads a copy that is not JSON, or a store that fails, as no draft', async () => {
  await AsyncStorage.setItem(quoteDraftKey(REF), '{not json');
  expect(await loadStoredDraft(REF)).toBeNull();
  (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
  expect(await loadStoredDraft(REF)).toBeNull();
});

describe('when the session ends', () => {
  it.each<[string, 'kept' | 'gone', () => Promise<void>]>([
    ['a sign-out the person chose', 'gone', () => deleteAllAccountDeviceData()],
    ['the same account signing in after an expiry', 'kept', () => keepOnlyAccountDeviceData('202')],
    ['another account signing in', 'gone', () => keepOnlyAccountDeviceData('303')],
  ])('after %s the drafts are %s and the recent look-ups stay', async (_name, fate, end) => {
    await storeDraft(priced);
    // A second request gives a second key, so the count tells 2 kept from 0 left.
    await storeDraft({ ...priced, reference: 'RFQ-2' });
    await end();
    const left = (await AsyncStorage.getAllKeys()).filter((key) =>
      key.startsWith('slv.supplierQuoteDraft.v1:'),
    );
    expect(left).toHaveLength(fate === 'kept' ? 2 : 0);
    expect(await AsyncStorage.getItem(RECENT)).toBe(JSON.stringify(['azobe']));
  });
});
