/*
 * Parent of the shared link's screens: it looks the post up from the URL parameters, and the child
 * screens read that model instead of looking it up again.
 */
import { defineRoute } from '@/app/framework';
import historyRoute from '@/app/routes/history-route';
import { recordTypesRoute } from '@/app/routes/record-types-route';
import fullSharedLink from '@/data/models/full-shared-link';
import listSharedLink from '@/data/models/list-shared-link';
import { lookUpPost, SHARED_LINK_KIND } from '@/discussions/routes/post-lookup';
import { SHOW_PAGE_RECORD_TYPES } from '@/discussions/routes/show-page-record-types';
import seoDataRoute from '@/mu-common/routes/seo-data-route';
import { QRC_SHOW_PAGE, trackView } from '@/mu-common/trackers/qrc';

export default defineRoute({
  extends: [
    historyRoute,
    seoDataRoute,
    recordTypesRoute(...SHOW_PAGE_RECORD_TYPES, listSharedLink, fullSharedLink),
  ],
  model: (route, params, transition) => lookUpPost(route, SHARED_LINK_KIND, params, transition),
  // Runs once the model has resolved, so a failed lookup records no view.
  afterModel: (_route, sharedLink) => trackView(sharedLink, QRC_SHOW_PAGE),
  actions: {
    // The void drops whatever refresh returns, so the action itself yields nothing.
    refresh: ({ route }) => void route.refresh(),
  },
});
