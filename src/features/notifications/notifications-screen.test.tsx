/*
 * Drives the real notifications screen against a fake service and checks what it shows and what it
 * asks for. Each test starts signed in with a fresh `service`, queues the replies for the list,
 * renders, waits for the loading placeholder to go, and then taps, scrolls or refreshes. The
 * replies are used in the order they were queued, so the order of arguments to `openWith` is the
 * script of the test. Marks are checked twice: on the row as soon as it is pressed, and in the
 * requests once they have gone out.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { errorReply, type FakeService } from '@/core/testing/fake-service';
import { startScreenTest } from '@/core/testing/screen-test';
import { tapLight } from '@/ui/haptics';

import { NotificationsLiveScreen } from './notifications-screen';
import {
  daysAgoAt,
  minutesAgo,
  note,
  pageReply,
  signIn,
  signOut,
} from './testing/notifications-test';

// Jest lifts these calls above the imports, so a factory cannot use an imported name; each one
// fetches its helper through `jest.requireActual` instead.
jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('expo-crypto', () => jest.requireActual('@/core/testing/module-mocks').fixedUuidMock());
jest.mock('@/ui/haptics', () => jest.requireActual('@/core/testing/module-mocks').hapticsMock());

/**
 * The id that the mocked `expo-crypto` has to hand out: the idempotency keys checked below end in
 * it, so the two must stay the same.
 */
const UUID = '00000000-0000-4000-8000-000000000000';
const push = router.push as jest.Mock;
let service: FakeService;

beforeEach(() => {
  service = startScreenTest();
  // The mock is shared by all tests here and some of them count its calls, so earlier taps must
  // not carry over.
  (tapLight as jest.Mock).mockClear();
  signIn();
});

/**
 * Throws when the row is missing, so a test that uses it also proves that the row is there.
 */
const row = (id: number) => screen.getByTestId(`notifications.row.${id}`);
/**
 * A query, not a get: several tests expect the button to be absent and need null rather than an
 * error.
 */
const markAll = () => screen.queryByTestId('notifications.mark-all');
const list = () => screen.getByTestId('notifications.list');
/**
 * The paths keep their query string and their order, so one comparison shows which pages were
 * asked, how often and in what sequence.
 */
const pagesAsked = () => service.sent('GET', '/notifications').map((r) => r.path);

/**
 * The replies are registered before the render because the screen asks for page 1 as soon as it
 * mounts. The wait ends after a failed load as well as a good one, so the failure tests open the
 * screen the same way.
 */
async function openWith(...replies: Parameters<FakeService['on']>[2][]) {
  service.on('GET', '/notifications', ...replies);
  render(<NotificationsLiveScreen />);
  await waitFor(() => expect(screen.queryByTestId('notifications.loading')).toBeNull());
}

/** The section headings and row ids, top to bottom. */
function listed(): string[] {
  // The search sees component and host nodes alike, and both can carry the same testID; keeping
  // only nodes whose type is a string counts each row once. The pattern allows no further dot
  // after the id, so `row.1.time` and `row.1.dot` are left out.
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.props.testID === 'string' &&
      /^notifications\.(section\.\w+|row\.[^.]+)$/.test(node.props.testID) &&
      typeof node.type === 'string',
  ).map((node) => String(node.props.testID).replace('notifications.', ''));
}

describe('the list', () => {
  // Midday on the test clock, so that "59 minutes ago" and "in 90 minutes" are today whatever
  // the hour the suite runs at.
  beforeEach(() => {
    // Months count from 0, so this is 11 March at noon, local time. With `advanceTimers` the fake
    // clock still moves along with real time, so timers that the screen or the waits rely on keep
    // firing.
    jest.useFakeTimers({ now: new Date(2026, 2, 11, 12, 0, 0), advanceTimers: true });
  });
  // The groups below run on the real clock, so the fake one must not outlive this group.
  afterEach(() => jest.useRealTimers());

  it('groups the rows by day in the service’s order, with their time labels and the unread count', async () => {
    // On the test clock row 1 is from 11:01 today, row 2 from 14:05 yesterday, row 4 from 13:30
    // today, which is still to come, and row 5 from 2 March. Row 3 has a date that cannot be read.
    // Rows 2 and 4 are already read.
    await openWith(
      pageReply([
        note(1, { title: 'Quote in', type: 'quote_received', created_at: minutesAgo(59) }),
        note(2, { created_at: daysAgoAt(1, 14, 5), read_at: daysAgoAt(1, 15) }),
        note(3, { created_at: 'sometime last week' }),
        note(4, { created_at: minutesAgo(-90), read_at: minutesAgo(1) }),
        note(5, { created_at: daysAgoAt(9, 8) }),
      ]),
    );
    expect(pagesAsked()).toEqual(['/notifications?page=1']);
    // Rows are grouped but not sorted: row 4 stays below row 1 although its time is later, and the
    // undated row 3 goes under Earlier, ahead of row 5 as it was sent.
    expect(listed()).toEqual([
      'section.today',
      'row.1',
      'row.4',
      'section.yesterday',
      'row.2',
      'section.earlier',
      'row.3',
      'row.5',
    ]);
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('Yesterday')).toBeTruthy();
    expect(screen.getByText('Earlier')).toBeTruthy();
    expect(screen.getByTestId('notifications.row.1.time')).toHaveTextContent('59 min ago');
    // A time ahead of the clock, here by 90 minutes, gets the same label as a fresh one instead of
    // a negative count.
    expect(screen.getByTestId('notifications.row.4.time')).toHaveTextContent('Just now');
    expect(screen.getByTestId('notifications.row.2.time')).toHaveTextContent('14:05');
    // A date that cannot be read gives no time label at all.
    expect(screen.queryByTestId('notifications.row.3.time')).toBeNull();
    // Unread rows say so to a screen reader and carry the dot; the count is of loaded rows only.
    expect(row(1).props.accessibilityLabel).toBe('Unread. Quote in');
    expect(row(2).props.accessibilityLabel).toBe('Notification 2');
    expect(screen.queryByTestId('notifications.row.2.dot')).toBeNull();
    // Five rows less the two read ones, 2 and 4, leaves 3.
    expect(within(markAll()!).getByText('Mark all read (3)')).toBeTruthy();
  });

  it('shows the empty card, and no mark-all button, when there is nothing', async () => {
    await openWith(pageReply([]));
    expect(screen.getByText('No notifications')).toBeTruthy();
    expect(screen.getByText('You are all caught up.')).toBeTruthy();
    expect(markAll()).toBeNull();
  });

  it('adds only the rows of page 2 that are not listed yet', async () => {
    // Row 2 is on both pages, as happens when a new notification pushes older ones down between
    // two requests. It must be listed once, in its first place.
    await openWith(pageReply([note(1), note(2)], true), pageReply([note(2), note(3)], false));
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(screen.getByTestId('notifications.row.3')).toBeTruthy());
    expect(pagesAsked()).toEqual(['/notifications?page=1', '/notifications?page=2']);
    expect(listed()).toEqual(['section.today', 'row.1', 'row.2', 'row.3']);
    // The last page said nothing follows: reaching the end again asks nothing.
    fireEvent(list(), 'endReached');
    expect(pagesAsked()).toHaveLength(2);
  });

  it('a pull-to-refresh after three pages leaves page 1 alone, and the next end asks page 2', async () => {
    // Three pages for the scrolling, then a new page 1 for the refresh and a new page 2 for the
    // scroll after it.
    await openWith(
      pageReply([note(1)], true),
      pageReply([note(2)], true),
      pageReply([note(3)], true),
      pageReply([note(9)], true),
      pageReply([note(10)], true),
    );
    // Each page has to arrive before the next end is reported, because the screen ignores the end
    // of the list while a load is under way.
    for (const id of [2, 3]) {
      fireEvent(list(), 'endReached');
      await waitFor(() => expect(screen.getByTestId(`notifications.row.${id}`)).toBeTruthy());
    }
    // The handler is called straight from the props, without `fireEvent`, so the state changes it
    // causes need an `act` of their own.
    await act(async () => {
      list().props.refreshControl.props.onRefresh();
    });
    // Rows 1 to 3 are gone: a first page replaces the list instead of being joined to it.
    await waitFor(() => expect(listed()).toEqual(['section.today', 'row.9']));
    // The refresh also set the page count back, so the next request is for page 2 and not page 4.
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(screen.getByTestId('notifications.row.10')).toBeTruthy());
    expect(pagesAsked()).toEqual([
      '/notifications?page=1',
      '/notifications?page=2',
      '/notifications?page=3',
      '/notifications?page=1',
      '/notifications?page=2',
    ]);
  });
});

describe('failures of a load', () => {
  it('a first load that fails offers Try again, which asks page 1 again', async () => {
    // The first reply fails the opening load; the second waits for the retry.
    await openWith(errorReply(500, 'Boom', 'server_error'), pageReply([note(1)]));
    expect(screen.getByText('Could not load notifications')).toBeTruthy();
    expect(
      screen.getByText('Selvaro is temporarily unavailable. Please try again shortly.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getByTestId('notifications.row.1')).toBeTruthy());
    expect(pagesAsked()).toEqual(['/notifications?page=1', '/notifications?page=1']);
  });

  it('a next page that fails keeps the rows, asks nothing more at the end, and retries from the footer', async () => {
    await openWith(pageReply([note(1)], true), { networkError: true }, pageReply([note(2)], false));
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(screen.getByText('Could not load more')).toBeTruthy());
    expect(screen.getByTestId('notifications.row.1')).toBeTruthy();
    // While the error stands, reaching the end does nothing, so a broken connection is not asked
    // again and again by scrolling. Only the button retries.
    fireEvent(list(), 'endReached');
    expect(pagesAsked()).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getByTestId('notifications.row.2')).toBeTruthy());
    // Page 2 appears twice because a failed page does not move the page count on.
    expect(pagesAsked()).toEqual([
      '/notifications?page=1',
      '/notifications?page=2',
      '/notifications?page=2',
    ]);
    expect(screen.queryByText('Could not load more')).toBeNull();
  });

  it.each([404, 405])(
    'a %d says notifications are not offered yet: no error, no button, no pull-to-refresh',
    async (status) => {
      await openWith(errorReply(status, 'Not here'));
      expect(screen.getByText('Notifications are not available yet')).toBeTruthy();
      expect(screen.queryByText('Could not load notifications')).toBeNull();
      expect(markAll()).toBeNull();
      // Without a refresh handler the list has no refresh control, so a pull cannot ask a service
      // that does not offer the list.
      expect(list().props.refreshControl).toBeUndefined();
    },
  );

  it('signed out: the sign-in panel, and nothing is asked', async () => {
    // Undoes the sign-in of the shared setup, and has to come before the render, because the
    // screen reads the session when it mounts. `openWith` is not used since no reply should be
    // needed.
    signOut();
    render(<NotificationsLiveScreen />);
    expect(screen.getByText('Signed out')).toBeTruthy();
    expect(screen.getByText('Sign in to see notifications about your account.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(push).toHaveBeenCalledWith('/s/004');
    // Checks every request and not just those for the list.
    expect(service.requests).toEqual([]);
  });
});

describe('read marks', () => {
  it('a tap marks the row read at once and opens its detail', async () => {
    // The slash in the id shows where it is encoded: the request path and the link carry `n%2F1`,
    // while the testID and the idempotency key keep `n/1`.
    await openWith(pageReply([note('n/1'), note(2)]));
    service.on('POST', '/notifications/n%2F1/read', { status: 204 });
    fireEvent.press(screen.getByTestId('notifications.row.n/1'));
    expect(push).toHaveBeenCalledWith('/s/176?item=n%2F1');
    // Read without waiting, which proves that the mark is shown before the service has answered.
    expect(screen.getByTestId('notifications.row.n/1').props.accessibilityLabel).toBe(
      'Notification n/1',
    );
    expect(within(markAll()!).getByText('Mark all read (1)')).toBeTruthy();
    // The request itself goes out a little later than the tap, so this one has to be waited for.
    await waitFor(() => expect(service.sent('POST', '/notifications/n%2F1/read')).toHaveLength(1));
    expect(service.sent('POST', '/notifications/n%2F1/read')[0]!.headers['idempotency-key']).toBe(
      `notif-read-n/1-${UUID}`,
    );
  });

  it('a refused mark puts the row back to unread and says why; the next tap clears that', async () => {
    // Row 2 is read from the start, so tapping it later sends no mark and can only clear the
    // message.
    await openWith(pageReply([note(1), note(2, { read_at: minutesAgo(1) })]));
    service.on('POST', '/notifications/1/read', errorReply(500, 'Boom', 'server_error'));
    fireEvent.press(row(1));
    await waitFor(() => expect(screen.getByText('That did not work')).toBeTruthy());
    expect(row(1).props.accessibilityLabel).toBe('Unread. Notification 1');
    fireEvent.press(row(2));
    expect(screen.queryByText('That did not work')).toBeNull();
  });

  it('a mark the service does not offer keeps the row read, silently', async () => {
    await openWith(pageReply([note(1)]));
    service.on('POST', '/notifications/1/read', errorReply(405, 'No'));
    fireEvent.press(row(1));
    await waitFor(() => expect(service.sent('POST', '/notifications/1/read')).toHaveLength(1));
    // Lets the handling of the refusal finish first; otherwise the checks below could pass before
    // a wrong rollback had time to show.
    await act(async () => undefined);
    expect(row(1).props.accessibilityLabel).toBe('Notification 1');
    expect(screen.queryByText('That did not work')).toBeNull();
  });

  it('a long press only marks an unread row, with a tap of feedback; on a read row it does nothing', async () => {
    await openWith(pageReply([note(1), note(2, { read_at: minutesAgo(1) })]));
    service.on('POST', '/notifications/1/read', { status: 204 });
    // The read row is pressed first, while the feedback count is still zero, so a stray tap could
    // not be mistaken for that of row 1.
    fireEvent(row(2), 'longPress');
    expect(tapLight).not.toHaveBeenCalled();
    fireEvent(row(1), 'longPress');
    expect(tapLight).toHaveBeenCalledTimes(1);
    expect(row(1).props.accessibilityLabel).toBe('Notification 1');
    await waitFor(() => expect(service.sent('POST', '/notifications/1/read')).toHaveLength(1));
    expect(service.sent('POST', '/notifications/2/read')).toHaveLength(0);
    expect(push).not.toHaveBeenCalled();
  });

  it('the screen reader’s action marks without feedback or navigation', async () => {
    await openWith(pageReply([note(1)]));
    service.on('POST', '/notifications/1/read', { status: 204 });
    expect(row(1).props.accessibilityActions).toEqual([
      { name: 'markRead', label: 'Mark as read' },
    ]);
    fireEvent(row(1), 'accessibilityAction', { nativeEvent: { actionName: 'markRead' } });
    expect(row(1).props.accessibilityLabel).toBe('Notification 1');
    // The action is offered only while the row is unread, so it goes once it has been used.
    expect(row(1).props.accessibilityActions).toEqual([]);
    expect(tapLight).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });
});

describe('mark all read', () => {
  // A function, so that each test builds new records with times taken from its own start: two
  // unread and one read.
  const rows = () => [note(1), note(2), note(3, { read_at: minutesAgo(2) })];

  it('marks every loaded row at once, and the button goes with the last unread row', async () => {
    await openWith(pageReply(rows()));
    service.on('POST', '/notifications/read-all', { status: 204 });
    fireEvent.press(markAll()!);
    // Checked straight after the press: with no unread row left the button is removed, not just
    // disabled.
    expect(markAll()).toBeNull();
    expect(row(1).props.accessibilityLabel).toBe('Notification 1');
    expect(row(2).props.accessibilityLabel).toBe('Notification 2');
    await waitFor(() => expect(service.sent('POST', '/notifications/read-all')).toHaveLength(1));
    expect(service.sent('POST', '/notifications/read-all')[0]!.headers['idempotency-key']).toBe(
      `notif-read-all-${UUID}`,
    );
  });

  it('a 405 keeps the marks, with no message', async () => {
    await openWith(pageReply(rows()));
    service.on('POST', '/notifications/read-all', errorReply(405, 'No'));
    fireEvent.press(markAll()!);
    await waitFor(() => expect(markAll()).toBeNull());
    expect(screen.queryByText('That did not work')).toBeNull();
  });

  it('a 500 puts every row back as it was and says why', async () => {
    await openWith(pageReply(rows()));
    service.on('POST', '/notifications/read-all', errorReply(500, 'Boom', 'server_error'));
    fireEvent.press(markAll()!);
    await waitFor(() => expect(screen.getByText('That did not work')).toBeTruthy());
    expect(
      screen.getByText('Selvaro is temporarily unavailable. Please try again shortly.'),
    ).toBeTruthy();
    // Rows 1 and 2 are unread again, while row 3, read before the press, stays read: the rollback
    // restores the old list and does not clear every mark.
    expect(within(markAll()!).getByText('Mark all read (2)')).toBeTruthy();
    expect(row(3).props.accessibilityLabel).toBe('Notification 3');
  });
});
