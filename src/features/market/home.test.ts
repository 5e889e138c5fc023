/*
 * Checks the buyer home's pure rules with tables of inputs and expected results: who is greeted,
 * how many quick tiles share a row and how wide they are, the featured card's width and the text
 * of a total. Nothing is rendered and no state is shared, so the rows can run in any order.
 */
import {
  featuredCardWidth,
  greetingName,
  quickTileColumns,
  quickTileWidth,
  totalText,
} from './home';

test.each([
  ['three words with blanks around and between', true, '  Amina   Ndongo  Bello ', 'Amina'],
  ['one word', true, 'Amina', 'Amina'],
  ['a blank name', true, '   ', null],
  ['no name', true, undefined, null],
  ['a visitor', false, 'Amina Ndongo', null],
])('the greeting of %s', (_name, authenticated, name, expected) => {
  expect(greetingName(authenticated, name)).toBe(expected);
});

test.each([
  // window, columns, tile width
  [320, 2, 139],
  [339, 2, 148],
  [340, 4, 69],
  [360, 4, 74],
  [390, 4, 82],
  // Wider windows keep the content column's width, so four tiles fit one row on every window.
  [480, 4, 104],
  [800, 4, 104],
])('a window %p wide: %p columns of %p', (window, columns, width) => {
  expect(quickTileColumns(window)).toBe(columns);
  expect(quickTileWidth(window)).toBe(width);
  // The row rebuilt from margins, tiles and gaps: at 360 it is 32 + 4 × 74 + 3 × 10 = 358.
  // Rounding 74.5 up to 75 would give 362 and overflow the window.
  const row = 32 + columns * width + 10 * (columns - 1);
  expect(row).toBeLessThanOrEqual(Math.min(window, 480));
});

test.each([
  [390, 173],
  [360, 158],
  [1024, 218],
])('a window %p wide shows featured cards %p wide', (window, width) => {
  expect(featuredCardWidth(window)).toBe(width);
});

test.each([
  ['a total of 0', { data: [], meta: { total: 0 } }, '0'],
  ['a five-digit total, without grouping', { data: [], meta: { total: 12345 } }, '12345'],
  ['a body without meta', { data: [{ id: 1 }] }, '—'],
  ['a total sent as text', { data: [], meta: { total: '12' } }, '—'],
  ['no data yet', undefined, '—'],
])('%s shows %p', (_name, result, expected) => {
  // The cast lets malformed bodies, such as a total sent as text, past the type check.
  expect(totalText(result as never)).toBe(expected);
});
