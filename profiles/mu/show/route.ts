import { defineRoute } from '@/app/framework';

/** A profile address by its slug (/mu/jane-doe): the profile page resolves the slug. */
export default defineRoute({
  model: (_route, params, transition) => transition.redirect('profile.index', params.profile_slug ?? ''),
});
