/*
 * Drives the language screen through its radio rows and buttons, with a fake service, an in-memory
 * token store and a mocked router. A choice is followed to the places it reaches: the locale
 * store, the device storage and, for a signed-in user, the account update. The stores outlive a
 * single test, so the setup puts them back before each one, and every test then picks its session
 * before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { toIdentity, useSessionStore } from '@/core/session-store';
import { resetSecureStore, secureEntries } from '@/core/testing/memory-secure-store';
import { LOCALE_STORAGE_KEY, useLocaleStore } from '@/i18n/locale-store';

import { LANGUAGE_HINTS, LanguageSelectionScreen } from './language-screen';
import { errorReply, installFakeService, type FakeService } from '@/core/testing/fake-service';

jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('expo-crypto', () => jest.requireActual('@/core/testing/module-mocks').fixedUuidMock());
jest.mock('@/ui/haptics', () => jest.requireActual('@/core/testing/module-mocks').hapticsMock());

const replace = router.replace as jest.Mock;
const canGoBack = router.canGoBack as jest.Mock;

let service: FakeService;

/**
 * The token must agree with the 'Bearer fixture-token-buyer' header checked later; the identity
 * needs no more than an id and a role here.
 */
function signedIn(yes: boolean) {
  if (yes) {
    secureEntries.set('slv.auth.access-token', 'fixture-token-buyer');
    useSessionStore.setState({
      identity: toIdentity({ id: 101, role: 'buyer' }),
      authenticated: true,
      hydrated: true,
    });
  } else {
    useSessionStore.setState({ identity: null, authenticated: false, hydrated: true });
  }
}

// Emptying the mocks' call lists matters for the checks that replace was not called. With
// canGoBack false, Continue takes the replace route unless a test says otherwise.
beforeEach(async () => {
  service = installFakeService();
  resetSecureStore();
  replace.mockClear();
  (router.back as jest.Mock).mockClear();
  canGoBack.mockReturnValue(false);
  useLocaleStore.setState({ locale: 'en' });
  await AsyncStorage.clear();
});

/**
 * The press does not wait for the asynchronous change behind it; the empty act lets the storing
 * and the new render settle before the checks.
 */
async function choose(name: string) {
  fireEvent.press(screen.getByRole('radio', { name }));
  await act(async () => undefined);
}

describe('the language list', () => {
  it('lists the eight languages in order, the current one selected, hints in English', () => {
    // French is set so that the current row is not the first one, and so that English hints can be
    // told from translated text.
    useLocaleStore.setState({ locale: 'fr' });
    signedIn(false);
    render(<LanguageSelectionScreen />);
    const rows = screen.getAllByRole('radio');
    // Each name is in its own language, so this list is the same under any UI language; the order
    // is that of LOCALES.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'English',
      'Français',
      '中文（简体）',
      'ไทย',
      'Tiếng Việt',
      'Italiano',
      'Español',
      'Deutsch',
    ]);
    expect(rows.map((row) => row.props.accessibilityState.selected)).toEqual([
      false,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(screen.getByText(LANGUAGE_HINTS.zh)).toBeTruthy();
    expect(screen.getByText('Choisissez votre langue')).toBeTruthy();
  });
});

describe('choosing a language', () => {
  // The app's code and the service's code can differ: 'zh' is stored on the device but sent as
  // 'zh_CN', while 'fr' and 'de' stay the same.
  it.each([
    ['中文（简体）', 'zh', 'zh_CN'],
    ['Français', 'fr', 'fr'],
    ['Deutsch', 'de', 'de'],
  ])(
    'signed in, %s switches the app to %s, is stored and is sent as %s',
    async (name, code, serverCode) => {
      signedIn(true);
      service.on('PATCH', '/auth/me', { status: 200, body: { data: { locale: serverCode } } });
      render(<LanguageSelectionScreen />);
      await choose(name);
      expect(useLocaleStore.getState().locale).toBe(code);
      expect(await AsyncStorage.getItem(LOCALE_STORAGE_KEY)).toBe(code);
      await waitFor(() => expect(service.sent('PATCH', '/auth/me')).toHaveLength(1));
      const [patch] = service.sent('PATCH', '/auth/me');
      expect(patch!.body).toEqual({ locale: serverCode });
      expect(patch!.headers.authorization).toBe('Bearer fixture-token-buyer');
      // The header already names the new language, which holds only because chooseLanguage waits
      // for the local switch before it sends the update.
      expect(patch!.headers['accept-language']).toBe(code);
    },
  );

  it('signed out, the choice stays on the device and nothing is sent', async () => {
    signedIn(false);
    render(<LanguageSelectionScreen />);
    await choose('Italiano');
    expect(useLocaleStore.getState().locale).toBe('it');
    expect(await AsyncStorage.getItem(LOCALE_STORAGE_KEY)).toBe('it');
    expect(service.requests).toEqual([]);
  });

  // A refusal, an unsupported method and a lost connection are all swallowed by chooseLanguage,
  // after the local switch is done.
  it.each([
    ['refuses', errorReply(422, 'The selected locale is invalid.', 'validation_failed')],
    ['does not offer it', errorReply(405, 'Method not allowed.')],
    ['cannot be reached', { networkError: true }],
  ])('when the service %s, the new language stands and no error shows', async (_case, reply) => {
    signedIn(true);
    service.on('PATCH', '/auth/me', reply);
    render(<LanguageSelectionScreen />);
    await choose('Español');
    // Makes sure the update was really tried; without this the missing error would prove nothing.
    await waitFor(() => expect(service.sent('PATCH', '/auth/me')).toHaveLength(1));
    expect(useLocaleStore.getState().locale).toBe('es');
    expect(screen.getByTestId('language.screen')).toBeTruthy();
    expect(screen.queryByText(/invalid|not allowed|could not|failed/i)).toBeNull();
  });

  // There is no shortcut for an unchanged choice, so picking 'English' again still sends one
  // update.
  it('picking the language already in use runs the same steps', async () => {
    signedIn(true);
    service.on('PATCH', '/auth/me', { status: 200, body: { data: {} } });
    render(<LanguageSelectionScreen />);
    await choose('English');
    await waitFor(() => expect(service.sent('PATCH', '/auth/me')).toHaveLength(1));
  });
});

describe('leaving the screen', () => {
  it.each([
    [true, '/'],
    [false, '/s/004'],
  ])('Continue with nothing to go back to, signed in %s → %s', (yes, route) => {
    signedIn(yes);
    render(<LanguageSelectionScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(replace).toHaveBeenCalledWith(route);
  });

  it('Continue goes back when it can', () => {
    signedIn(false);
    // Overrides the setup's false for this test; the next setup restores it.
    canGoBack.mockReturnValue(true);
    render(<LanguageSelectionScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(router.back).toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });

  // Unlike Continue, this control ignores the session and goes to '/s/004' in both cases.
  it.each([[true], [false]])('the back control leads to sign-in (signed in %s)', (yes) => {
    signedIn(yes);
    render(<LanguageSelectionScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(replace).toHaveBeenCalledWith('/s/004');
  });
});
