const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'e2e/screenshots/*', 'playwright-report/*'] },
  {
    rules: { 'no-console': 'error' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // screens draw text only through the app's text components (fixed faces, no font scaling)
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/ui/text/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use TextRegular, TextMedium, TextBold, TextEn or TextEnMedium from src/core/ui/text.',
            },
          ],
        },
      ],
    },
  },
  {
    // the simulator, the scripts and the tests are tools, not the app: they may print
    files: ['simulator/**', 'scripts/**', 'e2e/**', '**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { 'no-console': 'off' },
  },
]);
