// `npm run bench:feed`: builds the production app, starts the stand-in server and a preview of the
// build, makes the home feed 1,200 numbered posts long and scrolls it to its end as the demo member
// in Chromium on a phone's screen. Prints the frames drawn while scrolling, the share of them that
// took over 50 ms, the entries drawn, and the DOM nodes, listeners and JavaScript heap at the end
// (after a garbage collection). A measurement, not a test: nothing fails on the numbers.
//
// Options (after `npm run bench:feed --`):
//   --count N       entries of the feed (default 1200)
//   --skip-build    reuse the last build in the bench's outDir (made for the same BENCH_API_PORT)
import { parseArgs } from 'node:util';
import { chromium, type Browser } from '@playwright/test';
import { findChromium } from '../../e2e/support/chromium';
import { API_ORIGIN, APP_ORIGIN, buildUnless, resetStandIn, signIn, startServers } from './bench-servers';

const PHONE_SCREEN = { width: 412, height: 823, deviceScaleFactor: 2.625, mobile: true };
const SLOW_FRAME_MS = 50;
const SCROLL_STEP_PX = 800;
const SCROLL_PAUSE_MS = 50;
const END_TIMEOUT_MS = 10 * 60_000;

function readOptions() {
  const { values } = parseArgs({
    options: {
      count: { type: 'string', default: '1200' },
      'skip-build': { type: 'boolean', default: false },
    },
  });
  const count = Number(values.count);
  if (!Number.isInteger(count) || count < 1)
    throw new Error(`--count takes a whole number, not ${values.count}.`);
  return { count, skipBuild: values['skip-build'] };
}

async function longFeed(count: number): Promise<void> {
  const answer = await fetch(`${API_ORIGIN}/__stand-in/long-feed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count }),
  });
  if (!answer.ok) throw new Error(`Making the long feed failed: HTTP ${answer.status}`);
}

/** Notes every frame's length from the moment it runs; plain text, so no loader helper reaches the page. */
const RECORD_FRAMES = `
  window.__feedFrames = [];
  let last = performance.now();
  const frame = (now) => {
    window.__feedFrames.push(now - last);
    last = now;
    if (!window.__feedFramesStop) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
`;

async function scrollToEnd(browser: Browser, count: number) {
  const context = await browser.newContext({ viewport: null });
  try {
    await signIn(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setDeviceMetricsOverride', PHONE_SCREEN);
    await cdp.send('Performance.enable');
    await page.goto(`${APP_ORIGIN}/home`);
    await page.locator('.feeds-list > .feed-entry').first().waitFor();
    const started = Date.now();
    await page.evaluate(RECORD_FRAMES);
    while (!(await page.locator('.feed-trending-intro').isVisible())) {
      if (Date.now() - started > END_TIMEOUT_MS) throw new Error('The feed did not reach its end in time.');
      await page.evaluate((step) => window.scrollBy(0, step), SCROLL_STEP_PX);
      await page.waitForTimeout(SCROLL_PAUSE_MS);
    }
    const frames = await page.evaluate(() => {
      Reflect.set(window, '__feedFramesStop', true);
      return Reflect.get(window, '__feedFrames') as number[];
    });
    const seconds = (Date.now() - started) / 1000;
    const entries = await page.locator('.feeds-list > .feed-entry').count();
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? NaN;
    return {
      count,
      seconds,
      entries,
      frames: frames.length,
      slowShare: frames.filter((length) => length > SLOW_FRAME_MS).length / Math.max(frames.length, 1),
      longestFrame: Math.max(0, ...frames),
      nodes: metric('Nodes'),
      listeners: metric('JSEventListeners'),
      heapMb: metric('JSHeapUsedSize') / 1024 / 1024,
    };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const options = readOptions();
  buildUnless(options.skipBuild);
  const stopServers = await startServers();
  let browser: Browser | undefined;
  try {
    await resetStandIn();
    await longFeed(options.count);
    browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-first-run'] });
    const result = await scrollToEnd(browser, options.count);
    console.log(`Home feed of ${result.count} posts scrolled to its end in ${result.seconds.toFixed(1)} s`);
    console.log(`  entries drawn        ${result.entries}`);
    console.log(`  frames               ${result.frames}`);
    console.log(`  frames over ${SLOW_FRAME_MS} ms    ${(result.slowShare * 100).toFixed(1)} %`);
    console.log(`  longest frame        ${result.longestFrame.toFixed(0)} ms`);
    console.log(`  DOM nodes            ${result.nodes}`);
    console.log(`  event listeners      ${result.listeners}`);
    console.log(`  JS heap used         ${result.heapMb.toFixed(1)} MB`);
  } finally {
    await browser?.close();
    stopServers();
  }
}

await main();
