/*
 * Checks the rules behind the species directory without rendering: reading the route, building the
 * query, choosing the page, following Next, and shaping sort chips, facets and rows. The cases
 * follow the path of the data, from raw route parameters to a query and from the service's answer
 * to display texts. Most of them pin what happens to absent or malformed input, since both the
 * route and the answer come from outside.
 */
import type { PagedResult } from '@/core/endpoints';
import { t } from '@/i18n/translate';

import { queryString } from './route-query';
import {
  buildQuery,
  nextPageRoute,
  speciesFacetGroups,
  speciesPageToAsk,
  speciesRouteSearch,
  speciesRowView,
  speciesSortChoices,
} from './species-directory';

/**
 * An answer with no rows, as the sort and facet helpers are tested on meta alone.
 */
const answer = (meta: Record<string, unknown>): PagedResult => ({ data: [], meta });

describe('the route of the directory', () => {
  // Zero, negative and non-numeric pages all become 1. A repeated parameter arrives as an array
  // and counts as absent; its first entry is not taken.
  test.each([
    [{}, { text: '', sort: 'popularity', page: 1 }],
    [{ q: 'iroko', sort: 'name', page: '3' }, { text: 'iroko', sort: 'name', page: 3 }],
    [{ page: '0' }, { text: '', sort: 'popularity', page: 1 }],
    [{ page: '-2' }, { text: '', sort: 'popularity', page: 1 }],
    [{ page: 'two' }, { text: '', sort: 'popularity', page: 1 }],
    [{ q: ['a', 'b'], sort: ['x'] }, { text: '', sort: 'popularity', page: 1 }],
  ])('%p reads as %p', (params, search) => {
    expect(speciesRouteSearch(params)).toEqual(search);
  });

  // Text and sort are trimmed and left out when blank, while page and per_page stay. Page 0 is
  // raised to 1, and an & inside the text is escaped so that it can't start a new parameter.
  test.each([
    ['  iroko ', ' name ', 2, '?q=iroko&sort=name&page=2&per_page=12'],
    ['', '', 0, '?page=1&per_page=12'],
    ['bois & co', 'popularity', 1, '?q=bois+%26+co&sort=popularity&page=1&per_page=12'],
  ])('text %p, sort %p, page %p ask %p', (text, sort, page, query) => {
    expect(queryString(buildQuery(text, sort, page))).toBe(query);
  });

  // The comparison ignores outer blanks, so ' iroko ' is still the route's search and keeps page
  // 3. An emptied field is a different search and goes back to 1.
  test.each([
    ['the route’s own text keeps the route’s page', 'iroko', 3],
    ['a blank difference keeps it too', ' iroko ', 3],
    ['a new text starts at page 1', 'sapele', 1],
    ['an emptied field starts at page 1', '', 1],
  ])('%s', (_case, sent, page) => {
    expect(speciesPageToAsk({ text: 'iroko', sort: 'name', page: 3 }, sent)).toBe(page);
  });
});

describe('Next', () => {
  // Stands for the page after the current one, here 3, as the screen passes it.
  const fallback = buildQuery('iroko', 'name', 3);
  // What decides is whether the link is an absolute address, not whether it has a query:
  // '/species?page=3' gives the fallback, while an absolute address without a query gives a route
  // with nothing after the question mark.
  test.each([
    [
      'an absolute address gives its whole query',
      'https://api.selvaro.example/api/v1/species?q=iroko&sort=name&page=3&per_page=12',
      '/s/026?q=iroko&sort=name&page=3&per_page=12',
    ],
    [
      'a relative address goes to the next page of the current search',
      '/species?page=3',
      '/s/026?q=iroko&sort=name&page=3&per_page=12',
    ],
    ['no address at all', 42, '/s/026?q=iroko&sort=name&page=3&per_page=12'],
    ['an absolute address without query', 'https://api.selvaro.example/species', '/s/026?'],
  ])('%s', (_case, next, route) => {
    expect(nextPageRoute(next, fallback)).toBe(route);
  });
});

describe('sort chips', () => {
  test('without options from the service, the app’s four', () => {
    expect(speciesSortChoices(answer({}), t)).toEqual([
      { key: 'popularity', label: 'Popularity' },
      { key: 'name', label: 'Name (A–Z)' },
      { key: 'density', label: 'Density (heaviest)' },
      { key: 'durability', label: 'Durability' },
    ]);
  });

  // The two lists are not merged: name and durability disappear because the service doesn't offer
  // them.
  test('the service’s options replace them completely, with its labels, in its order', () => {
    const options = { density: 'Heaviest first', popularity: 'Most traded' };
    expect(speciesSortChoices(answer({ sort_options: options }), t)).toEqual([
      { key: 'density', label: 'Heaviest first' },
      { key: 'popularity', label: 'Most traded' },
    ]);
  });
});

describe('facet summary', () => {
  // The output order is fixed and differs from the input, where regions come first. An entry with
  // neither text nor count is dropped, one with only a count gets a dash, and one with only a
  // label shows no number. Properties is no list, so its group is missing.
  test('groups in their order, eight entries at most, fallbacks for bare entries', () => {
    // Counts run from 0 to 9, so the first entry also proves that a count of zero is shown: 'C0 ·
    // 0'. C8 and C9 fall past the limit of eight.
    const ten = Array.from({ length: 10 }, (_, n) => ({ label: `C${n}`, count: n }));
    const groups = speciesFacetGroups(
      answer({
        facets: {
          regions: [{ value: 'east', count: 3 }, { label: '', value: '' }, {}],
          categories: ten,
          properties: 'not a list',
          applications: [{ label: 'Decking' }, null, { count: 2 }],
        },
      }),
    );
    expect(groups).toEqual([
      {
        name: 'categories',
        heading: 'Categories',
        line: ten
          .slice(0, 8)
          .map((entry) => `${entry.label} · ${entry.count}`)
          .join('  •  '),
      },
      { name: 'applications', heading: 'Applications', line: 'Decking  •  — · 2' },
      { name: 'regions', heading: 'Regions', line: 'east · 3' },
    ]);
  });

  test('no facets, no group', () => {
    expect(speciesFacetGroups(answer({ facets: null }))).toEqual([]);
  });
});

// The slug is encoded as a single value, so its slash becomes %2F and can't be read as part of a
// path.
test('a row: its texts, the fallbacks of absent ones, and its page', () => {
  expect(
    speciesRowView(
      { id: 1, slug: 'bois rouge/2', common_name: 'Padouk', durability_class: 'Class 1' },
      t,
    ),
  ).toEqual({
    name: 'Padouk',
    scientificName: 'Scientific name unavailable',
    category: 'Commercial category not specified',
    property: 'Class 1',
    href: '/s/027?slug=bois%20rouge%2F2',
  });
  // Without durability the density becomes the property. An id alone gives no page, because the
  // address is built from the slug.
  expect(speciesRowView({ id: 2, density_range: '950 kg/m³' }, t)).toMatchObject({
    property: '950 kg/m³',
    href: null,
  });
  // With neither value the row falls back to a general text, so the line is never blank.
  expect(speciesRowView({ id: 3 }, t).property).toBe('Property data available');
});
