/*
 * Renders the notification detail screen for one route item and checks what it loads, draws and
 * opens. The open helper sets the mocked route query, queues replies for the single read, renders
 * and waits until loading is over. Replies for page 1 and for the read mark are queued before it
 * is called, because the screen sends those requests by itself. Navigation is seen through the
 * router mocks: push goes on to the subject, replace returns to the inbox.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Linking } from 'react-native';

import { on } from '@/core/event-bus';
import { NOTIFICATIONS_CHANGED_EVENT } from '@/core/notifications-api';
import { useRouteQuery } from '@/core/route-query';
import { errorReply, type FakeReply, type FakeService } from '@/core/testing/fake-service';
import { startScreenTest } from '@/core/testing/screen-test';
import { formatDate } from '@/i18n/format';

import { NotificationDetailScreen } from './notification-detail-screen';
import { note, pageReply, signIn, signOut } from './testing/notifications-test';

jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('expo-crypto', () => jest.requireActual('@/core/testing/module-mocks').fixedUuidMock());
jest.mock('@/ui/haptics', () => jest.requireActual('@/core/testing/module-mocks').hapticsMock());

const push = router.push as jest.Mock;
const replace = router.replace as jest.Mock;
let service: FakeService;

beforeEach(() => {
  service = startScreenTest();
  signIn();
});

const one = (record: object): FakeReply => ({ body: { data: record } });

/**
 * An undefined item gives an empty query, like a route without the parameter. Called without
 * replies, it queues nothing for the single read.
 */
async function open(item: string | string[] | undefined, ...replies: FakeReply[]) {
  (useRouteQuery as jest.Mock).mockReturnValue(item === undefined ? {} : { item });
  if (replies.length)
    service.on('GET', `/notifications/${encodeURIComponent(String(item))}`, ...replies);
  render(<NotificationDetailScreen />);
  await waitFor(() => expect(screen.queryByTestId('notification.loading')).toBeNull());
}

const openButton = () => screen.queryByTestId('notification.open');

describe('loading', () => {
  // A repeated parameter arrives as an array, which names no single notification; it is treated
  // like a missing one, not cut to its first entry.
  it.each([
    ['without an item', undefined],
    ['with a repeated item', ['7', '8']],
  ])('%s shows the gone card at once and asks nothing', async (_case, item) => {
    await open(item as string | string[] | undefined);
    expect(screen.getByText('This notification is no longer available')).toBeTruthy();
    expect(service.requests).toEqual([]);
    fireEvent.press(screen.getByTestId('notification.gone.back'));
    expect(replace).toHaveBeenCalledWith('/s/174');
  });

  it('shows an unread notification as read and marks it, which makes the counters ask again', async () => {
    const changes: unknown[] = [];
    const off = on(NOTIFICATIONS_CHANGED_EVENT, (event) => changes.push(event.type));
    service.on('POST', '/notifications/7/read', { status: 204 });
    await open('7', one(note(7, { title: 'Order shipped', body: 'On its way from Douala.' })));
    expect(screen.getByText('Order shipped')).toBeTruthy();
    expect(screen.getByText('On its way from Douala.')).toBeTruthy();
    expect(screen.getByText('NOTIFICATION')).toBeTruthy();
    // The mark is a request of its own after the read, so its event is waited for; comparing the
    // whole array also shows that it is sent once.
    await waitFor(() => expect(changes).toEqual([NOTIFICATIONS_CHANGED_EVENT]));
    expect(service.sent('POST', '/notifications/7/read')).toHaveLength(1);
    off();
  });

  it('asks no mark for a notification already read', async () => {
    await open('7', one(note(7, { read_at: '2026-03-01T10:00:00Z' })));
    expect(screen.getByText('Notification 7')).toBeTruthy();
    // Lets pending promises run first, so a mark sent just after the drawing would be caught by
    // the count of zero.
    await act(async () => undefined);
    expect(service.sent('POST', '/notifications/7/read')).toHaveLength(0);
  });

  it('when the single read is not offered, finds the notification on page 1 and marks it', async () => {
    // Note 6 stands before note 7, so the screen has to match the item and cannot simply take the
    // first entry. The 405 to the single read is what sends it to the list.
    service.on('GET', '/notifications', pageReply([note(6), note(7, { title: 'From the list' })]));
    service.on('POST', '/notifications/7/read', { status: 204 });
    await open('7', errorReply(405, 'No'));
    expect(screen.getByText('From the list')).toBeTruthy();
    expect(service.sent('GET', '/notifications')[0]!.path).toBe('/notifications?page=1');
    await waitFor(() => expect(service.sent('POST', '/notifications/7/read')).toHaveLength(1));
  });

  // After a 404, a page without the note and a failed page both end in the gone card. The failed
  // page must not turn it into the card that offers a retry.
  it.each<[string, FakeReply]>([
    ['is not on page 1', pageReply([note(6)])],
    ['page 1 fails too', errorReply(500, 'Boom')],
  ])('shows the gone card when the notification %s', async (_case, page) => {
    service.on('GET', '/notifications', page);
    await open('7', errorReply(404, 'Notification not found.', 'not_found'));
    expect(screen.getByText('This notification is no longer available')).toBeTruthy();
    expect(screen.queryByText('Could not load this notification')).toBeNull();
  });

  it('another failure offers Try again, which reads again', async () => {
    // The two replies answer successive reads: the 500 brings the retry card instead of the gone
    // card, and Try again takes the second reply from the same path.
    await open(
      '7',
      errorReply(500, 'Boom', 'server_error'),
      one(note(7, { title: 'Second time' })),
    );
    expect(screen.getByText('Could not load this notification')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getByText('Second time')).toBeTruthy());
    expect(service.sent('GET', '/notifications/7')).toHaveLength(2);
  });

  it('signed out: the gone card, nothing asked', async () => {
    signOut();
    await open('7');
    expect(screen.getByText('This notification is no longer available')).toBeTruthy();
    expect(service.requests).toEqual([]);
  });
});

describe('what it shows', () => {
  // The read_at keeps the read mark out of this test. Amount and currency come out as one text,
  // 1000.5 with XAF giving 1,000.5 XAF, and status_label feeds the pill.
  it('the facts table, the status pill and the time', async () => {
    await open(
      '7',
      one(
        note(7, {
          read_at: '2026-03-02T15:00:00Z',
          created_at: '2026-03-02T14:00:00Z',
          data: {
            order_reference: 'ORD-2026-0098',
            amount: 1000.5,
            currency: 'XAF',
            status_label: 'Delivered',
            flag: true,
          },
        }),
      ),
    );
    expect(screen.getByText('Details')).toBeTruthy();
    expect(screen.getByText('1,000.5 XAF')).toBeTruthy();
    expect(screen.getByText('ORD-2026-0098')).toBeTruthy();
    expect(screen.getByTestId('notification.status')).toHaveTextContent('Delivered');
    expect(screen.getByText('Status')).toBeTruthy();
    // The expected text goes through the same formatter, so the check does not depend on the time
    // zone of the machine running it.
    expect(screen.getByTestId('notification.time')).toHaveTextContent(
      formatDate('2026-03-02T14:00:00Z', 'datetime'),
    );
  });

  it('no table and no pill without data', async () => {
    // The data is not empty: a bare status without status_label and a false flag yield neither a
    // pill nor a row that would bring up the table.
    await open('7', one(note(7, { data: { status: 'delivered', flag: false } })));
    expect(screen.queryByText('Details')).toBeNull();
    expect(screen.queryByTestId('notification.status')).toBeNull();
  });

  it('“Back to notifications” puts a fresh inbox in its place', async () => {
    await open('7', one(note(7, { read_at: '2026-03-02T15:00:00Z' })));
    fireEvent.press(screen.getByTestId('notification.back'));
    expect(replace).toHaveBeenCalledWith('/s/174');
  });
});

describe('the way to what it is about, by account', () => {
  // Each case holds its name, the account kind, the fields laid over the notification, then the
  // expected button label and route; null for both means there is no way on. The reference is
  // URL-encoded, so ORD-9 A becomes ORD-9%20A, an upper-case ORDER works like order, and a ticket
  // travels under ticket instead of reference.
  const cases: [string, 'buyer' | 'supplier' | 'staff', object, string | null, string | null][] = [
    [
      'screen 067 for a buyer',
      'buyer',
      { screen: '067', reference: 'ORD-9 A' },
      'Open Order Detail',
      '/s/067?reference=ORD-9%20A',
    ],
    [
      'screen 067 for a supplier, who may not open it',
      'supplier',
      { screen: '067', reference: 'ORD-9' },
      null,
      null,
    ],
    ['an order without reference for a buyer', 'buyer', { screen: 'order' }, 'Continue', '/s/066'],
    [
      'an order without reference for a selling supplier',
      'supplier',
      { screen: 'order' },
      'Continue',
      '/s/062',
    ],
    ['an order without reference for staff', 'staff', { screen: 'order' }, null, null],
    [
      'an order with a reference for a buyer',
      'buyer',
      { screen: 'ORDER', reference: 'ORD-1' },
      'Open ORD-1',
      '/s/067?reference=ORD-1',
    ],
    [
      'a transformation for a buyer',
      'buyer',
      { screen: 'transformation', reference: 'TRQ-1' },
      'Open TRQ-1',
      '/s/154?reference=TRQ-1',
    ],
    [
      'a ticket for staff',
      'staff',
      { screen: 'ticket', reference: '42' },
      'Open 42',
      '/s/201?ticket=42',
    ],
    ['nothing to open', 'buyer', { screen: 'weather' }, null, null],
  ];

  it.each(cases)('%s', async (_case, kind, target, label, route) => {
    signIn(kind);
    await open('7', one(note(7, { read_at: '2026-03-02T15:00:00Z', ...target })));
    // With no way on, the card itself must be disabled as well, so pressing it is tried and has to
    // leave push untouched.
    if (label === null) {
      expect(openButton()).toBeNull();
      expect(screen.getByTestId('notification.card').props.accessibilityState?.disabled).toBe(true);
      fireEvent.press(screen.getByTestId('notification.card'));
      expect(push).not.toHaveBeenCalled();
      return;
    }
    expect(openButton()!.props.accessibilityLabel).toBe(label);
    fireEvent.press(openButton()!);
    expect(push).toHaveBeenLastCalledWith(route);
    // Button and card lead to the same route, so the first call is wiped; otherwise the last
    // assertion would pass on the button's call alone.
    push.mockClear();
    fireEvent.press(screen.getByTestId('notification.card'));
    expect(push).toHaveBeenLastCalledWith(route);
  });

  it('staff get the web administration card for a kind handled on the web, and only then', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    signIn('staff');
    await open('7', one(note(7, { read_at: '2026-03-02T15:00:00Z', screen: 'order' })));
    expect(screen.getByText('Administration is on the web')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open the web admin' }));
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/admin$/));
    openURL.mockRestore();
  });

  // The web card stays away when the account has a route in the app, as a buyer with an order or
  // staff with a ticket, and also for a kind that leads nowhere.
  it.each<['buyer' | 'staff', object]>([
    ['buyer', { screen: 'order' }],
    ['staff', { screen: 'ticket', reference: '42' }],
    ['staff', { screen: 'weather' }],
  ])('no web card for %s with %p', async (kind, target) => {
    signIn(kind);
    await open('7', one(note(7, { read_at: '2026-03-02T15:00:00Z', ...target })));
    expect(screen.queryByText('Administration is on the web')).toBeNull();
  });
});
