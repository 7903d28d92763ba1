/*
 * Checks what the modal wrapper does outside itself while mounted: it stops the page from
 * scrolling and, with both a status bar and blackHeader, blackens the bar, undoing both on
 * unmount.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { createFakePhoneBridge } from '@/app/platform/phone-bridge-fake';
import ModalWrap from './modal-wrap.vue';

const bridge = createFakePhoneBridge();
// vi.mock is hoisted above the lines before it; this works because `bridge` is read when
// loadPhoneBridge is called.
vi.mock('@/app/platform/phone-bridge', () => ({ loadPhoneBridge: async () => bridge }));

beforeEach(() => {
  // One bridge serves all cases, so its log is emptied each time.
  bridge.calls = [];
});

describe('modal-wrap', () => {
  it.each([
    ['a status bar and blackHeader', true, true, ['setStatusBarColor #000000', 'setStatusBarColor #386CAE']],
    ['a status bar, without blackHeader', true, false, []],
    ['no status bar, with blackHeader', false, true, []],
  ])('with %s, colours the status bar: %j', async (_case, statusBar, blackHeader, calls) => {
    bridge.statusBarPresent = statusBar;
    const wrapper = mount(ModalWrap, { props: { blackHeader }, slots: { default: '<p>gallery</p>' } });
    await flushPromises();
    expect(document.body.style.overflow).toBe('hidden');
    expect(wrapper.find('.modal-wrap-component > .modal').text()).toBe('gallery');

    wrapper.unmount();
    await flushPromises();
    expect(document.body.style.overflow).toBe('');
    expect(bridge.calls).toEqual(calls);
  });
});
