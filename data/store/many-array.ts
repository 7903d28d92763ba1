import { shallowReactive } from 'vue';

/**
 * The records of a to-many relation, as a reactive array. Change it with `addObject`,
 * `removeObject` and `setObjects` so that inverse relations follow; plain array mutations
 * change only this list.
 */
export type ManyArray<T> = T[] & {
  /** Records are being fetched for this list (through its link). */
  isLoading: boolean;
  addObject(record: T): void;
  removeObject(record: T): void;
  setObjects(records: readonly T[]): void;
};

export interface ManyArrayHooks<T> {
  add(record: T): void;
  remove(record: T): void;
  replace(records: readonly T[]): void;
}

/** `wrap` may put the plain array behind a proxy of its own, inside the reactive one. */
export function createManyArray<T>(
  hooks: ManyArrayHooks<T>,
  wrap: (list: T[]) => T[] = (list) => list,
): ManyArray<T> {
  const raw: T[] = [];
  // Non-enumerable, so the list still iterates, spreads and serializes as its records alone.
  Object.defineProperties(raw, {
    isLoading: { value: false, writable: true },
    addObject: { value: (record: T) => hooks.add(record) },
    removeObject: { value: (record: T) => hooks.remove(record) },
    setObjects: { value: (records: readonly T[]) => hooks.replace(records) },
  });
  return shallowReactive(wrap(raw)) as ManyArray<T>;
}
