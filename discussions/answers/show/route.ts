/*
 * Looks up the question that its child screens then share by asking for this route's model. The
 * hooks run in order around that lookup: a visit arriving from sign-up is tracked as a
 * registration before it, and the page view is tracked after it, when the question is known.
 */
import { defineRoute } from '@/app/framework';
import historyRoute from '@/app/routes/history-route';
import { recordTypesRoute } from '@/app/routes/record-types-route';
import fullQuestion from '@/data/models/full-question';
import listQuestion from '@/data/models/list-question';
import survey from '@/data/models/survey';
import surveyOption from '@/data/models/survey-option';
import { arrivesFromSignUp, lookUpPost, QUESTION_KIND } from '@/discussions/routes/post-lookup';
import { SHOW_PAGE_RECORD_TYPES } from '@/discussions/routes/show-page-record-types';
import seoDataRoute from '@/mu-common/routes/seo-data-route';
import { useSessionTracking } from '@/mu-common/services/session-tracking';
import { QRC_SHOW_PAGE, trackView } from '@/mu-common/trackers/qrc';

export default defineRoute({
  extends: [
    historyRoute,
    seoDataRoute,
    recordTypesRoute(...SHOW_PAGE_RECORD_TYPES, listQuestion, fullQuestion, survey, surveyOption),
  ],
  // Runs ahead of the lookup, so the registration is tracked whether or not the post can then be
  // loaded.
  beforeModel: (_route, transition) => {
    if (arrivesFromSignUp(transition)) useSessionTracking().trackRegistration();
  },
  model: (route, params, transition) => lookUpPost(route, QUESTION_KIND, params, transition),
  // The view is tracked with the resolved question, which is why this can't move to beforeModel.
  afterModel: (_route, question) => trackView(question, QRC_SHOW_PAGE),
  actions: {
    // Looks the post up again, then its screen; the application's own refresh is not reached.
    refresh: ({ route }) => void route.refresh(),
  },
});
