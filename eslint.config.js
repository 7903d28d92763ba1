import js from '@eslint/js';
import pluginVue from 'eslint-plugin-vue';
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

/**
 * Files of `folder` import npm packages and each other only: no `@/` path outside the folder, no
 * root path, no relative path that climbs (both folders are flat).
 */
const importsStayIn = (folder, ignores = []) => ({
  files: [`${folder}/**/*.{ts,vue}`],
  ignores,
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: `^@/(?!${folder}(/|$))|^/|(^|/)\\.\\.(/|$)`,
            message: `${folder}/ imports nothing from outside itself.`,
          },
        ],
      },
    ],
  },
});

export default defineConfigWithVueTs(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  pluginVue.configs['flat/recommended'],
  vueTsConfigs.recommended,
  {
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Every text a member sees is a key of the English table. The style guide and the framework's
    // worked example are pages for developers.
    files: ['**/*.vue'],
    ignores: ['ui/freestyle/**', 'app/framework/example/**'],
    rules: {
      'vue/no-bare-strings-in-template': [
        'error',
        {
          allowlist: [
            ...['(', ')', ',', '.', ':', '+', '-', '/', '|', '·', '&middot;', '•', '–', '—', '©', '&copy;'],
            ...['●', '▼', '>', '<', '#', '%', '!', '?', '*', '/\\d+/'],
          ],
          attributes: {
            '/.+/': [
              ...['title', 'aria-label', 'aria-placeholder', 'aria-roledescription', 'aria-valuetext', 'alt'],
              ...['placeholder', 'search-placeholder', 'label', 'action', 'center-text', 'read-more-text'],
            ],
          },
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  importsStayIn('data/store'),
  // The worked example is a screen like any other, showing how screens use the layer.
  importsStayIn('app/framework', ['app/framework/example/**']),
  {
    files: ['scripts/**', 'mocks/**', 'e2e/**', '*.config.*'],
    languageOptions: { globals: { ...globals.node } },
  },
  prettier,
);
