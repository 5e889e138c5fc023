/*
 * Checks how a filter query is read from route parameters, written into a route and given its page
 * number. Expectations on entries() compare the pairs in order, so they fix a parameter's position
 * as well as its value. The written form is compared as exact text, and once by parsing it back
 * with URLSearchParams.
 */
import {
  cloneQuery,
  queryString,
  RouteQuery,
  routeWithQuery,
  setPageAndReset,
  type RouteParams,
} from './route-query';

/**
 * The order of these names, not that of the parameters' own keys, decides the order of the pairs
 * from cloneQuery.
 */
const ARRAYS = ['types[]', 'species[]'];
const SCALARS = ['q', 'region', 'sort'];

describe('cloneQuery', () => {
  const cases: [string, RouteParams, [string, string][]][] = [
    ['nothing', {}, []],
    [
      'a list with an empty entry keeps the others in order; a blank q adds nothing',
      { 'types[]': ['sawn', '', 'veneer'], q: '   ' },
      [
        ['types[]', 'sawn'],
        ['types[]', 'veneer'],
      ],
    ],
    ['a single text gives one pair', { 'species[]': 'iroko' }, [['species[]', 'iroko']]],
    ['a scalar keeps its blanks', { q: '  red wood ' }, [['q', '  red wood ']]],
    [
      'array names first, then scalars, each in the order asked for',
      { sort: 'newest', q: 'teak', 'species[]': ['azobe'], 'types[]': 'logs' },
      [
        ['types[]', 'logs'],
        ['species[]', 'azobe'],
        ['q', 'teak'],
        ['sort', 'newest'],
      ],
    ],
    ['a scalar given as a list adds nothing', { region: ['East', 'South'] }, []],
    ['names not asked for are left out', { page: '4', admin: '1' }, []],
  ];
  test.each(cases)('%s', (_name, params, pairs) => {
    expect(cloneQuery(params, ARRAYS, SCALARS).entries()).toEqual(pairs);
  });
});

describe('writing a query', () => {
  test.each([
    [[], '/s/023'],
    [[['q', 'red wood']], '/s/023?q=red+wood'],
    [
      [
        ['types[]', 'sawn'],
        ['q', 'a&page=9'],
      ],
      '/s/023?types%5B%5D=sawn&q=a%26page%3D9',
    ],
  ] as [[string, string][], string][])('routeWithQuery of %j is %s', (pairs, route) => {
    const query = new RouteQuery();
    for (const [name, value] of pairs) query.append(name, value);
    expect(routeWithQuery('023', query)).toBe(route);
    // Without the "/s/023" prefix an empty query must leave an empty text, with no lone "?".
    expect(queryString(query)).toBe(route.slice('/s/023'.length));
  });

  test('typed text comes back as one value of its own parameter', () => {
    // The "&" and "=" in the typed text have to be percent-encoded; written raw they would come
    // back as separate supplier and page parameters.
    const query = cloneQuery({ q: 'iroko&supplier=evil&page=99' }, [], ['q']);
    const back = new URLSearchParams(query.toString());
    expect([...back]).toEqual([['q', 'iroko&supplier=evil&page=99']]);
  });
});

describe('setPageAndReset', () => {
  // undefined takes the default of 1, and 0, -2 and NaN are written as 1 too.
  test.each([
    [undefined, '1'],
    [3, '3'],
    [0, '1'],
    [-2, '1'],
    [Number.NaN, '1'],
  ])('page %p is written as %s', (page, written) => {
    const query = new RouteQuery().append('q', 'ayous');
    expect(setPageAndReset(query, page).entries()).toEqual([
      ['q', 'ayous'],
      ['page', written],
    ]);
  });

  test('replaces an earlier page where it stands, drops repeats and gives the same query back', () => {
    // set overwrites the first page pair and removes the last: 5, x, 6 becomes 2, x.
    const query = new RouteQuery().append('page', '5').append('q', 'x').append('page', '6');
    // toBe compares identity: the query is changed in place, not copied.
    expect(setPageAndReset(query, 2)).toBe(query);
    expect(query.entries()).toEqual([
      ['page', '2'],
      ['q', 'x'],
    ]);
  });
});
