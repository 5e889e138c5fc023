// The verification record as normalised from what the service sends, and what the verification
// screen makes of it: translated next steps, refused items and badges, the status card's kind
// and whether the submission shows.
import { ApiError } from '@/core/api-error';
import { useLocaleStore } from '@/i18n/locale-store';
import { t } from '@/i18n/translate';

import { percentOf } from '@/core/company-status';
import {
  hasOpenRequest,
  isVerificationNotEnabled,
  normaliseVerification,
  type CompanyVerification,
} from '@/core/company-verification';
import {
  badgeText,
  documentsRouteFor,
  heroKind,
  missingItemText,
  nextStepText,
  refusedItems,
  showsSubmit,
} from './verification-rules';

// The locale lives in a store shared by the tests, and one of them switches it to French; without
// this reset the tests after it would compare English sentences with French ones.
beforeEach(() => useLocaleStore.setState({ locale: 'en' }));

/**
 * Starts from an empty body as normalised, so each field has its real default, then lays the given
 * fields over it. Those extras are not normalised themselves, so they must already have the
 * record's shape.
 */
const record = (extra: Partial<CompanyVerification> = {}): CompanyVerification => ({
  ...normaliseVerification({}),
  ...extra,
});

describe('normaliseVerification', () => {
  it('keeps the badges that give a label, keyed by position where they have no key', () => {
    // The number 7 and the blank label give no badge. The made-up keys count positions in the list
    // as sent, hence "Gold-0" and "Export Ready-1". A key without a type also fills the type, and
    // a type without a key serves as the key, while the id 9 is not used for it.
    const { badges } = normaliseVerification({
      badges: [
        'Gold',
        { name: 'Export Ready' },
        7,
        { label: '  ' },
        { key: 'export_ready', label: 'Export', description: 'Ships abroad' },
        { id: 9, label: 'Nine', type: 'cites_approved' },
      ],
    });
    expect(badges).toEqual([
      { key: 'Gold-0', label: 'Gold' },
      { key: 'Export Ready-1', label: 'Export Ready' },
      { key: 'export_ready', label: 'Export', type: 'export_ready', description: 'Ships abroad' },
      { key: 'cites_approved', label: 'Nine', type: 'cites_approved' },
    ]);
  });

  it('reads missing documents by type, key or document type, with a boolean required only', () => {
    // A label that is missing falls back to the type, and status_label becomes the reason. The
    // "yes" is dropped because only a real boolean counts as required. An entry with a label but
    // no type is left out, a plain text serves as both type and label, and a blank text
    // disappears.
    const { missing_documents } = normaliseVerification({
      missing_documents: [
        { document_type: 'tax_clearance' },
        { key: 'bank_letter', name: 'Bank letter', required: 'yes' },
        { type: 'export_permit', status_label: 'Expired', required: true },
        { label: 'No type' },
        'Statutes',
        '   ',
      ],
    });
    expect(missing_documents).toEqual([
      { type: 'tax_clearance', label: 'tax_clearance' },
      { type: 'bank_letter', label: 'Bank letter' },
      { type: 'export_permit', label: 'export_permit', reason: 'Expired', required: true },
      { type: 'Statutes', label: 'Statutes' },
    ]);
  });

  // Title and description are accepted as other names for label and detail. Without a label there
  // is nothing to show, so an object holding only a detail gives null, just like a blank text or a
  // number.
  it.each([
    ['a blank text', '   ', null],
    ['a text', 'Submit now', { label: 'Submit now' }],
    [
      'an object with title and description',
      { title: 'Tax', description: 'This year', document_type: 'tax_clearance' },
      { label: 'Tax', detail: 'This year', document_type: 'tax_clearance' },
    ],
    ['an object without a label', { detail: 'x' }, null],
    ['a number', 5, null],
  ])('reads a next step given as %s', (_case, next_step, expected) => {
    expect(normaliseVerification({ next_step }).next_step).toEqual(expected);
  });

  // A list under data is not taken as the wrapped record, so the status beside it is still read. A
  // body that is itself a list, a text or null gives a complete empty record rather than an error,
  // which lets callers read badges and missing_documents as lists without checking.
  it('reads the outer object when data is a list, and any other body as empty', () => {
    expect(normaliseVerification({ data: [1], status: 'pending' }).status).toBe('pending');
    for (const body of [[{ status: 'verified' }], 'verified', null]) {
      expect(normaliseVerification(body)).toEqual({
        status: null,
        status_label: null,
        badges: [],
        missing_documents: [],
        next_step: null,
        completeness: null,
        open_request: null,
      });
    }
  });

  // An empty object counts as present, because the request exists even when nothing is said about
  // it; false, 0, an empty text and null count as absent.
  it.each([
    [{}, true],
    [{ id: 3 }, true],
    ['submitted', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
  ])('counts the open request %j as present: %p', (open_request, present) => {
    expect(hasOpenRequest(normaliseVerification({ open_request }))).toBe(present);
  });

  // Numbers and numeric texts are rounded, 42.5 to 43 and " 87.4 " to 87, and kept within 0 and
  // 100, so 120 gives 100 and -3 gives 0. In an object a null percent passes on to value, but a
  // blank percent does not: it ends the search with null although value holds 50. A text with a
  // percent sign is not read as a number.
  it.each([
    [42.5, 43],
    [' 87.4 ', 87],
    ['87%', null],
    [{ percentage: 120 }, 100],
    [{ percent: null, value: -3 }, 0],
    [{ percent: ' ', value: 50 }, null],
    [[50], null],
    [true, null],
    ['', null],
  ])('reads the completeness %j as %p', (value, percent) => {
    expect(percentOf(value)).toBe(percent);
  });

  // Both the error class and the status count: a 405 is a different failure, and a plain Error
  // whose message happens to be "404" proves nothing.
  it('tells a service without verification tracking by its 404 alone', () => {
    expect(isVerificationNotEnabled(new ApiError(404, 'Not found'))).toBe(true);
    expect(isVerificationNotEnabled(new ApiError(405, 'Not allowed'))).toBe(false);
    expect(isVerificationNotEnabled(new Error('404'))).toBe(false);
  });
});

describe('the service’s sentences in the user’s language', () => {
  // The first entry has no label, so normalising gives it its type as label, and the tests below
  // show that it is still translated from that type. The second keeps the label it was sent with.
  const missing = normaliseVerification({
    missing_documents: [{ type: 'tax_clearance' }, { type: 'bank_letter', label: 'Bank letter' }],
  }).missing_documents;

  // Known sentences are recognised despite other case, leading spaces or extra words at the end,
  // and are replaced by the app's own. With documents the upload step lists them after a colon;
  // with an empty list it closes with a full stop. A sentence the app does not know comes back
  // unchanged.
  it.each([
    [
      'Upload the missing required documents',
      missing,
      'Upload the missing required documents: Tax clearance (NIU), Bank letter.',
    ],
    ['  UPLOAD the missing required documents now', [], 'Upload the missing required documents.'],
    [
      'Your verification request is under review (since Monday).',
      [],
      'Your verification request is under review.',
    ],
    ['No action needed', [], 'No action needed: your company is verified.'],
    [
      'Your company is suspended.',
      [],
      'Your company is suspended. Contact support to resolve this.',
    ],
    ['Send us your statutes', [], 'Send us your statutes'],
  ])('the next step %j reads %j', (label, docs, text) => {
    expect(nextStepText(label, docs, t)).toBe(text);
  });

  // The label "Bank letter" stays in English inside the French sentence, because it is the
  // service's own text and not a translated type.
  it('names the missing documents in French too', () => {
    useLocaleStore.setState({ locale: 'fr' });
    expect(nextStepText('Upload the missing required documents', missing, t)).toBe(
      'Téléversez les documents obligatoires manquants : Attestation de conformité fiscale (NIU), Bank letter.',
    );
  });

  // Case and surrounding spaces do not matter for a known item, while an unknown one such as "A
  // bank letter" is shown as it was sent.
  it.each([
    ['A Description of at least 30 characters', 'Company description (at least 30 characters)'],
    ['  at least one CONTACT person ', 'At least one contact person'],
    ['An active verification badge', 'An active verification badge'],
    ['A bank letter', 'A bank letter'],
  ])('the refused item %j reads %j', (item, text) => {
    expect(missingItemText(item, t)).toBe(text);
  });

  // The type is looked up before the key, so "x-0" with type cites_approved is translated, and a
  // badge without a type goes by its key. An unknown type falls back to the label. The key
  // "constructor" is a name that plain objects inherit, so a bare property lookup would find a
  // function there instead of nothing.
  it.each([
    [{ key: 'x-0', label: 'CITES', type: 'cites_approved' }, 'CITES Approved'],
    [{ key: 'export_ready', label: 'Export' }, 'Export Ready'],
    [{ key: 'gold', label: 'Gold', type: 'gold_member' }, 'Gold'],
    [{ key: 'constructor', label: 'Odd' }, 'Odd'],
  ])('the badge %j reads %j', (badge, text) => {
    expect(badgeText(badge, t)).toBe(text);
  });

  it('takes the missing items of a refused submission, and none from anything else', () => {
    // Varies only the details of one and the same 422 error; the cast lets the cases pass shapes
    // that the constructor's type may not allow.
    const refusal = (details: unknown) =>
      new ApiError(422, 'Incomplete', null, undefined, 'verification_incomplete', details as never);
    expect(refusedItems(refusal({ missing: ['A logo', 'A bank letter'] }))).toEqual([
      'A logo',
      'A bank letter',
    ]);
    expect(refusedItems(refusal({ missing: [] }))).toEqual([]);
    // A single text is not treated as a list of one: missing must be an array to count.
    expect(refusedItems(refusal({ missing: 'A logo' }))).toEqual([]);
    expect(refusedItems(new Error('A logo'))).toEqual([]);
  });
});

describe('status card and submission', () => {
  // A status in the record wins over the session: approved shows as verified while the session
  // still says pending, and an unfamiliar "draft" shows as unknown rather than borrowing the
  // session's kind. Only a null status lets the session decide.
  it.each([
    ['approved', 'pending', 'verified'],
    [null, 'suspended', 'suspended'],
    ['draft', 'pending', 'unknown'],
  ] as const)('a record %p with session kind %p shows %p', (status, session, kind) => {
    expect(heroKind(record({ status }), session)).toBe(kind);
  });

  // Here the session's kind counts and not the record's status: an approved record still shows the
  // submission while the session is pending. It is hidden once the session says verified, when the
  // next step mentions review in whatever case, or when a request is open, even one given as an
  // empty object.
  it.each([
    ['a pending company', record(), 'pending', true],
    [
      'a record approved while the session is pending',
      record({ status: 'approved' }),
      'pending',
      true,
    ],
    ['a company the session knows as verified', record(), 'verified', false],
    [
      'a next step speaking of REVIEW',
      record({ next_step: { label: 'In REVIEW now' } }),
      'pending',
      false,
    ],
    ['an open request', record({ open_request: {} }), 'pending', false],
  ] as const)('%s: submit shows %p', (_case, verification, session, shows) => {
    expect(showsSubmit(verification, session)).toBe(shows);
  });

  // The space, the ampersand and the equals sign must be escaped; left as they are, "&x=1" would
  // become a second parameter of the route and the type would be cut short at "tax clearance".
  it('encodes the document type in the route to the documents', () => {
    expect(documentsRouteFor('tax clearance&x=1')).toBe('/s/186?type=tax%20clearance%26x%3D1');
  });
});
