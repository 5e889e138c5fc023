const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'e2e/.results/**', '.expo/**', 'android/**', 'ios/**'],
  },
  {
    // Modules that import each other load half-initialised; keep the graph acyclic.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // The icon set's index brings every glyph into the bundle: take each glyph from its own module.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'lucide-react-native',
              allowTypeImports: true,
              message: "Import the glyph from 'lucide-react-native/dist/esm/icons/<name>' (see src/ui/icon.tsx).",
            },
          ],
        },
      ],
    },
  },
  {
    // The fixture service and the build scripts are plain Node programs.
    files: ['e2e/fixture/**/*.js', 'scripts/**/*.js', '*.config.js', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Tests load fresh module copies with require() inside jest.isolateModules.
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.bench.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
