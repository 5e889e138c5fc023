/*
 * Runs the carbon home's pure rules on tables of input and expected result, rendering nothing and
 * mocking nothing. The title cases compare English text, so they rely on the translator answering
 * in English.
 */
import { t } from '@/i18n/translate';

import {
  accountShortcuts,
  chipTone,
  firstProjects,
  homeTitle,
  profileCompletionOf,
} from './carbon-home';

test.each([
  [' Dja Forest ', 'Dja Forest'],
  ['  ', 'Carbon developer'],
  [undefined, 'Carbon developer'],
])('the home title of %p', (name, title) => {
  expect(homeTitle(name, t)).toBe(title);
});

test.each([
  ['verified', 'success'],
  ['suspended', 'danger'],
  ['pending', 'warning'],
  ['unknown', 'warning'],
] as const)('a %p chip has the %p tone', (kind, tone) => {
  expect(chipTone(kind)).toBe(tone);
});

test('the first three projects in the service’s order', () => {
  expect(firstProjects([{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }])).toEqual([
    { id: 1 },
    { id: 2 },
    { id: 3 },
  ]);
});

// The last row is the special case: 016 may be opened, yet the list is empty, because that button
// never stands without 189 or 186 beside it.
test.each([
  // may open 189, 186, 016 → routes shown
  [
    [true, true, true],
    ['/s/189', '/s/186', '/s/016'],
  ],
  [
    [false, true, true],
    ['/s/186', '/s/016'],
  ],
  [[true, false, false], ['/s/189']],
  [[false, false, true], []],
])('account shortcuts when 189, 186, 016 may be opened: %p', (open, routes) => {
  const allowed: Record<string, boolean> = {
    '/s/189': open[0]!,
    '/s/186': open[1]!,
    '/s/016': open[2]!,
  };
  expect(accountShortcuts((route) => allowed[route] ?? false).map((s) => s.route)).toEqual(routes);
});

// Values are neither clamped nor parsed: 140 stays 140, and the text '62.5' gives null although
// the number 62.5 is kept. The body may come bare or wrapped in data.
test.each([
  [{ data: { profile_completion: 140 } }, 140],
  [{ profile_completion: 62.5 }, 62.5],
  [{ profile_completion: '62.5' }, null],
  [{ data: { profile_completion: null } }, null],
  [{ data: {} }, null],
  [null, null],
])('the profile completion of %p', (body, value) => {
  expect(profileCompletionOf(body)).toBe(value);
});
