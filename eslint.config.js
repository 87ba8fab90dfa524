const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      '.expo/**',
      'e2e-artifacts/**',
      'test-results/**',
      'updates/**',
      'tmp/**',
      // Named like a web source file, but it is the web pass's compiler settings.
      'tsconfig.web.json',
    ],
  },
  {
    // The export map misreads expo-notifications' compiled enums (AndroidImportance): TypeScript
    // checks those names instead.
    settings: {
      'import/ignore': [
        'node_modules[\\\\/]+@?react-native',
        'node_modules[\\\\/]+expo-notifications[\\\\/]',
      ],
    },
  },
  {
    // Playwright fixtures take `use` as a callback, not the React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
