const expoPreset = require('jest-expo/jest-preset');

// Dates shown in the device's zone read the same on every machine.
process.env.TZ = 'UTC';

const typescript = '\\.[jt]sx?$';

const [babelJest, babelOptions] = expoPreset.transform[typescript];

/** @type {import('jest').Config} */
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  // Metro splits `import()` into chunks; under jest it becomes a deferred require.
  transform: {
    ...expoPreset.transform,
    [typescript]: [
      babelJest,
      { ...babelOptions, plugins: ['@babel/plugin-transform-dynamic-import'] },
    ],
  },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The app takes the autocomplete's context from its source file, jest the compiled one.
    '^react-native-autocomplete-dropdown/src/AutocompleteDropdownContext$':
      'react-native-autocomplete-dropdown/lib/commonjs/AutocompleteDropdownContext',
    // Devices build the HTML renderer from its source (its "react-native" entry), where React 19
    // drops its components' defaultProps; jest renders the same source, not the compiled copy.
    '^react-native-render-html$': '<rootDir>/node_modules/react-native-render-html/src',
  },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/demo/',
    '<rootDir>/scripts/',
    '\\.web\\.test\\.tsx?$',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@tanstack/.*|autolinker))',
  ],
};

// The browser's leaf files (`name.web.ts`), in a DOM with the web preset's resolution.
/** @type {import('jest').Config} */
const web = {
  displayName: 'web',
  preset: 'jest-expo/web',
  transform: {
    [typescript]: [
      babelJest,
      {
        ...babelOptions,
        caller: { ...babelOptions.caller, platform: 'web' },
        plugins: ['@babel/plugin-transform-dynamic-import'],
      },
    ],
  },
  testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};

// The demo services, the scripts and the roads' pure helpers run in Node: no React Native setup,
// and Node's own fetch.
/** @type {import('jest').Config} */
const demo = {
  displayName: 'demo',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/{demo,scripts,e2e/support}/**/*.test.ts'],
  transform: { [typescript]: expoPreset.transform[typescript] },
};

// A test that opens a lazy screen loads (and, on a fresh machine, transforms) its modules inside
// the test, not before it; on a busy machine that alone took over a minute. The limit only stops
// a test that hangs, so it is set far above that. Jest reads it only here, not from a project.
module.exports = { testTimeout: 300_000, projects: [app, web, demo] };
