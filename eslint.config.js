const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js');
const prettier = require('eslint-config-prettier');
const checkFile = require('eslint-plugin-check-file');

const ROOT = path.dirname(require.resolve('./package.json'));

// Boundaries, by the file an import resolves to (the TypeScript resolver follows `@/` and
// `@client`), so the way an import is written does not matter.
const SRC = path.join(ROOT, 'src');
const foldersOf = (folder) =>
  fs
    .readdirSync(path.join(ROOT, folder), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => `${folder}/${entry.name}`);
// A folder's face to its neighbours: its index (shared test pieces live in test/harness).
const INDEXES = ['./index.ts', './index.tsx'];

// The app shell's face to the rest of the tree: each area's index, and the modules at its root
// that screens use. Start-up modules boot and assemble the shell and stay inside it: the
// entry's start (startup, storybook, fonts), the container and what it wires (AppWrapper,
// AppContainer, audio, clientHeaders, failureLog, queryClient) and the splash gate.
// RootNavigator, which no index exports, only the container mounts.
const START_UP = [
  'startup.ts',
  'storybook.ts',
  'fonts.ts',
  'AppWrapper.tsx',
  'AppContainer.tsx',
  'audio.ts',
  'clientHeaders.ts',
  'failureLog.ts',
  'queryClient.ts',
  'splash',
];
const SHELL_FACE = fs
  .readdirSync(path.join(SRC, 'app'), { withFileTypes: true })
  .filter((entry) => !START_UP.includes(entry.name) && entry.name !== '__tests__')
  .flatMap((entry) =>
    entry.isDirectory()
      ? INDEXES.map((index) => `./${entry.name}/${path.basename(index)}`)
      : [`./${entry.name}`],
  );
const SHELL_FACE_MESSAGE =
  'Outside the app shell, reach an area of src/app through its index; the start-up modules, ' +
  '`AppContainer` and `RootNavigator` stay inside the shell.';
// Tests also read what the web stand-ins of the vendor SDKs received.
const SDK_STAND_INS = ['./analytics/mixpanelSdk.web.ts', './services/pushMessaging.web.ts'];
// The integration tests mount the whole container, with the app's one query client.
const SHELL_ASSEMBLY = ['./AppContainer.tsx', './queryClient.ts'];
const OUTSIDE_APP = [
  ...fs
    .readdirSync(SRC)
    // The kit and shared modules import nothing of the shell at all (below).
    .filter((name) => !['app', 'components', 'nuvelle', 'shared'].includes(name))
    .map((name) => `src/${name}`),
  'test',
  'stories',
  'bench',
  'e2e',
];
const TEST_FILES = ['test/**', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'];

// Folders side by side reach one another through the other folder's index only.
const throughIndexes = (folders, message) =>
  folders.map((folder) => ({
    target: folder,
    from: folders.filter((other) => other !== folder),
    except: INDEXES,
    message,
  }));

// Names: folders kebab-case, but the kit's component folders, named after their component;
// modules camelCase, components PascalCase; commands and browser specs kebab-case.
const CAMEL_OR_PASCAL = `@(${'+([a-z])*([a-z0-9])*([A-Z]*([a-z0-9]))'}|${'+([A-Z]*([a-z0-9]))'})`;
const CAMEL_OR_KEBAB = `@(${'+([a-z])*([a-z0-9])*([A-Z]*([a-z0-9]))'}|KEBAB)`.replace(
  'KEBAB',
  '+([a-z])*([a-z0-9])*(-+([a-z0-9]))',
);
const naming = [
  {
    plugins: { 'check-file': checkFile },
    files: ['**/*.{js,jsx,ts,tsx}'],
    ignores: ['src/types/**', '*.{js,ts}'],
    rules: {
      'check-file/folder-naming-convention': [
        'error',
        {
          'src/components/**/': 'PASCAL_CASE',
          'src/nuvelle/**/': 'PASCAL_CASE',
          'src/!(components|nuvelle)/**/': 'KEBAB_CASE',
          '{client,test,stories,bench,e2e,scripts,dev-services}/**/': 'KEBAB_CASE',
        },
        // A single lower-case word is a module folder of the kit (utils, foundation).
        { ignoreWords: ['__tests__', '__mocks__', 'utils', 'constants', 'foundation', 'icons'] },
      ],
      'check-file/filename-naming-convention': [
        'error',
        {
          '{src,client,test,stories,bench}/**/*.{js,jsx,ts,tsx}': CAMEL_OR_PASCAL,
          'e2e/**/*.spec.ts': 'KEBAB_CASE',
          'e2e/**/!(*.spec).ts': 'CAMEL_CASE',
          '{scripts,dev-services}/**/*.{js,ts}': CAMEL_OR_KEBAB,
        },
        {
          ignoreMiddleExtensions: true,
          errorMessage:
            'The file "{{ target }}" should be named like its neighbours: camelCase for a module, PascalCase for a component, kebab-case for a command or a browser spec',
        },
      ],
    },
  },
];

const shellFace = {
  target: OUTSIDE_APP,
  from: 'src/app',
  except: SHELL_FACE,
  message: SHELL_FACE_MESSAGE,
};
const screensToShell = {
  target: 'src/app',
  from: foldersOf('src/screens'),
  except: INDEXES,
  message: "The app shell takes a screen through its folder's index, not its files.",
};
const zones = [
  {
    target: 'client',
    from: '.',
    except: ['./client', './node_modules'],
    message: 'The client library imports nothing outside client/.',
  },
  {
    target: ['src', 'stories', 'test', 'bench'],
    from: 'client',
    except: ['./index.ts', './testing'],
    message: 'Reach the client library through `@client` (its index) only.',
  },
  {
    target: ['src', 'stories'],
    from: 'client/testing',
    message: "The client's test transports are for tests and benchmarks only.",
  },
  {
    target: ['src/components', 'src/nuvelle'],
    from: ['src/screens', 'src/app'],
    message: 'The kit imports no screen and nothing of the app shell.',
  },
  {
    target: 'src/shared',
    from: ['src/screens', 'src/app'],
    message:
      'Shared modules, which the kit uses too, import no screen and nothing of the app shell.',
  },
  {
    target: 'src/shared',
    from: ['src/components', 'src/nuvelle'],
    message: 'Shared modules serve the kit, so they import nothing of it.',
  },
  {
    target: 'src/nuvelle',
    from: 'src/components',
    message: 'The design-system kit imports nothing of src/components (components may use it).',
  },
  shellFace,
  screensToShell,
  ...throughIndexes(
    foldersOf('src/screens'),
    'Import another screen folder through its index, not its files.',
  ),
  ...throughIndexes(
    foldersOf('src/screens/registration').filter((folder) => !folder.endsWith('/__tests__')),
    'Import another folder of the registration screen through its index, not its files.',
  ),
];
// Tests read the SDK stand-ins, and the integration tests assemble the shell; the shell's own
// tests put screens' pieces together as they need.
const testZones = zones
  .filter((zone) => zone !== screensToShell)
  .flatMap((zone) =>
    zone !== shellFace
      ? [zone]
      : [
          {
            ...zone,
            target: OUTSIDE_APP.filter((folder) => folder !== 'test'),
            except: [...SHELL_FACE, ...SDK_STAND_INS],
          },
          {
            ...zone,
            target: fs
              .readdirSync(path.join(ROOT, 'test'))
              .filter((name) => name !== 'integration')
              .map((name) => `test/${name}`),
            except: [...SHELL_FACE, ...SDK_STAND_INS],
          },
          {
            ...zone,
            target: 'test/integration',
            except: [...SHELL_FACE, ...SDK_STAND_INS, ...SHELL_ASSEMBLY],
          },
        ],
  );

module.exports = defineConfig([
  expoConfig,
  prettier,
  ...naming,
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
  {
    files: ['**/*.{js,jsx,ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones, basePath: ROOT }] },
  },
  {
    files: TEST_FILES,
    rules: { 'import/no-restricted-paths': ['error', { zones: testZones, basePath: ROOT }] },
  },
  {
    // A long function is a sign to split it; shown, not refused.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/*.test.{ts,tsx}'],
    rules: {
      'max-lines-per-function': ['warn', { max: 150, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    // Mocks and test set-up load modules lazily inside jest.mock factories.
    files: TEST_FILES,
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
