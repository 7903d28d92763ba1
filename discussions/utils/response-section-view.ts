/** What the response section shows under its header. */
export type ResponseSectionView = 'responses' | 'loading' | 'empty';

export interface ResponseSectionState {
  /** Responses the list holds. */
  count: number;
  /** The list has no further page. */
  reachedInfinity: boolean;
  /** The last page asked for failed. */
  failed?: boolean;
  /** The post's full record: whether it is loading, and its count of responses and comments. */
  full: { isLoading: boolean; r_and_c_count: number | null | undefined } | null;
}

/**
 * The list once it holds a response or a page has failed (its button asks again); until then the
 * skeleton while responses may still come (the post's counts are not known yet, or say there are
 * some); else the empty list.
 */
export function responseSectionView({
  count,
  reachedInfinity,
  failed = false,
  full,
}: ResponseSectionState): ResponseSectionView {
  if (count > 0 || failed) return 'responses';
  const mayHaveResponses = !full || full.isLoading || (full.r_and_c_count ?? 0) !== 0;
  return !reachedInfinity && mayHaveResponses ? 'loading' : 'empty';
}
