// The password, deletion and e-mail change forms against a stand-in service.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useSessionStore } from '@/core/session-store';
import { testIdentity } from '@/core/testing/identity';
import { secureEntries } from '@/core/testing/memory-secure-store';
import { confirm } from '@/ui/confirm';
import { useToastStore } from '@/ui/toast-store';

import { DeleteAccountSheet } from './delete-account-sheet';
import { EmailChangeForm } from './email-change-form';
import { PasswordSheet } from './password-sheet';
import { errorReply, type FakeService } from '@/core/testing/fake-service';
import { SafeArea } from '@/ui/testing/safe-area';
import { startScreenTest } from '@/core/testing/screen-test';

// Jest lifts these mock calls above the imports, so each factory fetches what it needs through
// requireActual instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
// The replacement is the same module that secureEntries is imported from, which lets the tests
// seed the stored token and read back what the forms left there.
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('@/ui/haptics', () => jest.requireActual('@/core/testing/module-mocks').hapticsMock());
// A bare jest.fn() returns undefined, so a test that reaches the dialog must first give confirm an
// answer.
jest.mock('@/ui/confirm', () => ({ confirm: jest.fn(), notice: jest.fn() }));

const confirmMock = confirm as jest.Mock;
const replace = router.replace as jest.Mock;

let service: FakeService;

// The stores live at module level and outlast a single test, so session, toast and stored entries
// are set again before each one.
beforeEach(() => {
  service = startScreenTest();
  // This token is the one the later tests expect in the authorization header, as "Bearer
  // fixture-token-buyer".
  secureEntries.set('slv.auth.access-token', 'fixture-token-buyer');
  secureEntries.set('slv.auth.identity', '{}');
  // The address matches the currentEmail that the e-mail form is given further down.
  useSessionStore.getState().setIdentity(testIdentity({ id: 101, email: 'amina@ndongo.cm' }));
  useToastStore.setState({ message: null });
  // mockReset also drops a resolved value, so a dialog answer given in one test cannot leak into
  // the next.
  confirmMock.mockReset();
});

/**
 * An empty async act lets pending promise callbacks and their state updates run. Tests that expect
 * no request wait on it, because checking at once could pass before the handler had got that far.
 */
const settle = () => act(async () => undefined);
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

describe('PasswordSheet', () => {
  // The callbacks are handed back so that a test can check them without building its own.
  function open(onClose = jest.fn(), onUnavailable = jest.fn()) {
    render(<PasswordSheet visible onClose={onClose} onUnavailable={onUnavailable} />, {
      wrapper: SafeArea,
    });
    return { onClose, onUnavailable };
  }
  const fill = (current: string, next: string, confirmation: string) => {
    type('settings.password.current', current);
    type('settings.password.new', next);
    type('settings.password.confirm', confirmation);
  };
  // Looked up again on each call, so every assertion sees the button as last rendered.
  const button = () => screen.getByTestId('settings.password.save');

  it('is ready only with a current password and a confirmed new one of 8 or more', () => {
    open();
    expect(screen.getByText('At least 8 characters.')).toBeTruthy();
    // 'Seven77' has seven characters, one short of the minimum, and its confirmation matches, so
    // length alone keeps the button disabled.
    fill('Timber-Buyer-2026', 'Seven77', 'Seven77');
    expect(button()).toBeDisabled();
    // 'Timber-2027' has eleven characters and passes the length rule; only the last digit of the
    // confirmation differs, which isolates the mismatch.
    fill('Timber-Buyer-2026', 'Timber-2027', 'Timber-2028');
    expect(screen.getByText('The passwords do not match.')).toBeTruthy();
    expect(button()).toBeDisabled();
    fill('Timber-Buyer-2026', 'Timber-2027', 'Timber-2027');
    expect(screen.queryByText('The passwords do not match.')).toBeNull();
    expect(button()).toBeEnabled();
  });

  it('sends the three values once, then shows only the success box; the session stays', async () => {
    service.on('POST', '/auth/password', { status: 204 });
    const { onClose } = open();
    fill('Timber-Buyer-2026', 'Timber-2027', 'Timber-2027');
    fireEvent.press(button());
    // The second press comes before the first request is answered. The form has to ignore it, as
    // the count of one below requires.
    fireEvent.press(button());
    await waitFor(() => expect(screen.getByTestId('settings.password.done')).toBeTruthy());
    expect(service.sent('POST', '/auth/password')).toHaveLength(1);
    const [sent] = service.sent('POST', '/auth/password');
    expect(sent!.body).toEqual({
      current_password: 'Timber-Buyer-2026',
      password: 'Timber-2027',
      password_confirmation: 'Timber-2027',
    });
    expect(sent!.headers.authorization).toBe('Bearer fixture-token-buyer');
    // The request carries no idempotency key, so protection from a double send rests on the form
    // itself.
    expect(sent!.headers['idempotency-key']).toBeUndefined();
    expect(
      screen.getByText('Your password has been changed. Other devices stay signed in.'),
    ).toBeTruthy();
    // The inputs are gone after success, leaving just the confirmation box, while the stored token
    // stays untouched.
    expect(screen.queryByTestId('settings.password.current')).toBeNull();
    expect(secureEntries.get('slv.auth.access-token')).toBe('fixture-token-buyer');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onClose).toHaveBeenCalled();
  });

  it('shows the field messages of a refusal and keeps what was typed', async () => {
    service.on(
      'POST',
      '/auth/password',
      errorReply(422, 'Invalid.', 'validation_failed', {
        current_password: ['The password is incorrect.'],
      }),
    );
    open();
    fill('wrong-password', 'Timber-2027', 'Timber-2027');
    fireEvent.press(button());
    await waitFor(() =>
      expect(screen.getByText('current_password: The password is incorrect.')).toBeTruthy(),
    );
    expect(screen.getByTestId('settings.password.current').props.value).toBe('wrong-password');
  });

  it('a 404 marks the change unavailable and closes', async () => {
    // A 404 is read as the change not being offered rather than as an error to display, so both
    // callbacks fire once.
    service.on('POST', '/auth/password', errorReply(404, 'Not found.'));
    const { onClose, onUnavailable } = open();
    fill('Timber-Buyer-2026', 'Timber-2027', 'Timber-2027');
    fireEvent.press(button());
    await waitFor(() => expect(onUnavailable).toHaveBeenCalledTimes(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('starts empty each time it is shown again', () => {
    const view = render(<PasswordSheet visible onClose={jest.fn()} onUnavailable={jest.fn()} />, {
      wrapper: SafeArea,
    });
    type('settings.password.current', 'typed');
    // The sheet is hidden and shown again through rerender, without unmounting the tree, so the
    // typed password has to be cleared by the sheet rather than by a fresh mount.
    view.rerender(<PasswordSheet visible={false} onClose={jest.fn()} onUnavailable={jest.fn()} />);
    view.rerender(<PasswordSheet visible onClose={jest.fn()} onUnavailable={jest.fn()} />);
    expect(screen.getByTestId('settings.password.current').props.value).toBe('');
  });
});

describe('DeleteAccountSheet', () => {
  function open(onClose = jest.fn()) {
    render(<DeleteAccountSheet visible onClose={onClose} />, { wrapper: SafeArea });
    return onClose;
  }
  const press = () => fireEvent.press(screen.getByTestId('settings.delete.confirm'));

  it('needs the password, asks first, and sends nothing when the dialog is cancelled', async () => {
    // The dialog answers through a promise; false stands for Cancel.
    confirmMock.mockResolvedValue(false);
    open();
    expect(screen.getByTestId('settings.delete.confirm')).toBeDisabled();
    type('settings.delete.password', 'Timber-Buyer-2026');
    press();
    // The dialog's answer arrives asynchronously, so the empty request list below means something
    // only after this wait.
    await settle();
    expect(confirmMock).toHaveBeenCalledWith({
      title: 'Delete your account?',
      message: 'Your account will be permanently deleted. This cannot be undone.',
      cancelText: 'Cancel',
      confirmText: 'Delete account permanently',
      destructive: true,
    });
    // Compares the whole list, so a request to whatever path would fail the test.
    expect(service.requests).toEqual([]);
  });

  it('deletes with the password, signs out on the device without a request, and leaves for welcome', async () => {
    confirmMock.mockResolvedValue(true);
    service.on('DELETE', '/auth/me', { status: 204 });
    const onClose = open();
    // The outer spaces are deliberate test input: they must reach the request body, since trimming
    // would send a different password.
    type('settings.delete.password', ' Timber-Buyer-2026 ');
    press();
    // The checks that follow do not wait again, so the stored entries, the session and the toast
    // must be settled by the time the navigation is seen.
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/welcome'));
    const [sent] = service.sent('DELETE', '/auth/me');
    // Passwords go as typed.
    expect(sent!.body).toEqual({ password: ' Timber-Buyer-2026 ' });
    expect(sent!.headers.authorization).toBe('Bearer fixture-token-buyer');
    // The complete list of requests is compared, so an extra sign-out call after the deletion
    // would fail here.
    expect(service.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['DELETE /auth/me']);
    expect(secureEntries.has('slv.auth.access-token')).toBe(false);
    expect(secureEntries.has('slv.auth.identity')).toBe(false);
    expect(useSessionStore.getState().authenticated).toBe(false);
    expect(onClose).toHaveBeenCalled();
    expect(useToastStore.getState()).toMatchObject({
      message: 'Your account has been deleted. Thank you for using Selvaro.',
      tone: 'info',
    });
  });

  // The rows follow the order in deletionFailureLines. A plain 422 shows the fixed wrong-password
  // text, not the service's 'Wrong.'. The two known codes show the service's own message, and the
  // last row proves that the code is looked at before the status, since it is a 422 too.
  it.each([
    [
      errorReply(422, 'Invalid.', 'validation_failed', { password: ['Wrong.'] }),
      'The password is incorrect.',
    ],
    [
      errorReply(403, 'Staff are removed by an administrator.', 'staff_cannot_self_delete'),
      'Staff are removed by an administrator.',
    ],
    [
      errorReply(422, 'Hand the company on first.', 'transfer_ownership_first'),
      'Hand the company on first.',
    ],
  ])('a refusal shows its line and keeps the session (%#)', async (reply, line) => {
    confirmMock.mockResolvedValue(true);
    service.on('DELETE', '/auth/me', reply);
    open();
    type('settings.delete.password', 'Timber-Buyer-2026');
    press();
    await waitFor(() => expect(screen.getByText(line)).toBeTruthy());
    // A refusal must leave the person signed in and on the same screen, so that another password
    // can be tried.
    expect(replace).not.toHaveBeenCalled();
    expect(useSessionStore.getState().authenticated).toBe(true);
    // Typing again clears the message.
    type('settings.delete.password', 'Timber-Buyer-2026!');
    expect(screen.queryByText(line)).toBeNull();
  });
});

describe('EmailChangeForm', () => {
  function open(onSent = jest.fn(), onUnavailable = jest.fn()) {
    render(
      <EmailChangeForm
        currentEmail="amina@ndongo.cm"
        onSent={onSent}
        onUnavailable={onUnavailable}
      />,
    );
    return { onSent, onUnavailable };
  }
  const send = () => fireEvent.press(screen.getByTestId('profile.email.send'));

  it('refuses the current address on the device, whatever its case, and sends nothing', async () => {
    open();
    type('profile.email.new', '  AMINA@ndongo.CM ');
    type('profile.email.password', 'Timber-Buyer-2026');
    // The message waits for the first press of the send button, even though the address already
    // matches while it is being typed.
    expect(screen.queryByText('This is already your email.')).toBeNull();
    send();
    await settle();
    expect(screen.getByText('This is already your email.')).toBeTruthy();
    expect(service.requests).toEqual([]);
  });

  it('shows and hides the password with its own link, the password box having no eye of its own', () => {
    open();
    // A function rather than a stored element, because secureTextEntry has to be read afresh after
    // each press.
    const box = () => screen.getByTestId('profile.email.password');
    expect(box().props.secureTextEntry).toBe(true);
    // Exactly one button by this name: a second toggle inside the password box would make it two.
    expect(screen.getAllByRole('button', { name: 'Show password' })).toHaveLength(1);
    fireEvent.press(screen.getByText('Show password'));
    expect(box().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByText('Hide password'));
    expect(box().props.secureTextEntry).toBe(true);
  });

  it('sends the trimmed address as typed with the password, then shows the sent notice', async () => {
    service.on('POST', '/auth/me/email', {
      status: 200,
      body: { data: { pending_email: 'Amina.N@ndongo.cm' } },
    });
    const { onSent } = open();
    // The outer spaces are dropped but the capitals stay: lower-casing serves the comparison with
    // the current address, not what is sent.
    type('profile.email.new', ' Amina.N@ndongo.cm ');
    type('profile.email.password', 'Timber-Buyer-2026');
    send();
    await waitFor(() => expect(screen.getByText('Check your new inbox')).toBeTruthy());
    expect(service.sent('POST', '/auth/me/email')[0]!.body).toEqual({
      email: 'Amina.N@ndongo.cm',
      current_password: 'Timber-Buyer-2026',
    });
    expect(onSent).toHaveBeenCalledWith('Amina.N@ndongo.cm');
    // A pattern is used because the notice may go on after this sentence; the dots are escaped so
    // they match literally.
    expect(screen.getByText(/We sent a confirmation link to Amina\.N@ndongo\.cm\./)).toBeTruthy();
  });

  it('puts the service’s messages under their fields and the rest in the box; typing clears a field’s', async () => {
    // One refusal with three kinds of key. emailChangeFailure gives 'email' and 'current_password'
    // their own places and gathers the rest, here 'throttle', into other.
    service.on(
      'POST',
      '/auth/me/email',
      errorReply(422, 'Invalid.', 'validation_failed', {
        email: ['The email has already been taken.'],
        current_password: ['The password is incorrect.'],
        throttle: ['Too many changes today.'],
      }),
    );
    open();
    type('profile.email.new', 'jean@mbarga.cm');
    type('profile.email.password', 'wrong');
    send();
    await waitFor(() => expect(screen.getByText('The email has already been taken.')).toBeTruthy());
    expect(screen.getByText('The password is incorrect.')).toBeTruthy();
    expect(screen.getByText('Too many changes today.')).toBeTruthy();
    // Editing the address makes its message out of date, but says nothing about the password,
    // whose message must remain.
    type('profile.email.new', 'jean2@mbarga.cm');
    expect(screen.queryByText('The email has already been taken.')).toBeNull();
    expect(screen.getByText('The password is incorrect.')).toBeTruthy();
  });

  it('a 405 tells the sheet the change is not offered', async () => {
    // Here a 405 is the sign that the service does not offer the change; the password sheet's test
    // uses a 404 for the same outcome.
    service.on('POST', '/auth/me/email', errorReply(405, 'Method not allowed.'));
    const { onUnavailable, onSent } = open();
    type('profile.email.new', 'jean@mbarga.cm');
    type('profile.email.password', 'Timber-Buyer-2026');
    send();
    await waitFor(() => expect(onUnavailable).toHaveBeenCalledTimes(1));
    expect(onSent).not.toHaveBeenCalled();
  });
});
