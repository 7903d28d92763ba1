/*
 * Checks that opening the sign-out address while nobody is signed in ends on the start page,
 * coming from `/answers`.
 */
import { createRouteHarness } from '@/app/test-support/route-harness';
import destroyRoute from './route';

describe('session.destroy', () => {
  it('only sends a visitor to the start page', async () => {
    const { router, current } = createRouteHarness({ 'session.destroy': destroyRoute });
    await router.push('/answers');
    await router.push('/session.destroy');
    expect(current().name).toBe('index');
  });
});
