// Stand-ins for the modules the screens' tests replace. Each test file still calls
// `jest.mock` itself (jest hoists those calls per file) and takes the factory from here:
//   jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
// This file must import nothing that a test replaces, or the factory would ask for itself.

/** `router` with every navigation call recorded and no way back (nothing to dismiss either). */
export function expoRouterMock() {
  return {
    router: {
      replace: jest.fn(),
      push: jest.fn(),
      back: jest.fn(),
      canGoBack: jest.fn(() => false),
      canDismiss: jest.fn(() => false),
      dismissAll: jest.fn(),
    },
  };
}

/** `expo-crypto` handing out one fixed identifier. */
export function fixedUuidMock() {
  return { randomUUID: () => '00000000-0000-4000-8000-000000000000' };
}

/** Haptics that only record their calls. */
export function hapticsMock() {
  return { tapLight: jest.fn(), success: jest.fn(), warning: jest.fn() };
}

/** `expo-image-picker` with nothing picked until a test says what each call gives. */
export function imagePickerMock() {
  return {
    requestCameraPermissionsAsync: jest.fn(),
    launchCameraAsync: jest.fn(),
    launchImageLibraryAsync: jest.fn(),
  };
}

/** `expo-constants` of a build with push set up: a project id and Firebase's configuration. */
export function pushBuildConstantsMock() {
  return {
    __esModule: true,
    default: {
      easConfig: { projectId: 'proj-1' },
      expoConfig: { extra: {}, android: { googleServicesFile: './google-services.json' } },
    },
  };
}
