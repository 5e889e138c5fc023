/*
 * Renders the card with accepted and refused addresses and checks the texts shown, the path drawn
 * and the address handed to the system's opener. The locale is set to English first because the
 * expected texts are English, and the opener is mocked. Some tests change the preview flag, so
 * afterEach puts its starting value back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useLocaleStore } from '@/i18n/locale-store';

import { darkModulesPath } from '../qr-code';
import { qrMatrix } from '../qr-matrix';
import { VerifyQrCard } from '../verify-qr-card';

const LINK = 'https://selvaro.example/verify/certificates/CERT-2026-0042';
const PREVIEW = process.env.EXPO_PUBLIC_SLV_PREVIEW;

let openURL: jest.SpyInstance;
beforeEach(() => {
  useLocaleStore.setState({ locale: 'en' });
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  openURL.mockRestore();
  // Node stores whatever is assigned to process.env as a string, so assigning undefined would
  // leave the text "undefined"; an unset flag has to be deleted.
  if (PREVIEW === undefined) delete process.env.EXPO_PUBLIC_SLV_PREVIEW;
  else process.env.EXPO_PUBLIC_SLV_PREVIEW = PREVIEW;
});

const drawnPath = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.d === 'string')[0]?.props.d as string;

describe('VerifyQrCard', () => {
  it('shows the default title and hint and opens the trimmed link', () => {
    render(<VerifyQrCard url={`  ${LINK}  `} />);
    expect(screen.getByText('Scan to verify')).toBeOnTheScreen();
    expect(
      screen.getByText('Anyone can scan this code to check this record on Selvaro.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Open verification page' }));
    expect(openURL).toHaveBeenCalledWith(LINK);
  });

  it('encodes exactly the trimmed link', () => {
    render(<VerifyQrCard url={`\n${LINK} `} />);
    expect(screen.getByTestId('verify-qr')).toBeOnTheScreen();
    // The expected path is built from the trimmed link, so one leftover space or newline in the
    // encoded text would fail.
    expect(drawnPath()).toBe(darkModulesPath(qrMatrix(LINK)));
  });

  it('uses a given title and hint, an empty one included', () => {
    render(<VerifyQrCard url={LINK} title="Certificate check" hint="" />);
    expect(screen.getByText('Certificate check')).toBeOnTheScreen();
    expect(screen.queryByText('Scan to verify')).toBeNull();
    expect(
      screen.queryByText('Anyone can scan this code to check this record on Selvaro.'),
    ).toBeNull();
  });

  it('ignores a browser that cannot be opened', async () => {
    openURL.mockRejectedValue(new Error('no browser'));
    render(<VerifyQrCard url={LINK} />);
    fireEvent.press(screen.getByRole('link'));
    // Lets pending promise callbacks run, so the rejection is handled before the card is checked.
    await Promise.resolve();
    expect(screen.getByText('Scan to verify')).toBeOnTheScreen();
  });

  it.each([
    ['HTTPS://selvaro.example/verify/1'],
    ['/verify/1'],
    [''],
    ['   '],
    [null],
    ['http://selvaro.example/verify/1'],
    ['http://127.0.0.1:8790/verify/1'],
    ['javascript:alert(1)'],
  ])('draws nothing for %p', (url) => {
    // With the flag set, the loopback http row would be accepted and drawn.
    delete process.env.EXPO_PUBLIC_SLV_PREVIEW;
    render(<VerifyQrCard url={url} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('accepts plain http to a loopback host in the preview build only', () => {
    process.env.EXPO_PUBLIC_SLV_PREVIEW = '1';
    render(<VerifyQrCard url="http://127.0.0.1:8790/verify/1" />);
    fireEvent.press(screen.getByRole('link'));
    expect(openURL).toHaveBeenCalledWith('http://127.0.0.1:8790/verify/1');
    // The flag is still '1' here, so it is the host that gets refused.
    screen.rerender(<VerifyQrCard url="http://selvaro.example/verify/1" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('darkModulesPath', () => {
  it('draws one rectangle per run of dark modules in a row', () => {
    const modules = [
      [true, true, false, true],
      [false, false, false, false],
      [false, true, true, true],
    ];
    // In row 0 the light module at x = 2 closes the run from 0, giving h2; the run at x = 3 is
    // closed by the row's end, giving h1.
    expect(darkModulesPath(modules)).toBe('M0 0h2v1h-2zM3 0h1v1h-1zM1 2h3v1h-3z');
  });
});
