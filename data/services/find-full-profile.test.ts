/*
 * Covers `findFullProfile` from the request and its headers to the records in the store, and its
 * promise never to reject. A fake crash reporter and a silenced `console.error` stand ready in
 * each test, so a failure test can tell which of the two received the error. The environment name
 * decides between them: "production" goes to the reporter, otherwise the console is used.
 */
import { http, HttpResponse } from 'msw';
import { APP, environment } from '@/app/config';
import { server } from '@/mocks/node';
import { createWireStore } from '@/data/test-support/wire-models';
import { createAppStore } from '@/data/store-instance';
import { sectionsOfProfile } from '@/mocks/handlers/profile-sections';
import { TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import { findFullProfile } from './find-full-profile';
import { setCrashReporter } from '@/app/platform/crash-reporter';
import { createFakeCrashReporter, type FakeCrashReporter } from '@/app/platform/crash-reporter-fake';

const standIn = useStandIn();

describe('findFullProfile', () => {
  let reporter: FakeCrashReporter;
  let consoleError: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    reporter = createFakeCrashReporter();
    setCrashReporter(reporter);
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Reporter, spy and environment name are shared between tests. Left on "production", the name
  // would send later failures to the reporter and break the tests that expect them on the console.
  afterEach(() => {
    setCrashReporter(null);
    consoleError.mockRestore();
    environment.environment = 'test';
  });

  it('loads the profile with its records into the store, with the client key and no token for a visitor', async () => {
    const store = createWireStore();
    const profile = await findFullProfile(store, 2);
    // Identity, not equality: the caller gets the very record the store holds, so later changes to
    // it are seen in both places.
    expect(profile).toBe(store.peekRecord('profile', 2));
    expect(profile?.branch?.name).toBe('U.S. Air Force');

    const [request] = await standIn.requests();
    expect(request.url).toBe(`${TEST_ENDPOINT}/api/v1/profiles/2/full`);
    expect(request.headers['mu-client-id']).toBe(APP.SECRET_KEY);
    expect(request.headers).not.toHaveProperty('mu-access-token');
  });

  it('sends the session token while one is held', async () => {
    APP.SESSION_TOKEN = 'held-token';
    await findFullProfile(createWireStore(), '1-alex-morgan');
    const [request] = await standIn.requests();
    expect(request.headers['mu-access-token']).toBe('held-token');
  });

  // The three failures take different ways. The 404 parses as JSON but holds no `data.profile`, so
  // the missing id throws. The HTML body makes `response.json()` reject, and the lost connection
  // makes `fetch` itself reject; both are turned into a network error. All end in the same outer
  // catch, which logs once and gives undefined.
  it.each([
    ['a 404', () => HttpResponse.json({ errors: [{ status: 404 }] }, { status: 404 })],
    ['an answer that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['no connection', () => HttpResponse.error()],
  ])('resolves with nothing on %s and logs it outside production', async (_case, answer) => {
    server.use(http.get('*/api/v1/profiles/:id/full', answer));
    await expect(findFullProfile(createWireStore(), 2)).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledOnce();
    expect(reporter.reported).toEqual([]);
  });

  it('reports a failure to the crash reporter in production', async () => {
    environment.environment = 'production';
    await expect(findFullProfile(createWireStore(), 999)).resolves.toBeUndefined();
    expect(reporter.reported).toEqual([expect.any(Error)]);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('brings the profile’s sections in the same answer, each in its list on the profile', async () => {
    const profile = await findFullProfile(createAppStore(), 1);
    const seeded = sectionsOfProfile(1);
    // Record ids are strings and seed ids are numbers, so they are converted before comparing.
    // Comparing the lists also fixes their order.
    const idsOf = (records: readonly { id: string | null }[]) => records.map(({ id }) => Number(id));

    // Must stay at one request: the sections checked below have to come from this answer and not
    // from later loads.
    expect(await standIn.requests()).toHaveLength(1);
    expect(idsOf(profile!.experiences)).toEqual(seeded.experiences.map(({ id }) => id));
    expect(idsOf(profile!.deployments)).toEqual(seeded.deployments.map(({ id }) => id));
    expect(idsOf(profile!.additional_specialities)).toEqual(
      seeded.additional_specialities.map(({ id }) => id),
    );
    // A promotion without a rank maps to undefined and fails against true, so every rank has to be
    // loaded too.
    expect(profile!.promotions.map((promotion) => promotion.rank?.isLoaded)).toEqual(
      seeded.promotions.map(() => true),
    );
    // An experience missing from both lists, or present in both, would change the sum.
    expect(profile!.militaryExperiences.length + profile!.civilianExperiences.length).toBe(
      seeded.experiences.length,
    );
  });
});
