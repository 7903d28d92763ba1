/*
 * Checks the pure rules of paging without a list or a server: when a list has ended, which
 * parameters a request carries, how a count is read from meta, and which incoming records join.
 * Most cases are table rows passed straight to one function. The merging tests share a small
 * listed set and two keys, id and post, so that a match by either can be told apart.
 */
import {
  END_RULES,
  isInfiniteEnd,
  metaCount,
  newEntries,
  pageParams,
  uniqueEntries,
  type EndRuleName,
  type PageMeta,
} from './paging-rules';

// A fractional page count is compared as it is: with 2.5, page 2 goes on and page 3 ends. A record
// count is rounded up to pages, so 25 records at 10 a page end at page 3. An unusable count such
// as '' falls back to the short-page rule, where 10 records of 10 go on and 9 end.
describe('the end of a paged list', () => {
  // page: pages loaded; count: records on the last of them; meta: what the server sent with it.
  it.each<[EndRuleName, number, number, PageMeta | undefined, boolean]>([
    ['total-pages', 1, 10, { total_pages: 3 }, false],
    ['total-pages', 3, 10, { total_pages: 3 }, true],
    ['total-pages', 1, 0, { total_pages: 0 }, true],
    ['total-pages', 2, 10, { total_pages: 2.5 }, false],
    ['total-pages', 3, 5, { total_pages: 2.5 }, true],
    ['total-pages', 2, 10, { total_pages: '2' }, true],
    ['total-pages', 1, 10, {}, false],
    ['total-pages', 1, 4, undefined, true],
    ['total-records', 2, 10, { total: 25 }, false],
    ['total-records', 3, 5, { total: 25 }, true],
    ['total-records', 1, 0, { total: 0 }, true],
    ['total-records', 1, 10, { total: 10 }, true],
    ['total-records', 1, 10, { total: 11 }, false],
    ['total-records', 1, 10, { total: '' }, false],
    ['total-records', 1, 9, { total: null }, true],
    ['empty-page', 4, 10, { total_pages: 4 }, false],
    ['empty-page', 4, 1, undefined, false],
    ['empty-page', 5, 0, undefined, true],
    ['short-page', 2, 10, undefined, false],
    ['short-page', 2, 9, { total_pages: 9 }, true],
  ])('%s: page %i bringing %i records with meta %j has ended: %s', (rule, page, count, meta, end) => {
    expect(END_RULES[rule]({ page, per: 10, last: { count, meta } })).toBe(end);
  });

  it.each(Object.keys(END_RULES) as EndRuleName[])('%s: a list that has loaded no page goes on', (rule) => {
    expect(END_RULES[rule]({ page: 0, per: 10, last: null })).toBe(false);
    // A page number above 0 with no last page occurs when a list starts after pages held
    // elsewhere; that number must not end it.
    expect(END_RULES[rule]({ page: 2, per: 10, last: null })).toBe(false);
  });

  // Here a null total means ended, unlike the named rules, which fall back to the length of the
  // last page.
  it.each([
    [1, 10, null, true],
    [2, 10, 25, false],
    [3, 10, 25, true],
    [1, 10, 0, true],
    [1, 10, 10, true],
    [1, 10, 11, false],
  ])('a route-paged list on page %i of %i with total %s has ended: %s', (page, per, total, end) => {
    expect(isInfiniteEnd(page, per, total)).toBe(end);
  });
});

describe('paging parameters', () => {
  it.each([
    ['per_page', { page: 2, per_page: 10 }],
    ['per', { page: 2, per: 10 }],
  ] as const)('sends the page size as %s', (name, params) => {
    expect(pageParams(2, 10, name)).toEqual(params);
  });

  // Blank text is refused explicitly because Number(' ') is 0, which would pass for a real count
  // and end a list at once.
  it.each([
    [{ total: 25 }, 25],
    [{ total: '25' }, 25],
    [{ total: ' ' }, null],
    [{ total: 'many' }, null],
    [{}, null],
    [undefined, null],
  ])('reads the count of %j as %s', (meta, count) => {
    expect(metaCount(meta, 'total')).toBe(count);
  });
});

describe('joining entries to a list', () => {
  // A feed entry: its own id (null while made on the device), its post by kind and id.
  type Entry = { id: string | null; post: string; hidden?: boolean };
  const entry = (id: string | null, post: string, hidden = false): Entry => ({ id, post, hidden });
  const byId = (record: Entry) => record.id;
  const byPost = (record: Entry) => record.post;
  // One entry has an id and the other has none, so the second can be matched by its post alone.
  const listed = [entry('1', 'question:7'), entry(null, 'status-update:3')];

  it.each<[string, Entry[], string[]]>([
    ['new entries, in order', [entry('2', 'question:8'), entry('3', 'shared-link:8')], ['2', '3']],
    ['an entry already listed by id', [entry('1', 'question:9'), entry('2', 'question:8')], ['2']],
    ['another entry of a listed post', [entry('4', 'question:7')], []],
    ['the server’s entry of a post made on the device', [entry('5', 'status-update:3')], []],
    ['a page of listed entries only', [entry('1', 'question:7'), entry('6', 'status-update:3')], []],
    ['an empty page', [], []],
    [
      'twice on one page',
      [entry('2', 'question:8'), entry('2', 'question:8'), entry('9', 'question:8')],
      ['2'],
    ],
    ['an entry the member hid', [entry('2', 'question:8', true), entry('3', 'question:9')], ['3']],
  ])('%s', (_case, page, added) => {
    // Incoming entries are compared with one another as well: in the repeated page, '2' joins, its
    // copy fails by id, and '9' fails because '2' has already brought question:8.
    expect(newEntries(listed, page, [byId, byPost], (record) => record.hidden === true).map(byId)).toEqual(
      added,
    );
  });

  it('matches no entry by a missing key: entries made on the device have no id yet', () => {
    const own = [entry(null, 'question:1'), entry(null, 'question:2')];
    // The null ids are never recorded as seen. If they were, the new entry would count as a
    // duplicate of both listed ones.
    expect(newEntries(own, [entry(null, 'question:3')], [byId, byPost])).toHaveLength(1);
    // Doubling the list leaves two entries: the repeats are found by post, since their ids are
    // null.
    expect(uniqueEntries([...own, ...own], [byId, byPost])).toEqual(own);
  });

  it('keeps an entry already listed though the rule would leave it out now', () => {
    const hidden = entry('1', 'question:7', true);
    expect(uniqueEntries([hidden], [byId])).toEqual([hidden]);
    // The rule is applied to incoming records alone. The hidden entry stays listed and its id
    // still blocks the visible copy.
    expect(
      newEntries([hidden], [entry('1', 'question:7')], [byId], (record) => record.hidden === true),
    ).toEqual([]);
  });
});
