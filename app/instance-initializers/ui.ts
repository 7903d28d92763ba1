import type { App } from 'vue';
import { handleError, nativeAlert, nativeConfirm } from '@/mu-common/services/ui';

export const name = 'ui';

/** Makes the native dialogs and `handleError` available to every template; code imports them itself. */
export function initialize(app: App): void {
  Object.assign(app.config.globalProperties, { nativeAlert, nativeConfirm, handleError });
}

export default { name, initialize };
