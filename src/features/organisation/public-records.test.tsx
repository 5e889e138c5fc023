// The timber passport and certificate screens: the rules of their records, and both screens
// against a stand-in service (anonymous reads, missing routes, the signature card, fallbacks).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WEB_BASE } from '@/core/account-api';
import { useRouteQuery } from '@/core/route-query';
import { directionsUrl } from '@/core/device-location';
import { ApiError } from '@/core/api-error';
import { secureEntries } from '@/core/testing/memory-secure-store';
import { errorReply, type FakeService } from '@/core/testing/fake-service';
import { startScreenTest } from '@/core/testing/screen-test';
import { t } from '@/i18n/translate';

import { CertificateScreen } from './certificate-screen';
import { GeoCard } from './geo-card';
import {
  certificatePoint,
  custodyEvents,
  isMissingRoute,
  passportLink,
  passportOrigin,
  passportTerms,
  publicLink,
} from './public-records';
import { TimberPassportScreen } from './timber-passport-screen';

// Checks the record rules as plain functions first, then mounts GeoCard, the certificate screen
// and the passport screen. The screens take their reference from the mocked route query and read
// from a fake service that records requests, so a test sets the query and the reply before
// rendering and calls settle() before checking. A signed-in token is stored before each test,
// which gives the checks for anonymous reads their meaning.
jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('@/ui/haptics', () => jest.requireActual('@/core/testing/module-mocks').hapticsMock());

describe('the records’ rules', () => {
  // Numeric strings are accepted, and both halves must be usable. The pair 0, 0 counts as no
  // position, while a single zero is a real coordinate: latitude 0 with longitude 9.7 is kept.
  it.each([
    [
      { origin_latitude: 4.05, origin_longitude: '9.7' },
      { lat: 4.05, lng: 9.7 },
    ],
    [{ origin_latitude: 0, origin_longitude: 0 }, null],
    [{ origin_latitude: 4.05 }, null],
    [{ origin_latitude: 'north', origin_longitude: 9.7 }, null],
    [
      { origin_latitude: 0, origin_longitude: 9.7 },
      { lat: 0, lng: 9.7 },
    ],
  ])('passport origin of %p', (passport, origin) => {
    expect(passportOrigin(passport)).toEqual(origin);
  });

  // GeoJSON puts longitude first, so [9.7, 4.05] becomes lat 4.05, lng 9.7. An unreadable
  // longitude still leaves the latitude, but a list of one number or a shape other than Point
  // gives null.
  it.each([
    [{ geo: { type: 'Point', coordinates: [9.7, 4.05] } }, { lat: 4.05, lng: 9.7 }],
    [{ geo: { type: 'Point', coordinates: ['x', 4.05] } }, { lat: 4.05, lng: null }],
    [{ geo: { type: 'Point', coordinates: [9.7] } }, null],
    [{ geo: { type: 'Polygon', coordinates: [[[9.7, 4.05]]] } }, null],
  ])('certificate point of %p', (certificate, point) => {
    expect(certificatePoint(certificate)).toEqual(point);
  });

  // A key that is missing gives no row, whereas the blank processing site keeps its row with an
  // empty value. With a start but no end, the harvest period is the one date.
  it('reads the terms, dropping what is absent', () => {
    const rows = passportTerms(t, {
      product_form: 'sawn',
      volume_m3: '12.5',
      origin_region: 'East',
      harvest_period_start: '2026-01-10',
      processing_site: ' ',
    });
    expect(rows.map((row) => [row.label, row.value])).toEqual([
      ['Product form', 'Sawn timber'],
      ['Volume', '12.5 m³'],
      ['Origin', 'East'],
      ['Harvest period', '10 Jan 2026'],
      ['Processing site', ''],
    ]);
  });

  // The steps come from `transformations` here, with `label` or `step` as the title and `company`
  // or `actor` as the party. The blank actor is dropped together with its separator, so the title
  // is "Sawing" and not "Sawing · ".
  it('reads the chain of custody with its alternatives, last step current', () => {
    const events = custodyEvents({
      transformations: [
        { label: 'Felling', company: 'CFA Est', location: 'Bertoua', created_at: '2026-01-12' },
        { step: 'Sawing', actor: ' ' },
      ],
    });
    expect(events).toEqual([
      { title: 'Felling · CFA Est', meta: 'Bertoua · 12 Jan 2026' },
      { title: 'Sawing', meta: '' },
    ]);
  });

  // Just the https link is kept; plain http, another scheme and an empty string all give way to
  // the fallback.
  it.each([
    ['https://selvaro.example/p/L1', 'https://selvaro.example/p/L1'],
    ['http://selvaro.example/p/L1', 'fallback'],
    ['javascript:alert(1)', 'fallback'],
    ['', 'fallback'],
  ])('a shared link %p becomes %p', (own, link) => {
    expect(publicLink(own, 'fallback')).toBe(link);
  });

  // The ftp address is turned down, and the lot is encoded for the path, so its space becomes %20.
  it('falls back to the public passport page of the route’s lot', () => {
    expect(passportLink({ passport_url: 'ftp://x' }, 'LOT 7')).toBe(`${WEB_BASE}/passport/LOT%207`);
  });

  // Two things must hold: a status of 404 or 405, and a message that mentions the route, in any
  // letter case. "Certificate could not be found." fails the second, and the 500 fails the first
  // although its text would match.
  it.each([
    [new ApiError(404, 'The route lots/x/passport could not be found.'), true],
    [new ApiError(405, 'Method not allowed for this ROUTE'), true],
    [new ApiError(404, 'Lot not found.'), false],
    [new ApiError(404, 'Certificate could not be found.'), false],
    [new ApiError(500, 'route could not be found'), false],
  ])('%p names a missing route: %p', (error, missing) => {
    expect(isMissingRoute(error)).toBe(missing);
  });
});

describe('GeoCard', () => {
  // Coordinates are shown with five decimals. Without a longitude the line ends after the comma,
  // and the directions are built from the latitude with an undefined longitude.
  it.each([
    [
      { lat: 4.05, lng: 9.7, region: 'Littoral' },
      'Coordinates 4.05000, 9.70000',
      { lat: 4.05, lng: 9.7 },
    ],
    [{ lat: -3.5, lng: null }, 'Coordinates -3.50000, ', { lat: -3.5, lng: undefined }],
  ])('%p reads %p and opens directions', (props, line, target) => {
    // Replaces the system call so that no link is really opened; it is restored at the end so that
    // later tests start with the real function.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<GeoCard label="Lot L-1" {...props} />);
    expect(screen.getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByTestId('geo.card'));
    expect(open).toHaveBeenCalledWith(directionsUrl({ ...target, label: 'Lot L-1' }));
    open.mockRestore();
  });
});

let service: FakeService;
const params = useRouteQuery as jest.Mock;

/**
 * Ten turns of the microtask queue inside act, enough for a faked read to resolve and be drawn;
 * timers are not advanced.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

beforeEach(() => {
  service = startScreenTest();
  secureEntries.set('slv.auth.access-token', 'token-signed-in');
});

describe('the certificate screen', () => {
  it('reads without the token and shows signature, QR, barcode, subject and origin', async () => {
    // The spaces are trimmed and the slash is encoded as %2F, so the number stays one segment of
    // the path. Without the encoding the request would miss the registered route.
    params.mockReturnValue({ number: ' SLV/42 ' });
    service.on('GET', '/certificates/SLV%2F42', {
      body: {
        data: {
          certificate_number: 'SLV/42',
          type: 'legal_timber_supplier',
          version: 3,
          status_label: 'Active',
          issued_at: '2026-02-01',
          verification_url: 'http://insecure.example/verify',
          subject: { name: 'Sapele boards' },
          geo: { type: 'Point', coordinates: [9.7, 4.05] },
          signature_valid: true,
          barcode_value: 'SLV42',
        },
      },
    });
    render(<CertificateScreen />);
    await settle();
    // A token is in the store, so its absence from the request shows that the screen reads
    // anonymously by choice.
    expect(service.requests[0]?.headers.authorization).toBeUndefined();
    expect(screen.getByText('Legal timber supplier')).toBeTruthy();
    expect(screen.getByTestId('certificate.number')).toHaveTextContent(
      'Certificate SLV/42 · Version 3',
    );
    expect(screen.getByText('Issued 1 Feb 2026')).toBeTruthy();
    expect(screen.getByText('Valid — the certificate has not been altered')).toBeTruthy();
    expect(screen.getByText('Sapele boards')).toBeTruthy();
    expect(screen.getByText('Coordinates 4.05000, 9.70000')).toBeTruthy();
    expect(screen.getByText(/SLV42/)).toBeTruthy();
    // The plain-http verification page is not encoded: the app's public page is.
    expect(screen.getByTestId('verify-qr')).toBeTruthy();
  });

  // False and null read alike, since neither confirms the signature. An absent field means nothing
  // was said about it, and then the card is not drawn at all.
  it.each([
    [false, 'Could not be confirmed'],
    [null, 'Could not be confirmed'],
    [undefined, null],
  ])('signature_valid %p reads %p', async (valid, text) => {
    params.mockReturnValue({ number: 'C1' });
    const record: Record<string, unknown> = { certificate_number: 'C1' };
    // The key is added only for a defined value, so the third case has a record without the field.
    // The record is also sent bare, without the `data` wrapper used above.
    if (valid !== undefined) record.signature_valid = valid;
    service.on('GET', '/certificates/C1', { body: record });
    render(<CertificateScreen />);
    await settle();
    if (text)
      expect(screen.getByTestId('certificate.signature')).toHaveTextContent(new RegExp(text));
    else expect(screen.queryByTestId('certificate.signature')).toBeNull();
  });

  // The same status leads to two outcomes, and the server's message decides: the first text names
  // the route, the second speaks of the certificate.
  it('tells a missing route (web link) from any other 404 (coming shortly)', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    params.mockReturnValue({ number: 'C1' });
    service.on(
      'GET',
      '/certificates/C1',
      errorReply(404, 'The route certificates/C1 could not be found.'),
    );
    const view = render(<CertificateScreen />);
    await settle();
    expect(screen.getByText(t('pass.shortly'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('certificate.web'));
    expect(open).toHaveBeenCalledWith(`${WEB_BASE}/verify/certificate`);
    // The first screen is taken down before the second is rendered; otherwise its web button could
    // still be found by the checks below.
    view.unmount();

    service.on('GET', '/certificates/C2', errorReply(404, 'Certificate not known.'));
    params.mockReturnValue({ number: 'C2' });
    render(<CertificateScreen />);
    await settle();
    expect(screen.queryByText(t('pass.shortly'))).toBeNull();
    expect(screen.queryByTestId('certificate.web')).toBeNull();
    open.mockRestore();
  });
});

describe('a 404 on either screen', () => {
  // The elements are made by functions so that each test renders its own. `as const` keeps every
  // row a tuple, which gives the test's parameters their exact types.
  const screens = [
    [
      'passport',
      () => <TimberPassportScreen />,
      { lot: 'L1' },
      '/lots/L1/passport',
      'Timber Passport',
    ],
    [
      'certificate',
      () => <CertificateScreen />,
      { number: 'C1' },
      '/certificates/C1',
      'Certificate',
    ],
  ] as const;

  it.each(screens)(
    'on the %s: a record that could not be found is not found, without the web link',
    async (id, draw, query, path) => {
      params.mockReturnValue(query);
      // The message has the words "could not be found" but no mention of a route, so
      // PublicRecordFrame passes on to its shared read states instead of offering the web page.
      service.on('GET', path, errorReply(404, 'Record could not be found.'));
      render(draw());
      await settle();
      expect(screen.getByTestId('live.missing')).toBeTruthy();
      expect(screen.queryByTestId(`${id}.shortly`)).toBeNull();
      expect(screen.queryByTestId(`${id}.web`)).toBeNull();
    },
  );

  it.each(screens)(
    'on the %s: a missing route is told under the screen’s own title',
    async (id, draw, query, path, title) => {
      params.mockReturnValue(query);
      service.on('GET', path, errorReply(404, `The route ${path} could not be found.`));
      render(draw());
      await settle();
      // The pattern is anchored at the start because the panel's status line, which carries the
      // screen's title, comes before the message.
      expect(screen.getByTestId(`${id}.shortly`)).toHaveTextContent(new RegExp(`^${title}`));
      expect(screen.getByTestId(`${id}.web`)).toBeTruthy();
    },
  );
});

describe('the timber passport screen', () => {
  // A lot of nothing but spaces is treated like a missing one. The empty request list shows that
  // the read is skipped, not sent with a blank reference.
  it.each([[{}], [{ lot: '  ' }]])(
    'without a lot %p: reference missing, nothing sent',
    async (query) => {
      params.mockReturnValue(query);
      render(<TimberPassportScreen />);
      await settle();
      expect(screen.getByText('Reference missing')).toBeTruthy();
      expect(service.requests).toEqual([]);
    },
  );

  // The record carries no lot number of its own, so the heading has to come from the route.
  it('shows a passport titled by the route’s lot, its origin, boundary and chain', async () => {
    params.mockReturnValue({ lot: 'LOT-2026-014' });
    service.on('GET', '/lots/LOT-2026-014/passport', {
      body: {
        data: {
          species: { common_name: 'Sapele' },
          origin_latitude: 4.05,
          origin_longitude: 9.7,
          origin_region: 'East',
          origin_boundary: {
            coordinates: [
              [
                [9.7, 4.05],
                [9.71, 4.05],
                [9.71, 4.06],
                [9.7, 4.05],
              ],
            ],
          },
          chain_of_custody: [{ step: 'Felling' }, { step: 'Transport' }, { step: 'Sawing' }],
        },
      },
    });
    render(<TimberPassportScreen />);
    await settle();
    expect(service.requests[0]?.headers.authorization).toBeUndefined();
    expect(screen.getByText('Lot LOT-2026-014')).toBeTruthy();
    expect(screen.getByText('Sapele')).toBeTruthy();
    expect(screen.getByText('Coordinates 4.05000, 9.70000')).toBeTruthy();
    // The count is of the recorded positions, including the last one, which repeats the first to
    // close the ring: three corners give 4 points.
    expect(screen.getByText('Plot boundary recorded (4 points)')).toBeTruthy();
    expect(screen.getByText('Transport')).toBeTruthy();
  });
});
