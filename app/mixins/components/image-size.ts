import { computed, toValue, type MaybeRefOrGetter } from 'vue';

export const IMAGE_SMALL = 45;
export const IMAGE_FEED = 86;
export const IMAGE_MEDIUM = 168;

const NAMED_SIZES: Record<string, number> = {
  small: IMAGE_SMALL,
  feed: IMAGE_FEED,
  medium: IMAGE_MEDIUM,
};

/** The picture fields of a profile that the avatar chooses from. */
export interface ImageSizeProfile {
  image_small?: string | null;
  image_feed?: string | null;
  image_medium?: string | null;
  temp_profile_photo?: { url?: string | null } | null;
}

/** A number of pixels, or "small", "feed" or "medium"; an unknown name stays as it is. */
export type ImageSize = number | string;

export interface ChosenImage {
  size: ImageSize;
  url: string | null;
}

export function resolveImageSize(imageSize: ImageSize): ImageSize {
  return typeof imageSize === 'number' ? imageSize : (NAMED_SIZES[imageSize] ?? imageSize);
}

/** The avatar's size and the profile picture that suits it. */
export function chooseImage(
  profile: ImageSizeProfile | null | undefined,
  imageSize: ImageSize,
  useTempPhoto = false,
): ChosenImage {
  const size = resolveImageSize(imageSize);
  // An unknown name never counts as larger than a size, so it falls through to the small picture.
  const pixels = typeof size === 'number' ? size : Number.NaN;
  const pick = (): string | null | undefined => {
    if (useTempPhoto && profile?.temp_profile_photo) return profile.temp_profile_photo.url;
    if (pixels > IMAGE_FEED || (!profile?.image_feed && pixels > IMAGE_SMALL)) return profile?.image_medium;
    if (pixels > IMAGE_SMALL) return profile?.image_feed;
    return profile?.image_small;
  };
  return { size, url: pick() ?? null };
}

export interface ImageSizeOptions {
  imageSize: MaybeRefOrGetter<ImageSize>;
  useTempPhoto?: MaybeRefOrGetter<boolean | undefined>;
  profile: MaybeRefOrGetter<ImageSizeProfile | null | undefined>;
}

/** The avatar picture (`_image`), following the profile, its pictures and the size. */
export function useImageSize(options: ImageSizeOptions) {
  const imageSize = computed(() => resolveImageSize(toValue(options.imageSize)));
  const _image = computed(() =>
    chooseImage(toValue(options.profile), imageSize.value, toValue(options.useTempPhoto) ?? false),
  );
  return { imageSize, _image };
}
