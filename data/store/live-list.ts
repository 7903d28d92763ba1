import { shallowRef, triggerRef } from 'vue';

/** A list that only its owner changes, in place, and whose readers (computeds, templates) follow. */
export interface LiveList<T> {
  /** The same array for as long as the list lives. */
  readonly items: readonly T[];
  add(item: T): void;
  /** Takes out every item of `gone`, keeping the others in their order. */
  remove(gone: ReadonlySet<T>): void;
}

/**
 * Every read of `items` subscribes to one version, bumped by each change. A reactive array would
 * pass every item that a removal shifts through its proxy, microseconds each: taking one record
 * out of a list of thousands took milliseconds.
 */
export function createLiveList<T>(): LiveList<T> {
  const raw: T[] = [];
  const version = shallowRef(0);
  const changed = () => triggerRef(version);
  const items = new Proxy(raw, {
    get(target, key, receiver) {
      void version.value;
      return Reflect.get(target, key, receiver);
    },
    has(target, key) {
      void version.value;
      return Reflect.has(target, key);
    },
    ownKeys(target) {
      void version.value;
      return Reflect.ownKeys(target);
    },
  });
  return {
    items,
    add(item) {
      raw.push(item);
      changed();
    },
    remove(gone) {
      const before = raw.length;
      if (gone.size === 1) {
        const index = raw.indexOf(gone.values().next().value as T);
        if (index >= 0) raw.splice(index, 1);
      } else {
        let kept = 0;
        for (const item of raw) if (!gone.has(item)) raw[kept++] = item;
        raw.length = kept;
      }
      if (raw.length !== before) changed();
    },
  };
}
