/*
 * Runs the rules of a command's form as tables of input and expected result, without rendering
 * anything. The tone tables build commands from bare keys, while the form tables share one list of
 * fields that stands for a payment form. Number reading and writing depend on the UI language held
 * in the locale store, so that store is reset before each test and changed only inside the tests
 * about other languages.
 */
import { useLocaleStore } from '@/i18n/locale-store';

import {
  amountCurrency,
  dialogTone,
  formValues,
  initialValues,
  maxFilesFor,
  missingRequired,
  rowTone,
  shownHelp,
} from './action-rules';
import type { ActionField, MessageAction } from './message-actions';

/**
 * The `tone` property is left out altogether when none is given, so these commands fall back on
 * the rule for their key.
 */
const command = (key: string, tone?: string): MessageAction => ({
  key,
  label: key,
  path: `orders/ORD-1/${key}`,
  ...(tone ? { tone } : {}),
});

beforeEach(() => useLocaleStore.setState({ locale: 'en' }));

describe('tones', () => {
  it.each([
    [['accept', 'decline', 'view'], [], ['primary', 'danger', 'neutral']],
    [
      ['accept', 'decline', 'view'],
      [undefined, 'primary'],
      ['primary', 'primary', 'neutral'],
    ],
    [['view', 'Cancel_Order'], ['neutral'], ['neutral', 'danger']],
    [['reject', 'withdraw', 'ship'], [], ['danger', 'danger', 'neutral']],
    [
      ['confirm', 'ship'],
      ['loud', 'danger'],
      ['primary', 'danger'],
    ],
  ])('row %j with tones %j', (keys, tones, expected) => {
    const actions = keys.map((key, index) => command(key, tones[index]));
    // `map` hands each command's index to `rowTone` as its second argument, and index 0 is what
    // turns a neutral first button primary. An own tone wins even there: `view` with `neutral`
    // stays neutral, while the unknown `loud` is ignored and `confirm` becomes primary.
    expect(actions.map(rowTone)).toEqual(expected);
  });

  // A dialog has no first button, so `confirm` is neutral here although it would lead a row as
  // primary.
  it.each([
    [command('confirm'), 'neutral'],
    [command('cancelOrder'), 'danger'],
    [command('decline', 'primary'), 'primary'],
  ])('the dialog of %j is %s', (action, tone) => {
    expect(dialogTone(action)).toBe(tone);
  });
});

describe('maxFilesFor', () => {
  it.each([
    [{ name: 'proof' }, 5],
    [{ name: 'documents' }, 10],
    [{ name: 'documents', max_files: 2.7 }, 2],
    [{ name: 'proof', max_files: 0 }, 5],
    [{ name: 'scan', max_files: -3 }, 10],
    [{ name: 'scan', max_files: 0.5 }, 10],
  ])('%j takes %i', (field, limit) => {
    // A limit counts only if at least 1 is left after rounding down: 2.7 gives 2, but 0.5 gives 0
    // and falls back to 10. For `proof` the fallback is 5.
    expect(maxFilesFor({ required: false, ...field })).toBe(limit);
  });
});

/**
 * The tests below pick from this list by position (0 amount, 1 volume, 3 note), so a new field
 * belongs at the end.
 */
const fields: ActionField[] = [
  { name: 'amount', type: 'money', required: true },
  { name: 'volume', type: 'decimal', required: false },
  { name: 'days', type: 'number', required: false },
  { name: 'note', type: 'textarea', required: false },
  { name: 'proof', type: 'file', required: true },
];

describe('what the form sends', () => {
  it.each([
    [
      { amount: ' 12.50 ', volume: '12,5', days: '14', note: '  Paid  ' },
      { amount: 12.5, volume: 12.5, days: 14, note: 'Paid' },
    ],
    [
      { amount: '1,500', volume: '  ', days: 'two', note: '' },
      { amount: 1500, days: 'two' },
    ],
    [{ amount: '1.2.3', proof: 'ignored' }, { amount: '1.2.3' }],
  ])('%j sends %j', (values, sent) => {
    // Blank values are left out, not sent as empty text. What does not read as a number goes as
    // typed, so `two` and `1.2.3` stay strings, and `proof` is skipped because files travel
    // separately.
    expect(formValues(fields, values)).toEqual(sent);
  });

  it('reads a comma as the decimal point in French', () => {
    useLocaleStore.setState({ locale: 'fr' });
    expect(formValues(fields, { amount: '1 500,75' })).toEqual({ amount: 1500.75 });
  });

  // In German the default `12.500` has to appear as `12,5`: left as it is, its point could be
  // taken for a thousands mark when the form is read back. The note has the same default but is
  // text, so it keeps every character.
  it('starts from the defaults, a number field’s as the UI language reads it back', () => {
    useLocaleStore.setState({ locale: 'de' });
    const given: ActionField[] = [
      { ...fields[0]!, default: '12.500' },
      { ...fields[1]!, default: 1.125 },
      { ...fields[3]!, default: '12.500' },
    ];
    const values = initialValues(given);
    expect(values).toEqual({ amount: '12,5', volume: '1,125', note: '12.500' });
    expect(formValues(given, values)).toEqual({ amount: 12.5, volume: 1.125, note: '12.500' });
  });

  const file = { uri: 'file:///a.pdf', name: 'a.pdf', mimeType: 'application/pdf' };
  // Either gap is enough: an amount of only spaces counts as empty, and a file field is missing
  // both without an entry and with an empty list.
  it.each([
    [{ amount: '5' }, {}, true],
    [{ amount: ' ' }, { proof: [file] }, true],
    [{ amount: '5' }, { proof: [] }, true],
    [{ amount: '5' }, { proof: [file] }, false],
  ])('values %j with files %j miss a required field: %p', (values, files, missing) => {
    expect(missingRequired(fields, values, files)).toBe(missing);
  });

  it.each([
    [
      'Upload the scan as proof[] file[] (multipart), then confirm',
      'Upload the scan as proof[] then confirm',
    ],
    ['FILE[]  (Multipart)', ''],
    [undefined, ''],
  ])('help %j shows %j', (help, shown) => {
    // The pattern takes the comma and the space after the note with it, so the sentence closes up
    // as "proof[] then confirm". `proof[]` itself stays, since only the literal `file[]` matches.
    expect(shownHelp(help)).toBe(shown);
  });
});

describe('the currency of an amount field', () => {
  const field = (name: string, type: string, extra: Partial<ActionField> = {}): ActionField => ({
    name,
    type,
    required: false,
    ...extra,
  });
  const currency = field('currency', 'text');
  // The order of the rules shows in the rows: the field's own currency wins for any type, then the
  // form's `currency` value applies to money fields and to numeric fields named for an amount or
  // price. `amount_note` has the name but not the type, `volume_m3` the type but not the name.
  it.each<[string, ActionField, ActionField[], Record<string, string>, string | undefined]>([
    [
      'a money field, in the form’s currency',
      field('paid', 'money'),
      [currency],
      { currency: ' EUR ' },
      'EUR',
    ],
    [
      'a decimal named for an amount',
      field('amount', 'decimal'),
      [currency],
      { currency: 'XAF' },
      'XAF',
    ],
    [
      'a number named for a price',
      field('unit_price', 'number'),
      [currency],
      { currency: 'XAF' },
      'XAF',
    ],
    [
      'a decimal that is no amount',
      field('volume_m3', 'decimal'),
      [currency],
      { currency: 'XAF' },
      undefined,
    ],
    [
      'a text named for an amount',
      field('amount_note', 'text'),
      [currency],
      { currency: 'XAF' },
      undefined,
    ],
    ['a money field in a form without a currency', field('paid', 'money'), [], {}, undefined],
    [
      'a money field while the currency is empty',
      field('paid', 'money'),
      [currency],
      { currency: ' ' },
      undefined,
    ],
    [
      'the field’s own currency first',
      field('amount', 'decimal', { currency: 'XAF' }),
      [currency],
      { currency: 'EUR' },
      'XAF',
    ],
    [
      'the field’s own currency in any form',
      field('amount', 'text', { currency: 'EUR' }),
      [],
      {},
      'EUR',
    ],
  ])('%s', (_name, amount, others, values, expected) => {
    // The field under test is put into the form's list as well, as in a real form; the form's
    // value is used only if that list has a field named `currency`.
    expect(amountCurrency(amount, [amount, ...others], values)).toBe(expected);
  });
});
