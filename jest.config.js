// watchPlugins is a top-level option only; projects refuse it.
const { watchPlugins: _watchPlugins, ...androidPreset } = require('jest-expo/android/jest-preset');

const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

// Packages that ship ES modules to the react-native resolver and so need Babel under Jest.
const esmPackages = ['react-redux', 'redux-persist'];
const transformIgnorePatterns = androidPreset.transformIgnorePatterns.map((pattern, index) =>
  index === 0 ? pattern.replace('(?!(', `(?!(${esmPackages.join('|')}|`) : pattern,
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
