import type { Component } from 'vue';
import type { AnyRouteDefinition } from './route';
import { screenLookup } from './screen-lookup';

export { findModule } from './screen-lookup';

// The index of every screen's modules, in a file of its own (it grows with every screen); the
// screens a cold start most often opens have a small index of their own (cold-screen-index.ts).
// Globs never look inside node_modules. The shell is not a screen of the router's, and the route
// and controller mixins are parts, not screens.
const templates = import.meta.glob<{ default: Component }>([
  '/**/template.vue',
  '!/app/framework/**',
  '!/app/application/**',
  '!/dist/**',
]);
const routes = import.meta.glob<{ default: AnyRouteDefinition }>([
  '/**/route.ts',
  '!/app/framework/**',
  '!/app/mixins/**',
  '!/dist/**',
]);

export const { routeModuleFor, screenComponent, indexedScreenFiles } = screenLookup(templates, routes);
