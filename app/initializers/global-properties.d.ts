// The members every template can reach; code imports the same services directly.
import type { useCurrentUser } from '@/mu-common/services/current-user';
import type { errorHandlers } from '@/mu-common/services/error-handlers';
import type { ui } from '@/mu-common/services/ui';
import type { translationService } from './inject-i18n';

declare module 'vue' {
  interface ComponentCustomProperties {
    currentUser: ReturnType<typeof useCurrentUser>;
    i18n: typeof translationService;
    /** The record store (typed by its own module; templates only hand it on). */
    store: unknown;
    logError: (typeof errorHandlers)['logError'];
    reportError: (typeof errorHandlers)['reportError'];
    notifyUserOfError: (typeof errorHandlers)['notifyUserOfError'];
    nativeAlert: (typeof ui)['nativeAlert'];
    nativeConfirm: (typeof ui)['nativeConfirm'];
    handleError: (typeof ui)['handleError'];
  }
}
