/*
 * Checks who may enter a profile edit screen by navigating a small route table with a sample
 * screen built on `baseEditRoute`. The owner gets in and the record starts tracking; another
 * member is sent to the profile and a visitor to sign-in.
 */
import { defineRoute } from '@/app/framework';
import { createRouteHarness, SCREEN_LOAD } from '@/app/test-support/route-harness';
import type { Profile } from '@/data/models/profile';
import { useStore } from '@/data/store-instance';
import { useStandIn } from '@/data/test-support/stand-in';
import { signInDemo } from '@/discussions/test-support/show-cards';
import profileRoute from '@/profiles/profile/route';
import baseEditRoute from './base-edit-route';

useStandIn();
afterEach(() => useStore().unloadAll());

/**
 * Includes the redirect targets as bare routes, so navigation has somewhere to end. `edited` is
 * returned as a function because the record is null until the model hook has run.
 */
function harness() {
  let edited: Profile | null = null;
  const basicInfo = defineRoute({
    extends: [baseEditRoute],
    // Returns the parent route's profile, so the base's `afterModel` receives a trackable record.
    model: (route) => {
      edited = route.modelFor(profileRoute);
      return edited;
    },
  });
  const h = createRouteHarness({
    profile: profileRoute,
    'profile.basic-info': basicInfo,
    'profile.index': defineRoute({}),
    'session.new': defineRoute({}),
    index: defineRoute({}),
  });
  return { ...h, edited: () => edited };
}

describe('the profile edit screens', () => {
  it('open on the own profile with the record remembering its values, so Cancel can restore them', async () => {
    const h = harness();
    await signInDemo();
    await h.router.push('/profiles/1/basic-info');
    await vi.waitFor(() => expect(h.current().name).toBe('profile.basic-info'), SCREEN_LOAD);

    const profile = h.edited()!;
    expect(profile.isTracking).toBe(true);
    const before = profile.first_name;
    profile.first_name = 'Changed';
    profile.rollback();
    expect(profile.first_name).toBe(before);
  });

  it('lead from another member’s profile to that profile, untouched', async () => {
    const h = harness();
    await signInDemo();
    await h.router.push('/profiles/2/basic-info');
    await vi.waitFor(() => expect(h.current().name).toBe('profile.index'), SCREEN_LOAD);
    expect(h.current().params).toEqual({ profile_id: '2' });
    // The redirect happens in `beforeModel`, before tracking would start. A profile missing from
    // the store would fail too, since undefined is not false.
    expect(useStore().peekRecord('profile', '2')?.isTracking).toBe(false);
  });

  it('ask a visitor to sign in first', async () => {
    const h = harness();
    await h.router.push('/profiles/2/basic-info');
    await vi.waitFor(() => expect(h.current().name).toBe('session.new'), SCREEN_LOAD);
  });
});
