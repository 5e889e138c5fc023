/*
 * Checks the rules of the request form as plain functions, without rendering a screen: a draft is
 * built, passed in, and the returned draft, text, route or step is compared. The cases follow a
 * request from the route parameters and the stored draft through typing, filling in and checking
 * to the service's answer and the review. The current date and the device country are handed in as
 * arguments, so results do not depend on the day or the machine. The language is the one shared
 * state: number texts follow the locale store, which is set back to English before each case.
 */
import { ApiError } from '@/core/api-error';
import { sendIdentity } from '@/core/command';
import { useLocaleStore } from '@/i18n/locale-store';
import { t } from '@/i18n/translate';

import { newRfqDraft, type RfqDraft } from './rfq-draft';
import {
  backPress,
  deadlineForChoice,
  errorsForStep,
  numberFieldText,
  openedDraft,
  openingTexts,
  reviewDeliveryRows,
  reviewWhatRows,
  routeText,
  scrollTarget,
  sendFailure,
  settledNumberText,
  submittedRoute,
  typedQuantity,
  typedTarget,
  wizardParams,
  withFirstLine,
} from './rfq-wizard-rules';
import {
  holdsSend,
  prefilledDraft,
  prefilledFromName,
  productPickedDraft,
  productSpecies,
  withChosen,
  type PrefillSources,
} from './rfq-prefill';
import type { RfqFieldKey } from './rfq-payload';
import { rfqSend } from './rfq-send';

// Some cases below switch the store to another language and do not switch it back; without this
// reset the English texts and number formats expected later would fail.
beforeEach(() => useLocaleStore.setState({ locale: 'en' }));

/**
 * Lays the given fields over a new draft, then merges the line's fields into its first item.
 * Whatever a case does not name keeps the value of a new draft.
 */
const draftWith = (fields: Partial<RfqDraft>, line: Record<string, unknown> = {}): RfqDraft =>
  withFirstLine({ ...newRfqDraft(), ...fields }, line);

describe('route parameters', () => {
  // The result holds the three slugs and nothing else, so the route's own id is dropped. A blank
  // value and a missing one both end as an empty string.
  it('takes each slug trimmed, its first value when given twice, and an empty one as absent', () => {
    expect(
      wizardParams({ product_slug: ['  sapele-boards ', 'other'], species_slug: ' ', id: '039' }),
    ).toEqual({ productSlug: 'sapele-boards', speciesSlug: '', supplierSlug: '' });
  });
});

describe('opening a stored draft', () => {
  it('keeps the first line alone and asks for the device country only for an empty one', () => {
    // A mock, so that the number of times the device is asked can be checked as well as the
    // answer.
    const detect = jest.fn(() => 'NG');
    const stored = { ...newRfqDraft(), buyer_country_code: '' };
    // Two lines, of which only the first has a quantity; the form edits a single line, so opening
    // must drop the second.
    stored.items = [{ ...stored.items[0]!, quantity: 12.5 }, { ...stored.items[0]! }];
    const opened = openedDraft(stored, detect);
    expect(opened.items).toHaveLength(1);
    expect(opened.buyer_country_code).toBe('NG');
    expect(detect).toHaveBeenCalledTimes(1);
    // A new draft already has a country, CM. The count of calls staying at 1 shows that the device
    // is not asked again and cannot overwrite a country that is set.
    expect(openedDraft(newRfqDraft(), detect).buyer_country_code).toBe('CM');
    expect(detect).toHaveBeenCalledTimes(1);
  });

  // A stored target of 0 opens as an empty field, in line with typedTarget, which holds no target
  // for "0". A stored deadline opens as "other", because the draft keeps the date and not the chip
  // that set it.
  it.each<[string, RfqDraft, ReturnType<typeof openingTexts>]>([
    ['an empty draft', newRfqDraft(), { quantityText: '', targetText: '', deadlineChoice: '' }],
    [
      'a draft with a quantity, a target and a deadline',
      draftWith({ target_amount: 25000, deadline: '2026-02-01' }, { quantity: 12.5 }),
      { quantityText: '12.5', targetText: '25000', deadlineChoice: 'other' },
    ],
    [
      'a target of 0',
      draftWith({ target_amount: 0 }),
      { quantityText: '', targetText: '', deadlineChoice: '' },
    ],
  ])('%s', (_name, draft, texts) => {
    expect(openingTexts(draft)).toEqual(texts);
  });

  // Guards the round trip. In German a point groups thousands, so 1.125 written as "1.125" would
  // be read back as 1125; it has to be written "1,125" to stay the same quantity.
  it('writes a draft’s numbers as the language reads them back', () => {
    useLocaleStore.setState({ locale: 'de' });
    const texts = openingTexts(draftWith({ target_amount: 2500.75 }, { quantity: 1.125 }));
    expect(texts).toMatchObject({ quantityText: '1,125', targetText: '2500,75' });
    expect(typedQuantity(texts.quantityText)).toBe(1.125);
    expect(typedTarget(texts.targetText)).toBe(2500.75);
  });
});

describe('quantity and price fields', () => {
  // The same text can mean different numbers: "150,000" is 150000 in English but 150 in French. In
  // English a comma before fewer than three digits is read as a decimal, so "12,5" is 12.5.
  // Letters and spaces are dropped but digits stay, which turns "1 200 m3 " into "12003". Text
  // that is no number, such as "1.2.34", holds 0 as a quantity and undefined as a target, as the
  // empty field does.
  it.each<[string, string, string, number, number | undefined]>([
    // [typed, language, shown, quantity held, target held]
    ['12,5', 'en', '12,5', 12.5, 12.5],
    ['1,5', 'fr', '1,5', 1.5, 1.5],
    ['150,000', 'en', '150,000', 150000, 150000],
    ['1,234.5', 'en', '1,234.5', 1234.5, 1234.5],
    ['150,000', 'fr', '150,000', 150, 150],
    ['12.', 'en', '12.', 12, 12],
    ['12.5.', 'en', '12.5', 12.5, 12.5],
    ['1.2.3.4', 'en', '1.2.34', 0, undefined],
    ['1 200 m3 ', 'en', '12003', 12003, 12003],
    // Where decimals are written with a comma, points group thousands and a second comma goes.
    ['1.250', 'de', '1.250', 1250, 1250],
    ['12.500.000', 'de', '12.500.000', 12500000, 12500000],
    ['1.250,5', 'de', '1.250,5', 1250.5, 1250.5],
    ['1.250,5,', 'it', '1.250,5', 1250.5, 1250.5],
    ['1,2,5', 'es', '1,25', 1.25, 1.25],
    ['1.5', 'vi', '1.5', 1.5, 1.5],
    ['1\u202f250,5', 'fr', '1250,5', 1250.5, 1250.5],
    ['0', 'en', '0', 0, undefined],
    ['', 'en', '', 0, undefined],
  ])('%p in %s shows %p', (typed, locale, shown, quantity, target) => {
    useLocaleStore.setState({ locale: locale as 'en' });
    // The numbers are read from the text the field shows, not from what was typed, so the field
    // and the draft cannot disagree.
    const text = numberFieldText(typed);
    expect(text).toBe(shown);
    expect(typedQuantity(text)).toBe(quantity);
    expect(typedTarget(text)).toBe(target);
  });

  // Leaving the field rewrites only a decimal comma in a language that writes a point: "12,5"
  // becomes "12.5" in English and stays as it is in French and German. Grouped thousands and the
  // unclear "1,234,5" are left as typed.
  it.each<[string, string, string]>([
    ['12,5', 'en', '12.5'],
    ['12,5', 'fr', '12,5'],
    ['12,5', 'de', '12,5'],
    ['150,000', 'en', '150,000'],
    ['150,000', 'fr', '150,000'],
    ['1,234,5', 'en', '1,234,5'],
    ['12.5', 'en', '12.5'],
  ])('%p in %s reads %p once the field is left', (text, locale, settled) => {
    useLocaleStore.setState({ locale: locale as 'en' });
    expect(settledNumberText(text)).toBe(settled);
    // The rule behind settling: the text may change, the quantity it stands for may not.
    expect(typedQuantity(settledNumberText(text))).toBe(typedQuantity(text));
  });
});

describe('date choices', () => {
  // Half an hour before midnight, local time. Days must be counted on the local calendar: in a
  // zone behind UTC this moment is already 26 December in UTC, and every date would come out a day
  // late.
  const christmas = new Date(2025, 11, 25, 23, 30);
  // Fourteen days from 25 December cross the year's end to 8 January. An empty choice gives an
  // empty deadline, whereas "other" gives undefined, meaning that the choice itself sets no date.
  it.each<[string, string | undefined]>([
    ['', ''],
    ['14', '2026-01-08'],
    ['30', '2026-01-24'],
    ['90', '2026-03-25'],
    ['other', undefined],
  ])('%p sets %p', (choice, deadline) => {
    expect(deadlineForChoice(choice as '', christmas)).toBe(deadline);
  });
});

describe('filling in from a product or species page', () => {
  // A draft the buyer comes back to, with every field a product could fill already taken. Nothing
  // in it is marked as chosen, so filling in may replace these values.
  const restored = draftWith(
    { title: 'My own title', notes: 'Kept as restored notes' },
    { form: 'logs', unit: 'ton', quantity: 40, grade: 'Old', species_text: 'Typed' },
  );
  // Padded with spaces and worded for display, so the cases show both the trimming and the mapping
  // to the form's values: "Sawn Timber" to "sawn" and "m³" to "m3". The price's unit wins over the
  // "pcs" of the minimum order.
  const sapeleProduct = {
    name: ' Sapele boards ',
    product_type: 'Sawn Timber',
    grade: ' FAS ',
    species: { slug: ' sapele ', common_name: ' Sapele ' },
    price: { unit: 'm³' },
    moq: { unit: 'pcs' },
  };

  // A species page empties a title that is not marked as chosen, since it was written for another
  // timber, and leaves the form alone. When the species could not be read, its slug stands in for
  // the name. A product without species or grade leaves those of the draft in place.
  it.each<[string, PrefillSources, Partial<RfqDraft>, Record<string, unknown>, string]>([
    [
      'a product with its species, type and unit',
      { product: sapeleProduct, speciesSlug: '' },
      { title: 'Request for Sapele boards' },
      { species_slug: 'sapele', species_text: 'Sapele', form: 'sawn', unit: 'm3', grade: 'FAS' },
      'Sapele boards',
    ],
    [
      'a product whose price has no unit the form knows, without a species or grade',
      {
        product: { name: 'Bundle', price: { unit: 'bundle' }, moq: { unit: 'Tonnes' } },
        speciesSlug: '',
      },
      { title: 'Request for Bundle' },
      { species_text: 'Typed', form: 'logs', unit: 'ton', grade: 'Old' },
      'Bundle',
    ],
    [
      'a species read',
      { species: { common_name: ' Padouk ', name: 'padouk' }, speciesSlug: 'padouk' },
      { title: '' },
      { species_slug: 'padouk', species_text: 'Padouk', form: 'logs' },
      'Padouk',
    ],
    [
      'a species whose read failed',
      { speciesSlug: 'padouk' },
      { title: '' },
      { species_slug: 'padouk', species_text: 'padouk' },
      'padouk',
    ],
  ])('%s', (_name, sources, fields, line, name) => {
    const filled = prefilledDraft(restored, sources, t);
    expect(filled).toMatchObject({ ...fields, notes: 'Kept as restored notes' });
    // Compares the whole line, so the fields a case does not name, such as the quantity of 40,
    // must come through untouched.
    expect(filled.items).toEqual([{ ...restored.items[0], ...line }]);
    expect(prefilledFromName(sources)).toBe(name);
  });

  it('changes nothing without a product record or a species slug', () => {
    // toBe asks for the very same object: with nothing to fill in, the draft is returned as it is
    // and not as an equal copy.
    expect(prefilledDraft(restored, { speciesSlug: '' }, t)).toBe(restored);
    expect(prefilledFromName({ speciesSlug: '' })).toBe('');
  });

  // Which edits count as the buyer's own. The "general" field is recorded as "title"; pressing the
  // form chip again is recorded although the draft does not change; a change of request type
  // records nothing, as filling in does not touch it.
  it.each<[string, RfqFieldKey[], (draft: RfqDraft) => RfqDraft, string[]]>([
    ['a typed title', ['general'], (d) => ({ ...d, title: 'Own title' }), ['title']],
    ['another request type', ['type'], (d) => ({ ...d, type: 'transport' }), []],
    ['the form chip pressed again', ['form'], (d) => d, ['form']],
    ['a species typed', ['species'], (d) => withFirstLine(d, { species_text: 'Ir' }), ['species']],
  ])('after %s fills in only what the buyer did not set', (_name, fields, edit, chosen) => {
    const edited = withChosen(restored, edit(restored), fields);
    expect(edited.chosen ?? []).toEqual(chosen);
    const filled = prefilledDraft(edited, { product: sapeleProduct, speciesSlug: '' }, t);
    const line = filled.items[0]!;
    // A field must differ from the edited draft exactly when the buyer did not set it. This works
    // only because the product's species, form and title all differ from the draft's; a product
    // sharing one of them would fail the check without anything being wrong.
    expect(line.species_text !== edited.items[0]!.species_text).toBe(!chosen.includes('species'));
    expect(line.form !== edited.items[0]!.form).toBe(!chosen.includes('form'));
    expect(filled.title !== edited.title).toBe(!chosen.includes('title'));
    // No case sets the grade, so the product's must arrive in each of them.
    expect(line.grade).toBe('FAS');
    // A send whose outcome is not known keeps the draft from any filling in.
    expect(holdsSend(edited)).toBe(false);
    // rfqSend leaves kept_send and chosen out of the body, so adding the kept send on the next
    // line does not change the identity it is compared with.
    const identity = sendIdentity(rfqSend(edited));
    expect(holdsSend({ ...edited, kept_send: { identity, key: 'k', title: 'x' } })).toBe(true);
    // A key kept for the draft before the buyer changed it holds nothing back.
    expect(holdsSend({ ...edited, kept_send: { identity: 'i', key: 'k', title: 'x' } })).toBe(
      false,
    );
  });

  it('keeps a typed title when a species page fills the species in', () => {
    // Without the mark set here the species page would empty the title, as the species cases above
    // show.
    const typed = withChosen(restored, { ...restored, title: 'Own title' }, ['general']);
    expect(prefilledDraft(typed, { speciesSlug: 'padouk' }, t)).toMatchObject({
      title: 'Own title',
      items: [{ species_slug: 'padouk' }],
    });
  });

  // Unlike filling in from a page, a pick in the title field keeps the slug's trailing space. The
  // name of 170 characters is cut to 160, and an empty common name is replaced by the slug.
  it('fills a product picked in the title field with its name and untrimmed species', () => {
    const long = 'x'.repeat(170);
    const picked = productPickedDraft(restored, {
      ...sapeleProduct,
      name: long,
      species: { slug: 'sapele ', common_name: '' },
    });
    expect(picked.title).toBe('x'.repeat(160));
    expect(picked.items[0]).toMatchObject({ species_slug: 'sapele ', species_text: 'sapele ' });
    expect(productSpecies(sapeleProduct)).toEqual({ slug: ' sapele ', name: ' Sapele ' });
    expect(productSpecies({ name: 'No species' })).toBeNull();
  });
});

describe('the messages of a step', () => {
  // 10 January, nine in the morning, which puts the draft's deadline of the 9th one day in the
  // past.
  const now = new Date(2026, 0, 10, 9);
  const draft = draftWith({ notes: 'short', deadline: '2026-01-09' }, { species_text: 'Iroko' });
  // Messages left over from an earlier answer. The notes text asks for 20 more characters, while
  // the draft's "short" has 5 and needs 15, so the number shown tells whose message won.
  const server = {
    quantity: 'Enter a quantity greater than 0.',
    notes: 'Add 20 more characters so suppliers can quote accurately.',
    general: 'Some details need attention. We have marked them for you.',
  };

  // Each step shows only the messages of its own fields: the notes do not appear on step 1, nor
  // the quantity on step 2. The service's messages show even before Continue is pressed; the
  // device's own checks join in afterwards and win on the same field.
  it.each<[string, 1 | 2 | 3, boolean, Record<string, string>]>([
    ['the service’s alone before Continue', 1, false, { quantity: server.quantity }],
    ['the device’s checks over them once attempted', 1, true, { quantity: server.quantity }],
    [
      'the device’s words replacing the service’s on the same field',
      2,
      true,
      {
        notes: 'Add 15 more characters so suppliers can quote accurately.',
        deadline: 'Choose today or a later date.',
      },
    ],
    ['the general message on the review', 3, true, { general: server.general }],
  ])('%s', (_name, step, attempted, shown) => {
    expect(errorsForStep(step, server, attempted, draft, t, now)).toEqual(shown);
  });
});

describe('where the view scrolls for failing fields', () => {
  // The target is the area's offset plus the block's, less 12: 200 + 40 - 12 = 228. The highest
  // block counts, not the first one listed. The unit has no block of its own and uses the
  // quantity's: 200 + 300 - 12 = 488. A result below zero, 4 + 0 - 12 = -8, becomes 0.
  it.each<[string, number, Record<string, number>, string[], number]>([
    [
      'to the highest failing block, 12 points above it',
      200,
      { species: 40, quantity: 300 },
      ['quantity', 'species'],
      228,
    ],
    ['to the quantity block for the unit', 200, { quantity: 300 }, ['unit'], 488],
    ['never above the top', 4, { species: 0 }, ['species'], 0],
    ['to the top when no failing block was laid out', 200, { grade: 90 }, ['species'], 0],
  ])('%s', (_name, areaY, positions, failing, y) => {
    expect(scrollTarget(areaY, positions, failing as never)).toBe(y);
  });
});

describe('the answer to a send', () => {
  // Builds a 422 answer; called without arguments it has the validation code but no details.
  const refusal = (details?: Record<string, string[]>, code = 'validation_failed') =>
    new ApiError(422, 'The given data was invalid.', undefined, undefined, code, details);

  // Fields are marked only for the validation code with details, and in the form's own words, not
  // the service's. The step is the earliest with a marked field: quantity on step 1 comes before
  // deadline on step 2. A refused field without a place in the form gives the general message on
  // the review. In the other cases "fields" is null and no step is given, so the buyer is not
  // moved.
  it.each<[string, unknown, unknown]>([
    [
      'named line and deadline fields lead to the first step',
      refusal({ 'items.0.quantity': ['Whole numbers.'], deadline: ['In the past.'] }),
      {
        fields: {
          quantity: 'Enter a quantity greater than 0.',
          deadline: 'Choose today or a later date.',
        },
        message: 'Some details need attention. We have marked them for you.',
        step: 1,
      },
    ],
    [
      'a refused title marks no field and stays on the review',
      refusal({ title: ['Too long.'] }),
      {
        fields: { general: 'Some details need attention. We have marked them for you.' },
        message: 'Some details need attention. We have marked them for you.',
        step: 3,
      },
    ],
    [
      'a refusal without details',
      refusal(),
      { fields: null, message: 'Please check the highlighted fields and try again.' },
    ],
    [
      'another code with details',
      refusal({ notes: ['x'] }, 'notes_refused'),
      { fields: null, message: 'The given data was invalid.' },
    ],
    [
      'a lost connection',
      new TypeError('Network request failed'),
      { fields: null, message: 'We could not complete that request. Please try again.' },
    ],
  ])('%s', (_name, error, failure) => {
    expect(sendFailure(error, t)).toEqual(failure);
  });

  // The reference is encoded, so a space or slash in it cannot break the route. The verify flag is
  // added only when verification is required and not yet done. An answer without a reference still
  // gives a route, with an empty one, which the confirmation screen answers by going to the
  // review.
  it.each<[unknown, string]>([
    [
      { data: { reference: 'RFQ 7/B', verification: { required: true, verified: false } } },
      '/s/044?reference=RFQ%207%2FB&verify=1',
    ],
    [
      { data: { reference: 'RFQ-1', verification: { required: true, verified: true } } },
      '/s/044?reference=RFQ-1',
    ],
    [{ data: { reference: 'RFQ-1', verification: { required: false } } }, '/s/044?reference=RFQ-1'],
    [{ data: { reference: 'RFQ-1' } }, '/s/044?reference=RFQ-1'],
    [{ data: {} }, '/s/044?reference='],
    [null, '/s/044?reference='],
  ])('an accepted request %j leads to %s', (answer, route) => {
    expect(submittedRoute(answer)).toBe(route);
  });
});

describe('the review', () => {
  // With only one end known, the route shows that country alone, without an arrow.
  it.each<[string, string, string]>([
    ['CM', 'CN', '🇨🇲 Cameroon  →  🇨🇳 China'],
    ['CM', '', '🇨🇲 Cameroon'],
    ['', 'FR', '🇫🇷 France'],
  ])('the route from %p to %p', (buyer, destination, shown) => {
    expect(
      routeText(draftWith({ buyer_country_code: buyer, destination_country_code: destination })),
    ).toBe(shown);
  });

  it('shows the timber and, for export only, the incoterm and port', () => {
    // A transport request that still has an incoterm and a port, which shows that the review hides
    // them by type and does not rely on the form having emptied them.
    const draft = draftWith(
      {
        type: 'transport',
        incoterm: 'FOB',
        shipping_port: 'Kribi',
        deadline: '2026-02-01',
        target_amount: 25000,
        target_currency: '',
      },
      { species_slug: ' sapele ', quantity: 1500.25, unit: 'm3', grade: ' FAS ' },
    );
    // Empty values keep their rows. With no species text on the line its trimmed slug is shown,
    // and the form comes from the new draft, as the line sets none.
    expect(reviewWhatRows(draft, t)).toEqual([
      ['Species', 'sapele'],
      ['Product form', 'Sawn timber'],
      ['Quantity', '1,500.25 m³'],
      ['Grade (optional)', 'FAS'],
      ['Dimensions (optional)', ''],
      ['Moisture content (optional)', ''],
    ]);
    const labels = (rows: readonly (readonly string[])[]) => rows.map(([label]) => label);
    const transport = reviewDeliveryRows(draft, t);
    expect(labels(transport)).toEqual([
      'Request type',
      'Route',
      'Needed by',
      'Target price (optional)',
      'Company name (optional)',
    ]);
    expect(transport[0]![1]).toBe('Transport');
    expect(transport[2]![1]).toBe('1 Feb 2026');
    // The pattern takes any white space between currency and amount, as number formatting may put
    // a non-breaking space there. An empty currency is shown as FCFA.
    expect(transport[3]![1]).toMatch(/^FCFA\s25,000$/);
    // A draft without a type counts as an export, so the two rows appear right after the request
    // type and the route.
    const exported = reviewDeliveryRows({ ...draft, type: undefined }, t);
    expect(exported.slice(2, 4)).toEqual([
      ['Incoterm (optional)', 'FOB'],
      ['Port of delivery (optional)', 'Kribi'],
    ]);
  });
});

describe('the system back button', () => {
  // While a send is under way the press is swallowed, so the buyer cannot leave the review before
  // the answer; otherwise back leaves the form from step 1 and goes one step back from the others.
  it.each<[1 | 2 | 3, boolean, string]>([
    [1, false, 'leave'],
    [2, false, 'previous'],
    [3, false, 'previous'],
    [3, true, 'swallow'],
  ])('on step %p, busy %p: %s', (step, busy, action) => {
    expect(backPress(step, busy)).toBe(action);
  });
});
