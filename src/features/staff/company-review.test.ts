/*
 * Checks how a loose company record becomes what staff read and may do: its name, queue line,
 * facts, documents and the decisions its status allows. The real translator is used, so the
 * expected texts are the English wording and a changed message breaks these cases. The helpers
 * treat blank or wrongly typed fields as missing, and many cases mix such fields with good ones to
 * show what is left.
 */
import { t } from '@/i18n/translate';

import {
  companyDecisions,
  companyDocuments,
  companyFacts,
  companyHref,
  companyMeta,
  companyName,
  statusReason,
} from './company-review';

describe('companyDecisions', () => {
  // Reduces each action to the five fields compared below. toAction sets reason only on decisions
  // that need one, so Boolean turns the missing field into false.
  const offered = (status: unknown) =>
    companyDecisions('5101', { status, trade_name: 'Ndongo Timber' }, t).map((action) => [
      action.key,
      action.label,
      action.path,
      Boolean(action.reason),
      action.variant,
    ]);

  it('offers approve, reject and return to draft on a pending company, in this order', () => {
    expect(offered('pending')).toEqual([
      ['approve', 'Approve', '/staff/companies/5101/approve', false, 'primary'],
      ['reject', 'Reject', '/staff/companies/5101/reject', true, 'danger'],
      ['return', 'Return to draft', '/staff/companies/5101/return-to-draft', true, 'secondary'],
    ]);
  });

  // The lookup is by exact status, so 'approved' and 'active', which have no entry, offer nothing,
  // just like a missing status.
  it.each([
    [
      'verified',
      [['suspend', 'Request suspension', '/staff/companies/5101/suspend', true, 'danger']],
    ],
    ['suspended', [['reinstate', 'Reinstate', '/staff/companies/5101/reinstate', true, 'primary']]],
    ['rejected', []],
    ['draft', []],
    ['archived', []],
    ['approved', []],
    ['active', []],
    [undefined, []],
  ])('a company in status %s offers %j', (status, expected) => {
    expect(offered(status)).toEqual(expected);
  });

  it('names the company in the confirmation and says a suspension is only requested', () => {
    // With no trade name, companyName falls back to the legal name, and toAction puts that into
    // the {name} slot of the body.
    const [suspend] = companyDecisions('9', { status: 'verified', legal_name: 'Kumasi Ltd' }, t);
    expect(suspend!.confirmBody).toBe(
      'A different staff member must approve this before Kumasi Ltd is suspended.',
    );
    expect(suspend!.done).toBe('Suspension requested; another administrator must approve it.');
  });

  it('encodes an id holding a slash or a blank in every path and in the route', () => {
    // Each path is the same encoded base plus the decision's ending, so checking the first covers
    // the encoding. Left as it is, the slash in the id would split it into two path segments.
    const paths = companyDecisions('CMP 5/102', { status: 'pending' }, t).map((a) => a.path);
    expect(paths[0]).toBe('/staff/companies/CMP%205%2F102/approve');
    expect(companyHref('CMP 5/102')).toBe('/s/232?company=CMP%205%2F102');
  });
});

describe('company records', () => {
  it.each([
    [{ trade_name: ' Ndongo ', legal_name: 'Ndongo SARL', name: 'n' }, 'Ndongo'],
    [{ trade_name: ' ', legal_name: 'Ndongo SARL' }, 'Ndongo SARL'],
    [{ name: 'Plain' }, 'Plain'],
    [{}, ''],
  ])('names %j %j', (company, name) => {
    expect(companyName(company)).toBe(name);
  });

  it('writes the queue line from type, city and region and the application date', () => {
    // submitted_at wins over created_at when both are present. In the second record the missing
    // type and city leave no stray separator behind.
    expect(
      companyMeta({
        type_label: 'Supplier',
        city: 'Douala',
        region: 'Littoral',
        submitted_at: '2026-03-04T10:00:00Z',
        created_at: '2025-01-01T10:00:00Z',
      }),
    ).toBe('Supplier · Douala, Littoral · 4 Mar 2026');
    expect(companyMeta({ region: 'Lagos', created_at: '2025-01-01T10:00:00Z' })).toBe(
      'Lagos · 1 Jan 2025',
    );
  });

  it('lists the facts with a value, 0 products included, in their order', () => {
    // A count of 0 is formatted to '0', which is not empty and so survives the filter, while the
    // blank phone is dropped. Location needs just one of its three place fields.
    expect(
      companyFacts({
        legal_name: 'Scierie SA',
        country: 'Gabon',
        phone: '',
        products_count: 0,
        created_at: '2026-03-04T10:00:00Z',
      }).map(([label, value]) => [t(label), value]),
    ).toEqual([
      ['Legal name', 'Scierie SA'],
      ['Location', 'Gabon'],
      ['Products', '0'],
      ['Submitted', '4 Mar 2026'],
    ]);
    expect(companyFacts({ products_count: 'lots' })).toEqual([]);
  });

  // The queue line and the location fact read places through the same helper, so each case goes
  // through both. A list or a record without a usable name adds nothing, not even a comma.
  it.each([
    ['place records by their name', { name: ' Douala ' }, { name: 'Littoral' }, 'Douala, Littoral'],
    ['a record without a name, a list', { id: 4 }, ['Littoral'], ''],
    ['a text and a record with a blank name', 'Kribi', { name: ' ' }, 'Kribi'],
  ])('reads %s as place fields', (_case, city, region, place) => {
    const queue = companyMeta({ type_label: 'Supplier', city, region });
    expect(queue).toBe(place ? `Supplier · ${place}` : 'Supplier');
    // companyFacts returns message keys, not translated labels, so the row is found by its key.
    const location = companyFacts({ city, region, country: { name: 'Cameroon' } }).find(
      ([label]) => label === 'relY.staff.location',
    );
    expect(location?.[1]).toBe(place ? `${place}, Cameroon` : 'Cameroon');
  });

  it('takes the rejection reason before the status reason', () => {
    expect(statusReason({ rejection_reason: 'Bad papers', status_reason: 'Old' })).toBe(
      'Bad papers',
    );
    expect(statusReason({ rejection_reason: ' ', status_reason: 'Old' })).toBe('Old');
  });

  it('reads only a list of objects as documents', () => {
    // Entries that are not objects are dropped one by one, but a list wrapped in a `data` record
    // is not unwrapped and counts as no documents.
    expect(companyDocuments({ documents: [{ id: 1 }, null, 3] })).toEqual([{ id: 1 }]);
    expect(companyDocuments({ documents: { data: [{ id: 1 }] } })).toEqual([]);
  });
});
