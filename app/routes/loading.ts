import { shallowRef } from 'vue';
import { setLoadingChooser } from '@/app/framework';
import { skeletonShown } from '@/app/start-page/skeleton-hand-over';

type LoadingScreens = typeof import('./loading-screens');

// The placeholders' table and components are not needed to draw the first screen: they are asked
// for once it is drawn, or by the first navigation that would show one, which shows it as soon as
// they arrive.
const loaded = shallowRef<LoadingScreens | null>(null);
let asked: Promise<void> | null = null;

export function loadLoadingScreens(): Promise<void> {
  asked ??= import('./loading-screens').then(
    (module) => {
      loaded.value = module;
    },
    () => {
      asked = null;
    },
  );
  return asked;
}

/**
 * Lets the shell show each screen's placeholder while its data loads; none while the start
 * page's skeleton stands for the screen, so its code is not fetched beside the screen's own.
 */
export function installLoadingScreens(): void {
  setLoadingChooser((targetRouteName) => {
    if (skeletonShown()) return null;
    if (!loaded.value) {
      void loadLoadingScreens();
      return null;
    }
    return loaded.value.loadingScreen(targetRouteName);
  });
}
