import type { App } from 'vue';
import { exists, t } from '@/app/i18n';

export const name = 'inject-i18n';

/** The translation service as templates see it. */
export const translationService = { t, exists };

/** Makes `i18n` available to every template; code imports `t` itself. */
export function initialize(app: App): void {
  app.config.globalProperties.i18n = translationService;
}

export default { name, initialize };
