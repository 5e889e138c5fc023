/*
 * Checks how a contact answer becomes a clean record, and how that record then feeds the quick
 * buttons and the contact section. Most cases pass through `readContactInfo`, either with the
 * shared `FULL` answer or through the `info` helper, and go on to `supportChannels`,
 * `channelLinks` or `contactRows`. The last two groups cover the support centre's choices by
 * session: which disputes route applies and whether chat happens in the app. The functions are
 * called directly with plain values, so no case needs a screen or a request.
 */
import { SUPPORT_FALLBACKS } from '@/core/config';
import type { AccountType, Role, SessionCompany } from '@/core/session-store';

import {
  channelLinks,
  contactRows,
  readContactInfo,
  supportChannels,
  type ContactInfo,
} from './contact-info';
import { chatsInApp, disputesRoute } from './support-center';

/**
 * Mixes good and bad entries in each list: a blank phone, e-mails as text and as objects, an
 * address with a query behind it, an object without an address, and hours with one half left out.
 */
const FULL = {
  data: {
    phones: ['+237 233 42 10 00', ' ', ' +237 699 20 20 20 '],
    emails: [
      'support@selvaro.example',
      { email: ' trade-desk@selvaro.example ' },
      { address: 'billing@selvaro.example', email: 'ignored@selvaro.example' },
      'billing@selvaro.example?cc=boss@evil.example',
      { name: 'no address' },
    ],
    whatsapp: ' +237 677 11 22 33 ',
    hours: [
      { days: 'Monday to Friday', time: ' 08:00 – 18:00 ' },
      { days: 'Sundays closed' },
      { time: '24/7 by e-mail' },
      'not an entry',
    ],
    hours_note: ' West Africa Time ',
  },
};

describe('the contact record', () => {
  // Reading only trims and drops blanks, so the address with "?cc=" is still in the record; it
  // falls out later, when links are built. For the entry with both fields, `address` wins over
  // `email`.
  it('reads phones, e-mails as text or object, WhatsApp and hours, trimmed', () => {
    expect(readContactInfo(FULL)).toEqual({
      phones: ['+237 233 42 10 00', '+237 699 20 20 20'],
      emails: [
        'support@selvaro.example',
        'trade-desk@selvaro.example',
        'billing@selvaro.example',
        'billing@selvaro.example?cc=boss@evil.example',
      ],
      whatsapp: '+237 677 11 22 33',
      hours: [
        { days: 'Monday to Friday', time: '08:00 – 18:00' },
        { days: 'Sundays closed', time: '' },
        { days: '', time: '24/7 by e-mail' },
      ],
      hoursNote: 'West Africa Time',
    });
  });

  // Each row wraps its body in an array because it.each spreads a row into arguments, so `[[]]`
  // passes an empty array. In the last row the record is found, but its lists have the wrong type
  // and count as empty.
  it.each([[null], ['oops'], [[]], [{ data: { phones: 'one', emails: {}, hours: 'always' } }]])(
    'reads %p as an empty record',
    (body) => {
      // The lists are empty rather than undefined, which lets the callers map and search them
      // without a check.
      expect(readContactInfo(body)).toEqual({
        phones: [],
        emails: [],
        whatsapp: '',
        hours: [],
        hoursNote: '',
      });
    },
  );
});

/**
 * Starts from the empty record and lays the given fields over it. These fields skip the reader's
 * trimming, so a case must give them as the reader would return them.
 */
const info = (extra: Partial<ContactInfo>): ContactInfo => ({
  ...readContactInfo({}),
  ...extra,
});

describe('the quick channels', () => {
  // The expected triple is ordered WhatsApp, phone, e-mail. Each channel falls back by itself:
  // with 'call us' first, the phone without a digit is passed over and the second one is taken,
  // while the other two channels use their fallbacks.
  it.each<[string, ContactInfo | undefined, [string, string, string]]>([
    [
      'before an answer (or after a failure)',
      undefined,
      [SUPPORT_FALLBACKS.whatsapp, SUPPORT_FALLBACKS.phone, SUPPORT_FALLBACKS.email],
    ],
    [
      'a full answer',
      readContactInfo(FULL),
      ['+237 677 11 22 33', '+237 233 42 10 00', 'support@selvaro.example'],
    ],
    [
      'an empty answer',
      info({}),
      [SUPPORT_FALLBACKS.whatsapp, SUPPORT_FALLBACKS.phone, SUPPORT_FALLBACKS.email],
    ],
    [
      'only a WhatsApp number',
      info({ whatsapp: '677 11 22' }),
      ['677 11 22', SUPPORT_FALLBACKS.phone, SUPPORT_FALLBACKS.email],
    ],
    [
      'only a phone',
      info({ phones: ['call us', '+237 699 20 20 20'] }),
      [SUPPORT_FALLBACKS.whatsapp, '+237 699 20 20 20', SUPPORT_FALLBACKS.email],
    ],
    [
      'only addresses no mail link may carry, then one it may',
      info({ emails: ['a@b.example,boss@evil.example', 'desk@selvaro.example'] }),
      [SUPPORT_FALLBACKS.whatsapp, SUPPORT_FALLBACKS.phone, 'desk@selvaro.example'],
    ],
    [
      'only crafted addresses',
      info({ emails: ['a@b.example?cc=boss@evil.example'] }),
      [SUPPORT_FALLBACKS.whatsapp, SUPPORT_FALLBACKS.phone, SUPPORT_FALLBACKS.email],
    ],
  ])('%s', (_, record, [whatsapp, phone, email]) => {
    expect(supportChannels(record)).toEqual({ whatsapp, phone, email });
  });

  // Seven digits are enough for the quick button's chat link, unlike the chat row of the contact
  // section. In the phone number the spaces, brackets and hyphens go and the leading "+" stays.
  it('links chat by digits of any length, calls by digits and "+"', () => {
    expect(
      channelLinks({ whatsapp: '677 11 22', phone: '+237 (233) 42-10-00', email: 'a@b.example' }),
    ).toEqual({
      whatsapp: 'https://wa.me/6771122',
      phone: 'tel:+237233421000',
      email: 'mailto:a@b.example',
    });
  });
});

describe('the contact section', () => {
  // Three of the four addresses read from `FULL` remain, since the one with "?cc=" gets no mail
  // link. An hours entry with one half missing prints that half without the ": ".
  it('shows the long WhatsApp number, every phone, usable addresses and the hours', () => {
    expect(contactRows(readContactInfo(FULL))).toEqual({
      whatsapp: { value: '+237 677 11 22 33', url: 'https://wa.me/237677112233' },
      phones: [
        { value: '+237 233 42 10 00', url: 'tel:+237233421000' },
        { value: '+237 699 20 20 20', url: 'tel:+237699202020' },
      ],
      emails: [
        { value: 'support@selvaro.example', url: 'mailto:support@selvaro.example' },
        { value: 'trade-desk@selvaro.example', url: 'mailto:trade-desk@selvaro.example' },
        { value: 'billing@selvaro.example', url: 'mailto:billing@selvaro.example' },
      ],
      hours: ['Monday to Friday: 08:00 – 18:00', 'Sundays closed', '24/7 by e-mail'],
      hoursNote: 'West Africa Time',
    });
  });

  // The length counts digits, not characters: '+237 67712' has eight and gets a chat row, while
  // '677 11 22' has seven and does not.
  it.each([
    ['12345678', true],
    ['+237 67712', true],
    ['1234567', false],
    ['677 11 22', false],
  ])('WhatsApp %p alone: section shown, chat row %p', (whatsapp, row) => {
    const rows = contactRows(info({ whatsapp }));
    // One digit is enough to keep the section, so this must hold even where no chat row is
    // expected; the `!` below relies on it.
    expect(rows).not.toBeNull();
    expect(rows!.whatsapp !== null).toBe(row);
    expect([rows!.phones, rows!.emails]).toEqual([[], []]);
  });

  // What counts is a channel, not content: hours alone give null, and so do texts from which no
  // link can be built.
  it.each<[string, ContactInfo | undefined]>([
    ['no answer', undefined],
    ['an empty answer', info({})],
    ['hours alone', info({ hours: [{ days: 'Monday', time: '08:00' }] })],
    ['a WhatsApp text without digits', info({ whatsapp: 'on request' })],
    [
      'only unusable entries',
      info({ phones: ['call us'], emails: ['a@b.example;c@d.example', 'nobody'] }),
    ],
  ])('%s: no section', (_, record) => {
    expect(contactRows(record)).toBeNull();
  });
});

/**
 * The cast lets the cases give a company by its type, with a fixed id and name.
 */
const company = (type: string): SessionCompany => ({ id: 7, name: 'Bois', type }) as SessionCompany;

describe('the way to disputes', () => {
  // Role alone does not settle the route. A supplier whose company is of type 'buyer' gets none,
  // and the carbon buyer gets none although its role is 'buyer', the same as the first row's.
  it.each<[string, boolean, Role, AccountType | null, SessionCompany | null, string | null]>([
    ['a buyer', true, 'buyer', 'buyer', null, '/s/221'],
    ['a selling supplier', true, 'supplier', 'supplier', company('manufacturer'), '/s/062'],
    ['a supplier of a buying company', true, 'supplier', 'supplier', company('buyer'), null],
    ['a processor', true, 'supplier', 'processor', null, '/s/062'],
    ['a logistics partner', true, 'supplier', 'logistics_partner', null, null],
    ['a carbon developer', true, 'supplier', 'carbon_developer', null, null],
    ['a carbon buyer', true, 'buyer', 'carbon_developer', null, null],
    ['staff', true, 'staff', 'staff', null, null],
    ['a visitor', false, 'buyer', null, null, null],
  ])('%s: %p', (_, signedIn, role, accountType, owned, route) => {
    expect(disputesRoute({ signedIn, role, accountType, company: owned })).toBe(route);
  });

  // The last row shows why `signedIn` is asked as well: a visitor's session also carries the role
  // 'buyer', yet must not be sent to the in-app chat.
  it.each<[boolean, Role, boolean]>([
    [true, 'buyer', true],
    [true, 'supplier', true],
    [true, 'staff', false],
    [false, 'buyer', false],
  ])('signed in %p as %p writes in the app: %p', (signedIn, role, inApp) => {
    expect(chatsInApp({ signedIn, role })).toBe(inApp);
  });
});
