// The screens that read one record, drawn by the renderer against a service whose reads succeed
// without a usable record: each shows its not-found panel, never a blank page.
import { render, screen } from '@testing-library/react-native';

import { apiFetch } from '@/core/api-client';
import { useRouteQuery } from '@/core/route-query';
import { useSessionStore, type Role } from '@/core/session-store';
import { testIdentity } from '@/core/testing/identity';
import { useLocaleStore } from '@/i18n/locale-store';

import { ScreenRenderer } from './screen-renderer';

// Spread first, overrides last: the shared router mock supplies the base, and the two members
// below replace whatever it has under those names. With `useFocusEffect` a bare mock, callbacks
// handed to it never run, so the reads under test have to start without a focus event.
jest.mock('expo-router', () => ({
  ...jest.requireActual('@/core/testing/module-mocks').expoRouterMock(),
  useFocusEffect: jest.fn(),
  Redirect: () => null,
}));
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
// Only `apiFetch` is replaced; the module's other exports stay real for the screens that import
// them.
jest.mock('@/core/api-client', () => ({
  ...jest.requireActual('@/core/api-client'),
  apiFetch: jest.fn(),
}));

const fetchMock = apiFetch as jest.MockedFunction<typeof apiFetch>;
const params = useRouteQuery as jest.Mock;

const SIGNED_IN: Record<'buyer' | 'supplier' | 'staff', Parameters<typeof testIdentity>[0]> = {
  buyer: { role: 'buyer', accountType: 'buyer' },
  supplier: { role: 'supplier', accountType: 'supplier', company: { type: 'supplier' } },
  staff: { role: 'staff', accountType: 'staff' },
};

/**
 * Screen id, role and route query. The role type is narrowed to the keys of SIGNED_IN, so a row
 * cannot name a role without an identity. Screen 047 has two rows because it is reached with two
 * different queries.
 */
const SCREENS: [string, Role & keyof typeof SIGNED_IN, Record<string, string>][] = [
  ['024', 'buyer', { slug: 'azobe-beams' }],
  ['027', 'buyer', { slug: 'sapele' }],
  ['045', 'buyer', { reference: 'RFQ-7' }],
  ['047', 'supplier', { reference: 'RFQ-7' }],
  ['047', 'supplier', { view: 'leads', lead: '7' }],
  ['051', 'supplier', { quote: 'QTE-7' }],
  ['052', 'buyer', { reference: 'QTE-7' }],
  ['227', 'buyer', { lot: 'LOT-7' }],
  ['228', 'buyer', { number: 'C-7' }],
  ['232', 'staff', { company: '7' }],
];

const ANSWERS: [string, unknown][] = [
  ['{data: null}', { data: null }],
  ['a list', { data: [{ id: 7 }] }],
];

/**
 * Crosses 10 screens with 2 answers into 20 cases. The tuple order follows the title's
 * placeholders: id, query, answer name; role and body come after them and stay out of the title.
 */
const cases = SCREENS.flatMap(([id, role, query]) =>
  ANSWERS.map(([what, body]) => [id, query, what, role, body] as const),
);

beforeEach(() => {
  useLocaleStore.setState({ locale: 'en' });
  fetchMock.mockReset();
});

afterEach(() => useSessionStore.getState().clear());

test.each(cases)('%s %j answered %s shows not found', async (id, query, _what, role, body) => {
  // Identity, query and answer are all set before the render, since the first render may already
  // read them.
  useSessionStore.getState().setIdentity(testIdentity(SIGNED_IN[role]));
  params.mockReturnValue(query);
  fetchMock.mockResolvedValue(body);
  render(<ScreenRenderer id={id} />);
  expect(await screen.findByTestId('live.missing')).toBeTruthy();
  // The panel alone could also appear without a read; this ties it to an answer that came back.
  expect(fetchMock).toHaveBeenCalled();
});
