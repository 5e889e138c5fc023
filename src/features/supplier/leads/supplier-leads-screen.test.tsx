// The leads view of screen 047 against a stand-in service: the filtered list, one lead and its
// editor, and what the service receives from a save.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useRouteQuery } from '@/core/route-query';
import { errorReply, type FakeService } from '@/core/testing/fake-service';
import { settle, startSalesTest } from '@/core/testing/sales-test';

import { SupplierLeadsScreen } from './supplier-leads-screen';

// Babel-jest lifts `jest.mock` calls above the imports, so a factory can't use an imported
// binding. `jest.requireActual` inside the factory loads the helper module at the moment the mock
// is built.
jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
// The default is a route without parameters. A test sets its own route through
// `params.mockReturnValue` before it renders, because the screen picks list or detail from it on
// the first draw.
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));

const params = useRouteQuery as jest.Mock;
const push = router.push as jest.Mock;
let service: FakeService;

beforeEach(() => {
  // Must run before a test registers replies with `service.on`; the helpers below read whichever
  // service was assigned last.
  service = startSalesTest();
});

/**
 * The first lead carries all the texts a row can show. The second has no request, buyer name or
 * status label, so its row has to fall back to the id, the locked-contact sentence and a word for
 * `new`.
 */
const LEADS = [
  {
    id: 7006,
    status: { value: 'won', label: 'Won' },
    rfq: { title: 'Sapelli veneer for door skins', reference_code: 'RFQ-2026-0105' },
    buyer_name: 'Menuiserie Centrale',
    last_activity_at: '2026-03-02T10:00:00Z',
  },
  { id: 7003, status: { value: 'new' }, contact_locked: true, created_at: '2026-02-01T10:00:00Z' },
];
/**
 * The `?` in the prefix keeps reads of a single lead, such as `/supplier/leads/7004`, out of the
 * result. Paths stay in the order they were requested, query included, so a repeated or misplaced
 * read fails the comparison.
 */
const listPaths = () =>
  service.requests.filter((r) => r.path.startsWith('/supplier/leads?')).map((r) => r.path);

describe('the list', () => {
  // Follows one visit through first page, second page, type filter and row press. Each step
  // depends on the state the step before it left behind.
  it('opens on the route’s status, filters by type from page 1 and pages by the last page', async () => {
    service.on('GET', '/supplier/leads?status=won&page=1', {
      body: { data: LEADS, meta: { total: 17, last_page: 2 } },
    });
    // Page 2 is empty although the total is 17, which brings up the empty state while a filter is
    // still set.
    service.on('GET', '/supplier/leads?status=won&page=2', {
      body: { data: [], meta: { total: 17, last_page: 2 } },
    });
    service.on('GET', '/supplier/leads?status=won&rfq_type=export&page=1', {
      body: { data: [LEADS[0]], meta: { total: 1, last_page: 1 } },
    });
    // A route parameter can arrive as an array. The first request asks for `status=won`, so the
    // first value counts and `new` is dropped.
    params.mockReturnValue({ view: 'leads', status: ['won', 'new'] });
    render(<SupplierLeadsScreen />);
    await settle();

    expect(screen.getByRole('radio', { name: 'Won' })).toBeSelected();
    expect(screen.getByTestId('leads.row.7006')).toHaveProp(
      'accessibilityLabel',
      'Sapelli veneer for door skins. RFQ-2026-0105 · Menuiserie Centrale. Status: Won',
    );
    // With no `rfq` the title becomes `Lead #7003`, and `contact_locked` puts the verification
    // sentence where the reference and the buyer would stand.
    expect(screen.getByTestId('leads.row.7003')).toHaveProp(
      'accessibilityLabel',
      'Lead #7003. Buyer contact is shown after verification. Status: New',
    );

    // Moves to page 2 first, so that the filter change below has a page number to reset.
    fireEvent.press(screen.getByTestId('supplier.pager.next'));
    await settle();
    expect(screen.getByText('No leads yet')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Export' }));
    await settle();
    // Export was pressed on page 2 and still asks for `page=1`. The exact list also rules out an
    // extra read of page 2 with the new filter.
    expect(listPaths()).toEqual([
      '/supplier/leads?status=won&page=1',
      '/supplier/leads?status=won&page=2',
      '/supplier/leads?status=won&rfq_type=export&page=1',
    ]);
    // The filtered reply has `last_page: 1`, so there is no page left to go to.
    expect(screen.queryByTestId('supplier.pager.next')).toBeNull();

    fireEvent.press(screen.getByTestId('leads.row.7006'));
    expect(push).toHaveBeenCalledWith('/s/047?view=leads&lead=7006');
  });

  // `closed` must not reach the service: the reply is registered for a path without `status`, and
  // that is the request the list has to make.
  it('opens on All for a status that is none of the five, and shows the verification panel for a refusal', async () => {
    service.on(
      'GET',
      '/supplier/leads?page=1',
      errorReply(403, 'Verify first.', 'company_verification_required'),
    );
    params.mockReturnValue({ view: 'leads', status: 'closed' });
    render(<SupplierLeadsScreen />);
    await settle();
    // Both rows start on All: the status row's and the request type's.
    const all = screen.getAllByRole('radio', { name: 'All' });
    expect(all).toHaveLength(2);
    for (const chip of all) expect(chip).toBeSelected();
    expect(screen.getByTestId('supplier.verification-required')).toBeTruthy();
    // The refusal is drawn as the verification panel in place of the general error, not next to
    // it.
    expect(screen.queryByTestId('live.error')).toBeNull();
  });
});

describe('one lead', () => {
  // `extra` is spread last, so a test overrides just the fields it is about: `lead({ can_respond:
  // false })` keeps the other seven as they are.
  const lead = (extra: Record<string, unknown> = {}) => ({
    body: {
      data: {
        id: 7004,
        status: { value: 'contacted', label: 'Contacted' },
        source: 'rfq',
        rfq: { title: 'Timber haulage', reference_code: 'RFQ-2026-0103' },
        buyer_name: 'Bois du Littoral',
        buyer_email: 'logistique@bois.test',
        notes: 'Called on Monday',
        can_respond: true,
        ...extra,
      },
    },
  });

  // Runs after the outer `beforeEach`. The `lead` parameter is what makes the screen draw the
  // detail instead of the list.
  beforeEach(() => params.mockReturnValue({ view: 'leads', lead: '7004' }));

  it('saves the notes alone when the status stays, then reads the lead again', async () => {
    // Two replies for the same path: the first read gets the old notes, the read after the save
    // gets the new ones.
    service.on('GET', '/supplier/leads/7004', lead(), lead({ notes: 'Two trucks a week' }));
    service.on('PATCH', '/supplier/leads/7004', { body: { data: {} } });
    render(<SupplierLeadsScreen />);
    await settle();
    expect(screen.getByText('Bois du Littoral · logistique@bois.test')).toBeTruthy();

    // The spaces around the text are there to show that the editor trims before it sends.
    fireEvent.changeText(screen.getByLabelText('Notes'), '  Two trucks a week  ');
    fireEvent.press(screen.getByTestId('leads.editor.save'));
    await settle();
    const [sent] = service.sent('PATCH', '/supplier/leads/7004');
    // The status is still `contacted`, so the body leaves it out; sending it would ask for a
    // change nobody made.
    expect(sent!.body).toEqual({ notes: 'Two trucks a week' });
    expect(sent!.headers['idempotency-key']).toBeUndefined();
    expect(screen.getByTestId('leads.editor.saved')).toHaveTextContent('✓ Lead updated');
    // One read on opening and one after the save.
    expect(service.sent('GET', '/supplier/leads/7004')).toHaveLength(2);

    // The second save covers the other half: a changed status is sent, and notes holding nothing
    // but a space become `null`, which clears them, rather than an empty string.
    fireEvent.press(screen.getByRole('radio', { name: 'Won' }));
    fireEvent.changeText(screen.getByLabelText('Notes'), ' ');
    fireEvent.press(screen.getByTestId('leads.editor.save'));
    await settle();
    expect(service.sent('PATCH', '/supplier/leads/7004')[1]!.body).toEqual({
      status: 'won',
      notes: null,
    });

    // The link to the request goes by its reference code, not by the id of the lead.
    fireEvent.press(screen.getByTestId('leads.detail.request'));
    expect(push).toHaveBeenCalledWith('/s/047?reference=RFQ-2026-0103');
  });

  it('keeps Save off for good after a refusal for verification, and shows other failures', async () => {
    // The reply still contains the buyer's name and e-mail, so their absence on screen shows that
    // the flag hides them.
    service.on('GET', '/supplier/leads/7004', lead({ contact_locked: true }));
    // The order matters: the first save meets the passing failure, the second the refusal that
    // switches Save off.
    service.on(
      'PATCH',
      '/supplier/leads/7004',
      errorReply(500, 'Down.', 'server_error'),
      errorReply(403, 'Verify first.', 'company_verification_required'),
    );
    render(<SupplierLeadsScreen />);
    await settle();
    // A locked contact: the panel shows, the name and e-mail never do, Save stays usable.
    expect(screen.queryByText(/Bois du Littoral/)).toBeNull();
    expect(screen.getByTestId('supplier.verification-required')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Notes'), 'Follow up');
    fireEvent.press(screen.getByTestId('leads.editor.save'));
    await settle();
    expect(screen.getByText('Could not update the lead')).toBeTruthy();
    // A failed save must leave the draft in the box, since the next press sends it again.
    expect(screen.getByLabelText('Notes')).toHaveProp('value', 'Follow up');

    fireEvent.press(screen.getByTestId('leads.editor.save'));
    await settle();
    // The message of the first failure has to go once the second answer is in.
    expect(screen.queryByText('Could not update the lead')).toBeNull();
    expect(screen.getByTestId('leads.editor.save')).toBeDisabled();
    // Editing would normally make the form worth saving again; after this refusal it must not
    // bring Save back.
    fireEvent.changeText(screen.getByLabelText('Notes'), 'Another try');
    expect(screen.getByTestId('leads.editor.save')).toBeDisabled();
  });

  it('disables Save when the company may not act on the lead', async () => {
    // Here Save is off from the start, on the strength of `can_respond` in the lead itself and
    // without any attempt to save.
    service.on('GET', '/supplier/leads/7004', lead({ can_respond: false }));
    render(<SupplierLeadsScreen />);
    await settle();
    expect(screen.getByTestId('leads.editor.save')).toBeDisabled();
  });
});
