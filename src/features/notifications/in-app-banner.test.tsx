/*
 * Runs the watcher and its card together against a fake service, with fake timers for the 30 s
 * poll, the 4000 ms stay and the 220 ms exit. Items arrive in two ways: an unread count that rises
 * and leads to page 1, or an event emitted on the bus as a push would be. A reply has to be queued
 * before time is advanced to the request that takes it. The drag group renders nothing and calls
 * the card's functions directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import * as Lucide from 'lucide-react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { emit } from '@/core/event-bus';
import { saveSession } from '@/core/session';
import { resetUnreadCountForTests } from '@/core/notifications-api';
import { errorReply, type FakeReply, type FakeService } from '@/core/testing/fake-service';
import { startScreenTest } from '@/core/testing/screen-test';
import { FOREGROUND_PUSH_EVENT } from '@/core/push-href';
import { tapLight } from '@/ui/haptics';

import { AUTO_HIDE_MS, dragOffset, EXIT_MS, releaseDismisses } from './banner-card';
import { BANNER_POLL_MS } from './banner-item';
import { InAppNotificationBanner } from './in-app-banner';
import { note, pageReply, signIn, signOut } from './testing/notifications-test';

jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('@/ui/haptics', () => jest.requireActual('@/core/testing/module-mocks').hapticsMock());

/**
 * Given initial metrics, the provider draws its children on the first render; without them it
 * waits for a native measurement, and the banner would not mount.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};
const push = router.push as jest.Mock;
let service: FakeService;

const count = (n: number): FakeReply => ({ body: { data: { count: n } } });
const banner = () => screen.queryByTestId('notification-banner');
const pagesAsked = () => service.sent('GET', '/notifications').length;

/**
 * Gives chained promises, from reply to state update, twelve microtask turns to run. It moves no
 * timer, so a card's time does not pass while a test settles.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 12; i += 1) await Promise.resolve();
  });
}

/**
 * Settles after the timers have fired, because a poll only starts its request there. The card it
 * leads to appears at the end of the advance, and its 4000 ms count from then.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/** Signs in, draws the banner and lets the first reading of the count arrive. */
async function start(...counts: FakeReply[]) {
  service.on('GET', '/notifications/unread-count', ...counts);
  signIn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <InAppNotificationBanner />
    </SafeAreaProvider>,
  );
  await settle();
}

/**
 * A push without an id is keyed by occurredAt, so two such pushes in a row need different moments
 * to count as two items.
 */
async function pushArrives(
  payload: Record<string, unknown>,
  occurredAt = new Date().toISOString(),
) {
  await act(async () => emit({ type: FOREGROUND_PUSH_EVENT, occurredAt, payload }));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  service = startScreenTest();
  resetUnreadCountForTests();
  (tapLight as jest.Mock).mockClear();
  signOut();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a rise of the unread count', () => {
  // The first reading compares null with 5, which isRise refuses; the second compares 5 with 6.
  // Note 40 comes first but carries a read_at, so note 41 is the one picked.
  it('the first reading only sets the baseline; 5 then 6 shows the first unread of page 1', async () => {
    await start(count(5), count(6));
    expect(service.sent('GET', '/notifications/unread-count')).toHaveLength(1);
    expect(banner()).toBeNull();
    expect(pagesAsked()).toBe(0);

    service.on(
      'GET',
      '/notifications',
      pageReply([
        note(40, { read_at: '2026-03-01T10:00:00Z', title: 'Already read' }),
        note(41, { title: 'New quote for RFQ-42', body: 'Mbarga Sawmill sent a quote.' }),
      ]),
    );
    await advance(BANNER_POLL_MS);
    expect(service.sent('GET', '/notifications')[0]!.path).toBe('/notifications?page=1');
    expect(banner()!.props.accessibilityLabel).toBe(
      'New notification. New quote for RFQ-42. Mbarga Sawmill sent a quote.',
    );
    expect(banner()!.props.accessibilityHint).toBe('Opens the notification. Swipe up to dismiss.');
    expect(tapLight).toHaveBeenCalledTimes(1);

    fireEvent.press(banner()!);
    expect(push).toHaveBeenCalledWith('/s/176?item=41');
    await advance(EXIT_MS);
    expect(banner()).toBeNull();
  });

  // None of these is a rise. A failed reading has to clear the count: were 3 kept through the
  // failure, the following 4 would count as a rise.
  it.each<[string, FakeReply[]]>([
    ['3, then a failure, then 4', [count(3), errorReply(500, 'Boom'), count(4)]],
    ['4, then 3', [count(4), count(3)]],
    ['4, then 4', [count(4), count(4)]],
  ])('readings %s show nothing and ask no page', async (_case, readings) => {
    await start(...readings);
    service.on('GET', '/notifications', pageReply([note(1)]));
    await advance(BANNER_POLL_MS);
    await advance(BANNER_POLL_MS);
    expect(service.sent('GET', '/notifications/unread-count')).toHaveLength(3);
    expect(pagesAsked()).toBe(0);
    expect(banner()).toBeNull();
  });

  it('a rise with no unread notification on page 1, or a failed page, shows nothing', async () => {
    await start(count(1), count(2), count(3));
    service.on(
      'GET',
      '/notifications',
      pageReply([note(1, { read_at: '2026-03-01T10:00:00Z' })]),
      errorReply(500, 'Boom'),
    );
    await advance(BANNER_POLL_MS);
    await advance(BANNER_POLL_MS);
    expect(pagesAsked()).toBe(2);
    expect(banner()).toBeNull();
  });

  it('hides after 4000 ms and is removed 220 ms later', async () => {
    await start(count(0), count(1));
    service.on('GET', '/notifications', pageReply([note(1, { title: 'Hello' })]));
    await advance(BANNER_POLL_MS);
    expect(banner()).not.toBeNull();
    // Checked on both sides of each limit: still there at 3999 ms, leaving but mounted from 4000
    // to 4219, gone at 4220. Time moves in steps because the removal timer is set only after the
    // leaving state has rendered, which act does once its callback ends.
    await advance(AUTO_HIDE_MS - 1);
    expect(banner()).not.toBeNull();
    await advance(1);
    expect(banner()).not.toBeNull();
    await advance(EXIT_MS - 1);
    expect(banner()).not.toBeNull();
    await advance(1);
    expect(banner()).toBeNull();
  });

  it('signing out resets the baseline: the first reading after signing in again shows nothing', async () => {
    await start(count(2), count(5));
    // Two separate acts, so the signed-out state is rendered and its effect sets the baseline back
    // to null. Otherwise 2 then 5 would pass for a rise.
    await act(async () => signOut());
    await act(async () => signIn());
    await settle();
    expect(service.sent('GET', '/notifications/unread-count')).toHaveLength(2);
    expect(pagesAsked()).toBe(0);
    expect(banner()).toBeNull();
  });
});

describe('a push while the app is open', () => {
  it('shows once: the poll that then finds the same notification shows nothing more', async () => {
    await start(count(2), count(3));
    await pushArrives({
      title: 'Order shipped',
      body: 'On its way',
      notificationId: '42',
      screen: 'order',
    });
    expect(banner()!.props.accessibilityLabel).toBe('New notification. Order shipped. On its way');
    // A kind word in the screen picks the icon.
    expect(screen.UNSAFE_getAllByType(Lucide.Package)).toHaveLength(1);
    await advance(AUTO_HIDE_MS);
    await advance(EXIT_MS);
    expect(banner()).toBeNull();

    service.on('GET', '/notifications', pageReply([note(42, { title: 'Order shipped' })]));
    await advance(BANNER_POLL_MS);
    // The poll does ask for the page, so it is the key that stops a second showing: the push and
    // note 42 both give n:42, and the last key is kept after the card has gone.
    expect(pagesAsked()).toBe(1);
    expect(banner()).toBeNull();
  });

  it('two pushes without an id both show; the second replaces the first with its full time', async () => {
    await start(count(0));
    await pushArrives({ title: 'First', body: '' }, '2026-03-02T10:00:00.000Z');
    expect(banner()!.props.accessibilityLabel).toBe('New notification. First. ');
    await advance(3000);
    // Lands with 1000 ms left to the first item; the new serial clears that timer and starts 4000
    // ms afresh. The empty title is drawn as the general heading.
    await pushArrives({ title: '', body: 'Second body' }, '2026-03-02T10:00:03.000Z');
    expect(screen.getByText('New notification')).toBeTruthy();
    expect(screen.getByText('Second body')).toBeTruthy();
    expect(tapLight).toHaveBeenCalledTimes(2);
    await advance(AUTO_HIDE_MS - 1);
    expect(banner()).not.toBeNull();
    await advance(1);
    await advance(EXIT_MS - 1);
    expect(banner()).not.toBeNull();
    await advance(1);
    expect(banner()).toBeNull();
  });

  it('opens the screen the push names when the account may open it, else its detail, else the inbox', async () => {
    await start(count(0));
    await pushArrives({
      title: 'RFQ routed',
      body: '',
      screen: '045',
      reference: 'RFQ-9',
      notificationId: '9',
    });
    fireEvent.press(banner()!);
    expect(push).toHaveBeenLastCalledWith('/s/045?reference=RFQ-9');
    await pushArrives({ title: 'Staff only', body: '', screen: '230', notificationId: '10' });
    fireEvent.press(banner()!);
    expect(push).toHaveBeenLastCalledWith('/s/176?item=10');
    await pushArrives({ title: 'Hello', body: '' });
    fireEvent.press(banner()!);
    expect(push).toHaveBeenLastCalledWith('/s/174');
  });

  it('a push while the card is leaving cuts the exit short: the new item stays its full time', async () => {
    await start(count(0));
    await pushArrives({ title: 'First', body: '' }, '2026-03-02T10:00:00.000Z');
    await advance(AUTO_HIDE_MS + 100);
    await pushArrives({ title: 'Second', body: '' }, '2026-03-02T10:00:04.100Z');
    // The first card's 220 ms exit would have ended within this step. Its removal timer was
    // cleared when the serial changed, and the watcher ignores a serial that is no longer shown.
    await advance(EXIT_MS);
    expect(banner()!.props.accessibilityLabel).toBe('New notification. Second. ');
    // Its own time runs from its arrival: it leaves 4000 ms after it, and is gone 220 ms later.
    await advance(AUTO_HIDE_MS - EXIT_MS);
    await advance(EXIT_MS - 1);
    expect(banner()).not.toBeNull();
    await advance(1);
    expect(banner()).toBeNull();
  });

  it('the X closes it without opening anything', async () => {
    await start(count(0));
    await pushArrives({ title: 'Hello', body: 'There' });
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss notification' }));
    await advance(EXIT_MS);
    expect(banner()).toBeNull();
    expect(push).not.toHaveBeenCalled();
  });

  it('shows nothing while signed out, and asks nothing', async () => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <InAppNotificationBanner />
      </SafeAreaProvider>,
    );
    // The push still reaches the watcher's listener, which reads the session at that moment and
    // drops the item.
    await pushArrives({ title: 'Hello', body: 'There', notificationId: '1' });
    await advance(BANNER_POLL_MS);
    expect(banner()).toBeNull();
    expect(service.requests).toEqual([]);
  });
});

describe('a change of session', () => {
  it('takes the item shown away: the next account cannot open the earlier one’s', async () => {
    await start(count(0));
    await pushArrives({ title: 'Order shipped', body: 'On its way', notificationId: '42' });
    expect(banner()).not.toBeNull();
    // The new session is saved straight over the old one, with no signOut between. The
    // session-change hook empties the banner at once, without a slide, so no time has to be
    // advanced.
    await act(() => saveSession({ accessToken: 'tok-b', subjectId: '9', user: { id: 9 } }));
    await settle();
    expect(banner()).toBeNull();
    expect(push).not.toHaveBeenCalled();
    // The same item for the next account is its own, and shows.
    await pushArrives({ title: 'Order shipped', body: 'On its way', notificationId: '42' });
    // The key is n:42 again; it shows because emptying the banner also cleared the last key.
    expect(banner()).not.toBeNull();
  });
});

describe('the drag', () => {
  // Upward is negative. Either limit is enough: 31 points passes the distance of 30, while 10
  // points at 0.8 per ms passes the speed of 0.5. Both comparisons are strict, so exactly 30
  // points up, slowly, springs back.
  it.each([
    ['20 points up, slowly: springs back', -20, -0.1, false],
    ['31 points up, slowly: leaves', -31, -0.1, true],
    ['a quick flick of 10 points up: leaves', -10, -0.8, true],
    ['down, fast: springs back', 40, 1.2, false],
  ])('%s', (_case, dy, vy, leaves) => {
    expect(releaseDismisses(dy, vy)).toBe(leaves);
  });

  it('follows the finger upward only', () => {
    expect(dragOffset(-25)).toBe(-25);
    expect(dragOffset(18)).toBe(0);
  });
});
