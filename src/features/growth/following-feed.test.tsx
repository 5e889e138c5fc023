// The following feed as a reader meets it: where each post leads (and a broken link leading
// nowhere, never a crash), the page count, Load more until the last page, Refresh dropping
// further pages, and the switched-on panel.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { resetSecureStore, secureEntries } from '@/core/testing/memory-secure-store';
import { errorReply, installFakeService, type FakeService } from '@/core/testing/fake-service';
import { useLocaleStore } from '@/i18n/locale-store';

import { feedRoute, readFeedPage } from './following-feed';
import { FollowingFeedScreen } from './following-feed-screen';

// Jest lifts these mocks above the imports, so the screen already gets them when it loads. Only
// `router.push` is provided, the one part of the router the screen uses.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(),
  ImpactFeedbackStyle: { Light: 'light' },
}));
// Replaces the device's secure store with the in-memory one. It is the same module this test
// imports, so entries set below are what the app code reads.
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));

const push = router.push as jest.Mock;
let service: FakeService;

// Store, locale and push mock live outside the single test, so each is set anew; otherwise a push
// from one test could satisfy the next.
beforeEach(() => {
  service = installFakeService();
  resetSecureStore();
  secureEntries.set('slv.auth.access-token', 'token-1');
  // The tests look for English words such as "Refresh", so the language is fixed.
  useLocaleStore.setState({ locale: 'en' });
  push.mockReset();
});

/**
 * Lets pending answers and the renders they cause finish inside `act`.
 */
const settle = () =>
  act(async () => {
    // Each turn lets one more step of a promise chain run. Code that waits on a real timer would
    // not be finished by this.
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });

describe('where a post leads', () => {
  // The rows fix several rules: query, hash, outer spaces and further path segments are dropped,
  // and the slug is still encoded in the route. "%E0%A4%A" is a broken escape that
  // `decodeURIComponent` throws on, so it must give null. Null is also expected for an unknown
  // section, a missing slug, a path without its leading slash and a full web address.
  it.each([
    ['/products/iroko-decking-21mm', '/s/024?slug=iroko-decking-21mm'],
    ['/companies/scierie-nkam?tab=products', '/s/029?slug=scierie-nkam'],
    ['/suppliers/bois-du-wouri#about', '/s/029?slug=bois-du-wouri'],
    ['  /species/a%20b/photos ', '/s/027?slug=a%20b'],
    ['/passport/LOT-2025-0412', '/s/227?lot=LOT-2025-0412'],
    ['/species/caf%C3%A9', '/s/027?slug=caf%C3%A9'],
    ['/products/%E0%A4%A', null],
    ['/blog/x', null],
    ['/products/', null],
    ['/products', null],
    ['products/iroko', null],
    ['https://selvaro.cm/products/iroko', null],
    [undefined, null],
  ])('%s opens %s', (path, route) => {
    expect(feedRoute(path)).toBe(route);
  });
});

describe('a page of the feed', () => {
  // The two numbers are the expected rows and last page. The text 'x' is not a record and is
  // dropped, leaving 1 row. The string '4' does not count as a page count and gives 1, while a
  // `last_page` of 0 in `meta` yields to the top-level 5.
  it.each([
    ['a page with meta', { data: [{ id: 1 }, 'x'], meta: { last_page: 3 } }, 1, 3],
    ['a top-level page count', { data: [], last_page: 2 }, 0, 2],
    ['a bare list', [{ id: 1 }, { id: 2 }], 2, 1],
    ['a page count that is no number', { data: [], meta: { last_page: '4' } }, 0, 1],
    ['a page count of 0', { data: [], meta: { last_page: 0 }, last_page: 5 }, 0, 5],
    ['an answer that is no list', { data: { id: 1 } }, 0, 1],
  ])('%s', (_case, body, rows, lastPage) => {
    const page = readFeedPage(body);
    expect([page.rows.length, page.lastPage]).toEqual([rows, lastPage]);
  });
});

describe('the screen', () => {
  // `extra` is spread last, so a test can replace any default field, such as the path.
  const post = (id: number, extra: Record<string, unknown> = {}) => ({
    id,
    type: 'product',
    company: { name: `Company ${id}` },
    title: `Post ${id}`,
    url_path: `/products/p-${id}`,
    ...extra,
  });

  // One run through the whole life of the list, because Refresh can only be seen to drop further
  // pages after one has been loaded.
  it('loads further pages until the last, opens posts, and drops further pages on Refresh', async () => {
    service.on('GET', '/feed', {
      body: {
        data: [
          post(1, { body: 'New kiln-dried stock', image_url: 'https://x.cm/1.jpg' }),
          post(2, { url_path: '/products/%E0%A4%A' }),
        ],
        meta: { last_page: 2 },
      },
    });
    service.on('GET', '/feed?page=2', { body: { data: [post(3)], meta: { last_page: 2 } } });
    render(<FollowingFeedScreen />);
    await settle();
    expect(screen.getByText('New kiln-dried stock')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feed.post.0'));
    expect(push).toHaveBeenCalledWith('/s/024?slug=p-1');
    // The second post has the broken link: it is still drawn, but without the button role.
    expect(screen.getByTestId('feed.post.1').props.accessibilityRole).toBeUndefined();

    fireEvent.press(screen.getByTestId('feed.loadMore'));
    await settle();
    expect(screen.getByText('Post 3')).toBeTruthy();
    // Page 2 of 2 is now loaded, so there is nothing further to offer.
    expect(screen.queryByTestId('feed.loadMore')).toBeNull();

    fireEvent.press(screen.getByText('Refresh'));
    await settle();
    // Post 3 came from page 2 and must go; the button returns because the list is back at page 1
    // of 2.
    expect(screen.queryByText('Post 3')).toBeNull();
    expect(screen.getByTestId('feed.loadMore')).toBeTruthy();
    // Refresh asks for the first page alone; page 2 is not fetched again until the button is
    // pressed.
    expect(service.requests.map((r) => r.path)).toEqual(['/feed', '/feed?page=2', '/feed']);
  });

  it('keeps the posts and the button when a further page fails', async () => {
    service.on('GET', '/feed', { body: { data: [post(1)], meta: { last_page: 2 } } });
    service.on('GET', '/feed?page=2', errorReply(500, 'Server error'));
    render(<FollowingFeedScreen />);
    await settle();
    fireEvent.press(screen.getByTestId('feed.loadMore'));
    await settle();
    expect(screen.getByText('Post 1')).toBeTruthy();
    // Enabled again means the loading state was released after the failure, so the same page can
    // be retried.
    expect(screen.getByTestId('feed.loadMore')).toBeEnabled();
  });

  // Both statuses count as a feed the service does not offer yet, so neither may show as an error.
  it.each([
    [404, 'feed.discover'],
    [405, 'feed.discover'],
  ])('shows the switched-on panel for %s', async (status, button) => {
    service.on('GET', '/feed', errorReply(status, 'Nope.'));
    render(<FollowingFeedScreen />);
    await settle();
    expect(screen.getByText(/Your following feed is being switched on/)).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    expect(push).toHaveBeenCalledWith('/s/028');
  });

  it('shows the empty state with the way to companies', async () => {
    // Without `meta` the page count is 1, so this is a loaded but empty feed, not a failed one.
    service.on('GET', '/feed', { body: { data: [] } });
    render(<FollowingFeedScreen />);
    await settle();
    expect(screen.getByTestId('feed.empty')).toHaveTextContent(/Follow suppliers and buyers/);
  });
});
