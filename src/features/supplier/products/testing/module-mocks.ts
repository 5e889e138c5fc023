// Stand-ins for the modules the product screens' tests replace. Each test file still calls
// `jest.mock` itself (jest hoists those calls per file) and takes the factory from here:
//   jest.mock('expo-haptics', () => jest.requireActual('./testing/module-mocks').expoHapticsMock());
// This file must import nothing that a test replaces, or the factory would ask for itself.

/** The haptics module, answering every call at once. */
export function expoHapticsMock() {
  return {
    impactAsync: jest.fn(() => Promise.resolve()),
    notificationAsync: jest.fn(() => Promise.resolve()),
    ImpactFeedbackStyle: { Light: 'light' },
    NotificationFeedbackType: { Success: 'success', Warning: 'warning' },
  };
}

/** The REST client with `apiFetch` left for the test to answer. */
export function apiClientMock() {
  return { ...jest.requireActual('@/core/api-client'), apiFetch: jest.fn() };
}
