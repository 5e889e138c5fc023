/*
 * Drives the nearby sellers screen with a faked API and a faked device position, and checks what
 * it reads and what it shows. Each test sets the answers first, then renders, presses a region or
 * the location button, and lets the pending promises finish before looking at the result. Some
 * tests answer by path, so that one source returns sellers while the others return empty lists.
 * Covered are the region and the position as starting points, a refused location, a failure of all
 * sources, and the order and rounding of distances.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { apiFetch } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { locate } from '@/core/device-location';

import { NearbySellersScreen } from './nearby-sellers-screen';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));
// Only locate is faked. The helpers for directions and settings stay real, which is why the
// directions test can check the address that reaches Linking.
jest.mock('@/core/device-location', () => ({
  ...jest.requireActual('@/core/device-location'),
  locate: jest.fn(),
}));
jest.mock('@/core/api-client', () => ({
  ...jest.requireActual('@/core/api-client'),
  apiFetch: jest.fn(),
}));

const fetchMock = apiFetch as jest.MockedFunction<typeof apiFetch>;
const locateMock = locate as jest.MockedFunction<typeof locate>;
/**
 * An empty async act lets promises that are already settled run their handlers and applies the
 * state updates that follow. It is needed after each press that starts a load or a location
 * request.
 */
const settle = () => act(async () => {});

// Opening a link is stubbed so that no test leaves the app. locateMock is not reset here, so a
// test that presses the location button has to set its own answer.
beforeEach(() => {
  fetchMock.mockReset();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('NearbySellersScreen', () => {
  it('reads nothing until a region or a position is known, then lists the sellers with directions', async () => {
    fetchMock.mockImplementation(async (path) =>
      path.startsWith('/transformation/providers')
        ? {
            data: [
              {
                slug: 'scierie-douala',
                name: 'Scierie de Douala',
                city: 'Douala',
                region: 'Littoral',
                address: 'Rue 12',
              },
            ],
          }
        : { data: [] },
    );
    render(<NearbySellersScreen />);
    await settle();
    // Without a region or a position the screen has no inputs to load for, so merely showing it
    // must cause no request.
    expect(fetchMock).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('near.region.Littoral'));
    await settle();
    expect(screen.getByText('Scierie de Douala')).toBeTruthy();
    fireEvent.press(screen.getByTestId('near.row.directions'));
    // The seller has no coordinates, so directions rest on the text: name, address, city, region
    // and country, encoded as one piece.
    expect(Linking.openURL).toHaveBeenCalledWith(
      expect.stringContaining(
        encodeURIComponent('Scierie de Douala, Rue 12, Douala, Littoral, Cameroon'),
      ),
    );
  });

  it('shows the failure, not the empty list, when every region source fails', async () => {
    // Rejects for every path, so no source is left that could supply rows.
    fetchMock.mockRejectedValue(new ApiError(500, 'Server error'));
    render(<NearbySellersScreen />);
    fireEvent.press(screen.getByTestId('near.region.Centre'));
    await settle();
    expect(screen.getByTestId('near.error')).toBeTruthy();
    expect(screen.queryByText('No sellers found near you yet.')).toBeNull();
  });

  it('offers the settings after a refused location and keeps the button', async () => {
    locateMock.mockResolvedValue({ status: 'denied' });
    render(<NearbySellersScreen />);
    fireEvent.press(screen.getByText('Use my location'));
    await settle();
    expect(
      screen.getByText(
        'Location access is off. Turn it on in your phone settings, or pick your region below.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('near.settings')).toBeTruthy();
    expect(screen.getByTestId('near.locate')).toBeTruthy();
  });

  it('hides the button once located and names the region found', async () => {
    locateMock.mockResolvedValue({
      status: 'ok',
      coords: { lat: 4.05, lng: 9.7 },
      region: 'Littoral',
    });
    // Every path gets this same seller. getByText below accepts exactly one match, so a seller
    // that arrives from more than one read must still be listed once.
    fetchMock.mockResolvedValue({ data: [{ slug: 'a', name: 'Yard A', distance_km: 3.24 }] });
    render(<NearbySellersScreen />);
    fireEvent.press(screen.getByText('Use my location'));
    await settle();
    expect(screen.queryByTestId('near.locate')).toBeNull();
    expect(screen.getByText('In your region: Littoral')).toBeTruthy();
    expect(screen.getByText('3.2')).toBeTruthy();
    expect(fetchMock.mock.calls[0]![1]).toMatchObject({ accessToken: '' });
  });

  // The value 12.46 tells one rounding from two: rounded once it is 12, but rounded first to 12.5
  // and then again it would become 13. The nearer seller keeps one decimal, 9.94 becoming 9.9.
  it('rounds a distance worked out here once, from the distance itself', async () => {
    locateMock.mockResolvedValue({
      status: 'ok',
      coords: { lat: 4.05, lng: 9.7 },
      region: 'Littoral',
    });
    // 12.46 km and 9.94 km from the position; the distance search has nothing.
    fetchMock.mockImplementation(async (path) =>
      path.startsWith('/transformation/providers')
        ? {
            data: [
              { slug: 'far', name: 'Far', latitude: 4.05, longitude: 9.812336 },
              { slug: 'near', name: 'Near', latitude: 4.05, longitude: 9.789616 },
            ],
          }
        : { data: [] },
    );
    render(<NearbySellersScreen />);
    fireEvent.press(screen.getByText('Use my location'));
    await settle();
    // The answer lists the far seller first, so taking the rows in this order also checks that the
    // screen sorts by distance.
    const [near, far] = screen.getAllByTestId('near.row.distance');
    expect(near).toHaveTextContent('9.9km');
    expect(far).toHaveTextContent('12km');
  });
});
