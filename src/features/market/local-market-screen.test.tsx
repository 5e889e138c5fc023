/*
 * Renders the local market screen over a mocked apiFetch and judges it by the paths it requests,
 * in call order, and by the chips, count and rows on show. Route parameters and the device
 * position are mocked too, so each test picks its own starting point. Jest hoists the jest.mock
 * calls above the imports, which is why the screen receives the mocks. After a render or a press,
 * settle must run before the next expectation, because answers arrive through promises.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiFetch } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { useRouteQuery } from '@/core/route-query';
import { locate } from '@/core/device-location';

import { LocalMarketScreen } from './local-market-screen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn() },
}));
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));
// Only locate is replaced; the module's other exports stay real, as they do for the API client
// below.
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
const params = useRouteQuery as jest.Mock;
/**
 * An empty async act lets resolved promises run and their state updates reach the tree.
 */
const settle = () => act(async () => {});
/**
 * East has a count of 0 on purpose: its chip appears near me but not on the market.
 */
const ANSWER = {
  data: [{ id: 1, slug: 'iroko-boards', name: 'Iroko boards' }],
  meta: {
    current_page: 1,
    last_page: 1,
    total: 1,
    facets: {
      regions: [
        { value: 'Littoral', label: 'Littoral', count: 1 },
        { value: 'East', label: 'East', count: 0 },
      ],
    },
  },
};
/**
 * The first argument of each call, oldest first, so at(-1) is the newest request.
 */
const paths = () => fetchMock.mock.calls.map(([path]) => path);

beforeEach(() => {
  // mockReset drops the recorded calls and the implementation, so the default answer has to be set
  // again after it.
  fetchMock.mockReset();
  fetchMock.mockResolvedValue(ANSWER);
  params.mockReturnValue({});
});

describe('LocalMarketScreen near me', () => {
  it('asks for a region first: every facet is a chip, the results and count stay hidden', async () => {
    render(<LocalMarketScreen nearMe />);
    await settle();
    // The list is requested even while it is hidden, because the region chips are made from this
    // answer's facets.
    expect(paths()).toEqual(['/local/listings?per_page=12&page=1']);
    expect(screen.getByTestId('local.region.East')).toHaveTextContent('East');
    expect(screen.queryByTestId('local.region.all')).toBeNull();
    expect(screen.queryByTestId('local.count')).toBeNull();
    expect(screen.queryByText('Iroko boards')).toBeNull();
    fireEvent.press(screen.getByTestId('local.region.Littoral'));
    await settle();
    expect(screen.getByTestId('local.count')).toHaveTextContent('1 listings');
  });

  it('reads nearest first once located, marking the region found without sending it', async () => {
    locateMock.mockResolvedValue({
      status: 'ok',
      coords: { lat: 4.05, lng: 9.7 },
      region: 'Littoral',
    });
    render(<LocalMarketScreen nearMe />);
    await settle();
    fireEvent.press(screen.getByText('Use my location'));
    await settle();
    // The region found is stored and marks its chip, but listingsPath leaves it out once a
    // position exists.
    expect(paths().at(-1)).toBe('/local/listings?lat=4.05&lng=9.7&sort=nearest&per_page=12&page=1');
    expect(screen.getByTestId('local.region.Littoral').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.queryByText('Use my location')).toBeNull();
  });
});

describe('LocalMarketScreen', () => {
  it('opens on the route search, and a marked region chip clears the region', async () => {
    params.mockReturnValue({ q: ' iroko ', region: 'Littoral' });
    render(<LocalMarketScreen />);
    await settle();
    // The blanks around the route's search are trimmed before the first request, so no second one
    // follows.
    expect(paths()).toEqual(['/local/listings?q=iroko&region=Littoral&per_page=12&page=1']);
    expect(screen.queryByTestId('local.region.East')).toBeNull();
    fireEvent.press(screen.getByTestId('local.region.Littoral'));
    await settle();
    // The chip was already on, so pressing it sets the region to "" and the parameter drops out of
    // the path.
    expect(paths().at(-1)).toBe('/local/listings?q=iroko&per_page=12&page=1');
  });

  it('shows the coming-shortly panel when the service has no local market', async () => {
    fetchMock.mockRejectedValue(new ApiError(404, 'Not found.'));
    render(<LocalMarketScreen />);
    await settle();
    expect(screen.getByTestId('live.comingShortly')).toBeTruthy();
  });
});
