import { SurveyAdapter } from '@/data/adapters/survey';
import type { Survey } from '@/data/models/survey';
import type { SurveyOption } from '@/data/models/survey-option';
import { InvalidError } from '@/data/store';
import { useStore } from '@/data/store-instance';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { useDeferredTransition } from '@/mu-common/services/deferred-transition';
import { reportError } from '@/mu-common/services/error-handlers';

/** How a tap on Vote ended. `alreadyVoted`: the server refused it, the member had voted before. */
export type VoteOutcome = 'signIn' | 'ignored' | 'counted' | 'failed' | 'alreadyVoted';

interface VoteMarks {
  votes: number | null;
  isChosen: boolean;
  alreadyVoted: boolean | null;
  showResults: boolean;
}

function marksOf(survey: Survey, option: SurveyOption): VoteMarks {
  return {
    votes: option.votes,
    isChosen: option.isChosen,
    alreadyVoted: survey.already_voted_on_survey,
    showResults: survey.showResults,
  };
}

function setMarks(survey: Survey, option: SurveyOption, marks: VoteMarks): void {
  option.votes = marks.votes;
  option.isChosen = marks.isChosen;
  survey.already_voted_on_survey = marks.alreadyVoted;
  survey.showResults = marks.showResults;
}

// Votes started on each survey on this device, so that a reload sent before one does not judge
// the survey by an answer that may not know of it.
const votesStarted = new WeakMap<Survey, number>();

/**
 * Reloads the survey from the server and answers whether the member has voted on it; null when a
 * vote was started while the reload was on its way: the vote as shown stands (the store keeps the
 * values it wrote over the reloaded ones) and its own answer decides.
 */
export async function reloadSurvey(survey: Survey): Promise<boolean | null> {
  if (survey.id === null) return false;
  const started = votesStarted.get(survey) ?? 0;
  const reloaded = await useStore().findRecord('survey', survey.id, { reload: true });
  if ((votesStarted.get(survey) ?? 0) !== started) return null;
  return reloaded.already_voted_on_survey === true;
}

/**
 * A member's vote on a survey: shown at once, and taken back to the values from before the tap
 * when the server does not count it. While it is on its way the survey counts as voted, so no
 * second vote starts. A vote the server refuses as a second one reloads the survey, so that it
 * shows the counts the server holds. A visitor signs in first.
 */
export function useSurveyVote(): (survey: Survey, option: SurveyOption) => Promise<VoteOutcome> {
  const currentUser = useCurrentUser();
  const deferredTransition = useDeferredTransition();

  async function afterRefusal(survey: Survey, option: SurveyOption): Promise<boolean> {
    // The server's word replaces whatever this device still shows over it.
    survey.rollbackAttributes();
    option.rollbackAttributes();
    try {
      return (await reloadSurvey(survey)) === true;
    } catch (error) {
      reportError(error);
      return false;
    }
  }

  return async (survey, option) => {
    if (!currentUser.isSignedIn) {
      await deferredTransition.loginThenReturn();
      return 'signIn';
    }
    if (survey.already_voted_on_survey || option.id === null) return 'ignored';
    const adapter = useStore().adapterFor('survey');
    if (!(adapter instanceof SurveyAdapter)) throw new Error('The survey adapter cannot send a vote');
    const before = marksOf(survey, option);
    votesStarted.set(survey, (votesStarted.get(survey) ?? 0) + 1);
    setMarks(survey, option, {
      votes: (before.votes ?? 0) + 1,
      isChosen: true,
      alreadyVoted: true,
      showResults: true,
    });
    try {
      await adapter.vote(option.id);
      return 'counted';
    } catch (error) {
      setMarks(survey, option, before);
      if (error instanceof InvalidError && (await afterRefusal(survey, option))) return 'alreadyVoted';
      reportError(error);
      return 'failed';
    }
  };
}
