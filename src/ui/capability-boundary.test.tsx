/*
 * Checks the boundary pages by what they show and where their one button leads. Each test sets the
 * account through the session store, renders a page, presses the button by its visible label and
 * reads the route from a mocked router. The reachability check itself is not mocked, so the
 * expected routes depend on the real screen rules for each kind of account. Session, language and
 * recorded pushes are shared between tests and are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useSessionStore, type Identity } from '@/core/session-store';
import { testIdentity } from '@/core/testing/identity';
import { useLocaleStore } from '@/i18n/locale-store';

import { BuyerCapabilityBoundary } from './buyer-capability-boundary';
import { CapabilityBoundary, MatureDomainScreen } from './capability-boundary';

// The factory replaces the whole module, so router.push is the only thing it offers here. Jest
// hoists this call above the imports, which is why the components already receive the mock.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/ui/use-reduce-motion', () => ({ useReduceMotion: () => false }));

const push = router.push as jest.Mock;

/**
 * Fills in a complete test identity from the few fields that matter to a case. Call it before
 * render, so that the first drawing already sees the account.
 */
function signIn(partial: Partial<Identity>) {
  useSessionStore.getState().setIdentity(testIdentity(partial));
}

// Without the reset, a push left over from an earlier test could satisfy toHaveBeenCalledWith.
// Clearing the session makes a signed-out visitor the starting point, and English is set again
// because one test switches to French.
beforeEach(async () => {
  push.mockReset();
  useSessionStore.getState().clear();
  await act(() => useLocaleStore.getState().setLocale('en'));
});

describe('CapabilityBoundary', () => {
  // The carbon developer has the role "buyer" like the plain buyer, yet goes to /s/162 instead of
  // /s/019: the account type counts, not the role alone.
  it.each<[string, Partial<Identity> | null, string]>([
    ['a signed-out visitor', null, '/s/019'],
    ['a buyer', { role: 'buyer', accountType: 'buyer' }, '/s/019'],
    ['a supplier', { role: 'supplier', accountType: 'supplier' }, '/s/081'],
    ['a carbon developer', { role: 'buyer', accountType: 'carbon_developer' }, '/s/162'],
    ['staff', { role: 'staff', accountType: 'staff' }, '/s/230'],
  ])('leads %s home by default', (_who, identity, home) => {
    if (identity) signIn(identity);
    render(<CapabilityBoundary title="Sync Center" />);
    // A string must match the whole text, so this finds the eyebrow alone; the pattern below finds
    // the phrase inside the longer body.
    expect(screen.getByText('Coming soon')).toBeTruthy();
    expect(screen.getByText(/coming soon to the app/)).toBeTruthy();
    fireEvent.press(screen.getByText('Go to home'));
    expect(push).toHaveBeenCalledWith(home);
  });

  // /s/081 is the supplier's home and closed to a buyer. The caller's label must go with the
  // refused route, or "Open leads" would lead to the home screen.
  it('leads home as "Go to home" when the route names a screen the account may not open', () => {
    signIn({ role: 'buyer', accountType: 'buyer' });
    render(<CapabilityBoundary title="Leads" route="/s/081" label="Open leads" />);
    expect(screen.queryByText('Open leads')).toBeNull();
    fireEvent.press(screen.getByText('Go to home'));
    expect(push).toHaveBeenCalledWith('/s/019');
  });

  // The check needs the bare id 045, but the push must keep ?reference=RFQ-9, or the opened screen
  // would lose its reference.
  it('checks a route with a query by its id and pushes it whole', () => {
    render(<CapabilityBoundary title="RFQ" route="/s/045?reference=RFQ-9" label="Open the RFQ" />);
    fireEvent.press(screen.getByText('Open the RFQ'));
    expect(push).toHaveBeenCalledWith('/s/045?reference=RFQ-9');
  });

  it('shows the given eyebrow and body', () => {
    render(<CapabilityBoundary title="Team" eyebrow="Owners only" body="Ask your owner." />);
    expect(screen.getByText('Owners only')).toBeTruthy();
    expect(screen.getByText('Ask your owner.')).toBeTruthy();
  });
});

describe('MatureDomainScreen', () => {
  it('is titled with the screen name in the UI language', async () => {
    render(<MatureDomainScreen id="215" />);
    expect(screen.getByText('Sync Center')).toBeTruthy();
    // The page is not rendered again by hand: the mounted screen has to follow the store when the
    // language changes.
    await act(() => useLocaleStore.getState().setLocale('fr'));
    expect(screen.queryByText('Sync Center')).toBeNull();
    expect(screen.getByText('Bientôt disponible')).toBeTruthy();
  });

  it('leads a signed-out visitor of placeholder 011 to /s/019', () => {
    render(<MatureDomainScreen id="011" />);
    expect(screen.getByText('Role Selection')).toBeTruthy();
    fireEvent.press(screen.getByText('Go to home'));
    expect(push).toHaveBeenCalledWith('/s/019');
  });
});

describe('BuyerCapabilityBoundary', () => {
  // The route is refused here, so the default label chosen for it, "Search supported catalogue",
  // must disappear as well.
  it('sends a supplier home from a buyer-only destination', () => {
    signIn({ role: 'supplier', accountType: 'supplier', company: { type: 'supplier' } });
    render(
      <BuyerCapabilityBoundary
        title="Orders"
        capability="No orders here"
        supportedRoute="/s/066"
      />,
    );
    expect(screen.queryByText('Search supported catalogue')).toBeNull();
    fireEvent.press(screen.getByText('Go to home'));
    expect(push).toHaveBeenCalledWith('/s/081');
  });

  it('labels an open supported route "Search supported catalogue"', () => {
    render(
      <BuyerCapabilityBoundary title="Reviews" capability="Not yet" supportedRoute="/s/023" />,
    );
    fireEvent.press(screen.getByText('Search supported catalogue'));
    expect(push).toHaveBeenCalledWith('/s/023');
  });

  // With no route, home is the destination asked for, so the given label survives, unlike in the
  // refused case.
  it('leads home under the given label when no route is given', () => {
    render(
      <BuyerCapabilityBoundary
        title="Reviews"
        capability="Not yet"
        supportedLabel="Go to your dashboard"
      />,
    );
    fireEvent.press(screen.getByText('Go to your dashboard'));
    expect(push).toHaveBeenCalledWith('/s/019');
  });

  it('shows the trust section only with items, failed ones marked', () => {
    const view = render(<BuyerCapabilityBoundary title="Reviews" capability="Not yet" />);
    expect(screen.queryByText('What is available now')).toBeNull();
    // Draws the same mounted tree again with items, so the section appears through the trust
    // property alone.
    view.rerender(
      <BuyerCapabilityBoundary
        title="Reviews"
        capability="Not yet"
        trust={[{ label: 'Server decides' }, { label: 'No ratings', ok: false }]}
      />,
    );
    expect(screen.getByText('What is available now')).toBeTruthy();
    expect(screen.getByText('Server decides')).toBeTruthy();
    expect(screen.getByText('No ratings')).toBeTruthy();
  });

  it('shows the coming-soon eyebrow and body by default', () => {
    render(
      <BuyerCapabilityBoundary title="Negotiation" capability="Negotiation is not here yet" />,
    );
    expect(screen.getByText('Coming soon')).toBeTruthy();
    expect(screen.getByText('Negotiation is not here yet')).toBeTruthy();
    expect(screen.getByText(/Selvaro website/)).toBeTruthy();
  });
});

// The full list of headings is compared in order, so an extra heading fails too: the capability
// line "Not yet" must not be one. Reading props.children works as long as a title is the heading's
// only child.
describe('boundary section titles', () => {
  it.each<[string, React.ReactElement, string[]]>([
    ['CapabilityBoundary', <CapabilityBoundary key="c" title="Team" />, ['Team']],
    [
      'BuyerCapabilityBoundary',
      <BuyerCapabilityBoundary
        key="b"
        title="Reviews"
        capability="Not yet"
        trust={[{ label: 'Server decides' }]}
      />,
      ['Reviews', 'What is available now'],
    ],
  ])('are announced as headings in %s', (_name, element, titles) => {
    render(element);
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual(titles);
  });
});
