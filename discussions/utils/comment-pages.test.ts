/*
 * Checks the page bookkeeping of a response's comment panel: which page is asked for next, and
 * whether Show More is offered. Pagings are built by folding fetched pages over a starting state,
 * either the empty one or that of a focused response.
 */
import {
  hasMoreComments,
  initialCommentPaging,
  nextCommentPage,
  noCommentPages,
  withCommentPage,
  type CommentPaging,
} from './comment-pages';

/**
 * Applies the pages in the order given, so pagesLoaded ends as the last one in the list.
 */
const afterPages = (pages: number[], totalPages: number, from: CommentPaging = noCommentPages) =>
  pages.reduce((paging, page) => withCommentPage(paging, page, totalPages), from);

describe('comment pages', () => {
  // With 12 comments at five a page, maxPages is 3. Five initial comments fill a page and give
  // pagesLoaded 1, while two fill none and give 0; in both cases page 1 is still the next to ask
  // for.
  it.each<[string, CommentPaging, number, number, number, number, number, boolean]>([
    // case, paging, comments shown, comment_count, next page, pagesLoaded, maxPages, Show More
    ['no comments listed yet', noCommentPages, 0, 12, 1, 0, 0, false],
    ['five shown, page 1 fetched', afterPages([1], 3), 5, 12, 2, 1, 3, true],
    ['seven shown: page 1 and two of the member’s own', afterPages([1], 3), 7, 14, 2, 1, 3, true],
    ['ten shown: page 1 and five of the member’s own', afterPages([1], 3), 10, 17, 2, 1, 3, true],
    ['focused on the first page of 12', initialCommentPaging(5, 12), 5, 12, 1, 1, 3, true],
    [
      'focused on the middle page of 12, page 1 fetched',
      afterPages([1], 3, initialCommentPaging(5, 12)),
      10,
      12,
      2,
      1,
      3,
      true,
    ],
    [
      'focused on the middle page of 12, pages 1 and 2 fetched',
      afterPages([1, 2], 3, initialCommentPaging(5, 12)),
      10,
      12,
      3,
      2,
      3,
      true,
    ],
    ['focused on the last page of 12 (two comments)', initialCommentPaging(2, 12), 2, 12, 1, 0, 3, true],
    ['focused, all 3 of 3 shown', initialCommentPaging(3, 3), 3, 3, 1, 1, 1, false],
    ['focused without comments', initialCommentPaging(0, 0), 0, 0, 1, 0, 0, false],
    [
      'every page fetched, one comment the server no longer has',
      afterPages([1, 2, 3], 3),
      12,
      13,
      4,
      3,
      3,
      false,
    ],
    [
      'all 12 shown after pages 1 and 2 of a focused panel',
      afterPages([1, 2], 3, initialCommentPaging(2, 12)),
      12,
      12,
      3,
      2,
      3,
      false,
    ],
  ])('%s', (_case, paging, shown, count, next, pagesLoaded, maxPages, more) => {
    expect(nextCommentPage(paging)).toBe(next);
    expect(paging.pagesLoaded).toBe(pagesLoaded);
    expect(paging.maxPages).toBe(maxPages);
    // Both conditions matter: with 12 of 13 shown and pages 1 to 3 fetched, the next page would be
    // 4, past the last, so nothing more is offered.
    expect(hasMoreComments(paging, shown, count)).toBe(more);
  });

  it('takes the page count of the latest answer and asks a page it fetched only once', () => {
    const paging = afterPages([1, 2], 3);
    // Answering page 1 again adds no duplicate entry, but pagesLoaded drops back to 1 and maxPages
    // follows the new answer. The next page stays 3, since it depends on fetchedPages alone.
    expect(withCommentPage(paging, 1, 4)).toEqual({ fetchedPages: [1, 2], pagesLoaded: 1, maxPages: 4 });
    expect(nextCommentPage(withCommentPage(paging, 1, 4))).toBe(3);
  });
});
