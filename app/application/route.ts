import {
  currentRouteName,
  defineRoute,
  type RouteTarget,
  type Transition,
  type TransitionArg,
} from '@/app/framework';
import { environment } from '@/app/config';
import adobemc, { sendPageView } from '@/app/mixins/adobemc';
import { goToLink } from '@/app/mixins/go-to-link';
import { useLoadingIndicator } from '@/app/services/loading-indicator';
import { useHeader } from '@/app/services/header';
import { useEmailTokenSession } from '@/accounts/services/email-token-session';
import { onAccountFlags, useControlCenter } from '@/mu-common/services/control-center';
import { refreshCrashReporterContext, reportToCrashReporter } from '@/app/platform/crash-reporter';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { useDeferredTransition } from '@/mu-common/services/deferred-transition';
import { useLocalStorage } from '@/mu-common/services/local-storage';
import { useSessionTracking } from '@/mu-common/services/session-tracking';
import { useTimezoneTracking } from '@/mu-common/services/timezone-tracking';
import { dropQueryParam } from '@/app/utility/drop-query-param';
import { stripSecretParams } from '@/app/utility/strip-secret-params';
import { findCurrentSession, hasPublicSession } from '@/data/services/current-session';
import useApplicationController from './controller';
import { loadStartUpSession } from './start-up-session';
import { startUpRedirect } from './start-up-redirect';
import { applyAccountFlags } from './account-flags';

onAccountFlags(applyAccountFlags);

declare module '@/app/framework' {
  interface ActionTypes {
    /** A transition from a template: a route name or path with its models and options. */
    goToLink(target: RouteTarget, ...modelsAndOptions: TransitionArg[]): void;
    /** A screen's own "load again"; the shell answers it with nothing. */
    forceRefresh(): void;
    /** Runs the hooks of the whole chain again. */
    refresh(): void;
    /** Shows (or, with false, hides) the global loading indicator. */
    forceLoader(flag?: boolean): void;
  }
}

/** The root route: loads the session at start-up and keeps the books of every transition. */
export default defineRoute({
  extends: [adobemc],
  controller: useApplicationController,
  state: () => ({ previousTransition: null as Transition | null }),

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
    // An invitation link keeps its own `skipto` with its token.
    if (redirect.kind === 'skipto-visitor' && transition.targetName !== 'registration.invite') {
      useLocalStorage().setItem('skipto', redirect.slug);
      transition.redirect('registration.landing', { queryParams: redirect.queryParams });
    }
  },

  setupController: (_route, controller) => {
    controller.skipto = '';
    // Held in memory from here on, the e-mail token leaves the address bar.
    void dropQueryParam('email_token');
  },

  actions: {
    goToLink: (_ctx, target, ...rest) => goToLink(target, ...rest),
    willTransition: ({ route }, transition) => {
      const controller = useApplicationController();
      controller.showLoader = false;
      controller.haveTransitionedOnce = true;
      route.state.previousTransition = transition;
      useTimezoneTracking().track();
      if (transition.targetName !== 'session.destroy') void useControlCenter().update();
    },
    didTransition: ({ route }, to) => {
      // After the screen has rendered: the page view and the header belong to the final route.
      setTimeout(() => {
        sendPageView(route, useCurrentUser(), to.fullPath);
        useHeader().setupHeader(currentRouteName());
      }, 0);
      refreshCrashReporterContext(stripSecretParams(to.fullPath));
    },
    forceRefresh: () => undefined,
    refresh: ({ route }) => route.refresh(),
    error: (_ctx, error) => {
      if (environment.environment === 'production') reportToCrashReporter(error);
      else console.error(error);
    },
    forceLoader: (_ctx, flag = true) => {
      useLoadingIndicator().active = flag;
    },
  },
});
