// Lint rules: Expo's recommended set, plus the house rules that keep the code honest.
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = [
  ...expoConfig,
  {
    ignores: ['dist/**', 'dist-e2e*/**', 'dist-bench/**', 'dist-android/**', 'dist-ios/**', 'bench/floor/dist/**', 'bench/results/**', 'e2e/artifacts/**', 'node_modules/**', '.expo/**', 'coverage/**', '*/locales/*.ts'],
  },
  {
    rules: { 'no-console': ['error', { allow: ['warn', 'error'] }] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
  {
    // Command-line scripts and the demo server report on the console by design.
    files: ['scripts/**', 'plugins/**', 'demo-lms/**', 'bench/**', 'e2e/**', '.ci/**', '*.config.js', 'jest/**', 'jest.setup.js', 'core/config/buildSettings.js', 'core/config/demoDefaults.js'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.js', 'jest.setup.js', 'jest/**'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', test: 'readonly', expect: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', beforeEach: 'readonly', afterEach: 'readonly' } },
  },
];
