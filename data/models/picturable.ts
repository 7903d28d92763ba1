import type { Picture } from './picture';

interface WithPictures {
  pictures: readonly Picture[];
}

/**
 * The picture behaviour of a record with a `pictures` list: the first picture is the main one,
 * the others are previews. Spread into a definition's `computed`.
 */
export const Picturable = {
  mainPicture(this: WithPictures): Picture | null {
    return this.pictures[0] ?? null;
  },
  previewPictures(this: WithPictures): Picture[] {
    return this.pictures.slice(1);
  },
};

/** `url` of the first picture, or nothing without pictures. */
export function firstPictureURL(pictures: readonly { url: unknown }[]): string | null {
  const url = pictures[0]?.url;
  return typeof url === 'string' ? url : null;
}
