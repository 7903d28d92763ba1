/*
 * Checks the notice that tells a member about unfinished text saved on another page and offers to
 * go there or to ignore it. `savedOn` prepares the state: it saves a text on one page under a
 * fixed date and then moves to `/home`, where the notice is due. The router and the store are
 * real, so the tests can follow the notice's buttons into the current route and local storage.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { createMemoryHistory, type Router } from 'vue-router';
import { createAppRouter } from '@/app/framework';
import { buildRoutes } from '@/app/router/build-routes';
import { useSavedInputState } from '@/app/services/saved-input-state';
import SavedStateIndicator from './saved-state-indicator.vue';

// DOMPurify sees elements as a browser shows them.

const MARCH_7_2019 = new Date(2019, 2, 7, 15, 30).getTime();

/**
 * Mounting may start a dynamic import. The first wait lets it load, the second lets the component
 * draw with the result; an earlier look could find the notice incomplete.
 */
async function mountIndicator() {
  const wrapper = mount(SavedStateIndicator);
  await vi.dynamicImportSettled();
  await flushPromises();
  return wrapper;
}

describe('saved-state-indicator', () => {
  let router: Router;

  beforeEach(async () => {
    window.localStorage.clear();
    const pinia = createPinia();
    setActivePinia(pinia);
    router = createAppRouter({
      routes: buildRoutes(),
      history: createMemoryHistory(),
      pinia,
      loadRoute: async () => undefined,
    });
    await router.push('/answers/why-serve');
  });

  /** A text saved on `path`, as the member would have left it. */
  async function savedOn(path: string, text = 'Half a thought') {
    // Fakes the clock's date alone. Timers stay real, so the awaited navigation cannot hang on one
    // that nobody advances.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(MARCH_7_2019);
    await router.push(path);
    useSavedInputState().save(text);
    vi.useRealTimers();
    // Moves away from the saved page, since the notice stays hidden there. A test that needs that
    // page goes back itself.
    await router.push('/home');
  }

  // The date is built from local parts, with month index 2 for March, so it reads 3/7/2019 in any
  // time zone.
  it('offers a text saved on another page, with its page and day', async () => {
    await savedOn('/answers/why-serve');
    const wrapper = await mountIndicator();
    expect(wrapper.get('.saved-state-prompt').html()).toContain(
      'We found an unfinished post on <strong>/answers/why-serve</strong> you may have written on <strong>3/7/2019</strong><br>',
    );
  });

  it('shows nothing on the page where the text was saved', async () => {
    await savedOn('/answers/why-serve');
    // The saved page has no query and this address has one, yet both count as the same page.
    await router.push('/answers/why-serve?urlhash=r1');
    expect((await mountIndicator()).html()).toBe('<!--v-if-->');
  });

  it('goes to that page by "Go there", and then hides', async () => {
    await savedOn('/answers/why-serve');
    const wrapper = await mountIndicator();
    await wrapper.get('button.mu-button--primary').trigger('click');
    await flushPromises();
    expect(router.currentRoute.value.path).toBe('/answers/why-serve');
    expect(wrapper.find('.saved-state-indicator').exists()).toBe(false);
    // Going there hides the notice but keeps the text, which is still to be restored on that page.
    expect(useSavedInputState().savedText).toBe('Half a thought');
  });

  it('forgets the text by "Ignore"', async () => {
    await savedOn('/answers/why-serve');
    const wrapper = await mountIndicator();
    const ignore = wrapper.findAll('button').find((button) => button.text() === 'Ignore')!;
    await ignore.trigger('click');
    expect(wrapper.find('.saved-state-indicator').exists()).toBe(false);
    // Ignoring clears the stored copy as well, so the text does not come back after a reload.
    expect(window.localStorage.getItem('preserved-text-body')).toBeNull();
  });

  // Stored values can hold anything. The markup has to appear as plain characters, with no `img`
  // element made from it. A path starting with `//` names another host, so "Go there" is left out
  // and "Ignore" remains alone. "yesterday" is no date, and the day stays blank rather than
  // showing NaN.
  it('shows a stored page and day that are not what they should be as text, and goes nowhere outside', async () => {
    window.localStorage.setItem('preserved-text-body', 'Half a thought');
    window.localStorage.setItem('preserved-text-url', '//evil.example/<img src=x onerror=alert(1)>');
    window.localStorage.setItem('preserved-text-date', 'yesterday');
    // A new Pinia builds its stores afresh, so this one starts from the values just written to
    // storage.
    setActivePinia(createPinia());
    const wrapper = await mountIndicator();
    const prompt = wrapper.get('.saved-state-prompt');
    expect(prompt.find('img').exists()).toBe(false);
    expect(prompt.text()).toContain(
      'on //evil.example/<img src=x onerror=alert(1)> you may have written on ',
    );
    expect(prompt.text()).not.toContain('NaN');
    expect(wrapper.findAll('button').map((button) => button.text())).toEqual(['Ignore']);
  });
});
