// Expo's Jest preset, with lazy table imports turned into requires: Jest runs CommonJS.
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const babel = resolveBabelOptions(__dirname);

// Local time with daylight-saving changes, as most learners' phones keep it;
// the workers inherit it.
process.env.TZ = 'Europe/Berlin';

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  testTimeout: 30_000,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/.tmp/'],
  transform: {
    '\\.[jt]sx?$': ['babel-jest', { ...babel, plugins: ['@babel/plugin-transform-dynamic-import'] }],
  },
};
