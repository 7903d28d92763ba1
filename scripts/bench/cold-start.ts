// `npm run bench:cold-start`: builds the production app, starts the stand-in server and a preview of
// the build, and opens three pages cold (a new browser context and no HTTP cache each time) in
// Chromium under a phone profile: a question as a visitor, the same question as the demo member, and
// the log-in page. Prints, per page, the medians and ranges of when the start page's skeleton showed,
// the page's card painted, the largest paint and the first responses showed, the blocking time, the
// first API request, the JavaScript loaded, and what the page requested before its card painted. A
// measurement, not a test: nothing fails on the numbers.
//
// Options (after `npm run bench:cold-start --`):
//   --fast          no CPU or network emulation (the phone's screen is still emulated)
//   --runs N        runs per page (default 9)
//   --page NAME     one page only: visitor-question, member-question or log-in
//   --skip-build    reuse the last build in the bench's outDir (made for the same BENCH_API_PORT)
//   --json FILE     also write every run's raw figures to FILE
import { writeFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { chromium, type Browser } from '@playwright/test';
import { findChromium } from '../../e2e/support/chromium';
import { API_ORIGIN, APP_ORIGIN, buildUnless, resetStandIn, signIn, startServers } from './bench-servers';

const QUESTION_PATH = '/answers/how-did-you-prepare-for-your-first-civilian-job-interview-af';
// Long enough for the slowest stage under the phone profile; a stage not seen by then is "not seen".
const STAGE_TIMEOUT_MS = 60_000;

// Lighthouse's mobile profile: a mid-range phone on a slow 4G connection.
const PHONE_SCREEN = { width: 412, height: 823, deviceScaleFactor: 2.625, mobile: true };
const PHONE_CPU_SLOWDOWN = 4;
const PHONE_NETWORK = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};
const PHONE_PROFILE = 'phone profile: 4× CPU, 562.5 ms RTT, 1.47 Mbps down, 675 kbps up';
const FAST_PROFILE = 'unthrottled (phone screen, no CPU or network emulation)';

interface BenchPage {
  name: string;
  label: string;
  path: string;
  asMember: boolean;
  /** The page's main card; its first frame is "card painted". */
  card: string;
  /** The first response of the page's list; none on a page without responses. */
  responses?: string;
  /** Whether the start page shows its static show-page skeleton first. */
  hasSkeleton: boolean;
}

const PAGES: readonly BenchPage[] = [
  {
    name: 'visitor-question',
    label: 'a question, as a visitor',
    path: QUESTION_PATH,
    asMember: false,
    card: '.question-card',
    responses: '.response-list .response-item',
    hasSkeleton: true,
  },
  {
    name: 'member-question',
    label: 'the same question, as the demo member',
    path: QUESTION_PATH,
    asMember: true,
    card: '.question-card',
    responses: '.response-list .response-item',
    hasSkeleton: true,
  },
  {
    name: 'log-in',
    label: 'the log-in page, as a visitor',
    path: '/session/new',
    asMember: false,
    card: 'form.session-new',
    hasSkeleton: false,
  },
];

interface ScriptFile {
  path: string;
  bytes: number;
  doneAt: number;
}

interface Run {
  page: string;
  index: number;
  skeletonShown?: number;
  cardPainted?: number;
  largestPaint?: number;
  responsesShown?: number;
  blockingTime?: number;
  firstApiRequest?: number;
  firstApiPath?: string;
  scriptBytes?: number;
  scriptBytesDecoded?: number;
  requestsBeforeCard?: number;
  apiRequestsBeforeCard?: number;
  scriptsBeforeCard?: number;
  scriptBytesBeforeCard?: number;
  scriptFilesBeforeCard?: ScriptFile[];
  /** Every request started before the card (in the JSON only): its address and when it ran. */
  requestListBeforeCard?: { address: string; bytes: number; startedAt: number; doneAt: number }[];
}

type Figure = {
  [K in keyof Run]-?: NonNullable<Run[K]> extends number ? K : never;
}[keyof Run];

/** What the page hands back at the end of a run (see RECORD_STAGES). */
interface PageRecord {
  marks: Record<string, number>;
  largestPaint?: number;
  longTasks: { startTime: number; duration: number }[];
  firstPaint?: number;
  now: number;
  resources: {
    name: string;
    initiatorType: string;
    startTime: number;
    responseEnd: number;
    encodedBodySize: number;
    decodedBodySize: number;
  }[];
}

function readOptions() {
  const { values } = parseArgs({
    options: {
      fast: { type: 'boolean', default: false },
      runs: { type: 'string', default: '9' },
      page: { type: 'string' },
      'skip-build': { type: 'boolean', default: false },
      json: { type: 'string' },
    },
  });
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1)
    throw new Error(`--runs takes a whole number, not ${values.runs}.`);
  const pages = values.page === undefined ? PAGES : PAGES.filter((page) => page.name === values.page);
  if (pages.length === 0)
    throw new Error(`--page takes one of ${PAGES.map((page) => page.name).join(', ')}, not ${values.page}.`);
  return { fast: values.fast, runs, pages, skipBuild: values['skip-build'], json: values.json };
}

/**
 * Runs in the page before its own scripts and notes when each stage first shows, the largest
 * contentful paint and the long tasks. Plain text, so the TypeScript loader's helpers never reach
 * the page. The stages' selectors come in as `window.__coldStartStages`.
 */
const RECORD_STAGES = `
  performance.setResourceTimingBufferSize(1000);
  const marks = {};
  const record = { marks, largestPaint: undefined, longTasks: [] };
  window.__coldStart = record;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.largestPaint = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      record.longTasks.push({ startTime: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const skeleton = () => document.querySelector('#loading-show-page-wrapper > .loading-show-page');
  const stages = window.__coldStartStages;
  const pending = new Set();
  new MutationObserver(() => {
    if (marks.skeletonSeen === undefined && skeleton()) marks.skeletonSeen = performance.now();
    // A stage counts as shown in the frame that first draws it.
    for (const [stage, selector] of stages) {
      if (pending.has(stage) || !document.querySelector(selector)) continue;
      pending.add(stage);
      requestAnimationFrame(() => (marks[stage] = performance.now()));
    }
  }).observe(document, { childList: true, subtree: true });
`;

async function coldRun(browser: Browser, benchPage: BenchPage, index: number, fast: boolean): Promise<Run> {
  await resetStandIn();
  // No viewport of Playwright's own: the phone's screen is emulated below, through the CDP session.
  const context = await browser.newContext({ viewport: null });
  if (benchPage.asMember) await signIn(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setDeviceMetricsOverride', PHONE_SCREEN);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (!fast) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CPU_SLOWDOWN });
    await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
  }
  const stages = [['cardPainted', benchPage.card]];
  if (benchPage.responses) stages.push(['responsesShown', benchPage.responses]);
  await page.addInitScript(`window.__coldStartStages = ${JSON.stringify(stages)};\n${RECORD_STAGES}`);

  const record = await (async () => {
    try {
      await page.goto(`${APP_ORIGIN}${benchPage.path}`, { waitUntil: 'commit', timeout: STAGE_TIMEOUT_MS });
      // Polled on a timer, not every frame, so the wait adds next to no work to the page's own.
      await page
        .waitForFunction(
          (expected) => {
            const marks = (Reflect.get(window, '__coldStart') as PageRecord | undefined)?.marks;
            return marks !== undefined && expected.every((stage) => marks[stage] !== undefined);
          },
          stages.map(([stage]) => stage!),
          { timeout: STAGE_TIMEOUT_MS, polling: 250 },
        )
        .catch(() => undefined);
      await page.waitForLoadState('networkidle', { timeout: STAGE_TIMEOUT_MS }).catch(() => undefined);
      return await page.evaluate(() => {
        const record = Reflect.get(window, '__coldStart') as Omit<
          PageRecord,
          'firstPaint' | 'now' | 'resources'
        >;
        return {
          ...record,
          firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
          now: performance.now(),
          resources: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
            (entry) => ({
              name: entry.name,
              initiatorType: entry.initiatorType,
              startTime: entry.startTime,
              responseEnd: entry.responseEnd,
              encodedBodySize: entry.encodedBodySize,
              decodedBodySize: entry.decodedBodySize,
            }),
          ),
        };
      });
    } catch (error) {
      console.warn(`Run ${index + 1} of ${benchPage.name} saw nothing: ${(error as Error).message}`);
      return undefined;
    } finally {
      await context.close();
    }
  })();
  return record ? figures(benchPage, index, record) : { page: benchPage.name, index };
}

function figures(benchPage: BenchPage, index: number, record: PageRecord): Run {
  const { marks, firstPaint } = record;
  const card = marks.cardPainted;
  const isScript = (entry: PageRecord['resources'][number]) =>
    entry.initiatorType === 'script' || new URL(entry.name).pathname.endsWith('.js');
  const isApi = (entry: PageRecord['resources'][number]) => new URL(entry.name).origin === API_ORIGIN;
  const scripts = record.resources.filter(isScript);
  const firstApi = record.resources.filter(isApi).sort((a, b) => a.startTime - b.startTime)[0];
  // Blocking time: what each long task held the main thread past 50 ms, from the first contentful
  // paint until the card painted (or until the run ended, when it never did).
  const blockingEnd = card ?? record.now;
  const blockingTime = record.longTasks
    .filter((task) => task.startTime > (firstPaint ?? 0) && task.startTime < blockingEnd)
    .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
  const beforeCard =
    card === undefined ? undefined : record.resources.filter((entry) => entry.startTime < card);
  const scriptsBeforeCard =
    card === undefined
      ? undefined
      : scripts
          .filter((entry) => entry.responseEnd <= card)
          .sort((a, b) => a.responseEnd - b.responseEnd)
          .map((entry) => ({
            path: new URL(entry.name).pathname,
            bytes: entry.encodedBodySize,
            doneAt: entry.responseEnd,
          }));
  const skeletonSeen = benchPage.hasSkeleton ? marks.skeletonSeen : 0;
  return {
    page: benchPage.name,
    index,
    // The skeleton is the page's first content, so it shows with the first contentful paint; a page
    // without one shows its first content then too.
    skeletonShown: skeletonSeen === undefined ? undefined : Math.max(firstPaint ?? 0, skeletonSeen),
    cardPainted: card,
    largestPaint: record.largestPaint,
    responsesShown: marks.responsesShown,
    blockingTime,
    firstApiRequest: firstApi?.startTime,
    firstApiPath: firstApi && new URL(firstApi.name).pathname + new URL(firstApi.name).search,
    scriptBytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
    scriptBytesDecoded: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
    // The document itself is no resource entry: one more request.
    requestsBeforeCard: beforeCard && beforeCard.length + 1,
    apiRequestsBeforeCard: beforeCard?.filter(isApi).length,
    scriptsBeforeCard: scriptsBeforeCard?.length,
    scriptBytesBeforeCard: scriptsBeforeCard?.reduce((sum, file) => sum + file.bytes, 0),
    scriptFilesBeforeCard: scriptsBeforeCard,
    requestListBeforeCard: beforeCard?.map((entry) => ({
      address: new URL(entry.name).origin === API_ORIGIN ? entry.name : new URL(entry.name).pathname,
      bytes: entry.encodedBodySize,
      startedAt: Math.round(entry.startTime),
      doneAt: Math.round(entry.responseEnd),
    })),
  };
}

function median(values: (number | undefined)[]): number | undefined {
  const known = values.filter((value): value is number => value !== undefined).sort((a, b) => a - b);
  if (known.length === 0) return undefined;
  const middle = Math.floor(known.length / 2);
  return known.length % 2 ? known[middle] : (known[middle - 1]! + known[middle]!) / 2;
}

/** The run whose card painted at the median time (the earlier of the middle two), else the first. */
function medianRun(runs: Run[]): Run {
  const painted = runs.filter((run) => run.cardPainted !== undefined);
  painted.sort((a, b) => a.cardPainted! - b.cardPainted!);
  return painted[Math.floor((painted.length - 1) / 2)] ?? runs[0]!;
}

const ms = (value: number) => `${Math.round(value)} ms`;
const kib = (value: number) => `${(value / 1024).toFixed(1)} KiB`;
const count = (value: number) => String(value);

function printTable(benchPage: BenchPage, runs: Run[], profile: string): void {
  const row = (
    label: string,
    key: Figure,
    format: (value: number) => string,
  ): [string, string, string, string] => {
    const known = runs.map((run) => run[key]).filter((value): value is number => value !== undefined);
    const middle = median(known);
    return [
      label,
      middle === undefined ? 'not seen' : format(middle),
      known.length === 0 ? '' : `${format(Math.min(...known))} – ${format(Math.max(...known))}`,
      `${known.length}/${runs.length}`,
    ];
  };
  const rows = [
    row(benchPage.hasSkeleton ? 'Skeleton shown' : 'First contentful paint', 'skeletonShown', ms),
    row('Card painted', 'cardPainted', ms),
    row('Largest contentful paint', 'largestPaint', ms),
    ...(benchPage.responses ? [row('First responses shown', 'responsesShown', ms)] : []),
    row('Total blocking time (until the card)', 'blockingTime', ms),
    row('First API request starts', 'firstApiRequest', ms),
    row('JavaScript loaded (transferred)', 'scriptBytes', kib),
    row('JavaScript loaded (decoded)', 'scriptBytesDecoded', kib),
    row('Requests before the card (with the document)', 'requestsBeforeCard', count),
    row('API requests before the card', 'apiRequestsBeforeCard', count),
    row('Script files before the card', 'scriptsBeforeCard', count),
    row('JavaScript before the card (transferred)', 'scriptBytesBeforeCard', kib),
  ];
  const header = ['Measure', 'Median', 'Range', 'Seen in'];
  const widths = header.map((_, column) => Math.max(...rows.map((cells) => cells[column]!.length), 8));
  const line = (cells: string[]) =>
    `| ${cells.map((cell, column) => cell.padEnd(widths[column]!)).join(' | ')} |`;
  console.log(`\nCold start of ${benchPage.label} (${benchPage.path}), ${profile}, ${runs.length} runs\n`);
  console.log(line(header));
  console.log(line(widths.map((width) => '-'.repeat(width))));
  for (const cells of rows) console.log(line(cells));

  const paths = new Map<string, number>();
  for (const run of runs)
    if (run.firstApiPath) paths.set(run.firstApiPath, (paths.get(run.firstApiPath) ?? 0) + 1);
  const firstPaths = [...paths].map(([path, seen]) => `${path} (${seen}/${runs.length})`).join(', ');
  console.log(`\nFirst API request: ${firstPaths || 'none'}`);

  const shown = medianRun(runs);
  const files = shown.scriptFilesBeforeCard;
  if (!files) {
    console.log('Scripts before the card: the card never painted.');
    return;
  }
  const total = files.reduce((sum, file) => sum + file.bytes, 0);
  console.log(
    `Scripts before the card in run ${shown.index + 1} (card at ${ms(shown.cardPainted!)}): ` +
      `${files.length} files, ${kib(total)} transferred`,
  );
  const sizeWidth = Math.max(...files.map((file) => kib(file.bytes).length));
  for (const file of files)
    console.log(
      `  ${kib(file.bytes).padStart(sizeWidth)}  done at ${ms(file.doneAt).padStart(8)}  ${file.path}`,
    );
}

async function main(): Promise<void> {
  const options = readOptions();
  buildUnless(options.skipBuild);
  const stopServers = await startServers();
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run'],
    });
    // The pages take turns run after run, so a drift of the machine spreads over all of them.
    const runs = new Map<string, Run[]>(options.pages.map((page) => [page.name, []]));
    for (let index = 0; index < options.runs; index += 1)
      for (const page of options.pages)
        runs.get(page.name)!.push(await coldRun(browser, page, index, options.fast));
    const profile = options.fast ? FAST_PROFILE : PHONE_PROFILE;
    for (const page of options.pages) printTable(page, runs.get(page.name)!, profile);
    if (options.json)
      writeFileSync(
        options.json,
        JSON.stringify({ profile, runs: [...runs.values()].flat() }, null, 2) + '\n',
      );
  } finally {
    await browser?.close();
    stopServers();
  }
}

await main();
