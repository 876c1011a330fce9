const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', '.expo/**', 'node_modules/**', 'e2e/artifacts/**'],
  },
  {
    rules: {
      // Text must come from ui/Text so that it never scales with the device's font setting.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput from ui/Text: they ignore the font-size setting.',
            },
            {
              name: '@react-navigation/native',
              message: 'Import navigation from expo-router.',
            },
          ],
          patterns: [{ group: ['@react-navigation/*'], message: 'Import navigation from expo-router.' }],
        },
      ],
    },
  },
  {
    // Tests load modules afresh with require to simulate a new app start.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
