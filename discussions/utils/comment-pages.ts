/** Comments of a response come five to a page. */
export const COMMENTS_PER_PAGE = 5;

/** Which pages of a response's comments one panel has asked for, and how many the server has. */
export interface CommentPaging {
  /** Pages this panel fetched itself; a focused response's initial comments count for none. */
  readonly fetchedPages: readonly number[];
  /** The last page fetched; for initial comments, the pages they fill. */
  readonly pagesLoaded: number;
  /** `total_pages` of the last answer (for initial comments, from the comment count). */
  readonly maxPages: number;
}

export const noCommentPages: CommentPaging = { fetchedPages: [], pagesLoaded: 0, maxPages: 0 };

/**
 * Paging of a focused response's panel, which starts with the comments around a linked one. Which
 * page those came from is not known, so every page is still to be fetched.
 */
export function initialCommentPaging(initialCount: number, commentCount: number): CommentPaging {
  const filled = initialCount >= commentCount || initialCount >= COMMENTS_PER_PAGE;
  return {
    fetchedPages: [],
    pagesLoaded: filled ? Math.ceil(initialCount / COMMENTS_PER_PAGE) : 0,
    maxPages: Math.ceil(commentCount / COMMENTS_PER_PAGE),
  };
}

/**
 * The page to ask for next: the first one this panel has not fetched. Counting the comments shown
 * instead would skip a page after the member's own comments, and ask a focused middle page again
 * and again.
 */
export function nextCommentPage({ fetchedPages }: CommentPaging): number {
  let page = 1;
  while (fetchedPages.includes(page)) page += 1;
  return page;
}

/** The paging once `page` has been answered, the answer counting `totalPages`. */
export function withCommentPage(paging: CommentPaging, page: number, totalPages: number): CommentPaging {
  return {
    fetchedPages: paging.fetchedPages.includes(page) ? paging.fetchedPages : [...paging.fetchedPages, page],
    pagesLoaded: page,
    maxPages: totalPages,
  };
}

/** More comments can be asked for: some are not shown, and a page up to the last is not fetched. */
export function hasMoreComments(paging: CommentPaging, shown: number, commentCount: number): boolean {
  return shown < commentCount && nextCommentPage(paging) <= paging.maxPages;
}
