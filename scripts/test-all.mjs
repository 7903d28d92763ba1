// `npm test`: lint, type check, unit tests, production build, browser tests, in that order.
// Stops at the first failing step with its exit code, and ends with one line of summed test counts.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const UNIT_REPORT = 'test-results/unit.json';
const BROWSER_REPORT = 'test-results/browser.json';

/** Vitest's JSON report; a file that failed before running any test counts as one failure. */
function unitCounts(report) {
  const brokenFiles = (report.testResults ?? []).filter(
    (file) => file.status === 'failed' && (file.assertionResults ?? []).length === 0,
  ).length;
  return {
    passed: report.numPassedTests ?? 0,
    failed: (report.numFailedTests ?? 0) + brokenFiles,
    skipped: (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0),
  };
}

/** Playwright's JSON report; a flaky test passed in the end, and a run-level error is a failure. */
function browserCounts(report) {
  const stats = report.stats ?? {};
  return {
    passed: (stats.expected ?? 0) + (stats.flaky ?? 0),
    failed: (stats.unexpected ?? 0) + (report.errors ?? []).length,
    skipped: stats.skipped ?? 0,
  };
}

const buildEnv = { VITE_MU_ENDPOINT: 'http://127.0.0.1:3000', VITE_MU_APP_MODE: 'web' };

const steps = [
  { name: 'lint', command: npm, args: ['run', 'lint'] },
  { name: 'type check', command: npm, args: ['run', 'typecheck'] },
  {
    name: 'unit tests',
    command: npx,
    args: ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile=${UNIT_REPORT}`],
    report: UNIT_REPORT,
    counts: unitCounts,
  },
  { name: 'production build', command: npx, args: ['vite', 'build'], env: buildEnv },
  { name: 'start-up size', command: 'node', args: ['scripts/report-size.mjs'] },
  {
    name: 'browser tests',
    command: npx,
    args: ['playwright', 'test', '--reporter=list,json'],
    env: { PLAYWRIGHT_JSON_OUTPUT_FILE: BROWSER_REPORT },
    report: BROWSER_REPORT,
    counts: browserCounts,
  },
];

const totals = { passed: 0, failed: 0, skipped: 0 };
let suitesRun = 0;

function addCounts(step) {
  if (!step.report || !existsSync(step.report)) return;
  const counts = step.counts(JSON.parse(readFileSync(step.report, 'utf8')));
  for (const key of Object.keys(totals)) totals[key] += counts[key];
  suitesRun += 1;
}

function printSummary() {
  if (suitesRun === 0) return;
  const skipped = totals.skipped ? `, ${totals.skipped} skipped` : '';
  console.log(`${totals.passed} passed, ${totals.failed} failed${skipped}`);
}

mkdirSync('test-results', { recursive: true });
for (const report of [UNIT_REPORT, BROWSER_REPORT]) rmSync(report, { force: true });

for (const step of steps) {
  console.log(`\n=== ${step.name} ===`);
  const run = spawnSync(step.command, step.args, { stdio: 'inherit', env: { ...process.env, ...step.env } });
  addCounts(step);
  const status = run.status ?? 1;
  if (run.error || status !== 0) {
    console.error(`\n${step.name} failed${run.error ? `: ${run.error.message}` : ` (exit code ${status})`}`);
    printSummary();
    process.exit(status === 0 ? 1 : status);
  }
}

printSummary();
