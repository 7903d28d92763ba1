// Prints the gzipped size of the JavaScript a cold start loads (the entry chunk and its static
// imports, from dist/index.html), and of what a cold question page loads before its card: start-up
// and the files the start page's list names for the question's screens. Fails above either budget:
// what only some screens need loads with those screens, and what a screen needs after its first
// paint loads later. Fails too when chunks import one another in a circle: which of them is then
// evaluated first depends on which was asked for first, and a binding may be read before it is set.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const DIST = 'dist';
// The budgets hold what has been reached (start-up's aim was 80 KiB).
const START_UP_BUDGET_KIB = 70;
// Most of it is the framework, the record store and the sanitiser a question's body needs.
const QUESTION_PAGE_BUDGET_KIB = 130;
// Any question's address: the list matches it to the question's screens.
const QUESTION_PATH = '/answers/a-question';

function startUpFiles(html) {
  const files = new Set();
  for (const tag of html.match(/<(script|link)\b[^>]*>/gi) ?? []) {
    const isModuleScript = /^<script/i.test(tag) && /\btype=["']?module/i.test(tag);
    const isPreload = /^<link/i.test(tag) && /\brel=["']?modulepreload/i.test(tag);
    const address = /\b(?:src|href)=["']?([^"'\s>]+)/i.exec(tag)?.[1];
    if ((isModuleScript || isPreload) && address && !/^[a-z]+:\/\//i.test(address)) {
      files.add(address.replace(/^\.?\//, ''));
    }
  }
  return [...files];
}

/** The scripts the start page's list names for a path's screens, the screen index included. */
function screenScripts(html, path) {
  const json = /<script type="application\/json" id="mu-screen-files">([\s\S]*?)<\/script>/.exec(html)?.[1];
  if (!json) return null;
  const list = JSON.parse(json);
  const matched = list.paths.find(([pattern]) => new RegExp(pattern).test(path));
  const screens = ['application', ...(matched ? matched[1].map((index) => list.screens[index][0]) : [])];
  // A question's page is one of the cold screens: it has their own small index.
  const indices = new Set(list.coldIndex ?? list.index);
  for (const [screen, files] of list.screens)
    if (screens.includes(screen)) files.forEach((i) => indices.add(i));
  return [...indices]
    .map((index) => (list.base + list.files[index]).replace(/^\//, ''))
    .filter((f) => f.endsWith('.js'));
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const gzipped = (file) => gzipSync(readFileSync(join(DIST, file)), { level: 9 }).length;

/** Prints the files and their total; returns whether it is within the budget. */
function report(title, files, budgetKib) {
  let total = 0;
  for (const file of files) {
    const size = gzipped(file);
    total += size;
    console.log(`  ${kib(size).padStart(10)}  ${file}`);
  }
  console.log(`${title}: ${kib(total)} gzipped in ${files.length} files`);
  if (total <= budgetKib * 1024) return true;
  console.error(`That is over the budget of ${budgetKib} KiB gzipped.`);
  return false;
}

if (!existsSync(join(DIST, 'index.html'))) {
  console.error('No build found in dist/: run `vite build` first.');
  process.exit(1);
}
const html = readFileSync(join(DIST, 'index.html'), 'utf8');
const startUp = startUpFiles(html);
if (startUp.length === 0) {
  console.error('The build loads no JavaScript module at start-up: is dist/index.html complete?');
  process.exit(1);
}
const screens = screenScripts(html, QUESTION_PATH);
if (!screens) {
  console.error('The start page lists no screen files: is dist/index.html complete?');
  process.exit(1);
}
const startUpFits = report('JavaScript loaded at start-up', startUp, START_UP_BUDGET_KIB);
const questionFits = report(
  'JavaScript a cold question page loads before its card',
  [...startUp, ...screens.filter((file) => !startUp.includes(file))],
  QUESTION_PAGE_BUDGET_KIB,
);

/** The circles of static imports between the build's chunks, each as a list of file names. */
function importCircles(dir) {
  const files = readdirSync(dir).filter((file) => file.endsWith('.js'));
  const imports = new Map(
    files.map((file) => {
      const code = readFileSync(join(dir, file), 'utf8');
      const found = [...code.matchAll(/import(?:\{[^}]*\}from)?"\.\/([^"]+\.js)"/g)].map((match) => match[1]);
      return [file, found];
    }),
  );
  const circles = [];
  const state = new Map();
  const visit = (file, path) => {
    state.set(file, 'open');
    path.push(file);
    for (const next of imports.get(file) ?? []) {
      if (state.get(next) === 'open') circles.push([...path.slice(path.indexOf(next)), next]);
      else if (!state.has(next)) visit(next, path);
    }
    path.pop();
    state.set(file, 'done');
  };
  for (const file of files) if (!state.has(file)) visit(file, []);
  return circles;
}

const circles = importCircles(join(DIST, 'assets'));
for (const circle of circles) console.error(`Chunks import one another: ${circle.join(' -> ')}`);
if (!startUpFits || !questionFits || circles.length > 0) process.exit(1);
