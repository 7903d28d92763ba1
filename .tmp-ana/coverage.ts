/*
 * Measures how much of the built JavaScript one page load really runs, and prints the source files
 * with the most unused code. After a build, skipped with `--skip-build`, it starts the servers,
 * opens a page in Chromium and takes V8's block coverage once the page's main element shows. Each
 * built file's characters are marked used or not, then shared out to their sources through the
 * source map. The totals are summed over all files before sorting.
 */
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { decode } from '@jridgewell/sourcemap-codec';
import { findChromium } from '../e2e/support/chromium';
import { APP_ORIGIN, buildUnless, resetStandIn, signIn, startServers, OUT_DIR } from '../scripts/bench/bench-servers';

const asMember = process.argv.includes('--member');
const path = process.argv.includes('--login') ? '/session/new' : '/answers/how-did-you-prepare-for-your-first-civilian-job-interview-af';
const card = process.argv.includes('--login') ? 'form.session-new' : '.question-card';
buildUnless(process.argv.includes('--skip-build'));
const stop = await startServers();
try {
  await resetStandIn();
  const browser = await chromium.launch({ executablePath: findChromium() });
  const context = await browser.newContext();
  if (asMember) await signIn(context);
  const page = await context.newPage();
  // Coverage starts before the first navigation, so code that runs only while the page boots
  // counts as used.
  await page.coverage.startJSCoverage({ resetOnNavigation: false, reportAnonymousScripts: false });
  await page.goto(APP_ORIGIN + path);
  await page.waitForSelector(card);
  const entries = await page.coverage.stopJSCoverage();
  const per = new Map<string, { total: number; used: number }>();
  for (const entry of entries) {
    if (!entry.url.includes('/assets/')) continue;
    const file = `${OUT_DIR}/assets/${entry.url.split('/assets/')[1]}`;
    const code = readFileSync(file, 'utf8');
    let map;
    try { map = JSON.parse(readFileSync(file + '.map', 'utf8')); } catch { continue; }
    // used bytes: ranges with count>0 minus nested count=0 ranges (block coverage: last wins by nesting order)
    const used = new Uint8Array(code.length);
    // A later fill overwrites an earlier one: 0–100 with count 1, then 40–60 with count 0, leaves
    // 80 used characters.
    for (const fn of entry.functions) for (const r of fn.ranges) used.fill(r.count > 0 ? 1 : 0, r.startOffset, r.endOffset);
    const lineStarts = [0];
    for (let i = 0; i < code.length; i++) if (code[i] === '\n') lineStarts.push(i + 1);
    const dec = decode(map.mappings);
    dec.forEach((segs, li) => {
      const base = lineStarts[li];
      const lineEnd = li + 1 < lineStarts.length ? lineStarts[li + 1] : code.length;
      for (let i = 0; i < segs.length; i++) {
        const s = segs[i];
        const start = base + s[0];
        // A segment reaches to the next one's column, the last to the line's end: columns 0 and 10
        // on a line spanning 200–230 give 200–210 and 210–230.
        const end = i + 1 < segs.length ? base + segs[i + 1][0] : lineEnd;
        const src = (s.length > 1 ? map.sources[s[1]] : '(none)').replace(/.*node_modules\//, 'nm:').replace(/^(\.\.\/)+/, '');
        // The chunk name loses its eight-character hash, `index-AbCd1234.js` becoming `index`. A
        // source split over two differently named chunks gets a row in each.
        const key = entry.url.split('/assets/')[1].replace(/-[\w-]{8}\.js$/, '') + ' ' + src;
        const e = per.get(key) ?? { total: 0, used: 0 };
        e.total += end - start;
        for (let k = start; k < end; k++) e.used += used[k];
        per.set(key, e);
      }
    });
  }
  const rows = [...per.entries()].map(([k, v]) => ({ k, ...v, unused: v.total - v.used }));
  rows.sort((a, b) => b.unused - a.unused);
  for (const r of rows.slice(0, 90)) console.log(String(r.unused).padStart(7), String(r.total).padStart(7), r.k);
  await browser.close();
} finally {
  stop();
}
