const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-*/**', '.expo/**', 'node_modules/**', 'e2e/artifacts/**'],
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
              name: 'react-native',
              importNames: ['Alert'],
              message: "Use Alert from ui/Alert: dialogs are the app's own, never the platform's.",
            },
            {
              name: '@expo/vector-icons',
              message: "Use Ionicons from ui/Icon: the index bundles every icon font's glyph map.",
            },
            {
              name: '@expo/vector-icons/Ionicons',
              message: 'Use Ionicons from ui/Icon: on the web it draws from a font cut to the glyphs the app uses.',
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
    // Build tools, the jest set-up and the journeys run on Node.
    files: ['tools/**/*.{js,mjs}', 'e2e/**/*.{js,mjs}', 'bench/**/*.{js,mjs}', 'jest/**/*.js', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // Tests load modules afresh with require to simulate a new app start.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react-hooks/globals': 'off' },
  },
]);
