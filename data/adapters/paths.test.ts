/*
 * Pins the addresses, methods and bodies that the adapters produce. The first suite mostly
 * compares built URLs without sending anything, while the second makes the adapters' special calls
 * and then reads back the requests that were recorded. Whether the server accepts those calls is
 * mostly ignored, because only what was sent matters here.
 */
import type { RequestType } from '@/data/store';
import { createWireStore } from '@/data/test-support/wire-models';
import { TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import { LeaderboardAdapter } from './leaderboard';
import { PotentialConnectionAdapter } from './potential-connection';
import { ProfileAdditionsBaseAdapter } from './profile-additions/base';
import { SharedLinkAdapter } from './shared-link';
import { SurveyAdapter } from './survey';
import { UserAdapter } from './user';

const standIn = useStandIn();
const API = TEST_ENDPOINT;

describe('record URLs', () => {
  // Each row gives type, id, request type and the exact URL. Together they cover the three
  // namespaces, dashes turned into underscores, and the type that borrows another's path
  // (`current-experience` 7 is read and updated at "experiences/7"). The last two rows guard the
  // escaping of ids: left raw, the slashes in "a/../b" would split the path and ".." would climb
  // out of it, and "?" or "#" would cut it short.
  it.each<[string, string | null, RequestType, string]>([
    ['comment', '5', 'findRecord', `${API}/api/v1/comments/5`],
    ['survey-option', null, 'createRecord', `${API}/api/v1/survey_options`],
    ['list-shared-link', '5', 'updateRecord', `${API}/api/v2/list_shared_links/5`],
    ['trending-discussion', null, 'query', `${API}/api/v2/trending_discussions`],
    ['full-status-update', '9', 'findRecord', `${API}/api/v2/full_status_updates/9`],
    ['civilian-preference', '2', 'updateRecord', `${API}/api/v2/careers/civilian_preferences/2`],
    ['deployment', '3', 'deleteRecord', `${API}/api/v1/deployments/3`],
    ['current-experience', '7', 'findRecord', `${API}/api/v1/experiences/7`],
    ['current-experience', '7', 'updateRecord', `${API}/api/v1/experiences/7`],
    ['followship', '3', 'findRecord', `${API}/api/v1/groups/followships/3`],
    ['leaderboard', '42', 'findRecord', `${API}/api/v1/leaderboards?profile_id=42`],
    ['leaderboard', null, 'findAll', `${API}/api/v1/leaderboards`],
    ['list-question', 'a/../b', 'findRecord', `${API}/api/v2/list_questions/a%2F..%2Fb`],
    ['profile', 'x?y#z', 'findRecord', `${API}/api/v1/profiles/x%3Fy%23z`],
  ])('%s %s (%s) is %s', (type, id, requestType, url) => {
    // Looking the adapter up through the store means a row also fails when its type is registered
    // with the wrong adapter. The snapshot is null, so these URLs must not depend on one.
    expect(createWireStore().adapterFor(type).buildURL(type, id, null, requestType)).toBe(url);
  });

  // Without the leading slash the browser would resolve the path against the current page, so the
  // address would change with the screen the member is on.
  it('puts a "/" before the leaderboard path when no host is set', () => {
    class Hostless extends LeaderboardAdapter {
      override get host() {
        return '';
      }
    }
    expect(new Hostless().buildURL('leaderboard', '42')).toBe('/api/v1/leaderboards?profile_id=42');
  });

  // A slug may hold any character, so it needs the same escaping as an id: "a/../b?c" must arrive
  // as "a%2F..%2Fb%3Fc", or the part after "?" would be read as a query. The lookup's own failure
  // is swallowed because only the address is checked.
  it('sends a slug to the server as one path segment', async () => {
    const store = createWireStore();
    await store.findBySlug('list-question', 'a/../b?c').catch(() => undefined);
    const [request] = await standIn.requests();
    expect(request.url).toBe(`${API}/api/v2/list_questions/a%2F..%2Fb%3Fc`);
  });
});

describe('custom calls', () => {
  // Waits for a call to finish and drops its failure, so a refusal by the server does not end the
  // test before the recorded request is compared. A call that fails before sending still shows up,
  // as a missing request.
  const settle = (promise: Promise<unknown>) => promise.catch(() => undefined);

  it('votes with the option id alone', async () => {
    await settle(new SurveyAdapter().vote(31));
    // Comparing the whole list also proves that exactly one request went out, while
    // `objectContaining` leaves its other fields, such as headers, open.
    expect(await standIn.requests()).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: `${API}/api/v1/surveys/vote`,
        body: { survey_option_id: 31 },
      }),
    ]);
  });

  // The calls are awaited one after the other, so the recorded order is fixed and can be
  // destructured. The id "8/x" shows the two treatments of one value: escaped to "8%2Fx" in the
  // path, but unchanged inside the JSON body, where escaping would name a different user.
  it('asks for a user token and registers a device token under the user', async () => {
    const adapter = new UserAdapter();
    await settle(adapter.getToken(8));
    await settle(adapter.updateDeviceToken('8/x', 'device-abc', 'apns'));
    const [token, device] = await standIn.requests();
    expect(token).toMatchObject({ method: 'POST', url: `${API}/api/v1/users/8/token`, body: undefined });
    expect(device).toMatchObject({
      method: 'POST',
      url: `${API}/api/v1/users/8%2Fx/device_token`,
      body: { device_token: 'device-abc', device_token_type: 'apns', user: { id: '8/x' } },
    });
  });

  // For this type the record id is the profile's id, so 42 travels as `profile_id=42` and not as a
  // path segment. Loading all of them has no id and must leave the query off entirely.
  it('loads a profile leaderboard by the profile id and all leaderboards without it', async () => {
    const store = createWireStore();
    await settle(store.findRecord('leaderboard', 42));
    await settle(store.findAll('leaderboard'));
    expect((await standIn.requests()).map((request) => request.url)).toEqual([
      `${API}/api/v1/leaderboards?profile_id=42`,
      `${API}/api/v1/leaderboards`,
    ]);
  });

  it('queries potential connections under the profile, against the API endpoint', async () => {
    const store = createWireStore();
    const adapter = new PotentialConnectionAdapter();
    // `profileId` moves into the path, escaped to "5%2F6", and is taken out of the query, so only
    // `page=2` remains after the "?". The last argument is required even when empty, because
    // `query` destructures `signal` from it.
    await settle(adapter.query(store, store.modelFor('profile'), { profileId: '5/6', page: 2 }, {}));
    const [request] = await standIn.requests();
    expect(request.url).toBe(`${API}/api/v2/list_profiles/5%2F6/potential_connections?page=2`);
  });

  it('gives up a potential connections query with its caller', async () => {
    const store = createWireStore();
    const controller = new AbortController();
    // Aborting before the query starts makes the outcome independent of timing: the promise must
    // reject and, as the empty list below shows, no request may be recorded.
    controller.abort();
    const query = new PotentialConnectionAdapter().query(
      store,
      store.modelFor('profile'),
      { profileId: '5' },
      {
        signal: controller.signal,
      },
    );
    await expect(query).rejects.toMatchObject({ name: 'AbortError' });
    expect(await standIn.requests()).toEqual([]);
  });

  it('looks up profile sections by a list of ids', async () => {
    const store = createWireStore();
    // The path comes from the model class that is passed in, so handing over `profile` gives
    // "profiles" although the adapter serves profile sections.
    await settle(new ProfileAdditionsBaseAdapter().findMany(store, store.modelFor('profile'), ['1', '2']));
    const [request] = await standIn.requests();
    // Decoded first, so the comparison holds whether or not the brackets of `ids[]` were
    // percent-encoded. Each id is a repeated key of its own, not one comma-separated value.
    expect(decodeURIComponent(request.url)).toBe(`${API}/api/v1/profiles?ids[]=1&ids[]=2`);
  });

  // Each row holds the case name, the call, the last path segment and the body fields beyond
  // `feed_item`. The `false` in the last row matters: the flag has to be sent as given, since
  // dropping a falsy value would make showing a post again impossible to ask for.
  it.each([
    ['follow', (adapter: SharedLinkAdapter) => adapter.follow({ id: '4' }), 'follow', {}],
    ['unfollow', (adapter: SharedLinkAdapter) => adapter.unfollow({ id: '4' }), 'unfollow', {}],
    [
      'report as spam',
      (adapter: SharedLinkAdapter) => adapter.reportAsSpam({ id: '4' }),
      'report_as_spam',
      {},
    ],
    [
      'hide from updates',
      (adapter: SharedLinkAdapter) => adapter.hideFromUpdates({ id: '4' }, false),
      'hide_from_updates',
      { hidden_from_updates: false },
    ],
  ])('sends %s of a shared link to its own address', async (_name, call, operation, extra) => {
    await settle(call(new SharedLinkAdapter()));
    const [request] = await standIn.requests();
    // `toMatchObject` checks the listed fields only, so an additional body field would not fail a
    // row. The type is sent as the model name "SharedLink", not as the dashed record type.
    expect(request).toMatchObject({
      method: 'POST',
      url: `${API}/api/v2/shared_links/4/${operation}`,
      body: { feed_item: { id: '4', type: 'SharedLink' }, ...extra },
    });
  });
});
