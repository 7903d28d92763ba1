/*
 * Checks how a record's type name and id become the path of its short link, both through the plain
 * function and through the computed value that models spread in.
 */
import { HasShortLink, shortLinkDescription } from './has-short-link';

describe('where a record keeps its short link', () => {
  // "full-status-update" loses "full-", turns into "status_update" and is then pluralised. The
  // slashes in the last id are encoded, so it stays one path segment.
  it.each([
    ['question', '12', 'questions/12/short_group_url'],
    ['full-question', '12', 'questions/12/short_group_url'],
    ['list-question', '12', 'questions/12/short_group_url'],
    ['full-shared-link', '3', 'shared_links/3/short_group_url'],
    ['full-status-update', '4', 'status_updates/4/short_group_url'],
    ['full-question', '1/../x', 'questions/1%2F..%2Fx/short_group_url'],
  ])('%s %s reads %s', (modelName, id, path) => {
    expect(shortLinkDescription({ modelName, id })).toEqual({
      shortUrlApiVersion: 'api/v1',
      shortUrlAttribute: 'short_group_url',
      shortUrlApi: path,
    });
  });

  it('is what a record with the behaviour offers', () => {
    const record = { modelName: 'question', id: '12' };
    expect(HasShortLink.shortUrlApi.call(record)).toBe('questions/12/short_group_url');
  });
});
