/*
 * Exercises the three task modes, cancellation, failure and ownership of tasks and timers on a
 * fake clock. A test starts work, moves the clock by hand, and only then awaits the promises,
 * since a wait on the fake clock would otherwise never end. Effect scopes and mounted components
 * stand in for owners, so stopping a scope or unmounting shows what is cancelled with it.
 * Cancelled or dropped performs are expected to resolve to undefined, while real errors reject.
 */
import { mount } from '@vue/test-utils';
import { defineComponent, effectScope, h } from 'vue';
import { useTask } from './task';
import { later, timeout } from './timers';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The signal goes on to timeout, so aborting the task ends the wait early instead of letting it
 * run its full time.
 */
const slowly =
  <T>(value: T, ms = 100) =>
  async (signal: AbortSignal) => {
    await timeout(ms, signal);
    return value;
  };

describe('useTask', () => {
  it('ignores a second perform while a drop task runs', async () => {
    const work = vi.fn(slowly('saved'));
    const { perform: save, isRunning: saving } = useTask(work, { mode: 'drop' });
    const first = save();
    // The first perform has already entered the running set synchronously, so this one is dropped
    // without calling work.
    const second = save();
    expect(saving.value).toBe(true);
    await vi.advanceTimersByTimeAsync(100);
    expect(await first).toBe('saved');
    expect(await second).toBeUndefined();
    expect(work).toHaveBeenCalledTimes(1);
    expect(saving.value).toBe(false);
  });

  it('cancels the running instance when a restartable task starts again', async () => {
    const { perform: search } = useTask((signal: AbortSignal, term: string) => slowly(term, 250)(signal), {
      mode: 'restartable',
    });
    const first = search('ar');
    await vi.advanceTimersByTimeAsync(100);
    // At 100 ms this aborts 'ar', which needed 250 ms; 'army' then takes its own 250 ms and ends
    // at 350 ms.
    const second = search('army');
    await vi.advanceTimersByTimeAsync(250);
    expect(await first).toBeUndefined();
    expect(await second).toBe('army');
  });

  it('runs enqueued performs one after another', async () => {
    const order: string[] = [];
    const { perform: record } = useTask(
      async (signal: AbortSignal, label: string) => {
        order.push(`start ${label}`);
        await timeout(10, signal);
        order.push(`end ${label}`);
      },
      { mode: 'enqueue' },
    );
    void record('a');
    const last = record('b');
    // Two runs of 10 ms back to back need 20 ms, so 30 ms covers both.
    await vi.advanceTimersByTimeAsync(30);
    await last;
    expect(order).toEqual(['start a', 'end a', 'start b', 'end b']);
  });

  it('passes a real failure on to the caller', async () => {
    const { perform: save, isRunning: saving } = useTask(async () => {
      throw new Error('Sorry, something went wrong.');
    });
    await expect(save()).rejects.toThrow('Sorry, something went wrong.');
    expect(saving.value).toBe(false);
  });

  it('cancels every queued and running instance through a destructured cancelAll', async () => {
    const done = vi.fn();
    const { perform, cancelAll, isRunning } = useTask(
      async (signal: AbortSignal, label: string) => (await timeout(10, signal), done(label)),
      { mode: 'enqueue' },
    );
    const first = perform('a');
    const second = perform('b');
    // Both performs still wait in the queue here, as each starts in a later microtask; their
    // aborted signals make them return undefined before the function is called.
    cancelAll();
    expect(isRunning.value).toBe(false);
    await vi.advanceTimersByTimeAsync(30);
    expect([await first, await second]).toEqual([undefined, undefined]);
    expect(done).not.toHaveBeenCalled();

    // Cancelling leaves the queue usable: a new perform has a fresh controller and chains after
    // the cancelled ones.
    const third = perform('c');
    await vi.advanceTimersByTimeAsync(10);
    await third;
    expect(done.mock.calls).toEqual([['c']]);
  });

  it('gives a template its running flag at the top level', async () => {
    const Form = defineComponent({
      setup() {
        const { perform: save, isRunning: saving } = useTask(slowly('saved'));
        return { save, saving };
      },
      render() {
        // Refs returned from setup are unwrapped on the instance, so this.saving is a plain
        // boolean here.
        return h('button', { disabled: this.saving, onClick: () => this.save() }, 'Save');
      },
    });
    const wrapper = mount(Form);
    await wrapper.trigger('click');
    expect(wrapper.attributes()).toHaveProperty('disabled');
    await vi.advanceTimersByTimeAsync(100);
    expect(wrapper.attributes()).not.toHaveProperty('disabled');
    wrapper.unmount();
  });

  it('is cancelled when its owner is torn down', async () => {
    const scope = effectScope();
    const done = vi.fn();
    // Creating the task inside the scope makes that scope its owner, which registers cancelAll to
    // run when it stops.
    const { perform } = scope.run(() =>
      useTask(async (signal: AbortSignal) => (await timeout(50, signal), done())),
    )!;
    const running = perform();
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
    const { perform } = ownerScope.run(() => useTask((signal: AbortSignal) => slowly('done', 600)(signal)))!;
    let running: Promise<string | undefined> = Promise.resolve(undefined);
    const Caller = defineComponent({
      setup() {
        // The function runs inside the owner's scope even though Caller's setup is active, so
        // unmounting Caller does not end the 600 ms wait.
        running = perform();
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
    // The cast reaches a Vue internal that its public types leave out; a Vue upgrade could break
    // this count.
    const cleanups = () => (scope as unknown as { cleanups: unknown[] }).cleanups.length;
    scope.run(() => later(() => undefined, 10));
    const afterFirst = cleanups();
    for (let round = 0; round < 20; round += 1) scope.run(() => later(() => undefined, 10));
    await vi.advanceTimersByTimeAsync(10);
    expect(cleanups()).toBe(afterFirst);
    scope.stop();
  });
});
