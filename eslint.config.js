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
    // Playwright fixtures take `use` as a callback, not the React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
