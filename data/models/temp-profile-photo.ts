/*
 * Keeps four sizes of an uploaded picture beside the shared crop fields. Each size starts at
 * `DEFAULT_AVATAR`, so a new record has a picture to show before the upload's addresses are filled
 * in.
 */
import { attr, defineModel, type RecordOf } from '@/data/store';
import { DEFAULT_AVATAR } from '@/mu-common/utils/default-avatar';
import { photoCropFields } from './photo-crop-fields';

export { DEFAULT_AVATAR };

/**
 * Called once per size, so each field gets its own definition.
 */
const picture = () => attr('string', { defaultValue: DEFAULT_AVATAR });

/** A photo uploaded and not yet accepted, with the crop the member chooses. */
const tempProfilePhoto = defineModel('temp-profile-photo', {
  attrs: {
    url: picture(),
    url_xlarge: picture(),
    url_large: picture(),
    url_medium: picture(),
    ...photoCropFields,
  },
});

export default tempProfilePhoto;
export type TempProfilePhoto = RecordOf<typeof tempProfilePhoto>;

declare module '@/data/store' {
  interface RecordTypes {
    'temp-profile-photo': TempProfilePhoto;
  }
}
