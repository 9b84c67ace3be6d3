const expoPreset = require('jest-expo/jest-preset');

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
    '^@/(.*)$': '<rootDir>/app/$1',
  },
};
