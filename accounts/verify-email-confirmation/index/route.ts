import { defineRoute } from '@/app/framework';
import { useEmailConfirmation } from '@/accounts/services/email-confirmation';
import { dropQueryParam } from '@/app/utility/drop-query-param';
import { confirmEmail } from './confirm-email';

const TOKEN_PARAM = 'confirmation_token';

/**
 * The e-mailed confirmation link: a splash while the token is checked in the background. The
 * confirmation screen does not interrupt it, and the token leaves the address bar once read.
 */
export default defineRoute({
  beforeModel: () => {
    const confirmation = useEmailConfirmation();
    confirmation.isCheckingConfirmation = true;
    confirmation.required = false;
  },
  model: (_route, _params, transition) => {
    const token = transition.queryParams[TOKEN_PARAM];
    return typeof token === 'string' ? token : '';
  },
  setupController: (_route, _controller, token) => {
    void dropQueryParam(TOKEN_PARAM);
    void confirmEmail(token);
  },
});
