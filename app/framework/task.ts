import { effectScope, getCurrentScope, onScopeDispose, readonly, ref, type Ref } from 'vue';
import { isTaskCancelled } from './errors';

export type TaskMode = 'drop' | 'restartable' | 'enqueue';

/**
 * Plain functions and a readonly ref, so a caller destructures it and a template reads the ref
 * at its top level: `const { perform: save, isRunning: saving } = useTask(…)`.
 */
export interface Task<A extends unknown[], R> {
  /** Starts the task. Resolves with its result, or `undefined` when it was dropped or cancelled. */
  readonly perform: (...args: A) => Promise<R | undefined>;
  /** Aborts every running and queued instance. */
  readonly cancelAll: () => void;
  readonly isRunning: Readonly<Ref<boolean>>;
}

/**
 * A cancellable asynchronous task in the style the screens need:
 * - `drop`: a perform while one runs is ignored (taps that send a request);
 * - `restartable`: a new perform aborts the running one (search as you type);
 * - `enqueue`: performs run one after another.
 * The function gets an AbortSignal and should pass it to `fetch` and `timeout`. The task is
 * cancelled when the component or store that created it is torn down.
 */
export function useTask<A extends unknown[], R>(
  fn: (signal: AbortSignal, ...args: A) => Promise<R>,
  { mode = 'drop' }: { mode?: TaskMode } = {},
): Task<A, R> {
  // Timers the function starts belong to the task's owner, not to whoever calls perform.
  const owner = getCurrentScope() ?? effectScope(true);
  const isRunning = ref(false);
  const running = new Set<AbortController>();
  const queued = new Set<AbortController>();
  let queue: Promise<unknown> = Promise.resolve();

  const run = async (controller: AbortController, args: A): Promise<R | undefined> => {
    if (controller.signal.aborted) return undefined;
    running.add(controller);
    isRunning.value = true;
    try {
      const result = await owner.run(() => fn(controller.signal, ...args));
      return controller.signal.aborted ? undefined : result;
    } catch (error) {
      if (controller.signal.aborted || isTaskCancelled(error)) return undefined;
      throw error;
    } finally {
      running.delete(controller);
      isRunning.value = running.size > 0;
    }
  };

  const cancelAll = () => {
    for (const controller of [...running, ...queued]) controller.abort();
    running.clear();
    queued.clear();
    isRunning.value = false;
  };

  const perform = (...args: A): Promise<R | undefined> => {
    const controller = new AbortController();
    if (mode === 'drop' && running.size > 0) return Promise.resolve(undefined);
    if (mode === 'restartable') {
      for (const other of running) other.abort();
    }
    if (mode === 'enqueue') {
      queued.add(controller);
      const next = queue.then(() => {
        queued.delete(controller);
        return run(controller, args);
      });
      queue = next.catch(() => undefined);
      return next;
    }
    return run(controller, args);
  };

  if (owner === getCurrentScope()) onScopeDispose(cancelAll);

  return { perform, cancelAll, isRunning: readonly(isRunning) };
}
