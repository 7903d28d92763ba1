import type { Component } from 'vue';
import type { AnyRouteDefinition } from './route';
import { screenLookup } from './screen-lookup';

// The index of the cold screens' modules (see cold-screens.ts): a few entries, where the index of
// every screen has hundreds. A unit test holds it to the same files as that index for them.
const templates = import.meta.glob<{ default: Component }>([
  '/discussions/answers/template.vue',
  '/discussions/answers/show/template.vue',
  '/discussions/answers/show/index/template.vue',
]);
const routes = import.meta.glob<{ default: AnyRouteDefinition }>([
  // The shell's route, above every screen.
  '/app/application/route.ts',
  '/discussions/answers/route.ts',
  '/discussions/answers/show/route.ts',
  '/discussions/answers/show/index/route.ts',
]);

export const { routeModuleFor, screenComponent, indexedScreenFiles } = screenLookup(templates, routes);
