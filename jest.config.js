// watchPlugins is a top-level option only; projects refuse it.
const { watchPlugins: _watchPlugins, ...androidPreset } = require('jest-expo/android/jest-preset');

const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

// The build cuts the icon fonts down (scripts/iconFonts.mjs); tests take the package's own.
const generatedIcons = { '^@/assets/generated/icons/(.*)\\.ttf$': '<rootDir>/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/$1.ttf' };

// The phone side imports Skia's ES modules one by one; Jest takes the package's CommonJS build of each.
const skiaModules = { '^@shopify/react-native-skia/lib/module/(.*)$': '<rootDir>/node_modules/@shopify/react-native-skia/lib/commonjs/$1' };

// Packages shipped as ES modules that Jest must transform as well as the preset's own list.
const esmPackages = ['react-redux', 'redux', 'redux-thunk', 'redux-persist', '@reduxjs', 'immer', 'reselect', '@noble', 'uuid', 'libphonenumber-js', 'graphql'];
const transformIgnorePatterns = [
  `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|${esmPackages.join('|')}))`,
  ...androidPreset.transformIgnorePatterns.slice(1),
];

module.exports = {
  // The machine is shared with other work (a second checkout, a build): half its cores, not all.
  maxWorkers: '50%',
  projects: [
    {
      ...androidPreset,
      displayName: 'app',
      testEnvironment: '<rootDir>/test/jestEnvironment.js',
      rootDir: __dirname,
      roots: ['<rootDir>/src', '<rootDir>/test'],
      setupFiles: [...(androidPreset.setupFiles ?? []), '<rootDir>/test/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/jest.afterEnv.ts'],
      // First: the preset maps every "@/" path itself, and the first matching entry wins.
      moduleNameMapper: { ...generatedIcons, ...skiaModules, ...androidPreset.moduleNameMapper, ...alias },
      transformIgnorePatterns,
      testMatch: ['**/__tests__/**/*.test.ts?(x)'],
    },
    {
      displayName: 'backend',
      rootDir: __dirname,
      roots: ['<rootDir>/backend'],
      testEnvironment: 'node',
      testMatch: ['**/__tests__/**/*.test.ts'],
      setupFiles: ['<rootDir>/test/documentParser.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      moduleNameMapper: alias,
    },
  ],
};
