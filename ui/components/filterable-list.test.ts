/*
 * Tests a searchable list: its delayed filter, clearing, selection and display of entries as text.
 * Fake timers let the tests stop just before and just after the 500 ms wait, and rows reads the
 * visible entries back as strings. The list is mounted into the document where focus matters, and
 * the body is emptied after each test.
 */
import { mount, type VueWrapper } from '@vue/test-utils';
import { h, nextTick } from 'vue';
import FilterableList from './filterable-list.vue';

type Speciality = { id: number; name: string };
/**
 * The names are picked to tell matching rules apart: letters with others between them, letters in
 * the wrong order, capitals, and characters special to regular expressions.
 */
const SPECIALITIES: Speciality[] = [
  { id: 1, name: 'a1b2c3' },
  { id: 2, name: 'acb' },
  { id: 3, name: 'ABC Analyst' },
  { id: 4, name: 'Pilot [.*]' },
];

function mountList(props: Record<string, unknown> = {}) {
  // The type argument fixes the generic component's entry type to Speciality. Attaching to the
  // body is needed because a detached element cannot take focus.
  return mount(FilterableList<Speciality>, {
    props: { results: SPECIALITIES, valuePath: 'name', ...props },
    attachTo: document.body,
  });
}

const rows = (wrapper: VueWrapper) => wrapper.findAll('.result-item').map((row) => row.text());

async function type(wrapper: VueWrapper, text: string) {
  await wrapper.get('input[type="search"]').setValue(text);
}

describe('filterable-list', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('shows every entry at once, with the search field focused', () => {
    const wrapper = mountList({ searchPlaceholder: 'Specialty code or name' });
    expect(rows(wrapper)).toEqual(['a1b2c3', 'acb', 'ABC Analyst', 'Pilot [.*]']);
    expect(wrapper.get('.result-item').attributes('item-id')).toBe('1');
    const field = wrapper.get('input');
    expect(document.activeElement).toBe(field.element);
    expect(field.attributes('placeholder')).toBe('Specialty code or name');
    expect(wrapper.get('.result-section').text()).toBe('Specialty code or name');
  });

  it('filters by letters in order 500 ms after the last key, each key restarting the wait', async () => {
    const wrapper = mountList();
    await type(wrapper, 'ab');
    vi.advanceTimersByTime(400);
    await type(wrapper, 'abc');
    // The second key came at 400 ms, so this reaches 899 ms overall but 499 ms since that key. All
    // four rows must remain until one more millisecond passes.
    vi.advanceTimersByTime(499);
    await nextTick();
    expect(rows(wrapper)).toHaveLength(4);
    await vi.advanceTimersByTimeAsync(1);
    // The query abc matches a1b2c3 despite the digits between, and ABC Analyst despite its
    // capitals. In acb the c comes before the b, so it drops out.
    expect(rows(wrapper)).toEqual(['a1b2c3', 'ABC Analyst']);
  });

  it('takes brackets, dots and stars literally', async () => {
    const wrapper = mountList();
    await type(wrapper, '[.*');
    await vi.advanceTimersByTimeAsync(500);
    // Used as a raw pattern, "[.*" would be an unclosed character class and a syntax error.
    expect(rows(wrapper)).toEqual(['Pilot [.*]']);
  });

  // Each row gives hideUntilSearching and whether the message is expected. With hiding on, the
  // list starts empty and an unmatched query shows no message.
  it.each([
    [false, true],
    [true, false],
  ])(
    'with hideUntilSearching %s, a query matching nothing says "No results found": %s',
    async (hide, says) => {
      const wrapper = mountList({ hideUntilSearching: hide });
      expect(rows(wrapper)).toHaveLength(hide ? 0 : 4);
      await type(wrapper, 'zzz');
      await vi.advanceTimersByTimeAsync(500);
      expect(rows(wrapper)).toEqual([]);
      expect(wrapper.text().includes('No results found')).toBe(says);
    },
  );

  it('clears the query and shows every entry at once, then calls onClear', async () => {
    const onClear = vi.fn();
    const wrapper = mountList({ onClear });
    await type(wrapper, 'acb');
    await vi.advanceTimersByTimeAsync(500);
    expect(rows(wrapper)).toEqual(['acb']);
    await wrapper.get('button.x-close').trigger('click');
    // The clock is not advanced after the click, so clearing must bypass the 500 ms wait.
    expect(rows(wrapper)).toHaveLength(4);
    expect(onClear).toHaveBeenCalledOnce();
    expect(wrapper.find('button.x-close').exists()).toBe(false);
    expect(document.activeElement).toBe(wrapper.get('input').element);
  });

  it('keeps the check mark on the chosen entry when the filter changes the rows', async () => {
    const onSelect = vi.fn();
    const wrapper = mountList({ markSelected: true, onSelect });
    await wrapper.findAll('.result-item')[2]!.trigger('click');
    expect(onSelect).toHaveBeenCalledWith(SPECIALITIES[2]);
    await type(wrapper, 'abc');
    await vi.advanceTimersByTimeAsync(500);
    // The chosen ABC Analyst was the third row and is now the second, after a1b2c3. A mark kept by
    // row position would be lost or land on the wrong entry.
    const [first, second] = wrapper.findAll('.result-item');
    expect(first!.classes()).not.toContain('selected');
    expect(second!.classes()).toContain('selected');
    expect(second!.attributes('aria-pressed')).toBe('true');
    expect(second!.find('.check-mark').exists()).toBe(true);
    expect(wrapper.findAll('.check-mark')).toHaveLength(1);
  });

  it('without markSelected, hands the entry over and empties the query, keeping the rows', async () => {
    const onSelect = vi.fn();
    const wrapper = mountList({ onSelect });
    await type(wrapper, 'acb');
    await vi.advanceTimersByTimeAsync(500);
    await wrapper.get('.result-item').trigger('click');
    // The filter left acb as the only row, so the first row clicked is the second entry of
    // SPECIALITIES.
    expect(onSelect).toHaveBeenCalledWith(SPECIALITIES[1]);
    expect((wrapper.get('input').element as HTMLInputElement).value).toBe('');
    // Emptying the field after a choice does not run the filter again, unlike the close button,
    // which brings every entry back.
    expect(rows(wrapper)).toEqual(['acb']);
    expect(wrapper.find('.check-mark').exists()).toBe(false);
  });

  it('shows entries as text', () => {
    // A render function wraps the list here, passing an entry whose name looks like markup. The
    // name has to appear literally, with no img element created.
    const wrapper = mount(() =>
      h(FilterableList<Speciality>, {
        results: [{ id: 9, name: '<img src=x onerror=alert(1)>' }],
        valuePath: 'name',
      }),
    );
    expect(wrapper.find('img').exists()).toBe(false);
    expect(rows(wrapper)).toEqual(['<img src=x onerror=alert(1)>']);
  });
});
