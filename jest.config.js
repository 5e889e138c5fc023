// Tests run west of UTC, where a date that slips to the previous day shows.
process.env.TZ = 'America/New_York';

// A `*.web.test.*` file tests the web build's module as it ships: it runs under the browser's
// module resolution, where `./x` finds `x.web.ts` first, as the web bundle does. Every other
// test runs under the phone's resolution.
const WEB_TEST = '\\.web\\.test\\.[jt]sx?$';

const shared = {
  roots: ['<rootDir>/src', '<rootDir>/scripts'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.js'],
  // The app's bundles read the icon set's ES modules (its `react-native` entry), one file per
  // glyph; the tests read the same files, so a glyph is one component wherever it is imported from.
  moduleNameMapper: {
    '^lucide-react-native$': '<rootDir>/node_modules/lucide-react-native/dist/esm/lucide-react-native.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-router|standard-navigation|react-navigation|@react-navigation/.*|lucide-react-native|react-native-svg|zustand|@formatjs/.*))',
  ],
};

module.exports = {
  // A loaded machine can take a few seconds to draw a screen's first frame.
  testTimeout: 30_000,
  projects: [
    {
      ...shared,
      displayName: 'phone',
      preset: 'jest-expo',
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', WEB_TEST],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: [`**/*.web.test.[jt]s?(x)`],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
    },
  ],
};
