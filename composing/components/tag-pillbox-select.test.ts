/*
 * Drives the topic picker through its search, its choosing and its scroll correction. Time is
 * faked and the fetcher's query is replaced by promises that stay open, so a test decides when a
 * search starts and when, or whether, it is answered. mountPicker() plays the parent by writing
 * each updated list back into the prop, and type() imitates the key release that starts the wait.
 * Answers are given through pending, whose index is the order in which the searches were asked.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { useQuestionTagFetcher } from '@/ui/services/search-picker-fetchers/question-tag';
import type { PickerItem } from '@/ui/services/search-picker-fetchers/types';
import TagPillboxSelect from './tag-pillbox-select.vue';
import type { ChosenTopic } from './tag-pillbox-topics';

const ARMY: PickerItem = { id: 1, name: 'U.S. Army', value: 'U.S. Army', groupable_type: 'Branch' };
const NAVY: PickerItem = { id: 2, name: 'U.S. Navy', value: 'U.S. Navy', groupable_type: 'Branch' };

/**
 * The handle on one unanswered search, by which a test can answer or fail it at a chosen moment.
 */
interface Deferred {
  resolve(items: PickerItem[]): void;
  reject(error: unknown): void;
}

let query: ReturnType<typeof vi.fn<(term: string, url: string) => Promise<PickerItem[]>>>;
let pending: Deferred[];

beforeEach(() => {
  // Comes before the fetcher is looked up below, so that the spy is set within this test's own
  // pinia.
  setActivePinia(createPinia());
  vi.useFakeTimers();
  pending = [];
  query = vi.fn(
    () =>
      new Promise<PickerItem[]>((resolve, reject) => {
        // Keeps the search open. Without this handle a test could not let a key release fall
        // between the question and its answer.
        pending.push({ resolve, reject });
      }),
  );
  vi.spyOn(useQuestionTagFetcher(), 'query').mockImplementation(query);
});
// The pickers are attached to the body and mostly not unmounted by their tests, so their markup is
// cleared here.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/**
 * The update handler closes the v-model loop: what the picker emits comes back as its prop, so
 * chosenOf() reads the current list. Extra props are spread last and can override these. The
 * wrapper needs its explicit type because the handler refers to it inside its own initializer.
 */
function mountPicker(chosen: ChosenTopic[] | null = [], props: Record<string, unknown> = {}) {
  const wrapper: VueWrapper = mount(TagPillboxSelect, {
    props: {
      chosenTags: chosen,
      'onUpdate:chosenTags': (list: ChosenTopic[] | null | undefined) =>
        wrapper.setProps({ chosenTags: list }),
      ...props,
    },
    attachTo: document.body,
  });
  return wrapper;
}

const chosenOf = (wrapper: VueWrapper) => (wrapper.props() as { chosenTags: ChosenTopic[] }).chosenTags;
const names = (wrapper: VueWrapper, selector: string) => wrapper.findAll(selector).map((pill) => pill.text());

/** Types the text into the field and releases the key, as the member does. */
async function type(wrapper: VueWrapper, text: string) {
  const field = wrapper.find('.choice-input');
  // Setting the value fires the input event only; the search waits for the keyup that follows.
  await field.setValue(text);
  await field.trigger('keyup');
}

describe('tag-pillbox-select searching', () => {
  it('asks once, 250 ms after the last key release, with the field text encoded whole', async () => {
    const wrapper = mountPicker();
    await type(wrapper, 'Ar');
    await vi.advanceTimersByTimeAsync(200);
    // Restarts the wait at 200 ms, so the search falls due at 450 ms and not at 250. The text has
    // blanks at both ends and the characters "&" and "#", which would break an unencoded query.
    await type(wrapper, ' R&D #1 ');
    await vi.advanceTimersByTimeAsync(249);
    expect(query).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // The term is passed trimmed, while the URL keeps the field text whole: blanks become "+", "&"
    // becomes %26 and "#" becomes %23.
    expect(query).toHaveBeenCalledExactlyOnceWith(
      'R&D #1',
      'autocompletes/groups_with_separate_group_type?term=+R%26D+%231+',
    );
    expect(wrapper.find('.spinner-icon').attributes('aria-busy')).toBe('true');
    // While a search is running "New Topic" is hidden, and it returns with the answer.
    expect(wrapper.find('.new-topic').exists()).toBe(false);
    pending[0].resolve([ARMY, NAVY]);
    await flushPromises();
    expect(names(wrapper, '.option-pill')).toEqual(['U.S. Army', 'U.S. Navy']);
    expect(wrapper.find('.new-topic').text()).toBe('New Topic');
  });

  it('never offers a chosen topic again', async () => {
    // The chosen topic is a copy, so the picker has to recognise it by its content and not as the
    // same object.
    const wrapper = mountPicker([{ ...ARMY }]);
    await type(wrapper, 'u.s.');
    await vi.advanceTimersByTimeAsync(250);
    pending[0].resolve([ARMY, NAVY]);
    await flushPromises();
    expect(names(wrapper, '.option-pill')).toEqual(['U.S. Navy']);
  });

  it('starts no search and offers no new topic for blanks', async () => {
    const wrapper = mountPicker(null);
    await type(wrapper, '   ');
    await vi.advanceTimersByTimeAsync(1000);
    expect(query).not.toHaveBeenCalled();
    expect(wrapper.find('.new-topic').exists()).toBe(false);
    // The picker was given null, yet the parent ends up with an empty list.
    expect(chosenOf(wrapper)).toEqual([]);
  });

  it('drops the answer of a search a later key release cancelled while it was asking', async () => {
    const wrapper = mountPicker();
    await type(wrapper, 'army');
    await vi.advanceTimersByTimeAsync(250);
    // Falls after the first search was asked but before it was answered, so there is no timer left
    // to stop and the answer itself must be ignored.
    await type(wrapper, 'navy');
    // Cancelling ends the busy state at once, although the first promise is still open.
    expect(wrapper.find('.new-topic').exists()).toBe(true);
    pending[0].resolve([ARMY]);
    await flushPromises();
    expect(wrapper.findAll('.option-pill')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(250);
    pending[1].resolve([NAVY]);
    await flushPromises();
    expect(names(wrapper, '.option-pill')).toEqual(['U.S. Navy']);
  });

  // Both endings come 100 ms into the 250 ms wait, so the timer is still pending and has to be
  // cleared. The cast is needed because the general wrapper type does not know reset().
  it.each([
    ['the picker leaves', (wrapper: VueWrapper) => wrapper.unmount()],
    ['the composer resets it', (wrapper: VueWrapper) => (wrapper.vm as unknown as { reset(): void }).reset()],
  ])('asks nothing once %s while the search waits', async (_case, end) => {
    const wrapper = mountPicker();
    await type(wrapper, 'army');
    await vi.advanceTimersByTimeAsync(100);
    end(wrapper);
    await vi.advanceTimersByTimeAsync(1000);
    expect(query).not.toHaveBeenCalled();
  });

  it('after a failed search shows "New Topic" again and keeps the found topics', async () => {
    const wrapper = mountPicker();
    await type(wrapper, 'u.s.');
    await vi.advanceTimersByTimeAsync(250);
    pending[0].resolve([NAVY]);
    await flushPromises();
    await type(wrapper, 'u.s. a');
    await vi.advanceTimersByTimeAsync(250);
    // The first search left U.S. Navy on show. The failed second one must end the spinner without
    // clearing that result.
    pending[1].reject(new Error('500'));
    await flushPromises();
    expect(wrapper.find('.spinner-icon').attributes('aria-busy')).toBeUndefined();
    expect(wrapper.find('.new-topic').exists()).toBe(true);
    expect(names(wrapper, '.option-pill')).toEqual(['U.S. Navy']);
  });
});

describe('tag-pillbox-select choosing', () => {
  it('chooses a found topic, empties the field and the found topics and focuses the field', async () => {
    const wrapper = mountPicker();
    await type(wrapper, 'navy');
    await vi.advanceTimersByTimeAsync(250);
    pending[0].resolve([NAVY]);
    await flushPromises();
    await wrapper.find('.option-pill').trigger('click');
    expect(chosenOf(wrapper)).toEqual([NAVY]);
    expect(wrapper.findAll('.option-pill')).toHaveLength(0);
    expect((wrapper.find('.choice-input').element as HTMLInputElement).value).toBe('');
    // Advancing by 0 ms runs timers that are already due without letting time pass, so a deferred
    // focus has happened before the check.
    await vi.advanceTimersByTimeAsync(0);
    expect(document.activeElement).toBe(wrapper.find('.choice-input').element);
  });

  it('adds a new topic as typed, but not one a chosen topic already names', async () => {
    const wrapper = mountPicker([{ ...NAVY }]);
    await type(wrapper, 'Job Hunting ');
    await wrapper.find('.new-topic').trigger('click');
    // The trailing blank is kept in the added name; trimming matters only when names are compared.
    expect(chosenOf(wrapper)).toEqual([NAVY, { name: 'Job Hunting ' }]);
    // Both texts name a chosen topic once case and outer blanks are ignored: "  job hunting"
    // matches "Job Hunting " and "U.S. NAVY" matches "U.S. Navy".
    for (const text of ['  job hunting', 'U.S. NAVY']) {
      await type(wrapper, text);
      await wrapper.find('.new-topic').trigger('click');
    }
    expect(chosenOf(wrapper).map((topic) => topic.name)).toEqual(['U.S. Navy', 'Job Hunting ']);
    expect((wrapper.find('.choice-input').element as HTMLInputElement).value).toBe('');
    // Three key releases each started a wait, and none of them leads to a search: tapping "New
    // Topic" cancels the pending one, even when the topic is refused as a duplicate.
    await vi.advanceTimersByTimeAsync(250);
    expect(query).not.toHaveBeenCalled();
  });

  it('removes the last topic on backspace in an empty field only, and a tapped pill', async () => {
    const wrapper = mountPicker([{ name: 'a' }, { name: 'b' }, { name: 'c' }]);
    const field = wrapper.find('.choice-input');
    // With text in the field, backspace belongs to the text and must leave the chosen topics
    // alone.
    await field.setValue('x');
    await field.trigger('keydown', { keyCode: 8, key: 'Backspace' });
    expect(chosenOf(wrapper)).toHaveLength(3);
    await field.setValue('');
    await field.trigger('keydown', { keyCode: 8, key: 'Backspace' });
    expect(names(wrapper, '.chosen-pill')).toEqual(['a', 'b']);
    // find() returns the first pill, so "a" goes this time, whereas backspace took the last one,
    // "c".
    await wrapper.find('.chosen-pill').trigger('click');
    expect(names(wrapper, '.chosen-pill')).toEqual(['b']);
  });

  it('counts down, and takes the field away at 5 topics', async () => {
    const wrapper = mountPicker([], { placeholder: 'Add up to 5' });
    // No countdown is shown until something is chosen. After one topic it reads 5 - 1 = 4.
    expect(wrapper.find('.countdown').exists()).toBe(false);
    expect(wrapper.find('.choice-input').attributes('placeholder')).toBe('Add up to 5');
    await type(wrapper, 'one');
    await wrapper.find('.new-topic').trigger('click');
    expect(wrapper.find('.countdown').text()).toBe('4 topics remaining');
    expect(wrapper.find('.choice-input').attributes('placeholder')).toBe('');
    // The placeholder disappears after the first topic, so the label keeps the field's purpose
    // available to screen readers.
    expect(wrapper.find('.choice-input').attributes('aria-label')).toBe('Add up to 5');
    // Hands over a full list through the prop, so the limit must follow from the list itself and
    // not from counting taps.
    await wrapper.setProps({ chosenTags: ['1', '2', '3', '4', '5'].map((name) => ({ name })) });
    expect(wrapper.find('.choice-input').exists()).toBe(false);
    expect(wrapper.find('.countdown').text()).toBe('0 topics remaining');
    expect(wrapper.find('.countdown').classes()).toContain('none-left');
    // Removing one of the five brings the field back and leaves 5 - 4 = 1, which is also the
    // singular form of the text.
    await wrapper.find('.chosen-pill').trigger('click');
    expect(wrapper.find('.choice-input').exists()).toBe(true);
    expect(wrapper.find('.countdown').text()).toBe('1 topic remaining');
    expect(wrapper.find('.countdown').classes()).not.toContain('none-left');
  });

  it('shows its own placeholder when given none', () => {
    expect(mountPicker().find('.choice-input').attributes('placeholder')).toBe(
      'What is this post specifically about?',
    );
  });
});

describe('tag-pillbox-select keeping the page steady', () => {
  /** The picker is 100 px of chosen row and field, plus 40 px per found topic above it. */
  function layout(rowTop: number) {
    // A normal function is needed, because the getter has to see the element it is read from as
    // "this". Sizes are made up here so that they follow the number of option pills.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      if (this.classList.contains('choices-box')) return 100;
      if (this.classList.contains('tag-pillbox-select'))
        return 100 + 40 * this.querySelectorAll('.option-pill').length;
      return 0;
    });
    // Every element reports the same top, so rowTop alone decides whether the chosen row counts as
    // too close to the window's edge.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
      () => ({ top: rowTop }) as DOMRect,
    );
    return {
      scrollTo: vi.spyOn(window, 'scrollTo').mockImplementation(() => {}),
      scrollBy: vi.spyOn(window, 'scrollBy').mockImplementation(() => {}),
    };
  }

  async function findTwo(wrapper: VueWrapper) {
    // The focus comes first, because the picker leaves the window alone while its field is not
    // focused.
    (wrapper.find('.choice-input').element as HTMLInputElement).focus();
    await wrapper.find('.choice-input').trigger('keydown', { key: 'a' });
    await type(wrapper, 'u.s.');
    await vi.advanceTimersByTimeAsync(250);
    pending[0].resolve([ARMY, NAVY]);
    await flushPromises();
  }

  it('scrolls by the height the found topics added above the field', async () => {
    const { scrollTo, scrollBy } = layout(300);
    const wrapper = mountPicker();
    await findTwo(wrapper);
    // Two found topics raise the height from 100 to 100 + 2 * 40 = 180 px, so the page moves by
    // the difference of 80 and the field stays where it was.
    expect(scrollTo).toHaveBeenLastCalledWith(expect.any(Number), 80);
    // The row is at 300 px, beyond the 150 px margin, so no second correction is due.
    expect(scrollBy).not.toHaveBeenCalled();
  });

  it('keeps the chosen row 150 px below the top of the window', async () => {
    const { scrollBy } = layout(100);
    const wrapper = mountPicker();
    await findTwo(wrapper);
    // The row is at 100 px, so 100 - 150 = -50: scrolling up by 50 px brings it down to the
    // margin.
    expect(scrollBy).toHaveBeenLastCalledWith(0, -50);
  });

  it('moves the window only while the field has the focus', async () => {
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    const wrapper = mountPicker();
    await type(wrapper, 'army');
    await vi.advanceTimersByTimeAsync(250);
    pending[0].resolve([ARMY, NAVY]);
    await flushPromises();
    expect(scrollTo).not.toHaveBeenCalled();
    (wrapper.find('.choice-input').element as HTMLInputElement).focus();
    // Any change that renders the picker again will do. With the field now focused, the same
    // component that stayed still above moves the window.
    await wrapper.setProps({ placeholder: 'Other' });
    expect(scrollTo).toHaveBeenCalled();
  });
});
