/*
 * Opens the influence screens on a harness of the real profile and leaderboard routes and checks
 * both the drawn page and the requests behind it. The open function builds the routes, signs in,
 * navigates and mounts; openSummary also waits for the summary. The record is fetched once on
 * opening and shared by the tabs, so a test that needs other data changes the db row before
 * opening. The refresh test changes it afterwards on purpose, so that only a second fetch can
 * bring the new values. One loading-screen test mounts its template without routes.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { defineComponent, h } from 'vue';
import { RouterView } from 'vue-router';
import { activeRoute, defineRoute } from '@/app/framework';
import { chooseLoadingTemplate, loadingScreenFor } from '@/app/routes/loading-screens';
import { useFlashMessages } from '@/app/services/flash-messages';
import { createRouteHarness, SCREEN_LOAD } from '@/app/test-support/route-harness';
import type { Leaderboard } from '@/data/models/leaderboard';
import { useStore } from '@/data/store-instance';
import { useStandIn } from '@/data/test-support/stand-in';
import { signInDemo } from '@/discussions/test-support/show-cards';
import { db } from '@/mocks/db';
import { server } from '@/mocks/node';
import { API_V1 } from '@/mocks/paths';
import profileRoute from '../route';
import bonusRoute from './bonus/route';
import knowledgeRoute from './knowledge/route';
import networkRoute from './network/route';
import leaderboardsRoute from './route';
import summaryRoute from './summary/route';

/**
 * The store is shared by the tests, so it is emptied after each one. A leaderboard left in it
 * could be found again without a request and upset the request counts below.
 */
const { requests } = useStandIn();
afterEach(() => useStore().unloadAll());

// Dana Whitfield (2): three moderator stars and the top-1 badge; Priya Nair (4) has none of the
// four achievements the summary shows.
const DANA = '2';
/**
 * Ids are strings here, as in the paths and query parameters, while the db rows hold numeric ones;
 * hence Number() in the row lookups.
 */
const PRIYA = '4';

/**
 * Returns without waiting for a screen, because some tests end on a redirect or an error; callers
 * wait for what they expect. The two empty routes, session.new and index, give those redirects
 * somewhere to land.
 */
async function open(path: string, { signedIn = true } = {}) {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  const harness = createRouteHarness({
    profile: profileRoute,
    'profile.leaderboards': leaderboardsRoute,
    'profile.leaderboards.summary': summaryRoute,
    'profile.leaderboards.knowledge': knowledgeRoute,
    'profile.leaderboards.network': networkRoute,
    'profile.leaderboards.bonus': bonusRoute,
    'session.new': defineRoute({}),
    index: defineRoute({}),
  });
  // Signing in has to come before the push: the leaderboards route requires a member and would
  // otherwise lead to session.new.
  if (signedIn) await signInDemo();
  await harness.router.push(path);
  const wrapper = mount(defineComponent({ render: () => h(RouterView) }), {
    global: { plugins: [harness.pinia, harness.router] },
    attachTo: document.body,
  });
  onTestFinished(() => wrapper.unmount());
  // Read anew on each call, so a test can compare the route's record before and after a move or
  // refresh.
  const model = () => activeRoute('profile.leaderboards')!.currentModel as Leaderboard;
  const tab = async (name: 'summary' | 'knowledge' | 'network' | 'bonus') => {
    // The member comes from the opening path: '/profiles/2/influence' splits into '', 'profiles',
    // '2' and 'influence', so index 2 gives '2'. The summary has no path segment of its own and
    // sits at the bare address.
    await harness.router.push(
      `/profiles/${path.split('/')[2]}/influence${name === 'summary' ? '' : `/${name}`}`,
    );
    await vi.waitFor(() => expect(wrapper.find(`.leaderboards-${name}`).exists()).toBe(true), SCREEN_LOAD);
  };
  return { ...harness, wrapper, model, tab };
}

/**
 * On return the summary is in the page, so tests can query it at once. It cannot serve tests where
 * the summary never appears.
 */
async function openSummary(member: string) {
  const screen = await open(`/profiles/${member}/influence`);
  await vi.waitFor(
    () => expect(screen.wrapper.find('.leaderboards-summary').exists()).toBe(true),
    SCREEN_LOAD,
  );
  return screen;
}

/** The leaderboard requests the stand-in saw, by the profile asked for. */
async function leaderboardRequests() {
  // Order and duplicates are kept, so the length tells how often the record was fetched: [DANA,
  // DANA] means two fetches for the same member.
  return (await requests())
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname.endsWith('/leaderboards'))
    .map((url) => url.searchParams.get('profile_id'));
}

/** A tab's lines as shown, without the words for screen readers, each with whether its check is blue. */
function lines(wrapper: VueWrapper) {
  return wrapper.findAll('.leaderboard-row').map((row) => {
    // The row is cloned so that taking out the hidden words leaves the mounted page untouched.
    // Runs of whitespace then shrink to one space, which keeps template line breaks out of the
    // comparison.
    const shown = row.element.cloneNode(true) as HTMLElement;
    shown.querySelector('.mu-visually-hidden')?.remove();
    return [shown.textContent!.replace(/\s+/g, ' ').trim(), row.find('.check').classes('earned')];
  });
}

describe('the influence summary', () => {
  it('shows the scores, the rank, the date joined, the achievements and the badges kept', async () => {
    const { wrapper } = await openSummary(DANA);
    expect(wrapper.findAll('h2.summary-heading').map((heading) => heading.text())).toEqual([
      'My Influence Score',
      'Influence Rank',
      'Date Joined',
      'Achievements',
      'Badges',
      'Top Influencers',
    ]);
    const scores = wrapper
      .findAll('.summary-score')
      .map((score) => [score.find('dt').text(), score.find('dd').text()]);
    // The parts add up to the overall score: 1,030 + 560 + 50 = 1,640.
    expect(scores).toEqual([
      ['Overall', '1,640'],
      ['Knowledge', '1,030'],
      ['Network', '560'],
      ['Bonus', '50'],
    ]);
    expect(wrapper.find('.summary-rank').text()).toBe('24,661 out of 1,284,311 O-3');
    expect(wrapper.find('.summary-date-joined').text()).toBe('Nov 02, 2020');

    const achievements = wrapper.find('.summary-achievements');
    expect(achievements.find('.top-1-badge').attributes('src')).toContain('badges/top-1.svg');
    expect(achievements.findAll('.moderator-star')).toHaveLength(3);
    expect(achievements.find('.moderator').text()).toBe('ADMIN');
    expect(achievements.find('.blue-ribbon').exists()).toBe(false);

    // great_question's divisor is 0 and vuduzud_orez has none; trail_blazer's count is 0.
    const badges = wrapper.findAll('.summary-badge').map((badge) => [
      badge.text(),
      badge
        .find('.badge-picture')
        .classes()
        .filter((name) => name !== 'badge-picture'),
    ]);
    // Each pair is the printed count and the class left once the shared badge-picture is filtered
    // out, so an unexpected extra class would fail as well.
    expect(badges).toEqual([
      ['2x', ['nice-response-badge']],
      ['1x', ['good-response-badge']],
      ['1x', ['great-response-badge']],
      ['1x', ['nice-question-badge']],
      ['1x', ['good-question-badge']],
    ]);
  });

  it('leaves out the achievements and the badges of a member who has none', async () => {
    // Changed before opening, since the record is fetched while the screen opens.
    const row = db.members.leaderboards.find((board) => board.profile_id === Number(PRIYA))!;
    row.details = { ...row.details, nice_response: 0, good_response: 1, great_response: 0, nice_question: 0 };
    // Set after the copy above, so the zero lands on the new details object. The one good_response
    // left is not enough for a badge: a count above zero does not by itself bring the Badges
    // heading.
    row.details.good_question = 0;
    const { wrapper } = await openSummary(PRIYA);
    const headings = wrapper.findAll('h2.summary-heading').map((heading) => heading.text());
    // Both sections go completely, heading included, and the others keep their order.
    expect(headings).toEqual(['My Influence Score', 'Influence Rank', 'Date Joined', 'Top Influencers']);
  });

  it('chooses the first group, lists its members in order with their points, and shows another on choice', async () => {
    const row = db.members.leaderboards.find((board) => board.profile_id === Number(DANA))!;
    // Each Navy entry is a case of its own: a figure that needs a thousands separator, a zero that
    // must still print, an entry without points and one without a profile. The casts let the two
    // incomplete entries past the type check.
    row.top_influencers = {
      Navy: [
        { profile_id: 4, full_name: 'Priya Nair', reputation: 1234 },
        { profile_id: 3, full_name: 'Marcus', reputation: 0 },
        { profile_id: 2, full_name: 'Dana Whitfield' } as never,
        { full_name: 'Nobody', reputation: 5 } as never,
      ],
      'All Members': [{ profile_id: 1, full_name: 'Alex', reputation: 3000 }],
    };
    const { wrapper } = await openSummary(DANA);
    const select = wrapper.find<HTMLSelectElement>('.top-influencers select');
    // The options follow the key order of top_influencers, which is why Navy comes first and is
    // the one chosen.
    expect(select.findAll('option').map((option) => option.text())).toEqual(['Navy', 'All Members']);
    expect(select.element.value).toBe('Navy');

    // Queried again on each call, because the cards change as profiles arrive and as another group
    // is chosen.
    const cards = () => wrapper.findAll('.top-influencer');
    // The leaderboard entry supplies the points, but the card's name waits for the profile record,
    // so the names need a wait. A card without a name element reads as ''.
    await vi.waitFor(() => {
      const names = cards().map(
        (card) => card.element.querySelector('.profile-name-and-rank')?.textContent ?? '',
      );
      expect(names).toEqual([
        expect.stringContaining('Priya'),
        expect.stringContaining('Marcus'),
        expect.stringContaining('Dana'),
        '',
      ]);
    }, SCREEN_LOAD);
    // Zero prints as '0' while missing points print nothing. The fourth card shows its 5 although
    // it has no profile.
    expect(cards().map((card) => card.find('.special-line').text())).toEqual(['1,234', '0', '', '5']);
    // The entry without a profile stays an empty card and asks for nothing.
    expect(cards()[3].text()).not.toContain('Nobody');
    const asked = (await requests()).map((request) => new URL(request.url).pathname);
    // Those the store holds already are not asked for again; nothing is asked for the fourth entry.
    const profilesAsked = asked.filter((path) => /\/profiles\/[^/]+$/.test(path));
    // An empty list passes too, which suits profiles the store already holds. A request for any
    // other id, such as one built from the missing profile_id, would fail.
    expect(profilesAsked.every((path) => ['/api/v1/profiles/3', '/api/v1/profiles/4'].includes(path))).toBe(
      true,
    );

    await select.setValue('All Members');
    // Two waits, because the list shrinks to the new group first and Alex's name may follow later.
    await vi.waitFor(() => expect(cards()).toHaveLength(1));
    await vi.waitFor(() => expect(cards()[0].text()).toContain('Alex'), SCREEN_LOAD);
    expect(cards()[0].find('.special-line').text()).toBe('3,000');
  });

  it('offers an empty select and an empty list when there are no top influencers', async () => {
    // An empty object, not a missing one: there is no first group to choose, and the summary must
    // still draw.
    db.members.leaderboards.find((board) => board.profile_id === Number(DANA))!.top_influencers = {};
    const { wrapper } = await openSummary(DANA);
    expect(wrapper.findAll('.top-influencers option')).toHaveLength(0);
    expect(wrapper.findAll('.top-influencer')).toHaveLength(0);
  });
});

describe('the influence tabs', () => {
  it('moves between the four tabs on the one record, fetched once', async () => {
    const screen = await openSummary(DANA);
    // Kept for the identity check below: toBe passes only for the very same object, not for an
    // equal one fetched again.
    const record = screen.model();
    // A link without aria-current reads as '', so the comparison also proves that just one tab is
    // marked as current.
    const strip = () =>
      screen.wrapper
        .findAll('.leaderboards-tab')
        .map((link) => [link.text(), link.attributes('aria-current') ?? '']);
    expect(strip()).toEqual([
      ['Summary', 'page'],
      ['Knowledge', ''],
      ['Network', ''],
      ['Bonus', ''],
    ]);
    const hrefs = screen.wrapper.findAll('.leaderboards-tab').map((link) => link.attributes('href'));
    expect(hrefs).toEqual(
      ['', '/knowledge', '/network', '/bonus'].map((tail) => `/profiles/${DANA}/influence${tail}`),
    );

    // Ends on the summary, so the way back to the first tab is covered too.
    for (const name of ['knowledge', 'network', 'bonus', 'summary'] as const) await screen.tab(name);
    expect(screen.model()).toBe(record);
    // One request in total, made on opening; the four moves added none.
    expect(await leaderboardRequests()).toEqual([DANA]);
  });

  it('lists the 22 knowledge lines with the member’s counts, sums and the points each', async () => {
    const screen = await openSummary(DANA);
    await screen.tab('knowledge');
    const { wrapper } = screen;
    expect(wrapper.findAll('h2').map((heading) => heading.text())).toEqual([
      'Discussion Points',
      'Accomplishments',
      'Group Contributions',
    ]);
    const shown = lines(wrapper);
    // Only 14 of the lines are spelled out below, so the length guards against losing or adding
    // one of the rest.
    expect(shown).toHaveLength(22);
    // The check follows the count and not the value of the points: 12 votes down are marked
    // although each costs a point. The line for shares prints no points at all.
    expect(shown.slice(0, 11)).toEqual([
      ['Questions Posted: 13 (20 pts each)', true],
      ['Responses Received: 30 (5 pts each)', true],
      ['Responses Posted: 38 (10 pts each)', true],
      ['Comments Received: 18 (2 pts each)', true],
      ['Comments Posted: 59 (5 pts each)', true],
      ['Mentions Given: 9 (2 pts each)', true],
      ['Mentions Received: 5 (5 pts each)', true],
      // voted_on_QR 110 and unvote -6; the shares 5 and 2.
      ['Votes Cast: 104 (1 pts each)', true],
      ['Shared to Facebook: 7', true],
      ['You Got Voted Up: 210 (2 pts each)', true],
      ['You Got Voted Down: 12 (-1 pts each)', true],
    ]);
    // A count of zero keeps its line and only loses the blue check.
    expect(shown[16]).toEqual(['Great Question: 0 (50 pts each)', false]);
    expect(shown.slice(20)).toEqual([
      ['Canvas Images: 0 (10 pts each)', false],
      ['Logo Images: 0 (10 pts each)', false],
    ]);
  });

  it('lists the 13 network lines, a max-points line printing only its points', async () => {
    const row = db.members.leaderboards.find((board) => board.profile_id === Number(DANA))!;
    // Each value drives a different kind of line: 1 marks a max-points line as reached, 1234 tests
    // the thousands separator, and 3 fills a line that prints a count without points.
    row.details = {
      ...row.details,
      contacts_in_all_branches: 1,
      over_all_networks: 1234,
      created_invitation: 3,
    };
    const screen = await openSummary(DANA);
    await screen.tab('network');
    expect(screen.wrapper.findAll('h2').map((heading) => heading.text())).toEqual([
      'Connection Points',
      'Invitation Points',
      'Endorsement Points',
    ]);
    // Compared as a whole, so order and number count. Max-points lines never print their count:
    // contacts_in_all_branches is 1, yet only the check shows it.
    expect(lines(screen.wrapper)).toEqual([
      ['Overall Network: 1,234', true],
      ['Contacts in All Major Branches (100 pts)', true],
      ['Contacts in 5 Different Paygrades (50 pts)', false],
      ['Contacts in 10 Different Paygrades (100 pts)', false],
      ['Contacts in 5 Different Industries (50 pts)', false],
      ['Contacts in 10 Different Industries (100 pts)', false],
      ['Contacts with new Specialty: 0 (5 pts each)', false],
      ['Contacts in new Duty Station: 0 (5 pts each)', false],
      ['Invitations Sent: 3', true],
      // invitation_converted 2 + referral_converted 1; the verified ones 1 + 0.
      ['Invitations Converted: 3 (50 pts each)', true],
      ['Invitations Verified: 1 (100 pts each)', true],
      ['Endorsements Received: 0 (20 pts each)', false],
      ['Endorsements Given: 0 (10 pts each)', false],
    ]);
  });

  it('lists the 15 bonus lines, each with only its points, the check telling which are earned', async () => {
    const row = db.members.leaderboards.find((board) => board.profile_id === Number(DANA))!;
    // These two keys light the two lines expected as earned at the end of the test, verified the
    // 'Verifed' line and visitied_QR the Answers one. Keys and texts must match letter for letter.
    row.details = { ...row.details, verified: 1, visitied_QR: 1 };
    const screen = await openSummary(DANA);
    await screen.tab('bonus');
    expect(screen.wrapper.findAll('h2').map((heading) => heading.text())).toEqual(['Bonus']);
    const shown = lines(screen.wrapper);
    expect(shown).toHaveLength(15);
    expect(shown.map(([text]) => text)).toEqual([
      'Profile Completed 40% (40 pts)',
      'Profile Completed 75% (75 pts)',
      'Profile Completed 90% (90 pts)',
      'Profile Completed 100% (100 pts)',
      'Visited People You May Know Page (10 pts)',
      'Visited Advanced Search (10 pts)',
      'Sent a Message (10 pts)',
      'Visited My Profile (10 pts)',
      'Verifed (100 pts)',
      'Blue Ribbon (250 pts)',
      'Visited Mustrel Universe (10 pts)',
      'Interacted with a Duty Station Map (10 pts)',
      'Visited a Unit Page (10 pts)',
      'Visited a Duty Station Page (10 pts)',
      'Visited Mustrel Answers Page (10 pts)',
    ]);
    // With two lines earned, the other 13 must be unmarked, so a check that was always blue would
    // fail here.
    expect(shown.filter(([, earned]) => earned).map(([text]) => text)).toEqual([
      'Verifed (100 pts)',
      'Visited Mustrel Answers Page (10 pts)',
    ]);
  });
});

describe('loading and refreshing the influence pages', () => {
  it('reloads the record once on a pull to refresh from any tab, keeping the screen, and chooses the first group again', async () => {
    const screen = await openSummary(DANA);
    // The refresh starts from a tab other than the summary, to show that the shared parent route
    // handles it.
    await screen.tab('network');
    // Changed after the first load, so the new values can reach the screen only through a reload.
    const row = db.members.leaderboards.find((board) => board.profile_id === Number(DANA))!;
    row.network_reputation = 999;
    row.top_influencers = { Marines: [{ profile_id: 5, full_name: 'Luis', reputation: 10 }] };

    const route = activeRoute('profile.leaderboards')!;
    // The action sets the flag and runs the route's steps again; afterModel then clears the flag
    // and reloads the record.
    route.send('forceRefresh');
    // Must be asked straight after sending, while the flag is still set. False means the loading
    // screen is held back and the current one stays.
    expect(route.send('loading', {} as never)).toBe(false);
    await vi.waitFor(() => expect(screen.model().network_reputation).toBe(999), SCREEN_LOAD);
    await flushPromises();
    expect(route.state.forceRefresh).toBe(false);
    // The second request is the reload; running the model step again adds none of its own.
    expect(await leaderboardRequests()).toEqual([DANA, DANA]);

    await screen.tab('summary');
    // The summary is opened anew here, and its choice falls on the first group of the reloaded
    // record, not on the earlier one.
    expect(screen.wrapper.find<HTMLSelectElement>('.top-influencers select').element.value).toBe('Marines');
    expect(await leaderboardRequests()).toEqual([DANA, DANA]);
  });

  it('falls to the profile route’s not-found handling when the record cannot be fetched', async () => {
    server.use(http.get(`${API_V1}/leaderboards`, () => HttpResponse.json({ errors: [] }, { status: 500 })));
    // Uses open and not openSummary, since the failed fetch means the summary never appears.
    const screen = await open(`/profiles/${DANA}/influence`);
    // The leaderboards route's error action returns true, which passes the error on to the profile
    // route, and that one leads to index.
    await vi.waitFor(() => expect(screen.current().name).toBe('index'), SCREEN_LOAD);
    expect(useFlashMessages().queue.map((flash) => flash.message)).toContain('Page not found');
  });

  it('asks a visitor to sign in and fetches nothing', async () => {
    // Opened on an inner tab whose parent carries the sign-in check, so the visitor is turned away
    // before the record is asked for.
    const screen = await open(`/profiles/${DANA}/influence/knowledge`, { signedIn: false });
    await vi.waitFor(() => expect(screen.current().name).toBe('session.new'), SCREEN_LOAD);
    expect(await leaderboardRequests()).toEqual([]);
  });

  it('draws the four tab names over the summary’s first three headings and grey cards while loading', async () => {
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    // Mounted without router or store: the template has to draw from fixed content alone.
    const loading = mount(loadingScreenFor(chooseLoadingTemplate('profile.leaderboards.summary')));
    onTestFinished(() => loading.unmount());
    await vi.waitFor(() => expect(loading.find('.loading-section').exists()).toBe(true));
    expect(loading.findAll('.loading-tab').map((tab) => tab.text())).toEqual([
      'Summary',
      'Knowledge',
      'Network',
      'Bonus',
    ]);
    // The tab names are plain text here, with no link to follow and none marked as current.
    expect(loading.findAll('a, [aria-current]')).toHaveLength(0);
    const sections = loading.findAll('.loading-section');
    expect(sections.map((section) => section.find('h2').text())).toEqual([
      'My Influence Score',
      'Influence Rank',
      'Date Joined',
    ]);
    // The comparison above has established three sections, so every cannot pass on an empty list.
    expect(sections.every((section) => section.find('.mu-skeleton-bar--tall').exists())).toBe(true);
  });
});
