/*
 * Checks the recent species and ports of the request form at three levels: the parsing of the
 * stored text, the pure functions that add an entry, and the hook that joins both to AsyncStorage.
 * The hook tests seed storage before rendering, then compare the lists in memory with the JSON
 * written under `RFQ_RECENT_KEY`. Reads and writes settle after the render, so those checks poll
 * with `waitFor`. Storage is the state the tests share, which is why it is emptied before each of
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { deleteAllAccountDeviceData, keepOnlyAccountDeviceData } from '@/core/account-device-data';
import '@/shell/account-device-data';

import {
  parseRecentLookups,
  RFQ_RECENT_KEY,
  useRecent,
  withPort,
  withSpecies,
  type RecentLookups,
} from './rfq-recent';

const lists = (species: string[], ports: string[] = []): RecentLookups => ({
  species: species.map((name) => ({ name })),
  ports,
});
const names = (recent: RecentLookups) => recent.species.map((entry) => entry.name);
const storedValue = async () => JSON.parse((await AsyncStorage.getItem(RFQ_RECENT_KEY))!);

// Returning the promise makes Jest wait for the clearing, so a test cannot read lists left by the
// one before.
beforeEach(() => AsyncStorage.clear());

describe('reading the stored lists', () => {
  // Each row is a title, the stored text and the lists expected; null is what `getItem` gives for
  // a key never written. Unusable text must give empty lists and not throw, and one bad member
  // must not cost the other: `species` as a string is dropped while `ports` survives.
  it.each<[string, string | null, RecentLookups]>([
    ['nothing stored', null, lists([])],
    ['text that is not JSON', '{species', lists([])],
    ['a stored list instead of a record', '[1,2]', lists([])],
    [
      'members that are not lists',
      JSON.stringify({ species: 'Sapele', ports: ['Douala'] }),
      lists([], ['Douala']),
    ],
    [
      'lists of 7 give their first 5, entries as stored',
      JSON.stringify({
        species: ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((name) => ({ name, slug: name })),
        ports: ['1', '2', '3', '4', '5', '6', '7'],
      }),
      {
        species: ['a', 'b', 'c', 'd', 'e'].map((name) => ({ name, slug: name })),
        ports: ['1', '2', '3', '4', '5'],
      },
    ],
  ])('%s', (_name, text, expected) => {
    expect(parseRecentLookups(text)).toEqual(expected);
  });
});

describe('adding', () => {
  it('puts a species first, drops its namesake in any case, and keeps five', () => {
    const start = lists(['sapele', 'Iroko', 'Ayous', 'Moabi', 'Azobé']);
    const again = withSpecies(start, { name: 'Sapele', slug: 'sapele' });
    expect(names(again)).toEqual(['Sapele', 'Iroko', 'Ayous', 'Moabi', 'Azobé']);
    expect(again.species[0]).toEqual({ name: 'Sapele', slug: 'sapele' });
    // The start is already full, so a sixth name pushes out the last, Azobé.
    expect(names(withSpecies(start, { name: 'Wenge' }))).toEqual([
      'Wenge',
      'sapele',
      'Iroko',
      'Ayous',
      'Moabi',
    ]);
    // `toBe` compares identity: a blank name must give back the same object, not an equal copy.
    expect(withSpecies(start, { name: '   ' })).toBe(start);
  });

  it('stores a port trimmed, first, once, and ignores blanks', () => {
    const start = lists([], ['Kribi', 'douala']);
    expect(withPort(start, '  Douala  ').ports).toEqual(['Douala', 'Kribi']);
    expect(withPort(start, '   ')).toBe(start);
    // Starting from Kribi and douala, adding 1 to 3 fills the five places; 4 then pushes out
    // douala and 5 pushes out Kribi.
    const full = ['1', '2', '3', '4', '5'].reduce(withPort, start);
    expect(full.ports).toEqual(['5', '4', '3', '2', '1']);
  });
});

describe('useRecent', () => {
  it('reads the stored lists and writes each addition whole', async () => {
    await AsyncStorage.setItem(
      RFQ_RECENT_KEY,
      JSON.stringify({ species: [{ name: 'iroko', slug: 'iroko' }], ports: ['Kribi'] }),
    );
    const { result } = renderHook(() => useRecent());
    // The first render comes before the read settles, so the lists are still empty here.
    expect(result.current.recent).toEqual(lists([]));
    await waitFor(() => expect(result.current.recent.ports).toEqual(['Kribi']));

    act(() => result.current.addSpecies({ name: 'Iroko', slug: 'iroko', scientific: 'Milicia' }));
    act(() => result.current.addPort(' Douala '));
    expect(result.current.recent).toEqual({
      species: [{ name: 'Iroko', slug: 'iroko', scientific: 'Milicia' }],
      ports: ['Douala', 'Kribi'],
    });
    await waitFor(async () => expect(await storedValue()).toEqual(result.current.recent));
  });

  it('lays an addition made before the read over the stored lists', async () => {
    await AsyncStorage.setItem(RFQ_RECENT_KEY, JSON.stringify({ species: [], ports: ['Kribi'] }));
    const { result } = renderHook(() => useRecent());
    // No wait comes before this addition, so the stored Kribi is not in memory yet; it must end up
    // behind Limbe, both on screen and in storage.
    act(() => result.current.addPort('Limbe'));
    await waitFor(() => expect(result.current.recent.ports).toEqual(['Limbe', 'Kribi']));
    await waitFor(async () => expect((await storedValue()).ports).toEqual(['Limbe', 'Kribi']));
  });

  it('keeps the lists in memory when the write fails', async () => {
    const { result } = renderHook(() => useRecent());
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalled());
    // Refuses one write and no more, so later tests store normally.
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(() =>
      Promise.reject(new Error('full')),
    );
    act(() => result.current.addPort('Onne'));
    expect(result.current.recent.ports).toEqual(['Onne']);
    // Lets the rejected write settle before storage is read.
    await act(async () => {});
    expect(await AsyncStorage.getItem(RFQ_RECENT_KEY)).toBeNull();
  });

  it('stays on the device through a sign-out and another account’s sign-in', async () => {
    const value = { species: [{ name: 'Sapele' }], ports: ['Douala'] };
    await AsyncStorage.setItem(RFQ_RECENT_KEY, JSON.stringify(value));
    await deleteAllAccountDeviceData();
    await keepOnlyAccountDeviceData('202');
    const { result } = renderHook(() => useRecent());
    await waitFor(() => expect(result.current.recent).toEqual(value));
  });
});
