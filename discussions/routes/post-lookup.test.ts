import { http, HttpResponse } from 'msw';
import { activeRoute } from '@/app/framework';
import { createRecordingAnalytics } from '@/app/platform/analytics/recording-analytics';
import { setAnalytics } from '@/app/platform/analytics/analytics';
import { createFakeNativeDialogs, type FakeNativeDialogs } from '@/app/platform/native-dialogs-fake';
import { setNativeDialogs } from '@/app/platform/native-dialogs';
import { createRouteHarness, SCREEN_LOAD } from '@/app/test-support/route-harness';
import { useStandIn } from '@/data/test-support/stand-in';
import { useStore } from '@/data/store-instance';
import { db } from '@/mocks/db';
import { server } from '@/mocks/node';
import answersShow from '@/discussions/answers/show/route';
import answersShowComment from '@/discussions/answers/show/comment/route';
import sharedLinksShow from '@/discussions/shared-links/show/route';
import statusUpdatesShow from '@/discussions/status-updates/show/route';
import statusUpdatesShowComments from '@/discussions/status-updates/show/comments/route';

const { requests } = useStandIn();
let dialogs: FakeNativeDialogs;
beforeEach(() => {
  // A record kept from an earlier test could answer a lookup from the store and upset the request
  // counts.
  useStore().unloadAll();
  dialogs = createFakeNativeDialogs();
  // Vitest calls a function returned from `beforeEach` once the test is over, so the result is
  // returned and not dropped.
  return setNativeDialogs(dialogs);
});

/**
 * Takes the first seeded post of the kind. With none seeded, reading `slug` throws.
 */
const slugOf = (kind: 'question' | 'shared_link' | 'status_update') =>
  db.posts.posts.find((post) => post.kind === kind)!.slug;

function harness() {
  return createRouteHarness({
    'answers.show': answersShow,
    'answers.show.comment': answersShowComment,
    'shared-links.show': sharedLinksShow,
    'status-updates.show': statusUpdatesShow,
    'status-updates.show.comments': statusUpdatesShowComments,
  });
}

/**
 * `dialogs` is read at call time, because each test gets a new fake.
 */
const alerts = () => dialogs.shown.filter((shown) => shown.kind === 'alert').map((shown) => shown.message);
/**
 * The slash after the resource name keeps out list queries: `/api/v2/list_questions/gone` counts,
 * `/api/v2/list_questions?page=1` does not.
 */
const lookups = async (resource: string) =>
  (await requests()).filter((request) => request.url.includes(`/api/v2/${resource}/`));

describe('opening a post by its address', () => {
  // Makes the lookup of a single record fail for any resource: 0 is a network error without a
  // response, and 'moved' is a 404 whose Location names a profile, which is not one of the three
  // post kinds.
  const failWith = (status: 0 | 500 | 'moved') =>
    server.use(
      http.get('*/api/v2/:resource/:id', () => {
        if (status === 0) return HttpResponse.error();
        if (status === 'moved')
          return HttpResponse.json({}, { status: 404, headers: { Location: '/api/v2/list_profiles/x' } });
        return HttpResponse.json({ errors: [] }, { status });
      }),
    );

  // Questions and shared links alert on any failure, since their `failureText` ignores its cause.
  // A status update alerts only on a plain 404: a 500, a network error and a 404 with a Location
  // all give null, which here means no alert.
  it.each([
    ['/answers/gone', 404, 'Answer "gone" was either removed or does not exist'],
    ['/answers/gone', 500, 'Answer "gone" was either removed or does not exist'],
    ['/answers/gone', 0, 'Answer "gone" was either removed or does not exist'],
    ['/shared-links/gone', 404, 'This link no longer exists'],
    ['/shared-links/gone', 500, 'This link no longer exists'],
    ['/shared-links/gone', 0, 'This link no longer exists'],
    ['/status-updates/gone', 404, 'This update no longer exists'],
    ['/status-updates/gone', 500, null],
    ['/status-updates/gone', 0, null],
    ['/answers/gone', 'moved', 'Answer "gone" was either removed or does not exist'],
    ['/status-updates/gone', 'moved', null],
  ] as const)('%s failing with %s goes home, alerting %j', async (path, status, alert) => {
    if (status !== 404) failWith(status);
    const { router, current, unhandled } = harness();

    await router.push(path);

    await vi.waitFor(() => expect(current().name).toBe('home.index'), SCREEN_LOAD);
    expect(alerts()).toEqual(alert ? [alert] : []);
    // `lookUpPost` ends each of these transitions by throwing, and none of those throws may
    // surface as an unhandled error.
    expect(unhandled).toEqual([]);
  });

  it("ends a question address naming a shared link on the shared link's page, with no alert", async () => {
    const slug = slugOf('shared_link');
    const { router, current } = harness();

    // The slug belongs to a shared link but is looked up as a question, so the first lookup fails
    // and the redirect has to come from that failure.
    await router.push(`/answers/${slug}`);

    await vi.waitFor(() => expect(current().name).toBe('shared-links.show.index'));
    expect(current().path).toBe(`/shared-links/${slug}`);
    expect(alerts()).toEqual([]);
  });

  it('goes home rather than opening the same kind again when the Location names it', async () => {
    server.use(
      http.get('*/api/v2/list_questions/:id', () =>
        HttpResponse.json({}, { status: 404, headers: { Location: '/api/v2/list_questions/loop' } }),
      ),
    );
    const { router, current } = harness();

    await router.push('/answers/loop');

    await vi.waitFor(() => expect(current().name).toBe('home.index'), SCREEN_LOAD);
    // One lookup shows that the Location was not followed back into the question route, which
    // would fail the same way again.
    expect(await lookups('list_questions')).toHaveLength(1);
    expect(alerts()).toEqual(['Answer "loop" was either removed or does not exist']);
  });

  it('stays silent when the member has moved on before the lookup fails', async () => {
    // Set by the handler once the request is in, so it also tells that the lookup is under way.
    let fail!: () => void;
    server.use(
      http.get('*/api/v2/list_questions/:id', async () => {
        await new Promise<void>((resolve) => (fail = resolve));
        return HttpResponse.json({ errors: [] }, { status: 500 });
      }),
    );
    const { router, current } = harness();
    // Not awaited: this navigation cannot finish until `fail` is called.
    void router.push('/answers/slow');
    await vi.waitFor(() => expect(fail).toBeDefined());

    // Supersedes the pending transition and so aborts its signal, which `lookUpPost` checks before
    // it alerts or redirects.
    await router.push('/settings/notifications');
    fail();

    // There is no event to wait for when nothing should happen, so a short pause gives a late
    // alert or redirect time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(current().path).toBe('/settings/notifications');
    expect(alerts()).toEqual([]);
  });

  it('reports a sign-up once per arrival, not on a refresh, and only for questions', async () => {
    const question = slugOf('question');
    const { router, current } = harness();
    const registrations = async () =>
      (await requests()).filter((request) => request.url.includes('session_trackings')).length;

    await router.push(`/answers/${question}?fromSignUp=true`);
    expect(current().name).toBe('answers.show.index');
    await vi.waitFor(async () => expect(await registrations()).toBe(1));

    // Vue Router skips a navigation to the address it is already on unless `force` is set. Here
    // the old and new full paths are equal, so `arrivesFromSignUp` is false despite the query.
    await router.replace({ path: current().path, query: current().query, force: true });
    // This address differs from the last one and carries the flag, so only the kind of post keeps
    // the count at 1.
    await router.push(`/shared-links/${slugOf('shared_link')}?fromSignUp=true`);
    expect(await registrations()).toBe(1);
  });

  it('reports a view per load of the post, a refresh too, and none for a failed lookup', async () => {
    const analytics = createRecordingAnalytics();
    onTestFinished(setAnalytics(analytics));
    const question = db.posts.posts.find((post) => post.kind === 'question')!;
    // Keeps the last element of each view command, the one that names the page and the post's id.
    const views = () =>
      analytics.webCommands
        .filter(({ command }) => command.includes('view'))
        .map(({ command }) => command.at(-1));
    const { router } = harness();

    await router.push(`/answers/${question.slug}`);
    await activeRoute('answers.show')?.refresh();
    await router.push('/answers/gone');

    // One entry for the first load and one for the refresh. The address that failed adds none.
    expect(views()).toEqual([`show_page:${question.id}`, `show_page:${question.id}`]);
  });

  it('gives search engines the title of a question or shared link as text', async () => {
    const sharedLink = db.posts.posts.find((post) => post.kind === 'shared_link')!;
    const { router } = harness();

    await router.push(`/shared-links/${sharedLink.slug}`);

    // A missing tag gives undefined, which fails the comparison with the title.
    const meta = (selector: string) => document.head.querySelector(selector)?.getAttribute('content');
    expect(meta('meta[name="description"]')).toBe(sharedLink.title);
    expect(meta('meta[property="og:title"]')).toBe(sharedLink.title);
  });

  it('turns a comment deep link into the index screen with urlhash, looking the post up once', async () => {
    const question = db.posts.posts.find((post) => post.kind === 'question')!;
    const { router, current } = harness();

    await router.push(`/answers/${question.slug}/responses/1/comments/5`);

    await vi.waitFor(() => expect(current().name).toBe('answers.show.index'));
    // The comment's id, 5, becomes `urlhash`; the response's id, 1, is dropped.
    expect(current().query.urlhash).toBe('5');
    expect(current().path).toBe(`/answers/${question.slug}`);
    // The index screen takes over the record the parent route has loaded, so the redirect costs no
    // second request.
    expect(await lookups('list_questions')).toHaveLength(1);
  });

  it('turns a response deep link of a status update into its index screen focused on the response', async () => {
    const slug = slugOf('status_update');
    const { router, current } = harness();

    await router.push(`/status-updates/${slug}/responses/9/comments`);

    await vi.waitFor(() => expect(current().name).toBe('status-updates.show.index'));
    // This address names no comment, so the response's id, 9, is what gets the focus.
    expect(current().query.urlhash).toBe('9');
  });
});
