// What the benches share: the production build for the stand-in, the stand-in server and a
// preview of the build on their own ports, and the demo member's session for a browser context.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { BrowserContext } from '@playwright/test';
import { SESSION_COOKIE } from '../../e2e/support/session';
import { DEMO_ACCOUNT } from '../../mocks/seed/demo-account';

export const API_PORT = Number(process.env.BENCH_API_PORT ?? process.env.E2E_API_PORT ?? 3340);
export const APP_PORT = Number(process.env.BENCH_APP_PORT ?? process.env.E2E_APP_PORT ?? 4340);
export const API_ORIGIN = `http://127.0.0.1:${API_PORT}`;
export const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;
export const OUT_DIR = 'test-results/bench-build';
const RESET_PATH = '/__stand-in/reset';
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

/** The production build in the web mode, talking to the bench's stand-in. */
export function build(): void {
  const result = spawnSync(
    npx,
    ['vite', 'build', '--outDir', OUT_DIR, '--emptyOutDir', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
      env: { ...process.env, VITE_MU_ENDPOINT: API_ORIGIN, VITE_MU_APP_MODE: 'web' },
    },
  );
  if (result.status !== 0) throw new Error('The production build failed.');
}

/** Builds unless told to reuse the last build, which must then be there. */
export function buildUnless(skipBuild: boolean): void {
  if (!skipBuild) build();
  else if (!existsSync(`${OUT_DIR}/index.html`))
    throw new Error(`No build in ${OUT_DIR}: run once without --skip-build.`);
}

/** A server in its own process group, so stopping it stops what npm or npx started under it. */
function startServer(command: string, args: string[], env: NodeJS.ProcessEnv): ChildProcess {
  return spawn(command, args, { env: { ...process.env, ...env }, stdio: 'ignore', detached: true });
}

function stopServer(server: ChildProcess): void {
  if (server.pid === undefined || server.exitCode !== null) return;
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
}

async function waitFor(url: string, timeoutMs = 60_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
  throw new Error(`${url} did not answer within ${timeoutMs / 1000} s.`);
}

/** Starts the stand-in and the build's preview, waits for both, and hands back their stop. */
export async function startServers(): Promise<() => void> {
  const servers = [
    startServer(npm, ['run', 'mock-server'], {
      MU_STAND_IN_PORT: String(API_PORT),
      MU_STAND_IN_APP_ORIGIN: APP_ORIGIN,
    }),
    startServer(
      npx,
      [
        'vite',
        'preview',
        '--outDir',
        OUT_DIR,
        '--host',
        '127.0.0.1',
        '--port',
        String(APP_PORT),
        '--strictPort',
      ],
      {},
    ),
  ];
  const stop = () => servers.forEach(stopServer);
  try {
    await Promise.all([waitFor(`${API_ORIGIN}/api/v1/sessions/current`), waitFor(APP_ORIGIN)]);
  } catch (error) {
    stop();
    throw error;
  }
  return stop;
}

/** Back to the seeded data set, so every run sees the same data and no session of an earlier one. */
export async function resetStandIn(): Promise<void> {
  const answer = await fetch(`${API_ORIGIN}${RESET_PATH}`, { method: 'POST' });
  if (!answer.ok) throw new Error(`Resetting the stand-in server failed: HTTP ${answer.status}`);
}

/** Signs in as the demo member and gives the browser the token, as the browser tests' `signIn` does. */
export async function signIn(context: BrowserContext): Promise<void> {
  const answer = await context.request.post(`${API_ORIGIN}/api/v1/sessions`, {
    data: { session: DEMO_ACCOUNT },
  });
  if (answer.status() !== 201)
    throw new Error(`Signing in as the demo member failed: HTTP ${answer.status()}`);
  const token: string = (await answer.json()).data.session.mu_token;
  await context.addCookies([{ name: SESSION_COOKIE, value: token, url: APP_ORIGIN }]);
}
