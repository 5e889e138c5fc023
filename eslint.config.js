const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const path = require('path');
const globals = require('globals');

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
