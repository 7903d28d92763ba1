import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { defineComponent, h } from 'vue';
import { registerModal, useModalOutlet } from './modal';

const Dialog = defineComponent({ render: () => h('p', { class: 'dialog' }, 'Sure?') });
// What `import('./dialog.vue')` resolves with.
const dialogModule = { __esModule: true, default: Dialog };

/** Renders whatever the outlet holds, as the shell does; returns the markup once loaded. */
async function renderOutlet(errorHandler: (error: unknown) => void = () => undefined) {
  const outlet = useModalOutlet();
  const wrapper = mount(() => (outlet.component ? h(outlet.component) : null), {
    global: { config: { errorHandler } },
  });
  await flushPromises();
  const html = wrapper.html();
  wrapper.unmount();
  return html;
}

describe('the modal outlet', () => {
  beforeEach(() => setActivePinia(createPinia()));

  it('makes a name’s component once and loads its code once', async () => {
    const loader = vi.fn(async () => dialogModule);
    registerModal('confirm-once', loader);
    const outlet = useModalOutlet();
    outlet.open('confirm-once', { id: 1 });
    const first = outlet.component;
    expect(await renderOutlet()).toContain('Sure?');
    outlet.close();
    outlet.open('confirm-once', { id: 2 });
    expect(outlet.component).toBe(first);
    expect(outlet.model).toEqual({ id: 2 });
    expect(await renderOutlet()).toContain('Sure?');
    expect(loader).toHaveBeenCalledOnce();
  });

  it('tries the code again on the next open after a failed load', async () => {
    const loader = vi
      .fn<() => Promise<typeof dialogModule>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(dialogModule);
    registerModal('confirm-retry', loader);
    const outlet = useModalOutlet();
    outlet.open('confirm-retry');
    const failures: unknown[] = [];
    expect(await renderOutlet((error) => void failures.push(error))).not.toContain('Sure?');
    expect(failures).toEqual([new Error('offline')]);
    outlet.close();
    outlet.open('confirm-retry');
    expect(await renderOutlet()).toContain('Sure?');
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('uses a template registered again under the same name', () => {
    registerModal('confirm-again', async () => dialogModule);
    const outlet = useModalOutlet();
    outlet.open('confirm-again');
    const first = outlet.component;
    registerModal('confirm-again', async () => dialogModule);
    outlet.open('confirm-again');
    expect(outlet.component).not.toBe(first);
  });

  it('refuses a name nobody registered and keeps what it showed', () => {
    registerModal('confirm-kept', async () => dialogModule);
    const outlet = useModalOutlet();
    outlet.open('confirm-kept');
    expect(() => outlet.open('no-such-modal')).toThrow("No modal template named 'no-such-modal'.");
    expect(outlet.templateName).toBe('confirm-kept');
  });
});
