/*
 * Checks how a request draft becomes the body sent to the service, which rules each wizard step
 * applies, and how the service's field keys lead back to form fields. Almost all cases start from
 * `draftWith`, which overlays a few values on a new draft, so a table row names only what matters
 * to it. `toPayload` and `validate` are tested apart: the first trims, drops and fills in values
 * without refusing any, the second returns messages by field. Expected texts are the real
 * translations, so a changed wording fails here as well.
 */
import { translateIn } from '@/i18n/translate';

import { newRfqDraft, type RfqDraft, type RfqDraftLine } from './rfq-draft';
import {
  cutText,
  fieldOf,
  FIELD_STEP,
  serverMessage,
  toPayload,
  validate,
  type RfqFieldKey,
} from './rfq-payload';

/**
 * Translators tied to one language, so the expected texts do not depend on the language set in the
 * app.
 */
const en = (key: string, params?: Record<string, string | number>) =>
  translateIn('en', key, params);
const fr = (key: string, params?: Record<string, string | number>) =>
  translateIn('fr', key, params);

/**
 * Well above the 20 characters that `validate` asks for, so the notes add no error unless a test
 * replaces them.
 */
const NOTES = 'Kiln dried, FSC certified, legal origin papers.';

/**
 * Changes go to the draft or to its first line. The line is written last, so `items` given in
 * `fields` would be overwritten. Unchanged lines keep the new draft's values, among them the form
 * `sawn`, the unit `m3` and a quantity of 0.
 */
function draftWith(fields: Partial<RfqDraft> = {}, line: Partial<RfqDraftLine> = {}): RfqDraft {
  const draft = newRfqDraft();
  return { ...draft, notes: NOTES, ...fields, items: [{ ...draft.items[0]!, ...line }] };
}

describe('toPayload', () => {
  // The draft mixes padded, blank and empty values. Padded ones are trimmed, country codes also go
  // to upper case, and the blank company, dimensions and moisture are left out altogether. The
  // empty currency becomes XAF because a target amount is present.
  it('writes the keys in their order, trimmed, with one line built from the first', () => {
    const draft = draftWith(
      {
        title: '  Sapele for doors  ',
        notes: `  ${NOTES}  `,
        buyer_country_code: ' cm ',
        destination_country_code: ' ng ',
        project_name: ' Lagos tower ',
        buyer_company: '  ',
        deadline: '2030-04-01',
        incoterm: 'FOB',
        shipping_port: ' Apapa ',
        target_amount: 25000,
        target_currency: '',
      },
      {
        species_text: ' Sapele ',
        species_slug: 'sapele',
        grade: ' FAS ',
        dimensions: '',
        quantity: 12.5,
        unit: 'ton',
        moisture_content: '   ',
      },
    );
    // A second line with another species, which must not appear in the payload: only the first
    // line is sent.
    draft.items.push({ ...draft.items[0]!, species_text: 'Iroko' });
    const payload = toPayload(draft, en);
    // Compared as JSON text because `toEqual` ignores the order of keys, and the order is part of
    // what is checked.
    expect(JSON.stringify(payload)).toBe(
      JSON.stringify({
        type: 'export',
        title: 'Sapele for doors',
        notes: NOTES,
        buyer_country_code: 'CM',
        destination_country_code: 'NG',
        items: [
          {
            form: 'sawn',
            unit: 'ton',
            quantity: 12.5,
            species_slug: 'sapele',
            species_text: 'Sapele',
            grade: 'FAS',
          },
        ],
        project_name: 'Lagos tower',
        deadline: '2030-04-01',
        incoterm: 'FOB',
        shipping_port: 'Apapa',
        target_amount: 25000,
        target_currency: 'XAF',
      }),
    );
  });

  // An expected `undefined` means that the key must be missing. Keys a row does not name are not
  // checked. The port and incoterm go out only for export, which is also the type when none is
  // set, and the currency only along with a target above 0.
  it.each<[string, Partial<RfqDraft>, Record<string, unknown>]>([
    [
      'an export request keeps its port and incoterm',
      { type: 'export', incoterm: 'CIF', shipping_port: 'Douala' },
      { type: 'export', incoterm: 'CIF', shipping_port: 'Douala' },
    ],
    [
      'no type reads as export',
      { incoterm: 'CIF', shipping_port: 'Douala' },
      { type: 'export', incoterm: 'CIF', shipping_port: 'Douala' },
    ],
    [
      'a domestic request sends neither',
      { type: 'domestic_manufacturing', incoterm: 'CIF', shipping_port: 'Douala' },
      { type: 'domestic_manufacturing', incoterm: undefined, shipping_port: undefined },
    ],
    [
      'a transport request sends neither',
      { type: 'transport', incoterm: 'CIF', shipping_port: 'Douala' },
      { type: 'transport', incoterm: undefined, shipping_port: undefined },
    ],
    [
      'a target of 0 sends no target',
      { target_amount: 0, target_currency: 'EUR' },
      { target_amount: undefined, target_currency: undefined },
    ],
    [
      'no target sends no currency',
      { target_currency: 'EUR' },
      { target_amount: undefined, target_currency: undefined },
    ],
    [
      'a target keeps its currency',
      { target_amount: 900, target_currency: 'EUR' },
      { target_amount: 900, target_currency: 'EUR' },
    ],
    [
      'a stored unknown currency is sent as stored',
      { target_amount: 5, target_currency: 'JPY' },
      {
        target_currency: 'JPY',
      },
    ],
  ])('%s', (_name, fields, expected) => {
    const payload = toPayload(draftWith(fields, { species_text: 'Iroko', quantity: 3 }), en);
    for (const [key, value] of Object.entries(expected)) {
      // Tests for the key itself, so a key that is present but holds `undefined` fails too, which
      // `toEqual` would let pass.
      if (value === undefined) expect(payload).not.toHaveProperty(key);
      else expect(payload).toHaveProperty(key, value);
    }
  });

  // `toPayload` does not insist on a species. Asking for one is left to step 1 of `validate`.
  it('sends no species fields that are blank, and no slug when the line has none', () => {
    const { items } = toPayload(draftWith({}, { species_text: '  ', quantity: 2 }), en);
    expect(items).toEqual([{ form: 'sawn', unit: 'm3', quantity: 2 }]);
  });
});

describe('the title', () => {
  // 28 characters repeated eight times make 224, or 223 once trimmed, well past the limit of 160.
  const LONG_SPECIES = 'Entandrophragma cylindricum '.repeat(8);

  // A title of at least 3 characters after trimming is used as written. Otherwise one is built
  // from species, form and quantity with its unit, skipping the parts that are missing: a quantity
  // of 0 counts as missing, and a slug stands in for absent species text. With no part left, the
  // generic title is used.
  it.each<[string, Partial<RfqDraft>, Partial<RfqDraftLine>, string]>([
    ['a title of 3 characters is the buyer’s', { title: ' Oak ' }, {}, 'Oak'],
    [
      'a title of 2 characters gives way to the line',
      { title: 'ok' },
      { species_text: 'Sapele', quantity: 120 },
      'Sapele, Sawn timber, 120 m³',
    ],
    [
      'a picked species without text shows its slug',
      {},
      { species_slug: 'iroko', form: 'plywood', quantity: 12.5, unit: 'pcs' },
      'iroko, Plywood, 12.5 pieces',
    ],
    ['no species and quantity 0 leave the form', {}, {}, 'Sawn timber'],
    ['a line with nothing gives the generic title', {}, { form: '' }, 'Timber request'],
  ])('%s', (_name, fields, line, title) => {
    expect(toPayload(draftWith(fields, line), en).title).toBe(title);
  });

  // The language comes from the translator passed in, and it covers the form, the unit and the
  // generic title. The species stays as typed.
  it('is written in the UI language', () => {
    const draft = draftWith({}, { species_text: 'Sapele', quantity: 120, unit: 'ton' });
    expect(toPayload(draft, fr).title).toBe('Sapele, Bois scié, 120 tonnes');
    expect(toPayload(draftWith({}, { form: '' }), fr).title).toBe('Demande de bois');
  });

  it('is cut at 160 characters, never inside a character of two units', () => {
    const plain = toPayload(draftWith({}, { species_text: LONG_SPECIES }), en).title;
    expect(plain).toHaveLength(160);
    // Five repeats take 140 characters, so the cut falls 20 into the sixth, inside a word. The
    // result does not end in a blank that trimming could remove.
    expect(plain).toBe(LONG_SPECIES.trim().slice(0, 160));

    // 159 letters, then an emoji whose first half would be the 160th unit.
    const withEmoji = `${'a'.repeat(159)}🌳 oak`;
    // The emoji takes two units, 160 and 161. Keeping one would leave half a character, so the
    // whole emoji goes and 159 letters remain.
    const cut = toPayload(draftWith({}, { species_text: withEmoji }), en).title;
    expect(cut).toBe('a'.repeat(159));
    // With one letter fewer the emoji takes units 159 and 160, fits exactly and is kept.
    expect(cutText(`${'a'.repeat(158)}🌳 oak`, 160)).toBe(`${'a'.repeat(158)}🌳`);
  });

  // The cut applies to the built title only. A title the buyer typed goes out at its full 170
  // characters.
  it('keeps a long title of the buyer’s own uncut', () => {
    const title = 'T'.repeat(170);
    expect(toPayload(draftWith({ title }), en).title).toBe(title);
  });
});

describe('validate', () => {
  // 10 March 2026, 02:00 UTC: still 9 March on the device (tests run in New York).
  const NOW = new Date('2026-03-10T02:00:00Z');
  // Supplies a valid species and quantity along with the valid notes, so an error can come only
  // from the values a row changes. The time is fixed to keep the deadline cases stable.
  const check = (step: number, fields: Partial<RfqDraft>, line: Partial<RfqDraftLine> = {}) =>
    validate(step, draftWith(fields, { species_text: 'Azobé', quantity: 40, ...line }), en, NOW);

  // The step 3 draft has no notes and a quantity of 0, which steps 1 and 2 would refuse. Step 3
  // does not repeat their checks.
  it('finds nothing wrong with a complete request, and step 3 has no rules', () => {
    expect(check(1, {})).toEqual({});
    expect(check(2, {})).toEqual({});
    expect(validate(3, draftWith({ notes: '' }, { quantity: 0 }), en, NOW)).toEqual({});
  });

  // Each length is tried at its limit and one past it: 160 characters of species pass, 161 do not.
  // Blanks around a value are not counted, so a grade of 60 with a blank on each side passes at
  // 62. A quantity must be a real number, so the text "12" is refused like a 0.
  it.each<[string, Partial<RfqDraftLine>, Partial<Record<RfqFieldKey, string>>]>([
    [
      'no species and quantity 0',
      { species_text: ' ', quantity: 0 },
      { species: 'Enter or pick a species.', quantity: 'Enter a quantity greater than 0.' },
    ],
    ['a picked species without text', { species_text: '', species_slug: 'azobe' }, {}],
    ['species of 160 characters', { species_text: 'x'.repeat(160) }, {}],
    [
      'species of 161 characters',
      { species_text: 'x'.repeat(161) },
      { species: 'Keep this under 160 characters.' },
    ],
    ['quantity 1,000,000', { quantity: 1_000_000 }, {}],
    [
      'quantity 1,000,000.5',
      { quantity: 1_000_000.5 },
      { quantity: 'Enter a quantity below 1,000,000.' },
    ],
    ['a negative quantity', { quantity: -3 }, { quantity: 'Enter a quantity greater than 0.' }],
    [
      'a quantity stored as text',
      { quantity: '12' as unknown as number },
      { quantity: 'Enter a quantity greater than 0.' },
    ],
    [
      'grade and moisture of 61, dimensions of 161',
      { grade: 'g'.repeat(61), moisture_content: 'm'.repeat(61), dimensions: 'd'.repeat(161) },
      {
        grade: 'Keep this under 60 characters.',
        moisture: 'Keep this under 60 characters.',
        dimensions: 'Keep this under 160 characters.',
      },
    ],
    ['grade of 60 between blanks', { grade: ` ${'g'.repeat(60)} ` }, {}],
  ])('step 1: %s', (_name, line, errors) => {
    // Compares the whole result, so an unexpected error on another field fails the case as well.
    expect(check(1, {}, line)).toEqual(errors);
  });

  // Country codes are read without their blanks and in either case, but must be two letters. A
  // deadline needs the exact format and a day that exists, so 30 February is refused with the
  // format message. Notes are counted after trimming: 19 characters ask for 1 more. The decimals
  // allowed depend on the currency, none for XAF and two for EUR, and an empty currency counts as
  // XAF, as it does in the payload.
  it.each<[string, Partial<RfqDraft>, Partial<Record<RfqFieldKey, string>>]>([
    [
      'countries cm and ng between blanks',
      { buyer_country_code: ' cm ', destination_country_code: ' ng ' },
      {},
    ],
    [
      'countries C1 and empty',
      { destination_country_code: 'C1', buyer_country_code: '' },
      { destination: 'Choose the destination country.', buyerCountry: 'Choose your country.' },
    ],
    ['a deadline of today on the device', { deadline: '2026-03-09' }, {}],
    [
      'a deadline of yesterday',
      { deadline: '2026-03-08' },
      { deadline: 'Choose today or a later date.' },
    ],
    ['deadline 2025-1-5', { deadline: '2025-1-5' }, { deadline: 'Use the format YYYY-MM-DD.' }],
    ['deadline 2025-13-01', { deadline: '2025-13-01' }, { deadline: 'Use the format YYYY-MM-DD.' }],
    ['deadline 2027-02-30', { deadline: '2027-02-30' }, { deadline: 'Use the format YYYY-MM-DD.' }],
    [
      'notes of 19 characters after trimming',
      { notes: `  ${'n'.repeat(19)}  ` },
      { notes: 'Add 1 more characters so suppliers can quote accurately.' },
    ],
    ['notes of 20 characters', { notes: 'n'.repeat(20) }, {}],
    [
      'no notes',
      { notes: '' },
      { notes: 'Add 20 more characters so suppliers can quote accurately.' },
    ],
    [
      'notes of 4001 characters',
      { notes: 'n'.repeat(4001) },
      { notes: 'Keep this under 4000 characters.' },
    ],
    [
      'port and company of 161',
      { shipping_port: 'p'.repeat(161), buyer_company: 'c'.repeat(161) },
      { port: 'Keep this under 160 characters.', company: 'Keep this under 160 characters.' },
    ],
    [
      'title, type, incoterm and a target below 0 are not checked',
      { title: '', incoterm: 'ZZZ', target_amount: -4 },
      {},
    ],
    ['a target of 2500000 in XAF', { target_amount: 2_500_000, target_currency: 'XAF' }, {}],
    [
      'a target of 2500000.75 in XAF',
      { target_amount: 2_500_000.75, target_currency: 'XAF' },
      { target: 'Amounts in XAF have no decimals. Enter a whole amount.' },
    ],
    [
      'a target of 2500000.75 without a currency, so in XAF',
      { target_amount: 2_500_000.75, target_currency: '' },
      { target: 'Amounts in XAF have no decimals. Enter a whole amount.' },
    ],
    ['a target of 12.75 in EUR', { target_amount: 12.75, target_currency: 'EUR' }, {}],
    [
      'a target of 12.755 in EUR',
      { target_amount: 12.755, target_currency: 'EUR' },
      { target: 'Amounts in EUR have at most 2 decimals.' },
    ],
  ])('step 2: %s', (_name, fields, errors) => {
    // Step 2 rules only. The species and quantity supplied by `check` play no part in these
    // results.
    expect(check(2, fields)).toEqual(errors);
  });

  // Leaves out the time argument, so `validate` has to take the current time itself.
  it('counts today from the device’s own clock by default', () => {
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from the local year, month and day, since `toISOString` would give the UTC day, which
    // can differ from the device's. Months count from 0, hence the added 1.
    const local = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
    expect(validate(2, draftWith({ deadline: local }), en)).toEqual({});
  });
});

describe('service field keys', () => {
  // The position of the line does not matter: `items.12.species_id` and `items.3.species_text`
  // both lead to the species. A bare `items` also points there, while `items.0` names no field and
  // falls to `general`. `toString` is a property every plain object inherits, so a careless table
  // look-up would return a function for it instead of `general`.
  it.each<[string, RfqFieldKey]>([
    ['items.0.quantity', 'quantity'],
    ['items.12.species_id', 'species'],
    ['items.3.species_text', 'species'],
    ['items.0.moisture_content', 'moisture'],
    ['items', 'species'],
    ['items.0', 'general'],
    ['item.form', 'form'],
    ['title', 'general'],
    ['project_name', 'general'],
    ['target_currency', 'target'],
    ['target_amount', 'target'],
    ['buyer_country_code', 'buyerCountry'],
    ['destination_country_code', 'destination'],
    ['toString', 'general'],
  ])('%s → %s', (key, field) => {
    expect(fieldOf(key)).toBe(field);
  });

  // The step tells which page of the wizard holds a refused field. `general` has no input of its
  // own and belongs to step 3.
  it('each field belongs to its step, the request as a whole to the review', () => {
    expect([FIELD_STEP.species, FIELD_STEP.moisture, FIELD_STEP.notes, FIELD_STEP.general]).toEqual(
      [1, 1, 2, 3],
    );
  });

  // The message is chosen from the field alone, without the draft or the service's own text. Notes
  // therefore ask for the full 20 characters, whatever was written. Fields without a message of
  // their own, such as the port, share the general one.
  it.each<[RfqFieldKey, string]>([
    ['species', 'Enter or pick a species.'],
    ['quantity', 'Enter a quantity greater than 0.'],
    ['destination', 'Choose the destination country.'],
    ['buyerCountry', 'Choose your country.'],
    ['deadline', 'Choose today or a later date.'],
    ['notes', 'Add 20 more characters so suppliers can quote accurately.'],
    ['port', 'Some details need attention. We have marked them for you.'],
    ['general', 'Some details need attention. We have marked them for you.'],
  ])('the wizard’s words for a refused %s', (field, message) => {
    expect(serverMessage(field, en)).toBe(message);
  });
});
