/*
 * Checks that sharing and copying turn every tested failure into a plain answer, and that the
 * share button sends the right message. The Expo modules are replaced by mocks and React Native's
 * `Share.share` by a spy, so no device feature is reached. Each test arranges how the mocks
 * answer, then looks at the result and at what they were called with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { copyText, shareFile, shareMessage, shareText } from './share';
import { ShareButton } from './share-button';

// Jest hoists these calls above the imports, so `./share` already receives the mocks when it
// loads.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning' },
}));

const setString = Clipboard.setStringAsync as jest.Mock;
const share = jest.spyOn(Share, 'share');

beforeEach(() => {
  // `mockReset` drops answers as well as recorded calls, so the default answer for `share` has to
  // be set again after it.
  setString.mockReset();
  share.mockReset();
  share.mockResolvedValue({ action: 'sharedAction' });
});

describe('copyText', () => {
  it.each([
    ['stored', () => setString.mockResolvedValue(true), true],
    ['refused', () => setString.mockResolvedValue(false), false],
    ['failed', () => setString.mockRejectedValue(new Error('no clipboard')), false],
    [
      'thrown',
      () =>
        setString.mockImplementation(() => {
          // Thrown at the call itself, unlike the rejected promise of the row above; `copyText`
          // must hold both inside its `try`.
          throw new Error('boom');
        }),
      false,
    ],
  ])('answers the clipboard: %s', async (_, arrange, answer) => {
    // Run here and not while the table is built, because `beforeEach` would wipe the answer.
    arrange();
    await expect(copyText('SLV-REF-42')).resolves.toBe(answer);
    expect(setString).toHaveBeenCalledWith('SLV-REF-42');
  });

  it.each(['', null, undefined])(
    'answers false for %j without touching the clipboard',
    async (text) => {
      await expect(copyText(text)).resolves.toBe(false);
      expect(setString).not.toHaveBeenCalled();
    },
  );
});

describe('shareMessage', () => {
  // Only the ends of the joined text are trimmed. In the last row the two blanks after "Iroko" and
  // the joining one remain, which makes three before the address.
  it.each([
    ['Azobé beams', 'https://x.example/p/a', 'Azobé beams https://x.example/p/a'],
    ['', 'https://x.example/p/a', 'https://x.example/p/a'],
    [null, 'https://x.example/p/a', 'https://x.example/p/a'],
    ['  Iroko  ', 'https://x.example/s/i', 'Iroko   https://x.example/s/i'],
  ])('%j and %j → %j', (title, url, message) => {
    expect(shareMessage(title, url)).toBe(message);
  });
});

describe('shareText and shareFile', () => {
  it('swallows a share sheet that cannot open', async () => {
    share.mockRejectedValue(new Error('unavailable'));
    await expect(shareText('hello')).resolves.toBeUndefined();
  });

  it('shares a file with its media type, or answers false without sharing', async () => {
    (Sharing.isAvailableAsync as jest.Mock).mockResolvedValue(true);
    (Sharing.shareAsync as jest.Mock).mockResolvedValue(undefined);
    await expect(shareFile('file:///c/a.pdf', 'application/pdf')).resolves.toBe(true);
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///c/a.pdf', {
      mimeType: 'application/pdf',
    });

    (Sharing.isAvailableAsync as jest.Mock).mockResolvedValue(false);
    // `beforeEach` does not reset the sharing mocks, so the successful call above must be cleared
    // before "not called" can mean anything.
    (Sharing.shareAsync as jest.Mock).mockClear();
    await expect(shareFile('file:///c/a.pdf')).resolves.toBe(false);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();

    // The availability question can fail too, and gives the same false as a device without
    // sharing.
    (Sharing.isAvailableAsync as jest.Mock).mockRejectedValue(new Error('x'));
    await expect(shareFile('file:///c/a.pdf')).resolves.toBe(false);
  });
});

describe('ShareButton', () => {
  it.each([undefined, null, '', '  '])('is not drawn for the address %j', (url) => {
    render(<ShareButton title="Iroko" url={url} />);
    expect(screen.queryByTestId('share.button')).toBeNull();
  });

  it.each([
    ['Iroko sawn', 'Iroko sawn https://selvaro.example/marketplace/iroko'],
    ['', 'https://selvaro.example/marketplace/iroko'],
    [undefined, 'https://selvaro.example/marketplace/iroko'],
  ])('with the title %j shares %j as one message', (title, message) => {
    render(<ShareButton title={title} url="https://selvaro.example/marketplace/iroko" />);
    const button = screen.getByRole('button', { name: 'Share' });
    expect(screen.getByText('Share')).toBeTruthy();
    fireEvent.press(button);
    // No waiting is needed: `shareText` reaches `Share.share` before its first `await`, within the
    // press itself.
    expect(share).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith({ message });
  });
});
