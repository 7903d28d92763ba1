// Lists, in the built start page, every file each screen needs (its route, controller and
// template with their static imports and style sheets), so a navigation asks for all of them at
// once instead of finding them one import after another. The router reads the list; so does the
// start page, to ask for the first screen's files beside the app's own code.
import path from 'node:path';
import { createRouterMatcher, type RouteRecordRaw } from 'vue-router';
import type { Plugin, Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;
import { screenPath, splitScreenFile } from '../../app/framework/screen-paths.js';
import { SCREEN_FILES_ID, type ScreenFiles } from '../../app/start-page/screen-files.js';
import { COLD_SCREEN_INDEX, MEMBER_RECORDS_MODULE } from './chunk-groups.js';
import { scriptJson } from './start-page.js';

/** The modules whose files the list names apart from any screen's, by the list's field. */
const LISTED_MODULES = {
  index: 'app/framework/screen-index.ts',
  coldIndex: COLD_SCREEN_INDEX,
  // A member's record types, which the start page asks for when a session token is held.
  member: MEMBER_RECORDS_MODULE,
} as const;

const SCREEN_FILE = /\/(route\.ts|template\.vue|controller\.ts)$/;
// Route parts and the framework's own example are not screens.
const NOT_SCREENS = [/^app\/framework\//, /^app\/mixins\//];
const MARKER = '<!-- MU_SCREEN_FILES -->';

export interface ScreenFilesOptions {
  /** The project's root: module ids are absolute paths below it. */
  root: string;
  /** Where the files are served from, ending in "/". */
  base: string;
  /** The router's records, for the start page's path patterns. */
  routes: RouteRecordRaw[];
}

/** The screen a module belongs to (`answers/show/index`; `application` for the shell's route), or null. */
function screenOf(root: string, moduleId: string): string | null {
  const relative = path.relative(root, moduleId).split(path.sep).join('/');
  if (relative.startsWith('..') || !SCREEN_FILE.test(relative)) return null;
  if (NOT_SCREENS.some((rule) => rule.test(relative))) return null;
  const { screen } = splitScreenFile(`/${relative}`);
  return screen.split('/').includes('loading') ? null : screen || null;
}

/** The chunks a chunk needs before it runs: itself and its static imports, deepest included. */
function closure(chunks: Map<string, OutputChunk>, start: string, into = new Set<string>()): Set<string> {
  if (into.has(start)) return into;
  into.add(start);
  for (const imported of chunks.get(start)?.imports ?? []) closure(chunks, imported, into);
  return into;
}

/**
 * The path patterns of the router's records, in its order of matching, with the screens of the
 * chain each opens and the names of its params.
 */
export function pathPatterns(
  routes: RouteRecordRaw[],
): [pattern: string, screens: string[], params: string[]][] {
  const matcher = createRouterMatcher(routes, { sensitive: true });
  type Entry = ReturnType<typeof matcher.getRoutes>[number];
  const chainOf = (entry: Entry | undefined): string[] => {
    const names: string[] = [];
    for (let at = entry; at; at = at.parent) names.unshift(screenPath(String(at.record.name)));
    return names;
  };
  return matcher.getRoutes().map((entry) => {
    // A parent that redirects opens the child it names.
    const redirect = entry.record.redirect;
    const target =
      typeof redirect === 'object' && 'name' in redirect && redirect.name
        ? matcher.getRecordMatcher(redirect.name)
        : entry;
    // A "/" needs no escape in a pattern given as text; the page carries fewer bytes without one.
    return [entry.re.source.replace(/\\\//g, '/'), chainOf(target), entry.keys.map((key) => key.name)];
  });
}

/** The list of files by screen, for a finished bundle. */
export function screenFilesOf(bundle: OutputBundle, options: ScreenFilesOptions): ScreenFiles {
  const chunks = new Map<string, OutputChunk>();
  for (const file of Object.values(bundle)) if (file.type === 'chunk') chunks.set(file.fileName, file);

  // What start-up loads is there before any screen.
  const startUp = new Set<string>();
  for (const chunk of chunks.values()) if (chunk.isEntry) closure(chunks, chunk.fileName, startUp);

  const files: string[] = [];
  const numbers = new Map<string, number>();
  const numberOf = (file: string) => {
    let number = numbers.get(file);
    if (number === undefined) {
      number = files.push(file) - 1;
      numbers.set(file, number);
    }
    return number;
  };
  const filesOf = (chunkFiles: Iterable<string>, into: Set<number>) => {
    for (const file of chunkFiles) {
      if (startUp.has(file)) continue;
      into.add(numberOf(file));
      const css = (chunks.get(file) as { viteMetadata?: { importedCss?: Set<string> } }).viteMetadata
        ?.importedCss;
      for (const sheet of css ?? []) into.add(numberOf(sheet));
    }
  };

  const screens = new Map<string, Set<number>>();
  const apart = new Map(Object.values(LISTED_MODULES).map((module) => [module as string, new Set<number>()]));
  const filesApart = (field: keyof typeof LISTED_MODULES) => sorted(apart.get(LISTED_MODULES[field])!);
  for (const chunk of chunks.values()) {
    for (const moduleId of chunk.moduleIds) {
      const relative = path.relative(options.root, moduleId).split(path.sep).join('/');
      const into = apart.get(relative);
      if (into) filesOf(closure(chunks, chunk.fileName), into);
      const screen = screenOf(options.root, moduleId);
      if (!screen) continue;
      const own = screens.get(screen) ?? new Set<number>();
      screens.set(screen, own);
      filesOf(closure(chunks, chunk.fileName), own);
    }
  }
  const sorted = (numbersOf: Set<number>) => [...numbersOf].sort((a, b) => a - b);
  // Only what asks for files is listed: start-up and placeholder screens need none.
  const listed = [...screens]
    .filter(([, own]) => own.size > 0)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([screen, own]): [string, number[]] => [screen, sorted(own)]);
  const position = new Map(listed.map(([screen], index) => [screen, index]));
  const paths = pathPatterns(options.routes)
    .map(([pattern, chain, params]): ScreenFiles['paths'][number] => [
      pattern,
      chain.flatMap((screen) => (position.has(screen) ? [position.get(screen)!] : [])),
      params,
    ])
    .filter(([, chain]) => chain.length > 0);
  return {
    base: options.base,
    files,
    index: filesApart('index'),
    coldIndex: filesApart('coldIndex'),
    member: filesApart('member'),
    screens: listed,
    paths,
  };
}

/** Writes the list into the built start page where its marker stands. */
export function screenFilesPlugin(routes: () => RouteRecordRaw[]): Plugin {
  let root = process.cwd();
  let base = '/';
  return {
    name: 'mustrel-screen-files',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle) return html;
        if (!html.includes(MARKER)) throw new Error(`The start page has no ${MARKER} marker.`);
        const list = screenFilesOf(context.bundle, { root, base, routes: routes() });
        const element = `<script type="application/json" id="${SCREEN_FILES_ID}">${scriptJson(list)}</script>`;
        return html.replace(MARKER, element);
      },
    },
  };
}
