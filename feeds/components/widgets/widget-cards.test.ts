import { http } from 'msw';
import { createFakeNativeDialogs, type FakeNativeDialogs } from '@/app/platform/native-dialogs-fake';
import { setNativeDialogs } from '@/app/platform/native-dialogs';
import { useFlashMessages } from '@/app/services/flash-messages';
import { createRouteHarness } from '@/app/test-support/route-harness';
import { settle } from '@/app/test-support/settle';
import { mountWithActions } from '@/app/test-support/with-actions';
import type { ListFeed } from '@/data/models/list-feed';
import type { ListFeedFeaturedCompanyExpert } from '@/data/models/list-feed-featured-company-expert';
import type { ListFeedProfileDeployment } from '@/data/models/list-feed-profile-deployment';
import type { ListJob } from '@/data/models/list-job';
import { useStore } from '@/data/store-instance';
import { TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import { signInDemo } from '@/discussions/test-support/show-cards';
import { errorAnswer } from '@/mocks/answers';
import { server } from '@/mocks/node';
import { API_V1 } from '@/mocks/paths';
import { HOME_FEED } from '@/mu-common/trackers/qrc';
import { mount } from '@vue/test-utils';
import { resetWidgetState } from '../../utils/widget-state';
import ListFeedItem from '../list-feed-item.vue';
import JobItem from './feed-jobs-list/job-item.vue';

const standIn = useStandIn();

let dialogs: FakeNativeDialogs;
beforeEach(() => {
  dialogs = createFakeNativeDialogs();
  // Setting the dialogs returns a function, which is handed to the test's end so that this fake
  // does not stay in place for the next test.
  onTestFinished(setNativeDialogs(dialogs));
});
// A redrawn card still knows it was saluted, so that knowledge lives outside the component and
// would leak into later tests without this reset.
afterEach(resetWidgetState);

/**
 * Asks for 40 entries at once so that a kind can be looked up without paging.
 */
const feedPage = async () =>
  (await useStore().query('list-feed', { page: 1, per_page: 40 })) as unknown as ListFeed[];

/** The seeded home feed's entry of this kind, drawn by the dispatcher on /home. */
async function showWidget(kind: string) {
  const harness = createRouteHarness();
  await signInDemo();
  await harness.router.push('/home');
  // The kind must be among the seeded entries of that page: the assertion hides an undefined from
  // the compiler, not from the card.
  const entry = (await feedPage()).find((feed) => feed.list_feed_content?.modelName === kind)!;
  const changed = vi.fn();
  // Kept as a function so that a test can mount the same entry a second time, with the same Pinia
  // and router, and see what survives the first card.
  const draw = () =>
    mountWithActions(
      ListFeedItem,
      { feedEntriesChanged: changed },
      {
        props: { feed: entry, location: HOME_FEED, position: 3 },
        global: { plugins: [harness.pinia, harness.router] },
      },
    );
  const wrapper = draw();
  await settle();
  return { wrapper, entry, changed, draw };
}

async function openMenu(wrapper: Awaited<ReturnType<typeof showWidget>>['wrapper']) {
  await wrapper.find('.feed-card-x').trigger('click');
  await settle();
}

/**
 * Matches by the start of the address, so a DELETE that carries a ticket's id after the path is
 * counted along with the POST that made it. Requests come back as pairs of method and body.
 */
const ticketRequests = async () =>
  (await standIn.requests())
    .filter((request) => request.url.startsWith(`${TEST_ENDPOINT}/api/v1/hide_feed_item_tickets`))
    .map((request) => [request.method, request.body]);

describe('hiding an automatic card', () => {
  it('saves a ticket for its key, shows the notice, and deletes the ticket on Unhide', async () => {
    const { wrapper, changed } = await showWidget('list-feed-groups-listing');
    await openMenu(wrapper);
    // The menu item's title and its explanation are separate pieces, and text() joins them without
    // a space, hence "PostSee".
    expect(wrapper.find('.hide-card').text()).toBe('Hide this PostSee fewer posts like this in the future');
    await wrapper.find('.hide-card').trigger('click');
    await vi.waitFor(() => expect(wrapper.find('.hidden-notice').exists()).toBe(true));
    expect(wrapper.find('.hidden-notice').text()).toBe('Successfully hid post');
    // The parent is told once for the hide and once more for Unhide, so the count goes from 1 to
    // 2.
    expect(changed).toHaveBeenCalledTimes(1);
    expect(await ticketRequests()).toEqual([
      ['POST', { hide_feed_item_ticket: { hide_key: 'suggested_groups' } }],
    ]);

    await wrapper.find('.unhide-button').trigger('click');
    await vi.waitFor(() => expect(wrapper.find('.feed-suggested-groups').exists()).toBe(true));
    expect(changed).toHaveBeenCalledTimes(2);
    expect((await ticketRequests()).map(([method]) => method)).toEqual(['POST', 'DELETE']);
    // The card must return with its menu closed, though the menu was open when the card was
    // hidden.
    expect(wrapper.find('.feed-more-menu').exists()).toBe(false);
  });

  it('leaves the key’s entries out of the member’s next feed page', async () => {
    const { wrapper } = await showWidget('list-feed-profile-birthday');
    await openMenu(wrapper);
    expect(wrapper.find('.hide-card .menu-item-line').text()).toBe('Stop showing me this post');
    await wrapper.find('.hide-card').trigger('click');
    await vi.waitFor(() => expect(wrapper.find('.hidden-notice').exists()).toBe(true));
    const kinds = (await feedPage()).map((feed) => feed.list_feed_content?.modelName);
    expect(kinds).not.toContain('list-feed-profile-birthday');
    // The anniversary entry is the control: it shows that the hide removed one key's entries and
    // did not empty the page of such cards.
    expect(kinds).toContain('list-feed-profile-anniversary');
  });

  it('tells a refused hide in the server’s words; the card and its menu stay', async () => {
    server.use(http.post(`${API_V1}/hide_feed_item_tickets`, () => errorAnswer(422, 'Not now.')));
    const { wrapper, changed } = await showWidget('list-feed-job-listing');
    await openMenu(wrapper);
    await wrapper.find('.hide-card').trigger('click');
    await vi.waitFor(() => expect(dialogs.shown.map((shown) => shown.message)).toEqual(['Not now.']));
    // The checks below are mostly about things that must not happen, so pending work is let
    // through first; otherwise they could pass before a late change arrived.
    await settle();
    expect(wrapper.find('.feed-more-menu').exists()).toBe(true);
    expect(wrapper.find('.feed-jobs-list').exists()).toBe(true);
    expect(wrapper.find('.hidden-notice').exists()).toBe(false);
    expect(changed).not.toHaveBeenCalled();
  });
});

describe('a salute card', () => {
  // Also restores the clock when a test fails before its own call to useRealTimers.
  afterEach(() => vi.useRealTimers());

  it.each([
    [false, true],
    [true, false],
  ])(
    'thanks after the salute (viewer has a dated deployment: %s, prompt: %s), also when drawn again',
    async (hasDate, prompt) => {
      const { wrapper, entry, draw } = await showWidget('list-feed-profile-deployment');
      // Changed on the record the mounted card already holds, before the salute. The prompt is the
      // flag's opposite: without a dated deployment the member is asked for one.
      (entry.list_feed_content as ListFeedProfileDeployment).viewer_has_deployment_with_end_date = hasDate;
      // Faked after the card has loaded, so the loading runs on real timers. Date is not in the
      // list and stays real, which is why the title's number of years is matched by a pattern.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      expect(wrapper.find('.salute-title').text()).toMatch(
        /^CW2 Luis Ortega returned from Kandahar, Afghanistan \d+ years ago this month\.$/,
      );
      await wrapper.find('.automatic-update-salute').trigger('click');
      await vi.advanceTimersByTimeAsync(1000);
      await vi.waitFor(() => expect(wrapper.find('.salute-thanks').exists()).toBe(true));
      expect(wrapper.find('.salute-thanks').text()).toBe(
        'Thank you! CW2 Luis Ortega will be notified that you saluted them.',
      );
      expect(wrapper.find('.automatic-update-salute').exists()).toBe(false);
      expect(wrapper.text().includes("We noticed you're missing your deployment date.")).toBe(prompt);

      // The first card is gone and the timers are real again before the second is drawn, so the
      // thanks seen next cannot come from the old component's own state.
      wrapper.unmount();
      vi.useRealTimers();
      const again = draw();
      await settle();
      expect(again.find('.salute-thanks').exists()).toBe(true);
      expect(again.find('.automatic-update-salute').exists()).toBe(false);
    },
  );

  it('stays as it was when the salute is refused', async () => {
    server.use(http.post(`${API_V1}/salutes`, () => errorAnswer(500, 'Down.')));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { wrapper } = await showWidget('list-feed-profile-birthday');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await wrapper.find('.automatic-update-salute').trigger('click');
    await vi.advanceTimersByTimeAsync(1000);
    // The refusal is told as one flash message of type "danger", and waiting for it makes sure
    // that the answer has arrived before the card is checked.
    await vi.waitFor(() => expect(useFlashMessages().queue.map((flash) => flash.type)).toEqual(['danger']));
    expect(wrapper.find('.salute-thanks').exists()).toBe(false);
    expect(wrapper.find('.automatic-update-salute').exists()).toBe(true);
  });
});

describe('the featured expert', () => {
  it('draws its pictures from web addresses only, each one quoted background', async () => {
    const { wrapper, entry } = await showWidget('list-feed-featured-company-expert');
    const group = (entry.list_feed_content as ListFeedFeaturedCompanyExpert).featured_company_expert!
      .list_group!;
    // The quote in this address would end the CSS url("...") and let the rest be read as further
    // declarations. It is expected back as %22, leaving one declaration, the background image, and
    // no position.
    group.canvas_image = 'https://pics.example.com/a.png";position:fixed;inset:0';
    // A script address is no web address, so the logo is left out altogether instead of being
    // drawn empty.
    group.group_image = 'javascript:alert(1)';
    await settle();
    const canvas = wrapper.find<HTMLElement>('.featured-canvas').element;
    expect(canvas.style.length).toBe(1);
    expect(canvas.style.backgroundImage).toBe(
      'url("https://pics.example.com/a.png%22;position:fixed;inset:0")',
    );
    expect(canvas.style.position).toBe('');
    expect(wrapper.find('.featured-logo').exists()).toBe(false);
  });
});

describe('a job row', () => {
  const job = (fields: Partial<ListJob>) =>
    ({
      position: 'Analyst',
      company_name: 'Leidos',
      location_name: null,
      military_employee_count: 0,
      ...fields,
    }) as ListJob;

  it.each([
    [true, 'Analyst - New!'],
    [false, 'Analyst'],
  ])('new %s reads "%s", and a tap views the job', async (isNew, text) => {
    const view = vi.fn();
    const wrapper = mount(JobItem, { props: { job: job({ new_job: isNew }), view } });
    expect(wrapper.find('.job-item-position').text()).toBe(text);
    await wrapper.find('.job-item-open').trigger('click');
    expect(view).toHaveBeenCalledTimes(1);
  });
});

describe('the suggested groups', () => {
  // Leaves out reads, then gives method, last path segment and body. For a DELETE the last segment
  // is the group's id; for a POST to the collection it is just "followships".
  const followRequests = async () =>
    (await standIn.requests())
      .filter(
        (request) =>
          new URL(request.url).pathname.includes('/groups/followships') && request.method !== 'GET',
      )
      .map((request) => [request.method, new URL(request.url).pathname.split('/').pop(), request.body]);

  it('follow a group, then leave it, each as the server takes it, asking once however fast the taps', async () => {
    const { wrapper } = await showWidget('list-feed-groups-listing');
    const button = () => wrapper.find('.group-follow-button');
    await vi.waitFor(() => expect(button().exists()).toBe(true));
    expect(button().attributes('aria-pressed')).toBe('false');
    await button().trigger('click');
    // Sent before the first tap's answer is awaited. If it counted, a second request would go out
    // and the total of two at the end would not hold.
    await button().trigger('click');
    await vi.waitFor(() => expect(button().attributes('aria-pressed')).toBe('true'));
    expect(button().text()).toBe('Following');
    await button().trigger('click');
    await vi.waitFor(() => expect(button().attributes('aria-pressed')).toBe('false'));
    // Takes the body of the first request and the method and id of the second, to check that the
    // group left is the one that was followed.
    const [[, , body], [method, id]] = await followRequests();
    expect(body).toMatchObject({ followship: { group_id: expect.any(String) } });
    expect([method, id]).toEqual([
      'DELETE',
      (body as { followship: { group_id: string } }).followship.group_id,
    ]);
    // Three taps, two requests: one POST and one DELETE.
    expect(await followRequests()).toHaveLength(2);
  });

  it('tells a refused follow in the server’s words and stays unfollowed', async () => {
    server.use(http.post(`${API_V1}/groups/followships`, () => errorAnswer(403, 'This group is private.')));
    const { wrapper } = await showWidget('list-feed-groups-listing');
    await vi.waitFor(() => expect(wrapper.find('.group-follow-button').exists()).toBe(true));
    await wrapper.find('.group-follow-button').trigger('click');
    await vi.waitFor(() =>
      expect(dialogs.shown.map((shown) => shown.message)).toEqual(['This group is private.']),
    );
    // The button must not claim a follow that the server refused.
    expect(wrapper.find('.group-follow-button').attributes('aria-pressed')).toBe('false');
  });
});
