/*
 * Renders TypedSupplierDirectory against a mocked apiFetch and checks the paths it asks for, the
 * rows and their count, the pager buttons and the routes that presses push. Each test sets the
 * answer first, renders, then awaits settle so that the answer has reached the screen before
 * anything is asserted. The locale, the session and both mocks are module state shared by the
 * tests, so they are put back before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { apiFetch } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { anonymousIdentity, useSessionStore } from '@/core/session-store';
import { useLocaleStore } from '@/i18n/locale-store';

import { TypedSupplierDirectory } from './typed-directory-screen';

// Jest lifts these mock calls above the imports, so the router imported at the top is already this
// stub.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn() },
}));
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));
// Only apiFetch is replaced; the module's other exports stay real for the code that uses them.
jest.mock('@/core/api-client', () => ({
  ...jest.requireActual('@/core/api-client'),
  apiFetch: jest.fn(),
}));

const fetchMock = apiFetch as jest.MockedFunction<typeof apiFetch>;
const push = router.push as jest.Mock;
/**
 * Paths in call order, so asked()[1] is the second request.
 */
const asked = () => fetchMock.mock.calls.map(([path]) => path);

/**
 * An async act lets the mocked promise resolve and the state updates it causes be rendered.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  useLocaleStore.setState({ locale: 'en' });
  useSessionStore.setState({ identity: anonymousIdentity(), authenticated: false });
  // mockReset also drops the answer set by the previous test, while mockClear below only forgets
  // the calls.
  fetchMock.mockReset();
  push.mockClear();
});

describe('a typed directory', () => {
  const WOURI = {
    id: 7,
    slug: 'wouri joinery',
    name: 'Wouri Joinery',
    supplier_type: 'manufacturer',
    city: 'Douala',
  };
  const show = () =>
    render(
      <TypedSupplierDirectory
        types={['manufacturer']}
        eyebrow="MANUFACTURERS"
        title="Find manufacturers"
        text="Manufacturers published in the Selvaro directory."
      />,
    );

  test('page 1 of 1: the rows, their count, no pager; a row and the full directory open', async () => {
    fetchMock.mockResolvedValue({ data: [WOURI], meta: { current_page: 1, last_page: 1 } });
    show();
    await settle();
    expect(asked()).toEqual(['/suppliers?types%5B%5D=manufacturer&per_page=12&page=1']);
    // The meta has no total here, and the count still reads 1.
    expect(screen.getByText('1 companies')).toBeTruthy();
    expect(screen.queryByTestId('typed-directory.pager')).toBeNull();
    fireEvent.press(screen.getByText('Wouri Joinery'));
    expect(push).toHaveBeenLastCalledWith('/s/029?slug=wouri%20joinery');
    fireEvent.press(screen.getByText('Search all suppliers'));
    expect(push).toHaveBeenLastCalledWith('/s/028');
  });

  test('Next and Previous change the page; page 2 of 3 shows both; a failure keeps the rows', async () => {
    fetchMock.mockResolvedValue({ data: [WOURI], meta: { total: 30, last_page: 3 } });
    show();
    await settle();
    expect(screen.getByText('30 companies')).toBeTruthy();
    expect(screen.queryByTestId('typed-directory.previous')).toBeNull();
    fireEvent.press(screen.getByTestId('typed-directory.next'));
    await settle();
    expect(asked()[1]).toBe('/suppliers?types%5B%5D=manufacturer&per_page=12&page=2');
    expect(screen.getByTestId('typed-directory.previous')).toBeTruthy();
    expect(screen.getByTestId('typed-directory.next')).toBeTruthy();

    // Rejects one request only: the return to page 1, which is the third call.
    fetchMock.mockRejectedValueOnce(new ApiError(500, 'Directory unavailable.'));
    fireEvent.press(screen.getByTestId('typed-directory.previous'));
    await settle();
    expect(asked()[2]).toBe('/suppliers?types%5B%5D=manufacturer&per_page=12&page=1');
    expect(screen.getByTestId('live.staleError')).toBeTruthy();
    expect(screen.getByText('Wouri Joinery')).toBeTruthy();
  });

  test('an empty page says no company of this type is listed', async () => {
    // An answer without any meta must still give a count of 0.
    fetchMock.mockResolvedValue({ data: [] });
    show();
    await settle();
    expect(screen.getByText('No companies listed yet')).toBeTruthy();
    expect(screen.getByText('0 companies')).toBeTruthy();
  });
});
