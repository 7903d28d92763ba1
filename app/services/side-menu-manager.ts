import { defineStore } from 'pinia';
import { ref } from 'vue';
import { timeout, useTask } from '@/app/framework';
import { useSingleActionButtonVisibility } from '@/mu-common/services/single-action-button-visibility';

export const DRAWER_ANIMATION_MS = 600;

/** Keeps the page behind an open menu from scrolling. */
const NO_OVERFLOW_CLASS = 'noOverflow';

/**
 * Which side menu is open. `pushedLeft` is the right-hand (profile) menu, `pushedRight` the
 * left-hand (hamburger) one, named after the way the application would slide.
 */
export const useSideMenuManager = defineStore('side-menu-manager', () => {
  const singleActionButton = useSingleActionButtonVisibility();

  const pushedLeft = ref(false);
  const pushedRight = ref(false);
  const hideAll = ref(false);
  // Once signing out has started, the page reload ends the run; the menus stay as they are.
  const loggingOut = ref(false);
  const previousSABVisibility = ref(false);

  const { perform: runDrawerTimer } = useTask((signal: AbortSignal) => timeout(DRAWER_ANIMATION_MS, signal), {
    mode: 'restartable',
  });
  let latestRun: Promise<unknown> = Promise.resolve();

  function startDrawerTimer(): void {
    latestRun = runDrawerTimer();
  }

  function open(flag: typeof pushedLeft): void {
    if (loggingOut.value) return;
    document.body.classList.add(NO_OVERFLOW_CLASS);
    flag.value = true;
    previousSABVisibility.value = singleActionButton.currentlyVisible;
    singleActionButton.hide();
    startDrawerTimer();
  }

  function openRight(): void {
    open(pushedLeft);
  }

  function openLeft(): void {
    open(pushedRight);
  }

  function reset(): void {
    if (loggingOut.value) return;
    document.body.classList.remove(NO_OVERFLOW_CLASS);
    pushedLeft.value = false;
    pushedRight.value = false;
    if (previousSABVisibility.value) singleActionButton.show();
    else singleActionButton.hide();
    startDrawerTimer();
  }

  function onLogout(): void {
    loggingOut.value = true;
    hideAll.value = true;
  }

  /** Resolves once the latest drawer run has ended, following any run started meanwhile. */
  async function getAnimationPromise(): Promise<void> {
    let awaited: Promise<unknown>;
    do {
      awaited = latestRun;
      await awaited;
    } while (awaited !== latestRun);
  }

  return {
    pushedLeft,
    pushedRight,
    hideAll,
    loggingOut,
    previousSABVisibility,
    runDrawerTimer,
    openRight,
    openLeft,
    reset,
    onLogout,
    getAnimationPromise,
  };
});
