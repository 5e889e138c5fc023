// The new conversation screen (166) against a stand-in service.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useSessionStore } from '@/core/session-store';
import { testIdentity } from '@/core/testing/identity';
import { errorReply, type FakeService } from '@/core/testing/fake-service';
import { settle, startBuyerScreenTest } from '@/core/testing/buyer-screen-test';

import { supplierChoices } from './new-conversation';
import { NewConversationScreen } from './new-conversation-screen';

// Jest hoists these calls above the imports, so each factory loads its module itself instead of
// using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));

const replace = router.replace as jest.Mock;
let service: FakeService;

/**
 * One row for each way a place is built: city and region, region alone, and neither. The last row
 * has an empty slug and must be dropped.
 */
const suppliers = {
  data: [
    { slug: 'bois-sa', name: 'Bois SA', city: 'Douala', region: 'Littoral' },
    { slug: 'oak-co', name: 'Oak & Co', region: 'Centre' },
    { slug: 'plain', name: 'Plain Timber' },
    { slug: '', name: 'No slug' },
  ],
};

beforeEach(() => {
  service = startBuyerScreenTest();
  useSessionStore.getState().setIdentity(testIdentity({ accountType: 'buyer' }));
  service.on('GET', '/suppliers', { body: suppliers });
});
// This runs after a failed test too, so the fake timers of the search test cannot leak into the
// tests that rely on real ones.
afterEach(() => jest.useRealTimers());

const supplierPaths = () => service.sent('GET', '/suppliers').map((request) => request.path);

describe('supplierChoices', () => {
  it('keeps suppliers with a slug and a name, placed by city and region', () => {
    expect(supplierChoices(suppliers)).toEqual([
      { slug: 'bois-sa', name: 'Bois SA', place: 'Douala, Littoral' },
      { slug: 'oak-co', name: 'Oak & Co', place: 'Centre' },
      { slug: 'plain', name: 'Plain Timber', place: '' },
    ]);
  });
});

describe('new conversation (166)', () => {
  it('searches 250 ms after the last keystroke, and clearing reads the first ten', async () => {
    jest.useFakeTimers();
    render(<NewConversationScreen />);
    await settle();
    expect(supplierPaths()).toEqual(['/suppliers?per_page=10']);
    // Each keystroke comes 200 ms after the one before, short of the 250 ms wait, so it cancels
    // the pending timer. After the loop the last timer has run for 200 ms and only the first
    // request has been sent.
    for (const text of ['o', 'oa', 'oak ']) {
      fireEvent.changeText(screen.getByTestId('new-conversation.search'), text);
      act(() => jest.advanceTimersByTime(200));
    }
    await settle();
    expect(supplierPaths()).toHaveLength(1);
    // These 50 ms complete the 250 ms. The term is trimmed, so 'oak ' is sent as `q=oak`.
    act(() => jest.advanceTimersByTime(50));
    await settle();
    expect(supplierPaths()).toEqual(['/suppliers?per_page=10', '/suppliers?per_page=10&q=oak']);
    fireEvent.changeText(screen.getByTestId('new-conversation.search'), '');
    act(() => jest.advanceTimersByTime(250));
    await settle();
    // An empty term leaves `q` out altogether, which gives the same path as the first load.
    expect(supplierPaths().at(-1)).toBe('/suppliers?per_page=10');
    expect(screen.getByText('Plain Timber')).toBeTruthy();
    // Plain Timber has neither city nor region, so its row falls back to this word as subtitle.
    expect(screen.getByText('Company')).toBeTruthy();
  });

  it('sends the first message to the chosen supplier and opens the new thread in place', async () => {
    render(<NewConversationScreen />);
    await settle();
    fireEvent.press(screen.getByTestId('new-conversation.supplier.bois-sa'));
    expect(screen.getByText('To: Bois SA')).toBeTruthy();
    const field = screen.getByTestId('new-conversation.message');
    // Choosing a supplier fills the field with a ready opener, so the message could be sent
    // without typing.
    expect(field.props.value).toBe(
      "Hello, I'm interested in your timber products. Could you tell me more?",
    );
    // Spaces alone count as an empty message and keep the button disabled.
    fireEvent.changeText(field, '   ');
    expect(screen.getByTestId('new-conversation.send')).toBeDisabled();
    fireEvent.changeText(field, '  Do you stock sapele?  ');
    service.on('POST', '/conversations', { status: 201, body: { data: { id: 77 } } });
    fireEvent.press(screen.getByTestId('new-conversation.send'));
    await settle();
    // The screen hands the text over as typed, so the trimming expected here happens in
    // `startConversation` or below it.
    expect(service.sent('POST', '/conversations').map((request) => request.body)).toEqual([
      { company: 'bois-sa', body: 'Do you stock sapele?' },
    ]);
    // The id 77 of the reply ends up in the thread's route, and `replace` is checked because the
    // form must not stay in the history.
    expect(replace).toHaveBeenLastCalledWith('/s/167?item=77');
  });

  // Each case gives the refusal and the sentence it must show. The first is recognised by its code
  // and gets the app's own wording, while the second shows the service's message unchanged.
  it.each<[string, ReturnType<typeof errorReply>, string]>([
    [
      'an unverified e-mail shows the verification banner',
      errorReply(403, 'Verify first', 'email_unverified'),
      'Please verify your email address first. Open the link we emailed you, or resend it.',
    ],
    [
      'another refusal shows its sentence',
      errorReply(422, 'Supplier unavailable.'),
      'Supplier unavailable.',
    ],
  ])('%s and keeps the message', async (_, reply, text) => {
    render(<NewConversationScreen />);
    await settle();
    fireEvent.press(screen.getByTestId('new-conversation.supplier.oak-co'));
    service.on('POST', '/conversations', reply);
    fireEvent.press(screen.getByTestId('new-conversation.send'));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    // After a refusal the compose step stays open with its text, so the buyer can try again
    // without rewriting it.
    expect(screen.getByTestId('new-conversation.message').props.value).toMatch(/^Hello/);
    expect(replace).not.toHaveBeenCalled();
  });
});
