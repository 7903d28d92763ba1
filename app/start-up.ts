import type { App } from 'vue';
import type { Pinia } from 'pinia';
import type { Router } from 'vue-router';
import acton from '@/app/initializers/acton';
import bugsnag from '@/app/initializers/bugsnag';
import currentUser from '@/app/initializers/current-user';
import injectI18n from '@/app/initializers/inject-i18n';
import injectStore from '@/app/initializers/inject-store';
import supportTransition from '@/app/initializers/support-transition';
import bootstrapPublicSession from '@/app/instance-initializers/bootstrap-public-session';
import bootstrapSession, { type PushPayload } from '@/app/instance-initializers/bootstrap-session';
import errorHandlers from '@/app/instance-initializers/error-handlers';
import firstRequests from '@/app/instance-initializers/first-requests';
import serverTrouble from '@/app/instance-initializers/server-trouble';
import session from '@/app/instance-initializers/session';
import sessionRetry from '@/app/instance-initializers/session-retry';
import setUpLocalStorage from '@/app/instance-initializers/set-up-local-storage';
import ui from '@/app/instance-initializers/ui';
import { useEmailTokenSession } from '@/accounts/services/email-token-session';
import { provideAppContext } from '@/data/app-context';
import { setRequestTimeLimit } from '@/data/store/time-limit';
import { reportError } from '@/mu-common/services/error-handlers';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { usePushNotification } from '@/network/services/push-notification';

export interface StartUpContext {
  pinia: Pinia;
  /** Without it no request starts before the first screen's hooks. */
  router?: Router;
  /** The record store, for templates; and how payloads reach it. Without `push` nothing is pushed. */
  store?: unknown;
  push?: PushPayload;
}

export interface StartUpStep {
  name: string;
  run(app: App, context: StartUpContext): void;
}

/** Run once on the application before it is mounted: they only register and inject. */
export const initializers: readonly StartUpStep[] = [
  // First, so that a failure of any later step is reported.
  { name: bugsnag.name, run: (app) => void bugsnag.initialize(app) },
  { name: acton.name, run: () => acton.initialize() },
  // The store is created by the boot step, before any of these run.
  { name: currentUser.name, run: (app, { pinia }) => currentUser.initialize(app, pinia) },
  {
    name: 'request-time-limit',
    run: () => setRequestTimeLimit(Number(import.meta.env.VITE_MU_REQUEST_TIME_LIMIT_MS ?? 0)),
  },
  {
    name: 'data-context',
    run: (_app, { pinia }) =>
      void provideAppContext({
        emailToken: () => useEmailTokenSession(pinia).emailToken,
        ownProfileId: () => {
          const profile = useCurrentUser(pinia).profile;
          return profile ? String(profile.id) : null;
        },
      }),
  },
  { name: injectI18n.name, run: (app) => injectI18n.initialize(app) },
  {
    name: injectStore.name,
    run: (app, { store }) => {
      if (store !== undefined) injectStore.initialize(app, store);
    },
  },
  { name: supportTransition.name, run: () => supportTransition.initialize() },
];

/** Run after the initializers; they may use the services. */
export const instanceInitializers: readonly StartUpStep[] = [
  {
    name: bootstrapPublicSession.name,
    run: (_app, { push }) => {
      if (push) bootstrapPublicSession.initialize(push);
    },
  },
  {
    name: bootstrapSession.name,
    run: (_app, { push }) => {
      if (push) bootstrapSession.initialize(push);
    },
  },
  { name: errorHandlers.name, run: (app) => errorHandlers.initialize(app) },
  { name: serverTrouble.name, run: (_app, { pinia }) => serverTrouble.initialize(pinia) },
  { name: session.name, run: (_app, { pinia }) => session.initialize(pinia) },
  { name: sessionRetry.name, run: () => sessionRetry.initialize() },
  { name: setUpLocalStorage.name, run: (_app, { pinia }) => setUpLocalStorage.initialize(pinia) },
  { name: ui.name, run: (app) => ui.initialize(app) },
  { name: 'push-notification', run: (_app, { pinia }) => void usePushNotification(pinia) },
  // Last: the session token is restored and the endpoint settled.
  {
    name: firstRequests.name,
    run: (_app, { router }) => {
      if (router) firstRequests.initialize(router);
    },
  },
];

/**
 * The start-up steps between the boot step and the router's first transition: the initializers,
 * then the instance initializers. A failing step is reported and the others still run, so the
 * member still gets a working app (as a visitor at worst).
 */
export function runStartUp(app: App, context: StartUpContext): void {
  for (const step of [...initializers, ...instanceInitializers]) {
    try {
      step.run(app, context);
    } catch (error) {
      reportError(error);
    }
  }
}
