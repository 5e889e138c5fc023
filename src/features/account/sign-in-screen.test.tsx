import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, Linking } from 'react-native';

import { useOfflineStore } from '@/core/offline-queue';

import { useRouteQuery } from '@/core/route-query';
import { useSessionStore } from '@/core/session-store';
import { testIdentity } from '@/core/testing/identity';
import {
  clearDeviceData,
  keepDeviceData,
  keptCheckpoint,
  KEPT_LINES,
  QUOTE_DRAFT,
  RFQ_DRAFT,
} from '@/core/testing/kept-device-data';
import { secureEntries, secureFaults } from '@/core/testing/memory-secure-store';

import { MfaChallengeScreen } from './two-factor-challenge-screen';
import { SignInScreen } from './sign-in-screen';
import { errorReply, type FakeService } from '@/core/testing/fake-service';
import { startScreenTest } from '@/core/testing/screen-test';

// Jest lifts these mocks above the imports, so a factory cannot use an imported name; each one
// that needs a shared helper loads it through `jest.requireActual` inside the factory.
jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
// With no query set, the screen sees neither `next` nor `signed_out`: no notice is shown and a
// sign-in lands on the account's home.
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
// The in-memory store shares its `secureEntries` and `secureFaults` with this test, which lets it
// read what was saved and make a write fail.
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('expo-crypto', () => jest.requireActual('@/core/testing/module-mocks').fixedUuidMock());
jest.mock('@/ui/haptics', () => jest.requireActual('@/core/testing/module-mocks').hapticsMock());

/**
 * Where a sign-in landed is read from this mock; an uncalled `replace` means that nothing was
 * opened.
 */
const replace = router.replace as jest.Mock;
const params = useRouteQuery as jest.Mock;

/**
 * The user record as the service sends it, in snake case. Its numeric id 101 becomes the text
 * '101' as the stored subject, and its home screen is `/s/019`.
 */
const BUYER = {
  id: 101,
  name: 'Amina Ndongo',
  email: 'buyer@selvaro.test',
  role: 'buyer',
  account_type: 'buyer',
  email_verified: true,
  company: { id: 501, type: 'buyer', status: 'approved', role: 'owner' },
};
/**
 * A user without a company. The tests expect `/s/230` as its home, also when `next` names a buyer
 * screen.
 */
const STAFF = { id: 404, email: 'staff@selvaro.test', role: 'staff', account_type: 'staff' };

/**
 * A successful answer, with token and user inside the `data` envelope. The same shape serves the
 * login and the two-factor challenge; a test passes its own token when it must tell the two apart.
 */
const session = (user: object, token = 'session-token') => ({
  status: 200,
  body: { data: { token, user } },
});
/**
 * A login answer that holds no session yet: a 200 with a challenge token, which moves the screen
 * to the code step.
 */
const challenge = (token: string) => ({
  status: 200,
  body: { data: { two_factor_required: true, challenge_token: token } },
});

let service: FakeService;

// A sign-in in one test leaves the store authenticated, and a signed-in person is sent away from
// this screen at once. Resetting the store, already hydrated, makes the next test start at the
// form.
beforeEach(() => {
  service = startScreenTest();
  useSessionStore.setState({ identity: null, authenticated: false, hydrated: true });
});

/**
 * Works while the form is idle: during a request the button is called "Signing in…", and in the
 * two-factor step the password field is gone.
 */
function signIn(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email address'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
}

/**
 * Lets pending promise callbacks run inside `act`. Tests that expect nothing to happen need it,
 * because `waitFor` would have no change to wait for.
 */
async function settle() {
  await act(async () => undefined);
}

/**
 * Looks the field up again on every call, so the value read is that of the latest render.
 */
function codeField() {
  return screen.getByLabelText('6 digit authenticator code');
}

describe('the form check', () => {
  // Each row breaks one part of the local check while the other field stays valid, so a row fails
  // if its own condition is dropped.
  it.each([
    ['no address', '', 'Timber-Buyer-2026'],
    ['an address with a blank inside', 'buyer @selvaro.test', 'Timber-Buyer-2026'],
    ['an address without a dot after the at sign', 'buyer@selvaro', 'Timber-Buyer-2026'],
    ['no password', 'buyer@selvaro.test', ''],
  ])('%s sends nothing and says what is missing', async (_case, email, password) => {
    render(<SignInScreen />);
    signIn(email, password);
    await settle();
    // The check returns before the request is made, so even an attempt that ends in a failure
    // panel must leave the request list empty.
    expect(service.requests).toEqual([]);
    expect(screen.getByText('Sign-in failed')).toBeTruthy();
    expect(screen.getByText('Enter your email address and password.')).toBeTruthy();
  });
});

describe('signing in', () => {
  it('sends the trimmed address, the password as typed and the device name, without a token', async () => {
    // A token left in the store makes the missing authorization header below meaningful: the login
    // must not carry it, and the new token must replace it.
    secureEntries.set('slv.auth.access-token', 'previous-session');
    service.on('POST', '/auth/login', session(BUYER));
    render(<SignInScreen />);
    signIn('  buyer@selvaro.test ', ' Timber-Buyer-2026 ');
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/s/019'));

    const [login] = service.sent('POST', '/auth/login');
    // Comparing entries rather than the object also fixes the order of the keys and rules out
    // extra ones. The address loses its outer blanks; the password keeps its own, since they may
    // belong to it.
    expect(Object.entries(login!.body as object)).toEqual([
      ['email', 'buyer@selvaro.test'],
      ['password', ' Timber-Buyer-2026 '],
      ['device_name', 'slv-mobile'],
    ]);
    expect(login!.headers.authorization).toBeUndefined();
    expect(login!.headers['idempotency-key']).toBeUndefined();
    expect(secureEntries.get('slv.auth.access-token')).toBe('session-token');
    // The subject is stored as text, although the service sent the id as a number.
    expect(secureEntries.get('slv.auth.subject')).toBe('101');
    expect(useSessionStore.getState().authenticated).toBe(true);
  });

  // Three ways through `signInDestination`: an admitted path is kept with its query, a path the
  // role may not open gives way to the home screen, and a repeated parameter, which arrives as an
  // array, counts as no `next` at all.
  it.each([
    [
      'a buyer screen the buyer may open',
      BUYER,
      '/s/045?reference=RFQ-2026-AB12',
      '/s/045?reference=RFQ-2026-AB12',
    ],
    ['the same screen for staff', STAFF, '/s/045?reference=RFQ-2026-AB12', '/s/230'],
    ['a repeated next', BUYER, ['/s/045', '/s/045'], '/s/019'],
  ])('with the next of %s', async (_case, user, next, destination) => {
    params.mockReturnValue({ next });
    service.on('POST', '/auth/login', session(user));
    render(<SignInScreen />);
    signIn('someone@selvaro.test', 'secret-password');
    await waitFor(() => expect(replace).toHaveBeenCalledWith(destination));
  });

  it('shows "Signing in…" and ignores a second press while the request runs', async () => {
    // Replaced as soon as the promise below is built, because a promise runs its executor
    // synchronously; the empty function just gives the variable a value until then.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    service.on('POST', '/auth/login', session(BUYER));
    const fetch = globalThis.fetch;
    // Holds the login back until `release` is called and then passes it to the fake service.
    // Without the delay the reply could arrive before the second press, and the test would prove
    // nothing.
    globalThis.fetch = (async (...args: Parameters<typeof fetch>) => {
      await held;
      return fetch(...args);
    }) as typeof fetch;
    render(<SignInScreen />);
    signIn('buyer@selvaro.test', 'Timber-Buyer-2026');
    // Finding the button under its busy label already proves that the label changed; the press on
    // it must not start another login.
    fireEvent.press(screen.getByRole('button', { name: 'Signing in…' }));
    await act(async () => release());
    await waitFor(() => expect(replace).toHaveBeenCalledTimes(1));
    // One landing alone would not rule out a second request, so the requests are counted too.
    expect(service.sent('POST', '/auth/login')).toHaveLength(1);
  });
});

describe('what the device keeps for another account', () => {
  /** Account 7's drafts and checkpoints, left when its session expired; `answer` the question. */
  async function keptFor7(answer: 'cancel' | 'delete' | null) {
    // The items belong to account 7, while the tests sign in account 101, so the question has
    // something to name.
    await keepDeviceData('7');
    return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      // Answers the dialog by position: button 0 is Cancel and button 1 is the one that deletes.
      // The press happens inside the `alert` call itself, as if the person answered at once.
      if (answer) buttons?.[answer === 'cancel' ? 0 : 1]?.onPress?.();
    });
  }
  // Gives `Alert.alert` its real implementation back and removes the kept items; otherwise the
  // next sign-in in this module would be asked about them as well.
  afterEach(async () => {
    jest.restoreAllMocks();
    await clearDeviceData();
  });

  it('names it before another account signs in; a cancel keeps it and signs nobody in', async () => {
    const alert = await keptFor7('cancel');
    service.on('POST', '/auth/login', session(BUYER));
    // The cancel sends a logout for the token that was handed out, so the service needs a reply
    // for it too.
    service.on('POST', '/auth/logout', { status: 200, body: {} });
    render(<SignInScreen />);
    signIn('buyer@selvaro.test', 'Timber-Buyer-2026');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect(title).toBe('Sign in with another account?');
    // The three parts of the message are joined by blank lines: what is at stake, the list of kept
    // items, and how to keep them.
    expect(message).toBe(
      'This device still holds items of the account that was signed in here before. Signing in with another account deletes them:\n\n' +
        `${KEPT_LINES}\n\n` +
        'To keep them, cancel, sign in with that account and finish them first.',
    );
    expect(buttons?.map((b) => b.text)).toEqual(['Cancel', 'Delete and sign in']);
    // The dialog is answered before the rejection has travelled back through `finish` to the
    // screen. Waiting here keeps the checks below from passing merely because they ran too early.
    await settle();

    // `keepSession` asks before it saves, so a cancel leaves no token to clean up on the device.
    expect(secureEntries.has('slv.auth.access-token')).toBe(false);
    expect(useSessionStore.getState().authenticated).toBe(false);
    expect(replace).not.toHaveBeenCalled();
    // A cancel is the person's choice, not a failure, and the form shows no panel for it.
    expect(screen.queryByText('Sign-in failed')).toBeNull();
    expect(await AsyncStorage.getItem(RFQ_DRAFT)).not.toBeNull();
    expect(await AsyncStorage.getItem(QUOTE_DRAFT)).not.toBeNull();
    expect(useOfflineStore.getState().queue).toHaveLength(2);
    // The token handed out for the sign-in that did not happen is let go at the service.
    const [logout] = service.sent('POST', '/auth/logout');
    // The token was never stored, so it has to be handed to the logout call directly; this header
    // proves that it was.
    expect(logout?.headers.authorization).toBe('Bearer session-token');
  });

  it('deletes it and signs in when the person goes on; the account’s own items stay, uncounted', async () => {
    const alert = await keptFor7('delete');
    // A checkpoint of account 101, the one signing in, placed beside those of account 7.
    const own = keptCheckpoint('cp-3', '101');
    useOfflineStore.setState({ queue: [...useOfflineStore.getState().queue, own] });
    service.on('POST', '/auth/login', session(BUYER));
    render(<SignInScreen />);
    signIn('buyer@selvaro.test', 'Timber-Buyer-2026');
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/s/019'));
    // The list still reads exactly as it does without `cp-3`, which shows that the account's own
    // item was not counted.
    expect(alert.mock.calls[0]?.[1]).toContain(KEPT_LINES);
    expect(secureEntries.get('slv.auth.access-token')).toBe('session-token');
    expect(await AsyncStorage.getItem(RFQ_DRAFT)).toBeNull();
    expect(await AsyncStorage.getItem(QUOTE_DRAFT)).toBeNull();
    // Both checkpoints of account 7 are gone and the own one is left, so the deletion goes by
    // owner and does not empty the queue.
    expect(useOfflineStore.getState().queue.map((entry) => entry.id)).toEqual([own.id]);
  });
});

describe('opened by a link while signed in', () => {
  it.each([
    ['home', {}, '/s/019'],
    ['to the next screen it names', { next: '/s/045?reference=RFQ-1' }, '/s/045?reference=RFQ-1'],
  ])(
    'sends the person %s, with no form to sign another account in on top',
    async (_c, query, to) => {
      params.mockReturnValue(query);
      // Signs a buyer in through the store, without a request, as if a session already existed
      // when the link opened the screen.
      useSessionStore.getState().setIdentity(testIdentity({ id: 101, role: 'buyer' }), true);
      render(<SignInScreen />);
      await settle();
      // Comparing the full call list proves that there was exactly one redirect, with the path as
      // its sole argument.
      expect(replace.mock.calls).toEqual([[to]]);
    },
  );
});

describe('failures of the sign-in', () => {
  // Each row pairs a reply with the text it must lead to. The wrong-credentials row shows the
  // service's own words, while the rate limit and the validation failure get the app's wording;
  // the 42 seconds come from the `Retry-After` header. The answer with a token but no user must
  // count as a failure even though its status is 200.
  it.each([
    [
      'a rate limit with Retry-After',
      errorReply(429, 'Too many sign-in attempts.', 'rate_limited', undefined, {
        'Retry-After': '42',
      }),
      'Too many requests. Please wait 42 seconds before trying again.',
    ],
    [
      'wrong credentials',
      errorReply(401, 'These credentials do not match our records.', 'invalid_credentials'),
      'These credentials do not match our records.',
    ],
    [
      'a validation failure with field details',
      errorReply(422, 'The email field is required.', 'validation_failed', {
        email: ['The email field is required.'],
      }),
      'Please check the highlighted fields and try again.',
    ],
    [
      'an answer without a session',
      { status: 200, body: { data: { token: 'only-a-token' } } },
      'Selvaro is temporarily unavailable. Please try again shortly.',
    ],
    [
      'no answer at all',
      { networkError: true },
      'Sign-in could not be completed. Check your connection and try again.',
    ],
  ])('%s', async (_case, reply, message) => {
    service.on('POST', '/auth/login', reply);
    render(<SignInScreen />);
    signIn('buyer@selvaro.test', 'Timber-Buyer-2026');
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(screen.getByText('Sign-in failed')).toBeTruthy();
    // The text alone would not show that the attempt stopped, so the route and the store are
    // checked as well.
    expect(replace).not.toHaveBeenCalled();
    expect(useSessionStore.getState().authenticated).toBe(false);
  });

  it('a failure stays while the fields are edited', async () => {
    service.on(
      'POST',
      '/auth/login',
      errorReply(401, 'These credentials do not match our records.'),
    );
    render(<SignInScreen />);
    signIn('buyer@selvaro.test', 'wrong-password');
    await waitFor(() => expect(screen.getByText('Sign-in failed')).toBeTruthy());
    // Typing changes nothing but the field, so the person can still read the reason while
    // correcting the entry; the panel goes with the next submission.
    fireEvent.changeText(screen.getByLabelText('Password'), 'another-try');
    expect(screen.getByText('Sign-in failed')).toBeTruthy();
  });

  it('a staff account without two-factor gets the set-up panel, and Try again resubmits', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The two replies are used in order: the first login is refused with the 403, the second gets
    // a session.
    service.on(
      'POST',
      '/auth/login',
      errorReply(403, 'Two-factor authentication is required.', 'two_factor_enrollment_required'),
      session(STAFF),
    );
    render(<SignInScreen />);
    signIn('staff@selvaro.test', 'Timber-Staff-2026');
    await waitFor(() => expect(screen.getByText('Turn on two-factor sign-in')).toBeTruthy());
    // The set-up panel takes the place of the general failure panel; the two are never shown
    // together.
    expect(screen.queryByText('Sign-in failed')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Set up two-factor' }));
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/security\/two-factor$/));

    // Nothing is typed again before this press, so the second login depends on the form having
    // kept both fields after the refusal.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/s/230'));
    const logins = service.sent('POST', '/auth/login');
    expect(logins).toHaveLength(2);
    // Equal bodies show that the address and password were still there and were sent unchanged.
    expect(logins[1]!.body).toEqual(logins[0]!.body);
  });
});

describe('the sign-out notice', () => {
  // These three values are the keys of `SIGNED_OUT_NOTICES`, spelled exactly as the query must
  // carry them.
  it.each([
    ['expired', 'Your session expired. Please sign in again.'],
    ['server', 'You have been signed out and your SLV device token was revoked.'],
    [
      'local',
      'You have been signed out locally. The SLV server could not be reached to revoke the previous token.',
    ],
  ])('signed_out=%s', (value, text) => {
    params.mockReturnValue({ signed_out: value });
    render(<SignInScreen />);
    expect(screen.getByTestId('signin.notice')).toHaveTextContent(text);
  });

  // A key in other case, an unknown word and a repeated parameter show no notice. The last row has
  // double brackets because `it.each` spreads a row into arguments; this way the array arrives as
  // one value.
  it.each([['EXPIRED'], ['timeout'], [['expired', 'server']]])('none for %j', (value) => {
    params.mockReturnValue({ signed_out: value });
    render(<SignInScreen />);
    expect(screen.queryByTestId('signin.notice')).toBeNull();
  });
});

describe('the two-factor step', () => {
  // Brings the screen to the code step through a real login rather than by setting state. The
  // token can be chosen so that a test can follow it into later requests.
  async function reachStep(token = 'chl-1') {
    service.on('POST', '/auth/login', challenge(token));
    render(<SignInScreen />);
    signIn('twofactor@selvaro.test', 'Timber-TwoFactor-2026');
    await waitFor(() => expect(screen.getByText('Verify it’s you')).toBeTruthy());
  }

  it('replaces the form and sends the six digits with the challenge token', async () => {
    await reachStep();
    expect(screen.queryByLabelText('Password')).toBeNull();
    const verify = () => screen.getByRole('button', { name: 'Verify & Continue' });
    // The blank is dropped and five digits remain, one too few, so the button stays disabled. The
    // leading zero must survive, which it would not if the code were treated as a number.
    fireEvent.changeText(codeField(), '012 34');
    expect(codeField().props.value).toBe('01234');
    expect(verify()).toBeDisabled();
    fireEvent.changeText(codeField(), '012 345');
    expect(codeField().props.value).toBe('012345');
    expect(verify()).toBeEnabled();

    service.on('POST', '/auth/two-factor/challenge', session(BUYER, 'after-2fa'));
    fireEvent.press(verify());
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/s/019'));
    const [sent] = service.sent('POST', '/auth/two-factor/challenge');
    // `toEqual` rejects extra keys with a value, so this also shows that no recovery code travels
    // with the digits.
    expect(sent!.body).toEqual({
      challenge_token: 'chl-1',
      device_name: 'slv-mobile',
      code: '012345',
    });
    expect(sent!.headers.authorization).toBeUndefined();
    // The stored token is the one from the challenge answer, given its own name here to set it
    // apart from the default.
    expect(secureEntries.get('slv.auth.access-token')).toBe('after-2fa');
  });

  it('keeps the first six of eight pasted digits', async () => {
    await reachStep();
    // A paste that is too long is cut rather than refused: '12345678' becomes '123456'.
    fireEvent.changeText(codeField(), '12345678');
    expect(codeField().props.value).toBe('123456');
  });

  it('a wrong code empties the field, shows the service’s field message and keeps the token', async () => {
    await reachStep();
    // The first code meets the 422 and the second one the session. The field error holds two
    // messages so that the test can show that the first alone is displayed.
    service.on(
      'POST',
      '/auth/two-factor/challenge',
      errorReply(422, 'The two-factor authentication code is invalid.', 'validation_failed', {
        code: ['The two-factor authentication code is invalid.', 'Second message not shown.'],
      }),
      session(BUYER),
    );
    fireEvent.changeText(codeField(), '999999');
    fireEvent.press(screen.getByRole('button', { name: 'Verify & Continue' }));
    await waitFor(() => expect(screen.getByText('Verification failed')).toBeTruthy());
    expect(screen.getByText('Please check the highlighted fields and try again.')).toBeTruthy();
    expect(screen.getByText('The two-factor authentication code is invalid.')).toBeTruthy();
    expect(screen.queryByText('Second message not shown.')).toBeNull();
    // The rejected digits are cleared, so the next code can be typed without deleting anything.
    expect(codeField().props.value).toBe('');

    fireEvent.changeText(codeField(), '246810');
    fireEvent.press(screen.getByRole('button', { name: 'Verify & Continue' }));
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/s/019'));
    const tokens = service
      .sent('POST', '/auth/two-factor/challenge')
      .map((r) => (r.body as { challenge_token: string }).challenge_token);
    // A wrong code does not use up the challenge: both attempts carry the token of the same login.
    expect(tokens).toEqual(['chl-1', 'chl-1']);
  });

  it('a recovery code is sent trimmed, in the case typed, in place of the code', async () => {
    await reachStep();
    // Digits typed before the switch must not turn up in the recovery field, which is why the
    // field is expected to be empty next.
    fireEvent.changeText(codeField(), '123');
    fireEvent.press(screen.getByRole('button', { name: 'Use a recovery code' }));
    const field = screen.getByLabelText('Recovery code');
    expect(field.props.value).toBe('');
    const verify = () => screen.getByRole('button', { name: 'Verify & Continue' });
    // Blanks alone count as no code, because the value is judged after trimming.
    fireEvent.changeText(field, '   ');
    expect(verify()).toBeDisabled();

    service.on('POST', '/auth/two-factor/challenge', session(BUYER));
    // Only the outer blanks go; the mixed case has to reach the service as typed.
    fireEvent.changeText(field, '  rc-7Q2M-44kd ');
    fireEvent.press(verify());
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/s/019'));
    // The key is `recovery_code` and there is no `code` beside it, so the service gets one kind of
    // proof.
    expect(service.sent('POST', '/auth/two-factor/challenge')[0]!.body).toEqual({
      challenge_token: 'chl-1',
      device_name: 'slv-mobile',
      recovery_code: 'rc-7Q2M-44kd',
    });
  });

  it('switching mode clears the failure', async () => {
    await reachStep();
    service.on('POST', '/auth/two-factor/challenge', errorReply(422, 'Invalid code.'));
    fireEvent.changeText(codeField(), '111111');
    fireEvent.press(screen.getByRole('button', { name: 'Verify & Continue' }));
    await waitFor(() => expect(screen.getByText('Verification failed')).toBeTruthy());
    // The failure was about the six digits, so it would mislead beside an empty recovery field.
    fireEvent.press(screen.getByRole('button', { name: 'Use a recovery code' }));
    expect(screen.queryByText('Verification failed')).toBeNull();
  });

  it('says so when the service does not offer the challenge', async () => {
    await reachStep();
    // A 404 here gets its own text, since a general "not found" would not tell the person that the
    // server lacks this step.
    service.on('POST', '/auth/two-factor/challenge', errorReply(404, 'Not found.', 'not_found'));
    fireEvent.changeText(codeField(), '246810');
    fireEvent.press(screen.getByRole('button', { name: 'Verify & Continue' }));
    await waitFor(() =>
      expect(
        screen.getByText(
          'Two-factor sign-in is not available on the server yet. Please try again later.',
        ),
      ).toBeTruthy(),
    );
  });

  it('Cancel brings the form back with the address kept and the password empty; a new sign-in gets a new token', async () => {
    await reachStep('chl-first');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel and start over' }));
    // The address survives because the form's state lives in `SignInScreen`, which stays mounted
    // during the step. The password was already emptied when the challenge arrived.
    expect(screen.getByLabelText('Email address').props.value).toBe('twofactor@selvaro.test');
    expect(screen.getByLabelText('Password').props.value).toBe('');
    expect(screen.queryByText('Sign-in failed')).toBeNull();

    service.on('POST', '/auth/login', challenge('chl-second'));
    signIn('twofactor@selvaro.test', 'Timber-TwoFactor-2026');
    await waitFor(() => expect(screen.getByText('Verify it’s you')).toBeTruthy());
    service.on('POST', '/auth/two-factor/challenge', session(BUYER));
    fireEvent.changeText(codeField(), '246810');
    fireEvent.press(screen.getByRole('button', { name: 'Verify & Continue' }));
    await waitFor(() => expect(replace).toHaveBeenCalled());
    expect(service.sent('POST', '/auth/login')).toHaveLength(2);
    // The code goes out with the token of the second login; one left over from the cancelled
    // attempt would show up here as 'chl-first'.
    expect(service.sent('POST', '/auth/two-factor/challenge')[0]!.body).toMatchObject({
      challenge_token: 'chl-second',
    });
  });

  it('a challenge answer without a session fails in the step, which keeps its token', async () => {
    await reachStep('chl-kept');
    // The first answer has a token but no user, so it holds no session; the retry then gets a
    // complete one.
    service.on(
      'POST',
      '/auth/two-factor/challenge',
      { status: 200, body: { data: { token: 'no-user-with-it' } } },
      session(BUYER, 'after-retry'),
    );
    fireEvent.changeText(codeField(), '246810');
    fireEvent.press(screen.getByRole('button', { name: 'Verify & Continue' }));
    await waitFor(() => expect(screen.getByText('Verification failed')).toBeTruthy());
    expect(
      screen.getByText('Selvaro is temporarily unavailable. Please try again shortly.'),
    ).toBeTruthy();
    // The failure belongs to the step and not to the form, so the person stays where a new code
    // can be entered.
    expect(screen.queryByText('Sign-in failed')).toBeNull();
    expect(codeField().props.value).toBe('');
    expect(secureEntries.has('slv.auth.access-token')).toBe(false);

    fireEvent.changeText(codeField(), '135790');
    fireEvent.press(screen.getByRole('button', { name: 'Verify & Continue' }));
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/s/019'));
    const tokens = service
      .sent('POST', '/auth/two-factor/challenge')
      .map((r) => (r.body as { challenge_token: string }).challenge_token);
    expect(tokens).toEqual(['chl-kept', 'chl-kept']);
    // The retry went through with the original challenge, so no second login was needed.
    expect(service.sent('POST', '/auth/login')).toHaveLength(1);
  });

  it('when the session cannot be kept after a good code, the sign-in starts again cleanly', async () => {
    await reachStep('chl-spent');
    service.on('POST', '/auth/two-factor/challenge', session(BUYER));
    // Makes writes to the secure store fail, so the code is accepted by the service but the
    // session cannot be saved.
    secureFaults.write = new Error('keystore unavailable');
    fireEvent.changeText(codeField(), '246810');
    fireEvent.press(screen.getByRole('button', { name: 'Verify & Continue' }));

    // Back on the form: the spent token is gone with the step, and the failure is explained.
    await waitFor(() => expect(screen.getByText('Sign-in failed')).toBeTruthy());
    expect(
      screen.getByText('Sign-in could not be completed. Check your connection and try again.'),
    ).toBeTruthy();
    // The step must be gone: its challenge has been answered with a session, and further codes for
    // it would lead nowhere.
    expect(screen.queryByText('Verify it’s you')).toBeNull();
    expect(replace).not.toHaveBeenCalled();

    // The fault is lifted before the second attempt, which otherwise would fail at the same write.
    secureFaults.write = null;
    service.on('POST', '/auth/login', challenge('chl-fresh'));
    signIn('twofactor@selvaro.test', 'Timber-TwoFactor-2026');
    await waitFor(() => expect(screen.getByText('Verify it’s you')).toBeTruthy());
    fireEvent.changeText(codeField(), '246810');
    fireEvent.press(screen.getByRole('button', { name: 'Verify & Continue' }));
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/s/019'));
    const tokens = service
      .sent('POST', '/auth/two-factor/challenge')
      .map((r) => (r.body as { challenge_token: string }).challenge_token);
    // One code went out for each challenge, and the spent token was not sent again.
    expect(tokens).toEqual(['chl-spent', 'chl-fresh']);
  });
});

describe('screen 007 opened on its own', () => {
  it('has nothing to verify and leads to the sign-in form', () => {
    // Rendered without props, as when the route is opened directly: there is no challenge token,
    // so no code field may appear.
    render(<MfaChallengeScreen />);
    expect(screen.getByText('No sign-in in progress')).toBeTruthy();
    expect(screen.queryByLabelText('6 digit authenticator code')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go to sign in' }));
    expect(replace).toHaveBeenCalledWith('/s/004');
    // Neither opening the screen nor leaving it contacts the service.
    expect(service.requests).toEqual([]);
  });
});
