import { flushPromises, mount } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { defineComponent, h } from 'vue';
import { RouterView } from 'vue-router';
import type { PagedList } from '@/app/composables/use-paged-list';
import { activeRoute, defineRoute } from '@/app/framework';
import { goToLink } from '@/app/mixins/go-to-link';
import { useFlashMessages } from '@/app/services/flash-messages';
import { createRouteHarness, SCREEN_LOAD } from '@/app/test-support/route-harness';
import type { ReputationActivity } from '@/data/models/reputation-activity';
import { useStore } from '@/data/store-instance';
import { useStandIn } from '@/data/test-support/stand-in';
import { signInDemo } from '@/discussions/test-support/show-cards';
import { server } from '@/mocks/node';
import { API_V1 } from '@/mocks/paths';
import profileRoute from '../route';
import recentActivitiesRoute from './route';

const { requests } = useStandIn();
afterEach(() => useStore().unloadAll());

/**
 * The link targets are empty routes, so a tap is judged by the route name and parameters it ends
 * on. The application route answers `goToLink` with the app's own function, which makes a tap a
 * real navigation. `session.destroy` is defined so that a forged link to it has somewhere to go;
 * staying put is then the row's doing.
 */
const routes = () => ({
  application: defineRoute({ actions: { goToLink: (_ctx, target, ...rest) => goToLink(target, ...rest) } }),
  profile: profileRoute,
  'profile.recent-activities': recentActivitiesRoute,
  'profile.index': defineRoute({}),
  'answers.show': defineRoute({}),
  'status-updates.show': defineRoute({}),
  'shared-links.show': defineRoute({}),
  'groups.show': defineRoute({}),
  'session.new': defineRoute({}),
  'session.destroy': defineRoute({}),
  index: defineRoute({}),
});

// Dana Whitfield (2) has 23 activities: the server counts 2.3 pages. Two of them are hidden rows:
// a vote up naming no member, and a kind the client does not know.
async function open(path = '/profiles/2/recent_activity') {
  const harness = createRouteHarness(routes());
  await signInDemo();
  await harness.router.push(path);
  const wrapper = mount(defineComponent({ render: () => h(RouterView) }), {
    global: { plugins: [harness.pinia, harness.router] },
    attachTo: document.body,
  });
  onTestFinished(() => wrapper.unmount());
  await vi.waitFor(() => expect(wrapper.find('.profile-recent-activities').exists()).toBe(true), SCREEN_LOAD);
  // This is the list the route's model returned, with its first page already loaded. Calling
  // `loadNext` on it changes what the mounted screen shows.
  const list = activeRoute('profile.recent-activities')!.currentModel as PagedList<ReputationActivity>;
  const rows = () => wrapper.findAll('.recent-activity-item');
  return { ...harness, wrapper, list, rows };
}

async function pagesAsked() {
  return (await requests())
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname.endsWith('/reputation_activities'))
    .map((url) => Object.fromEntries(url.searchParams));
}

describe('the recent activity screen', () => {
  it('pages through 2.3 pages of 10 and ends after the third, hiding the rows it cannot read', async () => {
    const screen = await open();
    expect(screen.wrapper.find('.recent-activities-header').text()).toContain('Dana Whitfield');
    expect(screen.wrapper.find('h2').text()).toBe('Recent Activity');
    // Both hidden activities are on the first page: 10 records give 8 rows. The list still counts
    // them, so paging goes by records and not by rows.
    expect([screen.list.records.value.length, screen.rows().length]).toEqual([10, 8]);

    await screen.list.loadNext();
    // After two pages 20 of the 23 records are in, so the list must not have ended. The third page
    // brings the last 3, and 23 records less the 2 hidden ones leave 21 rows.
    expect(screen.list.isEnd.value).toBe(false);
    await screen.list.loadNext();
    await flushPromises();
    expect([screen.list.records.value.length, screen.list.isEnd.value]).toEqual([23, true]);
    expect(screen.rows()).toHaveLength(21);
    expect(screen.wrapper.find('.infinity-loader').text()).toBe('All Items Loaded');
    expect(await pagesAsked()).toEqual(
      [1, 2, 3].map((page) => ({ profile_id: '2', per_page: '10', page: String(page) })),
    );
  });

  it('reads each row from its kind: the vote, the remapped kinds, the fallback, the loss, the empty row', async () => {
    const screen = await open();
    const texts = screen.rows().map((item) => item.text());
    // The seventh entry is drawn as a row with no text, unlike the hidden activities, which get no
    // row and so shift the indexes of those after them.
    expect(texts.slice(0, 7)).toEqual([
      '+1 for voting up SGT Marcus Bell in Which certification paid off most in your transition: Security+ or PMP?',
      '+10 for posting a status update Back from the field exercise',
      '+25 for connecting with another member',
      '-1 for being voted down in Which certification paid off most in your transition: Security+ or PMP? by SGT Karen Holt',
      // A civilian is named without the rank.
      '+2 for receiving a comment by Taylor Brooks in Which certification paid off most in your transition: Security+ or PMP?',
      '+1 for a profile view by A recruiter',
      '',
    ]);
    expect(screen.rows()[0]!.find('strong').text()).toBe('+1 for voting up');
  });

  it('shows markup in a title as characters, with no link but the question’s', async () => {
    const screen = await open();
    await screen.list.loadNext();
    const row = screen.rows().find((item) => item.text().includes('Sign out'))!;
    expect(row.text()).toBe(
      '+20 for starting a discussion: <a data-link-to="session.destroy">Sign out</a> <b>now</b>',
    );
    // The title spells out an anchor to `session.destroy`. Its tags must show up as text, leaving
    // the link the row built itself as the sole anchor.
    expect(row.findAll('a').map((link) => link.attributes('data-link-to'))).toEqual(['answers.show']);
    expect(row.find('b').exists()).toBe(false);
  });

  // Each case gives a row's index and the element tapped in it. A tap on a link follows that link,
  // while a tap on the bold title or on the row itself falls back to the first link. In the first
  // row the member comes before the question, hence index 1 for the question link.
  it.each([
    [
      'the question link',
      0,
      (row: HTMLElement) => row.querySelectorAll('a')[1]!,
      'answers.show.index',
      { question_id: '2' },
    ],
    [
      'the member link',
      0,
      (row: HTMLElement) => row.querySelector('a')!,
      'profile.index',
      { profile_id: '3' },
    ],
    [
      'the bold title: the description’s first link',
      1,
      (row: HTMLElement) => row.querySelector('strong')!,
      'status-updates.show.index',
      { status_update_id: '4' },
    ],
    [
      'the row beside its text: its first link',
      3,
      (row: HTMLElement) => row,
      'answers.show.index',
      { question_id: '2' },
    ],
  ])('a tap on %s follows it', async (_where, index, element, name, params) => {
    const screen = await open();
    element(screen.rows()[index]!.element as HTMLElement).click();
    await vi.waitFor(() => expect(screen.current().name).toBe(name), SCREEN_LOAD);
    expect(screen.current().params).toMatchObject(params);
  });

  it('follows a group link with its group type', async () => {
    const screen = await open();
    await screen.list.loadNext();
    const row = screen.rows().find((item) => item.text().includes('group canvas'))!;
    // `textContent` is compared because `text()` trims, and the leading space is part of what is
    // expected here.
    expect(row.element.textContent).toBe(' updating a group canvas image to 1-504 PIR');
    (row.element as HTMLElement).click();
    await vi.waitFor(() => expect(screen.current().name).toBe('groups.show.index'), SCREEN_LOAD);
    // A group's address needs its type as well as its id, so the link has to carry both.
    expect(screen.current().params).toMatchObject({ group_type: 'units', group_id: '704' });
  });

  it.each([
    ['a row without a link', (row: HTMLElement) => row],
    [
      'an anchor the row did not make, to a route outside its set',
      (row: HTMLElement) => {
        const forged = document.createElement('a');
        forged.setAttribute('data-link-to', 'session.destroy');
        // The forged anchor replaces the row's content, so its click bubbles up to the row's own
        // handler. The row must refuse the target even though the route exists.
        row.replaceChildren(forged);
        return forged;
      },
    ],
  ])('does nothing on a tap on %s', async (_case, element) => {
    const screen = await open();
    // The third row, "with another member", has no link.
    element(screen.rows()[2]!.element as HTMLElement).click();
    // No navigation is expected, so there is nothing to wait for; pending work is flushed before
    // the route is checked.
    await flushPromises();
    expect(screen.current().name).toBe('profile.recent-activities');
  });

  it('sends a visitor to sign in, asking for nothing', async () => {
    const harness = createRouteHarness(routes());
    await harness.router.push('/profiles/2/recent_activity');
    await vi.waitFor(() => expect(harness.current().name).toBe('session.new'), SCREEN_LOAD);
    // The sign-in check has to come before the list's model runs, so no activity request may have
    // gone out.
    expect(await pagesAsked()).toEqual([]);
  });

  it('fails to open when its first page fails: "Page not found" and the root', async () => {
    server.use(
      http.get(`${API_V1}/reputation_activities`, () => HttpResponse.json({ errors: [] }, { status: 500 })),
    );
    const harness = createRouteHarness(routes());
    await signInDemo();
    await harness.router.push('/profiles/2/recent_activity');
    await vi.waitFor(() => expect(harness.current().name).toBe('index'), SCREEN_LOAD);
    expect(useFlashMessages().queue.map((flash) => flash.message)).toEqual(['Page not found']);
  });
});
