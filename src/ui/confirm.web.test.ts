import {
  choose as chooseOnWeb,
  confirm as confirmOnWeb,
  notice as noticeOnWeb,
} from './confirm.web';

const OPTIONS = {
  title: 'Delete product?',
  message: 'This cannot be undone.',
  confirmText: 'Delete',
  cancelText: 'Cancel',
};

describe('confirm (web build)', () => {
  const original = window.confirm;
  afterEach(() => {
    window.confirm = original;
  });

  it.each([true, false])('returns what the browser dialog answered (%p)', async (answer) => {
    const browserConfirm = jest.fn(() => answer);
    window.confirm = browserConfirm;
    await expect(confirmOnWeb(OPTIONS)).resolves.toBe(answer);
    // Title and message share one string with a blank line between them, as the browser dialog
    // takes a single text.
    expect(browserConfirm).toHaveBeenCalledWith('Delete product?\n\nThis cannot be undone.');
  });

  it('answers no when the browser refuses to show a dialog', async () => {
    window.confirm = () => {
      throw new Error('blocked');
    };
    // The thrown error must turn into a resolved false, not a rejection; here the message is also
    // absent, so the title alone is the text.
    await expect(confirmOnWeb({ ...OPTIONS, message: undefined })).resolves.toBe(false);
  });
});

describe('notice (web build)', () => {
  const original = window.alert;
  afterEach(() => {
    window.alert = original;
  });

  it('shows the browser alert with the title and the message', () => {
    const browserAlert = jest.fn();
    window.alert = browserAlert;
    noticeOnWeb({ title: 'Check for updates', message: 'Try again.' });
    expect(browserAlert).toHaveBeenCalledWith('Check for updates\n\nTry again.');
  });

  it('stays quiet when the browser refuses to show a dialog', () => {
    window.alert = () => {
      throw new Error('blocked');
    };
    // notice returns nothing to await, so the error has to be swallowed inside the call itself.
    expect(() => noticeOnWeb({ title: 'Check for updates' })).not.toThrow();
  });
});

describe('choose (web build)', () => {
  const original = window.confirm;
  afterEach(() => {
    window.confirm = original;
  });

  const CHOICES = [
    { value: 'discard', text: 'Discard', style: 'destructive' },
    { value: 'cancel', text: 'Cancel', style: 'cancel' },
    { value: 'retry', text: 'Retry' },
  ] as const;

  // A message that could not be sent asks Retry / Discard / Cancel: Retry first, then Discard.
  it.each<[string, boolean[], string, string[]]>([
    ['OK on the main choice', [true], 'retry', ['Retry']],
    ['Cancel, then OK on the next', [false, true], 'discard', ['Retry', 'Discard']],
    ['declining every choice', [false, false], 'cancel', ['Retry', 'Discard']],
  ])('%s', async (_, answers, expected, asked) => {
    // A copy, because shift empties the queue while the row's own array should stay as written.
    const queue = [...answers];
    // Each dialog takes the next answer, and false once they run out.
    const browserConfirm = jest.fn((_text?: string) => queue.shift() ?? false);
    window.confirm = browserConfirm;
    await expect(
      chooseOnWeb({ title: 'Not sent', message: 'Offline', choices: CHOICES }),
    ).resolves.toBe(expected);
    // Compares the number and order of the questions too: after OK on 'Retry' no second dialog may
    // appear, and 'Cancel' is never asked as a question.
    expect(browserConfirm.mock.calls.map(([text]) => text)).toEqual(
      asked.map((choice) => `Not sent\n\nOffline\n\n${choice}?`),
    );
  });

  it('gives the cancel choice when the browser refuses dialogs', async () => {
    window.confirm = () => {
      throw new Error('blocked');
    };
    // The first question already throws, so the loop ends there and the result falls back to the
    // cancel choice.
    await expect(chooseOnWeb({ title: 'T', choices: CHOICES })).resolves.toBe('cancel');
  });
});
