import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'dist-e2e/', '.expo/', 'test-results/', 'playwright-report/', 'public/', '**/*.d.ts'],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'simple-import-sort': simpleImportSort, 'react-hooks': reactHooks },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      ...reactHooks.configs['recommended-latest'].rules,
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // Development pages that the browser tests drive: they hand the test a handle on the window
    // and read the viewer's own measurements.
    files: ['src/**/devtools/**'],
    rules: { 'react-hooks/immutability': 'off', 'react-hooks/refs': 'off' },
  },
  {
    // A screen's component draws and sends events; its state, rules and server calls live beside it.
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: { 'max-lines-per-function': ['error', { max: 150 }] },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['test/**', '**/__tests__/**', '**/__doubles__/**', 'e2e/**', 'scripts/**', 'backend/**'],
    // A test's stand-in screens record what they were given in the test's own variables.
    rules: { '@typescript-eslint/no-require-imports': 'off', 'no-console': 'off', 'react-hooks/globals': 'off' },
  },
);
