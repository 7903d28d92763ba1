// `npm start`: the stand-in REST server (port 3000) and the Vite dev server (port 4200) together.
// Output is prefixed per process; Ctrl-C, or either process ending, stops both. Arguments after
// `npm start --` go to the dev server (`npm start -- --host 0.0.0.0`).
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const env = { ...process.env, VITE_MU_ENDPOINT: process.env.VITE_MU_ENDPOINT ?? 'http://127.0.0.1:3000' };
const colours = process.stdout.isTTY ? { api: '\x1b[36m', app: '\x1b[35m', reset: '\x1b[0m' } : {};

const processes = [
  { name: 'api', args: ['run', 'mock-server'] },
  { name: 'app', args: ['run', 'dev', '--', ...process.argv.slice(2)] },
].map(({ name, args }) => {
  // Own process group, so stopping it also stops the node process npm starts.
  const child = spawn(npm, args, { env, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
  const prefix = `${colours[name] ?? ''}[${name}]${colours.reset ?? ''} `;
  for (const [stream, out] of [
    [child.stdout, process.stdout],
    [child.stderr, process.stderr],
  ]) {
    createInterface({ input: stream }).on('line', (line) => out.write(`${prefix}${line}\n`));
  }
  return { name, child };
});

let stopping = false;

function stopAll(exitCode) {
  if (stopping) return;
  stopping = true;
  process.exitCode = exitCode;
  for (const { child } of processes) {
    if (child.exitCode === null && child.signalCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
    }
  }
}

for (const { name, child } of processes) {
  child.on('error', (error) => {
    console.error(`[${name}] could not start: ${error.message}`);
    stopAll(1);
  });
  child.on('exit', (code, signal) => {
    if (!stopping)
      console.error(`[${name}] stopped (${signal ?? `exit code ${code}`}); stopping the other process.`);
    stopAll(code ?? 1);
  });
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => stopAll(0));
}
