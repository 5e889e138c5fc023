// Tests run west of UTC, where a date that slips to the previous day shows.
process.env.TZ = 'America/New_York';

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/scripts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.js'],
  // A loaded machine can take a few seconds to draw a screen's first frame.
  testTimeout: 30_000,
  // The app's bundles read the icon set's ES modules (its `react-native` entry), one file per
  // glyph; the tests read the same files, so a glyph is one component wherever it is imported from.
  moduleNameMapper: {
    '^lucide-react-native$': '<rootDir>/node_modules/lucide-react-native/dist/esm/lucide-react-native.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-router|react-navigation|@react-navigation/.*|lucide-react-native|react-native-svg|zustand|@formatjs/.*))',
  ],
};
