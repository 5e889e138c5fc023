/*
 * Runs the verification banner and the account screen around it against a fake service and an
 * in-memory token store. Tests put a user into the shared session store, register the replies they
 * need, render, press, and then read the requests sent, the session state and the mocked router.
 * Replies have to be registered before the press that uses them. The visibility rule is also
 * checked on its own as a plain function, and the later banner cases rest on the rows of that
 * table.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useRouteQuery } from '@/core/route-query';
import {
  KEPT_LINES,
  clearDeviceData,
  keepDeviceData,
  keptDeviceDataLeft,
} from '@/core/testing/kept-device-data';
import { confirm } from '@/ui/confirm';
import { toIdentity, useSessionStore } from '@/core/session-store';
import { secureEntries } from '@/core/testing/memory-secure-store';

import { bannerVisible, EmailVerificationBanner } from '@/ui/email-verification-banner';
import { EmailVerificationScreen } from './email-verification-screen';
import { errorReply, type FakeService } from '@/core/testing/fake-service';
import { startScreenTest } from '@/core/testing/screen-test';

// Babel's Jest plugin lifts these calls above the imports, so each factory loads its helper inside
// itself instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
// Starts with an empty query; the address cases replace it through params before they render.
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('expo-crypto', () => jest.requireActual('@/core/testing/module-mocks').fixedUuidMock());
jest.mock('@/ui/haptics', () => jest.requireActual('@/core/testing/module-mocks').hapticsMock());
// A bare mock answers undefined, so a test that reaches the question has to set the answer itself.
jest.mock('@/ui/confirm', () => ({ confirm: jest.fn() }));
const confirmMock = confirm as jest.Mock;

const replace = router.replace as jest.Mock;
const params = useRouteQuery as jest.Mock;

/**
 * Unverified on purpose, so the banner shows without force. The id reappears as the string '610'
 * where device data is kept for this user.
 */
const NEW_SUPPLIER = {
  id: 610,
  name: 'Paul Eto',
  email: 'paul@eto-bois.test',
  role: 'supplier',
  account_type: 'supplier',
  email_verified: false,
  company: { id: 9610, type: 'supplier', status: 'draft', role: 'owner' },
};

let service: FakeService;

/**
 * The token and the store state are set together because requests take their Authorization header
 * from the token, while the screens read the store. Passing null changes only the store and leaves
 * secureEntries as it is.
 */
function signIn(user: Record<string, unknown> | null) {
  if (user) {
    secureEntries.set('slv.auth.access-token', 'new-account-token');
    useSessionStore.setState({ identity: toIdentity(user), authenticated: true, hydrated: true });
  } else {
    useSessionStore.setState({ identity: null, authenticated: false, hydrated: true });
  }
}

beforeEach(() => {
  service = startScreenTest();
});

describe('when a banner shows', () => {
  // Columns are signed in, verified, phase, force and the expected result. Signed out or verified
  // hides the banner even when forced, and the phase 'verified' hides it although the flag still
  // says false. An undefined flag counts as unknown: hidden by default, shown with force.
  it.each([
    [false, false, 'idle', true, false],
    [true, true, 'idle', true, false],
    [true, false, 'verified', false, false],
    [true, false, 'idle', false, true],
    [true, false, 'sent', false, true],
    [true, undefined, 'idle', false, false],
    [true, undefined, 'idle', true, true],
  ] as const)(
    'signed in %s, verified %s, phase %s, force %s → %s',
    (authenticated, verified, phase, force, shown) => {
      expect(bannerVisible(authenticated, verified, phase, force)).toBe(shown);
    },
  );
});

describe('the banner', () => {
  // Looks the button up at each press, because its label changes during a request; a press
  // therefore also proves that "Resend email" is back.
  const resend = () => fireEvent.press(screen.getByRole('button', { name: 'Resend email' }));

  it('resends with the session token and no body, and says a link is on its way each time', async () => {
    signIn(NEW_SUPPLIER);
    service.on('POST', '/auth/email/verification-notification', {
      status: 202,
      body: { data: { email_verified: false } },
    });
    render(<EmailVerificationBanner />);
    resend();
    await waitFor(() =>
      expect(screen.getByText('A new verification link is on its way.')).toBeTruthy(),
    );
    resend();
    // Counts requests, since the sentence alone cannot tell one send from two.
    await waitFor(() =>
      expect(service.sent('POST', '/auth/email/verification-notification')).toHaveLength(2),
    );
    const [sent] = service.sent('POST', '/auth/email/verification-notification');
    expect(sent!.body).toBeUndefined();
    expect(sent!.headers.authorization).toBe('Bearer new-account-token');
    expect(sent!.headers['idempotency-key']).toBeUndefined();
  });

  it('reads "Sending…" and refuses a second press while the request runs', async () => {
    signIn(NEW_SUPPLIER);
    // The Promise constructor runs its callback at once, so release already holds the real
    // resolver when the test calls it; the empty function is only a starting value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    service.on('POST', '/auth/email/verification-notification', {
      status: 202,
      body: { data: {} },
    });
    // Keeps the fetch in place at this moment and puts a gate before it. Requests wait on held,
    // which leaves the banner in its sending state long enough to be examined.
    const fetch = globalThis.fetch;
    globalThis.fetch = (async (...args: Parameters<typeof fetch>) => {
      await held;
      return fetch(...args);
    }) as typeof fetch;
    render(<EmailVerificationBanner />);
    resend();
    const sending = await screen.findByRole('button', { name: 'Sending…' });
    expect(sending).toBeDisabled();
    // The async act lets the work that follows the release, such as the reply and the state
    // updates, run inside React's test scope.
    await act(async () => release());
    await waitFor(() =>
      expect(screen.getByText('A new verification link is on its way.')).toBeTruthy(),
    );
    expect(service.sent('POST', '/auth/email/verification-notification')).toHaveLength(1);
  });

  // A 200 with email_verified true means there was nothing to send, unlike the 202 of a normal
  // resend. The refreshed identity then carries verified true, which by the table hides even a
  // forced banner, so both copies go after one press.
  it('disappears on "already verified" and refreshes the identity, which hides the other banners', async () => {
    signIn(NEW_SUPPLIER);
    service.on('POST', '/auth/email/verification-notification', {
      status: 200,
      body: { data: { email_verified: true } },
    });
    service.on('GET', '/auth/me', {
      status: 200,
      body: { data: { ...NEW_SUPPLIER, email_verified: true } },
    });
    render(
      <>
        <EmailVerificationBanner force />
        <EmailVerificationBanner />
      </>,
    );
    expect(screen.getAllByTestId('verify.banner')).toHaveLength(2);
    fireEvent.press(screen.getAllByRole('button', { name: 'Resend email' })[0]!);
    await waitFor(() => expect(screen.queryAllByTestId('verify.banner').length).toBe(0));
    expect(service.sent('GET', '/auth/me')).toHaveLength(1);
    expect(useSessionStore.getState().identity?.emailVerified).toBe(true);
  });

  // With /auth/me failing, no new identity arrives to hide the banner, so the phase 'verified'
  // must do it, as in the table's third row.
  it('stays hidden after "already verified" even when the refresh fails', async () => {
    signIn(NEW_SUPPLIER);
    service.on('POST', '/auth/email/verification-notification', {
      status: 200,
      body: { data: { email_verified: true } },
    });
    service.on('GET', '/auth/me', errorReply(500, 'Server error.', 'server_error'));
    render(<EmailVerificationBanner />);
    resend();
    await waitFor(() => expect(screen.queryByTestId('verify.banner')).not.toBeOnTheScreen());
    // Waits for the failed refresh to be sent and then looks again, so a banner brought back by
    // the failure would be noticed.
    await waitFor(() => expect(service.sent('GET', '/auth/me')).toHaveLength(1));
    expect(screen.queryByTestId('verify.banner')).toBeNull();
  });

  it('shows the failure sentence and can be pressed again', async () => {
    signIn(NEW_SUPPLIER);
    // The 60 in the expected sentence comes from the Retry-After header; the service's own text
    // 'Too many.' is not what the user reads.
    service.on(
      'POST',
      '/auth/email/verification-notification',
      errorReply(429, 'Too many.', 'rate_limited', undefined, { 'Retry-After': '60' }),
    );
    render(<EmailVerificationBanner />);
    resend();
    await waitFor(() =>
      expect(
        screen.getByText('Too many requests. Please wait 60 seconds before trying again.'),
      ).toBeTruthy(),
    );
    expect(screen.getByRole('button', { name: 'Resend email' })).toBeEnabled();
  });

  it('shows its reason in place of the standard body', () => {
    signIn(NEW_SUPPLIER);
    render(<EmailVerificationBanner force reason="Please verify your email address first." />);
    expect(screen.getByText('Please verify your email address first.')).toBeTruthy();
    expect(screen.queryByText(/Some actions, like messaging suppliers/)).toBeNull();
  });

  it('vanishes when the session signs out', () => {
    signIn(NEW_SUPPLIER);
    render(<EmailVerificationBanner force />);
    expect(screen.getByTestId('verify.banner')).toBeTruthy();
    // Changing the store inside act flushes the new render before the next line looks for the
    // banner.
    act(() => useSessionStore.setState({ identity: null, authenticated: false }));
    expect(screen.queryByTestId('verify.banner')).toBeNull();
  });
});

describe('screen 006', () => {
  // Only a single non-empty string counts as the route's address. An empty string and an array
  // from a repeated parameter both fall back to the signed-in user's address.
  it.each([
    ['the route’s address', { email: 'route@selvaro.test' }, NEW_SUPPLIER, 'route@selvaro.test'],
    [
      'the identity’s address for an empty query',
      { email: '' },
      NEW_SUPPLIER,
      'paul@eto-bois.test',
    ],
    [
      'the identity’s address for a repeated query',
      { email: ['a@b.cd', 'e@f.gh'] },
      NEW_SUPPLIER,
      'paul@eto-bois.test',
    ],
  ])('names %s', (_case, query, user, address) => {
    params.mockReturnValue(query);
    signIn(user);
    render(<EmailVerificationScreen />);
    expect(
      screen.getByText(
        `We sent a verification link to ${address}. Open it to confirm your email address.`,
      ),
    ).toBeTruthy();
  });

  it('signed out and without address: the generic text, no banner, Continue opens sign-in', () => {
    signIn(null);
    render(<EmailVerificationScreen />);
    expect(
      screen.getByText(
        'We sent a verification link to your email address. Open it to confirm your account.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('verify.banner')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(replace).toHaveBeenCalledWith('/s/004');
    expect(service.requests).toEqual([]);
  });

  it('signed in: the forced banner even while verification is unknown, and Continue opens home', () => {
    // Takes the key out instead of setting it to false, which gives the unknown state where only a
    // forced banner shows.
    const { email_verified: _unknown, ...unknown } = NEW_SUPPLIER;
    signIn(unknown);
    render(<EmailVerificationScreen />);
    expect(screen.getByTestId('verify.banner')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(replace).toHaveBeenCalledWith('/s/081');
  });

  // Both replies must lead to the same end: a failed request may not keep the user in the old
  // session.
  it.each([
    ['succeeds', { status: 204 }],
    ['fails', { networkError: true }],
  ])(
    '“Use a different email” signs out and opens account creation when the sign-out %s',
    async (_case, reply) => {
      signIn(NEW_SUPPLIER);
      service.on('POST', '/auth/logout', reply);
      render(<EmailVerificationScreen />);
      fireEvent.press(screen.getByRole('button', { name: 'Use a different email' }));
      await waitFor(() => expect(replace).toHaveBeenCalledWith('/s/005'));
      // The request still carries the token although the store is empty afterwards, so the logout
      // has to be sent before the token is removed.
      expect(service.sent('POST', '/auth/logout')[0]!.headers.authorization).toBe(
        'Bearer new-account-token',
      );
      expect(useSessionStore.getState().authenticated).toBe(false);
      expect(secureEntries.has('slv.auth.access-token')).toBe(false);
    },
  );

  it.each([
    ['cancelled: nothing is deleted and nobody signs out', false],
    ['confirmed: all of it goes with the session', true],
  ])(
    '“Use a different email” with drafts and checkpoints on the device names them first; %s',
    async (_case, yes) => {
      signIn(NEW_SUPPLIER);
      await keepDeviceData('610');
      // The reset drops calls counted in the previous case, without which the check for exactly
      // one question would fail. It also clears the old answer, so the new one is set after it.
      confirmMock.mockReset().mockResolvedValue(yes);
      service.on('POST', '/auth/logout', { status: 204 });
      render(<EmailVerificationScreen />);
      fireEvent.press(screen.getByRole('button', { name: 'Use a different email' }));
      await waitFor(() => expect(confirmMock).toHaveBeenCalledTimes(1));
      // Matches only the named options, and the message only has to contain the kept lines, so
      // other wording around them may change.
      expect(confirmMock.mock.calls[0]![0]).toMatchObject({
        title: 'Sign out?',
        message: expect.stringContaining(KEPT_LINES),
        confirmText: 'Sign out',
      });
      if (yes) {
        // Waits for the navigation first, so the device data is read after the deletion should be
        // over.
        await waitFor(() => expect(replace).toHaveBeenCalledWith('/s/005'));
        expect(await keptDeviceDataLeft()).toBe(false);
      } else {
        // An empty act gives the code behind the answered question time to run; otherwise the
        // checks that nothing happened could pass too early.
        await act(async () => {});
        expect(replace).not.toHaveBeenCalled();
        expect(service.sent('POST', '/auth/logout')).toEqual([]);
        expect(useSessionStore.getState().authenticated).toBe(true);
        expect(await keptDeviceDataLeft()).toBe(true);
      }
      // The cancelled case leaves its data in place, and it must not reach the next test.
      await clearDeviceData();
    },
  );
});
