/*
 * Checks the rules of the product page as plain function calls, with nothing rendered. Raw product
 * records pass through normalizeProduct first, so an expected result rests on both the normalising
 * and the rule that reads its outcome, while documents and submit answers go in as they stand. The
 * control tests chain two rules: toggleTarget works out the target and reviewControls reads it.
 * The state the tests share is the locale in its store, and the expected texts are written out in
 * English.
 */
import { ApiError } from '@/core/api-error';
import { t } from '@/i18n/translate';
import { useLocaleStore } from '@/i18n/locale-store';

import { normalizeProduct } from './product-records';
import {
  detailRows,
  documentDialogName,
  documentKindText,
  documentSubline,
  documentTitle,
  previewRecord,
  reviewControls,
  reviewView,
  statusChangeNotOffered,
  submitProblems,
  submittedStatus,
  toggleTarget,
} from './product-review';

// Reset before each test, because the texts from t would otherwise follow whatever locale the
// store holds, and a row expecting "Legal origin" could fail.
beforeEach(() => useLocaleStore.setState({ locale: 'en' }));

/**
 * Takes loose records, so a row names just the members it is about. normalizeProduct has to supply
 * an images list even when the record has none, since hasPhoto and previewRecord read images[0]
 * without checking the list itself.
 */
const product = (record: Record<string, unknown>) => normalizeProduct(record);
/**
 * Has to match the translated text word for word. submitProblems passes no number to t, so the 30
 * here belongs to the translation and does not follow DESCRIPTION_MIN when that changes.
 */
const NEED_DESCRIPTION = 'Add a description of at least 30 characters.';
const NEED_PHOTO = 'Add a primary photo.';
/**
 * Spread into the rows about the description, so that the photo rule is met and the description
 * alone decides the result.
 */
const photo = { images: [{ id: 1, url: 'https://cdn.test/a.jpg' }] };

// The offered flag is read first, so false gives null even for an active product. can_submit
// matters for a draft alone, and has to be exactly true to block publishing: absent and false both
// lead to "active".
describe('toggleTarget', () => {
  it.each([
    ['active', undefined, true, 'draft'],
    ['active', true, true, 'draft'],
    ['draft', false, true, 'active'],
    ['draft', undefined, true, 'active'],
    ['draft', true, true, null],
    ['pending_review', undefined, true, null],
    ['archived', false, true, null],
    ['active', undefined, false, null],
    ['draft', false, false, null],
  ])('status %s, can_submit %s, offered %s → %s', (status, canSubmit, offered, target) => {
    // Leaves can_submit out altogether for undefined, so the record has no such member rather than
    // one holding undefined.
    const record = canSubmit === undefined ? { status } : { status, can_submit: canSubmit };
    expect(toggleTarget(product(record), offered)).toBe(target);
  });
});

// The HTTP status decides, not the error code: a 403 gives false with or without
// "company_cannot_publish". A TypeError is not an ApiError, so a lost connection does not take the
// control away.
describe('statusChangeNotOffered', () => {
  it.each([
    [new ApiError(403, 'Not yet.', undefined, undefined, 'company_cannot_publish'), false],
    [new ApiError(403, 'Forbidden.'), false],
    [new ApiError(404, 'Not found.'), true],
    [new ApiError(405, 'Method not allowed.'), true],
    [new ApiError(422, 'Invalid.', undefined, undefined, 'validation_failed'), false],
    [new ApiError(500, 'Server error.'), false],
    [new TypeError('Network request failed'), false],
  ])('%s → %s', (error, notOffered) => {
    expect(statusChangeNotOffered(error)).toBe(notOffered);
  });
});

describe('submitProblems', () => {
  // One short of the limit. Padded with two blanks on each side it is 33 characters long, yet it
  // still fails, because the length is taken after trimming.
  const d29 = 'a'.repeat(29);
  // Exactly DESCRIPTION_MIN long; the check is "less than 30", so this is the shortest text that
  // passes.
  const d30 = 'a'.repeat(30);
  it.each([
    ['29 characters with a photo', { description: d29, ...photo }, [NEED_DESCRIPTION]],
    ['30 characters with a photo', { description: d30, ...photo }, []],
    [
      '30 characters once blanks are trimmed',
      { description: `  ${d29}  `, ...photo },
      [NEED_DESCRIPTION],
    ],
    [
      'a primary picture alone counts as a photo',
      { description: d30, primary_image_url: 'https://cdn.test/p.jpg' },
      [],
    ],
    [
      'a gallery link counts, made into an image',
      { description: d30, gallery: ['https://cdn.test/g.jpg'] },
      [],
    ],
    [
      'a first image without an address is no photo',
      { description: d30, images: [{ id: 3, url: '' }] },
      [NEED_PHOTO],
    ],
    ['no description and no photo', { images: [] }, [NEED_DESCRIPTION, NEED_PHOTO]],
    [
      'a description that is not text',
      { description: 12345678901234567890123456789012, ...photo },
      [NEED_DESCRIPTION],
    ],
  ])('%s', (_case, record, problems) => {
    // toEqual compares the order too: the description line comes before the photo line. The
    // gallery row relies on normalizeProduct, as hasPhoto reads just images[0] and
    // primary_image_url. The number is read as an empty description rather than turned into
    // digits.
    expect(submitProblems(product(record), t)).toEqual(problems);
  });
});

describe('detailRows', () => {
  it('lists the rows in order, leaving out those without a value', () => {
    const rows = detailRows(
      product({
        status: 'active',
        product_type: 'sawn_timber',
        product_type_label: 'Sawn timber',
        species: { id: 12, common_name: 'Sapele' },
        grade: 'FAS',
        price: { label: 'FCFA 385,000', unit_label: 'per m³' },
        moq: { label: '10 m³' },
        origin: 'Cameroon',
        certification: ' ',
      }),
      t,
    );
    // The certification of one blank counts as empty, so its row is dropped. The price is the
    // label and the unit label joined by " / ", and the minimum order is the label of the moq
    // object.
    expect(rows).toEqual([
      ['Status', 'Active'],
      ['Product type', 'Sawn timber'],
      ['Species', 'Sapele'],
      ['Grade', 'FAS'],
      ['Price', 'FCFA 385,000 / per m³'],
      ['Minimum order', '10 m³'],
      ['Origin', 'Cameroon'],
    ]);
  });

  // Quantity and unit fall back separately, so a flat quantity can be joined with the unit of the
  // object. No row here has a moq label, which would win over both. The "x" shows that a quantity
  // is taken as text, with no check that it is a number.
  it.each([
    [
      'the flat quantity and unit before those of the object',
      { moq_quantity: 'x', moq_unit: 'bags', moq: { quantity: '5', unit: 'pcs' } },
      'x bags',
    ],
    [
      'the object’s quantity and unit when the flat ones are absent',
      { moq: { quantity: '5', unit: 'pcs' } },
      '5 pcs',
    ],
    ['a quantity without a unit', { moq: { quantity: '5' } }, '5'],
  ])('the minimum order takes %s', (_case, record, text) => {
    const rows = detailRows(product({ product_type: 'logs', ...record }), t);
    // Without a status pStatus gives '' and the row is left out; "logs" shows as sent because
    // there is no product_type_label. An empty unit is removed before joining, so "5" gets no
    // trailing blank.
    expect(rows).toEqual([
      ['Product type', 'logs'],
      ['Minimum order', text],
    ]);
  });

  it('shows an unknown status by its label and a price built from flat members', () => {
    const rows = detailRows(
      product({
        status: 'pending_review',
        status_label: 'In review',
        price_amount: '2.4',
        price_currency: 'EUR',
        price_unit: 'm2',
      }),
      t,
    );
    expect(rows[0]).toEqual(['Status', 'In review']);
    // Price comes right after the status because type, species and grade are empty here and leave
    // no rows between them.
    expect(rows[1]![0]).toBe('Price');
    // Checks just the separator, which priceLabel adds when there is a unit; the exact wording of
    // amount and unit is left open.
    expect(rows[1]![1]).toContain(' / ');
  });
});

// The first image wins over primary_image_url, which is used when that image has no address. With
// neither the result is null, not an empty string.
describe('previewRecord', () => {
  it.each([
    [
      'the first image',
      {
        primary_image_url: 'https://cdn.test/old.jpg',
        images: [
          { id: 1, url: 'https://cdn.test/a.jpg' },
          { id: 2, url: 'https://cdn.test/b.jpg' },
        ],
      },
      'https://cdn.test/a.jpg',
    ],
    [
      'its own primary picture',
      { primary_image_url: 'https://cdn.test/p.jpg' },
      'https://cdn.test/p.jpg',
    ],
    ['nothing', { images: [] }, null],
  ])('draws %s as the primary picture', (_case, record, picture) => {
    const preview = previewRecord(product({ name: 'Iroko', ...record }));
    expect(preview.primary_image_url).toBe(picture);
    // The other members are copied over from the product, so replacing the picture must leave the
    // name as it was.
    expect(preview.name).toBe('Iroko');
  });
});

// For a status the app knows, its own word beats the service's label, so "Live now" gives
// "Active". For others the label comes first, then the raw status, and two nulls end as ''.
describe('submittedStatus', () => {
  it.each([
    [{ status: 'active', status_label: 'Live now' }, 'Active'],
    [{ status: 'pending_review', status_label: 'In review' }, 'In review'],
    [{ status: 'pending_review', status_label: null }, 'pending_review'],
    [{ status: null, status_label: null }, ''],
  ])('%j → %j', (answer, word) => {
    expect(submittedStatus(answer, t)).toBe(word);
  });
});

// The order of the checks is what these rows pin down: an empty id wins over the 404 beside it,
// and held data wins over a later error, so a failed refresh does not replace the page. A 404 and
// a 405 part ways here, unlike in statusChangeNotOffered.
describe('reviewView', () => {
  const held = product({ id: 7 });
  it.each([
    ['', { data: undefined, error: new ApiError(404, 'missing id') }, 'missingId'],
    ['7', { data: undefined, error: new ApiError(404, 'Not found.') }, 'notAvailable'],
    ['7', { data: undefined, error: new ApiError(500, 'Server error.') }, 'error'],
    ['7', { data: undefined, error: new ApiError(405, 'Method not allowed.') }, 'error'],
    ['7', { data: undefined, error: undefined }, 'loading'],
    ['7', { data: held, error: new ApiError(500, 'Server error.') }, 'page'],
    ['7', { data: held, error: undefined }, 'page'],
  ])('id %j, %j → %s', (id, live, view) => {
    expect(reviewView(id, live)).toBe(view);
  });
});

describe('reviewControls', () => {
  // Builds the facts for a writable page where status changes are offered. The extra members are
  // spread last, so a test can replace the computed target or the empty problem list while the
  // product stays the same.
  const facts = (
    record: Record<string, unknown>,
    extra: Partial<Parameters<typeof reviewControls>[0]> = {},
  ) => {
    const p = product(record);
    return reviewControls({
      writable: true,
      product: p,
      target: toggleTarget(p, true),
      problems: [],
      submitted: false,
      ...extra,
    });
  };

  // Absent permissions work in opposite directions: edit shows unless can_edit is false, archive
  // shows only when can_archive is true. The second draft names neither, so it can be edited but
  // not archived.
  it.each([
    [
      'a draft that can be submitted',
      { status: 'draft', can_submit: true, can_edit: true, can_archive: true },
      { submit: true, toggle: false, cannotSubmitNote: false, edit: true, archive: true },
    ],
    [
      'a draft not offered for submission',
      { status: 'draft', can_submit: false },
      { submit: false, toggle: true, cannotSubmitNote: false, edit: true, archive: false },
    ],
    [
      'a live product',
      { status: 'active', can_archive: true },
      { submit: false, toggle: true, cannotSubmitNote: false, edit: true, archive: true },
    ],
    [
      'a product in review that cannot be edited',
      { status: 'pending_review', can_edit: false },
      { submit: false, toggle: false, cannotSubmitNote: true, edit: false, archive: false },
    ],
  ])('%s', (_case, record, expected) => {
    // toMatchObject lets the rows leave out problemsPanel, which has its own test below.
    expect(facts(record)).toMatchObject(expected);
  });

  it('shows nothing but the page without write access', () => {
    const controls = facts(
      { status: 'draft', can_submit: true, can_edit: true, can_archive: true },
      { writable: false, problems: [NEED_PHOTO] },
    );
    // The record grants everything and a problem is present, so it is writable alone that turns
    // the flags off. toEqual makes sure that no flag is left unchecked.
    expect(controls).toEqual({
      submit: false,
      toggle: false,
      cannotSubmitNote: false,
      edit: false,
      archive: false,
      problemsPanel: false,
    });
  });

  // The problem is the same both times and can_submit decides. A draft that is published directly
  // through the toggle gets no such panel.
  it('lists the problems only for a product offered for submission', () => {
    expect(
      facts({ status: 'draft', can_submit: true }, { problems: [NEED_PHOTO] }).problemsPanel,
    ).toBe(true);
    expect(
      facts({ status: 'draft', can_submit: false }, { problems: [NEED_PHOTO] }).problemsPanel,
    ).toBe(false);
  });

  // The note needs four things at once: write access, can_submit not true, no submit panel showing
  // and a null target.
  it('drops the note while a submit panel shows or once status changes are not offered', () => {
    expect(facts({ status: 'pending_review' }, { submitted: true }).cannotSubmitNote).toBe(false);
    // The target computed for this draft would be "active", which hides the note; replacing it
    // with null brings the note up.
    expect(facts({ status: 'draft', can_submit: false }, { target: null }).cannotSubmitNote).toBe(
      true,
    );
  });
});

// Old kind words are mapped to current ones before the lookup, and a blank kind_label counts as
// absent. An unknown kind gives '' rather than its raw word, unlike an unknown product status.
describe('documents', () => {
  it.each([
    ['the service’s label first', { kind: 'legality', kind_label: 'Legal papers' }, 'Legal papers'],
    ['the old word legality as legal origin', { kind: 'legality' }, 'Legal origin'],
    [
      'the old word certificate as FSC / PEFC',
      { kind: 'certificate', kind_label: '' },
      'FSC / PEFC certificate',
    ],
    ['a kind of its own', { kind: 'phytosanitary' }, 'Phytosanitary certificate'],
    ['nothing for a kind the app does not know', { kind: 'customs_release' }, ''],
    ['nothing without a kind', {}, ''],
  ])('the kind text takes %s', (_case, document, text) => {
    expect(documentKindText(document, t)).toBe(text);
  });

  it.each([
    [
      'the label',
      { label: 'FSC 2025', original_filename: 'fsc.pdf', kind: 'fsc_pefc' },
      'FSC 2025',
    ],
    ['the file name', { label: ' ', original_filename: 'fsc.pdf', kind: 'fsc_pefc' }, 'fsc.pdf'],
    ['the kind text', { kind: 'legality' }, 'Legal origin'],
  ])('the title is %s', (_case, document, title) => {
    expect(documentTitle(document, t)).toBe(title);
  });

  // The order is the reverse of the title's, file name before label, and the kind is no fallback
  // here: a document with just a kind gives ''.
  it('names the file in the removal dialog, else the label', () => {
    expect(documentDialogName({ label: 'FSC 2025', original_filename: 'fsc.pdf' })).toBe('fsc.pdf');
    expect(documentDialogName({ label: 'FSC 2025', original_filename: null })).toBe('FSC 2025');
    expect(documentDialogName({ kind: 'legality' })).toBe('');
  });

  // The upload date hides the creation date when both are there. Empty parts are removed before
  // joining, so a date or a kind on its own has no stray " · ".
  it.each([
    [
      'kind and upload date',
      { kind: 'legality', uploaded_at: '2025-03-04', created_at: '2024-01-01' },
      'Legal origin · 4 Mar 2025',
    ],
    [
      'kind and creation date without an upload date',
      { kind: 'datasheet', created_at: '2025-01-20' },
      'Datasheet · 20 Jan 2025',
    ],
    [
      'the date alone for an unknown kind',
      { kind: 'customs_release', uploaded_at: '2025-03-04' },
      '4 Mar 2025',
    ],
    ['the kind alone without dates', { kind: 'other' }, 'Other'],
    ['nothing at all', { kind: 'customs_release' }, ''],
  ])('the second line holds %s', (_case, document, line) => {
    expect(documentSubline(document, t)).toBe(line);
  });
});
