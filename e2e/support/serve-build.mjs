// Builds the production app for the browser tests (pointed at their own stand-in server) and
// serves it with `vite preview` on their own port.
import { spawn, spawnSync } from 'node:child_process';

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const appPort = process.env.E2E_APP_PORT ?? '4310';
const apiPort = process.env.E2E_API_PORT ?? '3310';
const outDir = 'test-results/e2e-build';

const build = spawnSync(npx, ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], {
  stdio: 'inherit',
  // A short request time limit, so a test of a server that never answers need not wait 20 s.
  env: {
    ...process.env,
    VITE_MU_ENDPOINT: `http://127.0.0.1:${apiPort}`,
    VITE_MU_APP_MODE: 'web',
    VITE_MU_REQUEST_TIME_LIMIT_MS: '4000',
    // The landing page's best-of: five seeded questions, not in the server's order, and one id no post has.
    VITE_MU_BEST_OF: '9,1,999999,13,5,2',
    // No network serves it: the tests route it to their stand-in tag (support/test-ad-tag.ts).
    VITE_MU_AD_TAG_URL: 'https://ads.mustrel.test/tag/js/gpt.js',
  },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const preview = spawn(
  npx,
  ['vite', 'preview', '--outDir', outDir, '--host', '127.0.0.1', '--port', appPort, '--strictPort'],
  { stdio: 'inherit' },
);
preview.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => preview.kill(signal));
}
