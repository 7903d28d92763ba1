/*
 * Mounts a small header whose class mirrors `keyboardActive`, and drives it with window events
 * through an injected keyboard loader. Because the loader is asynchronous, the tests cover both
 * orders: the keyboard is ready before the component leaves, or only after it. The last cases call
 * the default loader's choice of keyboard directly.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import {
  loadSoftKeyboard,
  webSoftKeyboard,
  windowSoftKeyboard,
  type SoftKeyboard,
} from '@/app/platform/keyboard';
import { useAppKeyboardEvent } from './app-keyboard-event';

/**
 * `vi.mock` is moved above the imports, so the object its factory reads has to be created by
 * `vi.hoisted`.
 */
const capacitor = vi.hoisted(() => ({ pluginAvailable: false }));
vi.mock('@capacitor/core', () => ({
  Capacitor: { isPluginAvailable: () => capacitor.pluginAvailable },
}));

function mountHeader(loadKeyboard: () => Promise<SoftKeyboard>) {
  const Header = defineComponent({
    setup() {
      const { keyboardActive } = useAppKeyboardEvent(loadKeyboard);
      return () => h('header', { class: { 'not-fixed': keyboardActive.value } });
    },
  });
  return mount(Header);
}

const fire = (name: string) => window.dispatchEvent(new Event(name));

describe('on-screen keyboard', () => {
  it('follows the keyboard while in the page and stops listening once gone', async () => {
    const wrapper = mountHeader(async () => windowSoftKeyboard(window));
    // The mounted hook awaits the loader before it listens; an event fired earlier than this would
    // be missed.
    await flushPromises();

    fire('keyboardDidShow');
    await flushPromises();
    expect(wrapper.classes()).toContain('not-fixed');
    fire('keyboardDidHide');
    await flushPromises();
    expect(wrapper.classes()).not.toContain('not-fixed');

    const remove = vi.spyOn(window, 'removeEventListener');
    wrapper.unmount();
    expect(remove.mock.calls.map(([name]) => name)).toEqual(['keyboardDidShow', 'keyboardDidHide']);
  });

  it('does not start listening when it left the page before the keyboard was ready', async () => {
    // Captures the promise's resolver so that the test decides when loading ends, here after the
    // unmount.
    let ready!: (keyboard: SoftKeyboard) => void;
    const listen = vi.fn(() => () => undefined);
    const wrapper = mountHeader(() => new Promise((resolve) => (ready = resolve)));
    wrapper.unmount();
    ready({ listen });
    await flushPromises();
    // Listening now would leave handlers that nothing removes, since the unmount hook has already
    // run.
    expect(listen).not.toHaveBeenCalled();
  });

  // Each row fails a different condition: the browser build has the plugin available, the packaged
  // app lacks it.
  it.each([
    ['the browser build', 'web', true, false],
    ['the app without the keyboard plugin', 'app', false, false],
  ])('follows nothing in %s', async (_case, appMode, pluginAvailable) => {
    capacitor.pluginAvailable = pluginAvailable;
    expect(await loadSoftKeyboard(appMode)).toBe(webSoftKeyboard);
  });
});
