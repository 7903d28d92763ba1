/*
 * Checks how a failed lookup is turned into a redirect: the first entry of its error list must
 * have status 404 and a location naming a kind other than the one requested. The first suite tests
 * that decision alone; the second passes a stub route and watches whether a transition starts.
 */
import type { RouteInstance } from '@/app/framework';
import { qrcTypeTarget, redirectQrcType } from './redirect-qrc-type';

/**
 * The status is compared as text, so the number 404 used by default and the string "404" must give
 * the same result.
 */
const moved = (location: string, status: unknown = 404) => ({ errors: [{ status, location }] });

describe('qrcTypeTarget', () => {
  // Every row asks for the answers page. In the two-kinds row the location names questions first,
  // yet the status-update entry stands earlier in the table and wins; had questions matched, the
  // result would be null.
  it.each([
    ['no error list', new Error('boom'), null],
    ['an empty error list', { errors: [] }, null],
    ['a plain "404" without Location', { errors: [{ status: '404' }] }, null],
    ['a 500 with a Location', moved('/api/v2/list_shared_links/s', 500), null],
    ['an entry without status', { errors: [{ location: '/api/v2/list_shared_links/s' }] }, null],
    ['a Location naming no kind', moved('/api/v2/list_profiles/s'), null],
    ['a shared link', moved('/api/v2/list_shared_links/s'), 'shared-links.show.index'],
    ['a status update', moved('/api/v2/list_status_updates/s'), 'status-updates.show.index'],
    ['the status as text', moved('/api/v2/list_status_updates/s', '404'), 'status-updates.show.index'],
    [
      'two kinds, the table order deciding',
      moved('/list_questions/list_status_updates'),
      'status-updates.show.index',
    ],
  ])('reads %s', (_case, failure, target) => {
    expect(qrcTypeTarget(failure, 'answers.show.index')).toBe(target);
  });

  it('sends a question named by a shared-link lookup to the question page', () => {
    expect(qrcTypeTarget(moved('/api/v2/list_questions/q'), 'shared-links.show.index')).toBe(
      'answers.show.index',
    );
  });

  it('never sends a lookup back to the kind it asked for', () => {
    // The same location gave a target in the test above; here it matches the requested route, so
    // null stops a lookup from redirecting to itself again and again.
    expect(qrcTypeTarget(moved('/api/v2/list_questions/q'), 'answers.show.index')).toBeNull();
  });
});

describe('redirectQrcType', () => {
  // The cast is enough because redirectQrcType uses nothing of the route but transitionTo.
  const routeWith = (transitionTo: RouteInstance['transitionTo']) => ({ transitionTo }) as RouteInstance;

  it('starts the transition to the right kind with the parameter that failed, not the Location', () => {
    const started = Promise.resolve();
    const transitionTo = vi.fn(() => started);
    const result = redirectQrcType(
      routeWith(transitionTo),
      moved('/api/v2/list_shared_links/other'),
      'why-serve',
      'answers.show.index',
    );
    // Identity matters here: the caller gets the transition's own promise and can wait for it.
    expect(result).toBe(started);
    expect(transitionTo).toHaveBeenCalledWith('shared-links.show.index', 'why-serve');
  });

  it('answers false and starts nothing when the failure names no other kind', () => {
    const transitionTo = vi.fn();
    expect(
      redirectQrcType(routeWith(transitionTo), { errors: [{ status: '404' }] }, 's', 'answers.show.index'),
    ).toBe(false);
    expect(transitionTo).not.toHaveBeenCalled();
  });
});
