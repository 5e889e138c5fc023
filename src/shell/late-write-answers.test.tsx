// Writes whose answer comes after the session they were sent in has ended and another account
// has signed in: the answer moves nobody's screen. One row per screen that goes on to another
// screen once its write is answered.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactElement } from 'react';
import { Alert } from 'react-native';

import { setDeviceAccount } from '@/core/account-device-data';
import { useRouteQuery } from '@/core/route-query';
import { settle, startBuyerScreenTest } from '@/core/testing/buyer-screen-test';
import type { FakeReply, FakeService } from '@/core/testing/fake-service';
import { OrderReorderSection } from '@/features/buyer/orders/order-reorder-section';
import { BuyerDisputesScreen } from '@/features/buyer/protection/disputes-screen';
import { BuyerQuoteDetailScreen } from '@/features/buyer/quotes/buyer-quote-detail-screen';
import { BookingResponse } from '@/features/logistics/booking-response';
import { NewConversationScreen } from '@/features/messaging/new-conversation-screen';
import { TransformationRequestScreen } from '@/features/processing/transformation-request-screen';
import { SupportTicketCreateScreen } from '@/features/support/support-ticket-create-screen';

// The factories fetch their fakes with `requireActual`, since hoisting puts them ahead of the
// imports at the top.
jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
// Starts as an empty query; each test sets its row's query before drawing.
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('@/ui/haptics', () => jest.requireActual('@/core/testing/module-mocks').hapticsMock());
// Every screen the answers could lead to may be opened.
jest.mock('@/core/screens/openability', () => ({ useCanOpen: () => () => true }));

/**
 * What one screen needs to reach the moment its write is on the way. The test body is shared, so a
 * new screen takes only a new row.
 */
interface Row {
  /** The screen as its route opens it, and what it reads first. */
  draw: () => ReactElement;
  /**
   * The route's parameters, empty when left out.
   */
  query?: Record<string, string>;
  /**
   * Answers to the GET requests made before the write, registered before the screen is drawn.
   */
  reads?: [path: string, body: unknown][];
  /** The write, held, and its answer. */
  write: string;
  /**
   * Must be a success that would normally open another screen; a failed answer would navigate
   * nowhere and prove nothing.
   */
  answer: FakeReply;
  /** What the person does to send it. */
  send: () => Promise<void>;
}

/**
 * Waits after the press, so what it loads or sends is done before the next step looks for an
 * element.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * The keys become the test names.
 */
const ROWS: Record<string, Row> = {
  'a quote accepted': {
    // The screen takes no props: the quote's reference reaches it through the query below, and
    // must match the paths of the read and the write.
    draw: () => <BuyerQuoteDetailScreen />,
    query: { reference: 'QTE-7', rfq: 'RFQ-7' },
    reads: [
      [
        '/quotes/QTE-7',
        {
          data: {
            reference: 'QTE-7',
            status: 'submitted',
            is_actionable: true,
            currency: 'XAF',
            total_amount: 1500000,
          },
        },
      ],
    ],
    write: '/quotes/QTE-7/accept',
    answer: { body: { data: { order: { reference: 'ORD-2026-0201' } } } },
    send: () => press('quote-detail.accept'),
  },
  'a reorder': {
    draw: () => <OrderReorderSection reference="ORD-7" />,
    reads: [
      [
        '/orders/ORD-7/reorder',
        {
          data: {
            eligible: true,
            lines: [{ order_item_id: 11, description: 'Azobé', quantity: 10, unit: 'm3' }],
          },
        },
      ],
    ],
    write: '/orders/ORD-7/reorder',
    answer: { body: { data: { reference: 'RFQ-2026-0300' } } },
    // The first press is settled before the second looks for the send button. The read and the
    // write share one path here and are told apart by method.
    send: async () => {
      await press('reorder.start');
      await press('reorder.send');
    },
  },
  'a dispute opened': {
    draw: () => <BuyerDisputesScreen />,
    query: { reference: 'ORD-7' },
    reads: [['/orders/ORD-7/disputes', { data: [] }]],
    write: '/orders/ORD-7/disputes',
    answer: { status: 201, body: { data: { id: 41 } } },
    // Reason and description are filled in before submitting. Only the submit needs settling, as
    // `fireEvent` redraws synchronously.
    send: async () => {
      fireEvent.press(screen.getByTestId('disputes.toggle'));
      fireEvent.press(screen.getByText('Delay'));
      fireEvent.changeText(
        screen.getByTestId('disputes.form.description'),
        'Two crates arrived three weeks late.',
      );
      await press('disputes.form.submit');
    },
  },
  'a booking declined': {
    draw: () => <BookingResponse shipment={{ id: 4 }} onChanged={() => undefined} />,
    write: '/supplier/shipments/4/decline',
    answer: { body: { data: { id: 4 } } },
    // The spy must be in place before the press, because the decline goes out only from the
    // dialog's button. It presses the second button, index 1, at once; swapping the dialog's
    // buttons would leave the write unsent.
    send: async () => {
      // The question before a decline is answered Decline.
      jest
        .spyOn(Alert, 'alert')
        .mockImplementationOnce((_t, _m, buttons) => buttons?.[1]?.onPress?.());
      fireEvent.changeText(screen.getByTestId('booking.reason'), 'No truck that week');
      await press('booking.decline');
    },
  },
  'a new conversation': {
    draw: () => <NewConversationScreen />,
    reads: [['/suppliers', { data: [{ slug: 'bois-sa', name: 'Bois SA' }] }]],
    write: '/conversations',
    answer: { status: 201, body: { data: { id: 77 } } },
    // The supplier's test id is built on the slug `bois-sa` from the read above, so the two have
    // to change together.
    send: async () => {
      fireEvent.press(screen.getByTestId('new-conversation.supplier.bois-sa'));
      await press('new-conversation.send');
    },
  },
  'a transformation request': {
    draw: () => <TransformationRequestScreen />,
    query: { provider: 'scierie-de-l-est', name: 'Scierie de l’Est' },
    reads: [['/species', { data: [{ slug: 'iroko', common_name: 'Iroko' }] }]],
    write: '/transformation/requests',
    answer: { status: 201, body: { data: { reference: 'TRQ-9' } } },
    // A service and a volume are given before sending; the provider comes from the query.
    send: async () => {
      fireEvent.press(screen.getByTestId('request.service.drying'));
      fireEvent.changeText(screen.getByTestId('request.volume'), '12');
      await press('request.send');
    },
  },
  'a support ticket': {
    draw: () => <SupportTicketCreateScreen />,
    write: '/support/tickets',
    answer: { body: { data: { id: 81, reference: 'SUP-81' } } },
    // The fields are found by their labels and the button by its role and name, so a changed
    // English text breaks this row.
    send: async () => {
      fireEvent.changeText(screen.getByLabelText('Subject'), 'Invoice for ORD-7');
      fireEvent.changeText(
        screen.getByLabelText('Describe what you need'),
        'The invoice of ORD-7 shows the wrong port of loading.',
      );
      fireEvent.press(screen.getByRole('button', { name: 'Send to support' }));
      await settle();
    },
  },
};

let service: FakeService;
// A new fake service for each test keeps replies and recorded requests apart, and account 101 is
// the one the write is sent under.
beforeEach(() => {
  service = startBuyerScreenTest();
  setDeviceAccount('101');
});

it.each(Object.keys(ROWS))(
  '%s answered after another account signed in opens nothing',
  async (name) => {
    // The assertion holds because `name` comes from the keys of `ROWS` itself.
    const row = ROWS[name]!;
    (useRouteQuery as jest.Mock).mockReturnValue(row.query ?? {});
    for (const [path, body] of row.reads ?? []) service.on('GET', path, { body });
    // The empty function only gives the variable a value for the type checker. A promise runs its
    // executor at once, so `release` is the real resolver by the next line.
    let release: () => void = () => {};
    const hold = new Promise<void>((resolve) => (release = resolve));
    // The request is recorded when sent, but its reply waits for `hold`, which leaves room to
    // change accounts in between.
    service.on('POST', row.write, { ...row.answer, hold });
    render(row.draw());
    await settle();
    await row.send();
    // Without this check a row whose write never went out would pass, since nothing would navigate
    // then either.
    expect(service.sent('POST', row.write)).toHaveLength(1);

    // Sign-out and sign-in as two separate steps, 101 to none to 202, both finished before the
    // answer is let go. Releasing first would test an ordinary answer within its own session.
    setDeviceAccount(null);
    setDeviceAccount('202');
    release();
    // Lets the screen handle the late answer; checked any sooner, the expectations below would
    // hold before it had a chance to navigate.
    await settle();

    // All three ways of moving are checked, as the screens need not use the same one after a
    // write.
    expect(router.push).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
    expect(router.back).not.toHaveBeenCalled();
  },
);
