// What the commerce form hands its owner, and when it is complete.
import type { PickedFile } from '@/core/file-transfer';

import { anyMissing, formResult, pillChoice, type CommerceField } from './commerce-form';

/**
 * The label is only a filler key: the functions tested here read nothing but the name, the kind
 * and the required flag.
 */
const field = (name: string, kind: CommerceField['kind'], required = false): CommerceField => ({
  name,
  label: `relU.${name}`,
  kind,
  required,
});
const file = (name: string): PickedFile => ({
  uri: `file:///c/${name}`,
  name,
  mimeType: 'application/pdf',
});

describe('formResult', () => {
  // A comma is read by its place and the locale: "150,000" is 150000 in English but 150 in French,
  // while "12,5" is 12.5 even in English. Text the decimal reader cannot read is sent as typed,
  // only trimmed.
  it.each<[string, CommerceField['kind'], string, string, string | number | undefined]>([
    ['12,5 is a decimal comma', 'decimal', '12,5', 'en', 12.5],
    ['150,000 in English groups thousands', 'decimal', '150,000', 'en', 150000],
    ['150,000 in French is a decimal comma', 'decimal', '150,000', 'fr', 150],
    ['1,234.5 in English', 'decimal', '1,234.5', 'en', 1234.5],
    ['a French blank groups thousands', 'decimal', '1 234,5', 'fr', 1234.5],
    ['abc stays text', 'decimal', 'abc', 'en', 'abc'],
    ['a number with blanks around', 'number', '  7 ', 'en', 7],
    ['a rating', 'rating', '4', 'en', 4],
    ['a text is never read as a number', 'text', ' 12,5 ', 'en', '12,5'],
    ['a date stays its text', 'date', '2027-01-09', 'en', '2027-01-09'],
    ['only blanks are left out', 'textarea', '   ', 'en', undefined],
  ])('%s', (_, kind, text, locale, sent) => {
    const fields = [field('x', kind)];
    // toBe tells the number 7 from the text "7", and a left-out field reads as undefined here.
    expect(formResult(fields, { x: text }, {}, locale).values.x).toBe(sent);
  });

  it('names every file "<field>[]" in the order picked and keeps files out of the values', () => {
    const fields = [field('documents', 'files'), field('kind', 'chips'), field('label', 'text')];
    const result = formResult(
      fields,
      { kind: 'packing_list' },
      { documents: [file('a'), file('b')] },
      'en',
    );
    // The label field was given no text, so it gets no key at all, not an empty string.
    expect(result.values).toEqual({ kind: 'packing_list' });
    expect(result.files.map((part) => [part.field, part.file.name])).toEqual([
      ['documents[]', 'a'],
      ['documents[]', 'b'],
    ]);
  });
});

describe('completeness and pills', () => {
  // The optional note stays empty in every row, so the first row also proves that an empty
  // optional field does not hold the form back.
  const fields = [
    field('reason', 'textarea', true),
    field('documents', 'files', true),
    field('note', 'text'),
  ];
  it.each<[string, Record<string, string>, Record<string, PickedFile[]>, boolean]>([
    ['all required filled', { reason: 'Late' }, { documents: [file('a')] }, false],
    ['a required text of blanks', { reason: '  ' }, { documents: [file('a')] }, true],
    ['a required file field without a file', { reason: 'Late' }, { documents: [] }, true],
  ])('%s', (_, texts, files, missing) => {
    expect(anyMissing(fields, texts, files)).toBe(missing);
  });

  // The required flag matters only when the pressed pill is the current one: an optional field
  // goes from "a" to "", a required one keeps "a".
  it.each<[string, boolean, string, string, string]>([
    ['an unchosen pill is chosen', false, '', 'a', 'a'],
    ['another pill replaces the choice', true, 'a', 'b', 'b'],
    ['the chosen pill of an optional field clears it', false, 'a', 'a', ''],
    ['the chosen pill of a required field stays', true, 'a', 'a', 'a'],
  ])('%s', (_, required, current, pressed, next) => {
    expect(pillChoice(field('kind', 'chips', required), current, pressed)).toBe(next);
  });
});
