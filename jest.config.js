// watchPlugins is a top-level option only; projects refuse it.
const { watchPlugins: _watchPlugins, ...androidPreset } = require('jest-expo/android/jest-preset');

const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  projects: [
    {
      ...androidPreset,
      displayName: 'app',
      rootDir: __dirname,
      roots: ['<rootDir>/src', '<rootDir>/test'],
      setupFiles: [...(androidPreset.setupFiles ?? []), '<rootDir>/test/jest.setup.ts'],
      moduleNameMapper: { ...androidPreset.moduleNameMapper, ...alias },
      testMatch: ['**/__tests__/**/*.test.ts?(x)'],
    },
    {
      displayName: 'backend',
      rootDir: __dirname,
      roots: ['<rootDir>/backend'],
      testEnvironment: 'node',
      testMatch: ['**/__tests__/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      moduleNameMapper: alias,
    },
  ],
};
