import type { App } from 'vue';

export const name = 'inject-store';

/** Makes the record store available to every template as `store`; code imports the store itself. */
export function initialize(app: App, store: unknown): void {
  app.config.globalProperties.store = store;
}

export default { name, initialize };
