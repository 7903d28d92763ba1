import { defineRoute } from '@/app/framework';
import { recordTypesRoute } from '@/app/routes/record-types-route';
import fullQrcRoot from '@/data/models/full-qrc-root';
import fullQuestion from '@/data/models/full-question';
import listGroup from '@/data/models/list-group';
import listProfile from '@/data/models/list-profile';
import picture from '@/data/models/picture';
import registration from '@/data/models/registration';
import registrationAttempt from '@/data/models/registration-attempt';
import survey from '@/data/models/survey';
import surveyOption from '@/data/models/survey-option';
import useFreestyleController from './controller';

// A developers' page anyone may open; its examples make sample records at once.
export default defineRoute({
  extends: [
    recordTypesRoute(
      fullQuestion,
      fullQrcRoot,
      listGroup,
      listProfile,
      picture,
      survey,
      surveyOption,
      registration,
      registrationAttempt,
    ),
  ],
  controller: useFreestyleController,
});
