/*
 * Checks how an order's shipments are followed, from the pure functions that turn checkpoints into
 * timeline events and photos up to the screen that reads and shows them. The first block calls
 * those functions and the header rule directly; the second renders one photo, which has to wait
 * for a stored token; the third renders the screen against a fake service. Set-up before each test
 * starts that service, and the tests then register replies or change the route and the in-memory
 * secure store before they render. Reads are asynchronous, so a test settles before it looks at
 * the outcome.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useRouteQuery } from '@/core/route-query';
import { errorReply, type FakeService } from '@/core/testing/fake-service';
import { settle, startBuyerScreenTest } from '@/core/testing/buyer-screen-test';
import { secureEntries, secureFaults } from '@/core/testing/memory-secure-store';
import { t } from '@/i18n/translate';

import { BuyerShipmentTrackingLiveScreen } from './buyer-shipment-tracking-screen';
import { CheckpointPhoto, photoHeaders } from '@/ui/checkpoint-photo';

import { checkpointEvents, checkpointPhotos } from './shipment-tracking';

// Jest hoists these mocks above the imports, so a factory cannot use an imported binding; it loads
// its helper through requireActual when it runs.
jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
// The default is a route without parameters. A test that needs an order reference has to set one
// before it renders.
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
// The factory hands out the same in-memory module that the imports above use, so clearing
// secureEntries or setting secureFaults changes what the rendered code reads.
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('@/ui/haptics', () => ({ tapLight: jest.fn(), success: jest.fn(), warning: jest.fn() }));

/**
 * The imported hook is already the mock at run time; the cast only gives TypeScript its mock
 * methods.
 */
const params = useRouteQuery as jest.Mock;
let service: FakeService;

// A new service for each test keeps the request counts below from including calls of an earlier
// test.
beforeEach(() => {
  service = startBuyerScreenTest();
});

/**
 * The two addresses differ in origin, and that decides whether the token goes along with the photo
 * request.
 */
const OWN = 'https://selvaro.example/api/v1/files/checkpoints/1.jpg';
const OTHER = 'https://cdn.example.net/checkpoints/2.jpg';

describe('checkpoints and photos', () => {
  // The rows cover different gaps: the first has an address but no has_photo, the second has
  // has_photo without an address, and the third lacks an id and a status, has blank notes and
  // carries a date that cannot be parsed.
  const checkpoints = [
    { id: 1, status: 'dispatched', location: 'Douala', occurred_at: '2026-06-03', photo_url: OWN },
    { id: 2, status: 'in_transit', notes: 'Weighbridge', has_photo: true },
    { location: 'Yaoundé', notes: ' ', occurred_at: 'soon', photo_url: OTHER },
  ];

  it('makes one event per checkpoint, the last one current', () => {
    // In the third row the missing status falls back to the translated "Checkpoint", the blank
    // notes leave no empty part between separators, and "soon" is shown as sent. Its index 2
    // equals 3 - 1, so it is the current one. "Photo on file" appears for the second row alone,
    // because the other two have an address to show instead.
    expect(checkpointEvents(checkpoints, t)).toEqual([
      { title: 'dispatched', meta: 'Douala · 3 Jun 2026', state: 'done' },
      { title: 'in_transit', meta: 'Weighbridge · Photo on file', state: 'done' },
      { title: 'Checkpoint', meta: 'Yaoundé · soon', state: 'current' },
    ]);
  });

  it('takes a photo from each checkpoint with an address, labelled by its status', () => {
    // The second checkpoint has no address and is skipped. The third has no id, so its key is its
    // index among the checkpoints, 2, and not its position among the photos, which would be 1.
    expect(checkpointPhotos(checkpoints)).toEqual([
      { key: '1', url: OWN, label: 'dispatched' },
      { key: '2', url: OTHER, label: '' },
    ]);
  });

  // The token is expected in the first two rows only: scheme and host compare without regard to
  // case, but another host, another path on the same host, plain http, a longer host that merely
  // starts with the same name, or a user part before the host all go without it. A null token
  // leaves the Authorization header out even for the own origin.
  it.each([
    [OWN, 'token-1', { Accept: 'image/*', Authorization: 'Bearer token-1' }],
    [
      'HTTPS://SELVARO.EXAMPLE/api/v1/x.jpg',
      'token-1',
      { Accept: 'image/*', Authorization: 'Bearer token-1' },
    ],
    [OTHER, 'token-1', { Accept: 'image/*' }],
    // The web site on the service's origin is not the service.
    ['https://selvaro.example/storage/checkpoints/1.jpg', 'token-1', { Accept: 'image/*' }],
    ['http://selvaro.example/api/v1/x.jpg', 'token-1', { Accept: 'image/*' }],
    ['https://selvaro.example.evil.net/x.jpg', 'token-1', { Accept: 'image/*' }],
    ['https://user@selvaro.example/x.jpg', 'token-1', { Accept: 'image/*' }],
    [OWN, null, { Accept: 'image/*' }],
  ])('%s with token %j is asked for with %j', (url, token, headers) => {
    expect(photoHeaders(url, token)).toEqual(headers);
  });
});

describe('CheckpointPhoto', () => {
  // Takes the first expo-image on the screen and throws when there is none, so a check on its
  // source also proves that an image was rendered.
  const imageSource = () =>
    screen.UNSAFE_getAllByType(require('expo-image').Image)[0]!.props.source;

  // The pending check has to come before settle, while the token read is still open. Afterwards
  // the image must carry the token, which shows that no request without it was started in between
  // by a finished render.
  it('waits for the token, then loads with it from the own origin', async () => {
    render(<CheckpointPhoto url={OWN} label="dispatched" />);
    expect(screen.getByTestId('checkpoint-photo.pending')).toBeTruthy();
    await settle();
    const thumb = screen.getByLabelText('Checkpoint photo: dispatched');
    expect(thumb.props.accessibilityHint).toBe('Opens the photo full screen');
    expect(imageSource()).toEqual({
      uri: OWN,
      headers: { Accept: 'image/*', Authorization: 'Bearer token-1' },
    });
    fireEvent.press(thumb);
    expect(screen.getByTestId('checkpoint-photo.viewer')).toBeTruthy();
    // The viewer is looked up with queryByTestId after closing because getByTestId would throw on
    // a missing element instead of returning null.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('checkpoint-photo.viewer')).toBeNull();
  });

  // Each row gives a photo that must still load, just without the token: a foreign origin, an
  // emptied store, and a store whose read fails.
  it.each([
    ['another origin', OTHER, () => undefined],
    ['no stored token', OWN, () => secureEntries.clear()],
    ['an unreadable store', OWN, () => (secureFaults.read = new Error('locked'))],
  ])('loads without the token from %s', async (_case, url, arrange) => {
    // The store has to be changed before the render, since the component reads the token once it
    // is mounted.
    arrange();
    render(<CheckpointPhoto url={url} />);
    await settle();
    expect(screen.getByLabelText('Checkpoint photo')).toBeTruthy();
    expect(imageSource().headers).toEqual({ Accept: 'image/*' });
  });
});

describe('shipment tracking (068)', () => {
  // The route may hold a list when a parameter is repeated. The replies below are registered for
  // ORD-7 alone, so a screen that took the second value would not find them.
  beforeEach(() => params.mockReturnValue({ reference: ['ORD-7', 'ORD-8'] }));

  it('without a reference reads nothing', async () => {
    // Replaces the reference set by the block's beforeEach; the next test gets it back from there.
    params.mockReturnValue({});
    render(<BuyerShipmentTrackingLiveScreen />);
    await settle();
    expect(screen.getByText('Open shipment tracking from the order it belongs to.')).toBeTruthy();
    // The hint alone would not prove that the read was held back, so the request count is checked
    // as well.
    expect(service.requests).toHaveLength(0);
  });

  it('shows each shipment with its timeline and photos, for the first reference given', async () => {
    // The first shipment has three checkpoints, of which one has a photo address and one only
    // has_photo; the second has an empty list and no status, which exercises the empty panel and
    // the missing photo block.
    service.on('GET', '/orders/ORD-7/shipments', {
      body: {
        data: [
          {
            waybill_number: 'WB-1001',
            current_status: 'In transit',
            current_status_updated_at: '2026-06-04',
            checkpoints: [
              { id: 1, status: 'dispatched', location: 'Douala', photo_url: OWN },
              { id: 2, status: 'in_transit', location: 'Edéa' },
              { id: 3, status: 'at_border', has_photo: true },
            ],
          },
          { waybill_number: 'WB-1002', checkpoints: [] },
        ],
      },
    });
    render(<BuyerShipmentTrackingLiveScreen />);
    await settle();
    expect(screen.getByText('Shipment tracking')).toBeTruthy();
    expect(screen.getByText('In transit')).toBeTruthy();
    expect(screen.getByText('Waybill WB-1001')).toBeTruthy();
    expect(screen.getByText('Updated 4 Jun 2026')).toBeTruthy();
    // Three checkpoints give two done events and one current event, the last.
    expect(screen.getAllByTestId('shipment.0.timeline.done')).toHaveLength(2);
    expect(screen.getAllByTestId('shipment.0.timeline.current')).toHaveLength(1);
    // The text matches a whole line: the third checkpoint has no location, notes or date, so this
    // is all its meta line holds.
    expect(screen.getByText('Photo on file')).toBeTruthy();
    expect(screen.getByTestId('shipment.0.photos')).toHaveTextContent(/Photos/);
    expect(screen.queryByTestId('shipment.1.photos')).toBeNull();
    expect(screen.getByText('No checkpoints yet')).toBeTruthy();

    // The opening read is the first request and the refresh the second, hence two.
    fireEvent.press(screen.getByTestId('shipments.action'));
    await settle();
    expect(service.sent('GET', '/orders/ORD-7/shipments')).toHaveLength(2);
  });

  // The inner arrays make Jest pass each object as a single argument. The second answer has no
  // data field at all and must read as an empty list, not as a failure.
  it.each([[{ data: [] }], [{ shipments: [] }]])(
    'an answer %j says no shipments yet',
    async (body) => {
      service.on('GET', '/orders/ORD-7/shipments', { body });
      render(<BuyerShipmentTrackingLiveScreen />);
      await settle();
      expect(screen.getByText('No shipments yet')).toBeTruthy();
    },
  );

  // Both refusals share the "Not available" status, so the message is what tells 403 from 404.
  it.each([
    [403, "The server declined this account's access to shipment tracking for this order."],
    [404, 'No shipment tracking is available for order ORD-7 on this account.'],
  ])('a %i shows its panel without a refresh', async (status, message) => {
    service.on('GET', '/orders/ORD-7/shipments', errorReply(status, 'No.'));
    render(<BuyerShipmentTrackingLiveScreen />);
    await settle();
    expect(screen.getByText('Not available')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // Neither the section's refresh nor the retry of a failed read is offered, because the refusal
    // panel replaces the whole section.
    expect(screen.queryByTestId('shipments.action')).toBeNull();
    expect(screen.queryByTestId('live.retry')).toBeNull();
  });
});
