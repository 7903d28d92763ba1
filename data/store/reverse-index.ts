// Who points at whom. For every record, the records whose relations hold it, each with the number
// of places it is held in, so that unloading a record visits its holders instead of the whole
// store. The relation containers keep the counts themselves: every write reaches them (inverses,
// rollbacks, unloads and plain array changes alike).
import { toRaw } from 'vue';
import type { RecordState } from './record';

const holders = new WeakMap<object, Map<RecordState, number>>();
/** Holders that left the store: their references are not counted until they come back. */
const detached = new WeakSet<RecordState>();

function adjust(holder: RecordState, target: unknown, delta: 1 | -1): void {
  if (typeof target !== 'object' || target === null) return;
  const key = toRaw(target);
  let counts = holders.get(key);
  if (!counts) {
    if (delta < 0) return;
    counts = new Map();
    holders.set(key, counts);
  }
  const next = (counts.get(holder) ?? 0) + delta;
  if (next > 0) counts.set(holder, next);
  else counts.delete(holder);
}

/**
 * The container (a record's belongsTo values or one to-many list) with its writes counted for the
 * holder. It goes inside the reactive wrapper, which forwards every write to it.
 */
export function countedReferences<T extends object>(holder: () => RecordState, container: T): T {
  return new Proxy(container, {
    set(target, key, value) {
      const fields = target as Record<PropertyKey, unknown>;
      const dropped =
        Array.isArray(target) && key === 'length'
          ? target.slice(Number(value))
          : fields[key] === value
            ? []
            : [fields[key]];
      const added = Array.isArray(target) && key === 'length' ? [] : dropped.length ? [value] : [];
      const done = Reflect.set(target, key, value);
      const state = holder();
      if (done && !detached.has(state)) {
        for (const record of dropped) adjust(state, record, -1);
        for (const record of added) adjust(state, record, 1);
      }
      return done;
    },
    deleteProperty(target, key) {
      const dropped = (target as Record<PropertyKey, unknown>)[key];
      const done = Reflect.deleteProperty(target, key);
      const state = holder();
      if (done && !detached.has(state)) adjust(state, dropped, -1);
      return done;
    },
  });
}

/** The records a holder's relations hold, once per place. */
function referencesOf(holder: RecordState): unknown[] {
  return [
    ...Object.values(toRaw(holder.belongsTo)),
    ...Object.values(holder.hasMany).flatMap((members) => [...toRaw(members)]),
  ];
}

/** The holders whose relations hold the record. */
export function holdersOf(record: object): RecordState[] {
  return [...(holders.get(toRaw(record))?.keys() ?? [])];
}

/** A record leaving the store stops counting as a holder; its own relations stay as they are. */
export function detachReferences(holder: RecordState): void {
  if (detached.has(holder)) return;
  for (const record of referencesOf(holder)) adjust(holder, record, -1);
  detached.add(holder);
}

/** A record (back) in the store counts as a holder of what its relations hold. */
export function attachReferences(holder: RecordState): void {
  if (!detached.delete(holder)) return;
  for (const record of referencesOf(holder)) adjust(holder, record, 1);
}
