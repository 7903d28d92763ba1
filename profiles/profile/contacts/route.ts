import { defineRoute } from '@/app/framework';
import profileRedirect from '@/app/mixins/profile-redirect';
import scrollRoute from '@/app/mixins/scroll-route';
import totalCountPaging, { loadFirstPage, totalCountList } from '@/app/mixins/total-count-paging';
import { recordTypesRoute } from '@/app/routes/record-types-route';
import { useSideMenuManager } from '@/app/services/side-menu-manager';
import contactRequest from '@/data/models/contact-request';
import type { Profile } from '@/data/models/profile';
import { useStore } from '@/data/store-instance';
import { useCurrentUser } from '@/mu-common/services/current-user';
import profileRoute from '../route';
import useProfileContactsController, { type ProfileContactsModel } from './controller';
import { MEMBER_RECORD_TYPES } from '@/data/member-record-types';

/** Suggestions the own contacts screen shows: the first page only. */
const PYMK_FIRST_PAGE = { per: 10, page: 1 };

const isOwnProfile = (profile: Profile) => {
  const own = useCurrentUser().profile?.id;
  return own !== null && own !== undefined && String(own) === String(profile.id);
};

/**
 * The contacts of the member of the profile route, page by page. On one's own screen the
 * requests received and the first suggestions load beside the first page; any of them failing
 * fails the screen, which the profile route answers.
 */
export default defineRoute({
  extends: [
    scrollRoute,
    totalCountPaging,
    recordTypesRoute(contactRequest, ...MEMBER_RECORD_TYPES),
    profileRedirect,
  ],
  controller: useProfileContactsController,
  model: async (route, _params, transition): Promise<ProfileContactsModel> => {
    const profile = route.modelFor(profileRoute);
    const store = useStore();
    const { signal } = transition;
    const own = isOwnProfile(profile);
    const contacts = totalCountList<Profile>({
      fetchPage: (params, pageSignal) =>
        store.query(
          'profile',
          { member: 'contacts', profile_id: profile.id, ...params },
          { signal: pageSignal },
        ),
    });
    const drawerAnimation = useSideMenuManager().getAnimationPromise();
    const [, contactRequests, pymk] = await Promise.all([
      loadFirstPage(contacts, signal),
      own ? store.findAll('contact-request', { signal }) : null,
      own
        ? store.query(
            'profile',
            { member: 'people_i_may_know', profile_id: profile.id, ...PYMK_FIRST_PAGE },
            { signal },
          )
        : null,
      drawerAnimation,
    ]);
    return { profile, contacts, contactRequests, pymk, drawerAnimation };
  },
});
