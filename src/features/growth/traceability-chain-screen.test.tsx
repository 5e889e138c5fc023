// Screen 121 as a buyer opens it: the product's name over the full record, an unknown product as
// not found, a read the service does not offer as coming shortly, and a product without a record.
import { act, render, screen } from '@testing-library/react-native';

import { useRouteQuery } from '@/core/route-query';
import { resetSecureStore, secureEntries } from '@/core/testing/memory-secure-store';
import { errorReply, installFakeService, type FakeService } from '@/core/testing/fake-service';
import { useLocaleStore } from '@/i18n/locale-store';

import { TraceabilityChainScreen } from './traceability-chain-screen';

// jest.mock calls are hoisted above the imports by the Jest transform, so the screen and
// everything it loads already see these replacements.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
// The app's secure store becomes the very module this file imports, so the token written through
// secureEntries below is in the store the app code reads.
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));

const params = useRouteQuery as jest.Mock;
let service: FakeService;

beforeEach(() => {
  service = installFakeService();
  resetSecureStore();
  secureEntries.set('slv.auth.access-token', 'token-1');
  useLocaleStore.setState({ locale: 'en' });
  // The spaces around the name are deliberate: the screen trims the parameter, so the path asked
  // for is /products/sapele%20rotary, with only the inner space encoded.
  params.mockReturnValue({ product: ' sapele rotary ' });
});

const settle = () =>
  act(async () => {
    // Each turn lets one link of the promise chain between request and state update run. Being
    // inside act, the resulting renders are applied before the test looks at the screen. A longer
    // chain in the loading code would need more turns.
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });

async function open() {
  render(<TraceabilityChainScreen />);
  await settle();
}

it('reads the product by its encoded slug and shows its name over the full record', async () => {
  service.on('GET', '/products/sapele%20rotary', {
    body: {
      data: {
        name: ' Sapele rotary veneer ',
        traceability: { lots: [{ reference: 'LOT-9' }], chain_of_custody: [{ step: 'Felled' }] },
      },
    },
  });
  await open();
  // Comparing the whole list also proves that opening the screen sends one request and no second
  // read.
  expect(service.requests.map((r) => r.path)).toEqual(['/products/sapele%20rotary']);
  expect(screen.getByText('Sapele rotary veneer')).toBeTruthy();
  expect(screen.getByText('Lots')).toBeTruthy();
  expect(screen.getByText('Chain of custody')).toBeTruthy();
});

it.each([
  ['an unknown product (404)', 404, 'live.missing'],
  ['a read the service does not offer (405)', 405, 'live.comingShortly'],
  ['a server failure', 500, 'live.error'],
])('shows %s as its panel', async (_case, status, panel) => {
  service.on('GET', '/products/sapele%20rotary', errorReply(status, 'Nope.'));
  await open();
  expect(screen.getByTestId(panel)).toBeTruthy();
});

it('shows the empty state for a product without a record, the slug as eyebrow', async () => {
  // The answer has no name as well as a null record, which is why the eyebrow falls back to the
  // trimmed slug checked at the end.
  service.on('GET', '/products/sapele%20rotary', { body: { data: { traceability: null } } });
  await open();
  expect(screen.getByTestId('trace.empty')).toHaveTextContent(
    /This listing has no published traceability record yet\./,
  );
  expect(screen.getByText('sapele rotary')).toBeTruthy();
});

it('asks nothing without a product', async () => {
  // Replaces the value set in beforeEach, so the slug ends up as '' and the screen takes its
  // not-found branch.
  params.mockReturnValue({});
  await open();
  expect(service.requests).toEqual([]);
  expect(screen.getByTestId('trace.noProduct')).toBeTruthy();
});
