const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const comments = require('@eslint-community/eslint-plugin-eslint-comments/configs');

// Device services are reached only through src/platform/.
const deviceModules = [
  'expo-local-authentication',
  'expo-camera',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-media-library',
  'expo-clipboard',
  'expo-application',
  'expo-device',
  'expo-file-system',
  'expo-file-system/legacy',
  'expo-screen-orientation',
  'expo-status-bar',
  'expo-navigation-bar',
  'expo-secure-store',
  'expo-crypto',
  'expo-constants',
  'expo-linking',
  'react-native-webview',
  'react-native-mmkv',
  'react-native-view-shot',
  '@react-native-community/netinfo',
  '@react-native-async-storage/async-storage',
];

const rawText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: "Use the app's Text/TextInput from @/common/widgets/app_text (fixed font scale).",
};

// From Android 11 on (target SDK 36) the system toast ignores its gravity: toastInfo draws the
// app's own.
const systemToast = {
  name: 'react-native',
  importNames: ['ToastAndroid'],
  message: 'Use toastInfo from @/common/widgets/toast (the app draws its own toast).',
};

// Colours have one name and one value: pages and widgets take them from Palette
// (src/common/style/palette.ts) or the theme. Colour texts from the server go through parseColor.
const hexColour = '#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})\\b';
const hexColourMessage =
  'No hex colour literals here: use Palette (src/common/style/palette.ts) or the theme, and add a named entry to Palette if it lacks the colour.';

// Import groups: packages, then the app's own (`@/`, the test kit `@test/`), then relative
// paths; a blank line between groups, each sorted by path.
const importOrder = {
  groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
  pathGroups: [
    { pattern: '@/**', group: 'internal' },
    { pattern: '@test/**', group: 'internal' },
  ],
  pathGroupsExcludedImportTypes: ['builtin'],
  'newlines-between': 'always',
  alphabetize: { order: 'asc', caseInsensitive: true },
};

const devicePaths = deviceModules.map((name) => ({
  name,
  message: 'Device modules are imported only under src/platform/.',
}));

/* global __dirname -- this config is a CommonJS module */
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '**/*.json',
      'node_modules/**',
      'dist*/**',
      '.expo/**',
      'e2e/.artifacts/**',
      // The benchmark's builds and figures, and the blank app it compares with.
      'bench/.out/**',
      'bench/results/**',
      'bench/blank/**',
      'assets/build/**',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      'import/no-unresolved': 'off',
      'import/no-named-as-default-member': 'off',
      'import/order': ['error', importOrder],
    },
  },
  // Rules that need the types: every TypeScript file is checked with the test config, which
  // holds the app, the tests and the tooling.
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      // jsxPragma: views import React for its types and JSX alike, as before type information.
      parserOptions: {
        project: './tsconfig.test.json',
        tsconfigRootDir: __dirname,
        jsxPragma: 'React',
      },
    },
    rules: {
      // A promise nobody awaits hides its failure: await it, or mark it `void` on purpose.
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // node:test collects its tests itself.
          allowForKnownSafeCalls: [
            { from: 'package', name: ['test', 'describe', 'it', 'suite'], package: 'node:test' },
          ],
        },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  // A rule switched off says why, after "--" on the same comment.
  comments.recommended,
  { rules: { '@eslint-community/eslint-comments/require-description': 'error' } },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [...devicePaths, rawText, systemToast] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/common/style/**', 'src/gen/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=/${hexColour}/]`, message: hexColourMessage },
        { selector: `TemplateElement[value.raw=/${hexColour}/]`, message: hexColourMessage },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [rawText, systemToast] }] },
  },
]);
