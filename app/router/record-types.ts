import type { Router } from 'vue-router';
import { whenFirstScreenSettled } from '@/app/application/after-first-screen';
import { loadEveryRecordType } from '@/data/services/current-session';

/**
 * Record types load with the screens that list them (`recordTypesRoute`) and on first need. Once
 * the first screen has been drawn and the page has loaded, the others load when the page is idle
 * (not sharing a slow link with what the first screen still shows), and a screen whose route
 * loads after the first navigation waits for them: so only the first screen depends on its list,
 * and no later screen meets a type that is not defined yet.
 */
export function recordTypesAfterFirstScreen(loadEvery: () => Promise<void> = loadEveryRecordType) {
  let firstNavigationOver = false;
  return {
    /** The router's route loader, for routes loaded after the first navigation waiting for every type too. */
    loadRoute<T>(load: (routeName: string) => Promise<T>): (routeName: string) => Promise<T> {
      return (routeName) =>
        firstNavigationOver
          ? Promise.all([load(routeName), loadEvery()]).then(([definition]) => definition)
          : load(routeName);
    },
    start(router: Router): void {
      const over = () => (firstNavigationOver = true);
      router.isReady().then(over, over);
      whenFirstScreenSettled(router, loadEvery);
    },
  };
}
