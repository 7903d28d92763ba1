import { defineRoute } from '@/app/framework';
import registrationRoute from '../route';

/** The step "Next" shows while it saves; opened any other way it goes to the home feed. */
export default defineRoute({
  beforeModel: (route, transition) => {
    if (!route.modelFor(registrationRoute)?.registering) transition.redirect('home.index');
  },
});
