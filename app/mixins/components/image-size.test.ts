/*
 * Checks the choice of avatar picture as a table over sizes and profiles, then its reactive form
 * on a profile that is replaced.
 */
import { ref } from 'vue';
import { chooseImage, useImageSize, type ImageSizeProfile } from './image-size';

const full: ImageSizeProfile = {
  image_small: 'small.png',
  image_feed: 'feed.png',
  image_medium: 'medium.png',
};
const noFeed: ImageSizeProfile = { image_small: 'small.png', image_medium: 'medium.png' };
const withTemp: ImageSizeProfile = { ...full, temp_profile_photo: { url: 'temp.png' } };

describe('avatar picture', () => {
  // Columns are the requested size, profile and temporary-photo flag, then the resolved size and
  // URL. The limits are strict: 45 stays small and 86 stays feed, while 87 goes to medium. Without
  // a feed picture, 60 is above 45 and skips to medium. 'large' has no pixel value, so every
  // comparison fails and it ends at small.
  it.each([
    ['medium', full, false, 168, 'medium.png'],
    ['feed', full, false, 86, 'feed.png'],
    ['small', full, false, 45, 'small.png'],
    [60, noFeed, false, 60, 'medium.png'],
    [60, full, false, 60, 'feed.png'],
    [87, full, false, 87, 'medium.png'],
    [45, noFeed, false, 45, 'small.png'],
    ['large', full, false, 'large', 'small.png'],
    ['small', withTemp, true, 45, 'temp.png'],
    ['small', withTemp, false, 45, 'small.png'],
    ['medium', full, true, 168, 'medium.png'],
    ['medium', null, false, 168, null],
  ])('size %s of %o (temporary photo %s) gives %s and %s', (imageSize, profile, useTemp, size, url) => {
    expect(chooseImage(profile, imageSize, useTemp)).toEqual({ size, url });
  });

  it('follows a profile whose picture changes', () => {
    const profile = ref<ImageSizeProfile>({ ...full });
    const { imageSize, _image } = useImageSize({ imageSize: 'feed', profile });
    expect(imageSize.value).toBe(86);
    profile.value = { ...full, image_feed: 'new-feed.png' };
    expect(_image.value.url).toBe('new-feed.png');
  });
});
