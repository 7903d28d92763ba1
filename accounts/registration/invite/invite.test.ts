import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { RouterView } from 'vue-router';
import { setCrashReporter } from '@/app/platform/crash-reporter';
import { createFakeCrashReporter } from '@/app/platform/crash-reporter-fake';
import { createRouteHarness, SCREEN_LOAD } from '@/app/test-support/route-harness';
import { useStore } from '@/data/store-instance';
import { useStandIn } from '@/data/test-support/stand-in';
import { db } from '@/mocks/db';
import useRegistrationInviteController from './controller';
import { preRegistrationPage } from './pre-registration-page';
import inviteRoute from './route';

useStandIn();

const WITH_PAGE = 'a3f1c9e7b2d84f06';
const WITHOUT_PAGE = 'c7d20e5a91b46f38';

/**
 * The fake reporter is installed for one test only: what setCrashReporter returns is run when the
 * test finishes.
 */
function harness() {
  const reporter = createFakeCrashReporter();
  onTestFinished(setCrashReporter(reporter));
  return { ...createRouteHarness({ 'registration.invite': inviteRoute }), reporter };
}

/**
 * Reads the browser's storage under literal keys, so a renamed key fails here; an absent entry
 * reads as null.
 */
const stored = () => ({
  inviteToken: window.localStorage.getItem('inviteToken'),
  skipto: window.localStorage.getItem('skipto'),
});

afterEach(() => {
  useStore().unloadAll();
  window.localStorage.clear();
});

describe('an invitation link', () => {
  it('with a pre-registration page shows the invitation, keeps token and discussion, and drops the token from the address', async () => {
    const { router, pinia, current } = harness();
    await router.push(`/registrations/invite?token=${WITH_PAGE}&skipto=why-serve`);
    await flushPromises();

    // The token leaves the address in setupController, after the model has stored it, which is why
    // pending promises are flushed before this check.
    expect(current().fullPath).toBe('/registrations/invite?skipto=why-serve');
    expect(stored()).toEqual({ inviteToken: WITH_PAGE, skipto: 'why-serve' });
    const screen = mount(defineComponent({ render: () => h(RouterView) }), {
      global: { plugins: [pinia, router] },
    });
    onTestFinished(() => screen.unmount());
    await vi.waitFor(() => expect(screen.find('h1').exists()).toBe(true), SCREEN_LOAD);
    expect(screen.get('h1').text()).toBe('Join Capt Dana Whitfield now!');
    expect(screen.get('button').text()).toBe("I'm ready.  Let's go!");
  });

  it('leaves the app for the pre-registration page on "let\'s go"', async () => {
    // The stub records the address without letting the test page navigate.
    const assign = vi.spyOn(window.location, 'assign').mockImplementation(() => undefined);
    onTestFinished(() => assign.mockRestore());
    const { router } = harness();
    await router.push(`/registrations/invite?token=${WITH_PAGE}`);
    // nextStep does nothing without a model, so the push above has to finish first.
    useRegistrationInviteController().nextStep();
    expect(assign).toHaveBeenCalledWith(
      `${window.location.origin}/registration?invitation_token=${WITH_PAGE}`,
    );
  });

  it('without a pre-registration page opens the landing titled with the inviter', async () => {
    const { router, current } = harness();
    await router.push(`/registrations/invite?token=${WITHOUT_PAGE}`);
    expect([current().name, current().query]).toEqual([
      'registration.landing',
      { referrerName: 'Capt Dana Whitfield' },
    ]);
    // The invitation was found, so its token stays for the registration although the screen is
    // skipped; only a failed lookup removes it.
    expect(stored().inviteToken).toBe(WITHOUT_PAGE);
  });

  it.each([
    ['an unknown token', '/registrations/invite?token=nope&skipto=why-serve', 'why-serve'],
    ['no token', '/registrations/invite', null],
  ])('with %s opens the plain landing and keeps no token', async (_case, path, skipto) => {
    // An earlier token must not survive either case. "nope" first overwrites it and is then
    // removed when the lookup fails; with no token the model throws before the lookup, and the
    // same catch removes the old one. The discussion is left stored in both.
    window.localStorage.setItem('inviteToken', 'earlier');
    const { router, current, reporter } = harness();
    await router.push(path);
    expect([current().name, current().query]).toEqual(['registration.landing', {}]);
    expect(stored()).toEqual({ inviteToken: null, skipto });
    expect(reporter.reported).toEqual([]);
  });

  it('whose page is a script address goes on as without one, and reports the refusal', async () => {
    // The first row has to be the invitation that WITH_PAGE finds, and it is changed before the
    // push because the model reads it during navigation.
    db.members.invitationTokens[0]!.pre_register_url = 'javascript:alert(document.cookie)';
    const { router, current, reporter } = harness();
    await router.push(`/registrations/invite?token=${WITH_PAGE}`);
    expect([current().name, current().query]).toEqual([
      'registration.landing',
      { referrerName: 'Capt Dana Whitfield' },
    ]);
    expect(reporter.reported.map((error) => error.message)).toEqual([
      'Refused to leave the app for a "javascript:" address',
    ]);
  });
});

describe('the pre-registration page', () => {
  const ORIGIN = 'https://app.example.org';
  // A single leading slash is resolved against the origin; a second slash or a backslash fails
  // that pattern, because URL parsing would read either as the start of another host. Parsing also
  // drops tabs, so "java\tscript:" would otherwise count as a script address.
  it.each([
    ['a path of the site', '/registration?invitation_token=x', `${ORIGIN}/registration?invitation_token=x`],
    ['an https address', 'https://www.example.org/pre', 'https://www.example.org/pre'],
    ['an http address', ' http://www.example.org/pre ', 'http://www.example.org/pre'],
    ['empty', '', null],
    ['missing', null, null],
    ['a script', 'JavaScript:alert(1)', null],
    ['a script hidden by a tab', 'java\tscript:alert(1)', null],
    ['data', 'data:text/html,<script>alert(1)</script>', null],
    ['another host without a scheme', '//elsewhere.example/pre', null],
    ['another host behind a backslash', '/\\elsewhere.example/pre', null],
  ])('of %s', (_case, url, page) => {
    onTestFinished(setCrashReporter(createFakeCrashReporter()));
    expect(preRegistrationPage(url, ORIGIN)).toBe(page);
  });
});
