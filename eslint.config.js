const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const fieldScrollRule = require('./scripts/lint/fieldScrollRule');
const { featureFields } = require('./scripts/lint/textFields');

// Walls between layers. Tests and shared test helpers may reach anything they exercise.
const testFiles = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'];

const wall = (files, patterns, ignores = []) => ({
  files,
  ignores: [...testFiles, ...ignores],
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});

// A feature folder reaches another feature only through its data module (api.ts) or the file it
// names as public (public.ts); a screen shown on demand is imported by its own file with import().
const features = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const featureWall = (feature) => {
  const others = features.filter((name) => name !== feature).join('|');
  return wall(
    [`src/screens/${feature}/**`],
    [
      {
        regex: `^@/screens/(${others})/(?!(api|public)$)`,
        message: "Another feature is reached through its 'api' or its 'public' file.",
      },
      {
        regex: `^(\\.\\./)+(${others})/`,
        message: "Another feature is reached as '@/screens/<feature>/api' or '.../public'.",
      },
    ],
  );
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
  {
    rules: {
      'no-console': 'error',
      // Packages, then the app's own modules by alias, then the folder's own files; each group in
      // alphabetical order.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['demo/**', 'scripts/**', 'e2e/**', 'plugins/**', '*.config.*', 'jest.setup.ts'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
    rules: { 'no-console': 'off' },
  },
  {
    // Every text field scrolls in the keyboard layer: the kit's fields and the features' own.
    files: ['src/**/*.tsx'],
    plugins: { local: { rules: { 'field-scroll': fieldScrollRule } } },
    rules: {
      'local/field-scroll': ['error', { fields: featureFields }],
    },
  },
  {
    // No import circle in the app, `import()` included: a lazy load ties two files as much as a
    // static import does. The TypeScript resolver follows the `@/` alias.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    settings: { 'import/resolver': { typescript: { project: `${__dirname}/tsconfig.json` } } },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  wall(
    ['src/platform/**'],
    [
      // The one address rule is shared by the web view layers and the app's own links, the one
      // document rule by the viewers and the downloads they show.
      {
        regex: '^@/(?!app/logger$|app/boundary/addressRule$|app/boundary/documentType$)',
        message:
          'A platform layer imports only the logger, the address and document rules and its own types.',
      },
      { regex: '^\\.\\./', message: 'A platform layer imports only the logger and its own types.' },
    ],
  ),
  wall(
    ['src/app/**'],
    [
      {
        regex: '^@/(navigation|screens|vel)(/|$)',
        message: 'The app core sits below the navigation and the screens.',
      },
    ],
    // The root composes the whole app.
    ['src/app/App.tsx', 'src/app/ProviderTree.tsx', 'src/app/index.ts'],
  ),
  wall(
    ['src/components/**'],
    [
      {
        regex: '^@/(navigation|screens|vel)(/|$)',
        message: 'The UI kit knows nothing of the navigation and the screens.',
      },
    ],
  ),
  ...features.map(featureWall),
  {
    // A road that took Playwright's own `test` would miss its worker's demo services.
    files: ['e2e/**'],
    ignores: ['e2e/support/test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Roads take `test` from './support/test'.",
            },
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories load the library's own mocks with require.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
