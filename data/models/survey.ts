import { attr, defineModel, hasMany, type RecordOf } from '@/data/store';

const surveyAttrs = {
  already_voted_on_survey: attr('boolean', { defaultValue: false }),
};

/** The survey of a question; its options arrive with it. `showResults` is the screen's own. */
const survey = defineModel('survey', {
  attrs: surveyAttrs,
  relationships: {
    survey_options: hasMany('survey-option', { async: false }),
  },
  state: () => ({ showResults: false }),
});

export default survey;
export type Survey = RecordOf<typeof survey>;

declare module '@/data/store' {
  interface RecordTypes {
    survey: Survey;
  }
}
