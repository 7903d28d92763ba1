import type { RouteLocationNormalized } from 'vue-router';
import { currentRouteName, defineRoute, useModalOutlet, type Transition } from '@/app/framework';
import { environment } from '@/app/config';
import adobemc, { sendPageView, type AdobemcState } from '@/app/mixins/adobemc';
import { useLoadingIndicator } from '@/app/services/loading-indicator';
import { useHeader } from '@/app/services/header';
import { useEmailTokenSession } from '@/accounts/services/email-token-session';
import { useControlCenter } from '@/network/services/control-center';
import { refreshCrashReporterContext, reportToCrashReporter } from '@/app/platform/crash-reporter';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { useDeferredTransition } from '@/mu-common/services/deferred-transition';
import { useLocalStorage } from '@/mu-common/services/local-storage';
import { useSessionTracking } from '@/mu-common/services/session-tracking';
import { useTimezoneTracking } from '@/mu-common/services/timezone-tracking';
import { stripSecretParams } from '@/app/utility/strip-secret-params';
import { findCurrentSession, hasPublicSession } from '@/data/services/current-session';
import useApplicationController from './controller';
import { loadStartUpSession } from './start-up-session';
import { startUpRedirect } from './start-up-redirect';

interface ApplicationState extends AdobemcState {
  previousTransition: Transition | null;
}

/** The root route: loads the session at start-up and keeps the books of every transition. */
export default defineRoute<ApplicationState>({
  extends: [adobemc],
  state: () => ({ previousTransition: null }),

  beforeModel: (_route, transition) => {
    const emailToken = transition.queryParams.email_token;
    if (typeof emailToken === 'string' && emailToken) useEmailTokenSession().emailToken = emailToken;
  },

  model: () => {
    const loading = loadStartUpSession(findCurrentSession);
    // Counts start at once; nothing waits for them.
    void useControlCenter().update();
    return loading;
  },

  afterModel: (route, _model, transition) => {
    const currentUser = useCurrentUser();
    if (currentUser.isSignedIn || hasPublicSession())
      useSessionTracking().trackMember(currentUser.isSignedIn);
    route.state.previousTransition = transition;
    const redirect = startUpRedirect(transition.queryParams, currentUser.isSignedIn);
    if (redirect.kind === 'login') useDeferredTransition().loginThenReturn(transition);
    if (redirect.kind === 'skipto-member') transition.redirect('answers.show', redirect.slug);
    if (redirect.kind === 'skipto-visitor') {
      useLocalStorage().setItem('skipto', redirect.slug);
      transition.redirect('registration.landing', { queryParams: redirect.queryParams });
    }
  },

  setupController: (_route, controller) => {
    controller.skipto = '';
  },

  actions: {
    openModal: ({ route }, templateName: string, controller?: { model?: unknown }) => {
      useModalOutlet().open(templateName, (controller ?? route.controller).model);
    },
    closeModal: () => useModalOutlet().close(),
    goToLink: ({ route }, target: string, ...rest) => route.transitionTo(target, ...rest),
    willTransition: ({ route }, transition: Transition) => {
      const controller = useApplicationController();
      controller.showLoader = false;
      controller.haveTransitionedOnce = true;
      route.state.previousTransition = transition;
      useTimezoneTracking().track();
      if (transition.targetName !== 'session.destroy') void useControlCenter().update();
    },
    didTransition: ({ route }, to: RouteLocationNormalized) => {
      // After the screen has rendered: the page view and the header belong to the final route.
      setTimeout(() => {
        sendPageView(route, useCurrentUser(), to.fullPath);
        useHeader().setupHeader(currentRouteName());
      }, 0);
      refreshCrashReporterContext(stripSecretParams(to.fullPath));
    },
    forceRefresh: () => undefined,
    refresh: ({ route }) => route.refresh(),
    error: (_ctx, error: unknown) => {
      if (environment.environment === 'production') reportToCrashReporter(error);
      else console.error(error);
    },
    forceLoader: (_ctx, flag = true) => {
      useLoadingIndicator().active = flag;
    },
  },
});
