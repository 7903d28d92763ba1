import { defineRoute } from '@/app/framework';
import { recordTypesRoute } from '@/app/routes/record-types-route';
import type { Profile } from '@/data/models/profile';
import tempProfilePhoto from '@/data/models/temp-profile-photo';
import baseEditRoute from '@/profile-editing/routes/profile/base-edit-route';
import profileRoute from '../route';
import useProfilePhotoController from './controller';

declare module '@/app/framework' {
  interface ActionTypes {
    /** Saves the square framed on the temporary photo as the profile's photo. */
    saveImage(): void;
    /** Leaves the photo screen, deleting the temporary photo. */
    cancel(): void;
  }
}

/** The owner frames a new profile photo: the member of the profile route. */
export default defineRoute({
  extends: [baseEditRoute, recordTypesRoute(tempProfilePhoto)],
  controller: useProfilePhotoController,
  model: (route): Profile => route.modelFor(profileRoute),
});
