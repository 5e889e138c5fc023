/*
 * Feeds hand-built messages and pending rows to the pure thread rules and compares plain results,
 * with nothing rendered and no service. The builders fix one sender for each side, and a case
 * overrides just the fields it is about. Layout cases run threadItems and then threadRows, because
 * a row is judged against the older item that follows it in that order. The other cases call one
 * reader on a single value or on a short list given oldest first, the order these rules expect.
 */
import type { Message } from './conversation-records';
import {
  composerSuggestions,
  counterpartyUserId,
  isTruncated,
  newestIncomingId,
  senderLine,
  systemNotice,
  threadItems,
  threadRows,
  tickState,
  type PendingMessage,
} from './thread-rules';

/**
 * The text has no offset, so it is read as local time. sameDay compares local calendar fields, so
 * 23:58 and 00:01 fall on two days in whatever zone the suite runs.
 */
const at = (hhmm: string, day = '2026-03-10') => new Date(`${day}T${hhmm}:00`).toISOString();
/**
 * `extra` is spread last and replaces a whole field: passing a sender with just a name also drops
 * its id and is_own.
 */
const other = (id: number, time: string | undefined, extra: Partial<Message> = {}): Message => ({
  id,
  body: `m${id}`,
  sender: { id: 50, is_own: false },
  created_at: time,
  ...extra,
});
/**
 * The is_own flag makes it own, not the id. Without is_read it has no ticks until a case adds the
 * field.
 */
const own = (id: number, time: string): Message => ({
  id,
  body: `o${id}`,
  sender: { id: 9, is_own: true },
  created_at: time,
});
const pending = (localId: string, when: string): PendingMessage => ({
  localId,
  body: localId,
  key: `k-${localId}`,
  state: 'sending',
  at: new Date(when),
});

describe('threadItems', () => {
  it('lists pending rows newest first, then the messages newest first', () => {
    // The pending rows are an hour older than the messages and still come first: position in the
    // arrays decides, not time.
    const items = threadItems(
      [other(1, at('09:00')), other(2, at('09:01'))],
      [pending('a', at('08:00')), pending('b', at('08:01'))],
    );
    expect(items.map((item) => item.id)).toEqual(['b', 'a', '2', '1']);
  });
});

describe('threadRows', () => {
  // threadRows needs newest first; the reversal lets the expected lists read from top to bottom,
  // as drawn.
  const layout = (messages: Message[], waiting: PendingMessage[] = []) =>
    threadRows(threadItems(messages, waiting))
      .reverse()
      .map((row) => `${row.item.id}${row.separator ? '|day' : ''}${row.tight ? '|tight' : ''}`);

  // The gap must be strictly under 300000 ms: 4 minutes (240000) groups, 5 minutes (300000) does
  // not. Row 3 after a notice stays loose because either neighbour standing alone is enough.
  // 'soon' yields no date, so message 3 has nothing to compare its day with and gets a separator.
  it.each<[string, Message[], string[]]>([
    ['4 minutes apart group', [other(1, at('10:00')), other(2, at('10:04'))], ['1|day', '2|tight']],
    ['5 minutes apart do not', [other(1, at('10:00')), other(2, at('10:05'))], ['1|day', '2']],
    [
      'across midnight: a separator, no group',
      [other(1, at('23:58', '2026-03-10')), other(2, at('00:01', '2026-03-11'))],
      ['1|day', '2|day'],
    ],
    [
      'a system notice stands alone and separates',
      [other(1, at('10:00')), other(2, at('10:01'), { kind: 'system' }), other(3, at('10:02'))],
      ['1|day', '2', '3'],
    ],
    [
      'a structured card stands alone',
      [other(1, at('10:00')), other(2, at('10:01'), { kind: 'quotation' })],
      ['1|day', '2'],
    ],
    ['different senders', [other(1, at('10:00')), own(2, at('10:01'))], ['1|day', '2']],
    [
      'senders without id count as one',
      [other(1, at('10:00'), { sender: { name: 'A' } }), other(2, at('10:01'), { sender: null })],
      ['1|day', '2|tight'],
    ],
    [
      'an undated message: no separator, no group; the next dated one gets a separator',
      [other(1, at('10:00')), other(2, 'soon'), other(3, at('10:01'))],
      ['1|day', '2', '3|day'],
    ],
  ])('%s', (_, messages, expected) => {
    expect(layout(messages)).toEqual(expected);
  });

  it('groups pending rows with own messages and keeps them below every message', () => {
    // By time the pending row belongs between the two. Its gap to the row above is negative, below
    // the limit, so the differing sender alone keeps it loose.
    expect(
      layout([own(1, at('10:00')), other(2, at('11:00'))], [pending('p', at('10:01'))]),
    ).toEqual(['1|day', '2', 'p']);
    expect(layout([own(1, at('10:00'))], [pending('p', at('10:01'))])).toEqual([
      '1|day',
      'p|tight',
    ]);
  });
});

describe('row readers', () => {
  it.each<[string, Message, string | undefined]>([
    [
      'name and a different company',
      other(1, undefined, { sender: { name: 'Ana', company_name: 'Teak SA' } }),
      'Ana · Teak SA',
    ],
    [
      'same company as name',
      other(1, undefined, { sender: { name: 'Teak SA', company_name: 'Teak SA' } }),
      'Teak SA',
    ],
    [
      'company when no name',
      other(1, undefined, { sender: { name: ' ', company_name: 'Teak SA' } }),
      'Teak SA',
    ],
    ['own message', own(1, at('10:00')), undefined],
  ])('sender line: %s', (_, message, line) => {
    expect(senderLine(message)).toBe(line);
  });

  // A missing is_read means no ticks rather than 'sent', and the field is ignored on the other
  // party's messages.
  it.each<[Message, 'read' | 'sent' | undefined]>([
    [{ ...own(1, at('10:00')), is_read: true }, 'read'],
    [{ ...own(1, at('10:00')), is_read: false }, 'sent'],
    [own(1, at('10:00')), undefined],
    [{ ...other(1, at('10:00')), is_read: true }, undefined],
  ])('ticks %#', (message, ticks) => {
    expect(tickState(message)).toBe(ticks);
  });

  it('takes a notice from the body, then the payload', () => {
    expect(systemNotice({ id: 1, body: ' ', payload: { message: 'Quote expired' } })).toBe(
      'Quote expired',
    );
    expect(systemNotice({ id: 1, payload: { text: 'Joined' } })).toBe('Joined');
    expect(systemNotice({ id: 1, payload: {} })).toBeUndefined();
  });
});

describe('thread facts', () => {
  // An unusable value such as 'x' falls through to the next record field. Among messages the
  // newest other sender is final: 'abc' gives undefined instead of going back to 20.
  it.each<[string, unknown, Message[], number | undefined]>([
    ['record field first', { counterparty_user_id: '12', counterparty: { user_id: 13 } }, [], 12],
    ['then the counterparty', { counterparty_user_id: 'x', counterparty: { user_id: 13 } }, [], 13],
    ['then the other participant', { other_participant: { user_id: 14 } }, [], 14],
    [
      'then the newest other sender',
      null,
      [other(1, undefined, { sender: { id: 20 } }), other(2, undefined, { sender: { id: 21 } })],
      21,
    ],
    [
      'the search stops at an invalid id',
      null,
      [other(1, undefined, { sender: { id: 20 } }), other(2, undefined, { sender: { id: 'abc' } })],
      undefined,
    ],
    [
      'own senders are skipped',
      {},
      [other(1, undefined, { sender: { id: 20 } }), own(2, at('10:00'))],
      20,
    ],
  ])('counterparty user id: %s', (_, record, messages, expected) => {
    expect(counterpartyUserId(record, messages)).toBe(expected);
  });

  it('names the newest message not marked own', () => {
    expect(newestIncomingId([other(1, undefined), own(2, at('10:00'))])).toBe('1');
    // A message without a sender is not marked own, so it counts as incoming.
    expect(newestIncomingId([{ id: 3 }, own(4, at('10:00'))])).toBe('3');
    expect(newestIncomingId([own(4, at('10:00'))])).toBeUndefined();
  });

  // 200 is the first truncated count, so these rows must move together with THREAD_MESSAGE_LIMIT.
  it.each([
    [199, false],
    [200, true],
  ])('%i held messages truncated: %p', (count, truncated) => {
    expect(isTruncated(count)).toBe(truncated);
  });

  it('suggests for a draft of four characters or more, blanks at the ends not counted', () => {
    const buyer = { role: 'buyer', accountType: 'buyer' } as const;
    // Seven characters as typed but three once trimmed, one short of the minimum; 'rfq?' below has
    // exactly four.
    expect(composerSuggestions('  rfq  ', buyer)).toEqual([]);
    expect(composerSuggestions(' rfq? ', buyer).map((s) => s.key)).toEqual(['createRfq']);
  });
});
