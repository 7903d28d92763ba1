import { defineRoute } from '@/app/framework';
import { recordTypesRoute } from '@/app/routes/record-types-route';
import useFreestyleController from './controller';

// A developers' page anyone may open. Its examples make sample records at once; their types load
// from the screens that use them.
export default defineRoute({
  extends: [recordTypesRoute('full-question', 'registration', 'question')],
  controller: useFreestyleController,
});
