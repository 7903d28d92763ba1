import { shallowRef, type ShallowRef } from 'vue';
import { defineStore } from 'pinia';
import type { ScreenName } from './route';

/** A controller's model as its setup reads it: set by the router, never by the controller. */
export type ModelRef<M> = Readonly<ShallowRef<M | undefined>>;

/**
 * A screen's controller: a Pinia setup store named after the route, so it lives as long as the
 * application and keeps its state across visits. Functions it returns are actions that `send`
 * offers it first. The route names it by import (`controller: useAnswersShowIndexController`).
 * The store's `model` is the route's model, set by the router before `setupController` runs; a
 * setup that reads it takes it as its argument, `(model: ModelRef<ListQuestion>) => …`, and the
 * route's type check then holds it to the route's model type.
 */
export function defineController<S extends Record<string, unknown>, M = unknown>(
  routeName: ScreenName,
  setup: (model: ModelRef<M>) => S,
) {
  return defineStore(controllerId(routeName), () => {
    const model = shallowRef<M>();
    return { ...setup(model), model };
  });
}

/** Controllers have ids of their own, so a route and a service of the same name never clash. */
export function controllerId(routeName: string): string {
  return `controller:${routeName}`;
}
