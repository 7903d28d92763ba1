import { defineRoute } from '@/app/framework';
import useApplicationController from '@/app/application/controller';
import authenticatedRoute from '@/app/mixins/authenticated-route';

/** The preference wizards: for members, or a visitor who came with an e-mail token; on white. */
export default defineRoute({
  extends: [authenticatedRoute],
  state: () => ({ allowAccessWithEmailToken: true }),
  activate: () => {
    useApplicationController().grayBackground = false;
  },
  deactivate: () => {
    useApplicationController().grayBackground = true;
  },
});
