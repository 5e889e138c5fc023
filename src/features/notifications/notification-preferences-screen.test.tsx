/*
 * Runs the preferences screen against a fake service and checks both what is drawn and what is
 * sent. Each test queues replies for a method and path, renders through `open`, flips switches by
 * their label and then reads the recorded requests. A flip is expected to show at once and to be
 * taken back only if its save is refused. The session and the language are shared state, set
 * before or during a test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { errorReply, type FakeReply, type FakeService } from '@/core/testing/fake-service';
import { startScreenTest } from '@/core/testing/screen-test';
import { useLocaleStore } from '@/i18n/locale-store';
import { tapLight } from '@/ui/haptics';

import { NotificationPreferencesScreen } from './notification-preferences-screen';
import { signIn, signOut } from './testing/notifications-test';

// Jest lifts these calls above the imports, so each factory loads its module with requireActual
// instead of using an imported name that would not be ready yet.
jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('expo-crypto', () => jest.requireActual('@/core/testing/module-mocks').fixedUuidMock());
jest.mock('@/ui/haptics', () => jest.requireActual('@/core/testing/module-mocks').hapticsMock());

/**
 * Must equal the id that fixedUuidMock hands out, because the expected idempotency key is built
 * from it.
 */
const UUID = '00000000-0000-4000-8000-000000000000';
const PATH = '/notifications/preferences';
let service: FakeService;

beforeEach(() => {
  service = startScreenTest();
  // The mock keeps its calls from one test to the next; uncleared, the check for exactly one tap
  // would count earlier ones.
  (tapLight as jest.Mock).mockClear();
  signIn();
});

const prefs = (channels: object, types: object): FakeReply => ({
  body: { data: { channels, types } },
});
/**
 * The two types cover both kinds of label: quote_received appears as 'New quotes', price_alert
 * simply as the words of its key.
 */
const STANDARD = prefs({ push: true, email: true }, { quote_received: true, price_alert: false });
const fallback = <Text>Coming soon</Text>;
/**
 * Looks the switch up again on each call, so an assertion reads the current render and not a node
 * kept from before a change.
 */
const toggle = (name: string) => screen.getByLabelText(name);
const patches = () => service.sent('PATCH', PATH);

/**
 * The replies must be queued before rendering, since the screen loads as it mounts. Waiting for
 * the loading mark to go works for a failed load too, so tests of errors and of the fallback use
 * the same helper.
 */
async function open(...replies: FakeReply[]) {
  service.on('GET', PATH, ...replies);
  render(<NotificationPreferencesScreen fallback={fallback} />);
  await waitFor(() => expect(screen.queryByTestId('notification-prefs.loading')).toBeNull());
}

it('draws one switch per key the service sent, in its order, labelled', async () => {
  await open(STANDARD);
  expect(screen.getByText('ACCOUNT SETTINGS')).toBeTruthy();
  expect(screen.getByText('Notification Preferences')).toBeTruthy();
  expect(screen.getByText('Channels')).toBeTruthy();
  expect(screen.getByText('Notification types')).toBeTruthy();
  // The roles come back in the order they are drawn, so this compares the order of the switches as
  // well as their labels and values.
  expect(
    screen.getAllByRole('switch').map((node) => [node.props.accessibilityLabel, node.props.value]),
  ).toEqual([
    ['Push notifications', true],
    ['Email', true],
    ['New quotes', true],
    ['Price alert', false],
  ]);
});

it('takes the title of the screen in the language', async () => {
  useLocaleStore.setState({ locale: 'fr' });
  await open(STANDARD);
  expect(screen.getByText('Préférences de notification')).toBeTruthy();
  expect(screen.getByText('PARAMÈTRES DU COMPTE')).toBeTruthy();
});

it('says so when the service lists no setting', async () => {
  await open(prefs({}, {}));
  expect(
    screen.getByText('Choose how and about what Selvaro notifies you. Changes save immediately.'),
  ).toBeTruthy();
  expect(
    screen.getByText('The server has not listed any notification settings for this account.'),
  ).toBeTruthy();
  expect(screen.queryByText('Channels')).toBeNull();
});

it('switching push off sends exactly that change, with its key, and a tap of feedback', async () => {
  await open(STANDARD);
  service.on('PATCH', PATH, { status: 200, body: { data: {} } });
  fireEvent(toggle('Push notifications'), 'valueChange', false);
  // Read straight after the event, before any wait, which proves that the switch does not wait for
  // the service.
  expect(toggle('Push notifications').props.value).toBe(false);
  expect(tapLight).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(patches()).toHaveLength(1));
  expect(patches()[0]!.body).toEqual({ channels: { push: false } });
  expect(patches()[0]!.headers['idempotency-key']).toBe(`notif-prefs-${UUID}`);
  // Lets the answered save settle. Its reply holds no settings, and the switch must still stay off
  // without the preferences being loaded a second time.
  await act(async () => undefined);
  expect(toggle('Push notifications').props.value).toBe(false);
  expect(service.sent('GET', PATH)).toHaveLength(1);
});

it('a refused save puts its switch back and says why; the next flip clears that', async () => {
  await open(STANDARD);
  // The replies are used in turn: the first save is refused, the second accepted.
  service.on('PATCH', PATH, errorReply(500, 'Boom', 'server_error'), { status: 204 });
  fireEvent(toggle('New quotes'), 'valueChange', false);
  await waitFor(() => expect(screen.getByText('Could not save that change')).toBeTruthy());
  expect(
    screen.getByText('Selvaro is temporarily unavailable. Please try again shortly.'),
  ).toBeTruthy();
  expect(toggle('New quotes').props.value).toBe(true);
  // The body names the group and the one key that changed, so other settings are not sent along.
  expect(patches()[0]!.body).toEqual({ types: { quote_received: false } });
  fireEvent(toggle('Email'), 'valueChange', false);
  // Checked before the second save is waited for: the flip itself clears the message, not the
  // reply.
  expect(screen.queryByText('Could not save that change')).toBeNull();
  await waitFor(() => expect(patches()).toHaveLength(2));
  await act(async () => undefined);
  expect(toggle('Email').props.value).toBe(false);
});

it('with two flips in flight, the one refused takes back only its own switch', async () => {
  await open(STANDARD);
  // Both saves are sent before either is answered; the first is refused.
  service.on('PATCH', PATH, errorReply(500, 'Boom', 'server_error'), { status: 204 });
  fireEvent(toggle('Push notifications'), 'valueChange', false);
  fireEvent(toggle('Email'), 'valueChange', false);
  await waitFor(() => expect(screen.getByText('Could not save that change')).toBeTruthy());
  await waitFor(() => expect(patches()).toHaveLength(2));
  expect(patches().map((r) => r.body)).toEqual([
    { channels: { push: false } },
    { channels: { email: false } },
  ]);
  // Only the refused change is undone. Restoring a copy of all settings taken before the first
  // flip would also turn Email back on, though its save was accepted.
  expect(toggle('Push notifications').props.value).toBe(true);
  expect(toggle('Email').props.value).toBe(false);
});

it('a load that fails offers Try again', async () => {
  // The first load gets the failure and the load after Try again gets the settings, hence the two
  // GET requests counted at the end.
  await open(errorReply(500, 'Boom', 'server_error'), STANDARD);
  expect(screen.getByText('That did not work')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(toggle('Push notifications')).toBeTruthy());
  expect(service.sent('GET', PATH)).toHaveLength(2);
});

// These two statuses mean the service does not offer the preferences, so the screen shows the
// fallback it was given and no failure with a retry.
it.each([404, 405])('a %d shows the screen it was handed instead', async (status) => {
  await open(errorReply(status, 'No'));
  expect(screen.getByText('Coming soon')).toBeTruthy();
  expect(screen.queryByText('That did not work')).toBeNull();
});

it('signing out switches to the screen it was handed at once; signing in loads again', async () => {
  await open(STANDARD);
  act(() => signOut());
  // No wait here: the settings must be gone in the very render that follows signing out.
  expect(screen.getByText('Coming soon')).toBeTruthy();
  act(() => signIn());
  await waitFor(() => expect(toggle('Push notifications')).toBeTruthy());
  // The settings are read again after signing in, not taken from the earlier session, so a second
  // GET is expected.
  expect(service.sent('GET', PATH)).toHaveLength(2);
});
