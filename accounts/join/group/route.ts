import { defineRoute, getRouter, type Transition } from '@/app/framework';
import { recordTypesRoute } from '@/app/routes/record-types-route';
import {
  isJoinGroupType,
  JOIN_GROUP_RECORD_TYPES,
  joinGroupPageType,
  queryText,
  URL_TO_SHARE_KEY,
} from '@/accounts/utils/join-links';
import customGroup from '@/data/models/custom-group';
import { useStore } from '@/data/store-instance';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { useDeferredTransition } from '@/mu-common/services/deferred-transition';
import { reportError } from '@/mu-common/services/error-handlers';
import { useLocalStorage } from '@/mu-common/services/local-storage';
import { MEMBER_RECORD_TYPES } from '@/data/member-record-types';

/** The group page a join link names, as an address to return to after registering. */
function groupPagePath(pageType: string, groupId: string): `/${string}` {
  const { fullPath } = getRouter().resolve({
    name: 'groups.show',
    params: { group_type: pageType, group_id: groupId },
  });
  return fullPath as `/${string}`;
}

async function signUpForGroup(transition: Transition, type: string, groupId: string): Promise<never> {
  if (!isJoinGroupType(type)) return transition.redirect('registration.landing');
  let name: string | null | undefined;
  try {
    const group = await useStore().findRecord(JOIN_GROUP_RECORD_TYPES[type], groupId, {
      signal: transition.signal,
    });
    name = group.name;
  } catch (error) {
    if (transition.isAborted) throw error;
    reportError(error);
    return transition.redirect('registration.landing');
  }
  useDeferredTransition().setDeferredTransition(groupPagePath(joinGroupPageType(type), groupId));
  return transition.redirect('registration.landing', {
    queryParams: { joinGroupId: groupId, joinGroupType: type, referrerName: name || null },
  });
}

/**
 * A link to join a group ("/join/<group type>/<group id>"): a member goes to the group page, a
 * visitor to the sign-up landing titled with the group's name, and back to the group afterwards.
 */
export default defineRoute({
  // The member types hold the service fields the sign-up offers (speciality, rank, branch, unit…).
  extends: [recordTypesRoute(customGroup, ...MEMBER_RECORD_TYPES)],
  beforeModel: async (_route, transition) => {
    const shared = queryText(transition.queryParams.url);
    if (shared) useLocalStorage().setItem(URL_TO_SHARE_KEY, shared);
    const type = String(transition.params.profile_id ?? '');
    const groupId = String(transition.params.group_id ?? '');
    if (useCurrentUser().isSignedIn)
      return transition.redirect('groups.show', joinGroupPageType(type), groupId);
    return signUpForGroup(transition, type, groupId);
  },
});
