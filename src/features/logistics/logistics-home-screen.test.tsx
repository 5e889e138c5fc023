// The carrier's desk against a stand-in service: figures, jobs, what a session may open, and a
// failed read.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { FakeService } from '@/core/testing/fake-service';
import { settle } from '@/core/testing/sales-test';
import { useCanOpen } from '@/core/screens/openability';

import { LogisticsHome } from './logistics-home-screen';
import type { Shipment } from '@/features/logistics/public/shipments-api';
import { CARRIER_COMPANY, startLogisticsTest } from './testing/carrier-test';

jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('@/ui/haptics', () => jest.requireActual('@/core/testing/module-mocks').hapticsMock());
// Just the hook is replaced; the rest of the module stays real for the other code that imports it.
jest.mock('@/core/screens/openability', () => ({
  ...jest.requireActual('@/core/screens/openability'),
  useCanOpen: jest.fn(),
}));

const LIST = '/supplier/shipments';
const canOpenMock = useCanOpen as jest.Mock;
let service: FakeService;

/**
 * The default is an accepted job under way, carried by the test's own company. The id may be a
 * string, so a test can use one that needs escaping in a route.
 */
const job = (id: number | string, fields: Partial<Shipment> = {}): Shipment => ({
  id,
  waybill_number: `WB-${id}`,
  order_reference: `SO-${id}`,
  origin: 'Douala',
  destination: 'Yaoundé',
  carrier_status: 'accepted',
  current_status: 'in_transit',
  carrier_company: { id: CARRIER_COMPANY },
  ...fields,
});

async function open() {
  render(<LogisticsHome />);
  await settle();
}

beforeEach(() => {
  service = startLogisticsTest();
  // The hook returns a function that takes a route, hence a mock that returns a function. By
  // default it allows whatever it is asked.
  canOpenMock.mockReturnValue(() => true);
  (router.push as jest.Mock).mockReset();
});

describe('the desk', () => {
  it('shows the company, its figures and jobs, and opens a job and the list', async () => {
    // Three jobs that differ in one field each: the first is under way, the second delivered, and
    // the third still awaits an answer although its current_status is in_transit.
    service.on('GET', LIST, {
      body: {
        data: [
          job('A/1'),
          job(2, { current_status: 'delivered' }),
          job(3, { carrier_status: 'pending' }),
        ],
        meta: { current_page: 1, last_page: 1, pending_count: 1 },
      },
    });
    await open();
    // The whole desk is built from a single read of page 1; figures and jobs must not each send
    // their own.
    expect(service.requests.map((r) => r.path)).toEqual([`${LIST}?page=1`]);
    expect(screen.getByTestId('home.heading')).toHaveTextContent('Fouda Logistique', {
      exact: false,
    });
    expect(screen.getByTestId('home.verification')).toHaveTextContent('Verified');
    // Counted by current_status, so the pending job 3 is included with job A/1: 2 in transit, 1
    // delivered, 3 in scope.
    expect(screen.getByLabelText('In transit: 2')).toBeTruthy();
    expect(screen.getByLabelText('Delivered: 1')).toBeTruthy();
    expect(screen.getByTestId('home.scope')).toHaveTextContent(
      'Counted over your 3 most recent shipments',
    );
    // The anchored pattern matches the rows and not other ids that begin with home.jobs. The
    // delivered job is left out, so row 1 is job 3, and it shows Pending rather than its transit
    // status.
    expect(screen.getAllByTestId(/^home\.jobs\.\d$/)).toHaveLength(2);
    expect(screen.getByTestId('home.jobs.1')).toHaveTextContent('Pending', { exact: false });

    fireEvent.press(screen.getByTestId('home.jobs.0'));
    // The slash of 'A/1' has to be escaped as %2F so that the id arrives as one query value.
    expect(router.push).toHaveBeenLastCalledWith('/s/137?shipment=A%2F1');
    fireEvent.press(screen.getByLabelText('Bookings awaiting your answer: 1'));
    expect(router.push).toHaveBeenLastCalledWith('/s/137');
    fireEvent.press(screen.getByLabelText('Capacities'));
    expect(router.push).toHaveBeenLastCalledWith('/s/179?view=capacities');
    // Checks the order of the shortcuts as well as their presence.
    expect(screen.getAllByTestId(/^home\.action\./).map((b) => b.props.accessibilityLabel)).toEqual(
      ['Fleet', 'Shipments', 'Capacities', 'Transport RFQs', 'Leads'],
    );
  });

  it('offers nothing that leads to the list when the session may not open it', async () => {
    // Refuses the shipments list alone, so that what disappears can be told from what must stay,
    // such as Fleet.
    canOpenMock.mockReturnValue((route: string) => route !== '/s/137');
    service.on('GET', LIST, { body: { data: [], meta: { pending_count: 0 } } });
    await open();
    const pending = screen.getByLabelText('Bookings awaiting your answer: 0');
    // The figure remains readable but loses its button role, because a press would lead to a
    // closed screen.
    expect(pending.props.accessibilityRole).toBeUndefined();
    expect(screen.queryByText('See all shipments')).toBeNull();
    expect(screen.queryByLabelText('Shipments')).toBeNull();
    expect(screen.getByLabelText('Fleet')).toBeTruthy();
    expect(screen.getByTestId('home.jobs.empty')).toHaveTextContent('No active jobs right now.', {
      exact: false,
    });
    // With no rows the line about the most recent shipments would speak of 0, so it is left out.
    expect(screen.queryByTestId('home.scope')).toBeNull();
  });

  it('hides the quick actions when none may be opened', async () => {
    canOpenMock.mockReturnValue(() => false);
    // The reply has no meta, so the pending count is unknown and its figure is absent. A count of
    // 0, as in the test above, is shown.
    service.on('GET', LIST, { body: { data: [] } });
    await open();
    expect(screen.queryByTestId('home.actions')).toBeNull();
    expect(screen.queryByLabelText(/^Bookings awaiting/)).toBeNull();
  });

  it('keeps the heading and actions on a failed read, without next jobs, and retries', async () => {
    // The first read fails and the second succeeds, so the same test covers the error state and
    // the way out of it.
    service.on(
      'GET',
      LIST,
      { status: 500, body: { message: 'down' } },
      { body: { data: [job(1)] } },
    );
    await open();
    expect(screen.getByTestId('home.heading')).toBeTruthy();
    expect(screen.getByTestId('home.actions')).toBeTruthy();
    // Without data the section is missing altogether. An empty state here would wrongly tell the
    // carrier that there are no jobs.
    expect(screen.queryByTestId('home.jobs')).toBeNull();
    fireEvent.press(screen.getByText('Refresh'));
    await settle();
    // The failed read and the one asked for by the press: the screen didn't try again by itself.
    expect(service.requests).toHaveLength(2);
    expect(screen.getAllByTestId(/^home\.jobs\.\d$/)).toHaveLength(1);
  });
});
