const expoPreset = require('jest-expo/jest-preset');

// Packages shipped as untranspiled ES modules that Jest must transform too.
const extraEsm = ['@gorhom'];

module.exports = {
  // The app ships on Android: tests load the .android files and see Platform.OS 'android'.
  // This preset reads babel.config.js.
  preset: 'jest-expo/android',
  testEnvironment: '<rootDir>/jest.environment.js',
  // A suite's first render loads and transforms most of the app; on a cold cache that alone
  // has taken over 10 s.
  testTimeout: 30000,
  setupFiles: ['<rootDir>/jest.setup.js'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.startsWith('/node_modules/(?!(') ? pattern.replace('(?!(', `(?!(${extraEsm.join('|')}|`) : pattern,
  ),
};
