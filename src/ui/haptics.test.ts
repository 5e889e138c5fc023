/*
 * Checks that each feedback function makes its one call to the mocked `expo-haptics` with the
 * right style or type, and that a failing call reaches neither the caller nor the process. The
 * mocks are reset before each test, so every test sets its own outcome.
 */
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

describe('haptics', () => {
  beforeEach(() => {
    impact.mockReset();
    notification.mockReset();
  });

  it('asks for the right feedback', () => {
    impact.mockResolvedValue(undefined);
    notification.mockResolvedValue(undefined);
    tapLight();
    success();
    warning();
    expect(impact).toHaveBeenCalledWith('light');
    expect(notification.mock.calls).toEqual([['success'], ['warning']]);
  });

  it.each([
    [
      'throws at once',
      () => {
        // A synchronous throw never yields a promise, so it needs the `try` in `fire`; the
        // rejecting row needs the `.catch`.
        throw new Error('no motor');
      },
    ],
    ['rejects later', () => Promise.reject(new Error('no motor'))],
  ])('returns quietly when the platform call %s', async (_case, failure) => {
    impact.mockImplementation(failure);
    notification.mockImplementation(failure);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    expect(() => {
      tapLight();
      success();
      warning();
    }).not.toThrow();
    // Node reports unhandled rejections after the microtasks have run, so the listener stays on
    // for one timer turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
