import type { Router } from 'vue-router';
import { afterPaint } from '@/app/utils/after-paint';
import { SKELETON_WRAPPER_ID } from './pre-render';

/** The screens that draw the post the start page's skeleton stands for. */
const SHOW_SCREENS: ReadonlySet<string> = new Set([
  'answers.show.index',
  'shared-links.show.index',
  'status-updates.show.index',
]);

// Only the wrapper the pre-render filled shows a skeleton; the others hold their hidden templates.
const SHOWN_SKELETON = `#${SKELETON_WRAPPER_ID} > .loading-show-page`;

function shownSkeleton(doc: Document): HTMLElement | null {
  return doc.querySelector(SHOWN_SKELETON)?.parentElement ?? null;
}

/** Whether the start page's skeleton is still up, standing for the screen while it loads. */
export function skeletonShown(doc: Document = document): boolean {
  return shownSkeleton(doc) !== null;
}

/** Takes the start page's skeleton off the page; nothing happens once it is gone. */
export function handOverSkeleton(doc: Document = document): void {
  shownSkeleton(doc)?.remove();
}

/**
 * Takes the skeleton down once the page has painted what is on screen now, and resolves once the
 * screen has painted in its place (at once after the first paint where no skeleton shows): what
 * the screen draws then does not hold up its first frame.
 */
export async function handOverSkeletonAfterPaint(doc: Document = document): Promise<void> {
  const view = doc.defaultView ?? window;
  await afterPaint(view);
  if (!shownSkeleton(doc)) return;
  handOverSkeleton(doc);
  await afterPaint(view);
}

/**
 * While the skeleton shows, a transition that ends on a show screen leaves it to that screen,
 * which takes it down once its card has painted (`handOverSkeletonAfterPaint`); a transition
 * that ends anywhere else, or fails, takes it down at once. So it never outstays the start.
 */
export function watchSkeletonHandOver(router: Router, doc: Document = document): void {
  if (!shownSkeleton(doc)) return;
  const stopAfterEach = router.afterEach((to, _from, failure) => {
    if (failure || !SHOW_SCREENS.has(String(to.name))) handOverSkeleton(doc);
    if (!shownSkeleton(doc)) stop();
  });
  const stopOnError = router.onError(() => {
    handOverSkeleton(doc);
    stop();
  });
  function stop(): void {
    stopAfterEach();
    stopOnError();
  }
}
