import { defineStore } from 'pinia';
import type { ScreenName } from './route';

/**
 * A screen's controller: a Pinia setup store named after the route, so it lives as long as the
 * application and keeps its state across visits. Functions it returns are actions that `send`
 * offers it first. The route names it by import (`controller: useAnswersShowIndexController`);
 * the router sets `model` on it before `setupController` runs: declare it in the setup to read it.
 */
export function defineController<S extends Record<string, unknown>>(routeName: ScreenName, setup: () => S) {
  return defineStore(controllerId(routeName), setup);
}

/** Controllers have ids of their own, so a route and a service of the same name never clash. */
export function controllerId(routeName: string): string {
  return `controller:${routeName}`;
}
