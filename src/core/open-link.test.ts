/*
 * Checks that a link or the settings page goes to the system at most once, and that the failure
 * action runs only on a refusal. Spies on `Linking` stand in for the system. Since `openLink` and
 * `openAppSettings` return nothing to await, the cases call them, wait with `flush`, then count
 * calls.
 */
import { Linking } from 'react-native';

import { openAppSettings, openLink } from './open-link';

/**
 * A zero timeout fires after the pending promise callbacks, so a `catch` attached by `handOver`
 * has run once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('openLink', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands the link to the system and reports nothing when it opens', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onFailure = jest.fn();
    openLink('https://selvaro.example/verify/SLV-1', onFailure);
    await flush();
    expect(open).toHaveBeenCalledWith('https://selvaro.example/verify/SLV-1');
    expect(onFailure).not.toHaveBeenCalled();
  });

  it.each([
    ['refuses later', () => Promise.reject(new Error('no handler'))],
    [
      'refuses at once',
      () => {
        // A synchronous throw reaches the `try` in `handOver`, while the rejected promise above
        // reaches its `.catch`; both must lead to one failure call.
        throw new Error('no handler');
      },
    ],
  ])('runs the failure action when the system %s, and never throws', async (_, refusal) => {
    jest.spyOn(Linking, 'openURL').mockImplementation(refusal);
    const onFailure = jest.fn();
    expect(() => openLink('tel:+237600000000', onFailure)).not.toThrow();
    await flush();
    expect(onFailure).toHaveBeenCalledTimes(1);
    // Without a failure action a refusal is simply ignored.
    expect(() => openLink('tel:+237600000000')).not.toThrow();
    await flush();
  });

  it.each([
    ['https://selvaro.example/verify/SLV-1', true],
    ['https://wa.me/237600000000', true],
    ['http://bois-sud.cm', true],
    ['HTTPS://selvaro.example', true],
    ['mailto:ventes@bois-sud.cm', true],
    ['tel:+237600000000', true],
    ['geo:3.86,11.52?q=3.86,11.52(Harvest)', true],
    ['otpauth://totp/Selvaro:ada?secret=ABC', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['file:///data/user/0/app/secret.db', false],
    ['data:text/html,<b>x</b>', false],
    ['whatsapp://send?phone=237600000000', false],
    ['sms:+237600000000', false],
    ['selvaro.example/verify', false],
    ['', false],
  ])('%s: handed to the system %p, else refused with the failure action', async (url, handed) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `spyOn` returns an existing mock with its recorded calls, so the count is emptied before it
    // is checked.
    open.mockClear();
    const onFailure = jest.fn();
    openLink(url, onFailure);
    await flush();
    // Exactly one side runs: `HTTPS:` is lower-cased and handed over, while
    // `selvaro.example/verify` has no colon, hence no scheme, and is refused.
    expect(open).toHaveBeenCalledTimes(handed ? 1 : 0);
    expect(onFailure).toHaveBeenCalledTimes(handed ? 0 : 1);
  });

  it('opens the app settings page, and runs the failure action when the system refuses', async () => {
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValueOnce(undefined);
    settings.mockClear();
    const onFailure = jest.fn();
    openAppSettings(onFailure);
    await flush();
    expect(settings).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
    // The rejection serves just the next call; `onFailure` is still at zero, so the final count of
    // 1 belongs to this refusal.
    settings.mockRejectedValueOnce(new Error('no settings'));
    openAppSettings(onFailure);
    await flush();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});
