import { defineRoute } from '@/app/framework';
import { usePreferencesSave } from '../save-preferences';

/** The saving screen; opened with no save under way it goes on to the home feed. */
export default defineRoute({
  beforeModel: (_route, transition) => {
    if (!usePreferencesSave().underway) transition.redirect('home.index');
  },
});
