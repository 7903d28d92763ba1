import { defineRoute } from '@/app/framework';
import historyRoute from '@/app/routes/history-route';
import { lookUpPost, STATUS_UPDATE_KIND } from '@/discussions/routes/post-lookup';
import { QRC_SHOW_PAGE, trackView } from '@/mu-common/trackers/qrc';

export default defineRoute({
  extends: [historyRoute],
  model: (route, params, transition) => lookUpPost(route, STATUS_UPDATE_KIND, params, transition),
  afterModel: (_route, statusUpdate) => trackView(statusUpdate, QRC_SHOW_PAGE),
  actions: {
    refresh: ({ route }) => void route.refresh(),
  },
});
