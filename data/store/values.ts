import { toRaw } from 'vue';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/** Equality of attribute values: dates by time, lists and plain objects by content. */
export function sameValue(a: unknown, b: unknown): boolean {
  const left = toRaw(a);
  const right = toRaw(b);
  if (Object.is(left, right)) return true;
  if (left instanceof Date && right instanceof Date) return left.getTime() === right.getTime();
  if (Array.isArray(left) && Array.isArray(right))
    return left.length === right.length && left.every((item, index) => sameValue(item, right[index]));
  if (isPlainObject(left) && isPlainObject(right)) {
    const keys = Object.keys(left);
    return keys.length === Object.keys(right).length && keys.every((key) => sameValue(left[key], right[key]));
  }
  return false;
}

/** A copy that later in-place changes of lists, plain objects or dates cannot reach. */
export function cloneValue<T>(value: T): T {
  const raw = toRaw(value);
  if (raw instanceof Date) return new Date(raw.getTime()) as T;
  if (Array.isArray(raw)) return raw.map((item) => cloneValue(item)) as T;
  if (isPlainObject(raw))
    return Object.fromEntries(Object.entries(raw).map(([key, item]) => [key, cloneValue(item)])) as T;
  return raw;
}

/** One value, several or none (`null` / `undefined`), as a list. */
export function asList<T>(value: T | readonly T[] | null | undefined): T[] {
  if (Array.isArray(value)) return [...(value as readonly T[])];
  return value === null || value === undefined ? [] : [value as T];
}
