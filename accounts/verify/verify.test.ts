import { flushPromises, mount } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { defineComponent, h } from 'vue';
import { RouterView } from 'vue-router';
import { useFlashMessages } from '@/app/services/flash-messages';
import { createRouteHarness, SCREEN_LOAD } from '@/app/test-support/route-harness';
import { useStore } from '@/data/store-instance';
import { useStandIn } from '@/data/test-support/stand-in';
import { server } from '@/mocks/node';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { memberUser } from '@/mu-common/test-support/member-user';
import route from './route';

/**
 * `vi.mock` is moved above the imports, so the mock its factory uses must be hoisted with it.
 */
const popup = vi.hoisted(() => ({ open: vi.fn() }));
vi.mock('@/accounts/oauth-providers/idme-oauth2', () => ({ openIdmeOAuth2: popup.open }));

useStandIn();
// Drops the records a test left, among them the unsaved verification the route creates on entry.
afterEach(() => useStore().unloadAll());

async function openVerify(user: Parameters<typeof memberUser>[0] | null) {
  const harness = createRouteHarness({ verify: route });
  if (user) useCurrentUser().login(memberUser(user));
  await harness.router.push('/verify');
  await flushPromises();
  const wrapper = mount(defineComponent({ render: () => h(RouterView) }), {
    global: { plugins: [harness.pinia, harness.router] },
  });
  // Runs after a failed test as well, so no mounted screen lingers into the next one.
  onTestFinished(() => wrapper.unmount());
  return { ...harness, wrapper };
}

const UNVERIFIED = { profile: { id: '7' }, user: { verified: false, user_type: 'veteran' } };

describe('the verification screen', () => {
  // The route's own check redirects only a signed-in, verified member; a visitor passes it and is
  // turned away by the routes it extends.
  it.each([
    ['a verified member', { user: { verified: true } }, 'index'],
    ['a visitor', null, 'session.new'],
  ])('sends %s away', async (_case, user, target) => {
    const { current } = await openVerify(user);
    await vi.waitFor(() => expect(current().name).toBe(target), SCREEN_LOAD);
  });

  it('opens the first card only, and a title row toggles its card', async () => {
    const { wrapper } = await openVerify(UNVERIFIED);
    // Retried until the three title buttons are there, since the screen's component may still be
    // loading after the navigation.
    const toggles = await vi.waitFor(() => {
      const found = wrapper.findAll('button[aria-expanded]');
      expect(found).toHaveLength(3);
      return found;
    }, SCREEN_LOAD);
    expect(toggles.map((toggle) => toggle.attributes('aria-expanded'))).toEqual(['true', 'false', 'false']);
    await toggles[2]!.trigger('click');
    expect(toggles[2]!.attributes('aria-expanded')).toBe('true');
    expect(wrapper.find('.verify-documentation-form li').text()).toBe('DD214');
  });

  it('shows the error box when the partner is declined, and clears it on the next try', async () => {
    // Applies to one call only, which leaves the second click free to behave differently.
    popup.open.mockRejectedValueOnce(new Error('access_denied'));
    const { wrapper } = await openVerify(UNVERIFIED);
    const partner = await vi.waitFor(() => {
      const found = wrapper.find('.partner-button');
      expect(found.exists()).toBe(true);
      return found;
    }, SCREEN_LOAD);
    await partner.trigger('click');
    await vi.waitFor(() =>
      expect(wrapper.find('.error-box').text()).toBe('There was an error validating your identity.'),
    );
    // A promise that never settles holds the screen in its waiting state, so the spinner can be
    // checked without a race.
    popup.open.mockReturnValueOnce(new Promise(() => undefined));
    await partner.trigger('click');
    expect(wrapper.find('.error-box').exists()).toBe(false);
    expect(wrapper.find('.spinner').exists()).toBe(true);
  });

  it('flashes the points and opens the profile once the server says yes', async () => {
    popup.open.mockResolvedValueOnce({ authorizationToken: { access_token: 'issued' } });
    server.use(
      http.post('*/api/v1/troop_ids', () =>
        HttpResponse.json({ data: { troop_id: { id: 3, verified: true } } }, { status: 201 }),
      ),
    );
    const { wrapper, current } = await openVerify(UNVERIFIED);
    const partner = await vi.waitFor(() => {
      const found = wrapper.find('.partner-button');
      expect(found.exists()).toBe(true);
      return found;
    }, SCREEN_LOAD);
    await partner.trigger('click');
    await vi.waitFor(() => expect(current().name).toBe('profile.index'), SCREEN_LOAD);
    // The id is that of the profile in UNVERIFIED, so the member lands on their own page.
    expect(current().params).toMatchObject({ profile_id: '7' });
    expect(useFlashMessages().queue.map(({ message }) => message)).toEqual(['+100 Thanks for verifying!']);
  });
});
