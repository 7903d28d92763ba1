import { defineRoute, transitionTo } from '@/app/framework';
import scrollRoute from '@/app/mixins/scroll-route';
import whiteBackgroundRoute from '@/discussions/routes/white-background-route';
import { disableBodyScroll, enableBodyScroll } from '@/mu-common/utils/ui-utils';
import useAnswersNewController from '../controller';
import answersNewRoute from '../route';

declare module '@/app/framework' {
  interface ActionTypes {
    /** The title is good: on to the details of the question. */
    nextStep(): void;
  }
}

// The first step: the title, with the questions already asked in like words. The page behind it
// does not scroll while it shows.
export default defineRoute({
  extends: [scrollRoute, whiteBackgroundRoute],
  model: (route) => route.modelFor(answersNewRoute),
  activate: () => disableBodyScroll(),
  deactivate: () => enableBodyScroll(),
  actions: {
    // The group the question is asked in goes along.
    nextStep: () => {
      const { group_id, privategroup } = useAnswersNewController();
      const queryParams = Object.fromEntries(
        Object.entries({ group_id, privategroup }).filter(([, value]) => value !== ''),
      );
      void transitionTo('answers.new.details', { queryParams });
    },
  },
});
