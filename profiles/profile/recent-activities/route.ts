import { defineRoute } from '@/app/framework';
import { usePagedList } from '@/app/composables/use-paged-list';
import authenticatedRoute from '@/app/mixins/authenticated-route';
import scrollRoute from '@/app/mixins/scroll-route';
import { loadFirstPage } from '@/app/mixins/total-count-paging';
import { recordTypesRoute } from '@/app/routes/record-types-route';
import reputationActivity, { type ReputationActivity } from '@/data/models/reputation-activity';
import { useStore } from '@/data/store-instance';
import profileRoute from '../route';
import useRecentActivitiesController from './controller';
import { MEMBER_RECORD_TYPES } from '@/data/member-record-types';

/** Events a page holds. */
export const ACTIVITIES_PER_PAGE = 10;

/**
 * The reputation events of the profile route's member, 10 a page from page 1 on every visit,
 * ended at the page count the server's total gives. A failed first page fails the screen, which
 * the profile route answers.
 */
export default defineRoute({
  extends: [scrollRoute, authenticatedRoute, recordTypesRoute(reputationActivity, ...MEMBER_RECORD_TYPES)],
  controller: useRecentActivitiesController,
  model: (route, _params, transition) => {
    const profile = route.modelFor(profileRoute);
    const store = useStore();
    const activities = usePagedList<ReputationActivity>({
      per: ACTIVITIES_PER_PAGE,
      perParam: 'per_page',
      endBy: 'total-pages',
      fetchPage: ({ params }, signal) =>
        store.query('reputation-activity', { profile_id: profile.id, ...params }, { signal }),
    });
    return loadFirstPage(activities, transition.signal);
  },
  setupController: (route, controller) => {
    controller.profile = route.modelFor(profileRoute);
  },
});
