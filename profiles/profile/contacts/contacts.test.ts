/*
 * Opens the contacts screen through its real route and checks which requests it makes, which
 * sections it draws and how paging, refreshing and failing behave. The helper open signs in,
 * pushes a path and mounts a RouterView; asked then sorts the recorded GET requests, so a test can
 * tell a section that is merely hidden from data that was not fetched. Much turns on whose screen
 * it is: another member's has contacts alone, while one's own adds contact requests and
 * suggestions. The store is emptied after each test because records would otherwise carry over.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { defineComponent, h } from 'vue';
import { RouterView } from 'vue-router';
import { activeRoute, defineRoute } from '@/app/framework';
import { chooseLoadingTemplate, loadingScreenFor } from '@/app/routes/loading-screens';
import { useFlashMessages } from '@/app/services/flash-messages';
import { createRouteHarness, SCREEN_LOAD } from '@/app/test-support/route-harness';
import { useStore } from '@/data/store-instance';
import { signInAs, useStandIn } from '@/data/test-support/stand-in';
import { signInDemo } from '@/discussions/test-support/show-cards';
import { db } from '@/mocks/db';
import { server } from '@/mocks/node';
import { API_V1 } from '@/mocks/paths';
import { MEMBER_PASSWORD } from '@/mocks/seed/demo-account';
import { useCurrentUser } from '@/mu-common/services/current-user';
import profileRoute from '../route';
import type { ProfileContactsModel } from './controller';
import contactsRoute from './route';

const { requests } = useStandIn();
afterEach(() => useStore().unloadAll());

// Dana Whitfield has 25 contacts; Priya Nair one; Quinn (9) none, and keeps them private.
const DANA = '2';
const PRIYA = '4';

/**
 * The second account is also logged in to the current-user service by hand, because the contacts
 * route compares that service's profile id with the shown one to decide whether the screen is
 * one's own.
 */
async function signIn(member: 'demo' | 'quinn') {
  if (member === 'demo') return signInDemo();
  await signInAs('quinn@example.com', MEMBER_PASSWORD);
  useCurrentUser().login((await useStore().findRecord('session', 'current')).user!);
}

async function open(path: string, member: 'demo' | 'quinn' = 'demo') {
  // The index route is where a failed load ends up, so the failure tests need it registered.
  const harness = createRouteHarness({
    profile: profileRoute,
    'profile.contacts': contactsRoute,
    index: defineRoute({}),
  });
  await signIn(member);
  await harness.router.push(path);
  const wrapper = mount(defineComponent({ render: () => h(RouterView) }), {
    global: { plugins: [harness.pinia, harness.router] },
    attachTo: document.body,
  });
  onTestFinished(() => wrapper.unmount());
  await vi.waitFor(() => expect(wrapper.find('.profile-contacts').exists()).toBe(true), SCREEN_LOAD);
  // A function rather than a value, since a refresh puts a new model in place and a stored one
  // would go stale.
  const model = () => activeRoute('profile.contacts')!.currentModel as ProfileContactsModel;
  const headings = () => wrapper.findAll('h2.section-heading').map((heading) => heading.text());
  return { ...harness, wrapper, model, headings };
}

/** The stand-in's requests by what they ask for: contacts pages, suggestions, contact requests. */
async function asked() {
  // Both contacts and suggestions are read from the profiles endpoint and differ only in their
  // member parameter, which is what pages filters on. Query values come back as strings, so page 1
  // appears as '1'.
  const seen = (await requests())
    .filter((request) => request.method === 'GET')
    .map((request) => new URL(request.url));
  const pages = (member: string) =>
    seen
      .filter((url) => url.pathname.endsWith('/profiles') && url.searchParams.get('member') === member)
      .map((url) => Object.fromEntries(url.searchParams));
  return {
    contacts: pages('contacts'),
    pymk: pages('people_i_may_know'),
    contactRequests: seen.filter((url) => url.pathname.endsWith('/contact_requests')).length,
  };
}

describe('the contacts screen', () => {
  it('pages through another member’s 25 contacts in three pages of 10, then says the list has ended', async () => {
    const screen = await open(`/profiles/${DANA}/contacts`);
    const list = screen.model().contacts;
    // The first page is loaded by the route's model, before the screen appears. The list then
    // grows from 10 to 20 to 25.
    expect(list.records.value).toHaveLength(10);

    await list.loadNext();
    await flushPromises();
    expect(screen.wrapper.text()).not.toContain('End of contacts list.');
    // Timing starts right before the last page, because loadNext resolves only after the pause
    // that precedes the end message. The limit of 490 leaves ten milliseconds of slack below the
    // half second.
    const started = performance.now();
    await list.loadNext();
    // The end is told half a second after the last page.
    expect(performance.now() - started).toBeGreaterThanOrEqual(490);
    expect([list.records.value.length, list.isEnd.value]).toEqual([25, true]);
    await flushPromises();
    expect(screen.wrapper.find('.infinity-loader').text()).toBe('End of contacts list.');

    expect(screen.wrapper.findAll('.contacts-section .profile-card')).toHaveLength(25);
    // The comparison is exact, so a fourth request made after the end was reached would fail it.
    expect((await asked()).contacts).toEqual(
      [1, 2, 3].map((page) => ({ member: 'contacts', profile_id: DANA, per: '10', page: String(page) })),
    );
  });

  it('asks for no contact requests and no suggestions on another member’s screen, and shows neither', async () => {
    const screen = await open(`/profiles/${DANA}/contacts`);
    // The empty array must match exactly, so one suggestions request would fail this; the contacts
    // requests are left out of the comparison.
    expect(await asked()).toMatchObject({ pymk: [], contactRequests: 0 });
    expect(screen.headings()).toEqual(['Contacts']);
  });

  it('shows one’s own requests, newest first, the contacts and the first page of suggestions', async () => {
    const screen = await open('/profiles/1/contacts');
    expect(screen.headings()).toEqual(['Contact Requests', 'Contacts', 'People You May Know']);
    const senders = screen.wrapper
      .findAll('.contact-request .profile-name-and-rank')
      .map((name) => name.text());
    // Marcus (3) wrote on 21 December, Priya (4) on the 19th, Karen (6) in November.
    expect(senders).toEqual([
      expect.stringContaining('Marcus'),
      expect.stringContaining('Priya'),
      expect.stringContaining('Karen'),
    ]);
    expect(screen.wrapper.findAll('.contacts-section .profile-card')).toHaveLength(2);
    expect(screen.wrapper.findAll('.pymk-section .profile-card')).toHaveLength(10);
    // Exactly one request: suggestions are not paged any further on this screen.
    expect((await asked()).pymk).toEqual([
      { member: 'people_i_may_know', profile_id: '1', per: '10', page: '1' },
    ]);
    const search = screen.wrapper.findAll('a.search-link').map((link) => link.attributes('href'));
    expect(search).toEqual(['/search?searchType=profile', '/search?searchType=profile']);
  });

  it.each([
    ['one’s own', 'quinn', '/profiles/9/contacts', [], false],
    ['another member’s', 'demo', `/profiles/${PRIYA}/contacts`, ['Contacts'], true],
  ] as const)('with no contacts, %s screen shows %j', async (_whose, member, path, headings, noContacts) => {
    // The pairs hold numbers while the constant is a string, so without Number the strict
    // comparison in includes would match nothing and the contact would stay.
    db.members.contacts = db.members.contacts.filter((pair) => !pair.includes(Number(PRIYA)));
    const screen = await open(path, member);
    // The suggestions heading is left out of the comparison, so the rows speak only of requests
    // and contacts.
    expect(screen.headings().filter((heading) => heading !== 'People You May Know')).toEqual(headings);
    expect(screen.wrapper.text().includes('No Contacts.')).toBe(noContacts);
    expect(screen.wrapper.find('.contacts-section a.search-link').exists()).toBe(noContacts);
  });

  it('reloads from page 1 on a pull to refresh, dropping the pages loaded before, without the loading screen', async () => {
    const screen = await open(`/profiles/${DANA}/contacts`);
    // Kept so that the refreshed list can be told from this one by identity, not just by its
    // length.
    const before = screen.model().contacts;
    await before.loadNext();
    expect(before.records.value).toHaveLength(20);

    // The loading action is sent right after the refresh starts, while the refresh flag is still
    // set. The false it returns is how the route declines the loading screen.
    activeRoute('profile.contacts')!.send('forceRefresh');
    expect(activeRoute('profile.contacts')!.send('loading', {} as never)).toBe(false);
    await vi.waitFor(() => expect(screen.model().contacts).not.toBe(before));

    expect(screen.model().contacts.records.value).toHaveLength(10);
    expect(screen.wrapper.findAll('.contacts-section .profile-card')).toHaveLength(10);
    // Page 2 is not asked for again: the refresh fetches page 1 alone and the list falls back from
    // 20 records to 10.
    expect((await asked()).contacts.map((page) => page.page)).toEqual(['1', '2', '1']);
    expect(activeRoute('profile.contacts')!.state.forceRefresh).toBe(false);
  });

  it('ends the refresh when the reload fails, so the next entry shows the loading screen', async () => {
    const screen = await open(`/profiles/${DANA}/contacts`);
    // The route is held from before the failure, because the screen is left for index and its
    // state must still be readable afterwards.
    const route = activeRoute('profile.contacts')!;
    // Set after open, so the first load succeeds and only the reload fails.
    server.use(http.get(`${API_V1}/profiles`, () => HttpResponse.json({ errors: [] }, { status: 500 })));
    route.send('forceRefresh');
    await vi.waitFor(() => expect(screen.current().name).toBe('index'), SCREEN_LOAD);
    expect(useFlashMessages().queue.map((flash) => flash.message)).toContain('Page not found');
    expect(route.state.forceRefresh).toBe(false);
  });

  it('draws the member whose contacts were shown last on its loading screen', async () => {
    // Scrolling is replaced with a function that does nothing, as the test has no use for real
    // scrolling.
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    const screen = await open(`/profiles/${DANA}/contacts`);
    // Mounted with the same pinia as the opened screen, since the member to draw comes from state
    // kept there from the visit.
    const loading = mount(loadingScreenFor(chooseLoadingTemplate('profile.contacts')), {
      global: { plugins: [screen.pinia, screen.router] },
    });
    onTestFinished(() => loading.unmount());
    await vi.waitFor(() => expect(loading.find('.profile-contacts-loading').exists()).toBe(true));
    expect(loading.find('.profile-card:not(.placeholder)').text()).toContain('Dana Whitfield');
    expect(loading.find('h2').text()).toBe('Contacts');
    expect(loading.findAll('.profile-card.placeholder')).toHaveLength(1);
  });

  it.each([
    ['contacts', `${API_V1}/profiles`],
    ['contact requests', `${API_V1}/contact_requests`],
  ])('fails to open one’s own screen when its first %s request fails', async (_what, path) => {
    // In the contacts row this also fails the suggestions, which use the same endpoint. The model
    // waits for its requests together, so one rejection is enough to fail it.
    server.use(http.get(path, () => HttpResponse.json({ errors: [{ status: '500' }] }, { status: 500 })));
    // The helper open does not fit here, as it waits for the contacts screen, which never appears.
    const harness = createRouteHarness({
      profile: profileRoute,
      'profile.contacts': contactsRoute,
      index: defineRoute({}),
    });
    await signInDemo();
    await harness.router.push('/profiles/1/contacts');
    await vi.waitFor(() => expect(harness.current().name).toBe('index'), SCREEN_LOAD);
    // Exactly one message, even when more than one of the requests failed.
    expect(useFlashMessages().queue.map((flash) => flash.message)).toEqual(['Page not found']);
  });
});
