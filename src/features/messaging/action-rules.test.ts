/*
 * Pins down the rules behind the command buttons and their form: which tone a button takes, what
 * the typed strings become when sent, when a required field is missing, and when a send may reuse
 * its key. The rules are called directly, without rendering. Keys come from a counter, so an
 * expected 'key-3' also tells how many keys had been made by then.
 */
import { useLocaleStore } from '@/i18n/locale-store';

import {
  dialogTone,
  formValues,
  KeyRing,
  keyForSend,
  maxFilesFor,
  missingRequired,
  rowTone,
  sendIdentity,
  shownHelp,
} from './action-rules';
import type { ActionField, MessageAction } from './message-actions';

/**
 * The tone is left out when not given, so the command has no such property at all.
 */
const command = (key: string, tone?: string): MessageAction => ({
  key,
  label: key,
  path: `orders/ORD-1/${key}`,
  ...(tone ? { tone } : {}),
});

// The locale matters beyond wording here: it decides how a comma in a number is read.
beforeEach(() => useLocaleStore.setState({ locale: 'en' }));

describe('tones', () => {
  // A known tone on the command beats the one its key suggests, so a 'primary' decline is primary.
  // The unknown 'loud' is ignored, and letter case in a key does not count: 'Cancel_Order' is
  // danger.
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
    expect(actions.map(rowTone)).toEqual(expected);
  });

  // The same 'confirm' that is primary in a row is neutral in its dialog.
  it.each([
    [command('confirm'), 'neutral'],
    [command('cancelOrder'), 'danger'],
    [command('decline', 'primary'), 'primary'],
  ])('the dialog of %j is %s', (action, tone) => {
    expect(dialogTone(action)).toBe(tone);
  });
});

describe('maxFilesFor', () => {
  // A fraction is cut down, 2.7 to 2. Zero, -3 and 0.5 leave no whole file to allow, so the
  // default for the field's name applies: 5 for proof, 10 for the others here.
  it.each([
    [{ name: 'proof' }, 5],
    [{ name: 'documents' }, 10],
    [{ name: 'documents', max_files: 2.7 }, 2],
    [{ name: 'proof', max_files: 0 }, 5],
    [{ name: 'scan', max_files: -3 }, 10],
    [{ name: 'scan', max_files: 0.5 }, 10],
  ])('%j takes %i', (field, limit) => {
    expect(maxFilesFor({ required: false, ...field })).toBe(limit);
  });
});

/**
 * One field of each kind, with a required text field and a required file field.
 */
const fields: ActionField[] = [
  { name: 'amount', type: 'money', required: true },
  { name: 'volume', type: 'decimal', required: false },
  { name: 'days', type: 'number', required: false },
  { name: 'note', type: 'textarea', required: false },
  { name: 'proof', type: 'file', required: true },
];

describe('what the form sends', () => {
  // In English '12,5' is read as 12.5 but '1,500' as 1500. Blank values are left out, text that is
  // no number goes as typed, and a value under the file field's name is dropped.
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
    expect(formValues(fields, values)).toEqual(sent);
  });

  it('reads a comma as the decimal point in French', () => {
    useLocaleStore.setState({ locale: 'fr' });
    expect(formValues(fields, { amount: '1 500,75' })).toEqual({ amount: 1500.75 });
  });

  const file = { uri: 'file:///a.pdf', name: 'a.pdf', mimeType: 'application/pdf' };
  // Both amount and proof are needed, and an empty file list counts as none. The absent optional
  // fields do not matter.
  it.each([
    [{ amount: '5' }, {}, true],
    [{ amount: ' ' }, { proof: [file] }, true],
    [{ amount: '5' }, { proof: [] }, true],
    [{ amount: '5' }, { proof: [file] }, false],
  ])('values %j with files %j miss a required field: %p', (values, files, missing) => {
    expect(missingRequired(fields, values, files)).toBe(missing);
  });

  // Only 'file[]' and '(multipart)' go, in any letter case; 'proof[]' stays. An empty result makes
  // the sheet draw no help line.
  it.each([
    [
      'Upload the scan as proof[] file[] (multipart), then confirm',
      'Upload the scan as proof[] then confirm',
    ],
    ['FILE[]  (Multipart)', ''],
    [undefined, ''],
  ])('help %j shows %j', (help, shown) => {
    expect(shownHelp(help)).toBe(shown);
  });
});

describe('the key of a send', () => {
  const ship = command('ship');
  let made = 0;
  const makeKey = () => `key-${(made += 1)}`;
  // Restarts the count, so each test's first key is key-1.
  beforeEach(() => {
    made = 0;
  });

  // keyForSend knows only the one record it is handed. `back` repeats the send of `changed`, yet
  // gets key-4, because the cancel in between had replaced that record.
  it('reuses the kept key for the very same send and makes a new one for anything else', () => {
    const first = keyForSend(null, sendIdentity(ship, { qty: 2 }), makeKey);
    const retry = keyForSend(first, sendIdentity(ship, { qty: 2 }), makeKey);
    const changed = keyForSend(retry, sendIdentity(ship, { qty: 3 }), makeKey);
    const other = keyForSend(changed, sendIdentity(command('cancel'), { qty: 3 }), makeKey);
    const back = keyForSend(other, sendIdentity(ship, { qty: 3 }), makeKey);
    expect([first.key, retry.key, changed.key, other.key, back.key]).toEqual([
      'key-1',
      'key-1',
      'key-2',
      'key-3',
      'key-4',
    ]);
  });

  // The type of a value counts as well: 1 and '1' are different sends.
  it('tells sends apart by path, by values whatever their order, and by files', () => {
    const file = (uri: string) => ({ uri, name: 'a.pdf', mimeType: 'application/pdf', size: 3 });
    const base = sendIdentity(ship, { a: 1, b: 'x' }, { proof: [file('file:///1')] });
    expect(sendIdentity(ship, { b: 'x', a: 1 }, { proof: [file('file:///1')] })).toBe(base);
    expect(sendIdentity(ship, { a: 1, b: 'x' }, { proof: [file('file:///2')] })).not.toBe(base);
    expect(sendIdentity(ship, { a: '1', b: 'x' }, { proof: [file('file:///1')] })).not.toBe(base);
    expect(
      sendIdentity(
        { ...ship, path: 'orders/ORD-2/ship' },
        { a: 1, b: 'x' },
        { proof: [file('file:///1')] },
      ),
    ).not.toBe(base);
  });
});

describe('the runner’s keys', () => {
  // Unlike a single kept record, the ring remembers each command separately, so ship gets key-1
  // again after the cancel. Changing the quantity or adding a file makes a new key, key-3 and then
  // key-4.
  it('keeps one key per command until it succeeds, whatever runs in between', () => {
    let made = 0;
    const ring = new KeyRing(() => `key-${(made += 1)}`);
    const ship = command('ship');
    const cancel = command('cancel');
    const proof = { proof: [{ uri: 'file:///a.pdf', name: 'a.pdf', mimeType: 'application/pdf' }] };
    const sends = [
      ring.keyFor(ship, { qty: 2 }),
      ring.keyFor(cancel, {}),
      ring.keyFor(ship, { qty: 2 }),
      ring.keyFor(ship, { qty: 3 }),
      ring.keyFor(ship, { qty: 3 }, proof),
      ring.keyFor(cancel, {}),
    ];
    // Success forgets ship alone: the identical send then gets key-5, while cancel keeps key-2.
    ring.succeeded(ship);
    sends.push(ring.keyFor(ship, { qty: 3 }, proof), ring.keyFor(cancel, {}));
    expect(sends).toEqual(['key-1', 'key-2', 'key-1', 'key-3', 'key-4', 'key-2', 'key-5', 'key-2']);
  });

  // The third call gives key-1 again, which shows that the other order's ship did not overwrite
  // the first.
  it('tells two commands with the same key apart by their path', () => {
    let made = 0;
    const ring = new KeyRing(() => `key-${(made += 1)}`);
    const first = ring.keyFor(command('ship'), {});
    const other = ring.keyFor({ ...command('ship'), path: 'orders/ORD-2/ship' }, {});
    expect([first, other, ring.keyFor(command('ship'), {})]).toEqual(['key-1', 'key-2', 'key-1']);
  });
});
