/*
 * Checks that computeds over a live list follow adds and removals, whether they read one index,
 * the length or the joined items.
 */
import { computed } from 'vue';
import { createLiveList } from './live-list';

describe('a live list', () => {
  it('is followed by readers of one item, of its length and of all items, in order', () => {
    const list = createLiveList<string>();
    const first = computed(() => list.items[0]);
    const count = computed(() => list.items.length);
    const joined = computed(() => list.items.join(','));
    for (const item of ['a', 'b', 'c', 'd']) list.add(item);
    expect([first.value, count.value, joined.value]).toEqual(['a', 4, 'a,b,c,d']);

    list.remove(new Set(['a']));
    expect([first.value, count.value, joined.value]).toEqual(['b', 3, 'b,c,d']);
    // A set of several items takes the one-pass branch; `x` was never in the list and is passed
    // over.
    list.remove(new Set(['b', 'd', 'x']));
    expect([first.value, count.value, joined.value]).toEqual(['c', 1, 'c']);
    list.remove(new Set(['x']));
    expect(list.items).toEqual(['c']);
  });
});
