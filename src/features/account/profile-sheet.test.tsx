// The profile sheet against a stand-in service: what it reads when it opens, and that a save
// sends only what changed.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useSessionStore } from '@/core/session-store';
import { deferred } from '@/core/testing/deferred';
import { testIdentity } from '@/core/testing/identity';
import { secureEntries } from '@/core/testing/memory-secure-store';
import { useLocaleStore } from '@/i18n/locale-store';
import { useToastStore } from '@/ui/toast-store';

import { ProfileSheet } from './profile-sheet';
import { errorReply, type FakeService } from '@/core/testing/fake-service';
import { SafeArea } from '@/ui/testing/safe-area';
import { startScreenTest } from '@/core/testing/screen-test';

jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('@/ui/haptics', () => jest.requireActual('@/core/testing/module-mocks').hapticsMock());
jest.mock('@/ui/confirm', () => ({ confirm: jest.fn(), notice: jest.fn() }));

let service: FakeService;

/**
 * The name is fuller than the one in the session's identity, so a test can tell which source a
 * field shows. The bio is null but present, which still counts as offered; an undefined field
 * counts as not offered.
 */
const PROFILE = {
  id: 101,
  name: 'Amina Ndongo',
  email: 'amina@ndongo.cm',
  phone: '+237 677 10 10 10',
  locale: 'en',
  pending_email: null,
  job_title: 'Procurement lead',
  country: 'CM',
  timezone: 'Africa/Douala',
  bio: null,
};

beforeEach(() => {
  service = startScreenTest();
  secureEntries.set('slv.auth.access-token', 'fixture-token-buyer');
  // The identity holds the short name "Amina", which the sheet shows until the service's profile
  // arrives.
  useSessionStore
    .getState()
    .setIdentity(testIdentity({ id: 101, name: 'Amina', email: 'amina@ndongo.cm' }));
  useToastStore.setState({ message: null });
});

/**
 * Opens the sheet and returns once the profile has been read. It registers the GET reply itself,
 * so a test that wants another answer for a later read must register that after calling this.
 */
async function open(
  profile: object = PROFILE,
  props: Partial<Parameters<typeof ProfileSheet>[0]> = {},
) {
  service.on('GET', '/auth/me', { body: { data: profile } });
  const handlers = { onClose: jest.fn(), onUnavailable: jest.fn(), ...props };
  render(<ProfileSheet visible {...handlers} />, { wrapper: SafeArea });
  // The button reads "Loading…" until the read has ended, so this label is the sign that the
  // fields now hold the service's values and may be edited.
  await waitFor(() => expect(screen.getByTestId('profile.save')).toHaveTextContent('Save'));
  return handlers;
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const save = () => fireEvent.press(screen.getByTestId('profile.save'));
const patches = () => service.sent('PATCH', '/auth/me');

describe('opening', () => {
  it('shows the identity at once, then the service’s profile, with its optional fields', async () => {
    service.on('GET', '/auth/me', { body: { data: PROFILE } });
    render(<ProfileSheet visible onClose={jest.fn()} onUnavailable={jest.fn()} />, {
      wrapper: SafeArea,
    });
    // Checked straight after the render, with no waiting: the name comes from the session, and
    // Save is already held back so that nothing can be saved against a baseline not yet read.
    expect(screen.getByTestId('profile.name').props.value).toBe('Amina');
    expect(screen.getByTestId('profile.save')).toHaveTextContent('Loading…');
    expect(screen.getByTestId('profile.save')).toBeDisabled();
    await waitFor(() =>
      expect(screen.getByTestId('profile.name').props.value).toBe('Amina Ndongo'),
    );
    expect(screen.getByTestId('profile.phone').props.value).toBe('+237 677 10 10 10');
    expect(screen.getByText('Work and location')).toBeTruthy();
    expect(screen.getByTestId('profile.jobTitle').props.value).toBe('Procurement lead');
    expect(screen.getByTestId('profile.country.value')).toHaveTextContent(/Cameroon/);
    // The device's zone differs from the stored Africa/Douala and is shown only as a hint; a zone
    // the service does hold is not replaced by it.
    expect(screen.getByText('This device: America/New York')).toBeTruthy();
    // The null bio appears as an empty text with its counter, because the field is present in the
    // reply.
    expect(screen.getByText('0 / 1000')).toBeTruthy();
    expect(screen.getByTestId('profile.email.current').props.value).toBe('amina@ndongo.cm');
    expect(screen.getByRole('radio', { name: 'English' })).toBeSelected();
  });

  it('without optional fields shows no work block', async () => {
    await open({
      ...PROFILE,
      job_title: undefined,
      country: undefined,
      timezone: undefined,
      bio: undefined,
    });
    expect(screen.queryByText('Work and location')).toBeNull();
    expect(screen.queryByTestId('profile.jobTitle')).toBeNull();
  });

  it('keeps the identity’s name and no optional fields when the read fails', async () => {
    service.on('GET', '/auth/me', errorReply(500, 'Boom.', 'server_error'));
    render(<ProfileSheet visible onClose={jest.fn()} onUnavailable={jest.fn()} />, {
      wrapper: SafeArea,
    });
    // Loading ends after a failed read as well, so the user can still save the name.
    await waitFor(() => expect(screen.getByTestId('profile.save')).toHaveTextContent('Save'));
    expect(screen.getByTestId('profile.name').props.value).toBe('Amina');
    // The starting values take no phone from the session, so without the service's profile this
    // field is empty.
    expect(screen.getByTestId('profile.phone').props.value).toBe('');
    expect(screen.queryByText('Work and location')).toBeNull();
  });

  it('shows a pending address', async () => {
    await open({ ...PROFILE, pending_email: 'amina.new@ndongo.cm' });
    expect(screen.getByText('Pending: amina.new@ndongo.cm')).toBeTruthy();
  });
});

describe('saving', () => {
  it('sends only what changed, switches the UI language, and reads the identity again', async () => {
    const answer = { ...PROFILE, name: 'Amina N.', locale: 'zh_CN' };
    service.on('PATCH', '/auth/me', { body: { data: answer } });
    await open();
    // Replaces the reply that open registered, so the read after the save returns the new profile
    // and the session picks up the new name.
    service.on('GET', '/auth/me', { body: { data: answer } });
    // The surrounding spaces are dropped before sending: the body below holds "Amina N.".
    type('profile.name', '  Amina N. ');
    fireEvent.press(screen.getByRole('radio', { name: '中文（简体）' }));
    save();
    await waitFor(() => expect(useLocaleStore.getState().locale).toBe('zh'));
    expect(patches()).toHaveLength(1);
    // The exact body proves that the untouched phone and optional fields are left out. The app's
    // "zh" goes to the service as "zh_CN" and is mapped back from the answer.
    expect(patches()[0]!.body).toEqual({ name: 'Amina N.', locale: 'zh_CN' });
    expect(patches()[0]!.headers['idempotency-key']).toBeUndefined();
    await waitFor(() => expect(useSessionStore.getState().identity?.name).toBe('Amina N.'));
    // One read from opening the sheet and one from refreshing the identity after the save.
    expect(service.sent('GET', '/auth/me')).toHaveLength(2);
    // Told in the language just chosen.
    expect(useToastStore.getState().message).toBe('资料已保存');
    // The field now shows the name from the service's answer, without the spaces that were typed.
    expect(screen.getByTestId('profile.name').props.value).toBe('Amina N.');
  });

  it('tells a save the service has taken and frees Save while the identity read after it is held', async () => {
    service.on('PATCH', '/auth/me', { body: { data: { ...PROFILE, name: 'Amina N.' } } });
    await open();
    // Keeps the identity read open for as long as the test needs. It is registered after open, so
    // the opening read is not held.
    const read = deferred<void>();
    service.on('GET', '/auth/me', { hold: read.promise, status: 503 });
    type('profile.name', 'Amina N.');
    save();
    await waitFor(() => expect(useToastStore.getState().message).toBe('Profile saved'));
    expect(service.sent('GET', '/auth/me')).toHaveLength(2);
    expect(screen.getByTestId('profile.save')).toHaveTextContent('Save');
    expect(screen.getByTestId('profile.save')).toBeEnabled();
    // Releases the held read, which then fails with 503, inside act so that any update it causes
    // is settled before the test ends.
    await act(async () => read.resolve());
  });

  it('sends a cleared phone and an emptied optional field as null', async () => {
    service.on('PATCH', '/auth/me', {
      body: { data: { ...PROFILE, phone: null, job_title: null } },
    });
    await open();
    type('profile.phone', '');
    // Spaces alone count as empty once trimmed, so this field is sent as null just like the
    // cleared phone.
    type('profile.jobTitle', '   ');
    save();
    await waitFor(() => expect(patches()).toHaveLength(1));
    expect(patches()[0]!.body).toEqual({ phone: null, job_title: null });
  });

  it('with nothing changed says so and sends nothing', async () => {
    await open();
    save();
    // The press starts an asynchronous save; this lets its pending work finish, so that an
    // unwanted request would have shown up by the check below.
    await act(async () => undefined);
    expect(useToastStore.getState()).toMatchObject({ message: 'No changes to save', tone: 'info' });
    expect(patches()).toEqual([]);
  });

  it('sends the device’s zone for a zone the service holds empty, untouched', async () => {
    service.on('PATCH', '/auth/me', {
      body: { data: { ...PROFILE, timezone: 'America/New_York' } },
    });
    // The baseline keeps the empty zone while the form starts on the device's zone. The two differ
    // without any edit, so pressing Save sends the zone and nothing else.
    await open({ ...PROFILE, timezone: '' });
    save();
    await waitFor(() => expect(patches()).toHaveLength(1));
    expect(patches()[0]!.body).toEqual({ timezone: 'America/New_York' });
  });

  it('keeps Save disabled for a blank name, with the message once the name was edited', async () => {
    await open();
    // The name is still the valid one from the service here; the message appears only when the
    // name is both blank and touched.
    expect(screen.queryByText('Please enter your name.')).toBeNull();
    type('profile.name', '   ');
    expect(screen.getByText('Please enter your name.')).toBeTruthy();
    expect(screen.getByTestId('profile.save')).toBeDisabled();
  });

  it('lists a validation refusal field by field and keeps what was typed', async () => {
    // The last argument maps a field to its list of messages; the sheet shows each as a line led
    // by the field's name.
    service.on(
      'PATCH',
      '/auth/me',
      errorReply(422, 'Invalid.', 'validation_failed', {
        phone: ['The phone field format is invalid.'],
      }),
    );
    await open();
    type('profile.phone', '+237 699');
    save();
    await waitFor(() =>
      expect(screen.getByText('phone: The phone field format is invalid.')).toBeTruthy(),
    );
    // A refusal leaves the form's values alone, so the user can correct the number without typing
    // it again.
    expect(screen.getByTestId('profile.phone').props.value).toBe('+237 699');
  });

  it('a 404 tells the hub editing is not offered and closes', async () => {
    service.on('PATCH', '/auth/me', errorReply(404, 'Not found.'));
    const { onClose, onUnavailable } = await open();
    type('profile.name', 'Amina N.');
    save();
    // Both handlers are expected once: the hub is told first, and the sheet then asks to be
    // closed.
    await waitFor(() => expect(onUnavailable).toHaveBeenCalledTimes(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the security rows', () => {
  it('offer only what the hub passes', async () => {
    const onPassword = jest.fn();
    // Only the password handler is passed, so the two-factor row must be absent although the
    // security section is shown.
    await open(PROFILE, { onPassword });
    // Matched by its beginning, because the row's accessible name may go on with the subtitle.
    fireEvent.press(screen.getByRole('button', { name: /^Change password/ }));
    expect(onPassword).toHaveBeenCalled();
    expect(screen.queryByText('Two-factor authentication')).toBeNull();
  });
});
