/*
 * Renders the numbered-screen route and checks what it draws and where it navigates. The router,
 * the session calls, the API client, the frame and the screen renderer are mocks, while the
 * session store, the locale store and the guard rules are real, so a test signs in by writing an
 * identity to the store and the rules decide from that. A test sets its identity and mocked
 * answers first and opens the route last, because the first render already reads both. The last
 * block walks the whole id range through the same route.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { apiFetch } from '@/core/api-client';
import { useRouteQuery } from '@/core/route-query';
import { signInRedirectAllowed, validateSession } from '@/core/session';
import { useSessionStore, type Identity, type SessionCompany } from '@/core/session-store';
import { useLocaleStore } from '@/i18n/locale-store';

import ScreenRoute from './screen-route';
import { PROTECTED_SCREENS } from '@/core/screens/screen-guard';

// With canGoBack false by default the route counts as opened from a link, so going back means
// replacing it with the home route.
jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => false) },
  useFocusEffect: jest.fn(),
}));
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));

// The shell and the renderer stand in as stubs that show what the route asked of them.
function mockFrame() {
  // The mock prefix lets the hoisted jest.mock factories below call this function. Jest lifts them
  // above the imports, so the pieces it needs are fetched with requireActual inside the body.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return function Frame(props: {
    showHeader?: boolean;
    back?: boolean;
    onBack?: () => void;
    children?: React.ReactNode;
  }) {
    // A missing showHeader counts as true. The back button sits inside the header, so back alone
    // draws nothing when the header is off.
    const { showHeader = true, back = false, onBack, children } = props;
    return (
      <View>
        {showHeader ? (
          <View testID="screen.header">
            {back ? (
              <Pressable testID="screen.back" onPress={onBack}>
                <Text>Back</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {children}
      </View>
    );
  };
}
/**
 * Puts the id into the testID, so a test can tell which screen the route admitted, and shows the
 * real catalogue name as text.
 */
function mockScreen() {
  const { Text, View } = jest.requireActual('react-native');
  const { screenName } = jest.requireActual('@/core/screens/screen-names');
  return function Drawn({ id }: { id: string }) {
    return (
      <View testID={`screen.placeholder.${id}`}>
        <Text>{screenName(id)}</Text>
      </View>
    );
  };
}
jest.mock('@/ui/frame/screen-shell', () => ({ ScreenShell: mockFrame() }));
jest.mock('./screen-renderer', () => ({ ScreenRenderer: mockScreen() }));

// The mark is a constant because the mocked signInRedirectAllowed answers without looking at it;
// tests that need a refusal change its answer.
jest.mock('@/core/session', () => ({
  validateSession: jest.fn(),
  hydrateIdentity: jest.fn(async () => null),
  sessionEndMark: jest.fn(() => 0),
  signInRedirectAllowed: jest.fn(async () => true),
}));

jest.mock('@/core/api-client', () => ({
  apiFetch: jest.fn(),
  // Keeps a working check on the error's name, so that a cancelled look-up can still be told from
  // a failed one.
  isAbortError: (error: unknown) => (error as { name?: string })?.name === 'AbortError',
}));

const params = useRouteQuery as jest.Mock;
const validate = validateSession as jest.Mock;
const redirectAllowed = signInRedirectAllowed as jest.Mock;
const fetchJson = apiFetch as jest.Mock;
const replace = router.replace as jest.Mock;
const push = router.push as jest.Mock;
const canGoBack = router.canGoBack as jest.Mock;
const back = router.back as jest.Mock;

/**
 * The guard tests only whether a session came back, so any object passes and null means signed
 * out.
 */
const SESSION = { accessToken: 'token' };

/**
 * Writes the identity straight into the store, bypassing the mocked hydrateIdentity. The role is
 * passed on its own and also as the single entry of roles, so the two agree.
 */
function signIn(
  role: Identity['role'],
  company: SessionCompany | null,
  accountType: Identity['accountType'],
) {
  useSessionStore.getState().setIdentity({
    role,
    roles: [role],
    company,
    capabilities: [],
    roleFromServer: true,
    accountType,
    avatarUrl: null,
  });
}

const asBuyer = () =>
  signIn('buyer', { id: 1, type: 'buyer', status: 'approved', role: 'owner' }, 'buyer');
/**
 * The defaults give an approved company and its owner; a test overrides just the status or the
 * company role it is about.
 */
const asSupplier = (status = 'approved', role = 'owner') =>
  signIn('supplier', { id: 2, type: 'supplier', status, role }, 'supplier');
const asStaff = () => signIn('staff', null, 'staff');

/**
 * The parameters must be set before render. The empty async act then lets pending promise
 * callbacks run, so the session check, its status update and a possible redirect are over when
 * open returns.
 */
async function open(routeParams: Record<string, string | string[]>) {
  params.mockReturnValue(routeParams);
  render(<ScreenRoute />);
  await act(async () => undefined);
}

beforeEach(async () => {
  // clearAllMocks forgets recorded calls but keeps implementations, so the answers that tests
  // change are set again below; otherwise a null session would leak into the next test.
  jest.clearAllMocks();
  canGoBack.mockReturnValue(false);
  redirectAllowed.mockResolvedValue(true);
  validate.mockResolvedValue(SESSION);
  useSessionStore.getState().clear();
  // A hydrated store makes unprotected ids settle directly in the guard's effect, without going
  // through hydrateIdentity.
  useSessionStore.getState().setHydrated(true);
  // The locale store outlives a test, and the French test below would otherwise change the texts
  // expected after it.
  await act(() => useLocaleStore.getState().setLocale('en'));
});

describe('unknown ids', () => {
  // 238 is one past the last id, 000 is one before the first, and 19 lacks the leading zero of
  // 019. The route returns the not-found page before the guard mounts, hence no header and no
  // session check.
  it.each(['238', '000', '19'])('%s shows the plain not-found page', async (id) => {
    await open({ id });
    expect(screen.getByText("We can't find that page")).toBeTruthy();
    expect(screen.getByText('It may have moved or the link is out of date.')).toBeTruthy();
    expect(screen.queryByTestId('screen.header')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(validate).not.toHaveBeenCalled();
  });
});

describe('session check', () => {
  // 019 is not a protected id, so the guard never asks for a session. With nothing beneath it, an
  // arrow could appear only if the home route were some other path than /s/019.
  it('opens 019 without a session check, and without a back button', async () => {
    await open({ id: '019' });
    expect(validate).not.toHaveBeenCalled();
    expect(screen.getByTestId('screen.placeholder.019')).toBeTruthy();
    expect(screen.getByText('Home Dashboard')).toBeTruthy();
    expect(screen.getByTestId('screen.header')).toBeTruthy();
    expect(screen.queryByTestId('screen.back')).toBeNull();
  });

  it('opens 019 when no id is given', async () => {
    await open({});
    expect(screen.getByTestId('screen.placeholder.019')).toBeTruthy();
  });

  it('opens a public id without a session', async () => {
    await open({ id: '146' });
    expect(validate).not.toHaveBeenCalled();
    expect(screen.getByText('Buy Cameroon Wood')).toBeTruthy();
  });

  it('shows a spinner while checking, then the screen', async () => {
    // Keeps the promise's resolve function, so the test decides when the check ends and can look
    // at the state in between.
    let settle: (value: unknown) => void = () => undefined;
    validate.mockReturnValue(new Promise((resolve) => (settle = resolve)));
    asBuyer();
    params.mockReturnValue({ id: '066' });
    render(<ScreenRoute />);
    expect(screen.getByTestId('screen.checking')).toBeTruthy();
    await act(async () => settle(SESSION));
    expect(screen.getByTestId('screen.placeholder.066')).toBeTruthy();
  });

  // The way back is encoded as a whole: /s/045?reference=RFQ-AB12 has its ? turned into %3F and
  // its = into %3D, so the screen's own query stays inside next and does not become part of the
  // sign-in address.
  it.each([
    [{ id: '081' }, '/s/004?next=%2Fs%2F081'],
    [{ id: '045', reference: 'RFQ-AB12' }, '/s/004?next=%2Fs%2F045%3Freference%3DRFQ-AB12'],
  ])('without a session %p becomes %s and draws nothing', async (routeParams, target) => {
    validate.mockResolvedValue(null);
    await open(routeParams);
    expect(replace).toHaveBeenCalledWith(target);
    expect(screen.toJSON()).toBeNull();
  });

  // A rejected check is mapped to the same missing status as a null session, so it takes the
  // redirect path too.
  it('treats a failed check as no session', async () => {
    validate.mockRejectedValue(new Error('store unreadable'));
    await open({ id: '174' });
    expect(replace).toHaveBeenCalledWith('/s/004?next=%2Fs%2F174');
  });

  // The status is still missing and nothing is drawn, but a false answer from
  // signInRedirectAllowed holds back the second navigation.
  it('leaves the route to an expired-session sign-out that already redirected', async () => {
    validate.mockResolvedValue(null);
    redirectAllowed.mockResolvedValue(false);
    await open({ id: '081' });
    expect(replace).not.toHaveBeenCalled();
  });

  // Unmounting clears the effect's live flag before the check resolves to null. The flag is read
  // again after signInRedirectAllowed has answered, so the late result neither sets state nor
  // navigates.
  it('drops a check that ends after the route was left', async () => {
    let settle: (value: unknown) => void = () => undefined;
    validate.mockReturnValue(new Promise((resolve) => (settle = resolve)));
    params.mockReturnValue({ id: '081' });
    const view = render(<ScreenRoute />);
    view.unmount();
    await act(async () => settle(null));
    expect(replace).not.toHaveBeenCalled();
  });

  // The guard keeps the id with its result, so after the change the answer for 066 does not count
  // for 067: the status falls back to checking until the second validation ends.
  it('checks again when the id changes', async () => {
    asBuyer();
    params.mockReturnValue({ id: '066' });
    const view = render(<ScreenRoute />);
    await act(async () => undefined);
    params.mockReturnValue({ id: '067' });
    view.rerender(<ScreenRoute />);
    await act(async () => undefined);
    expect(validate).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen.placeholder.067')).toBeTruthy();
  });
});

describe('refusal', () => {
  // 081 is in the supplier's set of screens and not in the buyer's. The session is valid, so the
  // refusal comes from the access rules. The button pushes the home route, whereas the back arrow
  // replaces the current one.
  it('shows a buyer the boundary named after the supplier screen, leading home', async () => {
    asBuyer();
    await open({ id: '081' });
    expect(screen.getByTestId('screen.refused')).toBeTruthy();
    expect(screen.getByText('Supplier Dashboard')).toBeTruthy();
    expect(screen.getByText('Not available for your account type')).toBeTruthy();
    expect(screen.getByText(/not available to a buyer account/)).toBeTruthy();
    expect(screen.queryByTestId('screen.placeholder.081')).toBeNull();
    fireEvent.press(screen.getByText('Go to home'));
    expect(push).toHaveBeenCalledWith('/s/019');
  });

  // The expected label holds a typographic apostrophe; a straight one would not match.
  it('titles the boundary in the UI language', async () => {
    await act(() => useLocaleStore.getState().setLocale('fr'));
    asBuyer();
    await open({ id: '081' });
    expect(screen.getByText('Tableau de bord fournisseur')).toBeTruthy();
    expect(screen.getByText('Aller à l’accueil')).toBeTruthy();
  });

  // A public id skips the session check but not the refusal rules, and 146 is not among the staff
  // screens. The home route depends on the account: /s/230 for staff, /s/019 for a buyer.
  it('sends staff through the rules also on public screens', async () => {
    asStaff();
    await open({ id: '146' });
    expect(screen.getByTestId('screen.refused')).toBeTruthy();
    fireEvent.press(screen.getByText('Go to home'));
    expect(push).toHaveBeenCalledWith('/s/230');
  });

  // 189 is in the supplier's set, but its company-role rule admits the owner alone, so the manager
  // role is what causes this refusal.
  it('refuses a supplier without the owner role the subscription screen', async () => {
    asSupplier('approved', 'manager');
    await open({ id: '189' });
    expect(screen.getByText('Subscription')).toBeTruthy();
    expect(screen.getByTestId('screen.refused')).toBeTruthy();
  });

  // The handler asks canGoBack at each press and not at render, so the same drawn button first
  // replaces the route and then goes back.
  it('goes back when it can, else replaces the route with home', async () => {
    asBuyer();
    await open({ id: '081' });
    fireEvent.press(screen.getByTestId('screen.back'));
    expect(replace).toHaveBeenCalledWith('/s/019');
    canGoBack.mockReturnValue(true);
    fireEvent.press(screen.getByTestId('screen.back'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  // For an admitted screen the arrow needs a screen beneath or a home on another path. A
  // supplier's home is /s/081, so the first row has neither and shows none, while 062 qualifies
  // through its different path. The buyer row takes the refused branch, where the arrow comes from
  // frameOptionsFor without that test.
  it.each([
    ['a supplier at home with nothing beneath', 'supplier', '081', false, false],
    ['a supplier at home with a screen beneath', 'supplier', '081', true, true],
    ['a buyer on a supplier home it may open', 'buyer', '081', false, true],
    ['a supplier elsewhere, opened from a link', 'supplier', '062', false, true],
  ])('shows a back arrow only where it leads: %s', async (_case, who, id, beneath, shown) => {
    if (who === 'supplier') asSupplier();
    else asBuyer();
    canGoBack.mockReturnValue(beneath);
    await open({ id });
    expect(screen.queryByTestId('screen.back') !== null).toBe(shown);
  });
});

describe('frame', () => {
  // 004 is both always open and without a header, so even staff, who are refused on other public
  // screens, see it drawn.
  it('shows 004 without header, never refused', async () => {
    asStaff();
    await open({ id: '004' });
    expect(screen.getByTestId('screen.placeholder.004')).toBeTruthy();
    expect(screen.queryByTestId('screen.header')).toBeNull();
  });
});

describe('read-only banner', () => {
  // The tone follows the company status, danger for suspended and warning for the other two.
  // Archived still shows on 082, although that screen is in the pre-approval set that spares
  // pending companies.
  it.each([
    ['suspended', '081', 'danger'],
    ['pending', '062', 'warning'],
    ['archived', '082', 'warning'],
  ])('a supplier whose company is %s sees the %3$s banner on %2$s', async (status, id, tone) => {
    asSupplier(status);
    await open({ id });
    expect(screen.getByTestId(`banner.readOnly.${tone}`)).toBeTruthy();
  });

  // The capital S shows that the status is matched without regard to case.
  it('shows the suspension text', async () => {
    asSupplier('Suspended');
    await open({ id: '081' });
    expect(screen.getByText('This company is suspended')).toBeTruthy();
  });

  // Both ids are in PRE_APPROVAL_WRITE_SCREENS. 062 above is not, and there the same pending
  // status does bring up the warning.
  it.each(['081', '016'])('a pending supplier sees no banner on %s', async (id) => {
    asSupplier('pending');
    await open({ id });
    expect(screen.queryByTestId('banner.readOnly.warning')).toBeNull();
  });

  // The company is suspended here as well, so it is the buyer role that keeps the banner away.
  it('a buyer never sees the banner', async () => {
    signIn('buyer', { id: 1, type: 'buyer', status: 'suspended', role: 'owner' }, 'buyer');
    await open({ id: '019' });
    expect(screen.queryByTestId('banner.readOnly.danger')).toBeNull();
  });
});

describe('order shipment', () => {
  // The reply is matched again on this side, trimmed and without regard to case: ' ord-7 ' equals
  // ORD-7 and ORD-8 is dropped, which leaves 42 as the single match. Replacing the route keeps the
  // order address out of the history.
  it('lands a supplier on the single shipment of the order', async () => {
    asSupplier();
    fetchJson.mockResolvedValue({
      data: [
        { id: 42, order_reference: ' ord-7 ' },
        { id: 43, order_reference: 'ORD-8' },
      ],
    });
    await open({ id: '137', order: 'ORD-7' });
    expect(fetchJson).toHaveBeenCalledWith(
      '/supplier/shipments?order_reference=ORD-7',
      expect.objectContaining({ signal: expect.anything() }),
    );
    expect(replace).toHaveBeenCalledWith('/s/137?shipment=42');
  });

  // Two matches, 42 and 44, give no single shipment to land on, so the resolver draws its
  // fallback, the ordinary screen.
  it('shows the shipment screen when the order has two shipments', async () => {
    asSupplier();
    fetchJson.mockResolvedValue({
      data: [
        { id: 42, order_reference: 'ORD-7' },
        { id: 44, order_reference: 'ORD-7' },
      ],
    });
    await open({ id: '137', order: 'ORD-7' });
    expect(replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('screen.placeholder.137')).toBeTruthy();
  });

  // The resolver is handed the screen as its fallback, so a failed look-up costs only the
  // shortcut.
  it('shows the shipment screen when the look-up fails', async () => {
    asSupplier();
    fetchJson.mockRejectedValue(new Error('offline'));
    await open({ id: '137', order: 'ORD-7' });
    await waitFor(() => expect(screen.getByTestId('screen.placeholder.137')).toBeTruthy());
  });

  // The sign-in is passed as a function so that it runs inside the test, after beforeEach has
  // emptied the store. The first row already names a shipment, and the second has the wrong role.
  it.each([
    [
      'a supplier with a shipment',
      () => asSupplier(),
      { id: '137', order: 'ORD-7', shipment: '42' },
    ],
    ['a buyer', () => asBuyer(), { id: '137', order: 'ORD-7' }],
  ])('does not look up for %s', async (_case, who, routeParams) => {
    who();
    await open(routeParams);
    expect(fetchJson).not.toHaveBeenCalled();
    expect(screen.getByTestId('screen.placeholder.137')).toBeTruthy();
  });

  it('cancels the look-up when the screen closes', async () => {
    asSupplier();
    let signal: AbortSignal | undefined;
    // The promise never settles, which holds the resolver in its waiting state, and the signal it
    // was given is kept to be inspected after unmounting.
    fetchJson.mockImplementation((_path: string, options: { signal: AbortSignal }) => {
      signal = options.signal;
      return new Promise(() => undefined);
    });
    params.mockReturnValue({ id: '137', order: 'ORD-7' });
    const view = render(<ScreenRoute />);
    await act(async () => undefined);
    expect(screen.getByTestId('shipment.resolving')).toBeTruthy();
    view.unmount();
    expect(signal?.aborted).toBe(true);
  });
});

describe('every id from 001 to 237', () => {
  // Index 0 becomes 001 and index 236 becomes 237, padded to the three digits that the route
  // requires.
  const ids = Array.from({ length: 237 }, (_, i) => String(i + 1).padStart(3, '0'));

  // Each id must land in one of the two outcomes, since getByTestId throws for a blank page. The
  // last two checks keep the test from passing when all ids are shown or all are refused.
  it('opens for a signed-in supplier as the screen or its refusal, never as not found', async () => {
    asSupplier();
    const outcomes = { shown: 0, refused: 0 };
    for (const id of ids) {
      params.mockReturnValue({ id });
      const view = render(<ScreenRoute />);
      await act(async () => undefined);
      expect(screen.queryByTestId('screen.notFound')).toBeNull();
      if (screen.queryByTestId('screen.refused')) outcomes.refused += 1;
      else {
        expect(screen.getByTestId(`screen.placeholder.${id}`)).toBeTruthy();
        outcomes.shown += 1;
      }
      // Without this the previous screen would stay mounted and could satisfy the next id's
      // queries.
      view.unmount();
    }
    expect(outcomes.shown + outcomes.refused).toBe(237);
    expect(outcomes.shown).toBeGreaterThan(0);
    expect(outcomes.refused).toBeGreaterThan(0);
  });

  it('sends a signed-out visitor to sign-in exactly for the protected ids', async () => {
    validate.mockResolvedValue(null);
    const redirected: string[] = [];
    for (const id of ids) {
      // Calls pile up within one test, because beforeEach runs only between tests; an earlier
      // redirect would otherwise be counted for this id.
      replace.mockClear();
      params.mockReturnValue({ id });
      const view = render(<ScreenRoute />);
      await act(async () => undefined);
      if (replace.mock.calls.length > 0) {
        expect(replace).toHaveBeenCalledWith(`/s/004?next=%2Fs%2F${id}`);
        redirected.push(id);
      }
      view.unmount();
    }
    // The route reads the same PROTECTED_SCREENS set, so this line proves only that the two agree.
    // The fixed ids 019 and 081 below pin the set itself.
    expect(redirected).toEqual(ids.filter((id) => PROTECTED_SCREENS.has(id)));
    expect(redirected).not.toContain('019');
    expect(redirected).toContain('081');
  });
});
