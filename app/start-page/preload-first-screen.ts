import { filesFor, preloadFiles, readScreenFiles, screensForPath } from './screen-files';

/**
 * Asks for every file of the first screen while the app's own code is still on its way, so the
 * screen does not wait for the app to find out what it needs. They go after the page's style
 * sheets and the app's own code, which the first paint and the first requests wait for.
 */
export function preloadFirstScreen(doc: Document, path: string): void {
  const list = readScreenFiles(doc);
  if (!list) return;
  const screens = screensForPath(list, path);
  if (screens.length > 0) preloadFiles(doc, filesFor(list, screens), 'low');
}
