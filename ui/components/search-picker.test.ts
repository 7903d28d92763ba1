import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { reactive } from 'vue';
import { TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import type { PickerItem, SearchPickerFetcher } from '@/ui/services/search-picker-fetchers/types';
import SearchPicker from './search-picker.vue';
import type { PickerChoice, SearchPickerProps } from './search-picker/props';

const standIn = useStandIn();

beforeEach(() => {
  setActivePinia(createPinia());
  // The search waits on a timer, so the clock must be faked before a picker is mounted and typed
  // into; real timers come back after each test.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * All three values hold "school", so that term matches every item, while "sapper" or "ranger"
 * matches exactly one. The second item alone has a sub-name, which its row shows in parentheses.
 */
const ITEMS: PickerItem[] = [
  { id: 1, value: 'Ranger School' },
  { id: 2, value: 'Airborne School', sub_name: 'TacticalSchool' },
  { id: 3, value: 'Sapper School' },
];

/** A fetcher that answers each term with the items whose value holds it; `answers` overrides. */
function fakeFetcher(answers: Record<string, () => Promise<PickerItem[] | undefined>> = {}) {
  // An override is looked up by the exact typed term, so an entry for "ra" does not answer "ran".
  // Without one the match ignores case and may fall anywhere in the value: "sap" finds "Sapper
  // School".
  const query = vi.fn<SearchPickerFetcher['query']>((term) =>
    answers[term]
      ? answers[term]()
      : Promise.resolve(ITEMS.filter((item) => item.value.toLowerCase().includes(term.toLowerCase()))),
  );
  return { query };
}

/** The picker's props and listeners. */
type PickerAttributes = SearchPickerProps & {
  onSelect?: (choice: PickerChoice) => void;
  onFreeform?: (text: string) => void;
  onCollapse?: () => void;
};

function mountPicker(props: PickerAttributes = {}) {
  // The `in` check tells an absent fetcher from one passed as undefined. Absent gets a fake; an
  // explicit undefined goes through to the picker, which then falls back to its default fetcher.
  // With `??` the two cases would be the same.
  const fetcher = 'fetcherService' in props ? props.fetcherService : fakeFetcher();
  const wrapper = mount(SearchPicker, {
    props: { remote: 'autocompletes/tactical_educations', ...props, fetcherService: fetcher },
    attachTo: document.body,
  });
  // Unmounting takes the picker out of the document body again and ends its scope, so one test's
  // picker does not linger into the next.
  onTestFinished(() => wrapper.unmount());
  return { wrapper, fetcher: fetcher as ReturnType<typeof fakeFetcher> };
}

/**
 * Resolves after Vue has rendered the new text, but leaves the faked clock where it was: the
 * search is still waiting when this returns.
 */
async function type(wrapper: VueWrapper, text: string) {
  await wrapper.find('.search-query-input').setValue(text);
}

// A row's text without its icons' ligatures.
const textOf = (row: ReturnType<VueWrapper['find']>) =>
  [row.find('.item-value'), row.find('.item-sub-name')]
    .filter((part) => part.exists())
    .map((part) => part.text())
    .join(' ');
/**
 * The shown rows from top to bottom, as value plus sub-name, so one comparison checks both content
 * and order.
 */
const rows = (wrapper: VueWrapper) => wrapper.findAll('.result-item').map(textOf);
const chosenTexts = (wrapper: VueWrapper) =>
  wrapper.findAll('.multiple-result').map((item) => item.find('.item-value').text());

describe('search-picker searching', () => {
  // The keystrokes fall at 0, 100 and 200 ms, and the loop ends at 300 ms with nothing sent.
  // Another 150 ms reaches 450 ms, which is 250 ms after the last keystroke, and only "sch" is
  // asked for.
  it('sends one request for the whole term 250 ms after the last keystroke', async () => {
    const { wrapper, fetcher } = mountPicker();
    for (const text of ['s', 'sc', 'sch']) {
      await type(wrapper, text);
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(fetcher.query).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(150);
    expect(fetcher.query).toHaveBeenCalledOnce();
    expect(fetcher.query).toHaveBeenCalledWith('sch', 'autocompletes/tactical_educations?term=sch', {});
    await flushPromises();
    expect(rows(wrapper)).toEqual(['Ranger School', 'Airborne School (TacticalSchool)', 'Sapper School']);
  });

  // An empty term skips the 250 ms wait, so the rows are gone as soon as the change has rendered.
  // The call count stays at the one made for "ranger" even after a further second.
  it('empties the rows at once and asks nothing for an emptied field', async () => {
    const { wrapper, fetcher } = mountPicker();
    await type(wrapper, 'ranger');
    await vi.advanceTimersByTimeAsync(250);
    expect(rows(wrapper)).toEqual(['Ranger School']);
    await type(wrapper, '');
    expect(rows(wrapper)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(fetcher.query).toHaveBeenCalledOnce();
    expect(wrapper.find('.no-results').exists()).toBe(false);
  });

  it('asks the server once for a term searched twice through the default fetcher', async () => {
    const { wrapper } = mountPicker({ remote: 'autocompletes/job_interests', fetcherService: undefined });
    // The empty text between the two searches clears the rows, so the final row must come from the
    // second "cyber" search, although the server saw one request.
    for (const text of ['cyber', '', 'cyber']) {
      await type(wrapper, text);
      await vi.advanceTimersByTimeAsync(250);
      await flushPromises();
    }
    expect(rows(wrapper)).toEqual(['Cyber Security']);
    expect((await standIn.requests()).map((request) => request.url)).toEqual([
      `${TEST_ENDPOINT}/api/v1/autocompletes/job_interests?term=cyber`,
    ]);
  });

  // The lookup for "ra" has already been sent when "sap" is typed, so cancelling the wait is not
  // enough. Its answer arrives last and must be dropped because its run was aborted.
  it('never shows a slow answer that a newer search overtook', async () => {
    // The promise's executor runs synchronously, so the real resolver replaces this empty function
    // before anything calls it.
    let answerSlowly: (items: PickerItem[]) => void = () => {};
    const slow = new Promise<PickerItem[]>((resolve) => (answerSlowly = resolve));
    const { wrapper } = mountPicker({ fetcherService: fakeFetcher({ ra: () => slow }) });
    await type(wrapper, 'ra');
    await vi.advanceTimersByTimeAsync(250);
    await type(wrapper, 'sap');
    await vi.advanceTimersByTimeAsync(250);
    expect(rows(wrapper)).toEqual(['Sapper School']);
    answerSlowly([{ id: 9, value: 'Late answer' }]);
    await flushPromises();
    expect(rows(wrapper)).toEqual(['Sapper School']);
  });

  // The first search completes and accounts for the single expected call. The second is still in
  // its 250 ms wait when the action comes, and the 500 ms that follow would let it through had it
  // not been cancelled.
  it.each([
    ['the clear button', (wrapper: VueWrapper) => wrapper.find('.x-close').trigger('click')],
    ['a pick', (wrapper: VueWrapper) => wrapper.find('.result-item').trigger('click')],
  ])('stops a pending search on %s', async (_case, act) => {
    const { wrapper, fetcher } = mountPicker({
      allowMultiple: true,
      defaultResults: [{ id: 7, value: 'Default' }],
    });
    await type(wrapper, 'ranger');
    await vi.advanceTimersByTimeAsync(250);
    // The "ranger" row stays on screen while the new term waits, which gives the pick case a row
    // to click.
    await type(wrapper, 'school');
    await act(wrapper);
    await vi.advanceTimersByTimeAsync(500);
    expect(fetcher.query).toHaveBeenCalledOnce();
    expect(wrapper.find<HTMLInputElement>('.search-query-input').element.value).toBe('');
  });

  it('shows the default rows after the clear button', async () => {
    const { wrapper } = mountPicker({ defaultResults: [{ id: 7, value: 'Default' }] });
    await type(wrapper, 'ranger');
    await wrapper.find('.x-close').trigger('click');
    expect(rows(wrapper)).toEqual(['Default']);
  });

  // The no-result line must stay away while the lookup is pending, since nothing is known yet.
  // After the rejection the query is still "oops" and the search has ended, so the line appears
  // over an empty list.
  it('logs a failed lookup, lists nothing and says so once the lookup has ended', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failing = fakeFetcher({ oops: () => Promise.reject(new Error('down')) });
    const { wrapper } = mountPicker({ fetcherService: failing });
    await type(wrapper, 'oops');
    expect(wrapper.find('.no-results').exists()).toBe(false);
    await vi.advanceTimersByTimeAsync(250);
    expect(logged).toHaveBeenCalledOnce();
    expect(rows(wrapper)).toEqual([]);
    expect(wrapper.find('.no-results').text()).toBe('No results found');
  });

  // If the value were rendered as HTML, an img element would exist and the tags would be missing
  // from the row's text. Both are checked, for the value and for the sub-name.
  it('shows server text as text', async () => {
    const markup = '<img src=x onerror=alert(1)>';
    const { wrapper } = mountPicker({
      fetcherService: fakeFetcher({
        x: () => Promise.resolve([{ id: 1, value: markup, sub_name: '<b>b</b>' }]),
      }),
    });
    await type(wrapper, 'x');
    await vi.advanceTimersByTimeAsync(250);
    expect(wrapper.find('.result-item img').exists()).toBe(false);
    expect(rows(wrapper)).toEqual([`${markup} (<b>b</b>)`]);
  });
});

describe('search-picker choosing', () => {
  // "school" matches all three items, but id 1 is already chosen, so two rows remain. The
  // placeholder names both lists, with "Your" in front for the chosen one.
  it('leaves chosen ids out of the answer and shows the chosen list under its heading', async () => {
    const selectedResults = reactive<PickerItem[]>([{ id: 1, value: 'Ranger School' }]);
    const { wrapper } = mountPicker({ allowMultiple: true, selectedResults, placeholder: 'Schools' });
    await type(wrapper, 'school');
    await vi.advanceTimersByTimeAsync(250);
    expect(rows(wrapper)).toEqual(['Airborne School (TacticalSchool)', 'Sapper School']);
    expect(wrapper.find('.multiple-results-heading').text()).toBe('Your Schools');
    expect(wrapper.find('.results-heading').text()).toBe('Schools');
  });

  // The assertion reads the caller's own array, which shows that the item was pushed into it
  // rather than into a copy. The no-result line stays hidden because the pick also empties the
  // query.
  it('adds a tapped row to the caller’s list and empties the search', async () => {
    const selectedResults = reactive<PickerItem[]>([]);
    const { wrapper } = mountPicker({ allowMultiple: true, selectedResults });
    await type(wrapper, 'sapper');
    await vi.advanceTimersByTimeAsync(250);
    await wrapper.find('.result-item').trigger('click');
    expect(selectedResults).toEqual([{ id: 3, value: 'Sapper School' }]);
    expect(rows(wrapper)).toEqual([]);
    expect(wrapper.find('.no-results').exists()).toBe(false);
  });

  // The lookup for "school" still runs at the maximum, but its rows are not drawn. Removing the
  // fifth item leaves four of five, so the list shows again with the removed item in front of the
  // rows found meanwhile.
  it('gives way to the maximum line at five chosen, and a removal brings the list back', async () => {
    const selectedResults = reactive<PickerItem[]>(
      Array.from({ length: 5 }, (_, index) => ({ id: 10 + index, value: `Topic ${index}` })),
    );
    const { wrapper } = mountPicker({
      allowMultiple: true,
      maxMultiple: 5,
      selectedResults,
      allowFreeform: true,
    });
    await type(wrapper, 'school');
    await vi.advanceTimersByTimeAsync(250);
    expect(wrapper.find('.max-results').text()).toBe('You have chosen the maximum number of results.');
    expect(wrapper.find('.add-icon').exists()).toBe(false);
    await wrapper.findAll('.multiple-result')[4].trigger('click');
    expect(wrapper.find('.max-results').exists()).toBe(false);
    expect(rows(wrapper)[0]).toBe('Topic 4');
  });

  // The entry without an id is removed first and leaves the rows at "Shown" alone. The one with id
  // 2 then goes in front of that row, and both are gone from the caller's list.
  it('puts a removed item with an id back first, and one without an id nowhere', async () => {
    const selectedResults = reactive<PickerItem[]>([
      { id: 2, value: 'Airborne School' },
      { name: 'Free text', value: 'Free text' },
    ]);
    const { wrapper } = mountPicker({
      allowMultiple: true,
      selectedResults,
      results: [{ id: 1, value: 'Shown' }],
    });
    await wrapper.findAll('.multiple-result')[1].trigger('click');
    expect(rows(wrapper)).toEqual(['Shown']);
    await wrapper.find('.multiple-result').trigger('click');
    expect(rows(wrapper)).toEqual(['Airborne School', 'Shown']);
    expect(selectedResults).toEqual([]);
  });

  // The validator gets the tapped item and the list as it stands before the addition, here empty.
  // Its refusal leaves the chosen list untouched and is reported through console.debug.
  it('refuses a row that validateAddedItem refuses', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const validateAddedItem = vi.fn(() => false);
    const { wrapper } = mountPicker({
      allowMultiple: true,
      validateAddedItem,
      results: ITEMS,
      allowSearch: false,
    });
    await wrapper.find('.result-item').trigger('click');
    expect(validateAddedItem).toHaveBeenCalledWith(ITEMS[0], []);
    expect(chosenTexts(wrapper)).toEqual([]);
    expect(debug).toHaveBeenCalledWith('Invalid item addition.');
  });

  // Listening through `onCollapse` and reading `emitted` observe the same event from two sides,
  // and each must see it exactly once. The emptied rows show that the reset ran.
  it('single choice: calls onSelect, then resets and collapses', async () => {
    const onSelect = vi.fn();
    const pickerCollapsed = vi.fn();
    const { wrapper } = mountPicker({ onSelect, onCollapse: pickerCollapsed });
    await type(wrapper, 'sapper');
    await vi.advanceTimersByTimeAsync(250);
    await wrapper.find('.result-item').trigger('click');
    expect(onSelect).toHaveBeenCalledWith(ITEMS[2]);
    expect(pickerCollapsed).toHaveBeenCalledOnce();
    expect(wrapper.emitted('collapse')).toHaveLength(1);
    expect(rows(wrapper)).toEqual([]);
  });

  // With `markSelected` the pick returns before the reset, so all three rows stay. The mark starts
  // on row 0 from `selectedIndex` and moves to the tapped row 1.
  it('single choice with markSelected: marks the tapped row and keeps the list', async () => {
    const onSelect = vi.fn();
    const { wrapper } = mountPicker({
      onSelect,
      markSelected: true,
      allowSearch: false,
      results: ITEMS,
      selectedIndex: 0,
    });
    expect(wrapper.findAll('.result-item')[0].classes()).toContain('selected');
    await wrapper.findAll('.result-item')[1].trigger('click');
    expect(onSelect).toHaveBeenCalledWith(ITEMS[1]);
    expect(wrapper.findAll('.result-item')[1].classes()).toContain('selected');
    expect(wrapper.findAll('.result-item')[1].attributes('aria-pressed')).toBe('true');
    expect(rows(wrapper)).toHaveLength(3);
  });
});

describe('search-picker free form', () => {
  // The lookup finds nothing, yet the typed text can still be added, so the no-result line gives
  // way to the plus button. Once chosen, the text has an equal value in the list, and typing it
  // again offers nothing.
  it('offers the typed text until it is chosen, and hides the no-result line meanwhile', async () => {
    const selectedResults = reactive<PickerItem[]>([]);
    const { wrapper } = mountPicker({
      allowMultiple: true,
      allowFreeform: true,
      selectedResults,
      fetcherService: fakeFetcher({ 'Night Ops': () => Promise.resolve([]) }),
    });
    await type(wrapper, 'Night Ops');
    await vi.advanceTimersByTimeAsync(250);
    expect(wrapper.find('.no-results').exists()).toBe(false);
    await wrapper.find('.add-icon').trigger('click');
    expect(selectedResults).toEqual([{ name: 'Night Ops', value: 'Night Ops' }]);
    await type(wrapper, 'Night Ops');
    expect(wrapper.find('.add-icon').exists()).toBe(false);
  });

  // One of two places is taken, so "Two" fills the list and "Three" is no longer offered. The
  // clock never advances here, since offering typed text does not wait for the search.
  it('adds no plain free-form entry once the maximum is chosen', async () => {
    const selectedResults = reactive<PickerItem[]>([{ id: 1, value: 'One' }]);
    const { wrapper } = mountPicker({
      allowMultiple: true,
      allowFreeform: true,
      maxMultiple: 2,
      selectedResults,
    });
    await type(wrapper, 'Two');
    await wrapper.find('.add-icon').trigger('click');
    await type(wrapper, 'Three');
    expect(wrapper.find('.add-icon').exists()).toBe(false);
    expect(selectedResults.map((item) => item.value)).toEqual(['One', 'Two']);
  });

  // Both texts are accepted while the list is empty, so the check made at the click passes twice
  // with a maximum of 1. "Tampa" is resolved first and takes the only place; "Austin" then finds
  // the list full and is dropped.
  it('checks a processed entry again when it arrives', async () => {
    const selectedResults = reactive<PickerItem[]>([]);
    // Holds the resolver of each processing call in call order, so the test can finish them in the
    // opposite order.
    const pending: ((item: PickerItem) => void)[] = [];
    const processFreeform = vi.fn(() => new Promise<PickerItem>((resolve) => pending.push(resolve)));
    const { wrapper } = mountPicker({
      allowMultiple: true,
      allowFreeform: true,
      maxMultiple: 1,
      selectedResults,
      processFreeform,
    });
    await type(wrapper, 'Austin');
    await wrapper.find('.add-icon').trigger('click');
    // The field is emptied at the click, before the processed item has arrived, so the next text
    // can be typed meanwhile.
    expect(wrapper.find<HTMLInputElement>('.search-query-input').element.value).toBe('');
    await type(wrapper, 'Tampa');
    await wrapper.find('.add-icon').trigger('click');
    pending[1]({ value: 'Tampa, FL, USA' });
    pending[0]({ value: 'Austin, TX, USA' });
    await flushPromises();
    expect(processFreeform.mock.calls).toEqual([['Austin'], ['Tampa']]);
    expect(selectedResults).toEqual([{ value: 'Tampa, FL, USA' }]);
  });

  // The typed "Austin, TX" differs from the chosen "Austin, TX, USA", so it is offered. Only after
  // processing are the values equal, and then `validateFreeform` refuses it. "Tampa, FL" becomes a
  // new value and is added.
  it('accepts processed entries without limit at maximum 0, unless validateFreeform refuses', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const selectedResults = reactive<PickerItem[]>([{ value: 'Austin, TX, USA' }]);
    const { wrapper } = mountPicker({
      allowMultiple: true,
      allowFreeform: true,
      selectedResults,
      processFreeform: (text) => Promise.resolve({ value: `${text}, USA` }),
      validateFreeform: (item, chosen) => !chosen.some((other) => other.value === item.value),
    });
    for (const text of ['Tampa, FL', 'Austin, TX']) {
      await type(wrapper, text);
      await wrapper.find('.add-icon').trigger('click');
      await flushPromises();
    }
    expect(selectedResults.map((item) => item.value)).toEqual(['Austin, TX, USA', 'Tampa, FL, USA']);
  });

  // No `closeAnimated` is given, so the text is handed over and the collapse follows directly,
  // without an animation in between.
  it('single choice: hands the text to onFreeform and resets', async () => {
    const onFreeform = vi.fn();
    const { wrapper } = mountPicker({ allowFreeform: true, onFreeform });
    await type(wrapper, 'Other');
    await wrapper.find('.add-icon').trigger('click');
    expect(onFreeform).toHaveBeenCalledWith('Other');
    expect(wrapper.emitted('collapse')).toHaveLength(1);
  });
});
