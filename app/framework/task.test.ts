import { mount } from '@vue/test-utils';
import { defineComponent, effectScope, h } from 'vue';
import { useTask } from './task';
import { later, timeout } from './timers';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const slowly =
  <T>(value: T, ms = 100) =>
  async (signal: AbortSignal) => {
    await timeout(ms, signal);
    return value;
  };

describe('useTask', () => {
  it('ignores a second perform while a drop task runs', async () => {
    const work = vi.fn(slowly('saved'));
    const task = useTask(work, { mode: 'drop' });
    const first = task.perform();
    const second = task.perform();
    expect(task.isRunning.value).toBe(true);
    await vi.advanceTimersByTimeAsync(100);
    expect(await first).toBe('saved');
    expect(await second).toBeUndefined();
    expect(work).toHaveBeenCalledTimes(1);
    expect(task.isRunning.value).toBe(false);
  });

  it('cancels the running instance when a restartable task starts again', async () => {
    const task = useTask((signal: AbortSignal, term: string) => slowly(term, 250)(signal), {
      mode: 'restartable',
    });
    const first = task.perform('ar');
    await vi.advanceTimersByTimeAsync(100);
    const second = task.perform('army');
    await vi.advanceTimersByTimeAsync(250);
    expect(await first).toBeUndefined();
    expect(await second).toBe('army');
  });

  it('runs enqueued performs one after another', async () => {
    const order: string[] = [];
    const task = useTask(
      async (signal: AbortSignal, label: string) => {
        order.push(`start ${label}`);
        await timeout(10, signal);
        order.push(`end ${label}`);
      },
      { mode: 'enqueue' },
    );
    void task.perform('a');
    const last = task.perform('b');
    await vi.advanceTimersByTimeAsync(30);
    await last;
    expect(order).toEqual(['start a', 'end a', 'start b', 'end b']);
  });

  it('passes a real failure on to the caller', async () => {
    const task = useTask(async () => {
      throw new Error('Sorry, something went wrong.');
    });
    await expect(task.perform()).rejects.toThrow('Sorry, something went wrong.');
    expect(task.isRunning.value).toBe(false);
  });

  it('is cancelled when its owner is torn down', async () => {
    const scope = effectScope();
    const done = vi.fn();
    const task = scope.run(() =>
      useTask(async (signal: AbortSignal) => (await timeout(50, signal), done())),
    )!;
    const running = task.perform();
    scope.stop();
    await vi.advanceTimersByTimeAsync(100);
    expect(await running).toBeUndefined();
    expect(done).not.toHaveBeenCalled();
  });
});

describe('timers', () => {
  it('cancels a pending timer when the component unmounts', async () => {
    const fired = vi.fn();
    const Component = defineComponent({
      setup() {
        later(fired, 600);
        return () => h('div');
      },
    });
    const wrapper = mount(Component);
    await vi.advanceTimersByTimeAsync(300);
    wrapper.unmount();
    await vi.advanceTimersByTimeAsync(600);
    expect(fired).not.toHaveBeenCalled();
  });

  it('rejects a timeout whose signal aborts', async () => {
    const controller = new AbortController();
    const waiting = timeout(1000, controller.signal);
    controller.abort();
    await expect(waiting).rejects.toMatchObject({ name: 'TaskCancelled' });
  });
});

describe('timers started by a task', () => {
  it('belong to the task’s owner, not to the component that performs it', async () => {
    const ownerScope = effectScope();
    const task = ownerScope.run(() => useTask((signal: AbortSignal) => slowly('done', 600)(signal)))!;
    let running: Promise<string | undefined> = Promise.resolve(undefined);
    const Caller = defineComponent({
      setup() {
        running = task.perform();
        return () => h('div');
      },
    });
    const wrapper = mount(Caller);
    wrapper.unmount();
    await vi.advanceTimersByTimeAsync(600);
    expect(await running).toBe('done');
  });
});

describe('an owner that starts many timers', () => {
  it('keeps one clean-up, not one per timer', async () => {
    const scope = effectScope();
    const cleanups = () => (scope as unknown as { cleanups: unknown[] }).cleanups.length;
    scope.run(() => later(() => undefined, 10));
    const afterFirst = cleanups();
    for (let round = 0; round < 20; round += 1) scope.run(() => later(() => undefined, 10));
    await vi.advanceTimersByTimeAsync(10);
    expect(cleanups()).toBe(afterFirst);
    scope.stop();
  });
});
