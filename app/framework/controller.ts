import { defineStore } from 'pinia';

/**
 * A screen's controller: a Pinia setup store whose id is the route's name, so it lives as long
 * as the application and keeps its state across visits. Functions it returns are actions that
 * `send` offers it first. The router sets `model` on it; declare it in the setup to read it.
 */
export function defineController<S extends Record<string, unknown>>(routeName: string, setup: () => S) {
  return defineStore(routeName, setup);
}
