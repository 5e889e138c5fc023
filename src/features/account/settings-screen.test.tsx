// The settings hub against a stand-in service: the rows it offers, sign-out, the language that
// follows the UI, and the manual update check.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import * as Updates from 'expo-updates';

import { resetUnreadCountForTests } from '@/core/notifications-api';
import { LOGOUT_WAIT_MS } from '@/core/sign-out';
import { toIdentity, useSessionStore } from '@/core/session-store';
import {
  clearDeviceData,
  keepDeviceData,
  KEPT_LINES,
  keptDeviceDataLeft,
} from '@/core/testing/kept-device-data';
import { secureEntries } from '@/core/testing/memory-secure-store';
import { useLocaleStore } from '@/i18n/locale-store';
import { resetEndpointLiveForTests } from '@/core/endpoint-live';
import { confirm, notice } from '@/ui/confirm';
import { useToastStore } from '@/ui/toast-store';

import { SettingsLiveScreen, SettingsScreen } from './settings-screen';
import { errorReply, type FakeService } from '@/core/testing/fake-service';
import { SafeArea } from '@/ui/testing/safe-area';
import { startScreenTest } from '@/core/testing/screen-test';

jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
// The in-memory store replaces the device's secure storage. The tests import its entries directly,
// so they can plant a token and later see whether sign-out removed it.
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('@/ui/haptics', () => jest.requireActual('@/core/testing/module-mocks').hapticsMock());
// With the dialogs mocked, a test decides the user's answer through the resolved value, and can
// read the exact question that was asked.
jest.mock('@/ui/confirm', () => ({ confirm: jest.fn(), notice: jest.fn() }));
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * The import is already the mock object, and the cast makes its flag writable and its functions
 * configurable. One test turns isEnabled off to act as a build without updates.
 */
const updates = Updates as unknown as {
  isEnabled: boolean;
  checkForUpdateAsync: jest.Mock;
  fetchUpdateAsync: jest.Mock;
  reloadAsync: jest.Mock;
};
const confirmMock = confirm as jest.Mock;
const noticeMock = notice as jest.Mock;
const replace = router.replace as jest.Mock;
const push = router.push as jest.Mock;

let service: FakeService;

/**
 * Has the service's field names and goes through toIdentity before reaching the store. The owner
 * role in the company is what brings row 189, and the id returns as the text '101' where device
 * data is kept for this account.
 */
const BUYER = {
  id: 101,
  name: 'Amina Ndongo',
  email: 'buyer@selvaro.test',
  role: 'buyer',
  account_type: 'buyer',
  company: {
    id: 501,
    name: 'Ndongo Furniture Works',
    type: 'buyer',
    status: 'approved',
    role: 'owner',
  },
};

/**
 * Fills both halves of a session: the store that the screen draws from and the token in secure
 * storage, which the logout request is expected to carry. Tests call it before mounting, so the
 * hub is signed in from its first render.
 */
function signIn(user: object = BUYER) {
  secureEntries.set('slv.auth.access-token', 'fixture-token-buyer');
  useSessionStore.setState({ identity: toIdentity(user), authenticated: true, hydrated: true });
}

beforeEach(() => {
  service = startScreenTest();
  // State kept in modules and stores outlives an unmounted screen. Without these resets, a count,
  // an endpoint found missing or a toast from one test could decide the next.
  resetUnreadCountForTests();
  resetEndpointLiveForTests();
  useToastStore.setState({ message: null });
  // A reset also drops the configured results, so a dialog answered with yes in one test does not
  // answer the next one.
  confirmMock.mockReset();
  noticeMock.mockReset();
  updates.isEnabled = true;
  updates.checkForUpdateAsync.mockReset();
  updates.fetchUpdateAsync.mockReset();
  // Cleared and not reset, because its resolved promise comes from the mock factory and a reset
  // would take that away.
  updates.reloadAsync.mockClear();
  service.on('GET', '/auth/two-factor', { body: { data: { enabled: false } } });
  // 100 is the first count above the cap, so the hub must show it as "99+".
  service.on('GET', '/notifications/unread-count', { body: { data: { count: 100 } } });
});

/**
 * An empty async act gives resolved promises a turn, so the state they set is rendered before the
 * next check.
 */
const settle = () => act(async () => undefined);

/**
 * Waits once after rendering, so that the replies to what the hub asks for on mount are in place
 * when a test starts reading.
 */
async function mount() {
  render(<SettingsScreen />, { wrapper: SafeArea });
  await settle();
}

const row = (testID: string) => screen.getByTestId(testID);

describe('signed in', () => {
  it('shows who is signed in and the buyer’s rows, each opening its screen', async () => {
    signIn();
    await mount();
    expect(screen.getByRole('header', { name: 'Settings' })).toBeTruthy();
    // Limits the next lookups to the card, so the same words elsewhere on the hub cannot satisfy
    // them.
    const card = within(row('settings.profileCard'));
    expect(card.getByText('Amina Ndongo')).toBeTruthy();
    expect(card.getByText('buyer@selvaro.test')).toBeTruthy();
    expect(card.getByText('Buyer')).toBeTruthy();
    expect(screen.getByText('99+')).toBeTruthy();
    // The list covers a buyer owner's account and workspace rows, then rows from other sections of
    // the hub. Each is pressed, so a row that is drawn but opens the wrong screen fails too.
    for (const id of [
      '186',
      '189',
      '223',
      '034',
      '224',
      '225',
      '066',
      '038',
      '078',
      '174',
      '175',
      '003',
      '199',
      '197',
    ]) {
      fireEvent.press(row(`settings.open.${id}`));
      expect(push).toHaveBeenLastCalledWith(`/s/${id}`);
    }
    // Each absent row has its own reason: 179, 013 and 016 belong to suppliers, 237 waits for
    // moderation to be live, and 082 and 229 are shortcuts of the supplier and staff roles.
    for (const id of ['179', '013', '016', '237', '082', '229']) {
      expect(screen.queryByTestId(`settings.open.${id}`)).toBeNull();
    }
    expect(screen.queryByTestId('staff.adminWeb')).toBeNull();
    // This row depends on the service answering the two-factor request, which the shared setup
    // arranges.
    fireEvent.press(row('settings.open.017'));
    expect(push).toHaveBeenLastCalledWith('/s/017');
  });

  it('folds the account details open and shows the supplier’s company status', async () => {
    signIn({
      ...BUYER,
      role: 'supplier',
      account_type: 'supplier',
      company: {
        name: 'Mbarga Sawmill Douala',
        type: 'supplier',
        status: 'verified',
        role: 'owner',
      },
    });
    await mount();
    // The two matches are the pill on the card and the value of the Verification row. "verified"
    // is not one of the statuses with its own words, so both show it as the service sent it.
    expect(screen.getAllByText('verified')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Verification, verified' })).toBeTruthy();
    // The details must be absent before the press; otherwise finding them afterwards would not
    // prove that the press opened them.
    expect(screen.queryByLabelText('Company, Mbarga Sawmill Douala')).toBeNull();
    fireEvent.press(row('settings.profileCard'));
    expect(screen.getByLabelText('Company, Mbarga Sawmill Douala')).toBeTruthy();
    expect(screen.getByLabelText('Name, Amina Ndongo')).toBeTruthy();
    expect(row('settings.profileCard')).toBeExpanded();
  });

  it('offers two-factor as coming soon when the service has no two-factor', async () => {
    // Replaces the reply from the shared setup, and must do so before mounting, because the hub
    // asks while it is being mounted.
    service.on('GET', '/auth/two-factor', errorReply(404, 'Not found.'));
    signIn();
    await mount();
    expect(screen.queryByTestId('settings.open.017')).toBeNull();
    expect(within(row('settings.twoFactor')).getByText('Coming soon')).toBeTruthy();
  });

  it('shows staff the web administration card and the ticket shortcut', async () => {
    signIn({
      id: 404,
      name: 'Claire Essomba',
      role: 'staff',
      account_type: 'staff',
      company: null,
    });
    await mount();
    expect(screen.getByTestId('staff.adminWeb')).toBeTruthy();
    expect(row('settings.open.229')).toBeTruthy();
    expect(screen.queryByTestId('settings.open.186')).toBeNull();
    // Deleting the account stays on offer even to staff, who get none of the business rows.
    expect(row('settings.deleteAccount')).toBeTruthy();
  });
});

describe('signing out', () => {
  // The route tells the next screen how far the sign-out got. Only the 204 counts as signed out on
  // the service; a network failure and a 500 both lead to the local form. The device must end up
  // signed out in each case.
  it.each([
    ['the service signs out too', '/s/004?signed_out=server', { status: 204 }],
    ['the service is down', '/s/004?signed_out=local', { networkError: true }],
    ['the service refuses', '/s/004?signed_out=local', errorReply(500, 'Boom.')],
  ])('when %s, leaves for %s with the device signed out', async (_case, route, reply) => {
    service.on('POST', '/auth/logout', reply);
    confirmMock.mockResolvedValue(true);
    signIn();
    await mount();
    fireEvent.press(row('settings.signOut'));
    // The route is replaced only after the dialog's answer and the logout attempt, both
    // asynchronous, so the check has to wait for it.
    await waitFor(() => expect(replace).toHaveBeenCalledWith(route));
    expect(confirmMock).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Sign out?', confirmText: 'Sign out', destructive: true }),
    );
    const [logout] = service.sent('POST', '/auth/logout');
    // The request has to carry the token although the device's copy is gone at the end, so the
    // token must be read before it is deleted. Wiping the device first would break the service's
    // sign-out.
    expect(logout!.headers.authorization).toBe('Bearer fixture-token-buyer');
    expect(secureEntries.has('slv.auth.access-token')).toBe(false);
    expect(useSessionStore.getState().authenticated).toBe(false);
    // The hub, still mounted, turns to its signed-out form.
    expect(screen.getByText('Sign in to manage your account.')).toBeTruthy();
  });

  // The second case stores data under the signed-in buyer's id, and the question must then list
  // it. With nothing stored the addition is empty and the message ends after its first sentence.
  it.each([
    ['nothing', null, ''],
    [
      'drafts (one with a send kept) and checkpoints (one refused)',
      '101',
      `\n\nSigning out deletes from this device:\n\n${KEPT_LINES}\n\nTo keep them, cancel and finish them first.`,
    ],
  ])('with %s on the device, the question names what it deletes', async (_c, account, added) => {
    if (account) await keepDeviceData(account);
    // Cancelling is enough, since this test is about the question and not about what follows it.
    confirmMock.mockResolvedValue(false);
    signIn();
    await mount();
    fireEvent.press(row('settings.signOut'));
    await settle();
    expect(confirmMock).toHaveBeenCalledWith(
      expect.objectContaining({
        message: `You will need to sign in again to use your account on this device.${added}`,
      }),
    );
    // A cancelled sign-out leaves the data on the device, where it would turn up in the question
    // of a later test.
    await clearDeviceData();
  });

  it('when the service never answers, leaves after its bound as signed out here only', async () => {
    // Takes the resolver out of the promise, so the test itself chooses when the held reply is
    // released.
    let answer!: () => void;
    const late = new Promise<void>((resolve) => (answer = resolve));
    service.on('POST', '/auth/logout', { status: 204, hold: late });
    confirmMock.mockResolvedValue(true);
    await keepDeviceData('101');
    signIn();
    await mount();
    // Fake timers start only after mounting, which settles on real ones, and the finally block
    // restores the real ones even if a check fails, so later tests are not left with a stopped
    // clock.
    jest.useFakeTimers();
    try {
      fireEvent.press(row('settings.signOut'));
      // One millisecond short of the limit the hub must still be waiting, with its progress text
      // shown and no navigation. The single millisecond that follows reaches the limit, so the two
      // steps together pin the exact bound.
      await act(() => jest.advanceTimersByTimeAsync(LOGOUT_WAIT_MS - 1));
      expect(screen.getByText('Signing out…')).toBeTruthy();
      expect(replace).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
    } finally {
      jest.useRealTimers();
    }
    // Comparing the whole list of calls proves that there was one navigation and that it took the
    // local form.
    expect(replace.mock.calls).toEqual([['/s/004?signed_out=local']]);
    expect(secureEntries.has('slv.auth.access-token')).toBe(false);
    // Giving up on the service must not skip the cleanup: the drafts and checkpoints stored above
    // have to be gone as well as the token.
    expect(await keptDeviceDataLeft()).toBe(false);
    expect(screen.getByText('Sign in to manage your account.')).toBeTruthy();
    // The answer that comes at last reaches nobody.
    answer();
    // Gives the released 204 time to be handled. If it still counted, a second navigation would
    // follow with the server form of the route.
    await settle();
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('stays signed in when the dialog is cancelled', async () => {
    confirmMock.mockResolvedValue(false);
    signIn();
    await mount();
    fireEvent.press(row('settings.signOut'));
    await settle();
    // The dialog comes before anything is sent, so cancelling must leave no trace on the service
    // either.
    expect(service.sent('POST', '/auth/logout')).toEqual([]);
    expect(useSessionStore.getState().authenticated).toBe(true);
  });
});

describe('the account’s language', () => {
  it('follows each change of the UI language, and only that', async () => {
    service.on('PATCH', '/auth/me', { body: { data: BUYER } });
    signIn();
    await mount();
    // Opening the hub sends nothing; it takes a change of language to cause a request.
    expect(service.sent('PATCH', '/auth/me')).toEqual([]);
    // The two changes run in separate acts, so each is rendered and sent. Within one act they
    // could be merged, and only the last language would show up.
    await act(async () => useLocaleStore.setState({ locale: 'zh' }));
    await act(async () => useLocaleStore.setState({ locale: 'fr' }));
    // The service has its own language codes: the UI's 'zh' goes out as 'zh_CN', while 'fr' goes
    // out unchanged.
    expect(service.sent('PATCH', '/auth/me').map((r) => r.body)).toEqual([
      { locale: 'zh_CN' },
      { locale: 'fr' },
    ]);
    expect(service.sent('PATCH', '/auth/me')[0]!.headers['idempotency-key']).toBeUndefined();
  });

  it('a 404 turns Edit profile into “Available shortly” and stops sending', async () => {
    service.on('PATCH', '/auth/me', errorReply(404, 'Not found.'));
    signIn();
    await mount();
    await act(async () => useLocaleStore.setState({ locale: 'fr' }));
    // The expected text is French because the change that triggered the refused request has also
    // switched the hub's own language.
    await waitFor(() =>
      expect(within(row('settings.editProfile')).getByText('Bientôt disponible')).toBeTruthy(),
    );
    fireEvent.press(row('settings.profileCard'));
    expect(screen.getByText(/sont gérés par Selvaro/)).toBeTruthy();
    // One 404 is enough to stop the sending, so this further change must leave the count of
    // requests at one.
    await act(async () => useLocaleStore.setState({ locale: 'en' }));
    expect(service.sent('PATCH', '/auth/me')).toHaveLength(1);
  });
});

describe('checking for updates', () => {
  // Signs in, mounts and presses the row. The update mocks have to be configured before the call,
  // because the press starts the check at once.
  async function check() {
    signIn();
    await mount();
    fireEvent.press(row('settings.checkUpdates'));
    await settle();
  }

  it('without updates in the build only says so', async () => {
    updates.isEnabled = false;
    await check();
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
    expect(useToastStore.getState()).toMatchObject({
      message: 'Over-the-air updates are not available in this build.',
      tone: 'info',
    });
  });

  // A download that is not new counts the same as no update at all: the user reads that the
  // version is current and is not asked to restart. The first case has no fetch result because
  // nothing was available to fetch.
  it.each([
    ['nothing is available', { isAvailable: false }, undefined],
    ['the fetch brings nothing new', { isAvailable: true }, { isNew: false }],
  ])('says it is up to date when %s', async (_case, available, fetched) => {
    updates.checkForUpdateAsync.mockResolvedValue(available);
    updates.fetchUpdateAsync.mockResolvedValue(fetched);
    await check();
    expect(useToastStore.getState().message).toBe('You’re on the latest version.');
    expect(confirmMock).not.toHaveBeenCalled();
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('offers the restart into a new update, and reloads only when asked', async () => {
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
    updates.fetchUpdateAsync.mockResolvedValue({ isNew: true });
    confirmMock.mockResolvedValue(true);
    await check();
    expect(confirmMock).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'An update has been downloaded. Restart the app to apply it?',
        confirmText: 'Restart',
        cancelText: 'Later',
      }),
    );
    // The reload follows the answer to the dialog, which arrives through a promise, so it may not
    // have happened yet when the question is checked.
    await waitFor(() => expect(updates.reloadAsync).toHaveBeenCalledTimes(1));
  });

  it('reads “Checking…” and takes no second press while a check runs; a failure is told', async () => {
    // Keeping the reject function outside the promise holds the check open for as long as the test
    // needs, so the helper returns while it is still running.
    let fail!: (error: Error) => void;
    updates.checkForUpdateAsync.mockReturnValue(new Promise((_, reject) => (fail = reject)));
    await check();
    expect(row('settings.checkUpdates')).toHaveTextContent('Checking…');
    // A press during a running check must be ignored, or two downloads could run side by side.
    fireEvent.press(row('settings.checkUpdates'));
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    await act(async () => fail(new Error('offline')));
    // A failure is told in a dialog, unlike the good outcomes above that use a toast. Afterwards
    // the row must read as before, which shows that the checking state has ended after an error
    // too.
    expect(noticeMock).toHaveBeenCalledWith({
      title: 'Check for updates',
      message: 'Could not check for updates. Check your connection and try again.',
    });
    expect(row('settings.checkUpdates')).toHaveTextContent('Check for updates');
  });
});

describe('signed out', () => {
  it('offers sign-in and the sections that need no account', async () => {
    // Hydrated without an identity stands for a session that has been read and found empty.
    useSessionStore.setState({ identity: null, authenticated: false, hydrated: true });
    render(<SettingsLiveScreen />, { wrapper: SafeArea });
    await settle();
    expect(screen.getByText('Sign in to manage your account.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(push).toHaveBeenCalledWith('/s/004');
    expect(row('settings.open.003')).toBeTruthy();
    expect(row('settings.version')).toBeTruthy();
    expect(screen.queryByTestId('settings.signOut')).toBeNull();
    expect(screen.queryByText('Account')).toBeNull();
    // Replies for the unread count and the two-factor state are ready, yet neither may be asked
    // for, since both belong to an account.
    expect(service.requests).toEqual([]);
  });
});
