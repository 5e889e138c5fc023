/*
 * Mounts the registration screen over a fake service, an in-memory secure store and mocked
 * navigation, then checks what is sent, what is stored and where the person lands. A typical case
 * queues its replies with service.on, renders, fills the form through its visible labels, presses
 * the button and waits for router.replace or a message. The session store, secure entries and
 * route query live at module level, so a case that needs a certain session or link sets it before
 * rendering. Requests are counted as well as read, because a second registration for one person is
 * what several cases rule out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Alert } from 'react-native';

import { registerStoredAccountItems } from '@/core/account-device-data';

import { useRouteQuery } from '@/core/route-query';
import { useSessionStore } from '@/core/session-store';
import { testIdentity } from '@/core/testing/identity';
import { secureEntries, secureFaults } from '@/core/testing/memory-secure-store';

import { CreateAccountScreen } from './create-account-screen';
import { errorReply, type FakeService } from '@/core/testing/fake-service';
import { startScreenTest } from '@/core/testing/screen-test';

// Jest lifts these mock calls above the imports, so the factories that need a helper load it with
// jest.requireActual instead of an imported name that would not be set yet.
jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
// The app code gets the same in-memory module that secureEntries and secureFaults come from, so a
// test can read what a session wrote and make writes fail.
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('expo-crypto', () => jest.requireActual('@/core/testing/module-mocks').fixedUuidMock());
jest.mock('@/ui/haptics', () => jest.requireActual('@/core/testing/module-mocks').hapticsMock());
// A phone set to Cameroon.
jest.mock('expo-localization', () => ({
  // The region CM is where the supplier case gets its starting values: country code CM and the
  // bare phone prefix +237.
  getLocales: () => [{ languageTag: 'fr-CM', languageCode: 'fr', regionCode: 'CM' }],
  getCalendars: () => [{ timeZone: 'Africa/Douala' }],
}));

/**
 * Both names are views of mocks created above; the casts only give access to the mock methods.
 */
const replace = router.replace as jest.Mock;
const params = useRouteQuery as jest.Mock;

/**
 * The unverified address sends this account to /s/006 after registering, and the id 731 is
 * expected back as the stored subject, in string form.
 */
const NEW_BUYER = {
  id: 731,
  name: 'Awa Nkoulou',
  email: 'awa@bois-nkoulou.test',
  role: 'buyer',
  account_type: 'buyer',
  email_verified: false,
  company: null,
};
/**
 * With a verified address the e-mail check is skipped, so this account lands directly on /s/081.
 */
const NEW_SUPPLIER = {
  id: 732,
  name: 'Paul Ekane',
  email: 'paul@ekane-bois.test',
  role: 'supplier',
  account_type: 'supplier',
  email_verified: true,
  company: { id: 9732, name: 'Ekane Bois', type: 'supplier', status: 'draft', role: 'owner' },
};
/**
 * The session sits under data because the screen reads it there; a bare token and user would count
 * as no session. The token can be replaced so a case can tell which answer was stored.
 */
const accepted = (user: object, token = 'slv_new_session') => ({
  status: 201,
  body: { data: { token, user } },
});

let service: FakeService;

// Starts each case signed out but hydrated. The store outlives a single test, and submit returns
// early while authenticated is true, so a session left by an earlier case would stop the next one
// from sending.
beforeEach(() => {
  service = startScreenTest();
  useSessionStore.setState({ identity: null, authenticated: false, hydrated: true });
});

/**
 * Lets pending promise callbacks and the state updates they cause finish inside act. Needed before
 * checks that something did not happen, where there is no visible change to wait for.
 */
async function settle() {
  await act(async () => undefined);
}

/**
 * getByLabelText throws when nothing matches, so using this helper also proves that the field is
 * on the screen.
 */
const field = (label: string) => screen.getByLabelText(label);
const submitButton = () => screen.getByTestId('register.submit');

/**
 * Fills what a buyer needs. The blanks around name and address are deliberate input for the
 * trimming checks. The last step toggles the terms box, so a second call on the same screen would
 * untick it.
 */
function fillPerson(email = 'awa@bois-nkoulou.test') {
  fireEvent.changeText(field('Full name'), '  Awa Nkoulou ');
  fireEvent.changeText(field('Email address'), ` ${email} `);
  fireEvent.changeText(field('Password'), 'Essence-2026');
  fireEvent.changeText(field('Confirm password'), 'Essence-2026');
  fireEvent.press(screen.getByRole('checkbox'));
}

/**
 * Callers use the length to count attempts and the first entry to read the body.
 */
function registrations() {
  return service.sent('POST', '/auth/register');
}

describe('the first press on an empty form', () => {
  // No reply is queued because none should be needed: the button stays enabled on an empty form,
  // and the press stops at the local checks.
  it('sends nothing and marks every missing field, the company name for a company type', async () => {
    render(<CreateAccountScreen />);
    expect(screen.queryByText('Please check the fields marked below.')).toBeNull();
    fireEvent.press(submitButton());
    await settle();
    // Compares the whole request log, so a call to another path would fail the case too.
    expect(service.requests).toEqual([]);
    expect(screen.getByText('Please check the fields marked below.')).toBeTruthy();
    for (const message of [
      'Enter your full name (at least 2 characters).',
      'Enter a valid email address.',
      'Use at least 8 characters.',
      'The passwords do not match.',
      'Accept the Terms of Service and Privacy Policy to continue.',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // The form is still a buyer's here, so the empty company name is not an error.
    expect(screen.queryByText('Enter the company name (at least 2 characters).')).toBeNull();

    // Messages are worked out from the form on each render once a press has been made, so changing
    // the type adds the company message without pressing the button again.
    fireEvent.press(screen.getByRole('radio', { name: /^Supplier\./ }));
    expect(screen.getByText('Enter the company name (at least 2 characters).')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Create account: Supplier' })).toBeTruthy();
  });
});

describe('the account types', () => {
  it('starts on buyer; the carbon rows are not open to choose', () => {
    render(<CreateAccountScreen />);
    const buyer = screen.getByRole('radio', { name: /^Buyer\./ });
    expect(buyer.props.accessibilityState).toMatchObject({ selected: true });
    // The full name is matched, so the coming-soon wording must reach screen readers as part of
    // the row.
    const carbon = screen.getByRole('radio', {
      name: 'Carbon project developer. Coming soon. Run forestry carbon projects that issue credits.',
    });
    expect(carbon.props.accessibilityState).toMatchObject({ disabled: true, selected: false });
    // Pressing the disabled row must leave the choice alone; the button label below repeats the
    // check from the form's own value.
    fireEvent.press(carbon);
    expect(buyer.props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('button', { name: 'Create account: Buyer' })).toBeTruthy();
    // Buyers register no company.
    expect(screen.queryByLabelText('Company name')).toBeNull();
  });
});

describe('a buyer registration', () => {
  it('goes without the stored token, keeps the session and opens the e-mail check', async () => {
    // The store says signed out while a token is still on the device. The request must not carry
    // it, and the new session must replace it.
    secureEntries.set('slv.auth.access-token', 'someone-elses-session');
    params.mockReturnValue({ ref: '  slv-7kq2 ' });
    service.on('POST', '/auth/register', accepted(NEW_BUYER));
    render(<CreateAccountScreen />);
    // The link's code is trimmed and put in capitals before it is shown: '  slv-7kq2 ' becomes
    // 'SLV-7KQ2'.
    expect(field('Referral code (optional)').props.value).toBe('SLV-7KQ2');
    fillPerson();
    fireEvent.press(submitButton());
    // The address goes into the query encoded, so @ appears as %40.
    await waitFor(() =>
      expect(replace).toHaveBeenCalledWith('/s/006?email=awa%40bois-nkoulou.test'),
    );

    const [sent] = registrations();
    expect(sent!.headers.authorization).toBeUndefined();
    expect(sent!.headers['idempotency-key']).toBeUndefined();
    // An exact match, so it also proves that no company field is sent, although the form already
    // holds the detected country and its phone prefix.
    expect(sent!.body).toEqual({
      name: 'Awa Nkoulou',
      email: 'awa@bois-nkoulou.test',
      password: 'Essence-2026',
      password_confirmation: 'Essence-2026',
      device_name: 'slv-mobile',
      account_type: 'buyer',
      terms_accepted: true,
      referral_code: 'SLV-7KQ2',
    });
    expect(secureEntries.get('slv.auth.access-token')).toBe('slv_new_session');
    expect(secureEntries.get('slv.auth.subject')).toBe('731');
    expect(useSessionStore.getState().identity?.email).toBe('awa@bois-nkoulou.test');
  });

  it('sends one request however often the button is pressed while it runs', async () => {
    // Starts as an empty function because TypeScript cannot see that the promise callback assigns
    // it at once.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    service.on('POST', '/auth/register', accepted(NEW_BUYER));
    // Wraps the fetch that is in place at this point: each call waits for release() and then goes
    // through to it, which keeps the first registration running for as long as the test needs.
    const fetch = globalThis.fetch;
    globalThis.fetch = (async (...args: Parameters<typeof fetch>) => {
      await held;
      return fetch(...args);
    }) as typeof fetch;
    render(<CreateAccountScreen />);
    fillPerson();
    fireEvent.press(submitButton());
    // Waiting for the busy label makes sure the first press is under way before the second one
    // comes.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Creating account…' })).toBeTruthy(),
    );
    fireEvent.press(submitButton());
    release();
    await waitFor(() => expect(replace).toHaveBeenCalledTimes(1));
    // Counted after the navigation, when a second request would have been recorded as well.
    expect(registrations()).toHaveLength(1);
  });
});

describe('a supplier registration', () => {
  it('re-prefixes a bare phone for a new country, sends the company and opens the seller home', async () => {
    service.on('POST', '/auth/register', accepted(NEW_SUPPLIER));
    render(<CreateAccountScreen />);
    fireEvent.press(screen.getByRole('radio', { name: /^Supplier\./ }));
    expect(screen.getByText(/A new company starts as pending/)).toBeTruthy();
    expect(field('Company phone (optional)').props.value).toBe('+237 ');
    expect(field('Country code (optional)').props.value).toBe('CM');

    // One letter is not yet a country, so the phone prefix stays as it was.
    fireEvent.changeText(field('Country code (optional)'), 'g');
    expect(field('Company phone (optional)').props.value).toBe('+237 ');
    // The digit is dropped and 'g4a' becomes GA. With two letters the code is complete, and a
    // phone holding just '+237 ' turns into '+241 '.
    fireEvent.changeText(field('Country code (optional)'), 'g4a');
    expect(field('Country code (optional)').props.value).toBe('GA');
    expect(field('Company phone (optional)').props.value).toBe('+241 ');
    // Once there are digits after the prefix the number belongs to the person, so going back to CM
    // must not rewrite it. The body below therefore pairs country CM with a +241 phone.
    fireEvent.changeText(field('Company phone (optional)'), '+241 01 23 45 67 ');
    fireEvent.changeText(field('Country code (optional)'), 'cm');
    expect(field('Company phone (optional)').props.value).toBe('+241 01 23 45 67 ');

    fillPerson('paul@ekane-bois.test');
    fireEvent.changeText(field('Company name'), ' Ekane Bois ');
    fireEvent.changeText(field('Company city (optional)'), 'Libreville');
    fireEvent.press(submitButton());
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/s/081'));
    // A partial match on the company part; the blanks typed around the name and after the phone
    // are gone.
    expect(registrations()[0]!.body).toMatchObject({
      account_type: 'supplier',
      company_name: 'Ekane Bois',
      company_phone: '+241 01 23 45 67',
      company_city: 'Libreville',
      company_country: 'CM',
    });
  });

  it('sends no company field once switched back to buyer', async () => {
    service.on('POST', '/auth/register', accepted(NEW_BUYER));
    render(<CreateAccountScreen />);
    // The company values are typed under a company type first, so the form really holds something
    // that could leak into a buyer's body.
    fireEvent.press(screen.getByRole('radio', { name: /^Processor\./ }));
    fireEvent.changeText(field('Company name'), 'Scierie du Wouri');
    fireEvent.changeText(field('Company phone (optional)'), '+237 699 00 00 00');
    fireEvent.press(screen.getByRole('radio', { name: /^Buyer\./ }));
    fillPerson();
    fireEvent.press(submitButton());
    await waitFor(() => expect(replace).toHaveBeenCalled());
    const body = registrations()[0]!.body as Record<string, unknown>;
    // Looks for the prefix and not for named keys, so a company field added later is covered too.
    expect(Object.keys(body).filter((key) => key.startsWith('company_'))).toEqual([]);

    // The values come back with a company type.
    fireEvent.press(screen.getByRole('radio', { name: /^Processor\./ }));
    expect(field('Company name').props.value).toBe('Scierie du Wouri');
  });
});

describe('a refusal', () => {
  it('marks the field the service named until the next press', async () => {
    // The two replies are used in order: the first press is refused and the second is accepted.
    service.on(
      'POST',
      '/auth/register',
      errorReply(422, 'The email has already been taken.', 'validation_failed', {
        email: ['The email has already been taken.'],
      }),
      accepted(NEW_BUYER),
    );
    render(<CreateAccountScreen />);
    fillPerson('buyer@selvaro.test');
    fireEvent.press(submitButton());
    await waitFor(() => expect(screen.getByText('The email has already been taken.')).toBeTruthy());
    expect(screen.getByText('Please check the fields marked below.')).toBeTruthy();
    // A refusal that names a field uses the check panel, not the general failure panel.
    expect(screen.queryByTestId('register.failure')).toBeNull();

    // Typing a new address does not clear the service's message. It belongs to the last request
    // and goes when submit runs again.
    fireEvent.changeText(field('Email address'), 'awa@bois-nkoulou.test');
    expect(screen.getByText('The email has already been taken.')).toBeTruthy();
    fireEvent.press(submitButton());
    await waitFor(() => expect(replace).toHaveBeenCalled());
    expect(registrations()).toHaveLength(2);
  });

  it('explains a failure that names no field', async () => {
    // The request fails without an answer, so there is no field to mark and the general failure
    // panel has to explain it.
    service.on('POST', '/auth/register', { networkError: true });
    render(<CreateAccountScreen />);
    fillPerson();
    fireEvent.press(submitButton());
    await waitFor(() => expect(screen.getByText('Registration failed')).toBeTruthy());
    expect(
      screen.getByText('Registration could not be completed. Check your connection and try again.'),
    ).toBeTruthy();
    expect(screen.queryByText('Please check the fields marked below.')).toBeNull();
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('an accepted registration this device cannot keep', () => {
  it('is not sent again: the next press keeps the same session and goes on', async () => {
    // This token is handed out once, so finding it in the store at the end proves that the retry
    // used the first answer.
    service.on('POST', '/auth/register', accepted(NEW_BUYER, 'slv_only_once'));
    render(<CreateAccountScreen />);
    fillPerson();
    // Set after rendering and before the press: registering works, then writing the session fails.
    secureFaults.write = new Error('keystore unavailable');
    fireEvent.press(submitButton());
    await waitFor(() => expect(screen.getByText(/^Your account has been created/)).toBeTruthy());
    expect(replace).not.toHaveBeenCalled();
    expect(useSessionStore.getState().authenticated).toBe(false);

    // With the fault gone, the retry can succeed without asking the service for anything.
    secureFaults.write = null;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() =>
      expect(replace).toHaveBeenCalledWith('/s/006?email=awa%40bois-nkoulou.test'),
    );
    // Still one registration after two presses. A second one would come up against the account
    // that now exists.
    expect(registrations()).toHaveLength(1);
    expect(secureEntries.get('slv.auth.access-token')).toBe('slv_only_once');
  });
});

describe('a registration on a device that keeps another account’s draft', () => {
  const DRAFT = 'slv.rfq.draft.v1';
  // Runs while Jest collects the tests, before the first of them starts, so the draft key is
  // already known as account data when the session is kept.
  registerStoredAccountItems('rfq draft', { key: DRAFT });
  // Gives Alert.alert its own behaviour back and empties the storage, so neither the scripted
  // answers nor the draft reach a later case.
  afterEach(async () => {
    jest.restoreAllMocks();
    await AsyncStorage.clear();
  });

  it('asks first; a cancel keeps the draft, and the next press asks again without registering again', async () => {
    // The draft belongs to account 7 while the new buyer is 731, and that difference is what
    // brings up the question.
    await AsyncStorage.setItem(DRAFT, JSON.stringify({ account: '7', data: { title: 'Okoume' } }));
    const answers = ['cancel', 'delete'];
    // Answers the dialog by pressing one of its buttons: the first call takes 'cancel' and presses
    // index 0, the second takes 'delete' and presses index 1. The order of the dialog's buttons
    // therefore matters here.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
      buttons?.[answers.shift() === 'cancel' ? 0 : 1]?.onPress?.();
    });
    service.on('POST', '/auth/register', accepted(NEW_BUYER));
    render(<CreateAccountScreen />);
    fillPerson();
    fireEvent.press(submitButton());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Lets the cancelled attempt run to its end, so the checks that nothing was stored or opened
    // are not made too early.
    await settle();
    expect(alert.mock.calls[0]?.[1]).toContain('• 1 unsent draft');
    expect(replace).not.toHaveBeenCalled();
    expect(secureEntries.has('slv.auth.access-token')).toBe(false);
    expect(await AsyncStorage.getItem(DRAFT)).not.toBeNull();

    // The accepted session is still held by the screen, so this press goes straight to keeping it
    // and brings up the dialog again.
    fireEvent.press(submitButton());
    await waitFor(() =>
      expect(replace).toHaveBeenCalledWith('/s/006?email=awa%40bois-nkoulou.test'),
    );
    expect(alert).toHaveBeenCalledTimes(2);
    expect(registrations()).toHaveLength(1);
    expect(await AsyncStorage.getItem(DRAFT)).toBeNull();
  });
});

describe('opened by a link while signed in', () => {
  // Each row gives the link's query and the one route expected. The last names a screen that a
  // buyer may not open, so the person goes home to /s/019.
  it.each([
    ['home', { ref: 'slv-ab12' }, '/s/019'],
    ['to the next screen it names', { next: '/s/045?reference=RFQ-1' }, '/s/045?reference=RFQ-1'],
    ['home, when the account may not open the next screen', { next: '/s/230' }, '/s/019'],
  ])('sends the person %s, and never registers under the live session', async (_c, query, to) => {
    params.mockReturnValue(query);
    secureEntries.set('slv.auth.access-token', 'live-token');
    // Signs in before rendering, because the screen decides to leave when it mounts.
    useSessionStore.getState().setIdentity(testIdentity({ id: 101, role: 'buyer' }), true);
    service.on('POST', '/auth/register', accepted(NEW_BUYER));
    render(<CreateAccountScreen />);
    await settle();
    // Compares the full list of calls, so a second navigation would fail the case.
    expect(replace.mock.calls).toEqual([[to]]);
    // Whatever is pressed before the screen is gone sends nothing.
    fillPerson();
    // The form is complete, so the local checks would let it pass; the live session is what stops
    // the request.
    fireEvent.press(submitButton());
    await settle();
    expect(registrations()).toEqual([]);
    expect(secureEntries.get('slv.auth.access-token')).toBe('live-token');
  });
});
