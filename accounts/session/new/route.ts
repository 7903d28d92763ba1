import { defineRoute } from '@/app/framework';
import unauthenticatedRoute from '@/app/mixins/unauthenticated-route';
import historyRoute from '@/app/routes/history-route';
import { useStore } from '@/data/store-instance';
import useSessionNewController from './controller';

/** The log-in screen: a new `session` record each visit, prefilled with the visitor's e-mail. */
export default defineRoute({
  extends: [historyRoute, unauthenticatedRoute],
  controller: useSessionNewController,
  model: () => {
    const store = useStore();
    const email = store.peekRecord('public-session', 'current')?.email;
    return store.createRecord('session', email ? { email } : {});
  },
  resetController: (_route, controller, isExiting) => {
    const session = controller.model;
    if (!isExiting || !session) return;
    // The typed password leaves with the screen; a log-in never sent leaves the store.
    session.password = null;
    if (session.isNew) useStore().unloadRecord(session);
  },
});
