/*
 * Checks how route parameters are read, first by the plain function over a query object, then
 * through the two hooks with the router's query mocked. The main table reads each value twice, in
 * the default mode and with 'none', so one row shows both rules for repeated parameters.
 * `firstParam` comes last and gives '' where the other readers leave the name out.
 */
import { renderHook } from '@testing-library/react-native';

import { firstParam, readRouteParams, type RouteQuery } from './route-params';
import { useRouteQuery } from './route-query';
import { useRouteParams, useSingleRouteParams } from './use-route-params';

// Jest hoists this call above the imports, so the hooks load with the mocked query and need no
// router around them.
jest.mock('./route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));

const query = useRouteQuery as jest.Mock;

describe('readRouteParams', () => {
  // The value of `reference` given as written, counted by its first value and as a single one.
  it.each([
    ['ORD-7', 'ORD-7', 'ORD-7'],
    [' ORD-7 ', ' ORD-7 ', ' ORD-7 '],
    [['ORD-7', 'ORD-8'], 'ORD-7', undefined],
    [['ORD-7'], 'ORD-7', undefined],
    [['', 'ORD-8'], undefined, undefined],
    [[' \t', 'ORD-8'], undefined, undefined],
    [[], undefined, undefined],
    ['', undefined, undefined],
    ['  ', undefined, undefined],
    ['\u00a0\t\n', undefined, undefined],
    [undefined, undefined, undefined],
  ])('reference %j reads %j, as a single one %j', (given, first, single) => {
    const route: RouteQuery = given === undefined ? {} : { reference: given };
    // Only the first entry is considered: ['', 'ORD-8'] reads as absent, with no search on to
    // 'ORD-8'.
    expect(readRouteParams(route, ['reference'])).toEqual(
      first === undefined ? {} : { reference: first },
    );
    // With 'none', being a list is what disqualifies a value, not its length, so ['ORD-7'] is left
    // out too.
    expect(readRouteParams(route, ['reference'], 'none')).toEqual(
      single === undefined ? {} : { reference: single },
    );
  });

  it('reads only the names asked for, each by itself', () => {
    const route: RouteQuery = {
      reference: 'RFQ-1',
      tab: ['quotes', 'files'],
      view: ' ',
      id: '045',
    };
    // `view` is blank and `status` is not in the query, so both are left out; `id` has a value but
    // was not asked for.
    expect(readRouteParams(route, ['reference', 'tab', 'view', 'status'])).toEqual({
      reference: 'RFQ-1',
      tab: 'quotes',
    });
  });
});

describe('the hooks', () => {
  it('read the query of the screen’s route, a repeated parameter by its first value or as absent', () => {
    query.mockReturnValue({ reference: 'ORD-7', tab: ['a', 'b'], id: '067' });
    expect(renderHook(() => useRouteParams('reference', 'tab')).result.current).toEqual({
      reference: 'ORD-7',
      tab: 'a',
    });
    expect(renderHook(() => useSingleRouteParams('reference', 'tab')).result.current).toEqual({
      reference: 'ORD-7',
    });
  });
});

it.each([
  ['42', '42'],
  [['a', 'b'], 'a'],
  [[], ''],
  [undefined, ''],
] as const)('first value of %p is %p', (value, first) => {
  expect(firstParam(value as string | string[] | undefined)).toBe(first);
});
