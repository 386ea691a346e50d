// Workers inherit the zone from this process; setting it inside a test environment comes too late for Date.
process.env.TZ = 'America/Los_Angeles';
process.env.EXPO_PUBLIC_APP_ENV = 'sandbox';
require('./jest.env.js');

/** @type {import('jest').Config} */
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native/.*',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  '@fontsource/.*',
  'expo-.*',
  '@react-navigation/.*',
  'react-native-.*',
  '@gorhom/.*',
  '@ronradtke/.*',
  '@react-native-vector-icons/.*',
  'msw',
  '@mswjs/.*',
  'rettime',
  'until-async',
  '@open-draft/.*',
  'react-redux',
  'immer',
  'phosphor-react-native',
  'colorjs.io',
  'firebase',
  '@firebase/.*',
];

module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-reanimated/jest/resolver',
  setupFiles: ['./jest.env.js'],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  // Screens render through the whole provider tree; on a loaded CI machine that passes 5 s without anything hanging.
  testTimeout: 15000,
  // A worker keeps every module registry it has loaded growing (about 1.8 GB by the end of a full
  // run); restarting one past a gigabyte keeps the run's memory for the browser tests beside it.
  workerIdleMemoryLimit: '1GB',
  // `npm test` itself (scripts/test.mjs) has a test's name; the scripts' own tests sit beside it.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '<rootDir>/scripts/test\\.mjs$'],
  transform: {
    '\\.[cm]?[jt]sx?$': 'babel-jest',
    // The browser build's font files, which the bundler (not the phone build) takes as assets.
    '\\.woff2$': '<rootDir>/jest.assetName.js',
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  moduleNameMapper: {
    '^@quorvel/native-ui$': '<rootDir>/src/native-ui/index.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@sandbox/(.*)$': '<rootDir>/sandbox/$1',
    '^@gorhom/bottom-sheet$': '<rootDir>/node_modules/@gorhom/bottom-sheet/src/index.ts',
    // The colour library's modules are published for import only; Jest requires them.
    '^colorjs\\.io/src/(.*)$': '<rootDir>/node_modules/colorjs.io/src/$1',
  },
  testEnvironmentOptions: {
    customExportConditions: [''],
  },
};
