import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vite';
import { configDefaults } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import icons from 'unplugin-icons/vite';
import { startPage } from './scripts/vite/start-page.js';
import { showPageSkeletonsPlugin } from './scripts/vite/show-page-skeletons.js';
import { contentSecurityPolicyPlugin } from './scripts/vite/content-security-policy.js';
import { screenFilesPlugin } from './scripts/vite/screen-files.js';
import { chunkGroups } from './scripts/vite/chunk-groups.js';
import { muIconTransform } from './scripts/vite/icons.js';
import { compileRoutes } from './app/router/compile-routes.js';
import { ROUTER_MAP } from './app/router/map.js';

const root = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig({
  plugins: [
    vue({
      // `<MuIcon name="…">` becomes the icon's inline SVG (scripts/vite/icons.ts).
      template: { compilerOptions: { nodeTransforms: [muIconTransform] } },
      // Every component is a `<script setup>` or a setup function: the Options API's support code
      // is left out of the bundle, which keeps start-up within its budget.
      features: { optionsAPI: false },
    }),
    // `~icons/ic/…` imports, for icons picked at run time: SVG components of the same set.
    icons({ compiler: 'vue3', scale: 1 }),
    showPageSkeletonsPlugin(),
    startPage(),
    // The screens' components are not needed to match paths.
    screenFilesPlugin(() => compileRoutes(ROUTER_MAP, () => ({}))),
    contentSecurityPolicyPlugin(),
  ],
  resolve: {
    alias: { '@': root },
  },
  server: { port: 4200, strictPort: true, host: '127.0.0.1' },
  preview: { port: 4200, strictPort: true, host: '127.0.0.1' },
  build: {
    target: 'es2022',
    // Written for the crash reporter; the served files do not point to them.
    sourcemap: 'hidden',
    modulePreload: {
      // Phone web views preload modules themselves.
      polyfill: false,
      // A screen's files are asked for by the router from the start page's list, all at once; the
      // screen index need not carry its own lists of them.
      resolveDependencies: (_file, deps, { hostId }) => (hostId.includes('screen-index') ? [] : deps),
    },
    rollupOptions: {
      onLog(level, log, handler) {
        // The record types' glob lists every module under data/models/, those the data chunk
        // holds too: loading one of them by name then resolves at once, as meant.
        if (
          log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' &&
          log.message.includes('imported by data/record-type-modules.ts')
        )
          return;
        handler(level, log);
      },
      output: {
        // The crash reporter keeps only reports whose stack frames come from files with these prefixes.
        entryFileNames: 'assets/mustrel-mobile-fe-[hash].js',
        chunkFileNames: (chunk) =>
          chunk.moduleIds.length > 0 && chunk.moduleIds.every((id) => id.includes('/node_modules/'))
            ? 'assets/vendor-[name]-[hash].js'
            : 'assets/mustrel-mobile-fe-[name]-[hash].js',
        assetFileNames: 'assets/[name]-[hash][extname]',
        codeSplitting: chunkGroups(root),
      },
    },
  },
  test: {
    environment: 'happy-dom',
    globals: true,
    // Every folder of the tree holds tests beside its code; the browser tests (`*.spec.ts`) are Playwright's.
    include: ['**/*.test.ts'],
    exclude: [...configDefaults.exclude, 'test-results/**'],
    setupFiles: ['./app/test-support/setup.ts'],
    // Unit tests define every record type from the start; the app loads most of them on first need.
    alias: [
      {
        find: /^@\/data\/record-type(s|-modules)$/,
        replacement: fileURLToPath(new URL('./data/test-support/record-types.ts', import.meta.url)),
      },
    ],
    // Type tests (`*.test-d.ts`) are checked, not run, beside the unit tests.
    typecheck: { enabled: true, checker: 'vue-tsc', include: ['**/*.test-d.ts'] },
    restoreMocks: true,
    // A test that navigates through the router first loads the screens it visits; on a busy
    // machine that alone can take a few seconds.
    testTimeout: 15_000,
  },
});
