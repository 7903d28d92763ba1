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
  /** By screen path (`answers/show/index`): indices of the files its route, controller and template need. */
  screens: Record<string, number[]>;
  /** In the router's order of matching: a path pattern and the screens of the route chain it opens. */
  paths: [pattern: string, screens: string[]][];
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

/** Every file the screens need, with the screen index, each once. */
export function filesFor(list: ScreenFiles, screens: readonly string[]): string[] {
  const indices = new Set(list.index);
  for (const screen of screens) for (const index of list.screens[screen] ?? []) indices.add(index);
  return [...indices].map((index) => list.base + list.files[index]);
}

/** The screens of the route chain a path opens, `application` first; empty when no route matches. */
export function screensForPath(list: ScreenFiles, path: string): string[] {
  const found = list.paths.find(([pattern]) => new RegExp(pattern).test(path));
  return found ? ['application', ...found[1]] : [];
}

/**
 * Asks for the files at once: scripts as module preloads, style sheets as preloads (the code that
 * needs a style sheet adds it to the page and waits for it, from the cache by then). A file
 * already asked for is not asked again. `low` lets what the page asked for first go first.
 */
export function preloadFiles(
  doc: Document,
  files: readonly string[],
  priority: 'low' | 'auto' = 'auto',
): void {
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
    link.fetchPriority = priority;
    link.href = href;
    doc.head.append(link);
  }
}
