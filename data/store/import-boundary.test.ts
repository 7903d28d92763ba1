// @vitest-environment node
import { ESLint } from 'eslint';

/**
 * Uses the project's own ESLint configuration, found from the working directory, so these tests
 * check the real rule and must run from the project root.
 */
const eslint = new ESLint({ cwd: process.cwd() });

async function boundaryMessages(code: string, filePath: string): Promise<string[]> {
  // The path need not exist; it decides which configuration applies to the text. One text gives
  // one result.
  const [result] = await eslint.lintText(code, { filePath });
  // Other rules may also object to such snippets, for instance to an unused import, so their
  // messages are dropped.
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

describe('the folders that import nothing from outside themselves', () => {
  it.each([
    ['data/store/x.ts', "import { APP } from '@/app/config';"],
    ['data/store/x.ts', "import type { Profile } from '@/data/models/profile';"],
    ['data/store/x.ts', "export { unwrapData } from '../serializers/application';"],
    ['data/store/x.ts', "import { APP } from '/app/config';"],
    ['app/framework/x.ts', "import { useStore } from '@/data/store';"],
    ['app/framework/x.ts', "import { ui } from '../../mu-common/services/ui';"],
    ['app/framework/x.vue', '<script setup lang="ts">import { t } from \'@/app/i18n\';</script>'],
  ])('%s may not %s', async (filePath, code) => {
    // Exactly one message is expected, so an import reported twice fails as well.
    expect(await boundaryMessages(code, filePath)).toEqual([expect.stringContaining('imports nothing')]);
  });

  // A folder may reach itself through the alias, and packages are allowed. The last row shows that
  // data/models is not bound by the restriction.
  it.each([
    ['data/store/x.ts', "import { Store } from './store';"],
    ['data/store/x.ts', "import { isHash } from '@/data/store';"],
    ['data/store/x.ts', "import { shallowRef } from 'vue';"],
    ['app/framework/x.ts', "import { defineRoute } from '@/app/framework/route';"],
    ['app/framework/x.ts', "import { useRouter } from 'vue-router';"],
    ['data/models/x.ts', "import { APP } from '@/app/config';"],
  ])('%s may %s', async (filePath, code) => {
    expect(await boundaryMessages(code, filePath)).toEqual([]);
  });
});
