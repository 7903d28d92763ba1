import { defineRoute } from '@/app/framework';
import useApplicationController from '@/app/application/controller';
import { recordTypesRoute } from '@/app/routes/record-types-route';
import { dropQueryParam } from '@/app/utility/drop-query-param';
import passwordEdit from '@/data/models/password-edit';
import { useStore } from '@/data/store-instance';
import { useCurrentUser } from '@/mu-common/services/current-user';
import useSessionPasswordEditController from './controller';

const TOKEN_PARAM = 'reset_password_token';

/** The e-mailed reset link; a signed-in member has no use for it and goes to the start page. */
export default defineRoute({
  extends: [recordTypesRoute(passwordEdit)],
  controller: useSessionPasswordEditController,
  beforeModel: (_route, transition) => {
    if (useCurrentUser().isSignedIn) transition.redirect('index');
  },
  model: (_route, _params, transition) => {
    const token = transition.queryParams[TOKEN_PARAM];
    return useStore().createRecord('password-edit', {
      reset_password_token: typeof token === 'string' ? token : null,
    });
  },
  // Once the token is on the record it leaves the address bar.
  setupController: () => void dropQueryParam(TOKEN_PARAM),
  activate: () => {
    useApplicationController().imageBackground = true;
  },
  deactivate: () => {
    useApplicationController().imageBackground = false;
  },
  resetController: (_route, controller, isExiting) => {
    const edit = controller.model;
    if (!isExiting || !edit) return;
    // The typed passwords leave with the screen, and the record with them.
    edit.password = null;
    edit.password_confirmation = null;
    useStore().unloadRecord(edit);
  },
});
