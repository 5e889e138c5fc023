// The supplier's homes against a stand-in service: which reads each makes and how often, the
// counters and workflow tiles they draw, the refusal panel, and the non-trading home.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactTestInstance } from 'react-test-renderer';

import { useSessionStore, type SessionCompany } from '@/core/session-store';
import { testIdentity } from '@/core/testing/identity';
import { errorReply, type FakeService } from '@/core/testing/fake-service';
import { settle, startSalesTest } from '@/core/testing/sales-test';
import { screenInset } from '@/ui/testing/screen-inset';

import { SupplierDashboardScreen } from './supplier-dashboard-screen';

// Jest lifts these calls above the imports, so the factories cannot use imported names and load
// their helpers through requireActual instead.
jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));

/**
 * The router comes from the mock above, so its push records the routes the tests compare.
 */
const push = router.push as jest.Mock;
let service: FakeService;

// Gives every test a new service, so replies and recorded requests do not carry over. Tests that
// do not call signInWith use the session in place after this call.
beforeEach(() => {
  service = startSalesTest();
});

/**
 * An empty page whose meta carries the total. Passing undefined leaves the list without a total,
 * and extra adds further meta fields such as awaiting_payment_count.
 */
const list = (total: number | undefined, extra: Record<string, unknown> = {}) => ({
  body: { data: [], meta: { total, last_page: 1, ...extra } },
});

/**
 * The eleven requests of one opening of the seller home. The to-ship count accounts for two of
 * them, one per order status, and the onboarding read belongs to the set-up card.
 */
const SUPPLIER_READS = [
  'GET /dashboard',
  'GET /company/verification',
  'GET /supplier/rfqs?page=1',
  'GET /supplier/quotes?page=1',
  'GET /supplier/orders?page=1',
  'GET /supplier/leads?status=new&page=1',
  'GET /supplier/leads?status=contacted&page=1',
  'GET /supplier/leads?status=won&page=1',
  'GET /supplier/orders?status=confirmed&page=1',
  'GET /supplier/orders?status=in_production&page=1',
  'GET /company/onboarding',
];

/**
 * Answers all the seller's reads except the dashboard, which each test sets itself. A test that
 * needs another reply registers it after this call, and the later one takes effect. The contacted
 * leads fail on purpose, to show that the other tiles survive.
 */
function answerLists() {
  service.on('GET', '/company/verification', { body: { data: { status: 'verified' } } });
  service.on('GET', '/company/onboarding', { body: { data: { steps: [] } } });
  service.on('GET', '/supplier/rfqs?page=1', list(3));
  service.on('GET', '/supplier/quotes?page=1', list(0));
  service.on('GET', '/supplier/orders?page=1', list(undefined, { awaiting_payment_count: 2 }));
  service.on('GET', '/supplier/leads?status=new&page=1', list(6));
  service.on('GET', '/supplier/leads?status=contacted&page=1', errorReply(500, 'Down.'));
  service.on('GET', '/supplier/leads?status=won&page=1', list(3));
  service.on('GET', '/supplier/orders?status=confirmed&page=1', list(2));
  service.on('GET', '/supplier/orders?status=in_production&page=1', list(1));
}

/**
 * Sorted so that the order of sending does not matter. Duplicates stay in the list, so a read sent
 * twice breaks the comparison.
 */
const sent = () => service.requests.map((r) => `${r.method} ${r.path}`).sort();

describe('the seller home', () => {
  it('sends each read once, counts awaiting payment from the one order read and falls back to the list totals', async () => {
    service.on('GET', '/dashboard', errorReply(404, 'No dashboard.', 'not_found'));
    answerLists();
    render(<SupplierDashboardScreen />);
    await settle(30);

    // An exact comparison: a missing, extra or repeated request fails it.
    expect(sent()).toEqual([...SUPPLIER_READS].sort());
    // The pattern allows one further segment without a dot after the id, so it finds the tiles and
    // leaves out the grid that holds them.
    const tiles = (id: string) =>
      screen.queryAllByTestId(new RegExp(`^${id}\\.[^.]+$`)).map((tile) => tile.props.testID);
    // The orders reply has no total, so there is no orders tile, while the quotes keep theirs with
    // a total of 0.
    expect(tiles('seller-dashboard.stats')).toEqual([
      'seller-dashboard.stats.rfqs',
      'seller-dashboard.stats.quotes',
    ]);
    // The text content joins label and figure without a space, hence the 3 directly after the
    // words.
    expect(screen.getByTestId('seller-dashboard.stats.rfqs')).toHaveTextContent(
      'Requests routed to you3',
    );
    expect(screen.getByTestId('seller-dashboard.stats.quotes')).toHaveTextContent(
      'Quotes you have sent0',
    );
    // The failed contacted-leads read leaves its tile out without a message.
    expect(tiles('seller-dashboard.workflow')).toEqual([
      'seller-dashboard.workflow.w_to_ship',
      'seller-dashboard.workflow.w_awaiting_payment',
      'seller-dashboard.workflow.w_leads_new',
      'seller-dashboard.workflow.w_leads_won',
    ]);
    // 2 confirmed and 1 in production make 3. Finding the tile by role also shows that it is a
    // button, which requires a route.
    const toShip = screen.getByRole('button', { name: 'Orders to ship: 3' });
    fireEvent.press(toShip);
    expect(push).toHaveBeenLastCalledWith('/s/062?status=to_ship');
    // The 2 is the awaiting_payment_count in the meta of the plain orders page; no request of its
    // own fetches it.
    expect(screen.getByRole('button', { name: 'Awaiting payment: 2' })).toBeTruthy();
    // The dashboard's 404 and the failed leads read both stay without an error message, since the
    // lists supply the figures.
    expect(screen.queryByTestId('live.error')).toBeNull();
    // No rows in the body and empty lists: each latest section says so.
    expect(screen.getByText('No routed requests')).toBeTruthy();
    expect(screen.getByText('No sales orders')).toBeTruthy();
  });

  // The lists still answer as before, so what is checked here has to come from the body where both
  // sources could supply it.
  it('draws the body: greeting, figures, local market, products, rows and activity', async () => {
    service.on('GET', '/dashboard', {
      body: {
        data: {
          stats: [{ key: 'profile_completion', value: 80 }],
          type_stats: [{ key: 'output_volume_m3', value: '1250.5' }],
          location: { city: 'Douala', region: 'Littoral', country_code: 'CM' },
          local_market_visibility: { visible: false, missing: ['verification_badge'] },
          products_by_status: { draft: 3 },
          profile_completeness: { percent: 70 },
          recent_quotes: [{ reference: 'QTE-1', rfq_reference: 'RFQ-9' }],
          activity: [{ type: 'order_shipped', reference: 'ORD-7', label: 'Order shipped' }],
        },
      },
    });
    answerLists();
    render(<SupplierDashboardScreen />);
    await settle(30);

    expect(screen.getByText('Hello, Mbarga Sawmill')).toBeTruthy();
    expect(screen.getByTestId('greeting.status')).toHaveTextContent('Verified');
    expect(screen.getByTestId('seller-dashboard.stats.profile_completion')).toHaveTextContent(
      'Profile completion80%',
    );
    // The body sends the country code CM, and the line shows the country's name.
    expect(screen.getByText('Based in Douala, Littoral, Cameroon')).toBeTruthy();
    // The figure arrives as the string 1250.5 and is shown with a thousands separator and the unit
    // of its key.
    expect(screen.getByTestId('seller-dashboard.type-stats')).toHaveTextContent(
      'Volume produced1,250.5 m³',
    );
    // The badge item is the one missing item that leads to /s/016; the others go to /s/179.
    fireEvent.press(screen.getByTestId('local-market.item.verification_badge'));
    expect(push).toHaveBeenLastCalledWith('/s/016');
    expect(screen.getByTestId('seller-dashboard.products.draft')).toHaveTextContent('Draft 3');
    // The bar takes the 70 of profile_completeness, while the counter tile above shows the 80 sent
    // in stats. The different numbers prove which source feeds which.
    expect(screen.getByTestId('seller-dashboard.completeness')).toHaveProp('accessibilityValue', {
      min: 0,
      max: 100,
      now: 70,
    });
    // The quotes list is empty, so this row can only come from recent_quotes. Its route carries
    // the quote's own reference, not that of the request.
    fireEvent.press(screen.getByTestId('seller-dashboard.quotes.QTE-1'));
    expect(push).toHaveBeenLastCalledWith('/s/051?quote=QTE-1');
    // Activity ids end in the row's key, here 0, and an order event opens the sales orders with
    // its reference.
    fireEvent.press(screen.getByTestId('seller-dashboard.activity.0'));
    expect(push).toHaveBeenLastCalledWith('/s/062?reference=ORD-7');
  });

  // One forbidden list out of three is enough, although the dashboard and the other two lists
  // answer normally.
  it('shows only the refusal when the service refuses the supplier’s lists', async () => {
    service.on('GET', '/dashboard', {
      body: { data: { stats: [{ key: 'suppliers', value: 2 }] } },
    });
    answerLists();
    // Registered after answerLists so that it takes the place of the quotes reply given there.
    service.on('GET', '/supplier/quotes?page=1', errorReply(403, 'No.', 'forbidden'));
    render(<SupplierDashboardScreen />);
    await settle(30);
    expect(screen.getByTestId('seller-dashboard.refused')).toBeTruthy();
    expect(screen.getByText('This workspace is for supplier accounts')).toBeTruthy();
    expect(screen.queryByTestId('seller-dashboard.workspace')).toBeNull();
  });

  // Has the same status, 403, as the refusal test, but the code company_verification_required
  // keeps the home on screen.
  it('keeps the home for a refusal that asks for verification and shows the pending card', async () => {
    signInWith({
      id: 906,
      name: 'Essomba Bois',
      type: 'supplier',
      status: 'pending',
      role: 'owner',
    });
    service.on('GET', '/dashboard', errorReply(404, 'None.'));
    answerLists();
    service.on('GET', '/company/verification', {
      body: {
        data: {
          status: 'pending',
          completeness: 60,
          next_step: { label: 'Upload your tax certificate' },
        },
      },
    });
    // Placed on one of the three lists that workspaceRefused looks at; on another read the refusal
    // would prove nothing.
    service.on(
      'GET',
      '/supplier/rfqs?page=1',
      errorReply(403, 'Verify.', 'company_verification_required'),
    );
    render(<SupplierDashboardScreen />);
    await settle(30);
    expect(screen.queryByTestId('seller-dashboard.refused')).toBeNull();
    expect(screen.getByText('Complete your verification')).toBeTruthy();
    // The percentage comes from the completeness in the verification reply, and the next step
    // below from its label.
    expect(screen.getByText('60% complete')).toBeTruthy();
    expect(screen.getByText('Upload your tax certificate')).toBeTruthy();
    expect(screen.getByTestId('greeting.status')).toHaveTextContent('Verification pending');
  });
});

/** The inset of a section's content: what the blocks between the sections are held to. */
const sectionInset = () =>
  screenInset(screen.getByTestId('quick-actions').children[0] as ReactTestInstance);

// The blocks outside the sections pad themselves, so their inset is measured against the content
// of the quick-actions section, which both homes have.
describe('the insets of both homes', () => {
  it('holds the greeting and the cards above and between the sections of the seller home to the sections’ inset', async () => {
    signInWith({
      id: 906,
      name: 'Essomba Bois',
      type: 'supplier',
      status: 'pending',
      role: 'owner',
    });
    // The visibility object is what makes the local-market card appear, so that it can be measured
    // with the others.
    service.on('GET', '/dashboard', {
      body: {
        data: { local_market_visibility: { visible: false, missing: ['verification_badge'] } },
      },
    });
    answerLists();
    service.on('GET', '/company/verification', { body: { data: { status: 'pending' } } });
    render(<SupplierDashboardScreen />);
    await settle(30);
    // Guards the comparison below, which would also hold if every inset were zero.
    expect(sectionInset().left).toBeGreaterThan(0);
    for (const id of ['greeting', 'verification-card.pending', 'local-market.missing']) {
      // The id is part of both sides so that a failure names the block that is out of line.
      expect([id, screenInset(screen.getByTestId(id))]).toEqual([id, sectionInset()]);
    }
  });

  it('holds the greeting and the verification card of the non-trading home to the sections’ inset', async () => {
    // The null account type, together with the cooperative type, brings up the non-trading home in
    // place of the seller's.
    signInWith(
      { id: 915, name: 'Coopérative', type: 'cooperative', status: 'pending', role: 'owner' },
      null,
    );
    service.on('GET', '/company/verification', { body: { data: { status: 'pending' } } });
    render(<SupplierDashboardScreen />);
    await settle(20);
    for (const id of ['greeting', 'verification-card.pending']) {
      expect([id, screenInset(screen.getByTestId(id))]).toEqual([id, sectionInset()]);
    }
  });
});

/**
 * Replaces the signed-in identity and has to run before the render, which reads it. The default
 * applies only when the argument is left out, so an explicit null reaches the identity as null.
 */
function signInWith(company: SessionCompany, accountType: 'supplier' | null = 'supplier') {
  useSessionStore.setState({
    identity: testIdentity({
      id: 708,
      role: 'supplier',
      accountType,
      company,
      emailVerified: true,
    }),
  });
}

describe('the non-trading home', () => {
  // No other reply is registered because none is needed: the exact list of requests below allows
  // the verification read and nothing else.
  it('reads the verification alone and offers three quick actions', async () => {
    signInWith(
      {
        id: 915,
        name: 'Coopérative de la Lékié',
        type: 'cooperative',
        status: 'under_review',
        role: 'owner',
      },
      null,
    );
    service.on('GET', '/company/verification', {
      body: { data: { status: 'under_review', next_step: 'Upload the statutes' } },
    });
    render(<SupplierDashboardScreen />);
    await settle(20);
    expect(sent()).toEqual(['GET /company/verification']);
    // Here the next step is a plain string, while the pending test above sends an object with a
    // label; the card shows the text of both.
    expect(screen.getByText('Upload the statutes')).toBeTruthy();
    // The slash in the pattern matches the routes that end the button ids and leaves out the
    // section itself. The order is checked too, and matches that of the non-trading list.
    expect(screen.getAllByTestId(/^quick-actions\.\//).map((a) => a.props.testID)).toEqual([
      'quick-actions./s/016',
      'quick-actions./s/186',
      'quick-actions./s/165',
    ]);
    expect(screen.queryByTestId('seller-dashboard.workspace')).toBeNull();
  });
});
