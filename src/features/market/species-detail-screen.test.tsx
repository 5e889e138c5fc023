/*
 * Renders the species page with the router, route query, haptics and request function mocked, then
 * checks the texts shown, the paths requested and the routes pushed. A test sets the slug and the
 * answer before it renders, because the page reads both as it mounts, and calls settle before it
 * looks at the result. The request and push mocks and the two stores are shared, so they are put
 * back before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { apiFetch } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { useRouteQuery } from '@/core/route-query';
import { anonymousIdentity, useSessionStore } from '@/core/session-store';
import { testIdentity } from '@/core/testing/identity';
import { useLocaleStore } from '@/i18n/locale-store';

import { SpeciesDetailScreen } from './species-detail-screen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn() },
}));
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));
// The real exports are spread first, so apiFetch alone is replaced and the rest of the module
// keeps its behaviour.
jest.mock('@/core/api-client', () => ({
  ...jest.requireActual('@/core/api-client'),
  apiFetch: jest.fn(),
}));

const fetchMock = apiFetch as jest.MockedFunction<typeof apiFetch>;
/**
 * Not reset in beforeEach: the last slug would carry over, so each test sets its own.
 */
const params = useRouteQuery as jest.Mock;
const push = router.push as jest.Mock;
const asked = () => fetchMock.mock.calls.map(([path]) => path);

/**
 * Yields one microtask inside act, so that the state updates of an already settled mock promise
 * are applied before the assertions.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  useLocaleStore.setState({ locale: 'en' });
  useSessionStore.setState({ identity: anonymousIdentity(), authenticated: false });
  fetchMock.mockReset();
  push.mockClear();
});

describe('a species page', () => {
  // Has no slug, so the page falls back to the route's; the blanks around the name check the
  // trimming.
  const RECORD = {
    id: 12,
    common_name: ' Iroko ',
    scientific_name: 'Milicia excelsa',
    commercial_category_label: 'Durable hardwood',
    janka_hardness: 1200,
    products_count: 6,
  };

  test('without a slug: the warning panel and no request', async () => {
    params.mockReturnValue({});
    render(<SpeciesDetailScreen />);
    await settle();
    expect(screen.getByText('Species reference missing')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test.each([
    ['signed out (counted as a buyer)', anonymousIdentity(), false, true],
    ['a supplier', testIdentity({ id: 202, role: 'supplier' }), true, false],
  ])('%s: the record, and the request shortcut %p', async (_who, identity, signedIn, rfq) => {
    useSessionStore.setState({ identity, authenticated: signedIn });
    params.mockReturnValue({ slug: 'iroko wood' });
    fetchMock.mockResolvedValue({ data: RECORD });
    render(<SpeciesDetailScreen />);
    await settle();
    // The space is %20 in this path and in the request route, but + in the products route, which
    // is built as a form-style query.
    expect(asked()).toEqual(['/species/iroko%20wood']);
    expect(screen.getByText('Iroko')).toBeTruthy();
    expect(screen.getByText('1,200 N')).toBeTruthy();
    expect(screen.getByText('6 catalogue products reference this species.')).toBeTruthy();
    fireEvent.press(screen.getByText('Browse products'));
    expect(push).toHaveBeenLastCalledWith('/s/023?species%5B%5D=iroko+wood&page=1');
    const shortcut = screen.queryByText('Create RFQ for this species');
    expect(shortcut !== null).toBe(rfq);
    if (shortcut) {
      fireEvent.press(shortcut);
      expect(push).toHaveBeenLastCalledWith('/s/039?species_slug=iroko%20wood');
    }
  });

  test('a species the catalogue does not hold is told as not found, a failure with Retry', async () => {
    params.mockReturnValue({ slug: 'unknown' });
    fetchMock.mockRejectedValue(new ApiError(404, 'This species is not in the catalogue.'));
    render(<SpeciesDetailScreen />);
    await settle();
    expect(screen.queryByText('Browse products')).toBeNull();
    expect(screen.getByTestId('live.missing')).toBeTruthy();

    // Forgets the 404 and its call, so the two paths asserted below are the new slug's first read
    // and its retry.
    fetchMock.mockReset();
    fetchMock.mockRejectedValueOnce(new ApiError(500, 'Catalogue unavailable.'));
    fetchMock.mockResolvedValueOnce({ data: RECORD });
    params.mockReturnValue({ slug: 'iroko' });
    screen.rerender(<SpeciesDetailScreen />);
    await settle();
    expect(screen.getByText('Catalogue unavailable.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('live.retry'));
    await settle();
    expect(asked()).toEqual(['/species/iroko', '/species/iroko']);
    expect(screen.getByText('Iroko')).toBeTruthy();
  });
});
