import { defineRoute } from '@/app/framework';
import authenticatedRoute from '@/app/mixins/authenticated-route';
import { recordTypesRoute } from '@/app/routes/record-types-route';
import endorsement, { type Endorsement } from '@/data/models/endorsement';
import type { Profile } from '@/data/models/profile';
import { useStore } from '@/data/store-instance';
import whiteBackgroundRoute from '@/discussions/routes/white-background-route';
import { useCurrentUser } from '@/mu-common/services/current-user';
import profileRoute from '../../route';
import useProfileEndorsementsNewController from './controller';

/**
 * Whether the signed-in member may endorse the profile shown: another member, neither of them
 * blocking the other, not endorsed by them yet.
 */
export function mayEndorse(profile: Profile | null | undefined, ownId: string | number | null | undefined) {
  if (!profile || ownId === null || ownId === undefined) return false;
  return String(ownId) !== String(profile.id) && !profile.is_endorsed_by_current && !profile.blocked;
}

/**
 * A new endorsement of the member of the profile route, written by the signed-in member. A visitor
 * signs in first; anyone who may not endorse this member lands on the root screen.
 */
export default defineRoute({
  extends: [authenticatedRoute, whiteBackgroundRoute, recordTypesRoute(endorsement)],
  controller: useProfileEndorsementsNewController,
  beforeModel: (route, transition) => {
    const currentUser = useCurrentUser();
    // A visitor is on the way to sign in already.
    if (!currentUser.isSignedIn) return;
    if (!mayEndorse(route.modelFor(profileRoute), currentUser.profile?.id)) transition.redirect('index');
  },
  model: (route): Endorsement =>
    useStore().createRecord('endorsement', {
      endorser: useCurrentUser().profile,
      endorsee: route.modelFor(profileRoute),
    }),
  // An endorsement left unsaved is dropped with the screen; the next visit starts a new one.
  resetController: (_route, controller, isExiting) => {
    const record = controller.model;
    if (isExiting && record?.isNew && !record.isSaving) record.unloadRecord();
  },
});
