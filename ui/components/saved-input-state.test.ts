/*
 * Follows unsent text through its whole life: typed into a field inside the component, saved with
 * its page after a pause, then offered back, restored, discarded or forgotten. `replyForm` plays
 * the calling page, and its `body` ref shows whether a restore reaches the caller's binding as
 * well as the field. The saved text lives in a store and in local storage, so both start fresh for
 * each test. The current route matters throughout, because a text belongs to the page on which it
 * was saved.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { defineComponent, h, ref } from 'vue';
import { createMemoryHistory, type Router } from 'vue-router';
import { createAppRouter } from '@/app/framework';
import { buildRoutes } from '@/app/router/build-routes';
import { useSavedInputState } from '@/app/services/saved-input-state';
import InputWithSend from './input-with-send.vue';
import SavedInputState from './saved-input-state.vue';

const PAGE = '/answers/why-serve';

/** A reply form inside the component, its text bound to `body`; `masked` puts it behind a faux box. */
function replyForm(masked: boolean, hooks: { onShow?: () => void; onHide?: () => void } = {}) {
  // Kept outside the component and returned, so that a test can compare the caller's value with
  // what the field shows.
  const body = ref('');
  const Form = defineComponent(
    () => () =>
      h('div', [
        // A masked box elsewhere on the page, which Restore must leave closed.
        h(InputWithSend, { maskUntilClick: true, class: 'elsewhere' }),
        h(SavedInputState, { taskDescription: 'writing a reply', ...hooks }, () =>
          h(InputWithSend, {
            maskUntilClick: masked,
            value: body.value,
            'onUpdate:value': (text: string) => (body.value = text),
          }),
        ),
      ]),
  );
  // Attached to the document, since an element outside it cannot take focus and
  // `document.activeElement` would not show it.
  return { wrapper: mount(Form, { attachTo: document.body }), body };
}

const prompt = (wrapper: VueWrapper) => wrapper.find('.restore-prompt');
/**
 * The `!` makes no check: with no button of that text the result is undefined, and the test fails
 * at its first use.
 */
const button = (wrapper: VueWrapper, text: string) =>
  wrapper.findAll('button').find((b) => b.text() === text)!;

describe('saved-input-state', () => {
  let router: Router;

  beforeEach(async () => {
    // Cleared before the new store exists, so that it cannot start from a text left by the test
    // before.
    window.localStorage.clear();
    vi.useFakeTimers();
    const pinia = createPinia();
    setActivePinia(pinia);
    router = createAppRouter({
      routes: buildRoutes(),
      history: createMemoryHistory(),
      pinia,
      loadRoute: async () => undefined,
    });
    // Mounting and saving both look at the current route, so it has to be settled before a test
    // begins.
    await router.push(PAGE);
  });
  afterEach(() => {
    vi.useRealTimers();
    // Removes the forms that tests leave attached, or a later lookup in the document could meet
    // them.
    document.body.innerHTML = '';
  });

  // The second change comes at 300 ms and starts the wait again. At 799 ms nothing is saved,
  // although 500 ms have long passed since the first change; at 800 ms the latest text is saved,
  // and the one before it never was.
  it('saves what the member types 500 ms after the last change, with the page', async () => {
    const { wrapper } = replyForm(false);
    await flushPromises();
    const field = wrapper.get('.saved-input-state textarea');
    await field.setValue('Thanks');
    await vi.advanceTimersByTimeAsync(300);
    await field.setValue('Thanks for this');
    await vi.advanceTimersByTimeAsync(499);
    expect(useSavedInputState().savedText).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(useSavedInputState()).toMatchObject({ savedText: 'Thanks for this', lastUrl: PAGE });
  });

  // A masked box has no textarea when the component mounts. The field appears with the click, so
  // the component has to find it then and not just once at the start.
  it('watches the field of a masked box once it is opened', async () => {
    const { wrapper } = replyForm(true);
    await flushPromises();
    await wrapper.get('.saved-input-state .faux-textarea').trigger('click');
    await flushPromises();
    await wrapper.get('.saved-input-state textarea').setValue('Opened and typed');
    await vi.advanceTimersByTimeAsync(500);
    expect(useSavedInputState().savedText).toBe('Opened and typed');
  });

  it('asks nothing without a text saved on this page', async () => {
    // Saved while the route is still the answer page, so on `/home` a text exists but belongs to
    // another page.
    useSavedInputState().save('Elsewhere');
    await router.push('/home');
    const onShow = vi.fn();
    const { wrapper } = replyForm(false, { onShow });
    expect(prompt(wrapper).exists()).toBe(false);
    expect(onShow).not.toHaveBeenCalled();
  });

  describe('with a text saved on this page', () => {
    // Runs after the outer `beforeEach`, so the store is new and the route is already the page the
    // text gets saved with. The form mounts later and finds it there.
    beforeEach(() => useSavedInputState().save('My unsent reply\nwith two lines'));

    it('offers it back, previewing it on a tap', async () => {
      const onShow = vi.fn();
      const { wrapper } = replyForm(true, { onShow });
      // Called during the mount itself, before any promise is flushed.
      expect(onShow).toHaveBeenCalledOnce();
      const toggle = prompt(wrapper).get('button.restore-prompt-text');
      expect(toggle.text()).toBe(
        'Looks like you were writing a reply that may not have been saved. Would you like to restore what you wrote? (Tap to preview)',
      );
      expect(toggle.attributes('aria-expanded')).toBe('false');
      // The tap both opens the preview and takes the hint out of the label. The `pre` keeps the
      // line break of the saved text.
      await toggle.trigger('click');
      expect(prompt(wrapper).get('pre').text()).toBe('My unsent reply\nwith two lines');
      expect(toggle.text()).not.toContain('(Tap to preview)');
    });

    it('restores into a masked box: opens only its own, fills the caller’s binding and focuses the field', async () => {
      const onHide = vi.fn();
      const { wrapper, body } = replyForm(true, { onHide });
      await flushPromises();
      await button(wrapper, 'Restore').trigger('click');
      // Opening the box, finding its new field and filling it take several turns, so the result is
      // read only after they have run.
      await flushPromises();

      const field = wrapper.get('.saved-input-state textarea');
      expect((field.element as HTMLTextAreaElement).value).toBe('My unsent reply\nwith two lines');
      // Setting the element's value alone would leave `body` empty, and the caller would then send
      // nothing.
      expect(body.value).toBe('My unsent reply\nwith two lines');
      expect(document.activeElement).toBe(field.element);
      expect(wrapper.get('.elsewhere').find('.faux-textarea').exists()).toBe(true);
      expect(prompt(wrapper).exists()).toBe(false);
      expect(onHide).toHaveBeenCalledOnce();
      // A restored text is dropped from storage too, or it would be offered again at the next
      // visit.
      expect(window.localStorage.getItem('preserved-text-body')).toBeNull();
    });

    // Without a mask there is nothing to open, so the text goes into the field that is already
    // drawn.
    it('restores into a field that is already there', async () => {
      const { wrapper, body } = replyForm(false);
      await flushPromises();
      await button(wrapper, 'Restore').trigger('click');
      await flushPromises();
      expect(body.value).toBe('My unsent reply\nwith two lines');
    });

    it('forgets it on Discard', async () => {
      const onHide = vi.fn();
      const { wrapper, body } = replyForm(true, { onHide });
      await button(wrapper, 'Discard').trigger('click');
      expect(prompt(wrapper).exists()).toBe(false);
      expect(onHide).toHaveBeenCalledOnce();
      expect(useSavedInputState().hasSavedText).toBe(false);
      // Discarding leaves the caller's text as it was, here empty.
      expect(body.value).toBe('');
    });

    it('forgets it when removed on this page, and keeps it once the member has moved on', async () => {
      const first = replyForm(false);
      await flushPromises();
      // The route changes before the form is unmounted, the order in which a member leaves a page.
      // The page no longer matches the saved one, so the text is kept for a later return.
      await router.push('/home');
      first.wrapper.unmount();
      expect(useSavedInputState().savedText).toBe('My unsent reply\nwith two lines');

      await router.push(PAGE);
      const second = replyForm(false);
      await flushPromises();
      // Here the route is still the saved page, as when a form closes after its reply was sent, so
      // the text is forgotten.
      second.wrapper.unmount();
      expect(useSavedInputState().hasSavedText).toBe(false);
    });
  });
});
