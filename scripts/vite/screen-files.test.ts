// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vue from '@vitejs/plugin-vue';
import { build, type Rolldown } from 'vite';
import type { RouteRecordRaw } from 'vue-router';
import { matchPath, type ScreenFiles } from '../../app/start-page/screen-files';
import { chunkGroups } from './chunk-groups';
import { screenFilesPlugin } from './screen-files';

/**
 * The temporary app has no node_modules of its own, so the build below borrows the project's copy
 * of Vue through an alias based on this path.
 */
const projectRoot = path.resolve(import.meta.dirname, '../..');

// A small app laid out like ours: a start-up shell, the screen index, two screens of two
// subsystems sharing a kit module and the record store, one of them with a styled component.
const FILES: Record<string, string> = {
  'index.html': `<!doctype html><html><head><!-- MU_SCREEN_FILES --></head>
    <body><script type="module" src="/app/main.ts"></script></body></html>`,
  'app/main.ts': `import { shellName } from './shell';
    document.title = shellName;
    void import('./framework/screen-index').then(({ screens }) => Object.keys(screens));`,
  'app/shell.ts': `export const shellName = 'shell';`,
  'app/framework/screen-index.ts': `export const screens = {
    ...import.meta.glob(['/**/route.ts', '!/app/**']),
    ...import.meta.glob(['/**/template.vue', '!/app/**']),
  };`,
  'data/store.ts': `export const records = new Map<string, unknown>();`,
  'ui/widget.ts': `import { shellName } from '@/app/shell';
    export const widget = (text: string) => shellName + ': ' + text;`,
  'discussions/components/card.vue': `<script setup lang="ts">
    import { widget } from '@/ui/widget';
    </script>
    <template><p class="card">{{ widget('card') }}</p></template>
    <style scoped>.card { color: red; }</style>`,
  'discussions/answers/show/index/template.vue': `<script setup lang="ts">
    import Card from '@/discussions/components/card.vue';
    import { records } from '@/data/store';
    </script>
    <template><Card :data-count="records.size" /></template>`,
  'discussions/answers/show/index/route.ts': `import { records } from '@/data/store';
    export default { model: () => records.get('question') };`,
  'accounts/session/new/template.vue': `<script setup lang="ts">
    import { widget } from '@/ui/widget';
    import { records } from '@/data/store';
    </script>
    <template><form :data-count="records.size">{{ widget('sign in') }}</form></template>`,
};

const Screen = {};
/**
 * Parent and child share one path, and the parent redirects to the child by name. Both patterns
 * therefore resolve to the chain answers/show, answers/show/index, whichever of the two is matched
 * first. The names must agree with the folders in FILES, or a path finds no listed screen.
 */
const ROUTES: RouteRecordRaw[] = [
  {
    path: '/answers/:question_id',
    name: 'answers.show',
    component: Screen,
    redirect: { name: 'answers.show.index' },
    children: [{ path: '/answers/:question_id', name: 'answers.show.index', component: Screen }],
  },
  { path: '/session/new', name: 'session.new', component: Screen },
];

let root: string;
let output: Rolldown.OutputBundle[string][];
let list: ScreenFiles;

// Builds the small app once for all the tests, which only read the output and the list. A real
// build is needed because the list depends on how the bundler splits chunks and attaches style
// sheets; the longer timeout allows for it.
beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'screen-files-'));
  for (const [file, text] of Object.entries(FILES)) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }
  // The project's own Vite configuration is kept out, so only the two plugins and the real chunk
  // groups shape the result. Nothing is written to disk: the page and the chunks are read from the
  // returned output.
  const result = await build({
    root,
    configFile: false,
    logLevel: 'silent',
    resolve: { alias: { '@': root, vue: path.join(projectRoot, 'node_modules/vue') } },
    plugins: [vue(), screenFilesPlugin(() => ROUTES)],
    build: {
      write: false,
      minify: false,
      rollupOptions: { output: { codeSplitting: chunkGroups(root) } },
    },
  });
  // Vite returns an array when there are several outputs and a single object otherwise; the cast
  // rules out the watcher, which only a watching build returns.
  output = (Array.isArray(result) ? result[0]! : (result as Rolldown.RolldownOutput)).output;
  const page = output.find((file) => file.fileName === 'index.html') as Rolldown.OutputAsset;
  const json = /<script type="application\/json" id="mu-screen-files">(.*?)<\/script>/s.exec(
    String(page.source),
  );
  // With no list in the page the match is null, so this throws and the whole suite fails here
  // instead of in each test.
  list = JSON.parse(json![1]!) as ScreenFiles;
}, 60_000);

afterAll(() => rmSync(root, { recursive: true, force: true }));

/** The files a screen needs, with the modules each chunk holds. */
function screenFiles(screen: string) {
  // A screen the list doesn't name yields an empty array, not an error.
  const own = list.screens.find(([name]) => name === screen)?.[1] ?? [];
  return own.map((index) => {
    const file = list.files[index]!;
    const chunk = output.find((entry) => entry.fileName === file);
    // A style sheet is an asset without modules, so it gets an empty array and can be recognised
    // only by its file name.
    const modules = chunk?.type === 'chunk' ? chunk.moduleIds.map((id) => path.relative(root, id)) : [];
    return { file, modules };
  });
}

/**
 * Compares by prefix because the Vue plugin may split a component into ids such as
 * card.vue?vue&type=style, and so that a folder like discussions/ can be given as well.
 */
const holding = (module: string) => (entry: { modules: string[] }) =>
  entry.modules.some((id) => id.startsWith(module));

describe('the list of each screen’s files', () => {
  it('holds the code of the screen’s subsystem, the shared code and the record store, with their style', () => {
    const files = screenFiles('answers/show/index');

    // The patterns test the chunk's file name, not the module's path, so they also check that the
    // chunk groups put each module where it belongs. A module found in no chunk leaves undefined,
    // which fails the match.
    expect(files.find(holding('discussions/components/card.vue'))?.file).toMatch(/discussions/);
    expect(files.find(holding('ui/widget.ts'))?.file).toMatch(/shared/);
    expect(files.find(holding('data/store.ts'))?.file).toMatch(/data/);
    expect(files.some((entry) => entry.file.endsWith('.css'))).toBe(true);
  });

  it('leaves out what start-up has loaded', () => {
    const files = screenFiles('answers/show/index');
    // The widget imports the shell, so the shell is among the static imports of this screen's
    // chunks. It stays out only because the list skips whatever the entry chunk already loads.
    expect(files.some(holding('app/shell.ts'))).toBe(false);
    expect(files.some(holding('app/main.ts'))).toBe(false);
  });

  it('names a chunk that two screens share once', () => {
    // Both screens use the widget and the store, so both must point at the same files. The order
    // is comparable too, as each screen's numbers are sorted. Two empty results would also be
    // equal, but the first test shows that this screen's files hold both modules.
    const shared = (screen: string) =>
      screenFiles(screen)
        .filter((entry) => entry.modules.some((id) => id === 'ui/widget.ts' || id === 'data/store.ts'))
        .map((entry) => entry.file);
    expect(shared('session/new')).toEqual(shared('answers/show/index'));
    // Each file has one number, whichever screen asks for it first, so no name may occur twice.
    expect(new Set(list.files).size).toBe(list.files.length);
  });

  it('keeps a subsystem’s own code out of another subsystem’s screens', () => {
    expect(screenFiles('session/new').some(holding('discussions/'))).toBe(false);
  });

  it('lists the screen index’s own files apart', () => {
    // The main module imports the index dynamically, which keeps it out of the start-up files; a
    // static import would leave this list empty. The index's globs are lazy as well, so the
    // screens' chunks don't count among its files.
    const index = list.index.map((number) => list.files[number]);
    expect(index).toHaveLength(1);
    expect(index[0]).toMatch(/screen-index/);
  });

  it('matches paths as the router does, to the screens of the chain they open, with their params', () => {
    // The param arrives decoded, a%20b as "a b". The parent answers/show has no files in this app,
    // so it is not listed and drops out of the chain.
    expect(matchPath(list, '/answers/a%20b')).toEqual({
      screens: ['application', 'answers/show/index'],
      params: { question_id: 'a b' },
    });
    expect(matchPath(list, '/session/new').screens).toEqual(['application', 'session/new']);
    // A path that fits no pattern still opens the application screen, though no module or route of
    // this app bears that name.
    expect(matchPath(list, '/elsewhere').screens).toEqual(['application']);
    expect(list.base).toBe('/');
  });
});
