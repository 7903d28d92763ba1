import { http, HttpResponse } from 'msw';
import { APP } from '@/app/config/app-config';
import { createFakeNativeDialogs } from '@/app/platform/native-dialogs-fake';
import { setNativeDialogs } from '@/app/platform/native-dialogs';
import { setSocialPlugins } from '@/app/platform/social-plugins';
import { createFakeSocialPlugins } from '@/app/platform/social-plugins-fake';
import { createRouteHarness } from '@/app/test-support/route-harness';
import { useStore } from '@/data/store-instance';
import { TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import { db } from '@/mocks/db';
import { server } from '@/mocks/node';
import { issueProviderToken } from '@/mocks/social-data';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { memberUser } from '@/mu-common/test-support/member-user';
import { useDeferredTransition } from '@/mu-common/services/deferred-transition';
import { useLocalStorage } from '@/mu-common/services/local-storage';
import useRegistrationController from './controller';
import useRegistrationInformationController, { stepIsValid } from './information/controller';
import informationRoute from './information/route';
import landingRoute from './landing/route';
import loadingRoute from './loading/route';
import registrationRoute from './route';
import type { RegistrationTree } from './tree';

const { requests } = useStandIn();

/**
 * Builds the route tree with fake dialogs. `setNativeDialogs` hands back its own undo, which runs
 * when the test finishes, so call this inside a test and not at module level.
 */
function harness() {
  const dialogs = createFakeNativeDialogs();
  onTestFinished(setNativeDialogs(dialogs));
  const routes = createRouteHarness({
    registration: registrationRoute,
    'registration.landing': landingRoute,
    'registration.information': informationRoute,
    'registration.loading': loadingRoute,
  });
  // A function and not a value, because the controller's model is replaced on each entry; a tree
  // read before leaving is the old one.
  const tree = () => useRegistrationController().model as RegistrationTree;
  return { ...routes, dialogs, tree };
}

/**
 * Counts sign-ups by method and by the end of the address, so calls to other endpoints made during
 * "Next" are left out.
 */
const registrationPosts = async () =>
  (await requests()).filter((request) => request.method === 'POST' && request.url.endsWith('/registrations'));

/** A registration ready for "Next", as an e-mail sign-up leaves it after the form is filled. */
function fillForm({ registration }: RegistrationTree, email = 'new.member@example.com') {
  // The ids 1, 11 and 1101 are those of the branch, rank and speciality pushed into the store
  // below; change them together. The registration's field is spelled `specialty_id`, the record
  // type `speciality`.
  Object.assign(registration, {
    email,
    password: 'NewMember1',
    first_name: 'Jo',
    last_name: 'Doe',
    military_affiliation: 'active_duty',
    branch_id: '1',
    rank_id: '11',
    specialty_id: '1101',
  });
  const store = useStore();
  store.push({ data: { type: 'branch', id: '1', attributes: { name: 'U.S. Army' } } });
  store.push({
    data: { type: 'rank', id: '11', attributes: { name: 'SSG', pay_grade: 'E-6', rank_type: 0 } },
  });
  store.push({ data: { type: 'speciality', id: '1101', attributes: { name: '25B' } } });
  useRegistrationInformationController().updateRegistration();
}

let consoleError: ReturnType<typeof vi.spyOn>;
// Both spies keep expected noise out of the run. With `console.error` silenced, a test that fails
// unexpectedly may have logged its cause here, so lift this spy when debugging.
beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The invitation token and the skip target are read from local storage whenever a tree is made, so
// a value left behind would end up on the next test's registration.
afterEach(() => {
  vi.restoreAllMocks();
  consoleError.mockRestore();
  window.localStorage.clear();
  useStore().unloadAll();
});

describe('the registration tree', () => {
  it('gives both records one id and the link’s referral, and a group only with its type', async () => {
    useLocalStorage().setItem('inviteToken', 'a3f1c9e7b2d84f06');
    useLocalStorage().setItem('skipto', '/answers/4');
    const { router, tree } = harness();
    // The link carries a group id, 933, but no `joinGroupType`. `makeRegistrationTree` assigns the
    // group fields only when `inviteGroupFields` returns something, so both are expected to stay
    // null while the referral is kept.
    await router.push('/registration/landing?referrerId=2&joinGroupId=933');
    const { registration, registrationAttempt } = tree();
    expect(registrationAttempt.id).toBe(registration.id);
    expect(registration).toMatchObject({
      referrer_id: '2',
      invite_group_id: null,
      invite_group_type: null,
      invitation_token: 'a3f1c9e7b2d84f06',
      after_confirmation_skip_to: '/answers/4',
    });
  });

  it('makes new records on each entry and takes the typed passwords away on leaving', async () => {
    const { router, tree } = harness();
    await router.push('/registration/landing');
    // This reference is held on purpose: after the tree is left, the records are gone from the
    // store, and only through it can the cleared password still be read.
    const first = tree();
    first.registration.password = 'typed-secret';
    first.registrationAttempt.password = 'typed-secret';
    // Going outside the tree makes `isExiting` true in `resetController`, which is what unloads
    // the records; a move between two steps would keep them.
    await router.push('/session/new');
    expect(useStore().peekAll('registration')).toHaveLength(0);
    expect(useStore().peekAll('registration-attempt')).toHaveLength(0);
    expect(first.registration.password).toBeNull();

    await router.push('/registration/landing');
    // The id ends in a counter that grows with each call, so two entries within the same
    // millisecond still get different ids.
    expect(tree().registration.id).not.toBe(first.registration.id);
  });

  it.each([
    ['the landing', '/registration/landing'],
    ['the information step', '/registration/information'],
  ])('sends a signed-in member from %s to the home feed', async (_case, path) => {
    const { router, current } = harness();
    useCurrentUser().login(memberUser());
    await router.push(path);
    expect(current().name).toBe('home.index');
  });

  // A tree just made has `registering` set to false, so the step's `beforeModel` redirects before
  // anything is shown.
  it('opens the loading step only while "Next" saves', async () => {
    const { router, current } = harness();
    await router.push('/registration/loading');
    expect(current().name).toBe('home.index');
  });

  // The sign-in is held in memory, so a fresh tree has `socialSignIn` null whatever the address
  // says. The `code` in the query must not be used, hence the check that no exchange was
  // requested.
  it('goes back to the landing for a provider with no sign-in held (a reload, a pasted address)', async () => {
    const { router, current } = harness();
    await router.push('/registration/information?provider=google_oauth2&code=pasted');
    expect(current().name).toBe('registration.landing');
    expect((await requests()).some((request) => request.url.includes('exchange_for_token'))).toBe(false);
  });
});

describe('the information step after a social sign-up', () => {
  // An account the mock provider knows but that has no member yet; the uid ending in 1, used
  // further down, already has one.
  const JORDAN = { provider: 'google-oauth2', uid: '108250000000000000002' } as const;
  // Read while the suite is being collected, before a hook changes it. `APP` is a shared object
  // and a plain assignment is not undone by `restoreAllMocks`, so the mode is put back by hand.
  const initialMode = APP.APP_MODE;
  // In the browser: the server exchanges the provider's token for the account's information.
  beforeEach(() => void (APP.APP_MODE = 'web'));
  afterEach(() => void (APP.APP_MODE = initialMode));

  // Repeats the order of a real sign-up: the landing comes first because the tree must exist to
  // hold the credentials, and the second push stays inside the tree, so the information step finds
  // them there.
  async function arriveFromProvider(uid: string) {
    const setup = harness();
    await setup.router.push('/registration/landing');
    // Two spellings are needed: the source and the mock's account use `google-oauth2`, while the
    // provider in the address and on the registration is `google_oauth2`.
    setup.tree().socialSignIn = {
      source: 'google-oauth2',
      provider: 'google_oauth2',
      token: issueProviderToken(db.social, { provider: 'google-oauth2', uid }),
      code: null,
      redirectUri: 'http://localhost/oauth',
    };
    await setup.router.push('/registration/information?provider=google_oauth2');
    return setup;
  }

  it('fills the registration from the account, with a random password and its photo', async () => {
    const { current, tree } = await arriveFromProvider(JORDAN.uid);
    expect(current().name).toBe('registration.information');
    const { registration, tempPhoto, socialSignIn } = tree();
    expect(registration).toMatchObject({
      email: 'jordan.reyes@example.com',
      first_name: 'Jordan',
      social_provider: 'google_oauth2',
      social_uid: JORDAN.uid,
    });
    // Nobody types a password in a social sign-up, so one is generated: exactly 20 characters out
    // of digits, letters and "!".
    expect(registration.password).toMatch(/^[0-9a-zA-Z!]{20}$/);
    expect(tempPhoto.id).toBe(registration.temp_profile_photo_id);
    // Spent: the credentials are not held any longer.
    expect(socialSignIn).toBeNull();
    expect(current().fullPath).not.toMatch(/code=|token=/);
  });

  it('goes back to the landing with an alert when the exchange fails', async () => {
    const { router, current, dialogs, tree } = harness();
    await router.push('/registration/landing');
    // This token was not issued through `issueProviderToken`, so the mock has no account for it
    // and the exchange fails.
    tree().socialSignIn = {
      source: 'google-oauth2',
      provider: 'google_oauth2',
      token: 'never-issued',
      code: null,
      redirectUri: 'http://localhost/oauth',
    };
    await router.push('/registration/information?provider=google_oauth2');
    expect(current().name).toBe('registration.landing');
    expect(dialogs.shown).toEqual([
      { kind: 'alert', message: 'Internal server error', title: 'Registration error' },
    ]);
    // The failed sign-in leaves no token on the registration, so a later e-mail sign-up in the
    // same tree does not carry it along.
    expect(tree().registration.social_token).toBeNull();
  });

  it('sends an account that already has a member to the log-in screen', async () => {
    const { current, dialogs } = await arriveFromProvider('108250000000000000001');
    expect(current().name).toBe('session.new');
    expect(dialogs.shown).toEqual([
      { kind: 'alert', message: 'You are already registered. Try logging in.', title: 'Registration error' },
    ]);
  });
});

describe('the information step after a social sign-up in the phone app', () => {
  const initialMode = APP.APP_MODE;
  afterEach(() => void (APP.APP_MODE = initialMode));

  // Three sources meet in one registration: the token comes from the held sign-in, the uid and
  // e-mail address from the fake plugin, and the provider is stored as `facebook` although the
  // address says `facebook-connect`.
  it('carries Facebook’s account id and the sign-in token, and asks the plugin only once', async () => {
    APP.APP_MODE = 'app';
    const plugins = createFakeSocialPlugins();
    onTestFinished(setSocialPlugins(plugins));
    const { router, tree } = harness();
    await router.push('/registration/landing');
    tree().socialSignIn = {
      source: 'facebook-connect',
      provider: 'facebook-connect',
      token: 'fb-access-token',
      code: null,
      redirectUri: 'unused',
    };
    await router.push('/registration/information?provider=facebook-connect');
    expect(tree().registration).toMatchObject({
      social_provider: 'facebook',
      social_uid: 'fb-1',
      social_token: 'fb-access-token',
      email: 'alex@example.com',
    });

    // Neither push leaves the tree, so the registration is still the one filled before; arriving a
    // second time must not ask the plugin for the account again.
    await router.push('/registration/landing');
    await router.push('/registration/information?provider=facebook-connect');
    expect(plugins.calls.filter(([name]) => name === 'facebook.api')).toHaveLength(1);
  });
});

describe('the option lists', () => {
  // Gives the query parameters of each request for one collection, in the order recorded. The
  // values are text, so a rank type of 0 reads as '0'.
  const asked = async (collection: string) =>
    (await requests())
      .filter((request) => new URL(request.url).pathname.endsWith(`/${collection}`))
      .map((request) => Object.fromEntries(new URL(request.url).searchParams));

  it('asks for the ranks of a new branch and, while a rank type is known, its specialties', async () => {
    const { router, tree } = harness();
    await router.push('/registration/information');
    const controller = useRegistrationInformationController();
    Object.assign(tree().registration, { military_affiliation: 'active_duty', branch_id: '1' });
    await vi.waitFor(() => expect(controller.ranks.length).toBeGreaterThan(0));
    // Rank 11 belongs to the ranks just loaded, and its rank type is what allows the specialties
    // to be asked for; hence the wait for the ranks first.
    tree().registration.rank_id = '11';
    await vi.waitFor(() => expect(controller.specialties.length).toBeGreaterThan(0));
    // Only the branch changes here. The rank type of the earlier choice is still known, so the
    // specialties are expected to be asked for a second time, now for branch 2.
    tree().registration.branch_id = '2';
    await vi.waitFor(async () => expect(await asked('specialities')).toHaveLength(2));

    expect(await asked('ranks')).toEqual([
      { branch_id: '1', user_type: 'active_duty' },
      { branch_id: '2', user_type: 'active_duty' },
    ]);
    // Rank type 0 is a real value although it is falsy: a plain truthiness test in the controller
    // would skip these requests or drop the parameter.
    expect(await asked('specialities')).toEqual([
      { branch_id: '1', user_type: 'active_duty', rank_type: '0' },
      { branch_id: '2', user_type: 'active_duty', rank_type: '0' },
    ]);
    // Branch 1's ranks may stay in the list until the new answer arrives, so this waits for a name
    // that belongs to branch 2. The label puts the pay grade before the rank's name.
    await vi.waitFor(() => expect(controller.ranks.map((rank) => rank.name)).toContain('E-6 - HM1'));
  });

  it('offers a civilian the civilian specialties at once', async () => {
    const { router, tree } = harness();
    await router.push('/registration/information');
    const controller = useRegistrationInformationController();
    tree().registration.military_affiliation = 'civilian';
    await vi.waitFor(() =>
      expect(controller.specialties.map((specialty) => specialty.name)).toEqual([
        'Program Manager',
        'Software Engineer',
      ]),
    );
    expect(controller.isCivilian).toBe(true);
    // A civilian has no branch or rank to choose, so the specialties must load without a request
    // for ranks.
    expect(await asked('ranks')).toEqual([]);
  });
});

describe('the step’s validity', () => {
  it.each([
    ['a civilian with a specialty and no branch or rank', { military_affiliation: 'civilian' }, true],
    ['no specialty', { specialty_id: null }, false],
    ['no affiliation', { military_affiliation: null }, false],
    ['a malformed e-mail address', { email: 'jo@' }, false],
    ['no last name', { last_name: '' }, false],
  ])('with %s', async (_case, change, valid) => {
    const { router, tree } = harness();
    await router.push('/registration/information');
    fillForm(tree());
    // `change` is spread last so that a row wins over the nulls. The first row ends as a civilian
    // with specialty 1101, no branch and no rank, which is valid; the other rows each spoil one
    // required field.
    Object.assign(tree().registration, { branch_id: null, rank_id: null, ...change });
    expect(stepIsValid(tree().registration)).toBe(valid);
  });
});

describe('"Next"', () => {
  it('alerts a refused save and goes back to the step with the values kept', async () => {
    const { router, current, dialogs, tree } = harness();
    await router.push('/registration/information');
    // The mock server already has a member with this address and refuses the registration; the
    // alert then shows the server's own detail.
    fillForm(tree(), 'demo@example.com');
    await useRegistrationInformationController().nextStep();
    expect(dialogs.shown).toEqual([
      { kind: 'alert', message: 'has already been taken', title: 'Registration error' },
    ]);
    expect(current().name).toBe('registration.information');
    // Going back to the step does not leave the tree, so the member's entries survive the refusal.
    expect(tree().registration).toMatchObject({ first_name: 'Jo', specialty_id: '1101' });
  });

  it('once the registration is taken, reruns only what follows the save', async () => {
    useLocalStorage().setItem('inviteToken', 'a3f1c9e7b2d84f06');
    const { router, current, dialogs, tree } = harness();
    await router.push('/registration/information');
    fillForm(tree());
    // Fails the first request for the current session only, which comes after the registration has
    // been taken. With `once`, the second "Next" reaches the normal handler.
    server.use(
      http.get(`${TEST_ENDPOINT}/api/v1/sessions/current`, () => HttpResponse.json({}, { status: 503 }), {
        once: true,
      }),
    );
    await useRegistrationInformationController().nextStep();
    expect(dialogs.shown.map((shown) => shown.title)).toEqual(['Registration error']);
    expect(current().name).toBe('registration.information');
    // Accepted: the invitation is spent and the password is no longer held.
    expect(useLocalStorage().getItem('inviteToken')).toBeNull();
    expect(tree().registration.password).toBeNull();

    // The tree is now marked as accepted, so this call skips the save: one registration is posted
    // in total, although "Next" ran twice.
    await useRegistrationInformationController().nextStep();
    expect(await registrationPosts()).toHaveLength(1);
    expect(useCurrentUser().isSignedIn).toBe(true);
    expect(current().name).toBe('home.index');
  });

  it('drops a second tap while the first one saves', async () => {
    const { router, tree } = harness();
    await router.push('/registration/information');
    fillForm(tree());
    const controller = useRegistrationInformationController();
    // Both calls start before either has finished, so the second has to be turned away by state
    // the first sets before it first waits.
    await Promise.all([controller.nextStep(), controller.nextStep()]);
    expect(await registrationPosts()).toHaveLength(1);
  });

  it('goes to the group of a join link rather than to a remembered target', async () => {
    const { router, current, tree } = harness();
    await router.push('/registration/information?joinGroupType=orgs&joinGroupId=12');
    // A remembered target is set as well, so the test shows which one wins. The link's group type
    // `orgs` becomes `units` in the address of the group page, while the id stays 12.
    useDeferredTransition().setDeferredTransition('/answers');
    fillForm(tree());
    await useRegistrationInformationController().nextStep();
    expect(current().name).toBe('groups.show.index');
    expect(current().params).toMatchObject({ group_type: 'units', group_id: '12' });
  });
});
