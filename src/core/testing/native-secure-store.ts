// The device's side of expo-secure-store (Android's keystore behind the ExpoSecureStore module),
// stood in for on import so that the library's own JS runs over it: entries in memory, and a
// keystore that stops answering (`hung`: no call made from then on ever settles, as a native call
// that never calls back). Import it before anything that loads expo-secure-store.
export const keystore = { entries: new Map<string, string>(), hung: false };

const answer = <T>(value: () => T): Promise<T> =>
  keystore.hung ? new Promise<T>(() => undefined) : Promise.resolve().then(value);

const expo = (globalThis as unknown as { expo: { modules?: Record<string, unknown> } }).expo;
expo.modules = {
  ...expo.modules,
  ExpoSecureStore: {
    addListener: jest.fn(),
    removeListeners: jest.fn(),
    getValueWithKeyAsync: (key: string) => answer(() => keystore.entries.get(key) ?? null),
    setValueWithKeyAsync: (value: string, key: string) =>
      answer(() => void keystore.entries.set(key, value)),
    deleteValueWithKeyAsync: (key: string) => answer(() => void keystore.entries.delete(key)),
  },
};
