import { defineRoute } from '@/app/framework';
import scrollRoute from '@/app/mixins/scroll-route';
import { recordTypesRoute } from '@/app/routes/record-types-route';
import endorsement, { type Endorsement } from '@/data/models/endorsement';
import type { Profile } from '@/data/models/profile';
import { useStore } from '@/data/store-instance';
import profileRoute from '../route';

/** The member of the profile route and the endorsements the store holds for them. */
export interface ProfileEndorsementsModel {
  profile: Profile;
  /** The profile's own list: it follows the store, a new endorsement saved here included. */
  endorsements: readonly Endorsement[];
}

/**
 * The endorsements of the member of the profile route, fetched once on entry; the screen opens at
 * the top. A failed fetch fails the screen, which the profile route answers.
 */
export default defineRoute({
  extends: [scrollRoute, recordTypesRoute(endorsement)],
  model: async (route, _params, transition): Promise<ProfileEndorsementsModel> => {
    const profile = route.modelFor(profileRoute);
    const answer = await useStore().query(
      'endorsement',
      { profile_id: profile.id },
      { signal: transition.signal },
    );
    // In the server's order, whichever of them the store held before (those the profile page showed).
    profile.endorsements.setObjects([...answer]);
    return { profile, endorsements: profile.endorsements as readonly Endorsement[] };
  },
});
