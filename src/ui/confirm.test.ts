/*
 * Tests the system dialog versions of confirm, notice and choose with Alert.alert replaced by a
 * spy, so no dialog opens. Each test reads the buttons and options handed to the spy and calls
 * their callbacks itself, playing the part of the user. The promise that confirm or choose
 * returned is awaited only after that, since nothing else would settle it.
 */
import { Alert, type AlertButton } from 'react-native';

import { choose, confirm, notice } from './confirm';

const OPTIONS = {
  title: 'Delete product?',
  message: 'This cannot be undone.',
  confirmText: 'Delete',
  cancelText: 'Cancel',
};

describe('confirm (system dialog)', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation presses nothing; a test has to answer through the recorded
    // arguments.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  function buttons(): AlertButton[] {
    // The third argument of the first Alert call, in the order shown: cancel at 0, the confirming
    // choice at 1.
    return alert.mock.calls[0][2] as AlertButton[];
  }

  it.each([
    ['the confirming choice', 1, true],
    ['cancel', 0, false],
  ])('resolves for %s', async (_case, index, answer) => {
    // Not awaited yet: the dialog is requested while the promise is being created, so the spy
    // already holds the call on the next line.
    const pending = confirm({ ...OPTIONS, destructive: true });
    expect(alert).toHaveBeenCalledWith(
      'Delete product?',
      'This cannot be undone.',
      expect.any(Array),
      expect.anything(),
    );
    buttons()[index]?.onPress?.();
    await expect(pending).resolves.toBe(answer);
  });

  it('marks a destructive confirmation and its cancel', () => {
    void confirm({ ...OPTIONS, destructive: true });
    expect(buttons().map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
  });

  it('uses the default style when not destructive', () => {
    // OPTIONS leaves `destructive` out, which exercises its default of false.
    void confirm(OPTIONS);
    expect(buttons()[1]?.style).toBe('default');
  });

  it('counts a dismissed dialog as cancel, and only the first answer', async () => {
    const pending = confirm(OPTIONS);
    const { onDismiss } = alert.mock.calls[0][3] as { onDismiss: () => void };
    onDismiss();
    // A late press of the confirming button must not change the answer: the dismissal has already
    // settled it as false.
    buttons()[1]?.onPress?.();
    await expect(pending).resolves.toBe(false);
  });
});

describe('notice (system dialog)', () => {
  it('shows the title and the message with the one OK button', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    notice({
      title: 'Could not open the link on this device.',
      message: 'https://selvaro.test/terms',
    });
    // The match covers the whole argument list, so passing a list of buttons would fail here;
    // without one, Alert shows its own OK button.
    expect(alert).toHaveBeenCalledWith(
      'Could not open the link on this device.',
      'https://selvaro.test/terms',
    );
    alert.mockRestore();
  });
});

describe('choose (system dialog)', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  // The cancel choice stands in the middle and 'retry' has no style, so the tests show that order
  // is kept and that a missing style becomes 'default'.
  const CHOICES = [
    { value: 'discard', text: 'Discard', style: 'destructive' },
    { value: 'cancel', text: 'Cancel', style: 'cancel' },
    { value: 'retry', text: 'Retry' },
  ] as const;

  it('shows the choices in order and resolves the pressed one', async () => {
    const pending = choose({ title: 'Message not sent', message: 'Offline', choices: CHOICES });
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual(['Message not sent', 'Offline']);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Discard', 'destructive'],
      ['Cancel', 'cancel'],
      ['Retry', 'default'],
    ]);
    buttons[2]?.onPress?.();
    // The second press is ignored; the first one, 'retry', stands.
    buttons[0]?.onPress?.();
    await expect(pending).resolves.toBe('retry');
  });

  it('gives the cancel choice when dismissed', async () => {
    const pending = choose({ title: 'T', choices: CHOICES });
    // No button is pressed: the value comes from the choice styled 'cancel', wherever it is in the
    // list.
    (alert.mock.calls[0][3] as { onDismiss: () => void }).onDismiss();
    await expect(pending).resolves.toBe('cancel');
  });
});
