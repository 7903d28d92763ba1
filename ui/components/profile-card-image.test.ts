/*
 * Checks how the avatar turns its size into a width in pixels and picks one of the profile's three
 * pictures to fit. avatar() pushes a profile, mounts the component and returns the attributes of
 * the image drawn.
 */
import { mount } from '@vue/test-utils';
import { pushProfile } from '@/ui/test-support/profile-records';
import ProfileCardImage from './profile-card-image.vue';

const PICTURES = { image_small: 's.png', image_feed: 'f.png', image_medium: 'm.png' };
const WITHOUT_FEED = { image_small: 's.png', image_feed: null, image_medium: 'm.png' };

function avatar(size: number | string | undefined, pictures: Record<string, string | null> = PICTURES) {
  const fullProfile = pushProfile({ id: 7, full_name: 'Dana Whitfield', rank: 'SGT', ...pictures });
  const img = mount(ProfileCardImage, { props: { fullProfile, size } }).find('img.profile-avatar');
  return { src: img.attributes('src'), width: img.attributes('width'), alt: img.attributes('alt') };
}

describe('the avatar', () => {
  // The small picture serves 45 px, the feed picture 80 and 86, and the medium one takes over at
  // 87. The names "feed" and "medium" mean 86 and 168 px, and "120" counts as a number. A missing
  // feed picture is replaced by the medium one.
  it.each([
    [45, PICTURES, 's.png', '45'],
    ['feed', PICTURES, 'f.png', '86'],
    ['feed', WITHOUT_FEED, 'm.png', '86'],
    [80, PICTURES, 'f.png', '80'],
    [87, PICTURES, 'm.png', '87'],
    ['120', PICTURES, 'm.png', '120'],
    ['medium', PICTURES, 'm.png', '168'],
  ])('at size %j with %j shows %s, %s px wide', (size, pictures, picture, width) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(avatar(size, pictures)).toMatchObject({ src: `/${picture}`, width, alt: 'SGT Dana Whitfield' });
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([['large'], [undefined]])('takes 45 px and the small picture for %j, with a warning', (size) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An unknown name and a missing size end alike, at 45 px, instead of leaving the image without
    // a width.
    expect(avatar(size)).toMatchObject({ src: '/s.png', width: '45' });
    expect(warn).toHaveBeenCalledExactlyOnceWith(
      `Invalid image size "${String(size)}" set on Profile Card. Default (45px) will be used.`,
    );
  });

  it('draws an empty avatar for a record without the chosen picture, and for no record', () => {
    const fullProfile = pushProfile({ id: 7, image_small: null });
    // Size 45 needs image_small, which this record lacks; the second case passes no record.
    // Neither may leave an img without a source behind.
    for (const props of [{ fullProfile, size: 45 }, { size: 45 }]) {
      const wrapper = mount(ProfileCardImage, { props });
      expect(wrapper.find('img').exists()).toBe(false);
      expect(wrapper.find('.empty-avatar').exists()).toBe(true);
    }
  });
});
