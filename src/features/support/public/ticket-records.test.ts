/*
 * Runs the pure rules of the ticket records over tables of sample input, from the badge words and
 * the form to the routes, the replies and the joining of pages. Nothing is rendered or requested.
 * The words are looked up with the app's own `t`, so the expected texts are catalog texts and
 * change with them. Many rows carry blanks, nulls or wrong types, since the readers must cope with
 * whatever the service sends.
 */
import { t } from '@/i18n/translate';

import {
  categoryText,
  createdRoute,
  initialTicketForm,
  isOwnMessage,
  joinTickets,
  messageAuthor,
  requesterLine,
  ticketCreateBody,
  ticketFormReady,
  ticketReplyBody,
  ticketStatusText,
  ticketsOf,
  type TicketForm,
  type TicketMessage,
} from './ticket-records';

// A known status beats the service's label: `pending` labelled "Waiting" reads "Awaiting your
// reply" to the user and "Pending" to staff. An unknown status takes the trimmed label, then its
// own code, and ends as '' when both are missing.
describe('ticketStatusText', () => {
  it.each([
    ['pending', 'Waiting', false, 'Awaiting your reply'],
    ['pending', 'Waiting', true, 'Pending'],
    [' open ', undefined, false, 'Open'],
    ['resolved', 'Sorted out', false, 'Resolved'],
    ['closed', '', true, 'Closed'],
    ['escalated', ' Escalated to finance ', false, 'Escalated to finance'],
    [' escalated ', '  ', true, 'escalated'],
    [undefined, 'On hold', false, 'On hold'],
    [null, null, true, ''],
  ])('%p with label %p (staff %p) reads %p', (status, label, staff, text) => {
    expect(ticketStatusText(t, status, label, staff)).toBe(text);
  });
});

// An unknown category without a label gives null rather than its raw code, unlike a status, so no
// badge is shown for it.
describe('the category badge', () => {
  it.each([
    ['order', 'Something else', 'Order'],
    [' technical ', undefined, 'Technical'],
    ['billing_dispute', ' Billing dispute ', 'Billing dispute'],
    ['billing_dispute', '', null],
    [undefined, undefined, null],
  ])('%p with label %p shows %p', (category, label, text) => {
    expect(categoryText(t, category, label)).toBe(text);
  });
});

describe('the create form', () => {
  // The base form is ready to send, so a case that overrides one field tests that field alone.
  const form = (part: Partial<TicketForm>): TicketForm => ({
    ...initialTicketForm(undefined),
    subject: 'Late delivery',
    description: 'Where is my order?',
    ...part,
  });

  // Length is counted after trimming: ' late ' has six characters but leaves four, below the
  // minimum of 5, while '  later  ' leaves exactly five.
  it.each([
    ['a blank subject', { subject: '   ' }, false],
    ['a description of four characters', { description: ' late ' }, false],
    ['a description of five characters', { description: '  later  ' }, true],
  ])('%s: ready %p', (_case, part, ready) => {
    expect(ticketFormReady(form(part))).toBe(ready);
  });

  // The order reference is trimmed and upper-cased on sending, and a blank one adds nothing to the
  // body. `toEqual` treats a key set to undefined like an absent one.
  it.each([
    [' ord-12 ', { order_reference: 'ORD-12' }],
    ['   ', {}],
    ['', {}],
  ])('the related order %p is sent as %p', (order, extra) => {
    expect(
      ticketCreateBody(form({ order, subject: '  Late delivery ', category: 'order' })),
    ).toEqual({
      subject: 'Late delivery',
      category: 'order',
      body: 'Where is my order?',
      ...extra,
    });
  });

  // A preset order is only trimmed here; upper-casing waits until the body is built. A missing or
  // blank order starts the category on `other`.
  it.each([
    [' ORD-2026-0188 ', 'order', 'ORD-2026-0188'],
    ['', 'other', ''],
    [undefined, 'other', ''],
  ])('opened with order %p starts on %p', (order, category, field) => {
    expect(initialTicketForm(order)).toMatchObject({ category, order: field, subject: '' });
  });

  // The `data` member is unwrapped first, then the reference wins over the id: TCK-9 is used, not
  // 9. The slash and the space in 'A/B 1' are encoded so that they stay inside the query value.
  it.each([
    [{ data: { reference: ' TCK-9 ', id: 9 } }, '/s/201?ticket=TCK-9'],
    [{ id: 41 }, '/s/201?ticket=41'],
    [{ data: { reference: 'A/B 1' } }, '/s/201?ticket=A%2FB%201'],
    [{ data: { subject: 'No code' } }, '/s/199'],
    [null, '/s/199'],
  ])('the answer %p leads to %p', (answer, route) => {
    expect(createdRoute(answer)).toBe(route);
  });
});

// A status leaves with the reply only when staff chose something other than `keep`; a user's
// `resolved` is dropped. `as const` keeps the choices as literals that fit ReplyStatus.
it.each([
  [false, 'resolved', { body: 'Thanks' }],
  [true, 'keep', { body: 'Thanks' }],
  [true, 'resolved', { body: 'Thanks', status: 'resolved' }],
] as const)('a reply (staff %p, choice %p) sends %p', (staff, choice, body) => {
  expect(ticketReplyBody('  Thanks ', staff, choice)).toEqual(body);
});

describe('the readers', () => {
  // Only the boolean true marks a message as own, so the text 'true' does not. A sender name of
  // blanks gives way to `author`.
  it.each([
    [{ is_own: true }, true, ''],
    [{ sender: { is_own: true, name: 'Amina' } }, true, ''],
    [{ is_own: 'true', sender: { name: ' Claire ' }, author: 'Support' }, false, 'Claire'],
    [{ sender: { name: ' ' }, author: ' Selvaro support ' }, false, 'Selvaro support'],
    [{ sender: null }, false, ''],
  ])('the message %p: own %p, author %p', (message, own, author) => {
    // The cast is needed because some rows break the declared type on purpose, such as `is_own:
    // 'true'`.
    const sent = message as TicketMessage;
    expect(isOwnMessage(sent)).toBe(own);
    // The author is checked only for messages from the other side; the '' in the own rows is a
    // filler, as messageAuthor would return 'Amina' for the second row.
    expect(own ? '' : messageAuthor(sent)).toBe(author);
  });

  // The order part needs both the flag and a reference that is not blank. Empty parts go before
  // joining, so a company alone reads 'Ndongo' with no separator.
  it.each([
    [
      { requester: { name: ' Amina ', company: 'Ndongo' }, order_reference: ' ORD-1 ' },
      true,
      'Amina · Ndongo · Order ORD-1',
    ],
    [
      { requester: { name: 'Amina', company: 'Ndongo' }, order_reference: 'ORD-1' },
      false,
      'Amina · Ndongo',
    ],
    [{ requester: { company: 'Ndongo' } }, true, 'Ndongo'],
    [{ order_reference: ' ' }, true, ''],
  ])('the requester line of %p (order %p) is %p', (ticket, order, line) => {
    expect(requesterLine(t, ticket, order)).toBe(line);
  });

  // Entries that are not objects are filtered out, and a `data` holding a single object counts as
  // no list, giving an empty array.
  it.each([
    [[{ id: 1 }, null, 'x'], [{ id: 1 }]],
    [{ data: [{ id: 2 }], meta: { last_page: 2 } }, [{ id: 2 }]],
    [{ data: { id: 3 } }, []],
    ['nothing', []],
  ])('the tickets of %p are %p', (answer, tickets) => {
    expect(ticketsOf(answer)).toEqual(tickets);
  });

  // Tickets are compared by trimmed text, so ' TCK-1 ' repeats 'TCK-1' and the id '2' repeats the
  // number 2. TCK-3 comes twice within the further page and is kept once, because each added value
  // joins the seen set.
  it('joins a further page without repeating a ticket by reference or id', () => {
    const shown = [{ reference: 'TCK-1' }, { id: 2 }];
    expect(
      joinTickets(shown, [
        { reference: ' TCK-1 ' },
        { id: '2' },
        { reference: 'TCK-3' },
        { reference: 'TCK-3' },
      ]),
    ).toEqual([{ reference: 'TCK-1' }, { id: 2 }, { reference: 'TCK-3' }]);
  });
});
