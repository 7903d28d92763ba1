import { attr, defineModel, type RecordOf } from '@/data/store';

const surveyOptionAttrs = {
  name: attr('string'),
  votes: attr('number', { defaultValue: 0 }),
};

/** One answer of a survey with its vote count; `isChosen` marks the member's pick on the screen. */
const surveyOption = defineModel('survey-option', {
  attrs: surveyOptionAttrs,
  state: () => ({ isChosen: false }),
});

export default surveyOption;
export type SurveyOption = RecordOf<typeof surveyOption>;

declare module '@/data/store' {
  interface RecordTypes {
    'survey-option': SurveyOption;
  }
}
