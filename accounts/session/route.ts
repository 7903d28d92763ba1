import { defineRoute } from '@/app/framework';
import authenticateRoute from '@/app/routes/authenticate-route';

/** The frame of the log-in and password reset screens, for visitors only. */
export default defineRoute({
  extends: [authenticateRoute],
});
