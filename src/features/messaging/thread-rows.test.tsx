/*
 * Renders single message rows for a supplier session and checks what is drawn and where presses
 * lead. The row reads the session from the shared store, so the identity is set before each test,
 * and navigation is seen through a mocked router push whose calls are cleared at the same point.
 * The cases cover rows that draw nothing, structured cards, record links with reply suggestions,
 * and the limits on own messages.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useSessionStore } from '@/core/session-store';
import { testIdentity } from '@/core/testing/identity';

import type { Message } from './conversation-records';
import { MessageRow } from './thread-rows';

// Jest's Babel transform lifts this call above the imports, so the rows under test get the mocked
// router too.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const push = router.push as jest.Mock;

const draw = (message: Message, onMenu?: (m: Message) => void) =>
  render(
    <MessageRow conversationId="7" message={message} showSender tight={false} onMenu={onMenu} />,
  );

beforeEach(() => {
  push.mockClear();
  useSessionStore
    .getState()
    .setIdentity(testIdentity({ role: 'supplier', accountType: 'supplier' }));
});

describe('MessageRow', () => {
  it.each<[string, Message]>([
    ['a text message with a blank body', { id: 1, kind: 'text', body: '  ', sender: { id: 2 } }],
    ['a system message without any notice', { id: 2, kind: 'system', payload: { other: 'x' } }],
  ])('draws nothing for %s', (_, message) => {
    draw(message);
    // Null means that the row leaves no wrapper behind, so no empty gap appears in the thread.
    expect(screen.toJSON()).toBeNull();
  });

  it('draws a structured card with its status and body, and its long press opens the options', () => {
    const onMenu = jest.fn();
    const message: Message = {
      id: 5,
      kind: 'quotation',
      body: 'Our offer',
      status: 'submitted',
      status_label: 'Sent to buyer',
      payload: { reference_code: 'QTE-2026-0042-A', total_amount: 100, currency: 'EUR' },
      sender: { id: 2, is_own: false, name: 'Ana' },
    };
    draw(message, onMenu);
    expect(screen.getByText('Sent to buyer')).toBeTruthy();
    expect(screen.getByText('Our offer')).toBeTruthy();
    // A structured card carries the long press on the row itself; a text message carries it on its
    // inner bubble.
    fireEvent(screen.getByTestId('thread.message.5'), 'longPress');
    expect(onMenu).toHaveBeenCalledWith(message);
  });

  it('shows a supplier the links it may open, once per code, and no receipt link', () => {
    draw({
      id: 6,
      kind: 'text',
      body: 'ORD-AB12, ord-ab12 and RCT-5566: send the quote?',
      sender: { id: 2 },
    });
    // The body names the same code in two cases, yet one link is expected.
    expect(screen.getAllByText('Open ORD-AB12')).toHaveLength(1);
    expect(screen.queryByText('Open RCT-5566')).toBeNull();
    fireEvent.press(screen.getByText('Open ORD-AB12'));
    expect(push).toHaveBeenCalledWith('/s/062?reference=ORD-AB12');
    fireEvent.press(screen.getByText('Send a quote from your RFQ inbox'));
    expect(push).toHaveBeenLastCalledWith('/s/047');
  });

  it('an own message has no long press and no suggestions', () => {
    const onMenu = jest.fn();
    draw(
      { id: 8, kind: 'text', body: 'quote for ORD-AB12', sender: { id: 9, is_own: true } },
      onMenu,
    );
    fireEvent(screen.getByTestId('thread.message.8.bubble'), 'longPress');
    expect(onMenu).not.toHaveBeenCalled();
    expect(screen.getByText('Open ORD-AB12')).toBeTruthy();
    // The body does contain "quote", so the missing suggestion comes from the message being an own
    // one.
    expect(screen.queryByText('Send a quote from your RFQ inbox')).toBeNull();
  });
});
