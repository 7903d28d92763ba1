import {
  chooseImage,
  IMAGE_FEED,
  IMAGE_MEDIUM,
  IMAGE_SMALL,
  type ImageSizeProfile,
} from '@/app/mixins/components/image-size';

const NAMED_SIZES: Record<string, number> = { small: IMAGE_SMALL, feed: IMAGE_FEED, medium: IMAGE_MEDIUM };

const NUMBER_TEXT = /^\s*\d+(?:\.\d+)?\s*$/;

export interface AvatarSize {
  pixels: number;
  /** What to write to the log when the size was not understood. */
  warning: string | null;
}

/** A number of pixels (also as text), or "small", "feed" or "medium"; anything else is 45 px. */
export function resolveAvatarSize(size: unknown): AvatarSize {
  if (typeof size === 'number' && Number.isFinite(size)) return { pixels: size, warning: null };
  if (typeof size === 'string' && NUMBER_TEXT.test(size)) return { pixels: Number(size), warning: null };
  if (typeof size === 'string' && Object.hasOwn(NAMED_SIZES, size))
    return { pixels: NAMED_SIZES[size], warning: null };
  return {
    pixels: IMAGE_SMALL,
    warning: `Invalid image size "${String(size)}" set on Profile Card. Default (45px) will be used.`,
  };
}

/** The picture of a member shown at this many pixels; null without a record or without that picture. */
export function avatarPicture(record: ImageSizeProfile | null | undefined, pixels: number): string | null {
  return record ? chooseImage(record, pixels).url || null : null;
}
