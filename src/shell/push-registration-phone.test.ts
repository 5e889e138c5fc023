// Registration through expo-notifications' own JS, over the device's modules stood in for
// (testing/native-notifications.ts).
import { nativePermissions, nativePushTokens } from '@/core/testing/native-notifications';

import Constants from 'expo-constants';

import { PUSH_STEP_MS, resetPushRegistrationForTests, registerForPush } from './push-registration';

jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('expo-device', () => ({ isDevice: true, modelName: 'Pixel 8' }));
// Starts with neither a project id nor a Firebase file. The registration reads this shared object
// at call time, so each test sets both parts before registering.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { easConfig: null, expoConfig: { extra: {}, android: {} } },
}));

const config = Constants as unknown as {
  easConfig: { projectId?: string } | null;
  expoConfig: { android: { googleServicesFile?: string } };
};

beforeEach(() => {
  // The registration under way is module state; one left over would be joined by the next test
  // instead of starting its own.
  resetPushRegistrationForTests();
  jest.clearAllMocks();
});

// Each row lacks one of the two settings: with 'proj-1' but no file, register() passes the project
// check and returns at the Firebase one.
it.each<[string, string | null, string | undefined]>([
  ['no project id', null, './google-services.json'],
  ['no Firebase file', 'proj-1', undefined],
])('a build with %s never asks the device for the permission', async (_label, id, file) => {
  config.easConfig = id ? { projectId: id } : null;
  config.expoConfig.android = file ? { googleServicesFile: file } : {};
  await registerForPush();
  expect(nativePermissions.getPermissionsAsync).not.toHaveBeenCalled();
  expect(nativePermissions.requestPermissionsAsync).not.toHaveBeenCalled();
});

it('a build with push set up asks the device once the permission is still open', async () => {
  config.easConfig = { projectId: 'proj-1' };
  config.expoConfig.android = { googleServicesFile: './google-services.json' };
  await registerForPush();
  expect(nativePermissions.getPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(nativePermissions.requestPermissionsAsync).toHaveBeenCalledTimes(1);
});

// expo-notifications keeps asking the device's one pending call for the token: every registration
// meets the same silence, and each is given up after its own bound rather than holding the next.
it('a push token the device never gives holds no registration beyond its bound, however many follow', async () => {
  config.easConfig = { projectId: 'proj-1' };
  config.expoConfig.android = { googleServicesFile: './google-services.json' };
  const granted = { granted: true, canAskAgain: true, status: 'granted', expires: 'never' };
  nativePermissions.getPermissionsAsync.mockResolvedValue(granted);
  nativePushTokens.getDevicePushTokenAsync.mockImplementation(() => new Promise(() => undefined));
  // Installed before registering, so the step's bound runs on the test's clock: at 14,999 ms the
  // registration is pending, one more millisecond ends it.
  jest.useFakeTimers();
  try {
    for (let round = 1; round <= 3; round += 1) {
      let done = false;
      // Not awaited, since it settles only when the clock is advanced below.
      void registerForPush().then(() => (done = true));
      await jest.advanceTimersByTimeAsync(PUSH_STEP_MS - 1);
      expect(done).toBe(false);
      // Stays 1 in later rounds too, although each begins a new registration, the settled one
      // having cleared inFlight.
      expect(nativePushTokens.getDevicePushTokenAsync).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
    }
  } finally {
    jest.useRealTimers();
    // clearAllMocks keeps implementations, so the granted answer and the silent token call are
    // reset here, even after a failed expectation.
    nativePermissions.getPermissionsAsync.mockReset();
    nativePushTokens.getDevicePushTokenAsync.mockReset();
  }
});
