import { defineRoute } from '@/app/framework';
import historyRoute from '@/app/routes/history-route';
import { lookUpPost, SHARED_LINK_KIND } from '@/discussions/routes/post-lookup';
import seoDataRoute from '@/mu-common/routes/seo-data-route';
import { QRC_SHOW_PAGE, trackView } from '@/mu-common/trackers/qrc';

export default defineRoute({
  extends: [historyRoute, seoDataRoute],
  model: (route, params, transition) => lookUpPost(route, SHARED_LINK_KIND, params, transition),
  afterModel: (_route, sharedLink) => trackView(sharedLink, QRC_SHOW_PAGE),
  actions: {
    refresh: ({ route }) => void route.refresh(),
  },
});
