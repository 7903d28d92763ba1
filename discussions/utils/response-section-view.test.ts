/*
 * Checks which view the response section picks from the state of its list and the post's record.
 * The rows together fix the precedence: a held response or a failed page shows the list, then a
 * complete list is empty whatever the post counts, and only after that does the post's record
 * decide between skeleton and empty.
 */
import { responseSectionView, type ResponseSectionState } from './response-section-view';

/**
 * A count of 0 can lag behind the list, which is why loaded(0) appears both with listed responses
 * and with none.
 */
const loaded = (count: number) => ({ isLoading: false, r_and_c_count: count });
/**
 * The 0 means nothing while the record loads: with an unfinished empty list this gives the
 * skeleton, where loaded(0) gives the empty view.
 */
const loading = { isLoading: true, r_and_c_count: 0 };

describe('responseSectionView', () => {
  // Rows without a failed field rely on its default, false.
  it.each<[string, ResponseSectionState, ReturnType<typeof responseSectionView>]>([
    ['a listed response', { count: 1, reachedInfinity: true, full: loaded(0) }, 'responses'],
    [
      'responses while the counts are stale',
      { count: 2, reachedInfinity: false, full: loaded(0) },
      'responses',
    ],
    [
      'a first page on its way, the post counting some',
      { count: 0, reachedInfinity: false, full: loaded(4) },
      'loading',
    ],
    [
      'a first page on its way, the post still loading',
      { count: 0, reachedInfinity: false, full: loading },
      'loading',
    ],
    [
      'a first page on its way, no post record yet',
      { count: 0, reachedInfinity: false, full: null },
      'loading',
    ],
    [
      'a first page that failed, the post counting some',
      { count: 0, reachedInfinity: false, failed: true, full: loaded(4) },
      'responses',
    ],
    [
      'a first page that failed, no post record yet',
      { count: 0, reachedInfinity: false, failed: true, full: null },
      'responses',
    ],
    ['a loaded post counting none', { count: 0, reachedInfinity: false, full: loaded(0) }, 'empty'],
    [
      'a complete empty list, the post counting some',
      { count: 0, reachedInfinity: true, full: loaded(4) },
      'empty',
    ],
    [
      'a complete empty list, the post still loading',
      { count: 0, reachedInfinity: true, full: loading },
      'empty',
    ],
  ])('%s: %s', (_case, state, view) => {
    expect(responseSectionView(state)).toBe(view);
  });
});
