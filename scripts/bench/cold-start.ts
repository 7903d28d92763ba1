// `npm run bench:cold-start`: builds the production app, starts the stand-in server and a preview of
// the build, and opens a question's show page cold (a new browser profile each time) in Chromium,
// ten times. Prints the medians of when the start page's skeleton showed, the post's card painted,
// the first responses showed and the skeleton went (ms from the start of navigation), and of the
// JavaScript the page loaded. A measurement, not a test: nothing fails on the numbers.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { chromium, type Browser } from '@playwright/test';
import { findChromium } from '../../e2e/support/chromium';

const RUNS = 10;
const POST_PATH = '/answers/how-did-you-prepare-for-your-first-civilian-job-interview-af';
const API_PORT = Number(process.env.BENCH_API_PORT ?? process.env.E2E_API_PORT ?? 3340);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? process.env.E2E_APP_PORT ?? 4340);
const API_ORIGIN = `http://127.0.0.1:${API_PORT}`;
const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;
const OUT_DIR = 'test-results/bench-build';
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

interface Run {
  skeletonShown?: number;
  cardPainted?: number;
  responsesShown?: number;
  skeletonGone?: number;
  scriptBytes: number;
  scriptBytesDecoded: number;
}

function build(): void {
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

/**
 * Runs in the page before its own scripts and notes when each stage first shows. Plain text, so
 * the TypeScript loader's helpers never reach the page.
 */
const RECORD_STAGES = `
  const marks = {};
  window.__coldStart = marks;
  const skeleton = () => document.querySelector('#loading-show-page-wrapper > .loading-show-page');
  const stages = [['cardPainted', '.question-card'], ['responsesShown', '.response-list .response-item']];
  const pending = new Set();
  new MutationObserver(() => {
    if (marks.skeletonSeen === undefined && skeleton()) marks.skeletonSeen = performance.now();
    if (marks.skeletonSeen !== undefined && marks.skeletonGone === undefined && !skeleton())
      marks.skeletonGone = performance.now();
    // A stage counts as shown in the frame that first draws it.
    for (const [stage, selector] of stages) {
      if (pending.has(stage) || !document.querySelector(selector)) continue;
      pending.add(stage);
      requestAnimationFrame(() => (marks[stage] = performance.now()));
    }
  }).observe(document, { childList: true, subtree: true });
`;

async function coldRun(browser: Browser): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
  const page = await context.newPage();
  await page.addInitScript(RECORD_STAGES);
  await page.goto(`${APP_ORIGIN}${POST_PATH}`);
  await page
    .waitForFunction(
      () => {
        const marks = Reflect.get(window, '__coldStart') as Record<string, number>;
        return marks.skeletonGone !== undefined && marks.responsesShown !== undefined;
      },
      undefined,
      { timeout: 10_000 },
    )
    .catch(() => undefined);
  await page.waitForLoadState('networkidle');
  const run = await page.evaluate(() => {
    const marks = Reflect.get(window, '__coldStart') as Record<string, number>;
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (entry) => entry.initiatorType === 'script' || new URL(entry.name).pathname.endsWith('.js'),
    );
    return {
      // The skeleton is the page's first content, so it shows with the first contentful paint.
      skeletonShown: marks.skeletonSeen === undefined ? undefined : Math.max(paint ?? 0, marks.skeletonSeen),
      cardPainted: marks.cardPainted,
      responsesShown: marks.responsesShown,
      skeletonGone: marks.skeletonGone,
      scriptBytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      scriptBytesDecoded: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
    };
  });
  await context.close();
  return run;
}

function median(values: (number | undefined)[]): number | undefined {
  const known = values.filter((value): value is number => value !== undefined).sort((a, b) => a - b);
  if (known.length === 0) return undefined;
  const middle = Math.floor(known.length / 2);
  return known.length % 2 ? known[middle] : (known[middle - 1]! + known[middle]!) / 2;
}

function printTable(runs: Run[]): void {
  const ms = (value: number | undefined) => (value === undefined ? 'not seen' : `${Math.round(value)} ms`);
  const kib = (value: number | undefined) =>
    value === undefined ? 'n/a' : `${value} B (${(value / 1024).toFixed(1)} KiB)`;
  const seen = (key: keyof Run) => `${runs.filter((run) => run[key] !== undefined).length}/${runs.length}`;
  const rows: [string, string, string][] = [
    ['Skeleton shown', ms(median(runs.map((run) => run.skeletonShown))), seen('skeletonShown')],
    ['Card painted', ms(median(runs.map((run) => run.cardPainted))), seen('cardPainted')],
    ['First responses shown', ms(median(runs.map((run) => run.responsesShown))), seen('responsesShown')],
    ['Skeleton gone', ms(median(runs.map((run) => run.skeletonGone))), seen('skeletonGone')],
    ['JavaScript loaded (transferred)', kib(median(runs.map((run) => run.scriptBytes))), seen('scriptBytes')],
    [
      'JavaScript loaded (decoded)',
      kib(median(runs.map((run) => run.scriptBytesDecoded))),
      seen('scriptBytesDecoded'),
    ],
  ];
  const widths = [0, 1, 2].map((column) => Math.max(...rows.map((row) => row[column]!.length), 8));
  const line = (cells: string[]) =>
    `| ${cells.map((cell, column) => cell.padEnd(widths[column]!)).join(' | ')} |`;
  console.log(`\nCold start of ${POST_PATH}, medians of ${runs.length} runs\n`);
  console.log(line(['Measure', 'Median', 'Seen in']));
  console.log(line(widths.map((width) => '-'.repeat(width))));
  for (const row of rows) console.log(line(row));
}

async function main(): Promise<void> {
  build();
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
  let browser: Browser | undefined;
  try {
    await Promise.all([waitFor(`${API_ORIGIN}/api/v1/sessions/current`), waitFor(APP_ORIGIN)]);
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run'],
    });
    const runs: Run[] = [];
    for (let index = 0; index < RUNS; index += 1) runs.push(await coldRun(browser));
    printTable(runs);
  } finally {
    await browser?.close();
    for (const server of servers) stopServer(server);
  }
}

await main();
