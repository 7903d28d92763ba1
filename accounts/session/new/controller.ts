import { watch } from 'vue';
import { APP } from '@/app/config/app-config';
import { defineController, transitionTo, type ModelRef } from '@/app/framework';
import type { Session } from '@/data/models/session';
import { nativeAlert } from '@/mu-common/services/ui';
import { DEVELOPER_CODES, developerHostSwitch } from './developer-host-switch';

/** The log-in screen: the visit's `session` record, where to go after, the developer host switch. */
const useSessionNewController = defineController('session.new', (model: ModelRef<Session>) => {
  const defaultPostLoginTransition = () => transitionTo('home');

  // Lasts until the app restarts: nothing stores the switched host.
  watch(
    () => model.value?.email,
    (email) => {
      const found = developerHostSwitch(email, {
        appMode: APP.APP_MODE,
        codes: DEVELOPER_CODES,
        stagingEndpoint: APP.MU_STAGING_ENDPOINT,
        productionEndpoint: APP.MU_PROD_ENDPOINT,
      });
      if (!found || !model.value) return;
      APP.ENDPOINT = found.endpoint;
      model.value.email = '';
      void nativeAlert(found.message);
    },
  );

  /** The e-mail address typed on the log-in screen in this run, for the reset screen. */
  const typedEmail = () => model.value?.email ?? '';

  return { defaultPostLoginTransition, typedEmail };
});

export default useSessionNewController;
