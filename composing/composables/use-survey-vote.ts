import { SurveyAdapter } from '@/data/adapters/survey';
import type { Survey } from '@/data/models/survey';
import type { SurveyOption } from '@/data/models/survey-option';
import { useStore } from '@/data/store-instance';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { useDeferredTransition } from '@/mu-common/services/deferred-transition';
import { reportError } from '@/mu-common/services/error-handlers';

function mark(survey: Survey, option: SurveyOption, voted: boolean): void {
  option.votes = (option.votes ?? 0) + (voted ? 1 : -1);
  option.isChosen = voted;
  survey.already_voted_on_survey = voted;
  survey.showResults = voted;
}

/**
 * A member's vote on a survey: shown at once, taken back when the server refuses it. While it is
 * on its way the survey counts as voted, so no second vote starts. A visitor signs in first.
 */
export function useSurveyVote(): (survey: Survey, option: SurveyOption) => Promise<void> {
  const currentUser = useCurrentUser();
  const deferredTransition = useDeferredTransition();

  return async (survey, option) => {
    if (!currentUser.isSignedIn) {
      await deferredTransition.loginThenReturn();
      return;
    }
    if (survey.already_voted_on_survey || option.id === null) return;
    const adapter = useStore().adapterFor('survey');
    if (!(adapter instanceof SurveyAdapter)) throw new Error('The survey adapter cannot send a vote');
    mark(survey, option, true);
    try {
      await adapter.vote(option.id);
    } catch (error) {
      mark(survey, option, false);
      reportError(error);
    }
  };
}
