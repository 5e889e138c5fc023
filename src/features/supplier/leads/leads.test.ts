// The leads view's rules as tables: titles and rows, the detail rows of a withheld contact,
// where the editor starts and what a save sends.
import { useLocaleStore } from '@/i18n/locale-store';
import { t } from '@/i18n/translate';

import {
  editorStart,
  initialLeadFilter,
  leadDetailRows,
  leadDetailTitle,
  leadNeedsVerification,
  leadRow,
  leadUpdate,
  type SupplierLead,
} from './leads';

// The expected words below are English and the locale store is shared by the whole module, so the
// locale is set again before each case.
beforeEach(() => useLocaleStore.setState({ locale: 'en' }));

/**
 * The name and address are filled in although the contact is locked, so the cases can prove that
 * the lock wins over the data. The amount of 0 tests the dropped value row. `can_respond` is left
 * out, which counts as allowed, so the need for verification comes from the lock alone.
 */
const LOCKED: SupplierLead = {
  id: 7003,
  status: { value: 'new', label: 'New' },
  source: 'inquiry',
  buyer_name: 'Hidden Buyer Ltd',
  buyer_email: 'hidden@buyer.test',
  buyer_country_code: 'FR',
  contact_locked: true,
  value_amount: 0,
  value_currency: 'EUR',
};

describe('lead rows', () => {
  // Each case removes one more source of the title: request title, then reference, then buyer,
  // then id. The title " " shows that a blank one counts as missing. The subtitle is built
  // separately, which is why "RFQ-2" and "Costa Verde" appear in both places. In the locked case
  // the buyer is skipped as a title and the subtitle carries the notice.
  it.each([
    [
      'the request title',
      { id: 1, rfq: { title: 'Azobé beams', reference_code: 'RFQ-1' }, buyer_name: 'Atlantique' },
      'Azobé beams',
      'RFQ-1 · Atlantique',
    ],
    [
      'the request reference',
      { id: 2, rfq: { title: ' ', reference_code: 'RFQ-2' } },
      'RFQ-2',
      'RFQ-2',
    ],
    ['the buyer', { id: 3, rfq: null, buyer_name: 'Costa Verde' }, 'Costa Verde', 'Costa Verde'],
    ['the id', { id: 4 }, 'Lead #4', ''],
    [
      'the id when the contact is locked',
      { ...LOCKED, rfq: null },
      'Lead #7003',
      'Buyer contact is shown after verification',
    ],
  ])('is titled by %s', (_case, lead, title, subtitle) => {
    const row = leadRow(lead as SupplierLead, t);
    expect([row.title, row.subtitle]).toEqual([title, subtitle]);
  });

  // For a known status the app's own word beats the label sent with it, so "Gagné" is shown as
  // "Won". An unknown status shows its label, then its raw value, and no status at all gives an
  // empty string.
  it.each([
    [{ value: 'won', label: 'Gagné' }, 'Won'],
    [{ value: 'closed', label: 'Closed by Selvaro' }, 'Closed by Selvaro'],
    [{ value: 'closed' }, 'closed'],
    [null, ''],
  ])('shows the status %j as %p', (status, shown) => {
    expect(leadRow({ id: 1, status } as SupplierLead, t).status).toBe(shown);
  });

  it('dates a row by its last activity, else its creation', () => {
    // This lead has no last activity, so the date comes from `created_at`. Only the year is
    // matched, which leaves the date's format free.
    expect(leadRow({ id: 1, created_at: '2026-02-03T10:00:00Z' }, t).meta).toMatch(/2026/);
    expect(leadRow({ id: 1 }, t).meta).toBe('');
  });
});

describe('lead detail', () => {
  it('never shows a locked contact and leaves out empty rows and a zero value', () => {
    const rows = leadDetailRows(LOCKED, t);
    // Six rows are built and four remain: the amount of 0 and the missing request both give empty
    // texts, which the filter drops.
    expect(rows).toEqual([
      ['Status', 'New'],
      ['Source', 'Inquiry'],
      ['Buyer contact', 'Buyer contact is shown after verification'],
      ['Buyer country', 'FR'],
    ]);
    // Searches the whole serialised result, so a name or address that slipped into another row
    // would fail here too.
    expect(JSON.stringify(rows)).not.toMatch(/Hidden|hidden@/);
    expect(leadNeedsVerification(LOCKED)).toBe(true);
  });

  it('shows an open contact, the value, a source as sent and the request', () => {
    // The amount is sent as text here, which takes the string branch of the value check. There is
    // no buyer country, so that row is missing from the expected five.
    const lead: SupplierLead = {
      id: 7006,
      status: { value: 'won' },
      source: 'partner_referral',
      rfq: { title: 'Sapelli veneer', reference_code: 'RFQ-2026-0105' },
      buyer_name: 'Menuiserie Centrale',
      buyer_email: 'achats@mc.test',
      value_amount: '52400',
      value_currency: 'EUR',
      can_respond: true,
    };
    expect(leadDetailRows(lead, t)).toEqual([
      ['Status', 'Won'],
      ['Source', 'partner_referral'],
      ['Buyer contact', 'Menuiserie Centrale · achats@mc.test'],
      ['Value', '€52,400.00'],
      ['Request', 'RFQ-2026-0105'],
    ]);
    expect(leadNeedsVerification(lead)).toBe(false);
    // With no lock on the contact, an explicit false is enough by itself to ask for verification.
    expect(leadNeedsVerification({ ...lead, can_respond: false })).toBe(true);
    expect(leadDetailTitle(lead, '7006', t)).toBe('Sapelli veneer');
    // Without a lead, as before the first answer, the title is made from the route's id.
    expect(leadDetailTitle(null, '7006', t)).toBe('Lead #7006');
  });
});

describe('the list’s first filter', () => {
  // The match is exact: "WON" differs in case, and "closed" is not among the app's five statuses,
  // so both open on "all".
  it.each([
    ['won', 'won'],
    ['closed', 'all'],
    ['', 'all'],
    ['WON', 'all'],
  ])('status %p opens on %p', (given, filter) => {
    expect(initialLeadFilter(given)).toBe(filter);
  });
});

describe('a lead update', () => {
  // The start must be something the editor can show: one of the five statuses and a string. The
  // number 42 is therefore not turned into text but replaced by empty notes.
  it.each([
    [
      'a known status',
      { status: { value: 'contacted' }, notes: 'Called' },
      { status: 'contacted', notes: 'Called' },
    ],
    ['an unknown status as new', { status: { value: 'closed' } }, { status: 'new', notes: '' }],
    ['notes that are no text as empty', { status: null, notes: 42 }, { status: 'new', notes: '' }],
  ])('starts from %s', (_case, lead, start) => {
    expect(editorStart(lead as SupplierLead)).toEqual(start);
  });

  // Every case starts from "contacted" and "Called". The notes are trimmed first, so "  \n "
  // becomes empty and is sent as null, which keeps cleared notes distinct from an omitted member.
  it.each([
    [
      'sends only notes when the status is unchanged',
      'contacted',
      '  Called again  ',
      { notes: 'Called again' },
    ],
    ['sends blank notes as null', 'contacted', '  \n ', { notes: null }],
    ['adds the status when it changed', 'won', 'Signed', { status: 'won', notes: 'Signed' }],
  ] as const)('%s', (_case, status, notes, body) => {
    expect(leadUpdate({ status: 'contacted', notes: 'Called' }, status, notes)).toEqual(body);
  });

  // The editor shows "new" in place of "closed". Keeping it equals the start, so the body carries
  // no status and saving a note does not overwrite the one the service holds.
  it('sends no status when New is kept for a lead of an unknown status', () => {
    const start = editorStart({ status: { value: 'closed' } });
    expect(leadUpdate(start, 'new', 'x')).toEqual({ notes: 'x' });
  });
});
