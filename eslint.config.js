// Expo's flat config plus the rule that keeps platform libraries behind src/platform.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const bibliotecasDePlataforma = [
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'expo-file-system',
  'expo-file-system/*',
  '@react-native-firebase/*',
  'expo-notifications',
  'react-native-webview',
  'react-native-orientation-director',
  'expo-splash-screen',
  'expo-device',
  'react-native-pdf',
  'react-native-blob-util',
  'react-native-share',
  'pdfjs-dist',
  'pdfjs-dist/*',
  '@react-native-community/slider',
  'expo-audio',
  'expo-image',
  '@react-native-community/netinfo',
  'react-native-volume-manager',
  '@react-native-picker/picker',
  'expo-video',
];

// Later entries override earlier ones, so Expo's base comes first. An object holding only
// `ignores` drops those paths from linting altogether; beside `files`, it merely exempts
// src/platform from that entry's rule, since the wrappers there import the real libraries.
module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'e2e/artefatos/*'] },
  { files: ['jest.setup.js'], languageOptions: { globals: { jest: 'readonly' } } },
  // The config plugins are CommonJS modules that Node loads.
  { files: ['plugins/**/*.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: bibliotecasDePlataforma, message: 'Use the module in src/platform instead.' }],
        },
      ],
    },
  },
]);
