// watchPlugins is a top-level option only; projects refuse it.
const { watchPlugins: _watchPlugins, ...androidPreset } = require('jest-expo/android/jest-preset');

const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

// The noble packages ship ES modules only; let Babel compile them with the app's code.
const transformIgnorePatterns = androidPreset.transformIgnorePatterns.map((pattern) =>
  pattern.startsWith('/node_modules/(?!(') ? pattern.replace('/node_modules/(?!(', '/node_modules/(?!(@noble|') : pattern,
);

module.exports = {
  projects: [
    {
      ...androidPreset,
      displayName: 'app',
      rootDir: __dirname,
      roots: ['<rootDir>/src', '<rootDir>/test'],
      setupFiles: [...(androidPreset.setupFiles ?? []), '<rootDir>/test/jest.setup.ts'],
      moduleNameMapper: { ...androidPreset.moduleNameMapper, ...alias },
      transformIgnorePatterns,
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
