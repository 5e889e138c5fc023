/*
 * Checks the directory's rules as plain functions, with no screen rendered and no request made.
 * Small helpers build rows and answers, and the paging tests pass cursors and rows from call to
 * call in the order the screen does. Query strings are compared whole, so the order of the
 * parameters is fixed here as well as their values. The sort labels go through the real
 * translator, so rewording those texts changes the expected results.
 */
import type { PagedResult } from '@/core/endpoints';
import { t } from '@/i18n/translate';

import {
  activeFilterCount,
  cursorFor,
  directoryQuery,
  directorySortChoices,
  directoryStart,
  facetChoices,
  failureToShow,
  mergeRows,
  nextCursor,
  NO_FILTERS,
  NO_ROWS,
  type ShownRows,
} from './supplier-directory';

const rows = (...ids: (number | string)[]) => ids.map((id) => ({ id, name: `Company ${id}` }));
const ids = (shown: ShownRows) => shown.rows.map((row) => row.id);
/**
 * Only `data` is filled in and the cast covers the rest, which is enough for `mergeRows` because
 * it reads nothing but the rows.
 */
const page = (query: string, number: number, data: unknown) => ({
  query,
  page: number,
  result: { data } as PagedResult,
});

describe('the search a route opens with', () => {
  test('two types and a region: three filters, all in the first query with the default sort', () => {
    // The spaces around the region are deliberate: it is trimmed before it is looked up in
    // `REGIONS`, otherwise it would be dropped as unknown.
    const start = directoryStart({ 'types[]': ['processor', 'trader'], region: ' Littoral ' });
    expect(start.filters).toMatchObject({ types: ['processor', 'trader'], region: 'Littoral' });
    expect(activeFilterCount(start.filters)).toBe(3);
    expect(directoryQuery(start.text, start.filters)).toBe(
      '?types%5B%5D=processor&types%5B%5D=trader&region=Littoral&sort=featured&per_page=12',
    );
  });

  // A single string counts as a list of one, blank and repeated types go, and an unknown region
  // falls back to ''. No case names a known region, so '' is expected in each.
  test.each([
    [{ 'types[]': 'exporter', q: '  bois  ' }, 'bois', ['exporter'], ''],
    [{ 'types[]': ['', 'trader', 'trader'] }, '', ['trader'], ''],
    [{ region: 'Atlantis', species: ' iroko ' }, '', [], 'iroko'],
  ])('%p opens with text %p, types %p and species %p', (params, text, types, species) => {
    const start = directoryStart(params);
    expect(start.text).toBe(text);
    expect(start.filters).toMatchObject({ types, species, region: '' });
  });
});

test('every filter in its place in the query; the texts and the sort never count', () => {
  const filters = {
    types: ['manufacturer', 'exporter'],
    species: 'iroko',
    region: 'East',
    specialties: ['sawn_timber', 'logs'],
    minYears: 10,
    featuredOnly: true,
    sort: 'name',
  };
  // Form encoding turns the spaces into + and the ampersand of the text into %26, so it can't be
  // read as the start of another parameter.
  expect(directoryQuery('Bois & fils', filters)).toBe(
    '?q=Bois+%26+fils&types%5B%5D=manufacturer&types%5B%5D=exporter&species=iroko&region=East' +
      '&specs%5B%5D=sawn_timber&specs%5B%5D=logs&min_years=10&featured=1&sort=name&per_page=12',
  );
  // Two types and two specialties make 4; species, region, years and featured add one each, which
  // gives 8.
  expect(activeFilterCount(filters)).toBe(8);
  expect(activeFilterCount({ ...NO_FILTERS, sort: 'name' })).toBe(0);
  // An empty sort is left out, yet `per_page` remains. The page read relies on that when it
  // appends '&page=' to the string.
  expect(directoryQuery('', { ...NO_FILTERS, sort: '' })).toBe('?per_page=12');
});

describe('pages', () => {
  test.each([
    ['the same query keeps its page', { query: 'a', page: 3 }, 'a', { query: 'a', page: 3 }],
    ['a new query starts at page 1', { query: 'a', page: 3 }, 'b', { query: 'b', page: 1 }],
  ])('%s', (_case, cursor, query, expected) => {
    expect(cursorFor(cursor, query)).toEqual(expected);
  });

  test('going back to an earlier query starts it at page 1, and its first page replaces the rows', () => {
    let cursor = { query: 'a', page: 1 };
    let shown = mergeRows(NO_ROWS, page('a', 1, rows(1, 2)));
    // Page 1 was the last taken in, so this asks for page 2, and the merge below makes the rows 1,
    // 2, 3.
    cursor = nextCursor(shown, 'a');
    shown = mergeRows(shown, page('a', cursor.page, rows(3)));
    cursor = cursorFor(cursor, 'b');
    shown = mergeRows(shown, page('b', cursor.page, rows(7)));
    // The cursor now holds query b, so nothing remembers that a had reached page 2.
    cursor = cursorFor(cursor, 'a');
    expect(cursor).toEqual({ query: 'a', page: 1 });
    // Being page 1, this answer replaces row 7 instead of joining it, and company 3 from the
    // earlier second page does not come back.
    shown = mergeRows(shown, page('a', cursor.page, rows(1, 2)));
    expect(ids(shown)).toEqual([1, 2]);
  });

  test('a later page appends only the companies not shown yet, in its order', () => {
    const first = mergeRows(NO_ROWS, page('a', 1, rows(1, 2)));
    // Company 2 is already shown and is skipped, 4 stays ahead of 3 as sent, and the entry that
    // isn't an object never becomes a row.
    const second = mergeRows(first, page('a', 2, [...rows(2, 4, 3), 'not a row']));
    expect(ids(second)).toEqual([1, 2, 4, 3]);
    expect(nextCursor(second, 'a')).toEqual({ query: 'a', page: 3 });
    expect(nextCursor(second, 'b')).toEqual({ query: 'b', page: 1 });
  });

  test('a later page of another query never joins the rows', () => {
    const first = mergeRows(NO_ROWS, page('a', 1, rows(1, 2)));
    // Page 2 would normally append, but the differing query takes precedence and the rows are
    // replaced.
    expect(ids(mergeRows(first, page('b', 2, rows(9))))).toEqual([9]);
  });
});

describe('failures', () => {
  const shown = mergeRows(NO_ROWS, page('a', 1, rows(1)));
  const error = new Error('offline');
  // Silence needs both a matching query and at least one row; the last three cases each break one
  // of these conditions or both.
  test.each([
    ['rows of the same query stay without a word', shown, 'a', undefined],
    ['rows of another query show under the notice', shown, 'b', error],
    ['no row: the failure is told', mergeRows(NO_ROWS, page('a', 1, [])), 'a', error],
    ['nothing shown yet: the failure is told', NO_ROWS, 'a', error],
  ])('%s', (_case, rowsShown, query, told) => {
    // `toBe` checks that the very same error object is handed on, not a copy or a wrapper.
    expect(failureToShow(rowsShown, query, error)).toBe(told);
  });
});

describe('chips from the answers', () => {
  test('sort options in the order sent: the five known keys in the app’s words, others as sent', () => {
    const result = {
      data: [],
      meta: { sort_options: { rating: 'Best rated', response: 'Fastest replies', featured: 'X' } },
    } as PagedResult;
    // 'Fastest replies' and 'X' give way to the app's own words, while `rating` isn't a known key
    // and keeps the label sent.
    expect(directorySortChoices(result, t)).toEqual([
      { value: 'rating', label: 'Best rated' },
      { value: 'response', label: 'Response rate' },
      { value: 'featured', label: 'Featured' },
    ]);
    expect(directorySortChoices({ data: [] }, t)).toEqual([]);
  });

  test('facet entries trimmed, blank and repeated values dropped, absent lists empty', () => {
    const result = {
      data: [],
      meta: {
        facets: {
          species: [
            { value: ' iroko ', label: ' Iroko ' },
            { value: 'iroko', label: 'Again' },
            { value: '', label: 'Blank' },
            { value: 'tali' },
          ],
        },
      },
    } as PagedResult;
    // The second iroko equals the first only after trimming, and the first label wins. Tali has no
    // label, so its value stands in.
    expect(facetChoices(result, 'species')).toEqual([
      { value: 'iroko', label: 'Iroko' },
      { value: 'tali', label: 'tali' },
    ]);
    expect(facetChoices(result, 'types')).toEqual([]);
  });
});
