/*
 * Checks that the mention search is scoped to the id of the answered record, joined by the first
 * private group in its list even when public ones precede it, and stays unscoped without a saved
 * record.
 */
import { mentionParams } from './mention-params';

const group = (id: string, is_private: boolean) => ({ id, is_private });

describe('mentionParams', () => {
  it.each([
    ['a post in public groups', { id: '7', list_groups: [group('30', false)] }, { qrcRootId: '7' }],
    [
      'a post in a private group, after a public one',
      { id: '7', list_groups: [group('30', false), group('933', true), group('934', true)] },
      { qrcRootId: '7', groupId: '933' },
    ],
    ['a record without groups (a response)', { id: '41' }, { qrcRootId: '41' }],
    ['no full record', null, {}],
    ['a record not saved yet', { id: null, list_groups: [] }, {}],
  ])('scopes %s', (_case, fullModel, params) => {
    expect(mentionParams(fullModel)).toEqual(params);
  });
});
