/*
 * Pins down how a loosely shaped conversation record becomes the texts of an inbox row, and how
 * errors are sorted into forbidden and not a participant. The tables feed partial records to
 * inboxRow together with the real translator and a fixed clock, so the expected strings are exact.
 * Malformed values such as blanks, numeric text and NaN sit beside good ones, because the record
 * is typed as unknown and has to yield a row regardless.
 */
import { ApiError } from '@/core/api-error';
import { t } from '@/i18n/translate';

import { isMessagingForbidden, isNotParticipant } from './conversation-records';
import { inboxRow } from './inbox-rules';

/**
 * Months count from zero, so this is 26 December 2026, 15:30 local time. Passing it to inboxRow
 * keeps the ages independent of the real clock.
 */
const NOW = new Date(2026, 11, 26, 15, 30);
const minutesAgo = (m: number) => new Date(NOW.getTime() - m * 60000).toISOString();

describe('inbox rows', () => {
  // The rows run down the order of preference: subject, then the counterparty's name, trade name
  // and legal name, then the id. A blank value is passed over like a missing one.
  test.each<[string, Record<string, unknown>, string, string]>([
    [
      'the subject',
      { id: 1, subject: 'Azobé sleepers', counterparty: { name: 'Mbarga Sawmill' } },
      'Azobé sleepers',
      'MS',
    ],
    [
      'the counterparty',
      { id: 2, subject: '  ', counterparty: { name: ' ', trade_name: 'Bois du Littoral' } },
      'Bois du Littoral',
      'BD',
    ],
    [
      'the legal name',
      { id: 3, counterparty: { legal_name: "Scierie de l'Est" } },
      "Scierie de l'Est",
      'SD',
    ],
    ['its number', { id: 12 }, 'Conversation 12', 'C1'],
    ['its number from a text id', { id: '3090', subject: null }, 'Conversation 3090', 'C3'],
  ])(
    'a conversation is titled by %s, its avatar from the name or title',
    (_name, record, title, initials) => {
      // Initials prefer the counterparty to the title: "Azobé sleepers" from Mbarga Sawmill gives
      // MS, not AS. With no counterparty the title serves, so "Conversation 12" gives C1.
      const row = inboxRow(record, t, NOW);
      expect([row.title, row.initials]).toEqual([title, initials]);
    },
  );

  // A blank body falls back to the kind's label, except for plain text, which falls back to the
  // counterparty's name. "You: " goes before the body of an own message.
  test.each<[string, unknown, string | undefined]>([
    [
      'an own text',
      { kind: 'text', body: 'Can you confirm?', sender: { is_own: true } },
      'You: Can you confirm?',
    ],
    ['a text of the other party', { body: 'Yes.', sender: { is_own: false } }, 'Yes.'],
    ['an order status without body', { kind: 'order_status', body: null }, 'Order status'],
    ['a notice without body', { kind: 'system' }, 'Conversation update'],
    [
      'an own structured message with a body',
      { kind: 'quotation', body: 'Here it is', sender: { is_own: true } },
      'You: Here it is',
    ],
    ['an unknown kind', { kind: 'price_update', body: ' ' }, 'Price update'],
    ['a blank text', { kind: 'text', body: ' ' }, 'Mbarga Sawmill'],
    ['no last message', undefined, 'Mbarga Sawmill'],
  ])('the preview of %s', (_name, last, preview) => {
    const row = inboxRow(
      { id: 1, counterparty: { name: 'Mbarga Sawmill' }, last_message: last },
      t,
      NOW,
    );
    expect(row.preview).toBe(preview);
  });

  test('without a last message or counterparty there is no preview', () => {
    expect(inboxRow({ id: 1 }, t, NOW).preview).toBeUndefined();
  });

  // Numeric text is not converted: '5' counts as 0, as NaN does. 99 is still written out, 150
  // becomes 99+, and 0 leaves no badge.
  test.each<[unknown, number, string | undefined]>([
    [150, 150, '99+'],
    [99, 99, '99'],
    [1, 1, '1'],
    [0, 0, undefined],
    [undefined, 0, undefined],
    ['5', 0, undefined],
    [Number.NaN, 0, undefined],
  ])('unread_count %p counts %p with badge %p', (unread, count, badge) => {
    const row = inboxRow({ id: 1, unread_count: unread }, t, NOW);
    expect([row.unread, row.badge]).toEqual([count, badge]);
  });

  test('the time is the last message\u2019s, else the conversation\u2019s last activity', () => {
    expect(
      inboxRow({ id: 1, last_message: { at: minutesAgo(5) }, updated_at: minutesAgo(50) }, t, NOW)
        .time,
    ).toBe('5m');
    // A blank time counts as missing, so the 50-minute-old activity is used.
    expect(
      inboxRow({ id: 1, last_message: { at: ' ' }, updated_at: minutesAgo(50) }, t, NOW).time,
    ).toBe('50m');
    expect(inboxRow({ id: 1 }, t, NOW).time).toBeUndefined();
  });
});

// The status decides: a 403 is forbidden with or without the messaging code, while a plain Error
// whose message reads 403 is neither.
test.each<[unknown, boolean, boolean]>([
  [new ApiError(403, 'No', undefined, undefined, 'messaging_forbidden'), true, false],
  [new ApiError(403, 'No'), true, false],
  [new ApiError(404, 'No'), false, true],
  [new ApiError(500, 'No'), false, false],
  [new Error('403'), false, false],
])('%p is forbidden %p, not a participant %p', (error, forbidden, notParticipant) => {
  expect([isMessagingForbidden(error), isNotParticipant(error)]).toEqual([
    forbidden,
    notParticipant,
  ]);
});
