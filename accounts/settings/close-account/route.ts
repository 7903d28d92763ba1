import { defineRoute } from '@/app/framework';
import authenticatedRoute from '@/app/mixins/authenticated-route';
import scrollRoute from '@/app/mixins/scroll-route';
import historyRoute from '@/app/routes/history-route';
import { recordTypesRoute } from '@/app/routes/record-types-route';
import closeAccountReason from '@/data/models/close-account-reason';
import { useStore } from '@/data/store-instance';
import { useCurrentUser } from '@/mu-common/services/current-user';

/** Closing the account: the form for a member of little activity, else the way to support. */
export default defineRoute({
  extends: [historyRoute, scrollRoute, authenticatedRoute, recordTypesRoute(closeAccountReason)],
  model: () => {
    const profile = useCurrentUser().profile;
    return {
      closeReason: useStore().createRecord('close-account-reason', {}),
      profile,
      // Decided once: the page keeps its form while the closed profile leaves the store.
      lowActivity: profile?.low_activity === true,
    };
  },
  resetController: (_route, controller, isExiting) => {
    const model = controller.model as { closeReason?: { isNew: boolean; rollbackAttributes(): void } } | null;
    if (isExiting && model?.closeReason?.isNew) model.closeReason.rollbackAttributes();
  },
});
