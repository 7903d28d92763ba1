import type { App } from 'vue';
import { logError, notifyUserOfError, reportError } from '@/mu-common/services/error-handlers';

export const name = 'error-handlers';

/** Makes the error handlers available to every template; code imports them itself. */
export function initialize(app: App): void {
  Object.assign(app.config.globalProperties, { logError, reportError, notifyUserOfError });
}

export default { name, initialize };
