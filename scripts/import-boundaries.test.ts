// @vitest-environment node
import { ESLint } from 'eslint';

/**
 * Checks the project's import rules by linting one-line snippets as if they stood at given paths,
 * with the ESLint configuration found from the working directory. The paths need not exist: ESLint
 * uses them to select the settings that apply, and the snippet supplies the content. Tables of
 * path and snippet come in pairs, one that must be refused and one that must pass, so a rule made
 * too loose or too strict fails a case. One linter instance serves all the tests.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * The first rule covers static imports and re-exports; `import()` calls are outside its reach and
 * need a syntax selector from the second.
 */
const BOUNDARY_RULES = ['no-restricted-imports', 'no-restricted-syntax'];

/**
 * Returns the messages of the boundary rules and drops the rest, such as complaints about unused
 * names in the snippets. A parse error has a null `ruleId` and is dropped as well, so a snippet
 * must be valid code for an empty result to mean "allowed".
 */
async function boundaryMessages(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .filter((message) => BOUNDARY_RULES.includes(message.ruleId ?? ''))
    .map((message) => message.message);
}

/**
 * Wraps a snippet in a minimal component, since a `.vue` path is parsed as one and bare script
 * would not be read as its code.
 */
const vue = (script: string) => `<script setup lang="ts">${script}</script>\n<template><div /></template>\n`;

describe('the folders that import nothing from outside themselves', () => {
  // The same boundary is tried through an alias, a type-only import, a re-export, a root path and
  // a relative path, because each is a separate way past a rule that matches on the written path.
  it.each([
    ['data/store/x.ts', "import { APP } from '@/app/config';"],
    ['data/store/x.ts', "import type { Profile } from '@/data/models/profile';"],
    ['data/store/x.ts', "export { unwrapData } from '../serializers/application';"],
    ['data/store/x.ts', "import { APP } from '/app/config';"],
    ['app/framework/x.ts', "import { useStore } from '@/data/store';"],
    ['app/framework/x.ts', "import { ui } from '../../mu-common/services/ui';"],
    ['app/framework/x.vue', vue("import { t } from '@/app/i18n';")],
  ])('%s may not %s', async (filePath, code) => {
    // Expects exactly one message, so two overlapping rules reporting the same import would fail
    // here too.
    expect(await boundaryMessages(code, filePath)).toEqual([expect.stringContaining('imports nothing')]);
  });

  // The folder's own modules stay open, relatively or by alias, and so do packages.
  it.each([
    ['data/store/x.ts', "import { Store } from './store';"],
    ['data/store/x.ts', "import { isHash } from '@/data/store';"],
    ['data/store/x.ts', "import { shallowRef } from 'vue';"],
    ['app/framework/x.ts', "import { defineRoute } from '@/app/framework/route';"],
    ['app/framework/x.ts', "import { useRouter } from 'vue-router';"],
  ])('%s may %s', async (filePath, code) => {
    expect(await boundaryMessages(code, filePath)).toEqual([]);
  });
});

describe('the layers', () => {
  // Relative paths count by where they lead: `../../app/i18n` from `data/services` is `app/i18n`.
  // The lazy `import()` cases guard against hiding a forbidden dependency behind deferred loading.
  it.each([
    ['data/models/x.ts', "import { APP } from '@/app/config';"],
    ['data/services/x.ts', "import { t } from '../../app/i18n';"],
    ['data/models/x.ts', "import type { Texts } from '@/app/i18n';"],
    ['data/models/x.ts', "import Header from '@/ui/components/profile-card.vue';"],
    ['data/models/x.ts', "import Tag from '@/mu-common/components/mu-tag.vue';"],
    ['data/adapters/x.ts', "import { useVoting } from '@/discussions/composables/use-voting';"],
    ['data/x.ts', "import { useBlocking } from '@/profiles/services/x';"],
    ['ui/components/x.vue', vue("import Card from '@/discussions/components/question-card.vue';")],
    ['ui/services/x.ts', "export { x } from '@/network/services/x';"],
    [
      'ui/components/x.vue',
      vue("const Menu = defineAsyncComponent(() => import('@/composing/components/x.vue'));"),
    ],
    ['mu-common/components/x.vue', vue("import Tag from '@/composing/components/x.vue';")],
    ['mu-common/utils/x.ts', "import { x } from '../../accounts/services/x';"],
    ['mu-common/services/x.ts', "const load = () => import('@/profile-editing/x');"],
  ])('%s may not %s', async (filePath, code) => {
    expect(await boundaryMessages(code, filePath)).toEqual([expect.stringContaining('imports nothing')]);
  });

  // Several cases sit right beside a refused one: `@/app/config` is refused in `data/models/x.ts`
  // but passes in `x.test.ts`, and `ui/freestyle` may use a discussions component where
  // `ui/components` may not.
  it.each([
    ['data/models/x.ts', "import { dayjs } from '@/mu-common/utils/dates';"],
    ['data/models/x.ts', "import { appSettings } from '@/data/app-context';"],
    ['data/models/x.test.ts', "import { APP } from '@/app/config';"],
    ['ui/components/x.vue', vue("import { useTask } from '@/app/framework';")],
    ['ui/components/x.vue', vue("import MuTag from '@/mu-common/components/mu-tag.vue';")],
    ['ui/freestyle/x.vue', vue("import VoteButton from '@/discussions/components/vote-button.vue';")],
    ['mu-common/services/x.ts', "import { apiURL } from '@/data/services/api-service';"],
    [
      'app/application/x.vue',
      vue("const C = defineAsyncComponent(() => import('@/network/components/x.vue'));"),
    ],
  ])('%s may %s', async (filePath, code) => {
    expect(await boundaryMessages(code, filePath)).toEqual([]);
  });
});

describe('analytics', () => {
  it.each([
    ['discussions/components/x.vue', vue("import { adobe } from '@/app/utility/adobe';")],
    ['ui/components/x.vue', vue("import { adobeFireEvent } from '@/mu-common/utils/adobe-fire-event';")],
    ['app/application/x.ts', "import { track } from '@/app/platform/analytics/analytics';"],
    ['mu-common/services/x.ts', "import { getAnalytics } from '@/app/platform/analytics/analytics';"],
  ])('%s may not %s', async (filePath, code) => {
    // Matches the module the message points to, so a refusal by one of the layer rules would not
    // satisfy these cases.
    expect(await boundaryMessages(code, filePath)).toEqual([
      expect.stringContaining('app/services/analytics'),
    ]);
  });

  // The type-only import passes, and so do the modules that make up the analytics path themselves.
  it.each([
    ['discussions/components/x.vue', vue("import { analytics } from '@/app/services/analytics';")],
    [
      'mu-common/trackers/x.ts',
      "import type { AnalyticsVariables } from '@/app/platform/analytics/analytics';",
    ],
    ['app/services/analytics.ts', "import { adobeFireEvent } from '@/mu-common/utils/adobe-fire-event';"],
    ['mu-common/utils/adobe-fire-event.ts', "import { track } from '@/app/platform/analytics/analytics';"],
    ['app/utility/adobe.test.ts', "import adobe from '@/app/utility/adobe';"],
  ])('%s may %s', async (filePath, code) => {
    expect(await boundaryMessages(code, filePath)).toEqual([]);
  });
});

describe('markup in templates', () => {
  // Linted directly below, because `boundaryMessages` would filter out the `vue/no-v-html`
  // reports.
  const template =
    '<script setup lang="ts">const html = "";</script>\n<template><p v-html="html" /></template>\n';

  it.each([
    ['ui/components/x.vue', true],
    ['discussions/components/x.vue', true],
    ['mu-common/components/qrc-body-text.vue', false],
    ['accounts/components/return-visitor-modal.vue', false],
  ])('in %s, v-html is an error: %s', async (filePath, refused) => {
    const [result] = await eslint.lintText(template, { filePath });
    const found = result.messages.filter((message) => message.ruleId === 'vue/no-v-html');
    // Severity 2 is ESLint's "error"; lowering the rule to a warning would give 1 and fail. The
    // two exempt components must yield no report at all.
    expect(found.map((message) => message.severity)).toEqual(refused ? [2] : []);
  });
});
