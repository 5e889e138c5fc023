// The device's side of expo-notifications, stood in for on import so that the library's own JS
// runs over it: the permission module records what the app asked of the person. Import it before
// anything that loads expo-notifications.
const permissions = {
  getPermissionsAsync: jest.fn(async () => ({
    granted: false,
    canAskAgain: true,
    status: 'undetermined',
    expires: 'never',
  })),
  requestPermissionsAsync: jest.fn(async () => ({
    granted: false,
    canAskAgain: false,
    status: 'denied',
    expires: 'never',
  })),
};

// The device's push token, as Firebase gives it to the module.
const pushTokens = { getDevicePushTokenAsync: jest.fn(async () => 'device-token') };

const quiet = () => ({ addListener: jest.fn(), removeListeners: jest.fn() });

const expo = (globalThis as unknown as { expo: { modules?: Record<string, unknown> } }).expo;
expo.modules = {
  ...expo.modules,
  ExpoNotificationPermissionsModule: { ...quiet(), ...permissions },
  ExpoNotificationChannelManager: {
    ...quiet(),
    setNotificationChannelAsync: jest.fn(async () => null),
  },
  ExpoPushTokenManager: { ...quiet(), ...pushTokens },
  ExpoNotificationsEmitter: quiet(),
  ExpoNotificationsHandlerModule: quiet(),
};

export const nativePermissions = permissions;
export const nativePushTokens = pushTokens;
