import type { App } from 'vue';
import type { Pinia } from 'pinia';
import { useCurrentUser } from '@/mu-common/services/current-user';

export const name = 'current-user';

/** Makes `currentUser` available to every template; code imports `useCurrentUser` itself. */
export function initialize(app: App, pinia: Pinia): void {
  app.config.globalProperties.currentUser = useCurrentUser(pinia);
}

export default { name, initialize };
