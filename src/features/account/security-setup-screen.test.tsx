/*
 * Drives the two-factor screen through a fake service: reading the status, turning two-factor on
 * and off, the authenticator link and a repeated press. Replies are queued per method and path
 * before the step that requests them, then the tests press what a user would press and wait for
 * the text that marks the new view. Checks look at the visible screen and at the requests the
 * service recorded, including bodies and idempotency keys. The service and the spies are set up
 * anew before each test, so queued replies and link or share calls do not carry over.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, Share } from 'react-native';

import { success, warning } from '@/ui/haptics';
import { darkModulesPath } from '@/ui/trade/qr-code';
import { qrMatrix } from '@/ui/trade/qr-matrix';

import { SecuritySetupLiveScreen } from './security-setup-screen';
import { errorReply, type FakeReply, type FakeService } from '@/core/testing/fake-service';
import { startScreenTest } from '@/core/testing/screen-test';

// Jest lifts these calls above the imports, so a factory cannot use an imported binding; each one
// that needs a shared mock loads it itself with requireActual.
jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('expo-crypto', () => jest.requireActual('@/core/testing/module-mocks').fixedUuidMock());
jest.mock('@/ui/haptics', () => jest.requireActual('@/core/testing/module-mocks').hapticsMock());
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Has to equal what the fixed UUID mock returns, because the idempotency keys below are compared
 * as whole strings, prefix and UUID together.
 */
const UUID = '00000000-0000-4000-8000-000000000000';
const OTPAUTH = 'otpauth://totp/Selvaro:awa%40bois.test?secret=JBSWY3DPEHPK3PXP&issuer=Selvaro';
/**
 * The script text is a marker: the walk-through searches the rendered tree for it to show that
 * this markup was not used.
 */
const SERVICE_SVG = '<svg xmlns="http://www.w3.org/2000/svg"><script>steal()</script></svg>';

/**
 * Leaving out the date gives a null confirmed_at, which makes statusLine fall through to the plain
 * "On".
 */
const status = (enabled: boolean, confirmed_at: string | null = null): FakeReply => ({
  body: { data: { enabled, confirmed_at } },
});
/**
 * The patch is spread last, so a test can replace one field, such as otpauth_url, and keep the
 * rest of a valid answer.
 */
const setupReply = (patch: object = {}): FakeReply => ({
  body: {
    data: { secret: 'JBSWY3DPEHPK3PXP', otpauth_url: OTPAUTH, qr_svg: SERVICE_SVG, ...patch },
  },
});
const codesReply = (codes: string[]): FakeReply => ({ body: { data: { recovery_codes: codes } } });
/**
 * Carries the sentence twice: as the general message and under the field "code". The second is
 * what ErrorBlock lists as the bullet "• code: …".
 */
const wrongCode = errorReply(
  422,
  'The two-factor authentication code is invalid.',
  'validation_failed',
  {
    code: ['The two-factor authentication code is invalid.'],
  },
);

let service: FakeService;
let openURL: jest.SpyInstance;
let share: jest.SpyInstance;

beforeEach(() => {
  service = startScreenTest();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  // The haptics mocks outlive a single test, so their calls are cleared here; otherwise a call
  // from an earlier test would satisfy toHaveBeenCalled at once.
  (success as jest.Mock).mockClear();
  (warning as jest.Mock).mockClear();
});
afterEach(() => {
  openURL.mockRestore();
  share.mockRestore();
});

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A missing button throws in getByRole, so false means the button was found and is not marked
 * disabled.
 */
const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

/** The texts of the status card, top to bottom. */
function cardTexts(): unknown[] {
  // Matching the host type "Text" counts each text once; the components wrapping it have other
  // types and are skipped.
  return screen
    .getByTestId('security.status')
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => node.props.children);
}

async function openOn(reply: FakeReply) {
  // The reply must be queued before the render, because the screen reads the status as it mounts.
  // The checking message is asserted before any answer can arrive. The wait is for the loading
  // view to go, not for a certain result, so the helper serves refused reads as well.
  service.on('GET', '/auth/two-factor', reply);
  render(<SecuritySetupLiveScreen />);
  expect(screen.getByText('Checking your two-factor status with the server…')).toBeTruthy();
  await waitFor(() => expect(screen.queryByText('Loading')).toBeNull());
}

async function startSetUp(reply: FakeReply = setupReply()) {
  await openOn(status(false));
  service.on('POST', '/auth/two-factor/enable', reply);
  fireEvent.press(button('Turn on two-factor'));
  // Waits for the set-up view, so this helper suits answers that succeed; tests where enabling
  // fails queue the reply and press the button themselves.
  await waitFor(() => expect(screen.getByText('Setup key')).toBeTruthy());
}

describe('the status', () => {
  it.each([
    ['off', status(false), 'Off — only your password protects this account', 'Off'],
    ['on without a date', status(true), 'On', 'On'],
    ['on since a date', status(true, '2026-01-21T09:00:00Z'), 'On since 21 Jan 2026', 'On'],
  ])('reads %s', async (_case, reply, line, badge) => {
    await openOn(reply);
    expect(cardTexts()).toEqual(['Two-factor authentication', line, badge]);
  });

  it('shows the not-available card when the service does not offer it', async () => {
    // A 404 sets notOffered instead of readError, and the retry button belongs to the readError
    // view, hence the check that it is absent.
    await openOn(errorReply(404, 'Not found.', 'not_found'));
    expect(screen.getByText('Two-factor authentication is not available yet')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('offers a new read after a failed one', async () => {
    // The two replies are used in order: the opening read gets the 500, the read started by "Try
    // again" gets the status. The count of two at the end confirms there was no extra read.
    service.on('GET', '/auth/two-factor', errorReply(500, 'Boom', 'server_error'), status(false));
    render(<SecuritySetupLiveScreen />);
    await waitFor(() => expect(screen.getByText('Could not load security status')).toBeTruthy());
    expect(
      screen.getByText('Selvaro is temporarily unavailable. Please try again shortly.'),
    ).toBeTruthy();
    fireEvent.press(button('Try again'));
    await waitFor(() => expect(button('Turn on two-factor')).toBeTruthy());
    expect(service.sent('GET', '/auth/two-factor')).toHaveLength(2);
  });
});

describe('turning two-factor on', () => {
  it('walks from the key to the recovery codes, with a key per call', async () => {
    await startSetUp();
    const [enable] = service.sent('POST', '/auth/two-factor/enable');
    expect(enable!.headers['idempotency-key']).toBe(`2fa-enable-${UUID}`);
    expect(screen.getByText('JBSWY3DPEHPK3PXP')).toBeTruthy();

    // The app draws the QR code of the link itself; the service's markup never reaches the page.
    const drawn = screen
      .getByTestId('security.qr')
      .findAll((node) => typeof node.props.d === 'string');
    // If nothing was drawn, the optional access yields undefined and the comparison fails, so a
    // missing QR code cannot pass.
    expect(drawn[0]?.props.d).toBe(darkModulesPath(qrMatrix(OTPAUTH)));
    expect(JSON.stringify(screen.toJSON())).not.toContain('steal()');

    const code = screen.getByLabelText('6 digit confirmation code');
    // Dropping the blank and the letters leaves 2468109, and the cut to six digits gives 246810.
    fireEvent.changeText(code, '24 68a1x09');
    expect(code.props.value).toBe('246810');
    // Five digits fall short of codeComplete, so the button sleeps; the six digits typed next wake
    // it, whether or not the service will accept them.
    fireEvent.changeText(code, '24681');
    expect(disabled('Confirm & turn on')).toBe(true);
    fireEvent.changeText(code, '111111');
    expect(disabled('Confirm & turn on')).toBe(false);

    // The first confirmation is refused and the second returns the codes, so one test covers the
    // retry.
    service.on(
      'POST',
      '/auth/two-factor/confirm',
      wrongCode,
      codesReply(['RC-AAAA-1111', 'RC-BBBB-2222']),
    );
    fireEvent.press(button('Confirm & turn on'));
    await waitFor(() => expect(screen.getByText('That did not work')).toBeTruthy());
    expect(screen.getByText('• code: The two-factor authentication code is invalid.')).toBeTruthy();
    // The typed code survives a refusal because confirm clears it only after the service has
    // accepted it.
    expect(screen.getByLabelText('6 digit confirmation code').props.value).toBe('111111');

    // Queued before the press, since a successful confirmation starts a status read of its own;
    // this answer supplies the date seen after the codes are dismissed.
    service.on('GET', '/auth/two-factor', status(true, '2026-03-02T08:00:00Z'));
    fireEvent.changeText(screen.getByLabelText('6 digit confirmation code'), '246810');
    fireEvent.press(button('Confirm & turn on'));
    await waitFor(() => expect(screen.getByText('RC-AAAA-1111')).toBeTruthy());
    // Each action clears the previous error before it starts, so the earlier refusal must be gone
    // by now.
    expect(screen.queryByText('That did not work')).toBeNull();
    const confirms = service.sent('POST', '/auth/two-factor/confirm');
    expect(confirms.map((r) => r.body)).toEqual([{ code: '111111' }, { code: '246810' }]);
    expect(confirms[1]!.headers['idempotency-key']).toBe(`2fa-confirm-${UUID}`);

    fireEvent.press(button('Share / copy codes'));
    expect(share).toHaveBeenCalledWith({ message: 'RC-AAAA-1111\nRC-BBBB-2222' });

    fireEvent.press(button('I have saved my codes'));
    await waitFor(() => expect(screen.getByText('On since 2 Mar 2026')).toBeTruthy());
    expect(screen.queryByText('RC-AAAA-1111')).toBeNull();
  });

  it('counts as on when the status cannot be read after the confirmation', async () => {
    await startSetUp();
    // An empty list is still truthy, so securityView picks the codes view, which then shows its
    // "No codes returned" text and no share button.
    service.on('POST', '/auth/two-factor/confirm', codesReply([]));
    // This failure is caught in confirm, which sets an enabled status without a date. It bypasses
    // readError, so the card reads "On" with the badge "On" and no error block appears.
    service.on('GET', '/auth/two-factor', errorReply(503, 'Down', 'server_error'));
    fireEvent.changeText(screen.getByLabelText('6 digit confirmation code'), '246810');
    fireEvent.press(button('Confirm & turn on'));
    await waitFor(() => expect(screen.getByText('No codes returned')).toBeTruthy());
    expect(screen.queryByText('Share / copy codes')).toBeNull();
    fireEvent.press(button('I have saved my codes'));
    await waitFor(() => expect(cardTexts()).toEqual(['Two-factor authentication', 'On', 'On']));
    expect(screen.queryByText('That did not work')).toBeNull();
    expect(screen.queryByText('Could not load security status')).toBeNull();
  });

  it('cancels without sending anything', async () => {
    await startSetUp();
    // The opening read and the enable call are already recorded, so the comparison is with this
    // count and not with zero.
    const before = service.requests.length;
    fireEvent.press(button('Cancel'));
    expect(button('Turn on two-factor')).toBeTruthy();
    expect(service.requests).toHaveLength(before);
  });

  it('copies the key on request, with a haptic for the outcome', async () => {
    await startSetUp();
    fireEvent.press(button('Copy setup key'));
    await waitFor(() => expect(success).toHaveBeenCalled());
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('JBSWY3DPEHPK3PXP');
    // Applies to the next copy alone; a copy that answers false must lead to the warning haptic.
    (Clipboard.setStringAsync as jest.Mock).mockResolvedValueOnce(false);
    fireEvent.press(button('Copy setup key'));
    await waitFor(() => expect(warning).toHaveBeenCalled());
  });

  it('reads a set-up without a key as a server error', async () => {
    await openOn(status(false));
    service.on('POST', '/auth/two-factor/enable', setupReply({ secret: '' }));
    fireEvent.press(button('Turn on two-factor'));
    await waitFor(() => expect(screen.getByText('That did not work')).toBeTruthy());
    expect(
      screen.getByText('Selvaro is temporarily unavailable. Please try again shortly.'),
    ).toBeTruthy();
    // The failure goes to actionError while the status stays "off", so the error block sits above
    // a status card that can still be used.
    expect(button('Turn on two-factor')).toBeTruthy();
  });

  it('turns to the not-available card when the service does not offer the set-up', async () => {
    await openOn(status(false));
    // The status is already known here, yet the card must change: securityView tests notOffered
    // before it looks at the status.
    service.on('POST', '/auth/two-factor/enable', errorReply(405, 'Method not allowed.'));
    fireEvent.press(button('Turn on two-factor'));
    await waitFor(() =>
      expect(screen.getByText('Two-factor authentication is not available yet')).toBeTruthy(),
    );
  });
});

describe('the authenticator link', () => {
  // Both a link that isAuthenticatorLink refuses and a link the system cannot open end in
  // AuthenticatorLinkError, hence one sentence for both groups of tests.
  const NO_APP =
    'No authenticator app on this device can open the key. Enter the setup key manually.';

  it('opens an otpauth address, and says so when no app takes it', async () => {
    await startSetUp(setupReply({ qr_svg: null }));
    expect(screen.queryByTestId('security.qr')).toBeNull();
    fireEvent.press(button('Open in authenticator app'));
    expect(openURL).toHaveBeenCalledWith(OTPAUTH);
    // The system's own message is dropped; openAuthenticator reports its own error in its place,
    // which actionErrorText turns into the sentence below.
    openURL.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    fireEvent.press(button('Open in authenticator app'));
    await waitFor(() => expect(screen.getByText(NO_APP)).toBeTruthy());
    expect(screen.getByText('That did not work')).toBeTruthy();
  });

  it.each([
    ['a web page', 'https://phish.example/login'],
    ['a script', 'javascript:alert(1)'],
    ['an otpauth address with a line break', 'otpauth://totp/x?secret=A\nintent://evil'],
  ])('never hands over or draws %s', async (_case, url) => {
    await startSetUp(setupReply({ otpauth_url: url }));
    expect(screen.queryByTestId('security.qr')).toBeNull();
    fireEvent.press(button('Open in authenticator app'));
    // Waiting for the sentence first proves the press was handled, which gives the check that
    // openURL was not called its meaning.
    await waitFor(() => expect(screen.getByText(NO_APP)).toBeTruthy());
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('turning two-factor off', () => {
  async function openForm() {
    await openOn(status(true, '2026-01-21T09:00:00Z'));
    fireEvent.press(button('Turn off two-factor'));
    await waitFor(() =>
      expect(screen.getByText('Confirm it is you to turn off two-factor')).toBeTruthy(),
    );
  }
  // A function, not a stored node, so each check reads the button's current props.
  const turnOff = () => screen.getByTestId('security.turnOff');

  it('sends the password as typed, then reads the status again', async () => {
    await openForm();
    expect(turnOff().props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('security.password'), ' Timber-Buyer-2026 ');
    fireEvent.press(screen.getByRole('radio', { name: 'Authenticator code' }));
    expect(turnOff().props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByLabelText('6 digit authenticator code'), '12345');
    expect(turnOff().props.accessibilityState?.disabled).toBe(true);
    // Changing the method patches that one field of the form, so the password typed earlier is
    // still there on return.
    fireEvent.press(screen.getByRole('radio', { name: 'Password' }));
    expect(screen.getByTestId('security.password').props.value).toBe(' Timber-Buyer-2026 ');

    service.on('POST', '/auth/two-factor/disable', { status: 204 });
    service.on('GET', '/auth/two-factor', status(false));
    fireEvent.press(turnOff());
    await waitFor(() => expect(button('Turn on two-factor')).toBeTruthy());
    const [disable] = service.sent('POST', '/auth/two-factor/disable');
    // The outer blanks must arrive untrimmed, and the unfinished code 12345 must not be sent, as
    // turnOffProof returns just the chosen method's field.
    expect(disable!.body).toEqual({ password: ' Timber-Buyer-2026 ' });
    expect(disable!.headers['idempotency-key']).toBe(`2fa-disable-${UUID}`);
    expect(service.sent('GET', '/auth/two-factor')).toHaveLength(2);
  });

  it('keeps the form open after a wrong code, and closes it empty with "Keep it on"', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('radio', { name: 'Authenticator code' }));
    fireEvent.changeText(screen.getByLabelText('6 digit authenticator code'), '000111');
    service.on('POST', '/auth/two-factor/disable', wrongCode);
    fireEvent.press(turnOff());
    await waitFor(() => expect(screen.getByText('That did not work')).toBeTruthy());
    // The code travels as text, so its leading zeros are kept.
    expect(service.sent('POST', '/auth/two-factor/disable')[0]!.body).toEqual({ code: '000111' });
    expect(screen.getByText('Confirm it is you to turn off two-factor')).toBeTruthy();

    fireEvent.press(button('Keep it on'));
    expect(screen.queryByText('Confirm it is you to turn off two-factor')).toBeNull();
    fireEvent.press(button('Turn off two-factor'));
    // Closing resets the method as well as the texts, so the form reopens on the password field
    // although the code was chosen before.
    expect(screen.getByTestId('security.password').props.value).toBe('');
  });
});

it('ignores a second press while an action runs', async () => {
  await openOn(status(false));
  // The placeholder satisfies the compiler; the promise executor runs at once, so release is the
  // real resolver by the next statement.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  service.on('POST', '/auth/two-factor/enable', setupReply());
  const fetch = globalThis.fetch;
  // Installed after openOn, so the opening read is not held back. The enable request waits here
  // until release, which keeps the action running long enough for a second press.
  globalThis.fetch = (async (...args: Parameters<typeof fetch>) => {
    await held;
    return fetch(...args);
  }) as typeof fetch;
  fireEvent.press(button('Turn on two-factor'));
  await waitFor(() => expect(disabled('Starting…')).toBe(true));
  fireEvent.press(button('Starting…'));
  // The asynchronous act lets the resumed request and the state changes it causes settle before
  // the next check.
  await act(async () => release());
  await waitFor(() => expect(screen.getByText('Setup key')).toBeTruthy());
  expect(service.sent('POST', '/auth/two-factor/enable')).toHaveLength(1);
});
