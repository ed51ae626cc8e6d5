import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

import noFixedWait from './scripts/eslint/noFixedWait.mjs';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'artifacts/', '.expo/', 'babel.config.js', 'jest.config.js', 'metro.config.js'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mjs}'],
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    languageOptions: {
      globals: {
        console: 'readonly',
        process: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        setInterval: 'readonly',
        clearInterval: 'readonly',
        URL: 'readonly',
        URLSearchParams: 'readonly',
      },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // Bundler set-up that Metro loads as CommonJS.
    files: ['**/*.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { require: 'readonly', module: 'writable', __dirname: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**', 'mock-server/**', 'e2e/**'],
    // Scripts also hold code that runs inside the browser page.
    languageOptions: {
      globals: {
        window: 'readonly',
        document: 'readonly',
        performance: 'readonly',
        MutationObserver: 'readonly',
        localStorage: 'readonly',
        sessionStorage: 'readonly',
      },
    },
    rules: { 'no-console': 'off' },
  },
  {
    // These crash a web page on import: only their native ports may load them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/storyShare.ts', 'src/platform/gallery.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native-share', message: 'Use the storyShare port.' },
            { name: 'expo-media-library', message: 'Use the gallery port.' },
            { name: 'expo-media-library/legacy', message: 'Use the gallery port.' },
            // Workers put only the store's actions: a misspelt field then fails the type check.
            {
              name: 'redux-saga/effects',
              importNames: ['put'],
              message: "Use the store's typed put (src/store/actions.ts).",
            },
          ],
        },
      ],
    },
  },
  {
    // Tests wait for events: a shared, busy machine outruns any fixed wait.
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.ts', 'src/**/testing.tsx'],
    plugins: { local: { rules: { 'no-fixed-wait': noFixedWait } } },
    rules: { 'local/no-fixed-wait': 'error' },
  },
  {
    // TypeScript checks names itself.
    files: ['**/*.{ts,tsx}'],
    rules: { 'no-undef': 'off' },
  },
);
