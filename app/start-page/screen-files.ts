import { allColdScreens } from '../framework/cold-screens.js';

// The files each screen needs, as the build lists them in the start page, and the preload links
// that ask for them all at once. The start page's own routine and the app's router both use it.

/** Id of the start page's JSON element that the build fills. */
export const SCREEN_FILES_ID = 'mu-screen-files';

export interface ScreenFiles {
  /** Where the files are served from, ending in "/". */
  base: string;
  /** File names below `base`: scripts and style sheets. */
  files: string[];
  /** Indices of the files the screen index needs. */
  index: number[];
  /** Indices of the files of the cold screens' own index, which a navigation among them needs instead. */
  coldIndex?: number[];
  /** Indices of the files of a member's record types, which a start with a session token needs. */
  member?: number[];
  /** Each screen that needs files beyond start-up (`answers/show/index`), with their indices. */
  screens: [screen: string, files: number[]][];
  /**
   * In the router's order of matching, each path that opens such a screen: its pattern, the
   * indices in `screens` of the route chain's screens and the names of the params its groups
   * capture.
   */
  paths: [pattern: string, screens: number[], params: string[]][];
}

/** The build's list, or null where there is none (the dev server, tests). */
export function readScreenFiles(doc: Document): ScreenFiles | null {
  const text = doc.getElementById(SCREEN_FILES_ID)?.textContent;
  if (!text) return null;
  try {
    return JSON.parse(text) as ScreenFiles;
  } catch {
    return null;
  }
}

/**
 * Every file the screens need, with the index of their modules (the cold screens' own, where it
 * holds them all) and a member's record types where asked, each once.
 */
export function filesFor(
  list: ScreenFiles,
  screens: readonly string[],
  { member = false }: { member?: boolean } = {},
): string[] {
  const wanted = new Set(screens);
  const index = list.coldIndex && allColdScreens(screens) ? list.coldIndex : list.index;
  const indices = new Set([...index, ...(member ? (list.member ?? []) : [])]);
  for (const [screen, files] of list.screens)
    if (wanted.has(screen)) for (const index of files) indices.add(index);
  return [...indices].map((index) => list.base + list.files[index]);
}

/**
 * The screens a path opens that need files, `application` first, and their params; only
 * `application` when no such route matches.
 */
export function matchPath(
  list: ScreenFiles,
  path: string,
): { screens: string[]; params: Record<string, string> } {
  for (const [pattern, screens, names] of list.paths) {
    const found = new RegExp(pattern).exec(path);
    if (!found) continue;
    const params: Record<string, string> = {};
    names.forEach((name, index) => {
      const value = found[index + 1];
      if (value === undefined) return;
      try {
        params[name] = decodeURIComponent(value);
      } catch {
        params[name] = value;
      }
    });
    return { screens: ['application', ...screens.map((index) => list.screens[index]![0])], params };
  }
  return { screens: ['application'], params: {} };
}

/**
 * Asks for the files at once: scripts as module preloads, style sheets as preloads (the code that
 * needs a style sheet adds it to the page and waits for it, from the cache by then). A file
 * already asked for is not asked again. They go at the browser's own priority: a low one holds
 * them back behind the page's pictures, which the screen does not wait for.
 */
export function preloadFiles(doc: Document, files: readonly string[]): void {
  for (const href of files) {
    if (doc.head.querySelector(`link[href="${CSS.escape(href)}"]`)) continue;
    const link = doc.createElement('link');
    if (href.endsWith('.css')) {
      link.rel = 'preload';
      link.as = 'style';
    } else {
      link.rel = 'modulepreload';
    }
    // As the bundler's own loader asks for them, so the browser uses what it preloaded.
    link.crossOrigin = '';
    link.href = href;
    doc.head.append(link);
  }
}
