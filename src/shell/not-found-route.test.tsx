/*
 * Renders the not-found page with the router replaced by mocks and checks where its home button
 * leads for a visitor, a supplier and a staff member. The back handler is called directly, apart
 * from the page. Session and locale stores outlive a case, so each value a case depends on is set
 * before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { toIdentity, useSessionStore } from '@/core/session-store';
import { useLocaleStore } from '@/i18n/locale-store';

import NotFound, { goBackOrStart } from './not-found-route';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() },
  usePathname: jest.fn(() => '/nowhere'),
  useSegments: jest.fn(() => []),
}));
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
jest.mock('@/ui/frame/brand-header', () => ({ BrandHeader: () => null }));
jest.mock('@/ui/frame/bottom-tabs', () => ({ BottomNav: () => null }));

const routerMock = router as unknown as Record<
  'push' | 'replace' | 'back' | 'canGoBack',
  jest.Mock
>;

beforeEach(() => {
  // Drops recorded calls but keeps the factories' implementations, so usePathname still answers
  // '/nowhere'.
  jest.clearAllMocks();
  useLocaleStore.setState({ locale: 'en' });
});

describe('the not-found route', () => {
  it.each([
    [null, '/s/019'],
    [
      {
        id: 7,
        role: 'supplier',
        account_type: 'supplier',
        company: { id: 1, type: 'supplier', status: 'approved' },
      },
      '/s/081',
    ],
    [{ id: 8, role: 'staff', account_type: 'staff' }, '/s/230'],
  ])('shows the 404 page whose button leads home (%j → %s)', (user, home) => {
    // Identity and authenticated change together: a null user gives a signed-out session,
    // overwriting the one the previous row left.
    useSessionStore.setState({
      identity: user ? toIdentity(user) : null,
      authenticated: Boolean(user),
      hydrated: true,
    });
    render(<NotFound />);
    expect(screen.getByText('404')).toBeTruthy();
    expect(screen.getByText("We can't find that page")).toBeTruthy();
    expect(screen.getByText('It may have moved or the link is out of date.')).toBeTruthy();
    fireEvent.press(screen.getByText('Go to home'));
    expect(routerMock.push).toHaveBeenCalledWith(home);
  });

  it.each([
    [true, 'back', undefined],
    [false, 'replace', '/'],
  ])('back with a stack of %s goes %s', (canGoBack, method, arg) => {
    routerMock.canGoBack.mockReturnValue(canGoBack);
    goBackOrStart();
    // back() takes no argument, so its calls are counted, which relies on the clearing before each
    // case; the other row expects replace('/').
    if (arg === undefined) expect(routerMock.back).toHaveBeenCalledTimes(1);
    else expect(routerMock[method as 'replace']).toHaveBeenCalledWith(arg);
  });
});
