/*
 * Renders the quick tiles, the chat button and the contact section against a fake service and
 * checks which links they open or list. Every test starts signed out with `Linking.openURL`
 * replaced by a spy, so a press only records its URL. The quick tiles must work at any time and
 * fall back to configured channels, while the contact section shows only what the record holds.
 * Tests therefore control when the record answers and wait for it before judging the result.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Linking } from 'react-native';

import { SUPPORT_FALLBACKS } from '@/core/config';
import { useSessionStore } from '@/core/session-store';
import { errorReply, type FakeService } from '@/core/testing/fake-service';
import { startScreenTest } from '@/core/testing/screen-test';

import { ContactChannels } from './contact-channels';
import { LiveChatOrWhatsApp, QuickSupportRow } from './quick-support';
import { signInAs } from '@/core/testing/support-test';

// Jest lifts these calls above the imports, so the factories fetch their helpers with
// `jest.requireActual` instead of using imported names.
jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('@/ui/haptics', () => jest.requireActual('@/core/testing/module-mocks').hapticsMock());

let service: FakeService;
let openURL: jest.SpyInstance;

beforeEach(() => {
  service = startScreenTest();
  // The session store lives as long as the module, so an identity set by `signInAs` in one test
  // would otherwise carry over to the next.
  useSessionStore.getState().setIdentity(null);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => openURL.mockRestore());

/**
 * Listed in the order pressQuickButtons presses. The WhatsApp link keeps digits only, while the
 * phone link also keeps the plus sign.
 */
const FALLBACK_LINKS = [
  `https://wa.me/${SUPPORT_FALLBACKS.whatsapp.replace(/\D/g, '')}`,
  `tel:${SUPPORT_FALLBACKS.phone.replace(/[^\d+]/g, '')}`,
  `mailto:${SUPPORT_FALLBACKS.email}`,
];

/**
 * Presses the three tiles and returns the URLs opened, in that order. Earlier calls are cleared
 * first, so a second use in the same test reports only its own presses.
 */
function pressQuickButtons(): string[] {
  openURL.mockClear();
  for (const name of ['WhatsApp', 'Call', 'Email']) {
    fireEvent.press(screen.getByRole('link', { name }));
  }
  return openURL.mock.calls.map(([url]) => url as string);
}

describe('the quick buttons', () => {
  it('use the fallbacks until the record answers, then its channels', async () => {
    // Receives the resolver of the pending request, which holds the record back until the test has
    // pressed the buttons once on the fallbacks.
    let answer: (value: unknown) => void = () => undefined;
    globalThis.fetch = jest.fn(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    ) as unknown as typeof fetch;
    render(<QuickSupportRow />);
    expect(pressQuickButtons()).toEqual(FALLBACK_LINKS);
    // `act` lets the answer reach the component and re-render it before the second round of
    // presses.
    await act(async () => {
      answer({
        status: 200,
        headers: { get: () => null },
        text: async () =>
          JSON.stringify({
            data: {
              phones: ['+237 699 20 20 20'],
              emails: [{ email: 'desk@selvaro.example' }],
              whatsapp: '677 11 22',
            },
          }),
      });
    });
    // The tiles take the seven-digit WhatsApp number as it is, though the contact section lists no
    // such number. A phone given as plain text and an e-mail given as an object are both read.
    expect(pressQuickButtons()).toEqual([
      'https://wa.me/6771122',
      'tel:+237699202020',
      'mailto:desk@selvaro.example',
    ]);
  });

  it.each([
    ['a failure', errorReply(500, 'Down.')],
    ['an empty record', { body: { data: {} } }],
  ])('use the fallbacks after %s', async (_, reply) => {
    service.on('GET', '/contact', reply);
    render(<QuickSupportRow />);
    await waitFor(() => expect(service.sent('GET', '/contact')).toHaveLength(1));
    // A request that was sent may not be answered yet; the empty `act` lets the reply settle, so
    // the presses test the state after it.
    await act(async () => undefined);
    expect(pressQuickButtons()).toEqual(FALLBACK_LINKS);
  });
});

describe('the chat button', () => {
  // Buyers and suppliers write in the app; visitors and staff go to WhatsApp. A null role skips
  // the sign-in and leaves the identity cleared in `beforeEach`.
  it.each([
    ['a visitor', null, 'WhatsApp'],
    ['a buyer', 'buyer', 'Chat with support'],
    ['a supplier', 'supplier', 'Chat with support'],
    ['staff', 'staff', 'WhatsApp'],
  ] as const)('reads for %s: %p', async (_, role, label) => {
    if (role) signInAs(role);
    service.on('GET', '/contact', { body: { whatsapp: '+237 677 11 22 33' } });
    render(<LiveChatOrWhatsApp />);
    // Without this wait the press could come before the record and open the fallback number
    // instead of 237677112233.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('support.chat'));
    // Both variants carry the same test id, so the label and the effect of the press tell them
    // apart.
    expect(screen.getByTestId('support.chat')).toHaveTextContent(label);
    if (label === 'WhatsApp') {
      expect(openURL).toHaveBeenCalledWith('https://wa.me/237677112233');
      expect(router.push).not.toHaveBeenCalled();
    } else {
      expect(router.push).toHaveBeenCalledWith('/s/200');
    }
  });
});

describe('the contact section', () => {
  // '677 11 22' has only seven digits and gets no row. In a mailto link the text after a question
  // mark sets further fields, here a copy recipient, so that address is left out too.
  it.each([
    ['a WhatsApp number of 8 digits', { whatsapp: '+237 6771 12' }, ['WhatsApp +237 6771 12']],
    ['a WhatsApp number of 7 digits', { whatsapp: '677 11 22' }, []],
    [
      'phones and e-mails',
      {
        phones: ['+237 233 42 10 00'],
        emails: ['support@selvaro.example', 'x@selvaro.example?cc=boss@evil.example'],
      },
      ['Call +237 233 42 10 00', 'Email support@selvaro.example'],
    ],
  ])('with %s shows %p', async (_, record, rows) => {
    service.on('GET', '/contact', { body: { data: record } });
    render(<ContactChannels />);
    // The heading appears even when no channel qualifies, as in the seven-digit case, whose list
    // of links is empty.
    expect(await screen.findByText('Contact the team')).toBeTruthy();
    const links = screen.queryAllByRole('link').map((node) => node.props.accessibilityLabel);
    expect(links).toEqual(rows);
  });

  it('lists the opening hours, a day without a time alone, and the note', async () => {
    service.on('GET', '/contact', {
      body: {
        phones: ['+237 233 42 10 00'],
        hours: [{ days: 'Monday to Friday', time: '08:00 – 18:00' }, { days: 'Sundays closed' }],
        hours_note: ' West Africa Time ',
      },
    });
    render(<ContactChannels />);
    expect(await screen.findByText('Opening hours')).toBeTruthy();
    expect(screen.getByText('Monday to Friday: 08:00 – 18:00')).toBeTruthy();
    expect(screen.getByText('Sundays closed')).toBeTruthy();
    expect(screen.getByText('West Africa Time')).toBeTruthy();
    // The row's label keeps the spaces of the number, and the link drops them.
    fireEvent.press(screen.getByRole('link', { name: 'Call +237 233 42 10 00' }));
    expect(openURL).toHaveBeenCalledWith('tel:+237233421000');
  });

  // This section has no fallbacks, so its heading must be absent both before the answer and after
  // the 503.
  it('stays away while the record loads and after a failure', async () => {
    service.on('GET', '/contact', errorReply(503, 'Busy.'));
    render(<ContactChannels />);
    expect(screen.queryByText('Contact the team')).toBeNull();
    await waitFor(() => expect(service.sent('GET', '/contact')).toHaveLength(1));
    // Lets the failure arrive; otherwise the next check could merely repeat the one made while
    // loading.
    await act(async () => undefined);
    expect(screen.queryByText('Contact the team')).toBeNull();
    // The contact record is public: this signed-out request carries no authorization header.
    expect(service.sent('GET', '/contact')[0]!.headers.authorization).toBeUndefined();
  });
});
