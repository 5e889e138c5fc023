const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const path = require('path');
const fs = require('fs');
const globals = require('globals');

// The layers, top to bottom: app → shell → features → ui → core → i18n. A module imports only
// from its own layer or the ones below it; a feature reaches another feature only through that
// feature's public/ folder (see docs/layers.md).
const FEATURE_AREAS = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const LAYER_ZONES = [
  {
    target: './src/i18n',
    from: ['./src/core', './src/ui', './src/features', './src/shell', './src/app'],
    message: 'src/i18n is the bottom layer: it imports nothing of the app above it.',
  },
  {
    target: './src/core',
    from: ['./src/ui', './src/features', './src/shell', './src/app'],
    message: 'src/core imports only src/core and src/i18n.',
  },
  {
    target: './src/ui',
    from: ['./src/features', './src/shell', './src/app'],
    message: 'src/ui imports only src/ui, src/core and src/i18n.',
  },
  {
    target: './src/features',
    from: ['./src/shell', './src/app'],
    message: 'A feature stands on src/ui, src/core and src/i18n; what it needs of the frame lives there.',
  },
  ...FEATURE_AREAS.map((area) => ({
    target: `./src/features/${area}/**`,
    from: ['./src/features/*/**'],
    // Exceptions to a glob are matched against the resolved, absolute path.
    except: [
      path.join(__dirname, `src/features/${area}/**`),
      path.join(__dirname, 'src/features/*/public/**'),
    ],
    message: "Another feature is reached only through its public/ folder; shared pieces go to src/ui or src/core.",
  })),
];

// Tests that reach past the layers on purpose: a table checked against the messages, a widget
// checked with a feature's own chips, the start-up data a sign-out clears.
const TESTS_ACROSS_LAYERS = [
  'src/i18n/catalogs/languages/language-tables.test.ts',
  'src/ui/suggest-field.test.tsx',
  'src/ui/icon-loading.test.tsx',
  'src/core/session.test.ts',
  'src/core/company-status.test.ts',
  'src/features/supplier/requests/quote-draft-storage.test.ts',
  'src/features/buyer/requests/rfq-recent.test.tsx',
];

// A platform file (`confirm.web.ts`) that imports its own base name ('./confirm') imports itself
// in that platform's build, where './confirm' finds the platform file first: the module reads its
// own half-made exports and a re-export calls itself until the stack runs out. Types may come from
// the sibling (they leave no import behind); what both share at run time goes in a module of its
// own that neither sibling names.
const PLATFORM_FILE = /^(.*)\.(web|native|ios|android)\.[jt]sx?$/;
const noPlatformSelfImport = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      self:
        "In the {{platform}} build '{{source}}' is this file itself. Take what both files share " +
        'from a module without a platform suffix (importing only types is fine).',
    },
  },
  create(context) {
    const own = PLATFORM_FILE.exec(context.filename);
    if (!own) return {};
    const [, base, platform] = own;
    const src = path.join(context.cwd, 'src');
    const typesOnly = (node) =>
      node.importKind === 'type' ||
      node.exportKind === 'type' ||
      (node.specifiers?.length > 0 &&
        node.specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type'));
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string' || typesOnly(node)) return;
      const target = source.startsWith('.')
        ? path.resolve(path.dirname(context.filename), source)
        : source.startsWith('@/')
          ? path.join(src, source.slice(2))
          : null;
      if (!target) return;
      const bare = target.replace(/\.[jt]sx?$/, '').replace(new RegExp(`\\.${platform}$`), '');
      if (bare === base) context.report({ node, messageId: 'self', data: { platform, source } });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'e2e/.results/**', '.expo/**', 'android/**', 'ios/**'],
  },
  {
    // Modules that import each other load half-initialised; keep the graph acyclic.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { selvaro: { rules: { 'no-platform-self-import': noPlatformSelfImport } } },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'selvaro/no-platform-self-import': 'error',
    },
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
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TESTS_ACROSS_LAYERS,
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
  },
  {
    // Links leave the app through src/core/open-link.ts alone, where the allow-list is checked.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/open-link.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Linking'],
              message: "Open links with openLink from '@/core/open-link'.",
            },
            { name: 'expo-linking', message: "Open links with openLink from '@/core/open-link'." },
          ],
        },
      ],
    },
  },
  {
    // Texts go into addresses through src/core/uri-text.ts, which cannot throw on half a
    // surrogate pair.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/uri-text.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-globals': [
        'error',
        {
          name: 'encodeURIComponent',
          message: "Encode with encodeIdentifier from '@/core/uri-text'.",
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
