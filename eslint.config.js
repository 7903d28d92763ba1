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

const SUBSYSTEMS = [
  'accounts',
  'composing',
  'discussions',
  'feeds',
  'groups',
  'network',
  'profiles',
  'profile-editing',
];
const TESTS = ['**/*.test.ts', '**/*.test-d.ts', '**/test-support/**'];

/**
 * Code reports to analytics through `analytics` of app/services/analytics only; the catalogue of
 * named events, the low-level send and the trackers' platform are its own.
 */
const ANALYTICS_INSIDE = [
  'app/services/analytics.ts',
  'app/utility/adobe.ts',
  'mu-common/utils/adobe-fire-event.ts',
];
const ANALYTICS_MESSAGE = 'Code reports to analytics through `analytics` of app/services/analytics.';
const ANALYTICS_PATTERNS = [
  {
    regex: '^@/(app/utility/adobe|mu-common/utils/adobe-fire-event)$',
    allowTypeImports: true,
    message: ANALYTICS_MESSAGE,
  },
  {
    regex: '^@/app/platform/analytics/analytics$',
    importNames: ['track', 'getAnalytics'],
    message: ANALYTICS_MESSAGE,
  },
];

/**
 * Files of `folder` import nothing from the folders named by `forbidden` (regular expressions over
 * the path below the root), by `@/`, by a root path or by a relative path that climbs out.
 * Tests assemble the app around what they test, and may.
 */
const layer = (folder, forbidden, message, ignores = []) => ({
  files: [`${folder}/**/*.{ts,vue}`],
  ignores: [...TESTS, ...ANALYTICS_INSIDE, ...ignores],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: `^(@|)/(${forbidden.join('|')})(/|$)|^(\\.\\./)+(${forbidden.join('|')})(/|$)`,
            message,
          },
          ...ANALYTICS_PATTERNS,
        ],
      },
    ],
    // A component loaded on first use is an import all the same.
    'no-restricted-syntax': [
      'error',
      {
        selector: `ImportExpression > Literal[value=/^@\\/(${forbidden.join('|').replaceAll('/', '\\/')})\\//]`,
        message,
      },
    ],
  },
});

/**
 * Components that render markup with `v-html`, each from the sanitiser's profiles
 * (`mu-common/utils/sanitiser`, or `tHtml`, which goes through it). Everything else shows text.
 */
const SANITISED_MARKUP_COMPONENTS = [
  'mu-common/components/qrc-body-text.vue',
  'ui/components/saved-state-banner.vue',
  'feeds/components/widgets/feed-card-happy-birthday.vue',
  'composing/components/question-show-card/survey.vue',
  'accounts/components/registration/search-picker-header.vue',
  'accounts/components/return-visitor-modal.vue',
  'feeds/components/announcement-boxes.vue',
  'profile-editing/components/profile/tactical-educations-collection.vue',
  'profiles/components/profile-signup-cta.vue',
  'accounts/components/close-account-email-us.vue',
  'accounts/components/text-markup.vue',
];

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
  {
    files: ['**/*.{ts,vue}'],
    ignores: [...TESTS, ...ANALYTICS_INSIDE],
    rules: { 'no-restricted-imports': ['error', { patterns: ANALYTICS_PATTERNS }] },
  },
  { files: ['**/*.vue'], rules: { 'vue/no-v-html': 'error' } },
  { files: SANITISED_MARKUP_COMPONENTS, rules: { 'vue/no-v-html': 'off' } },
  layer(
    'data',
    ['app', 'ui', 'mu-common/components', ...SUBSYSTEMS],
    'data/ imports nothing from app/, ui/, mu-common/ components or the subsystems: what it needs of the app comes through data/app-context.',
  ),
  layer(
    'ui',
    SUBSYSTEMS,
    'ui/ imports nothing from the subsystems: a screen provides what a component needs.',
    [
      // The style guide is a screen of its own, showing the kit beside the subsystems' pieces.
      'ui/freestyle/**',
    ],
  ),
  layer(
    'mu-common',
    SUBSYSTEMS,
    'mu-common/ imports nothing from the subsystems: a screen provides what a component needs.',
  ),
  importsStayIn('data/store'),
  // The worked example is a screen like any other, showing how screens use the layer.
  importsStayIn('app/framework', ['app/framework/example/**']),
  {
    files: ['scripts/**', 'mocks/**', 'e2e/**', '*.config.*'],
    languageOptions: { globals: { ...globals.node } },
  },
  prettier,
);
