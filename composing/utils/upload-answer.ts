import type { UploadData } from '@/app/mixins/views/base-file-upload';

/** The most pictures a post carries. */
export const MAX_PICTURES = 10;

/** How many more files may be sent now: what is attached and what is uploading both count. */
export function uploadRoom(attached: number, running: number): number {
  return Math.max(0, MAX_PICTURES - attached - running);
}

/** An answer the server stored the picture for: an id and its address, and no refusal. */
export function isStoredPicture(data: UploadData | undefined): boolean {
  if (!data) return false;
  const { image_id: id, src, errors } = data.result;
  const hasId = (typeof id === 'string' && id !== '') || typeof id === 'number';
  return hasId && typeof src === 'string' && src !== '' && (errors === undefined || errors === null);
}

/** The server's own words about a refused picture: its first error's `detail`. */
export function refusalReason(data: UploadData | undefined): string | null {
  const errors = data?.result.errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  const detail = typeof first === 'object' && first !== null ? (first as { detail?: unknown }).detail : null;
  return typeof detail === 'string' && detail.trim() !== '' ? detail : null;
}
