import { ApplicationAdapter } from './application';

/** Surveys of questions; a vote names only the chosen option. */
export class SurveyAdapter extends ApplicationAdapter {
  vote(surveyOptionId: string | number): Promise<unknown> {
    return this.ajax(`${this.buildBaseURL('survey')}/vote`, 'POST', {
      data: { survey_option_id: surveyOptionId },
    });
  }
}
