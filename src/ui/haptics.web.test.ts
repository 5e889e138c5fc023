// In the browser the feedback's code arrives with the first press; the press still gets it, and
// a failure stays quiet.
import * as Haptics from 'expo-haptics';

import { success, tapLight, warning } from './haptics';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(),
  notificationAsync: jest.fn(),
  ImpactFeedbackStyle: { Light: 'light' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning' },
}));

const impact = Haptics.impactAsync as jest.Mock;
const notification = Haptics.notificationAsync as jest.Mock;
/**
 * The module arrives through a promise even when mocked, so no feedback has been asked for when
 * `tapLight` returns. One timer turn lets the import and the handlers after it finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('haptics in the browser', () => {
  beforeEach(() => {
    impact.mockReset();
    notification.mockReset();
  });

  it('gives each press its feedback once the code is here', async () => {
    impact.mockResolvedValue(undefined);
    notification.mockResolvedValue(undefined);
    tapLight();
    success();
    warning();
    await settle();
    // All three presses share one pending import, and their callbacks run in the order of the
    // presses.
    expect(impact.mock.calls).toEqual([['light']]);
    expect(notification.mock.calls).toEqual([['success'], ['warning']]);
  });

  it('returns quietly when the platform call throws or rejects', async () => {
    // This throws inside the callback that follows the import, where the inner `try` catches it;
    // uncaught, it would reject a promise nobody handles. The rejection below takes the `.catch`
    // path instead.
    impact.mockImplementationOnce(() => {
      throw new Error('no motor');
    });
    notification.mockRejectedValueOnce(new Error('no motor'));
    expect(() => tapLight()).not.toThrow();
    expect(() => success()).not.toThrow();
    await settle();
    expect(impact).toHaveBeenCalledTimes(1);
    expect(notification).toHaveBeenCalledTimes(1);
  });
});
