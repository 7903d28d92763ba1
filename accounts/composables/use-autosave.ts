import { getCurrentScope, onScopeDispose, ref, type Ref } from 'vue';

/** How long after the last change the save runs. */
export const QUIET_DELAY_MS = 1000;

export interface AutosaveOptions {
  /** Runs once the changes have been quiet for the delay, or at `flush`. */
  save: () => unknown;
  /** Told of every change made through a view, before the delay restarts. */
  onChange?: (field: string) => void;
  delay?: number;
}

export interface Autosave {
  /** The record as the page edits it: a write sets the field and restarts the quiet delay. */
  viewOf<T extends object>(record: T): T;
  /** A change is waiting for the delay. */
  pending: Readonly<Ref<boolean>>;
  /** Saves a waiting change now. */
  flush(): void;
  /** Forgets a waiting change's save; the change itself stays on the record. */
  cancel(): void;
}

/**
 * An autosaving view of a record. Reads pass through; writes set the record's field, then start or
 * restart the quiet delay, after which `save` runs once for every change made meanwhile.
 */
export function useAutosave({ save, onChange, delay = QUIET_DELAY_MS }: AutosaveOptions): Autosave {
  const pending = ref(false);
  const views = new WeakMap<object, object>();
  let timer: ReturnType<typeof setTimeout> | undefined;

  function cancel(): void {
    clearTimeout(timer);
    timer = undefined;
    pending.value = false;
  }

  function flush(): void {
    if (!pending.value) return;
    cancel();
    save();
  }

  function changed(field: string): void {
    onChange?.(field);
    clearTimeout(timer);
    pending.value = true;
    timer = setTimeout(flush, delay);
  }

  function viewOf<T extends object>(record: T): T {
    let view = views.get(record);
    if (!view) {
      view = new Proxy(record, {
        // The record's own accessors run with the record itself as `this`.
        get: (target, key) => Reflect.get(target, key, target) as unknown,
        set: (target, key, value) => {
          const done = Reflect.set(target, key, value, target);
          if (typeof key === 'string') changed(key);
          return done;
        },
      });
      views.set(record, view);
    }
    return view as T;
  }

  if (getCurrentScope()) onScopeDispose(cancel);
  return { viewOf, pending, flush, cancel };
}
