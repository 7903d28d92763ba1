// `vite build` for one app mode: `node scripts/build.mjs web` is the browser build, `app` the phone
// build (its files go into the phone app's web view). The mode wins over any VITE_MU_APP_MODE
// setting; further arguments go to `vite build`.
import { spawnSync } from 'node:child_process';

const APP_MODES = ['web', 'app'];
const [appMode, ...viteArgs] = process.argv.slice(2);
if (!APP_MODES.includes(appMode)) {
  console.error(`Usage: node scripts/build.mjs ${APP_MODES.join('|')} [vite build options]`);
  process.exit(2);
}

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const build = spawnSync(npx, ['vite', 'build', ...viteArgs], {
  stdio: 'inherit',
  env: { ...process.env, VITE_MU_APP_MODE: appMode },
});
process.exit(build.status ?? 1);
