// Prints the gzipped size of the JavaScript a cold start loads: the entry chunk and its static
// imports, from dist/.vite/manifest.json when the build wrote one, else from dist/index.html.
// Fails above the budget: what only some screens need loads with those screens.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const DIST = 'dist';
const MANIFEST = join(DIST, '.vite', 'manifest.json');
const BUDGET_KIB = 95;

function filesFromManifest() {
  const manifest = JSON.parse(readFileSync(MANIFEST, 'utf8'));
  const files = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  return [...files];
}

function filesFromIndexHtml() {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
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

if (!existsSync(join(DIST, 'index.html'))) {
  console.error('No build found in dist/: run `vite build` first.');
  process.exit(1);
}

const files = existsSync(MANIFEST) ? filesFromManifest() : filesFromIndexHtml();
if (files.length === 0) {
  console.error('The build loads no JavaScript module at start-up: is dist/index.html complete?');
  process.exit(1);
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
let total = 0;
for (const file of files) {
  const gzipped = gzipSync(readFileSync(join(DIST, file)), { level: 9 }).length;
  total += gzipped;
  console.log(`  ${kib(gzipped).padStart(10)}  ${file}`);
}
console.log(`JavaScript loaded at start-up: ${kib(total)} gzipped in ${files.length} files`);
if (total > BUDGET_KIB * 1024) {
  console.error(`That is over the start-up budget of ${BUDGET_KIB} KiB gzipped.`);
  process.exit(1);
}
