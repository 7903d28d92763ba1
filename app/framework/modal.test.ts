/*
 * Opens and closes modals through the store and checks the markup the outlet leads to. Each test
 * opens a component, then `renderOutlet` mounts what the store holds, waits for lazy code and
 * returns the HTML.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { defineAsyncComponent, defineComponent, h } from 'vue';
import { closeModal, openModal, useModalOutlet } from './modal';

/**
 * The default question shows whether an opening passed props of its own.
 */
const Dialog = defineComponent({
  props: { question: { type: String, default: 'Sure?' } },
  setup: (props) => () => h('p', { class: 'dialog' }, props.question),
});
// What `import('./dialog.vue')` resolves with.
const dialogModule = { __esModule: true, default: Dialog };

/** Renders whatever the outlet holds, as the shell does; returns the markup once loaded. */
async function renderOutlet(errorHandler: (error: unknown) => void = () => undefined) {
  const outlet = useModalOutlet();
  const wrapper = mount(() => (outlet.component ? h(outlet.component, outlet.props) : null), {
    global: { config: { errorHandler } },
  });
  // A lazy component renders once its loader's promise settles, so the markup is read only after
  // that.
  await flushPromises();
  const html = wrapper.html();
  // Unmounting keeps this wrapper from reacting to the next opening, which could call a loader a
  // second time.
  wrapper.unmount();
  return html;
}

describe('the modal outlet', () => {
  // A new Pinia gives each test an outlet with nothing open.
  beforeEach(() => setActivePinia(createPinia()));

  it('draws the component with its props until closed', async () => {
    openModal(Dialog, { question: 'Leave the group?' });
    expect(await renderOutlet()).toContain('Leave the group?');
    // Opening over an open modal replaces the props with an empty object, so the earlier question
    // does not carry over.
    openModal(Dialog);
    expect(await renderOutlet()).toContain('Sure?');
    closeModal();
    expect(useModalOutlet().component).toBeNull();
    expect(await renderOutlet()).not.toContain('dialog');
  });

  it('loads a lazy modal’s code on the first opening only', async () => {
    const loader = vi.fn(async () => dialogModule);
    const LazyDialog = defineAsyncComponent(loader);
    // Wrapping a loader does not call it; the first render does.
    expect(loader).not.toHaveBeenCalled();
    openModal(LazyDialog, { question: 'One' });
    expect(await renderOutlet()).toContain('One');
    closeModal();
    // The same wrapper has to be reused, because the loaded component is cached in it.
    openModal(LazyDialog, { question: 'Two' });
    expect(await renderOutlet()).toContain('Two');
    expect(loader).toHaveBeenCalledOnce();
  });

  it('tries the code again on the next opening after a failed load', async () => {
    // The first call rejects and each later one resolves.
    const loader = vi
      .fn<() => Promise<typeof dialogModule>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(dialogModule);
    const LazyDialog = defineAsyncComponent(loader);
    openModal(LazyDialog);
    const failures: unknown[] = [];
    // Vue passes the load failure to the app's error handler, which collects it here instead of
    // letting it fail the test.
    expect(await renderOutlet((error) => void failures.push(error))).not.toContain('Sure?');
    expect(failures).toEqual([new Error('offline')]);
    closeModal();
    // Vue drops the failed request, so this render calls the loader again, making two calls.
    openModal(LazyDialog);
    expect(await renderOutlet()).toContain('Sure?');
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
