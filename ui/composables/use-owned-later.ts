import { getCurrentScope } from 'vue';
import { later } from '@/app/framework';

/**
 * `later` for timers started from event handlers, which run outside the component's scope: the
 * timers still belong to the component and end with it. Call in `setup`.
 */
export function useOwnedLater(): (fn: () => void, ms: number) => () => void {
  const scope = getCurrentScope();
  return (fn, ms) => (scope?.active ? scope.run(() => later(fn, ms)) : undefined) ?? (() => {});
}
