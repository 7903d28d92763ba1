import { APP } from '@/app/config/app-config';
import { defineRoute, transitionTo } from '@/app/framework';
import scrollRoute from '@/app/mixins/scroll-route';
import historyRoute from '@/app/routes/history-route';
import { recordTypesRoute } from '@/app/routes/record-types-route';
import { analytics } from '@/app/services/analytics';
import fullQrcRoot from '@/data/models/full-qrc-root';
import fullQuestion from '@/data/models/full-question';
import fullSharedLink from '@/data/models/full-shared-link';
import fullStatusUpdate from '@/data/models/full-status-update';
import listGroup from '@/data/models/list-group';
import listProfile from '@/data/models/list-profile';
import listQrcRoot from '@/data/models/list-qrc-root';
import listQuestion from '@/data/models/list-question';
import listSharedLink from '@/data/models/list-shared-link';
import listStatusUpdate from '@/data/models/list-status-update';
import picture from '@/data/models/picture';
import survey from '@/data/models/survey';
import surveyOption from '@/data/models/survey-option';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { loadLandingLists } from './landing-lists';

/** Where a tile was tapped, for its click event. */
export type LandingStrip = 'bestof' | 'trending';

const JOIN_EVENT = 64;
const STRIP_EVENTS: Record<LandingStrip, number> = { bestof: 67, trending: 69 };

declare module '@/app/framework' {
  interface ActionTypes {
    goToRegistration(): void;
    goToTrending(): void;
    trackCardClicks(strip: LandingStrip): void;
  }
}

// The landing page at "/", for a visitor in the browser: a member goes to the home feed, a
// visitor of the packaged app to the sign-up landing. Its lists are made again on every entry.
export default defineRoute({
  extends: [
    historyRoute,
    scrollRoute,
    recordTypesRoute(
      // By name: the discussion pages' code carries its module.
      'trending-discussion',
      listQrcRoot,
      listQuestion,
      listSharedLink,
      listStatusUpdate,
      fullQrcRoot,
      fullQuestion,
      fullSharedLink,
      fullStatusUpdate,
      listProfile,
      listGroup,
      picture,
      survey,
      surveyOption,
    ),
  ],
  beforeModel: (_route, transition) => {
    if (useCurrentUser().isSignedIn) transition.redirect('home.index');
    else if (APP.APP_MODE === 'app') transition.redirect('registration.landing');
  },
  model: () => loadLandingLists(),
  actions: {
    goToRegistration: () => {
      analytics.event('fireHomePageClickEvent', JOIN_EVENT);
      void transitionTo('registration.landing');
    },
    goToTrending: () => {
      void transitionTo('trending');
    },
    trackCardClicks: (_ctx, strip) => {
      analytics.event('fireHomePageClickEvent', STRIP_EVENTS[strip]);
    },
  },
});
