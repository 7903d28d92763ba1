/** The largest photo the server takes; a larger one is not sent. */
export const PROFILE_PHOTO_MAX_BYTES = 10 * 1024 * 1024;

/** The temporary photo the server made of an upload, as its answer names it. */
export interface UploadedPhoto {
  id: string;
  url?: string;
  url_xlarge?: string;
  url_large?: string;
  url_medium?: string;
  orig_w: number;
  orig_h: number;
}

const PICTURE_FIELDS = ['url', 'url_xlarge', 'url_large', 'url_medium'] as const;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** A chosen file that may be sent: a picture within the server's limit. */
export function isSendablePhoto(file: File): boolean {
  return file.type.startsWith('image/') && file.size <= PROFILE_PHOTO_MAX_BYTES;
}

/**
 * The photo of an upload's answer (`data.temp_profile_photo`); none unless it has an id and a
 * positive size, without which it cannot be framed.
 */
export function uploadedPhoto(answer: Record<string, unknown>): UploadedPhoto | null {
  const photo = isObject(answer.data) ? answer.data.temp_profile_photo : undefined;
  if (!isObject(photo)) return null;
  const { id, orig_w, orig_h } = photo;
  if ((typeof id !== 'string' && typeof id !== 'number') || !positive(orig_w) || !positive(orig_h))
    return null;
  const pictures: Partial<Record<(typeof PICTURE_FIELDS)[number], string>> = {};
  for (const field of PICTURE_FIELDS) if (typeof photo[field] === 'string') pictures[field] = photo[field];
  return { id: String(id), orig_w, orig_h, ...pictures };
}
