// The row and its runner as a person uses them: the confirmation dialog, the form sheet, the
// errors, and the Idempotency-Key the service receives on each attempt.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';

import { errorReply, installFakeService, type FakeService } from '@/core/testing/fake-service';
import { resetSecureStore, secureEntries } from '@/core/testing/memory-secure-store';
import { useLocaleStore } from '@/i18n/locale-store';
import { confirm } from '@/ui/confirm';
import { useToastStore } from '@/ui/toast-store';

import { ActionRow } from './action-row';
import { readActions } from '@/core/actions/message-actions';

// Replaces the device's secure store with one in memory, which lets `beforeEach` plant an access
// token that the requests then carry.
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
// No dialog is drawn. Each test that needs an answer sets it through `confirmMock`, and the
// arguments show what a person would have been asked.
jest.mock('@/ui/confirm', () => ({ confirm: jest.fn() }));
jest.mock('@/ui/haptics', () => ({ tapLight: jest.fn(), success: jest.fn(), warning: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const confirmMock = confirm as jest.Mock;
const pickerMock = DocumentPicker.getDocumentAsync as jest.Mock;
let service: FakeService;
const onDone = jest.fn();

/**
 * Covers the three shapes of a command: with its own question, with neither question nor fields,
 * and with fields. One path carries the '/api/v1/' prefix and the others are relative, yet the
 * service receives them all under '/orders/ORD-7/'. 'quantity' has no label on purpose of the form
 * test, which expects its name in place of one.
 */
const ACTIONS = readActions([
  {
    key: 'confirm_delivery',
    label: 'Confirm delivery',
    path: '/api/v1/orders/ORD-7/confirm-delivery',
    confirm: 'The goods arrived in good order?',
  },
  { key: 'cancel', label: 'Cancel order', path: 'orders/ORD-7/cancel' },
  {
    key: 'request_change',
    label: 'Request a change',
    path: 'orders/ORD-7/change-request',
    confirm: 'Tell the supplier what should change.',
    fields: [
      { name: 'reason', label: 'What should change', type: 'textarea', required: true },
      { name: 'quantity', type: 'decimal' },
      { name: 'proof', label: 'Photos', type: 'file' },
    ],
  },
]);

/**
 * Lets a press run its course: the handler awaits the answer and then the request, and each await
 * needs a turn of the microtask queue. Five turns inside `act` also let React apply the state
 * changes before the test looks at the screen.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/**
 * Lists the keys of the requests to one path in the order they were sent, so destructuring the
 * result names the attempts one by one.
 */
const keysSent = (path: string) =>
  service.sent('POST', path).map((request) => request.headers['idempotency-key']);

// Starts each test with a fresh service and no leftovers from the one before. The token is stored
// after the reset of the secure store, so that it is there when the test begins. `mockReset` drops
// queued answers as well as recorded calls.
beforeEach(() => {
  service = installFakeService();
  resetSecureStore();
  secureEntries.set('slv.auth.access-token', 'token-1');
  useLocaleStore.setState({ locale: 'en' });
  confirmMock.mockReset();
  pickerMock.mockReset();
  onDone.mockReset();
  useToastStore.setState({ message: null });
});

it('draws nothing without commands', () => {
  render(<ActionRow actions={[]} onDone={onDone} />);
  expect(screen.queryByTestId('action-row')).toBeNull();
});

it('asks before a command without fields and sends it with an empty body on yes', async () => {
  service.on('POST', '/orders/ORD-7/confirm-delivery', { body: { data: {} } });
  // The first press is declined and the second accepted, so one test shows both outcomes for the
  // same button.
  confirmMock.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
  render(<ActionRow actions={ACTIONS} onDone={onDone} />);

  fireEvent.press(screen.getByTestId('action-row.confirm_delivery'));
  await settle();
  // The command's label serves as both the title and the confirm button, and its `confirm` text is
  // the question.
  expect(confirmMock).toHaveBeenLastCalledWith({
    title: 'Confirm delivery',
    message: 'The goods arrived in good order?',
    confirmText: 'Confirm delivery',
    cancelText: 'Cancel',
    destructive: false,
  });
  // Declining sends nothing.
  expect(service.requests).toHaveLength(0);

  fireEvent.press(screen.getByTestId('action-row.confirm_delivery'));
  await settle();
  const [sent] = service.sent('POST', '/orders/ORD-7/confirm-delivery');
  // A command without fields still sends a JSON object, `{}`, not an absent body.
  expect(sent?.body).toEqual({});
  expect(sent?.headers.authorization).toBe('Bearer token-1');
  expect(onDone).toHaveBeenCalledTimes(1);
});

it('asks "Do you want to continue?" with a destructive button for a cancel', async () => {
  // Answering no ends the run after the question, so this test needs no reply from the service.
  confirmMock.mockResolvedValue(false);
  render(<ActionRow actions={ACTIONS} onDone={onDone} />);
  fireEvent.press(screen.getByTestId('action-row.cancel'));
  await settle();
  // The command brings no `confirm` text, so the general question stands in, and this command gets
  // a destructive button where confirming a delivery does not.
  expect(confirmMock).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'Do you want to continue?', destructive: true }),
  );
});

it('keeps the key across failures of the same command and makes a new one after success', async () => {
  // Replies are used in order and the last one repeats: three presses meet a 500, a success and a
  // success again.
  service.on(
    'POST',
    '/orders/ORD-7/confirm-delivery',
    errorReply(500, 'Server error.', 'server_error'),
    { body: { data: {} } },
  );
  confirmMock.mockResolvedValue(true);
  render(<ActionRow actions={ACTIONS} onDone={onDone} />);

  fireEvent.press(screen.getByTestId('action-row.confirm_delivery'));
  await settle();
  // A 500 shows the app's own wording, not the 'Server error.' text of the reply.
  expect(screen.getByTestId('action-row.error')).toHaveTextContent(
    'Selvaro is temporarily unavailable. Please try again shortly.',
  );
  expect(onDone).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('action-row.confirm_delivery'));
  await settle();
  fireEvent.press(screen.getByTestId('action-row.confirm_delivery'));
  await settle();
  // The failed first attempt may have reached the server, so the retry repeats its key and can be
  // recognised as the same request. The press after the success is a new request and needs a new
  // key.
  const [first, retry, next] = keysSent('/orders/ORD-7/confirm-delivery');
  expect(first).toMatch(/^\d+-[0-9a-z]+$/);
  expect(retry).toBe(first);
  expect(next).not.toBe(first);
  expect(onDone).toHaveBeenCalledTimes(2);
  // The line from the first failure is gone once a later attempt has succeeded.
  expect(screen.queryByTestId('action-row.error')).toBeNull();
});

it('keeps a command’s key while another command runs between its attempts', async () => {
  service.on(
    'POST',
    '/orders/ORD-7/confirm-delivery',
    errorReply(500, 'Server error.'),
    errorReply(500, 'Server error.'),
    { body: { data: {} } },
  );
  service.on('POST', '/orders/ORD-7/cancel', errorReply(500, 'Server error.'), {
    body: { data: {} },
  });
  confirmMock.mockResolvedValue(true);
  render(<ActionRow actions={ACTIONS} onDone={onDone} />);
  // The four presses alternate: delivery fails, cancel fails, delivery fails again, cancel
  // succeeds. A runner that remembered just the last command's key would lose the delivery key at
  // the second press.
  for (const key of ['confirm_delivery', 'cancel', 'confirm_delivery', 'cancel']) {
    fireEvent.press(screen.getByTestId(`action-row.${key}`));
    await settle();
  }
  // The third delivery attempt is the first to succeed, still under the first key. The press after
  // it must carry a new one.
  fireEvent.press(screen.getByTestId('action-row.confirm_delivery'));
  await settle();
  fireEvent.press(screen.getByTestId('action-row.confirm_delivery'));
  await settle();
  const [first, second, third, afterSuccess] = keysSent('/orders/ORD-7/confirm-delivery');
  const [cancelFirst, cancelSecond] = keysSent('/orders/ORD-7/cancel');
  expect(second).toBe(first);
  expect(third).toBe(first);
  expect(cancelSecond).toBe(cancelFirst);
  expect(cancelFirst).not.toBe(first);
  expect(afterSuccess).not.toBe(first);
  // The three successes are the second cancel and the third and fourth deliveries.
  expect(onDone).toHaveBeenCalledTimes(3);
});

it('disables every button while a command is being sent', async () => {
  let release: (() => void) | undefined;
  service.on('POST', '/orders/ORD-7/cancel', { body: { data: {} } });
  // Keeps the fake service's fetch, so that the held request can still be answered by it later.
  const fetchNow = globalThis.fetch;
  // Holds the request open: the promise resolves when the test calls `release`, which gives it
  // time to look at the row in between.
  globalThis.fetch = ((...args: Parameters<typeof fetch>) =>
    new Promise((resolve) => {
      release = () => resolve(fetchNow(...args));
    })) as typeof fetch;
  confirmMock.mockResolvedValue(true);
  render(<ActionRow actions={ACTIONS} onDone={onDone} />);
  fireEvent.press(screen.getByTestId('action-row.cancel'));
  await settle();
  // The whole row is locked, not just the pressed button, so a second command cannot start while
  // the first is under way.
  for (const key of ['confirm_delivery', 'cancel', 'request_change']) {
    expect(screen.getByTestId(`action-row.${key}`)).toBeDisabled();
  }
  // Passes the held call on to the fake service; `act` covers the state changes that follow the
  // reply.
  await act(async () => release?.());
  await settle();
  expect(screen.getByTestId('action-row.cancel')).toBeEnabled();
  expect(onDone).toHaveBeenCalledTimes(1);
});

describe('a command with fields', () => {
  // Opens the form of the command with fields. The press goes through the same `settle` as the
  // others, so the sheet is mounted when this returns.
  const open = async () => {
    render(<ActionRow actions={ACTIONS} onDone={onDone} />);
    fireEvent.press(screen.getByTestId('action-row.request_change'));
    await settle();
  };

  it('opens its form: intro, labels with required marks, send disabled until filled', async () => {
    await open();
    // The form takes the place of the dialog; the command's `confirm` text becomes the line above
    // the fields.
    expect(confirmMock).not.toHaveBeenCalled();
    expect(screen.getByText('Tell the supplier what should change.')).toBeTruthy();
    expect(screen.getByText('What should change *')).toBeTruthy();
    expect(screen.getByText('quantity')).toBeTruthy();
    expect(screen.getByTestId('action-sheet.send')).toBeDisabled();
    // Spaces alone do not fill a required field, so the button must stay disabled.
    fireEvent.changeText(screen.getByTestId('action-sheet.input.reason'), '   ');
    expect(screen.getByTestId('action-sheet.send')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('action-sheet.input.reason'), 'Two more crates');
    expect(screen.getByTestId('action-sheet.send')).toBeEnabled();
  });

  it('shows validation lines in the sheet, keeps the input, and keeps the key across every failure until the values change', async () => {
    // The replies for four sends: two validation failures, a 500, then success. Quantity goes from
    // '0,5' to '2' between the second and the third, so a key can be seen both surviving failures
    // and changing with the values.
    service.on(
      'POST',
      '/orders/ORD-7/change-request',
      errorReply(422, 'Invalid.', 'validation_failed', {
        quantity: ['Must be at least 1.'],
        reason: ['Too short.'],
      }),
      errorReply(422, 'Invalid.', 'validation_failed', { quantity: ['Must be at least 1.'] }),
      errorReply(500, 'Server error.'),
      { body: { data: {} } },
    );
    await open();
    fireEvent.changeText(screen.getByTestId('action-sheet.input.reason'), ' More ');
    fireEvent.changeText(screen.getByTestId('action-sheet.input.quantity'), '0,5');
    fireEvent.press(screen.getByTestId('action-sheet.send'));
    await settle();
    // One line per field in the order of the reply, with quantity first although the form shows
    // the reason first, and with field names, not labels.
    expect(screen.getByTestId('action-sheet.error')).toHaveTextContent(
      'quantity: Must be at least 1.\nreason: Too short.',
    );
    // The box keeps the spaces as typed; trimming happens just in the body that is sent.
    expect(screen.getByTestId('action-sheet.input.reason').props.value).toBe(' More ');
    // While the sheet is open its error belongs there and must not appear under the row as well.
    expect(screen.queryByTestId('action-row.error')).toBeNull();

    fireEvent.press(screen.getByTestId('action-sheet.send'));
    await settle();
    fireEvent.changeText(screen.getByTestId('action-sheet.input.quantity'), '2');
    fireEvent.press(screen.getByTestId('action-sheet.send'));
    await settle();
    fireEvent.press(screen.getByTestId('action-sheet.send'));
    await settle();

    const sent = service.sent('POST', '/orders/ORD-7/change-request');
    expect(sent.map((request) => request.body)).toEqual([
      { reason: 'More', quantity: 0.5 },
      { reason: 'More', quantity: 0.5 },
      { reason: 'More', quantity: 2 },
      { reason: 'More', quantity: 2 },
    ]);
    const keys = sent.map((request) => request.headers['idempotency-key']);
    // Same values give the same key. New values give a new one even though nothing has succeeded
    // yet, because the server could otherwise take the changed request for the old one. The fourth
    // send repeats the third's values and so its key.
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
    expect(keys[3]).toBe(keys[2]);
    // After four sends and one success the sheet is gone, and `onDone` has run once.
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('attaches a picked file and removes it again', async () => {
    pickerMock.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/scan.pdf',
          name: 'scan.pdf',
          mimeType: 'application/pdf',
          size: 2048,
        },
      ],
    });
    await open();
    fireEvent.press(screen.getByTestId('action-sheet.attach.proof'));
    await settle();
    expect(screen.getByText('scan.pdf')).toBeTruthy();
    expect(pickerMock).toHaveBeenCalledWith(
      expect.objectContaining({
        type: ['application/pdf', 'image/jpeg', 'image/png', 'image/webp'],
      }),
    );
    // The index in the id is the file's position in the field's list, here the first and only one.
    fireEvent.press(screen.getByTestId('action-sheet.remove.proof.0'));
    expect(screen.queryByText('scan.pdf')).toBeNull();
  });

  // The size reported by the picker is 20 × 1048576 bytes, above the form's limit of 15 × 1048576.
  // The refusal appears in the form as text.
  it('refuses a file over 15 MB with its size and the limit', async () => {
    pickerMock.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/big.pdf',
          name: 'big.pdf',
          mimeType: 'application/pdf',
          size: 20 * 1048576,
        },
      ],
    });
    await open();
    fireEvent.press(screen.getByTestId('action-sheet.attach.proof'));
    await settle();
    expect(screen.getByText('This file is 20 MB. The maximum size is 15 MB.')).toBeTruthy();
  });

  it('closes without sending, and opens again from the defaults', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('action-sheet.input.reason'), 'Typed');
    fireEvent.press(screen.getByTestId('action-sheet.close'));
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    // Opening again mounts a new sheet, so the text typed before closing is gone and the field is
    // back at its default.
    fireEvent.press(screen.getByTestId('action-row.request_change'));
    await settle();
    expect(screen.getByTestId('action-sheet.input.reason').props.value).toBe('');
    expect(service.requests).toHaveLength(0);
  });
});

it('refuses an amount with more decimals than the form’s currency shows, as it is chosen now', async () => {
  service.on('POST', '/orders/ORD-7/deposit', { body: { data: {} } });
  // Here the fields are given as bare names; `readActions` turns them into fields that the form
  // can draw.
  const deposit = readActions([
    {
      key: 'deposit',
      label: 'Record deposit',
      path: 'orders/ORD-7/deposit',
      fields: ['amount', 'currency'],
    },
  ]);
  render(<ActionRow actions={deposit} onDone={onDone} />);
  fireEvent.press(screen.getByTestId('action-row.deposit'));
  await settle();
  // Nobody has typed a currency yet, and the form checks against XAF, which shows no decimals, so
  // the .5 is refused.
  fireEvent.changeText(screen.getByTestId('action-sheet.input.amount'), '250000.5');
  fireEvent.press(screen.getByTestId('action-sheet.send'));
  await settle();
  expect(screen.getByTestId('action-sheet.error.amount')).toHaveTextContent(
    'Amounts in XAF have no decimals. Enter a whole amount.',
  );
  // The amount is stopped in the form, before a request is made.
  expect(service.requests).toHaveLength(0);

  fireEvent.changeText(screen.getByTestId('action-sheet.input.currency'), 'EUR');
  // The message goes as soon as the currency changes, with the amount untouched and no new send:
  // EUR shows two decimals, and 250000.5 has one.
  expect(screen.queryByTestId('action-sheet.error.amount')).toBeNull();
  fireEvent.press(screen.getByTestId('action-sheet.send'));
  await settle();
  expect(service.sent('POST', '/orders/ORD-7/deposit').map((request) => request.body)).toEqual([
    { amount: 250000.5, currency: 'EUR' },
  ]);
});

it('tells a blocked conversation with a toast as well', async () => {
  // The code 'conversation_blocked' decides the wording; the reply's own text, 'Blocked.', is not
  // what is shown.
  service.on('POST', '/orders/ORD-7/cancel', errorReply(403, 'Blocked.', 'conversation_blocked'));
  confirmMock.mockResolvedValue(true);
  render(<ActionRow actions={ACTIONS} onDone={onDone} />);
  fireEvent.press(screen.getByTestId('action-row.cancel'));
  await settle();
  // The same sentence appears twice, as a toast and under the row.
  expect(useToastStore.getState().message).toBe('This conversation is unavailable.');
  expect(screen.getByTestId('action-row.error')).toHaveTextContent(
    'This conversation is unavailable.',
  );
});
