/*
 * Checks how a question's groups and category merge into one tag list, and how many tags fall
 * beyond the visible three.
 */
import { combinedTags, unseenTagCount, type TaggedGroup } from './question-tags';

const group = (id: number): TaggedGroup => ({ id: String(id), name: `Group ${id}`, groupable_type: 'Unit' });
const category = { id: '9', name: 'Education' };

describe('combined tags of a question', () => {
  // The last two columns are the tag count and the unseen count. Four groups and a category make 5
  // tags, so 5 - 3 = 2 are unseen; exactly 3 gives null, not 0.
  it.each([
    ['2 groups and a category', [group(1), group(2)], category, 3, null],
    ['4 groups and a category', [1, 2, 3, 4].map(group), category, 5, 2],
    ['3 groups and no category', [1, 2, 3].map(group), null, 3, null],
    ['no groups and no category', [], null, 0, null],
  ])('%s', (_case, groups, chosen, count, unseen) => {
    const tags = combinedTags(groups, chosen);
    expect(tags).toHaveLength(count);
    expect(unseenTagCount(tags)).toBe(unseen);
  });

  // Groups 2 and 1 keep the given order and are not sorted by id.
  it('lists the groups in order, then the category', () => {
    expect(combinedTags([group(2), group(1)], category)).toEqual([
      { id: '2', type: 'group', name: 'Group 2', groupable_type: 'Unit' },
      { id: '1', type: 'group', name: 'Group 1', groupable_type: 'Unit' },
      { id: '9', type: 'category', name: 'Education' },
    ]);
  });
});
