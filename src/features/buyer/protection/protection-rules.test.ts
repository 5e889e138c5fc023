// The pure rules of the trade-assurance, dispute and receipt screens, as tables.
import { ApiError } from '@/core/api-error';
import { translateIn } from '@/i18n/translate';

import {
  disputeActionsOpen,
  disputeFailureText,
  disputeOutcome,
  disputeRow,
  disputeTitle,
  evidenceItems,
  threadMessages,
} from './disputes';
import { commandFailureText, withoutFieldPrefix } from './record-text';
import {
  ledgerRow,
  receiptSummaryRows,
  verificationLabel,
  verificationTone,
} from './receipts';
import {
  agreementView,
  milestoneCard,
  milestoneFailureText,
  sortedMilestones,
} from './trade-assurance';

/**
 * Checks the pure functions that turn loosely typed service records into the text, flags and rows
 * of the trade-assurance, dispute and receipt screens. No screen is rendered and no request is
 * made: each case passes a small record and compares the result. Functions that produce wording
 * take this English translator, so the expected strings are the English catalogue's own. Many
 * cases feed missing, blank or wrongly typed fields, because the records are not validated before
 * they reach these functions.
 */
const t = (key: string, params?: Record<string, string | number>) => translateIn('en', key, params);

/**
 * The two undefined arguments only hold their positions, so that the code lands fifth. Leaving the
 * code out builds an error that can be told apart by its status alone.
 */
const apiError = (status: number, code?: string, message = 'Refused.') =>
  new ApiError(status, message, undefined, undefined, code);
/**
 * Details map a field name to its messages, the shape from which the failure texts take their
 * first line.
 */
const validation = (details: Record<string, string[]>) =>
  new ApiError(
    422,
    'The given data was invalid.',
    undefined,
    undefined,
    'validation_failed',
    details,
  );

describe('milestones', () => {
  // Three rules in one list: the entry without a sequence comes first, b1 stays ahead of b2
  // because both have sequence 2, and the plain string is dropped. A missing plan gives an empty
  // list, not an error.
  it('orders the plan by sequence, absent first, equal ones as sent', () => {
    const list = [
      { id: 'c', sequence: 3 },
      { id: 'a', sequence: 1 },
      { id: 'b1', sequence: 2 },
      { id: 'none' },
      { id: 'b2', sequence: 2 },
      'not a milestone',
    ];
    expect(sortedMilestones(list).map((m) => m.id)).toEqual(['none', 'a', 'b1', 'b2', 'c']);
    expect(sortedMilestones(undefined)).toEqual([]);
  });

  // Only the boolean true counts. A truthy test would also offer the button for 'true' and 1.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('can_confirm %p offers the button: %p', (flag, shown) => {
    expect(milestoneCard({ id: 1, can_confirm: flag }, t).canConfirm).toBe(shown);
  });

  // Zero is a real share and must be shown, while '' and null mean no share. A plain truthiness
  // check would lose the 0% line, and a plain Number() would turn both blanks into 0.
  it.each([
    [{ amount_share_percent: 0 }, ['0% of the order value']],
    [{ amount_share_percent: '30' }, ['30% of the order value']],
    [{ amount_share_percent: '' }, []],
    [{ amount_share_percent: null }, []],
    [{ expected_completion_date: '2026-07-15' }, ['Expected 15 Jul 2026']],
  ])('%p gives the lines %p', (fields, lines) => {
    expect(milestoneCard(fields, t).lines).toEqual(lines);
  });

  // Only the exact status 'completed' finishes a milestone; 'closed' does not. Confirmation is
  // read from confirmed_at, apart from the status, and a title of spaces is passed on unchanged.
  it('shows a date-time with its time of day and marks a confirmed, completed milestone', () => {
    const card = milestoneCard(
      { status: 'completed', confirmed_at: '2026-06-10T14:30:00Z', title: '  ' },
      t,
    );
    expect(card).toMatchObject({ finished: true, confirmed: true, title: '  ' });
    // 14:30 UTC is expected as 10:30, so the time is shown in a zone four hours behind UTC. The
    // confirmation line also has to come first.
    expect(card.lines[0]).toMatch(/^Confirmed 10 Jun 2026, 10:30$/);
    expect(milestoneCard({ status: 'closed' }, t)).toMatchObject({
      finished: false,
      confirmed: false,
    });
  });

  // The agreement has to sit under data. The last case has the right fields at the top level and
  // still counts as none, with an empty message that leaves the wording to the caller.
  it('reads the agreement from data, else the reason', () => {
    expect(agreementView({ data: { order_reference: 'ORD-1' } })).toEqual({
      kind: 'agreement',
      agreement: { order_reference: 'ORD-1' },
    });
    expect(agreementView({ data: null, message: 'Not protected.' })).toEqual({
      kind: 'none',
      message: 'Not protected.',
    });
    expect(agreementView({ order_reference: 'ORD-1' })).toEqual({ kind: 'none', message: '' });
  });
});

describe('failure texts', () => {
  // A prefix is a field path without spaces, followed by a colon. Only the first one goes:
  // 'items.*.qty: Positive: please' keeps its second colon, and 'two words: kept' is left whole
  // because of the space.
  it.each([
    ['amount: Too high', 'Too high'],
    ['milestones.0.note:   Needed', 'Needed'],
    ['items.*.qty: Positive: please', 'Positive: please'],
    ['No field here', 'No field here'],
    ['two words: kept', 'two words: kept'],
  ])('%p reads %p', (line, shown) => {
    expect(withoutFieldPrefix(line)).toBe(shown);
  });

  // The first row shows that the field's key is left out but the message itself stays whole, even
  // where it begins like a prefix. An error that did not come from the service gets the general
  // sentence. The %# in the title prints the row's index, as errors print poorly.
  it.each([
    [validation({ milestone: ['milestone: Already confirmed.'] }), 'milestone: Already confirmed.'],
    [
      apiError(409, 'milestone_not_actionable'),
      'This milestone cannot be confirmed in its current state. Refresh to see the latest status.',
    ],
    [new Error('offline'), 'We could not complete that request. Please try again.'],
  ])('a confirmation failure %#', (error, text) => {
    expect(milestoneFailureText(error)).toBe(text);
  });

  // A 409 means the dispute has moved on, whatever its code, and so does a 422 with the code
  // dispute_not_actionable. Other 422s show their validation line, and anything else shows the
  // service's message.
  it.each([
    [apiError(409), 'This dispute can’t be updated in its current state.'],
    [apiError(409, 'conflict'), 'This dispute can’t be updated in its current state.'],
    [
      apiError(422, 'dispute_not_actionable'),
      'This dispute can’t be updated in its current state.',
    ],
    [
      validation({ description: ['The description must be at least 20 characters.'] }),
      'The description must be at least 20 characters.',
    ],
    [apiError(500, undefined, 'Server exploded.'), 'Server exploded.'],
  ])('a dispute failure %#', (error, text) => {
    expect(disputeFailureText(error)).toBe(text);
  });

  // An empty first line must not produce a blank failure panel, so the fallback function is used
  // instead.
  it('falls back when the first validation line has no message', () => {
    expect(commandFailureText(validation({ body: [''] }), () => 'fallback')).toBe('fallback');
  });
});

describe('disputes', () => {
  // The service's label wins over the translated category, and an unknown category falls back to
  // the id. The 'toString' row guards the lookup: a bare property read on an object would find the
  // inherited method and take it for a known category.
  it.each([
    [{ category: 'delay' }, 'Delay'],
    [{ category: 'delay', category_label: 'Late shipment' }, 'Late shipment'],
    [{ category: 'fraud', id: 12 }, 'Dispute 12'],
    [{ category: 'toString', id: 3 }, 'Dispute 3'],
  ])('%p is titled %p', (dispute, title) => {
    expect(disputeTitle(dispute, t)).toBe(title);
  });

  // Statuses are compared exactly, so 'Opened' opens nothing. An appeal needs a resolved dispute
  // with no appealed_at, which is what limits it to one.
  it.each([
    [{ status: 'evidence_pending' }, { evidence: true, appeal: false }],
    [{ status: 'opened' }, { evidence: true, appeal: false }],
    [{ status: 'Opened' }, { evidence: false, appeal: false }],
    [{ status: 'resolved' }, { evidence: false, appeal: true }],
    [
      { status: 'resolved', appealed_at: '2026-06-01T10:00:00Z' },
      { evidence: false, appeal: false },
    ],
    [{ status: 'closed' }, { evidence: false, appeal: false }],
  ])('%p opens %p', (dispute, open) => {
    expect(disputeActionsOpen(dispute)).toEqual(open);
  });

  // Without a label the raw status is shown as it came, underscore included.
  it('badges a row with its label, else its status, else nothing', () => {
    expect(disputeRow({ status: 'evidence_pending' }, t).status).toBe('evidence_pending');
    expect(disputeRow({ status: 'opened', status_label: 'Open' }, t).status).toBe('Open');
    expect(disputeRow({}, t).status).toBe('');
    expect(disputeRow({ status: 'resolved' }, t).resolved).toBe(true);
  });

  // The two lists prefer different names: a message shows the person before the company, evidence
  // the company before the person. As with can_confirm, has_file must be the boolean true, so
  // 'yes' gives false.
  it('names authors and submitters in their own order, else "Party"', () => {
    const dispute = {
      messages: [
        { user_name: 'Awa', company_name: 'Bois SARL', body: 'Hi' },
        { company_name: 'Bois SARL', body: 'Hello' },
        { body: 'Anonymous' },
      ],
      evidence: [
        { submitted_by_company_name: 'Bois SARL', submitted_by_user_name: 'Awa', has_file: true },
        { submitted_by_user_name: 'Awa', has_file: 'yes' },
        {},
      ],
    };
    expect(threadMessages(dispute, t).map((m) => m.author)).toEqual(['Awa', 'Bois SARL', 'Party']);
    expect(evidenceItems(dispute, t).map((e) => [e.submitter, e.hasFile])).toEqual([
      ['Bois SARL', true],
      ['Awa', false],
      ['Party', false],
    ]);
  });

  // Null lets the screen leave out the whole outcome section. A closing date alone is enough to
  // have one.
  it('has an outcome only once one of its parts is present', () => {
    expect(disputeOutcome({ status: 'opened' })).toBeNull();
    expect(disputeOutcome({ closed_at: '2026-06-01' })).toMatchObject({ closed: '1 Jun 2026' });
  });
});

describe('receipts', () => {
  // The label and the tone are worked out separately. A label from the service replaces the
  // wording but not the tone, so 'failed' stays danger under 'Checked'. Case is ignored here,
  // unlike for dispute statuses, and an unknown status has no tone and no wording of its own.
  it.each([
    [{ verification_status: 'VALID' }, 'Verified', 'success'],
    [{ verification_status: 'unverified' }, 'Pending verification', 'warning'],
    [{ verification_status: 'failed' }, 'Could not be verified', 'danger'],
    [{ verification_status: 'void' }, 'Revoked', 'danger'],
    [{ verification_status: 'failed', verification_status_label: 'Checked' }, 'Checked', 'danger'],
    [{ verification_status: 'queued' }, '', undefined],
    [{ verification_status: 'queued', verification_status_label: 'Queued' }, 'Queued', undefined],
  ])('%p reads %p in the tone %p', (receipt, label, tone) => {
    expect(verificationLabel(receipt, t)).toBe(label);
    expect(verificationTone(receipt)).toBe(tone);
  });

  it.each([
    [{ receipt_number: 'R-1', order: { supplier_name: 'Mbarga', reference: 'ORD-1' } }, 'Mbarga'],
    [{ receipt_number: 'R-1', order: { reference: 'ORD-1' } }, 'ORD-1'],
    [{ receipt_number: 'R-1' }, 'Payment'],
  ])('a ledger row of %p is subtitled %p', (receipt, subtitle) => {
    expect(ledgerRow(receipt, t).subtitle).toBe(subtitle);
  });

  // XAF is written without decimals and EUR with two. The pattern uses \s because number
  // formatting may put a no-break space after the currency, which a typed space would not match.
  // Absent parts leave no stray separator.
  it('joins the present parts of the row meta', () => {
    expect(
      ledgerRow({ amount: 1500, currency: 'XAF', issued_at: '2026-06-02T09:00:00Z' }, t).meta,
    ).toMatch(/^FCFA\s1,500 · 2 Jun 2026$/);
    expect(ledgerRow({ amount: 12.5, currency: 'EUR' }, t).meta).toBe('€12.50');
    expect(ledgerRow({}, t).meta).toBe('');
  });

  it('lists the detail rows that have a value', () => {
    expect(
      receiptSummaryRows(
        {
          receipt_number: 'R-9',
          verification_status: 'valid',
          order: { reference: 'ORD-7', status: 'in_production' },
        },
        t,
      ),
    ).toEqual([
      ['Receipt', 'R-9'],
      ['Verification', 'Verified'],
      ['Order', 'ORD-7'],
      ['Order status', 'In production'],
    ]);
    // 'queued' has no wording of its own, so the verification row is dropped rather than shown
    // empty.
    expect(receiptSummaryRows({ receipt_number: 'R-9', verification_status: 'queued' }, t)).toEqual(
      [['Receipt', 'R-9']],
    );
  });
});
