// Profile photos: the uploaded files, recognised by their bytes and measured, and the square of one
// that a profile shows. The stand-in has no image library to cut pictures with, so a profile's
// picture is an SVG that shows the square of the kept file through its view box.
import { imageSize } from 'image-size';
import type { ProfileRow } from './db';
import { db } from './db';
import type { TempProfilePhotoRow } from './member-data';
import { numberOf, type Fields } from './request-body';

export const PHOTO_TYPES_ONLY = 'Only JPEG, PNG, GIF or WebP pictures can be uploaded.';
export const NOT_A_PICTURE = 'This file is not a picture that can be read.';

export interface PhotoFile {
  type: string;
  bytes: Uint8Array;
  width: number;
  height: number;
}

/** The square of a kept file that a profile shows. */
export interface ProfilePicture {
  file_id: number;
  x: number;
  y: number;
  side: number;
}

const startsWith = (bytes: Uint8Array, signature: number[], at = 0) =>
  signature.every((byte, index) => bytes[at + index] === byte);
const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

// The name image-size gives each kind, and its media type.
const KINDS: { name: string; type: string; matches(bytes: Uint8Array): boolean }[] = [
  { name: 'jpg', type: 'image/jpeg', matches: (bytes) => startsWith(bytes, [0xff, 0xd8, 0xff]) },
  {
    name: 'png',
    type: 'image/png',
    matches: (bytes) => startsWith(bytes, [0x89, ...ascii('PNG\r\n'), 0x1a, 0x0a]),
  },
  {
    name: 'gif',
    type: 'image/gif',
    matches: (bytes) => startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a')),
  },
  {
    name: 'webp',
    type: 'image/webp',
    matches: (bytes) => startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8),
  },
];

/**
 * The picture in `bytes`, whatever the upload said its type was: its media type and its stored
 * width and height (a JPEG's EXIF orientation does not turn them). A string says why it is refused.
 */
export function readPhoto(bytes: Uint8Array): Omit<PhotoFile, 'bytes'> | string {
  const kind = KINDS.find((candidate) => candidate.matches(bytes));
  if (!kind) return PHOTO_TYPES_ONLY;
  try {
    const { width, height, type } = imageSize(bytes);
    if (type === kind.name && width > 0 && height > 0) return { type: kind.type, width, height };
  } catch {
    // A header that ends too soon or names no size: not a picture to keep.
  }
  return NOT_A_PICTURE;
}

export function keepPhotoFile(file: PhotoFile): number {
  const id = Math.max(0, ...db.members.photoFiles.keys()) + 1;
  db.members.photoFiles.set(id, file);
  return id;
}

export const photoFileAddress = (origin: string, id: number) => `${origin}/profile_photos/${id}`;
export const profilePictureAddress = (origin: string, id: number) => `${origin}/profile_pictures/${id}`;

/** A temporary photo is gone: its file goes with it unless a profile shows part of it. */
export function dropPhotoFile(fileId: number | undefined): void {
  if (fileId === undefined) return;
  const shown = [...db.members.profilePictures.values()].some((picture) => picture.file_id === fileId);
  if (!shown) db.members.photoFiles.delete(fileId);
}

/** The profile picture as an SVG the size of the square, the kept file inside it. */
export function profilePictureSvg({ file_id, x, y, side }: ProfilePicture): string | undefined {
  const file = db.members.photoFiles.get(file_id);
  if (!file) return undefined;
  const data = `data:${file.type};base64,${Buffer.from(file.bytes).toString('base64')}`;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="${x} ${y} ${side} ${side}">`,
    `<image href="${data}" width="${file.width}" height="${file.height}"/>`,
    '</svg>',
  ].join('');
}

const CROP_FIELDS = ['orig_w', 'orig_h', 'crop_x', 'crop_y', 'crop_w', 'crop_h'] as const;
const NOT_A_SQUARE = 'must be a square inside the picture';

type CropResult = { picture: ProfilePicture } | { errors: Record<string, string[]> } | undefined;

/**
 * The square a profile save chooses from the member's temporary photo: nothing when the save
 * carries none of the six numbers, else the square or the field errors. The numbers are whole,
 * `orig_w` and `orig_h` those of the uploaded file, and the square lies inside it.
 */
export function chosenSquare(profile: ProfileRow, fields: Fields): CropResult {
  if (CROP_FIELDS.every((name) => fields[name] === undefined || fields[name] === null)) return undefined;
  const photoId = numberOf(fields.temp_profile_photo_id);
  const photo: TempProfilePhotoRow | undefined = db.members.tempProfilePhotos.find(
    (row) => row.id === photoId && row.owner_profile_id === profile.id,
  );
  const fileId = photo?.file_id;
  const file = fileId === undefined ? undefined : db.members.photoFiles.get(fileId);
  if (fileId === undefined || !file)
    return { errors: { temp_profile_photo: ['must be a photo you uploaded'] } };
  const numbers = CROP_FIELDS.map((name) => numberOf(fields[name]));
  const notWhole = CROP_FIELDS.filter((_name, index) => !Number.isInteger(numbers[index]));
  if (notWhole.length)
    return { errors: Object.fromEntries(notWhole.map((name) => [name, ['must be whole']])) };
  const [origW, origH, x, y, w, h] = numbers as number[];
  const resized = [
    ...(origW === file.width ? [] : [['orig_w', ['must be the picture’s width']]]),
    ...(origH === file.height ? [] : [['orig_h', ['must be the picture’s height']]]),
  ];
  if (resized.length) return { errors: Object.fromEntries(resized) };
  const inside = w === h && w > 0 && x >= 0 && y >= 0 && x + w <= file.width && y + h <= file.height;
  if (!inside) return { errors: { crop_w: [NOT_A_SQUARE] } };
  return { picture: { file_id: fileId, x, y, side: w } };
}

/** The profile shows the square in every size, at an address of its own. */
export function showPicture(profile: ProfileRow, picture: ProfilePicture, origin: string): void {
  const id = Math.max(0, ...db.members.profilePictures.keys()) + 1;
  db.members.profilePictures.set(id, picture);
  const address = profilePictureAddress(origin, id);
  Object.assign(profile, { image_feed: address, image_medium: address, image_small: address });
}
