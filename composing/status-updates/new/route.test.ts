/*
 * Follows the status update composer's route from entry to post, against the test endpoint and its
 * seeded groups and members. The first tests check who is let in: signed-in members, then the
 * group's own admission and the permission to post. The later ones check that `useFullPageDrafts`
 * keeps one draft per group, and where `statusUpdateCreated` leads. A test signs in before it
 * navigates, as a visitor is sent to the start page.
 */
import { flushPromises } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { setNativeDialogs } from '@/app/platform/native-dialogs';
import { createFakeNativeDialogs, type FakeNativeDialogs } from '@/app/platform/native-dialogs-fake';
import { send } from '@/app/framework';
import { useFlashMessages } from '@/app/services/flash-messages';
import { createRouteHarness, SCREEN_LOAD } from '@/app/test-support/route-harness';
import { useFullPageDrafts } from '@/composing/services/full-page-drafts';
import sharedLinksNew from '@/composing/shared-links/new/route';
import { useStore } from '@/data/store-instance';
import { signInAs, TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import { db } from '@/mocks/db';
import { server } from '@/mocks/node';
import { DEMO_ACCOUNT, MEMBER_PASSWORD } from '@/mocks/seed/demo-account';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { usePermission } from '@/mu-common/services/permission';
import statusUpdatesNew from './route';

const { requests } = useStandIn();

let dialogs: FakeNativeDialogs;
beforeEach(() => {
  // A new fake for each test, so `dialogs.shown` lists only the alerts of that test.
  dialogs = createFakeNativeDialogs();
  setNativeDialogs(dialogs);
});
// Drafts and list entries are counted in the store below, so no record may carry over from an
// earlier test.
afterEach(() => useStore().unloadAll());

const DEMO = DEMO_ACCOUNT.email;
const PRIYA_UNVERIFIED = 'priya.nair@example.com';
const MARCUS = 'marcus.bell@example.com';

/** The group page id of a seeded member-made group. */
const groupIdOf = (lookupId: number) =>
  db.members.lookups.custom_groups.find((row) => row.id === lookupId)!.group_id;
/**
 * These are ids of the lookup rows; the address needs the group page id, which `groupIdOf` finds
 * from them.
 */
const ALUMNI_PRIVATE = 933;
const SPOUSES_OPEN = 931;

function harness() {
  return createRouteHarness({ 'status-updates.new': statusUpdatesNew, 'shared-links.new': sharedLinksNew });
}

/**
 * The order matters: `signInAs` comes first, then the current session is loaded, and its user is
 * handed to `useCurrentUser`, which the draft store watches.
 */
async function signIn(email: string) {
  await signInAs(email, email === DEMO ? DEMO_ACCOUNT.password : MEMBER_PASSWORD);
  const session = await useStore().findRecord('session', 'current');
  useCurrentUser().login(session.user!);
}

/**
 * Compares the whole address, so a request with a query string would not be counted.
 */
const permissionRequests = async () =>
  (await requests()).filter((request) => request.url === `${TEST_ENDPOINT}/api/v1/permissions`);

describe('entering status-updates.new', () => {
  it('sends a visitor to the start page', async () => {
    const { router, current } = harness();
    await router.push('/status-updates/new');
    expect(current().name).toBe('index');
  });

  // The last column is the route the member ends on: the composer when let in, `index` when not.
  it.each([
    ['an open group, permissions loaded first', DEMO, SPOUSES_OPEN, 'status-updates.new'],
    ['a private group the member belongs to', DEMO, ALUMNI_PRIVATE, 'status-updates.new'],
    ['a private group whose page the member may not read', MARCUS, ALUMNI_PRIVATE, 'index'],
  ])('lets a member in for %s or not', async (_case, email, group, expected) => {
    const { router, current } = harness();
    await signIn(email);
    await router.push(`/status-updates/new?group_id=${groupIdOf(group)}`);
    // A group that cannot be loaded ends in the not-found redirect, which loads on first need.
    await vi.waitFor(() => expect(current().name).toBe(expected), SCREEN_LOAD);
    // Being turned away by a group is silent; the alert belongs to the missing posting permission.
    expect(dialogs.shown).toEqual([]);
  });

  it('checks a private group’s own record: a member it does not admit goes to the start page', async () => {
    // The light record is answered to anyone here: only the group's own record tells.
    const group = db.members.lookups.custom_groups.find((row) => row.id === ALUMNI_PRIVATE)!;
    // Makes the light record readable for this member, so that a refusal can come only from the
    // group's own record, asked for by its slug.
    server.use(
      http.get(`${TEST_ENDPOINT}/api/v2/list_groups/:id`, () =>
        HttpResponse.json({
          data: {
            list_group: {
              id: group.group_id,
              name: group.name,
              slug: group.slug,
              groupable_type: 'CustomGroup',
              is_private: true,
            },
          },
        }),
      ),
    );
    const { router, current } = harness();
    await signIn(MARCUS);
    await router.push(`/status-updates/new?group_id=${group.group_id}`);
    expect(current().name).toBe('index');
    expect((await requests()).map((request) => request.url)).toContain(
      `${TEST_ENDPOINT}/api/v1/custom_groups/${group.slug}`,
    );
    expect(await permissionRequests()).toHaveLength(1);
  });

  it('alerts a member without the group posting permission and sends them to the start page', async () => {
    const { router, current } = harness();
    await signIn(PRIYA_UNVERIFIED);
    // The group is an open one, so it is the missing permission that turns the member away, not
    // the group.
    await router.push(`/status-updates/new?group_id=${groupIdOf(SPOUSES_OPEN)}`);
    expect(current().name).toBe('index');
    expect(dialogs.shown).toEqual([
      {
        kind: 'alert',
        message: 'Only verified members can post to groups.',
        title: "I see you're new here...",
      },
    ]);
  });

  it('uses the permissions held without asking again', async () => {
    const { router, current } = harness();
    await signIn(DEMO);
    // This call makes the one permission request counted at the end, so entering the route adds
    // none.
    await usePermission().loadRequirements();
    await router.push(`/status-updates/new?group_id=${groupIdOf(SPOUSES_OPEN)}`);
    expect(current().name).toBe('status-updates.new');
    expect(await permissionRequests()).toHaveLength(1);
  });
});

describe('the status update in progress', () => {
  it('is kept per group while the member comes and goes, and forgotten when the member changes', async () => {
    const h = harness();
    await signIn(DEMO);
    const drafts = useFullPageDrafts();
    await h.router.push('/status-updates/new');
    // Called without a group id, so this draft is held under the key for no group.
    drafts.statusUpdateDraft().body = 'Feed draft';
    await h.router.push(`/status-updates/new?group_id=${groupIdOf(SPOUSES_OPEN)}`);
    // The group has its own key and therefore its own record, untouched by 'Feed draft'. A new
    // record may have no body yet, hence the fallback to an empty text.
    expect(drafts.statusUpdateDraft(groupIdOf(SPOUSES_OPEN)).body ?? '').toBe('');
    await h.router.push('/');
    await h.router.push('/status-updates/new');
    expect(h.current().name).toBe('status-updates.new');
    expect(drafts.statusUpdateDraft().body).toBe('Feed draft');
    // One draft for no group and one for the group; coming back to the first screen has not
    // created a third.
    expect(useStore().peekAll('status-update')).toHaveLength(2);

    useCurrentUser().logout();
    await flushPromises();
    // The logout changes the watched id, and `discardAll` unloads both unsaved records.
    expect(useStore().peekAll('status-update')).toHaveLength(0);
  });
});

describe('after a post', () => {
  const flashes = () => useFlashMessages().queue.map(({ type, message }) => `${type}: ${message}`);

  async function postFrom(path: string) {
    const h = harness();
    await signIn(DEMO);
    await h.router.push(path);
    expect(h.current().name).toBe('status-updates.new');
    return h;
  }

  it('lands on the home feed with the update on top and the flash', async () => {
    const h = await postFrom('/status-updates/new');
    const update = useFullPageDrafts().statusUpdateDraft();
    update.body = 'Home from the field.';
    // The save comes before the action, so the route is given a record that is already stored.
    await update.save();
    send('statusUpdateCreated', update);
    await vi.waitFor(() => expect(h.current().name).toBe('home.index'), SCREEN_LOAD);
    expect(flashes()).toEqual(['success: +10 points for posting an update.']);
    // An entry loaded from the server is not new, so this filter leaves the one made in the app
    // for the posted update.
    const own = useStore()
      .peekAll('list-feed')
      .filter((entry) => entry.isNew);
    expect(own).toHaveLength(1);
    expect(useFullPageDrafts().statusUpdateDraft()).not.toBe(update);
  });

  it('goes to the group page for a group, with the flash even when the light record fails', async () => {
    // Set without `once`, so each request for the light record in this test fails.
    server.use(
      http.get(`${TEST_ENDPOINT}/api/v2/list_status_updates/:id`, () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    // The draft store turns a group id into text for its key, so a number here and the same id as
    // text name the same draft.
    const group = groupIdOf(SPOUSES_OPEN);
    const h = await postFrom(`/status-updates/new?group_id=${group}`);
    const update = useFullPageDrafts().statusUpdateDraft(group);
    update.body = 'Muster at 0600.';
    await update.save();
    send('statusUpdateCreated', update);
    await vi.waitFor(() => expect(h.current().name).toBe('groups.show.index'), SCREEN_LOAD);
    // The group page is addressed by the group's slug, not by the id used in the composer's
    // address.
    expect(h.current().params).toMatchObject({ group_type: 'groups', group_id: 'military-spouses-in-tech' });
    expect(flashes()).toEqual(['success: +10 points for posting an update.']);
    // With the light record failing, no entry of the app's own making is added to the group's
    // discussions.
    expect(
      useStore()
        .peekAll('list-discussion')
        .filter((entry) => entry.isNew),
    ).toHaveLength(0);
  });
});
