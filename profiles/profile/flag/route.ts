import { defineRoute } from '@/app/framework';
import historyRoute from '@/app/routes/history-route';
import { recordTypesRoute } from '@/app/routes/record-types-route';
import warning from '@/data/models/warning';
import { useStore } from '@/data/store-instance';
import whiteBackgroundRoute from '@/discussions/routes/white-background-route';
import othersProfileRoute from '@/profiles/routes/others-profile-route';
import { clientRecordId } from '@/profiles/utils/client-record-id';
import profileRoute from '../route';
import useProfileFlagController, { type ProfileFlagModel } from './controller';

/** A report about the member of the profile route: a new warning on every entry. */
export default defineRoute({
  extends: [historyRoute, othersProfileRoute, whiteBackgroundRoute, recordTypesRoute(warning)],
  controller: useProfileFlagController,
  model: (route): ProfileFlagModel => {
    const profile = route.modelFor(profileRoute);
    return {
      profile,
      warning: useStore().createRecord('warning', {
        id: clientRecordId('warning-'),
        profile_id: profile.id,
        profile_name: profile.fullNameAndRank,
      }),
    };
  },
  // A report left unsent is dropped with the screen; the next visit starts a new one.
  resetController: (_route, controller, isExiting) => {
    const report = controller.model?.warning;
    if (isExiting && report?.isNew && !report.isSaving) report.unloadRecord();
  },
});
