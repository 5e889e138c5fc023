// The filter sheet: the facets it reads, the choices the route stands for, and the exact
// marketplace route that Apply and Clear all write.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { apiFetch } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { useRouteQuery } from '@/core/route-query';
import { useLocaleStore } from '@/i18n/locale-store';

import {
  applyRoute,
  choicesFromRoute,
  clearAllRoute,
  CLEARED_CHOICES,
  readFacets,
} from './filter-sheet';
import { FilterSheetScreen } from './filter-sheet-screen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn() },
}));
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));
jest.mock('@/core/api-client', () => ({
  ...jest.requireActual('@/core/api-client'),
  apiFetch: jest.fn(),
}));

const fetchMock = apiFetch as jest.MockedFunction<typeof apiFetch>;
const params = useRouteQuery as jest.Mock;
const replace = router.replace as jest.Mock;

const facets = {
  types: [
    { value: 'sawn_timber', label: 'Sawn timber', count: 10 },
    { value: 'veneer', label: 'Veneer', count: 0 },
    { value: 'logs', label: 'Logs' },
  ],
  species: [{ value: 'sapele', label: 'Sapele', count: 7 }, { label: 'no value' }, 'junk'],
  regions: [
    { value: 'Littoral', label: 'Littoral', count: 20 },
    { value: 'East', label: 'East', count: 9 },
  ],
};
const SORTS = { featured: 'Featured first', price_asc: 'Price: low to high' };

describe('reading the facets', () => {
  test('entries keep their value, label and count, 0 included; others are dropped', () => {
    const read = readFacets({ data: [], meta: { facets, sort_options: SORTS } });
    expect(read.types).toEqual([
      { value: 'sawn_timber', label: 'Sawn timber', count: '10' },
      { value: 'veneer', label: 'Veneer', count: '0' },
      { value: 'logs', label: 'Logs', count: null },
    ]);
    expect(read.species).toEqual([{ value: 'sapele', label: 'Sapele', count: '7' }]);
  });

  test.each([
    ['from the meta', { facets, sort_options: SORTS }, ['featured', 'price_asc']],
    [
      'the meta before the facets',
      { facets: { ...facets, sort_options: { name: 'Name' } }, sort_options: { newest: 'New' } },
      ['newest'],
    ],
    [
      'from the facets when the meta has none',
      { facets: { sort_options: { name: 'N' } } },
      ['name'],
    ],
    ['none at all', { facets }, null],
    ['no meta', undefined, null],
  ])('the sort options: %s', (_name, meta, keys) => {
    const read = readFacets({ data: [], meta: meta as never });
    expect(read.sortOptions?.map((option) => option.key) ?? null).toEqual(keys);
  });
});

describe('routes', () => {
  test.each([
    [{}, CLEARED_CHOICES],
    [
      { 'types[]': 'logs', 'species[]': ['iroko', 'sapele'], region: 'Littoral', certified: '1' },
      {
        ...CLEARED_CHOICES,
        types: ['logs'],
        species: ['iroko', 'sapele'],
        region: 'Littoral',
        certified: true,
      },
    ],
    [
      { region: ['a', 'b'], best_sellers: '1', sort: ['a', 'b'] },
      { ...CLEARED_CHOICES, bestSellers: true },
    ],
    [
      { sort: 'price_low', certified: 'true' },
      { ...CLEARED_CHOICES, sort: 'price_low' },
    ],
  ])('the choices of %j', (route, choices) => {
    expect(choicesFromRoute(route)).toEqual(choices);
  });

  test('Apply writes q and supplier, the choices in the order chosen, then page 1', () => {
    const route = { 'types[]': 'veneer', supplier: 'bois', q: 'sapele', page: '4', per_page: '20' };
    expect(
      applyRoute(route, {
        types: ['logs', 'veneer'],
        species: ['sapele'],
        region: 'Littoral',
        certified: true,
        bestSellers: false,
        sort: 'price_low',
      }),
    ).toBe(
      '/s/023?q=sapele&supplier=bois&types%5B%5D=logs&types%5B%5D=veneer&species%5B%5D=sapele' +
        '&region=Littoral&certified=1&sort=price_low&page=1',
    );
    expect(applyRoute({ q: '  ' }, { ...CLEARED_CHOICES, sort: '' })).toBe('/s/023?page=1');
  });

  test('Clear all keeps only the search text and the supplier', () => {
    const route = { q: 'iroko', 'types[]': ['logs', 'veneer'], region: 'East', certified: '1' };
    expect(clearAllRoute(route)).toBe('/s/023?q=iroko&sort=featured&page=1');
  });
});

describe('the screen', () => {
  async function settle() {
    await act(async () => {
      for (let i = 0; i < 4; i += 1) await Promise.resolve();
    });
  }
  const chip = (testID: string) => screen.getByTestId(testID);
  const chosen = (testID: string) => chip(testID).props.accessibilityState.selected;
  const apply = () => screen.getByTestId('filter-sheet.apply');

  beforeEach(() => {
    useLocaleStore.setState({ locale: 'en' });
    fetchMock.mockReset();
    replace.mockClear();
    params.mockReturnValue({ q: 'sapele', 'types[]': 'veneer', sort: 'price_asc' });
  });

  test('asks once for the facets, then the chips change the choices that Apply writes', async () => {
    fetchMock.mockResolvedValue({ data: [], meta: { facets, sort_options: SORTS } });
    render(<FilterSheetScreen />);
    expect(screen.getByText('Loading catalogue facets…')).toBeTruthy();
    expect(apply().props.accessibilityState.disabled).toBe(true);
    await settle();
    expect(fetchMock.mock.calls).toEqual([['/products?per_page=1', {}]]);

    expect(within(chip('filter-sheet.type.veneer')).getByText('Veneer · 0')).toBeTruthy();
    expect(within(chip('filter-sheet.type.logs')).getByText('Logs')).toBeTruthy();
    expect(chosen('filter-sheet.type.veneer')).toBe(true);
    // The service's sort options stand in place of the built-in five.
    expect(screen.getByText('Featured first')).toBeTruthy();
    expect(screen.queryByText('Newest listings')).toBeNull();
    expect(chosen('filter-sheet.sort.price_asc')).toBe(true);

    fireEvent.press(chip('filter-sheet.type.logs'));
    fireEvent.press(chip('filter-sheet.type.veneer'));
    fireEvent.press(chip('filter-sheet.speciesChip.sapele'));
    fireEvent.press(chip('filter-sheet.region.Littoral'));
    fireEvent.press(chip('filter-sheet.region.East'));
    fireEvent.press(chip('filter-sheet.region.East'));
    fireEvent.press(chip('filter-sheet.sort.price_asc'));
    fireEvent.press(chip('filter-sheet.certified'));
    expect(chosen('filter-sheet.sort.price_asc')).toBe(true);
    expect(chosen('filter-sheet.region.Littoral')).toBe(false);

    fireEvent.press(apply());
    expect(replace).toHaveBeenCalledWith(
      '/s/023?q=sapele&types%5B%5D=logs&species%5B%5D=sapele&certified=1&sort=price_asc&page=1',
    );
  });

  test('without reported sorts the five built-in ones are offered', async () => {
    fetchMock.mockResolvedValue({ data: [], meta: { facets } });
    render(<FilterSheetScreen />);
    await settle();
    expect(screen.getAllByTestId(/^filter-sheet\.sort\./).map((node) => node.props.testID)).toEqual(
      [
        'filter-sheet.sort.featured',
        'filter-sheet.sort.price_low',
        'filter-sheet.sort.price_high',
        'filter-sheet.sort.newest',
        'filter-sheet.sort.name',
      ],
    );
  });

  test('a failed facet read shows the empty texts and the warning, and only Clear all works', async () => {
    fetchMock.mockRejectedValue(new ApiError(500, 'Boom'));
    render(<FilterSheetScreen />);
    await settle();
    expect(screen.getByText('No type facets reported by the catalogue.')).toBeTruthy();
    expect(screen.getByText('No species facets reported by the catalogue.')).toBeTruthy();
    expect(screen.getByText('Unable to load catalogue facets')).toBeTruthy();
    expect(apply().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(apply());
    expect(replace).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('filter-sheet.clearAll'));
    expect(replace).toHaveBeenCalledWith('/s/023?q=sapele&sort=featured&page=1');
  });

  test('new route parameters set the choices again, without a second facet read', async () => {
    fetchMock.mockResolvedValue({ data: [], meta: { facets } });
    const view = render(<FilterSheetScreen />);
    await settle();
    fireEvent.press(chip('filter-sheet.type.logs'));
    expect(chosen('filter-sheet.type.logs')).toBe(true);
    params.mockReturnValue({ 'types[]': ['sawn_timber'], region: 'East' });
    view.rerender(<FilterSheetScreen />);
    expect(chosen('filter-sheet.type.logs')).toBe(false);
    expect(chosen('filter-sheet.type.sawn_timber')).toBe(true);
    expect(chosen('filter-sheet.region.East')).toBe(true);
    expect(chosen('filter-sheet.sort.featured')).toBe(true);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
