// The record conversation screens (054, 055, 169) against a stand-in service.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useRouteQuery } from '@/core/route-query';
import { useSessionStore } from '@/core/session-store';
import { testIdentity } from '@/core/testing/identity';
import { errorReply, type FakeService } from '@/core/testing/fake-service';
import { settle, startBuyerScreenTest } from '@/core/testing/buyer-screen-test';

import { conversationIdOf } from './record-conversation';
import { RecordConversationScreen } from './record-conversation-screen';

// Jest lifts these factories above the imports, so they cannot use an imported helper. They load
// it themselves with requireActual when the mocked module is first asked for.
jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));

/**
 * These are the mocks themselves, seen through another type: setting a return value here changes
 * what the screen reads as its route parameters.
 */
const params = useRouteQuery as jest.Mock;
const replace = router.replace as jest.Mock;
let service: FakeService;

// Each test registers its own answers on the service set here, and the screen is drawn for a
// signed-in buyer.
beforeEach(() => {
  service = startBuyerScreenTest();
  useSessionStore.getState().setIdentity(testIdentity({ accountType: 'buyer' }));
});

describe('conversationIdOf', () => {
  // An id comes out as text whichever way it was sent, so 31 becomes '31'. Null, the empty text
  // and an id outside `data` all count as no conversation.
  it.each<[string, unknown, string | undefined]>([
    ['a number', { data: { conversation_id: 31 } }, '31'],
    ['a text', { data: { conversation_id: 'c-9' } }, 'c-9'],
    ['null', { data: { conversation_id: null } }, undefined],
    ['the empty text', { data: { conversation_id: '' } }, undefined],
    ['outside the data envelope', { conversation_id: 31 }, undefined],
  ])('%s', (_, answer, id) => expect(conversationIdOf(answer)).toBe(id));
});

describe('record conversation screens', () => {
  it('replaces the route with the thread of the order', async () => {
    // A repeated parameter arrives as a list. The first entry is used, trimmed, and encoded as one
    // path segment: ' ORD-A/1 ' is requested as 'ORD-A%2F1', since a bare slash would split the
    // reference in two.
    params.mockReturnValue({ reference: [' ORD-A/1 ', 'ORD-B'] });
    service.on('GET', '/orders/ORD-A%2F1', { body: { data: { conversation_id: 31 } } });
    render(<RecordConversationScreen kind="order" />);
    // Has to be checked before settle, while the answer is still outstanding; afterwards the route
    // has been replaced.
    expect(screen.getByTestId('record-conversation.loading')).toBeTruthy();
    await settle();
    expect(replace).toHaveBeenLastCalledWith('/s/167?item=31');
  });

  it('without a reference offers the inbox at once, without a request', async () => {
    params.mockReturnValue({});
    render(<RecordConversationScreen kind="order" />);
    await settle();
    expect(screen.getByText('Order conversation')).toBeTruthy();
    expect(screen.getByText('Open your inbox')).toBeTruthy();
    // Looks for requests under the whole '/orders/' path, so a read with an empty reference would
    // be noticed too.
    expect(service.sent('GET', '/orders/')).toHaveLength(0);
  });

  it('a record without a conversation leads back to it', async () => {
    params.mockReturnValue({ reference: 'ORD-7' });
    // A successful answer with a null id is a state of its own, apart from a failed read: it gets
    // its own message, and there is no thread to move to.
    service.on('GET', '/orders/ORD-7', { body: { data: { conversation_id: null } } });
    render(<RecordConversationScreen kind="order" />);
    await settle();
    expect(screen.getByText(/There is no conversation for this record yet/)).toBeTruthy();
    expect(screen.getByText('Back to the order')).toBeTruthy();
    expect(replace).not.toHaveBeenCalled();
  });

  it('a quote that cannot be read shows the failure and the way back', async () => {
    params.mockReturnValue({ reference: 'QTE-4' });
    // The service's own message is expected on screen, below the general heading.
    service.on('GET', '/quotes/QTE-4', errorReply(404, 'This quote was not found.'));
    render(<RecordConversationScreen kind="quote" />);
    await settle();
    expect(screen.getByText('Conversation could not be opened')).toBeTruthy();
    expect(screen.getByText('This quote was not found.')).toBeTruthy();
    fireEvent.press(screen.getByText('Back to the quote'));
    // The way back replaces the route instead of adding one, so the failed screen does not remain
    // behind the quote. The reference goes along, so that the quote's screen can find its record.
    expect(replace).toHaveBeenLastCalledWith('/s/052?reference=QTE-4');
  });
});
