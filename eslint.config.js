const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/artifacts/*'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // The kit is a package: the app reaches it only through its public entry.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/native-ui/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@/native-ui', '@/native-ui/*', '**/native-ui/*'], message: "Import the kit from '@quorvel/native-ui'." },
          ],
        },
      ],
    },
  },
  {
    // ...and the kit knows nothing of the app.
    files: ['src/native-ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@/*', '@sandbox/*'], message: 'The kit imports nothing of the app.' }] },
      ],
    },
  },
  {
    files: ['scripts/**', 'e2e/**', 'sandbox/server/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
]);
