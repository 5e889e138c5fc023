// Registration through expo-notifications' own JS, over the device's modules stood in for
// (testing/native-notifications.ts).
import { nativePermissions } from '@/core/testing/native-notifications';

import Constants from 'expo-constants';

import { resetPushRegistrationForTests, registerForPush } from './push-registration';

jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('expo-device', () => ({ isDevice: true, modelName: 'Pixel 8' }));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { easConfig: null, expoConfig: { extra: {}, android: {} } },
}));

const config = Constants as unknown as {
  easConfig: { projectId?: string } | null;
  expoConfig: { android: { googleServicesFile?: string } };
};

beforeEach(() => {
  resetPushRegistrationForTests();
  jest.clearAllMocks();
});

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
