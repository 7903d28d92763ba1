import { defineRoute } from '@/app/framework';
import authenticatedRoute from '@/app/mixins/authenticated-route';
import scrollRoute from '@/app/mixins/scroll-route';
import historyRoute from '@/app/routes/history-route';
import { recordTypesRoute } from '@/app/routes/record-types-route';
import troopId from '@/data/models/troop-id';
import { useStore } from '@/data/store-instance';
import { useCurrentUser } from '@/mu-common/services/current-user';

/** The three ways to prove one's service; a verified member has nothing to do here. */
export default defineRoute({
  extends: [historyRoute, scrollRoute, authenticatedRoute, recordTypesRoute(troopId)],
  beforeModel: (_route, transition) => {
    const { isSignedIn, user } = useCurrentUser();
    if (isSignedIn && user?.verified) transition.redirect('index');
  },
  model: () => ({ user: useCurrentUser().user, troopId: useStore().createRecord('troop-id', {}) }),
  // A verification never sent leaves with the screen; the next visit makes a new one.
  resetController: (_route, controller, isExiting) => {
    const record = controller.model?.troopId;
    if (isExiting && record?.isNew) useStore().unloadRecord(record);
  },
});
