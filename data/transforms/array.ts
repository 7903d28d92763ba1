import type { Transform } from '@/data/store';

/** Reads a list as it is; anything else reads as an empty list. */
export function deserializeArray(serialized: unknown): unknown[] {
  return Array.isArray(serialized) ? serialized : [];
}

/** Writes a list as it is and "a, b ,c" as ["a", "b", "c"]; anything else as an empty list. */
export function serializeArray(deserialized: unknown): unknown[] {
  if (Array.isArray(deserialized)) return deserialized;
  if (typeof deserialized === 'string') return deserialized.split(',').map((piece) => piece.trim());
  return [];
}

export const arrayTransform: Transform<unknown[]> = {
  deserialize: deserializeArray,
  serialize: serializeArray,
};
