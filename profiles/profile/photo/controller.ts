import { defineController, transitionTo, useTask, type ModelRef } from '@/app/framework';
import { analytics } from '@/app/services/analytics';
import { useFlashMessages } from '@/app/services/flash-messages';
import type { Profile } from '@/data/models/profile';
import { forgetAttribute } from '@/data/store';
import { logError, reportError } from '@/mu-common/services/error-handlers';
import { t } from '@/profiles/texts';

/** What the profile sends of its temporary photo: the picture's size and the square kept. */
export const PHOTO_CROP_FIELDS = ['orig_w', 'orig_h', 'crop_x', 'crop_y', 'crop_w', 'crop_h'] as const;

const useProfilePhotoController = defineController('profile.photo', (model: ModelRef<Profile>) => {
  const flashes = useFlashMessages();

  // Saved once however often Accept is tapped; either way the member returns to the profile.
  const { perform: runSave, isRunning: saving } = useTask(async () => {
    const profile = model.value;
    const photo = profile?.temp_profile_photo;
    if (!profile || !photo) return;
    const before = PHOTO_CROP_FIELDS.map((field) => profile[field]);
    for (const field of PHOTO_CROP_FIELDS) profile[field] = photo[field];
    let saved = false;
    try {
      await profile.save();
      saved = true;
    } catch (error) {
      // Put back, so that a later save of the profile does not send them.
      PHOTO_CROP_FIELDS.forEach((field, index) => (profile[field] = before[index]));
      reportError(error);
    }
    if (saved) {
      // Sent with every photo saved, even one of the same size and square as the last.
      for (const field of PHOTO_CROP_FIELDS) forgetAttribute(profile, field);
      const code = (profile.image_medium ?? '').includes('avatar') ? 'uploaded-photo' : 'edit-photo';
      analytics.event('fireProfileEvent', code);
      photo.destroyRecord().catch(() => undefined);
    }
    await transitionTo('profile.index', profile.id ?? '');
    if (saved) flashes.success(t('profileUpdate.success'));
    else flashes.danger(t('profileUpdate.error'));
  });

  const { perform: runCancel, isRunning: cancelling } = useTask(async () => {
    const profile = model.value;
    if (!profile) return;
    const photo = profile.temp_profile_photo;
    if (photo) await photo.destroyRecord().catch((error: unknown) => logError(error));
    await transitionTo('profile.index', profile.id ?? '');
  });

  return {
    runSave,
    saving,
    cancelling,
    saveImage: () => void runSave(),
    cancel: () => void runCancel(),
  };
});

export default useProfilePhotoController;
