const expoPreset = require('jest-expo/jest-preset');

// One time zone for every run, whatever the machine's: rules that count local days give the same
// answers everywhere (a suite that needs a zone with daylight saving names one through
// test/timeZoneEnvironment.js). Set here, before the workers start, so that each of them
// inherits it.
process.env.TZ = 'UTC';

// ESM-only packages that must go through babel as well.
const esmPackages = [
  'react-redux',
  'immer',
  'algoliasearch',
  '@algolia',
  'redux-persist',
  'jwt-decode',
  'react-native-toast-message',
  '@expo-google-fonts',
];

module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // The first render of a screen file pays for transforming the kit and the navigators; on a cold
  // cache with every core busy that alone can pass jest's 5 s default.
  testTimeout: 30000,
  // A worker keeps growing from file to file (each file's own module registry, React and the
  // navigators included, is not all given back) to about 2 GB after a score of screen files: with
  // one worker per core that is more than the machine holds, and two runs at once made it page
  // its programs out and stall every test and browser for minutes. A worker past this size after
  // a file is replaced by a fresh one; that costs less than the collection of a full heap. At
  // 700 MB a quiet run takes as long as at 1 GB and holds a third less at its peak.
  workerIdleMemoryLimit: '700MB',
  // Past about nine workers a run is no faster on 15 cores (90 s at nine, as at fourteen; 116 s at
  // seven): each worker's collector and compiler threads take the rest. One worker per core left
  // two runs at once with 28 workers of up to a gigabyte each, past the machine's memory, and
  // every test then stalled until it timed out.
  maxWorkers: '60%',
  // Only *.test files are suites: fixtures and harnesses may sit beside them in __tests__.
  testMatch: ['**/?(*.)test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/scripts/', '/e2e/'],
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.includes('node_modules/(?!')
      ? pattern.replace('(?!', `(?!${esmPackages.join('|')}|`)
      : pattern,
  ),
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    // The Node build, so that tests talk real HTTP to a local server.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    // Likewise the product search client (its device build needs XMLHttpRequest).
    '^algoliasearch$': '<rootDir>/node_modules/algoliasearch/dist/node.cjs',
    '^@algolia/client-search$':
      '<rootDir>/node_modules/@algolia/client-search/dist/builds/node.cjs',
    '^@/(.*)$': '<rootDir>/app/$1',
  },
};
