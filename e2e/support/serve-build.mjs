// Serves the production build on 127.0.0.1:4200 for the browser tests, building it first when
// dist/ is missing (the test chain builds it beforehand with the same settings).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

if (!existsSync('dist/index.html')) {
  const build = spawnSync(npx, ['vite', 'build'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_MU_ENDPOINT: 'http://127.0.0.1:3000', VITE_MU_APP_MODE: 'web' },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const preview = spawn(npx, ['vite', 'preview', '--host', '127.0.0.1', '--port', '4200', '--strictPort'], {
  stdio: 'inherit',
});
preview.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => preview.kill(signal));
}
