import { defineRoute } from '@/app/framework';
import authenticateRoute from '@/app/routes/authenticate-route';
import { recordTypesRoute } from '@/app/routes/record-types-route';
import registration from '@/data/models/registration';
import registrationAttempt from '@/data/models/registration-attempt';
import { useStore } from '@/data/store-instance';
import { useLocalStorage } from '@/mu-common/services/local-storage';
import useRegistrationController from './controller';
import { INVITE_TOKEN_KEY, SKIP_TO_KEY } from '@/accounts/utils/join-links';
import { makeRegistrationTree, unloadRegistrationTree } from './tree';
import { MEMBER_RECORD_TYPES } from '@/data/member-record-types';

const queryText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/**
 * The registration screens, for visitors only: the records they fill, made on each entry with
 * the referral and group of the link that led here and what an invitation stored.
 */
export default defineRoute({
  extends: [
    authenticateRoute,
    // The member types hold the new photo and the service fields (branch, rank, speciality).
    recordTypesRoute(registration, registrationAttempt, ...MEMBER_RECORD_TYPES),
  ],
  controller: useRegistrationController,
  model: (_route, _params, transition) => {
    const query = transition.queryParams;
    const storage = useLocalStorage();
    return makeRegistrationTree(useStore(), {
      referrerId: queryText(query.referrerId),
      joinGroupType: queryText(query.joinGroupType),
      joinGroupId: queryText(query.joinGroupId),
      inviteToken: storage.getItem(INVITE_TOKEN_KEY),
      skipTo: storage.getItem(SKIP_TO_KEY),
    });
  },
  resetController: (_route, controller, isExiting) => {
    if (isExiting && controller.model) unloadRegistrationTree(useStore(), controller.model);
  },
});
