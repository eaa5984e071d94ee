/*
 * Sets the lint rules as a flat list of entries: each applies to the files its globs match, and
 * for the same rule a later entry wins over an earlier one. TypeScript files get the recommended
 * type-checked set, with types supplied by the project service, plus checks on hooks and import
 * cycles. Two further entries limit imports by folder, and plain JavaScript files get the basic
 * set with Node and browser globals.
 */
import js from '@eslint/js';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * The first entry holds only ignores, so its paths are left out for the other entries too; beside
 * a files list, as in the layer entries, ignores merely exempts tests from that one entry. Both
 * layer entries set no-restricted-imports, whose options replace each other and do not merge, so a
 * folder listed in both would keep only the later patterns. The regex stops '../pages' and
 * '../../main' but passes './pages', as it needs a leading '../'.
 */
export default tseslint.config(
  { ignores: ['dist', 'android', 'node_modules', 'coverage', 'public', 'e2e/.live-*'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      globals: globals.browser,
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-empty-function': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  // One-way layers: the navigator and the platform know no screen; screens open each other by route.
  {
    files: ['src/app/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '**/view/**',
                '**/about_app/**',
                '**/custom_dialogs/**',
                '**/sidebarpages/**',
                '**/services/**',
                '**/detail/**',
                '**/screen/**',
                '**/parayan_terms/**',
              ],
              message: 'app/ and platform/ never import a screen: name its route instead.',
            },
            {
              regex: '^(\\.\\./)+(pages|main)$',
              message: 'app/ and platform/ never import a screen: name its route instead.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'src/view/**/*.{ts,tsx}',
      'src/about_app/**/*.{ts,tsx}',
      'src/custom_dialogs/**/*.{ts,tsx}',
      'src/sidebarpages/**/*.{ts,tsx}',
      'src/services/**/*.{ts,tsx}',
      'src/detail/**/*.{ts,tsx}',
      'src/screen/**/*.{ts,tsx}',
      'src/parayan_terms/**/*.{ts,tsx}',
      'src/util/**/*.{ts,tsx}',
    ],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+(pages|main)$',
              message: 'Open a page by naming its route; only the root knows the registry.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
