/*
 * Parent of the status update's screens: it looks the post up from the URL parameters, and the
 * child screens read that model instead of looking it up again.
 */
import { defineRoute } from '@/app/framework';
import historyRoute from '@/app/routes/history-route';
import { recordTypesRoute } from '@/app/routes/record-types-route';
import fullStatusUpdate from '@/data/models/full-status-update';
import listStatusUpdate from '@/data/models/list-status-update';
import { lookUpPost, STATUS_UPDATE_KIND } from '@/discussions/routes/post-lookup';
import { SHOW_PAGE_RECORD_TYPES } from '@/discussions/routes/show-page-record-types';
import { QRC_SHOW_PAGE, trackView } from '@/mu-common/trackers/qrc';

export default defineRoute({
  extends: [historyRoute, recordTypesRoute(...SHOW_PAGE_RECORD_TYPES, listStatusUpdate, fullStatusUpdate)],
  model: (route, params, transition) => lookUpPost(route, STATUS_UPDATE_KIND, params, transition),
  // Runs once the model has resolved, so a failed lookup records no view.
  afterModel: (_route, statusUpdate) => trackView(statusUpdate, QRC_SHOW_PAGE),
  actions: {
    // The void drops whatever refresh returns, so the action itself yields nothing.
    refresh: ({ route }) => void route.refresh(),
  },
});
