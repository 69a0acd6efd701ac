const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js');
const prettier = require('eslint-config-prettier');

const ROOT = path.dirname(require.resolve('./package.json'));

// Boundaries. Relative imports only say where they lead together with where they stand, so each
// rule is written once per folder depth (deeper than MAX_DEPTH goes unchecked): `up(n)` climbs
// n folders.
const MAX_DEPTH = 8;
const depths = Array.from({ length: MAX_DEPTH }, (_, depth) => depth);
const up = (count) => `(\\.\\./){${count}}`;
const SOURCES = '*.{js,jsx,ts,tsx}';
const filesAt = (folder, depth) => [`${folder}/${'*/'.repeat(depth)}${SOURCES}`];
const restrict = (files, patterns) => ({
  files,
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});

// The client library stands alone: nothing of it leads out of client/.
const clientBoundary = depths.map((depth) =>
  restrict(filesAt('client', depth), [
    {
      regex: `^${up(depth + 1)}`,
      message: 'The client library imports nothing of the app.',
    },
  ]),
);

// The kit (src/components, src/nuvelle) serves the screens and never imports one.
const kitBoundary = ['src/components', 'src/nuvelle'].flatMap((folder) =>
  depths.map((depth) =>
    restrict(filesAt(folder, depth), [
      {
        regex: `^${up(depth + 1)}screens(/.*)?$`,
        message: 'The kit imports no screen module.',
      },
    ]),
  ),
);

// A screen folder reaches another one through that folder's index only.
const screenFolders = fs
  .readdirSync(path.join(ROOT, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const screenBoundary = screenFolders.flatMap((screen) =>
  depths.map((depth) => {
    const other = `(?!${screen}/)[^./][^/]*/(?!index$).+`;
    return restrict(filesAt(`src/screens/${screen}`, depth), [
      {
        regex: `^(${up(depth + 1)}|${up(depth + 2)}screens/)${other}$`,
        message: 'Import another screen folder through its index, not its files.',
      },
    ]);
  }),
);

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Imports in one order everywhere: built-ins, packages (the client library among them), the
    // app's own by `@/`, then the folder's neighbours.
    files: ['**/*.{js,jsx,ts,tsx}'],
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@client{,/**}', group: 'external' },
            { pattern: '@/**', group: 'internal' },
            { pattern: '@test/**', group: 'internal' },
          ],
          distinctGroup: false,
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    // Expo's resolution first; the TypeScript resolver then follows the `@client` alias, so
    // cycles through it are seen too.
    settings: {
      'import/resolver': {
        node: { extensions: allExtensions },
        typescript: { project: path.join(ROOT, 'tsconfig.json') },
      },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  ...clientBoundary,
  ...kitBoundary,
  ...screenBoundary,
  {
    // Mocks and test set-up load modules lazily inside jest.mock factories.
    files: ['test/**', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      'react/display-name': 'off',
    },
  },
  {
    // Playwright fixtures hand values on through a callback named `use`, which is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'android/*',
      'ios/*',
      'node_modules/*',
      '.tmp/*',
      'src/assets/*',
    ],
  },
]);
