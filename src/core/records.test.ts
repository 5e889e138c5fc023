/*
 * Tables of sample values, and one plain test, pin down how the readers treat what the service may
 * send. A row pairs an input with its expected result. The near misses carry the most weight: a
 * list, NaN or ' 1' shows where one reader's answer parts from another's.
 */
import {
  answerRecord,
  isBlank,
  isObject,
  memberOf,
  optionalText,
  plainText,
  readFlag,
  sentText,
  trimmedText,
  unwrapBody,
} from './records';

// `Object.create(null)` counts as a record because the check goes by `typeof`, not by prototype.
describe('isObject', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [Object.create(null), true],
    [[], false],
    [[{ a: 1 }], false],
    [null, false],
    [undefined, false],
    ['{}', false],
    [0, false],
  ])('%j → %p', (value, expected) => {
    expect(isObject(value)).toBe(expected);
  });
});

// Only an object or a list is unwrapped, so `{data: null, ok: 1}` comes back whole. In a bare
// list, the `data` inside an entry is not looked at.
describe('unwrapBody', () => {
  it.each([
    ['a record', { data: { id: 1 } }, { id: 1 }],
    ['a list', { data: [1] }, [1]],
    ['a null data member', { data: null, ok: 1 }, { data: null, ok: 1 }],
    ['a text data member', { data: 'x' }, { data: 'x' }],
    ['a bare record', { id: 2 }, { id: 2 }],
    ['a bare list', [{ data: { id: 3 } }], [{ data: { id: 3 } }]],
    ['nothing', undefined, undefined],
  ])('of %s', (_name, body, expected) => {
    expect(unwrapBody(body)).toEqual(expected);
  });
});

// Here an own `data` member settles where to look, whatever it holds: `{data: null, ok: 1}` gives
// undefined, where `unwrapBody` falls back to the whole body.
describe('answerRecord', () => {
  it.each([
    ['a record', { data: { id: 1 } }, { id: 1 }],
    ['a bare record', { id: 2 }, { id: 2 }],
    ['a null data member', { data: null, ok: 1 }, undefined],
    ['a list', { data: [{ id: 1 }] }, undefined],
    ['a text data member', { data: 'x' }, undefined],
    ['a bare list', [{ id: 3 }], undefined],
    ['a text', 'x', undefined],
    ['nothing', null, undefined],
  ])('of %s', (_name, body, expected) => {
    expect(answerRecord(body)).toEqual(expected);
  });
});

describe('isBlank and plainText', () => {
  it.each([
    // value, blank, shown text
    ['  LOT 7  ', false, 'LOT 7'],
    ['\u00a0x\t', false, 'x'],
    ['   ', true, ''],
    ['', true, ''],
    [12345, false, '12345'],
    [0, false, '0'],
    [12.5, false, '12.5'],
    [Number.NaN, false, ''],
    [null, true, ''],
    [undefined, true, ''],
    [false, false, ''],
    [{ value: 'x' }, false, ''],
  ])('%j: blank %p, shown as %j', (value, blank, text) => {
    // Not blank does not mean there is something to show: NaN, false and `{value: 'x'}` are not
    // blank, yet their shown text is ''.
    expect(isBlank(value)).toBe(blank);
    expect(plainText(value)).toBe(text);
  });

  it('keeps a text as sent only when it is a text', () => {
    expect(optionalText(' a ')).toBe(' a ');
    expect(optionalText(1)).toBeUndefined();
  });

  it.each([
    [' a ', ' a '],
    ['   ', '   '],
    [12345, ''],
    [null, ''],
    [{ value: 'x' }, ''],
  ])('%j as a text as sent: %j', (value, text) => {
    expect(sentText(value)).toBe(text);
  });

  it.each([
    ['  LOT 7  ', 'LOT 7'],
    ['   ', ''],
    [12345, ''],
    [null, ''],
  ])('%j as a trimmed text only: %j', (value, text) => {
    expect(trimmedText(value)).toBe(text);
  });
});

describe('memberOf', () => {
  it.each([
    ['a record', { name: 'Iroko' }, 'Iroko'],
    ['a record without it', { other: 1 }, undefined],
    ['a plain text', 'Iroko', undefined],
    ['a list', [{ name: 'Iroko' }], undefined],
    ['nothing', null, undefined],
  ])('of %s', (_name, record, expected) => {
    expect(memberOf(record, 'name')).toBe(expected);
  });
});

describe('readFlag', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    ['TRUE', false],
    ['yes', false],
    [' 1', false],
    [2, false],
    ['', false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('%j → %p', (value, flag) => {
    // The value is looked up in a fixed list without conversion, so ' 1' is not trimmed, 'TRUE' is
    // not lower-cased and 2 does not pass for being truthy.
    expect(readFlag(value)).toBe(flag);
  });
});
