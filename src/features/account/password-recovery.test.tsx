/*
 * Drives the two password recovery screens through rendered UI, with a fake service in place of
 * the network, and checks the reset form's rules directly through resetFormState. The setup before
 * each test installs a new service and stores an access token. Screen tests set any route
 * parameters and register a reply first, then render, type and press, and last wait for the
 * outcome and inspect what the service recorded. Navigation is checked through the mocked router.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useRouteQuery } from '@/core/route-query';
import { secureEntries } from '@/core/testing/memory-secure-store';

import { ForgotPasswordScreen } from './forgot-password-screen';
import { ResetPasswordScreen, resetFormState } from './reset-password-screen';
import { errorReply, type FakeService } from '@/core/testing/fake-service';
import { startScreenTest } from '@/core/testing/screen-test';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported helper. Each
// one loads its helper itself through jest.requireActual.
jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
// By default the route carries no parameters. Tests that need some replace the return value before
// rendering.
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
// The screens' secure store and the secureEntries imported above come from the same module, so an
// entry set in a test is what the app code reads.
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('expo-crypto', () => jest.requireActual('@/core/testing/module-mocks').fixedUuidMock());
jest.mock('@/ui/haptics', () => jest.requireActual('@/core/testing/module-mocks').hapticsMock());

const replace = router.replace as jest.Mock;
const push = router.push as jest.Mock;
const params = useRouteQuery as jest.Mock;

let service: FakeService;

beforeEach(() => {
  // The tests that expect an empty request list rely on a service that holds nothing from an
  // earlier test.
  service = startScreenTest();
  // Signed in: the recovery calls must still go without the token.
  secureEntries.set('slv.auth.access-token', 'signed-in-token');
});

/**
 * A network failure brings no reply to take a message from, so this fixed text is expected.
 */
const GENERIC = 'We could not complete that request. Please try again.';

describe('forgot password (screen 008)', () => {
  // Returns right after the press, while the request is still pending, so callers must wait for
  // the result before asserting.
  function send(email: string) {
    fireEvent.changeText(screen.getByLabelText('Email address'), email);
    fireEvent.press(screen.getByRole('button', { name: 'Send reset link' }));
  }

  // The rows are an empty address, a blank inside the address, and a domain without a dot.
  it.each([[''], ['buyer @selvaro.test'], ['buyer@selvaro']])(
    'refuses %j locally, with the message only after the press',
    async (email) => {
      render(<ForgotPasswordScreen />);
      fireEvent.changeText(screen.getByLabelText('Email address'), email);
      expect(screen.queryByText('Enter a valid email address.')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Send reset link' }));
      // An empty async act lets pending promises and state updates settle. Without it the empty
      // request list below could pass merely because a request had not gone out yet.
      await act(async () => undefined);
      expect(screen.getByText('Enter a valid email address.')).toBeTruthy();
      expect(service.requests).toEqual([]);
    },
  );

  it('sends the trimmed address without a token, then offers the reset screen with it', async () => {
    service.on('POST', '/auth/forgot-password', { status: 200, body: { data: { message: 'ok' } } });
    render(<ForgotPasswordScreen />);
    send('  amina+trade@selvaro.test ');
    await waitFor(() =>
      expect(
        screen.getByText('If an account exists for that address, we’ve sent a reset link.'),
      ).toBeTruthy(),
    );
    // Takes the first recorded request; if none was sent, the assertions on it fail.
    const [sent] = service.sent('POST', '/auth/forgot-password');
    expect(sent!.body).toEqual({ email: 'amina+trade@selvaro.test' });
    // A token is in the store, so the missing header shows that the call leaves it out, not that
    // there was none to send.
    expect(sent!.headers.authorization).toBeUndefined();
    expect(screen.queryByLabelText('Email address')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'I have my reset link' }));
    // The plus sign must travel as %2B, because a bare "+" in a query is read as a blank and the
    // reset screen would receive a different address.
    expect(push).toHaveBeenCalledWith('/s/009?email=amina%2Btrade%40selvaro.test');
  });

  // Each row gives a reply and the lines it must produce. Both messages of the one e-mail field
  // are expected, and the Retry-After value of 20 must appear in the text as "20 seconds".
  it.each([
    [
      'a 422 with field details',
      errorReply(422, 'Invalid.', 'validation_failed', {
        email: ['The email field must be a valid email address.', 'Another line.'],
      }),
      ['The email field must be a valid email address.', 'Another line.'],
    ],
    [
      'a 429 with Retry-After',
      errorReply(429, 'Slow down.', 'rate_limited', undefined, { 'Retry-After': '20' }),
      ['Too many requests. Please wait 20 seconds before trying again.'],
    ],
    ['no answer', { networkError: true }, [GENERIC]],
  ])('shows %s as lines above the form', async (_case, reply, lines) => {
    service.on('POST', '/auth/forgot-password', reply);
    render(<ForgotPasswordScreen />);
    send('buyer@selvaro.test');
    await waitFor(() => expect(screen.getByTestId('recovery.errors')).toBeTruthy());
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // The form stays after these failures, so the user can correct the address or try again.
    expect(screen.getByLabelText('Email address')).toBeTruthy();
  });

  it.each([[404], [405]])(
    'a %s shows the “available shortly” card in place of the form',
    async (status) => {
      service.on('POST', '/auth/forgot-password', errorReply(status, 'Nope.'));
      render(<ForgotPasswordScreen />);
      send('buyer@selvaro.test');
      await waitFor(() => expect(screen.getByTestId('recovery.unavailable')).toBeTruthy());
      expect(screen.queryByLabelText('Email address')).toBeNull();
      expect(screen.queryByTestId('recovery.errors')).toBeNull();
    },
  );

  it('Back to sign in replaces the route when there is nothing to go back to', () => {
    render(<ForgotPasswordScreen />);
    fireEvent.press(screen.getByText('Back to sign in'));
    expect(replace).toHaveBeenCalledWith('/s/004');
  });
});

describe('the reset form rules', () => {
  // A form that passes every rule. Each row changes only what it needs, so a false result points
  // to a single rule.
  const base = {
    link: 'abc',
    email: 'buyer@selvaro.test',
    password: 'new-password',
    confirmation: 'new-password',
  };
  // Passwords are neither trimmed for length nor for comparison: two blanks and six digits count
  // as eight, and a trailing blank in the confirmation makes it differ. The seven-character row
  // changes both fields, so that only the length fails.
  it.each([
    ['a complete form', true, {}],
    ['no token', false, { link: '   ' }],
    ['a malformed address', false, { email: 'buyer@selvaro' }],
    ['seven characters', false, { password: '1234567', confirmation: '1234567' }],
    ['eight characters with blanks', true, { password: '  123456', confirmation: '  123456' }],
    ['a differing confirmation', false, { confirmation: 'new-password ' }],
  ])('%s → ready %s', (_case, ready, change) => {
    expect(resetFormState({ ...base, ...change }).ready).toBe(ready);
  });

  // The token is the last path segment, percent-decoded: "tok%2B1" becomes "tok+1", and the query
  // is left off.
  it('takes the token out of a pasted link', () => {
    expect(
      resetFormState({
        ...base,
        link: 'https://selvaro.example/reset-password/tok%2B1?email=a%40b.cm',
      }).token,
    ).toBe('tok+1');
  });
});

describe('reset password (screen 009)', () => {
  // These are functions rather than stored elements, so each call looks up the current tree and
  // reads the value after the latest render.
  const link = () => screen.getByLabelText('Reset link or code');
  const email = () => screen.getByLabelText('Email address');
  const password = () => screen.getByLabelText('New password');
  const confirmation = () => screen.getByLabelText('Confirm password');
  const press = () => fireEvent.press(screen.getByRole('button', { name: 'Reset password' }));

  // The e-mail inside a link counts when the link is typed or pasted into the field, not when it
  // arrives with the route; there the route's own e-mail wins.
  it('starts from the route’s token and e-mail, and a link in the route does not overwrite the e-mail', () => {
    params.mockReturnValue({
      token: 'https://selvaro.example/reset-password/tok-9?email=other%40selvaro.test',
      email: 'buyer@selvaro.test',
    });
    render(<ResetPasswordScreen />);
    expect(link().props.value).toBe(
      'https://selvaro.example/reset-password/tok-9?email=other%40selvaro.test',
    );
    expect(email().props.value).toBe('buyer@selvaro.test');
  });

  // A parameter given more than once arrives as an array. Neither value is picked, and the field
  // starts empty.
  it('ignores repeated route parameters', () => {
    params.mockReturnValue({ token: ['a', 'b'], email: ['x@y.z', 'u@v.w'] });
    render(<ResetPasswordScreen />);
    expect(link().props.value).toBe('');
    expect(email().props.value).toBe('');
  });

  it('a pasted link fills the e-mail, "+" read as a blank; a bare code leaves it', () => {
    params.mockReturnValue({ email: 'typed@selvaro.test' });
    render(<ResetPasswordScreen />);
    fireEvent.changeText(link(), 'fixture-reset-101');
    expect(email().props.value).toBe('typed@selvaro.test');
    fireEvent.changeText(
      link(),
      ' https://x.example/reset-password/fixture-reset-101?lang=fr&email=Amina+N%40selvaro.test ',
    );
    expect(email().props.value).toBe('Amina N@selvaro.test');
  });

  it('shows the field errors only after the first press, the mismatch once a confirmation is typed', async () => {
    render(<ResetPasswordScreen />);
    fireEvent.changeText(password(), '1234567');
    expect(screen.queryByText('Use at least 8 characters.')).toBeNull();
    // "12345" differs from "1234567", so the mismatch shows at once, while the length message
    // still waits for the press.
    fireEvent.changeText(confirmation(), '12345');
    expect(screen.getByText('The passwords do not match.')).toBeTruthy();
    press();
    await act(async () => undefined);
    expect(screen.getByText('Use at least 8 characters.')).toBeTruthy();
    expect(screen.getByText('Paste the link or code from the reset email.')).toBeTruthy();
    expect(screen.getByText('Enter a valid email address.')).toBeTruthy();
    expect(service.requests).toEqual([]);
  });

  it('sends the four fields without a token, then empties the passwords and offers sign-in', async () => {
    service.on('POST', '/auth/reset-password', { status: 200, body: { data: { message: 'ok' } } });
    render(<ResetPasswordScreen />);
    fireEvent.changeText(
      link(),
      'https://selvaro.example/reset-password/fixture-reset-101?email=buyer%40selvaro.test',
    );
    // Replaces the address the link filled in with a padded one, to show that the e-mail is
    // trimmed while the passwords below keep their blanks.
    fireEvent.changeText(email(), ' buyer@selvaro.test ');
    fireEvent.changeText(password(), ' New-Pass-2026 ');
    fireEvent.changeText(confirmation(), ' New-Pass-2026 ');
    press();
    await waitFor(() => expect(screen.getByTestId('reset.done')).toBeTruthy());
    const [sent] = service.sent('POST', '/auth/reset-password');
    expect(sent!.body).toEqual({
      token: 'fixture-reset-101',
      email: 'buyer@selvaro.test',
      password: ' New-Pass-2026 ',
      password_confirmation: ' New-Pass-2026 ',
    });
    expect(sent!.headers.authorization).toBeUndefined();
    // Only the passwords are emptied after success; the fields stay on screen and the link keeps
    // its text.
    expect(password().props.value).toBe('');
    expect(confirmation().props.value).toBe('');
    expect(link().props.value).toContain('fixture-reset-101');
    expect(
      screen.getByText('Your password has been changed. Sign in with your new password.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(replace).toHaveBeenCalledWith('/s/004');
  });

  // Awaiting this does not wait for the reply, so each caller follows it with waitFor.
  async function fillAndSend() {
    fireEvent.changeText(link(), 'fixture-reset-101');
    fireEvent.changeText(email(), 'buyer@selvaro.test');
    fireEvent.changeText(password(), 'New-Pass-2026');
    fireEvent.changeText(confirmation(), 'New-Pass-2026');
    press();
  }

  it('lists every message of the 422 details above the form', async () => {
    service.on(
      'POST',
      '/auth/reset-password',
      errorReply(422, 'Invalid.', 'validation_failed', {
        email: ['This password reset token is invalid.'],
        password: ['The password has appeared in a data leak.'],
      }),
    );
    render(<ResetPasswordScreen />);
    await fillAndSend();
    await waitFor(() =>
      expect(screen.getByText('This password reset token is invalid.')).toBeTruthy(),
    );
    expect(screen.getByText('The password has appeared in a data leak.')).toBeTruthy();
    expect(screen.queryByTestId('reset.done')).toBeNull();
  });

  it('turns to the “available shortly” card on a 404', async () => {
    service.on('POST', '/auth/reset-password', errorReply(404, 'Not found.'));
    render(<ResetPasswordScreen />);
    await fillAndSend();
    await waitFor(() => expect(screen.getByTestId('recovery.unavailable')).toBeTruthy());
    expect(screen.queryByLabelText('New password')).toBeNull();
  });
});
