import { Linking } from 'react-native';

import { openLink } from './open-link';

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
});
