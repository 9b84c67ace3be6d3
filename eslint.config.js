const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
// Formatting is prettier's own check (npm run format:check); this only turns off the rules
// that would disagree with it.
const prettierConfig = require('eslint-config-prettier/flat');

// A browser draws our fixed drawings as images: the drawing library stays out of the start-up
// script, left only to drawings in lazily loaded areas that need its elements.
const drawingLibrary = {
  name: 'react-native-svg',
  message: 'Draw a fixed drawing with XmlDrawing from @/components/Icons/XmlDrawing.',
};
// The phone's drawing itself, and the barcode (its bars are elements, in a lazily loaded area).
const drawingLibraryUsers = [
  'app/components/Icons/XmlDrawing.tsx',
  'app/components/Brimlark/Barcode.tsx',
  'app/components/Brimlark/__tests__/LoyaltyCardView.test.tsx',
];
// Screens and components reach the network through thunks or hooks only.
const viewImports = [
  { name: 'axios', message: 'Use a service through a thunk or hook.' },
  // The browser draws pictures with its own image view, keeping the library out of the
  // web build's script.
  {
    name: 'expo-image',
    message: 'Draw pictures with CachedImage from @/platform/image.',
  },
];
const viewFiles = [
  'app/screens/**/*.{ts,tsx}',
  'app/components/**/*.{ts,tsx}',
  'app/navigation/**/*.{ts,tsx}',
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['**/*.json', 'dist/*', '.expo/*', 'node_modules/*', 'artifacts/*', 'coverage/*'],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
      // A browser build copies a module's exports once, when it runs (scripts/metro-transform-worker.js):
      // an importer would never see a later value.
      'import/no-mutable-exports': 'error',
      // The icon package's root brings every family and its glyph map into the bundle.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='@expo/vector-icons'], ImportExpression[source.value='@expo/vector-icons'], CallExpression[callee.name='require'][arguments.0.value='@expo/vector-icons']",
          message: "Import the icon family by path, e.g. '@expo/vector-icons/Ionicons'.",
        },
      ],
    },
  },
  {
    // A later entry for the same files replaces this rule's options, so each one lists all its own.
    files: ['app/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [drawingLibrary] }] },
  },
  {
    // API clients stay plain functions: no React, no store, no navigation.
    files: ['app/services/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [drawingLibrary],
          patterns: [
            {
              group: ['react', 'react-native', 'react-redux'],
              message: 'Services stay free of React.',
            },
            {
              group: ['@/state', '@/state/*', '**/state/**'],
              message: 'Services never import the state.',
            },
            {
              group: ['@/navigation', '@/navigation/*', '@react-navigation/*'],
              message: 'Services never navigate.',
            },
          ],
        },
      ],
    },
  },
  {
    files: viewFiles,
    rules: { 'no-restricted-imports': ['error', { paths: [...viewImports, drawingLibrary] }] },
  },
  {
    files: drawingLibraryUsers,
    rules: { 'no-restricted-imports': ['error', { paths: viewImports }] },
  },
  {
    // Node scripts and the browser tests run outside the bundle.
    files: ['scripts/**/*.js', 'e2e/**/*.js', '*.config.js', 'app/config/buildSettings.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
  },
  {
    files: ['**/__tests__/**', '**/*.test.{ts,tsx}', 'jest.setup.ts', 'test/**'],
    languageOptions: { globals: { jest: 'readonly' } },
    // jest.mock factories load their replacements with require().
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
