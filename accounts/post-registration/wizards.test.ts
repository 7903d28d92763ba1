/*
 * Mounts the post-registration wizard's routes over mocked HTTP endpoints and walks its steps as a
 * signed-in member who has no preferences yet. Tests enter through openWizard, act on the rendered
 * radios, checkboxes, search field and advance button, then check the route, the store, the mock
 * database, the recorded requests or the flash queue. The store outlives a single test, so it is
 * emptied after each one, and mounted screens are removed by hooks registered where they were
 * mounted. Failure responses and extra rows must be in place before the action that triggers their
 * request.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { defineComponent, h } from 'vue';
import { RouterView } from 'vue-router';
import useApplicationController from '@/app/application/controller';
import { send } from '@/app/framework';
import { analytics } from '@/app/services/analytics';
import { createFakeGeocoder } from '@/app/platform/geocoder-fake';
import { setGeocoder } from '@/app/platform/geocoder';
import { useFlashMessages } from '@/app/services/flash-messages';
import { createRouteHarness, SCREEN_LOAD } from '@/app/test-support/route-harness';
import { useStore } from '@/data/store-instance';
import { signInAs, TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import { db } from '@/mocks/db';
import { MEMBER_PASSWORD } from '@/mocks/seed/demo-account';
import { server } from '@/mocks/node';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { memberUser } from '@/mu-common/test-support/member-user';
import postRegistrationRoute from './route';
import loadingRoute from './loading/route';
import employmentRoute from './employment-preferences/route';
import employmentWhenRoute from './employment-preferences/when/route';
import employmentWhereRoute from './employment-preferences/where/route';
import employmentWhatRoute from './employment-preferences/what/route';
import educationRoute from './education-preferences/route';
import educationWhenRoute from './education-preferences/when/route';
import educationWhereRoute from './education-preferences/where/route';
import educationWhatRoute from './education-preferences/what/route';

const { requests } = useStandIn();

// Dana Whitfield (2) has no preferences of either kind.
const DANA = { email: 'dana.whitfield@example.com', profileId: 2 };

/**
 * Resolves only once the advance bar is rendered, so callers can query the step straight away. The
 * returned button and radio helpers look their element up on each call, because a navigation or
 * re-render can replace the one found earlier.
 */
async function openWizard(path: string) {
  await signInAs(DANA.email, MEMBER_PASSWORD);
  const { router, current } = createRouteHarness({
    'post-registration': postRegistrationRoute,
    'post-registration.loading': loadingRoute,
    'post-registration.employment-preferences': employmentRoute,
    'post-registration.employment-preferences.when': employmentWhenRoute,
    'post-registration.employment-preferences.where': employmentWhereRoute,
    'post-registration.employment-preferences.what': employmentWhatRoute,
    'post-registration.education-preferences': educationRoute,
    'post-registration.education-preferences.when': educationWhenRoute,
    'post-registration.education-preferences.where': educationWhereRoute,
    'post-registration.education-preferences.what': educationWhatRoute,
  });
  // The profile id matches DANA.profileId, which the tests use to find the saved rows in the mock
  // database.
  useCurrentUser().login(memberUser({ id: '2', profile: { id: '2' } }));
  await router.push(path);
  const wrapper = mount(defineComponent({ render: () => h(RouterView) }), {
    global: { plugins: [router] },
  });
  onTestFinished(() => wrapper.unmount());
  await vi.waitFor(() => expect(wrapper.find('.sequence-advance-bar').exists()).toBe(true), SCREEN_LOAD);
  const button = () => wrapper.find('.sequence-advance-bar button');
  // The label must match exactly. A label that is not offered gives undefined despite the
  // assertion, and the test then fails at the trigger call.
  const radio = (text: string) => wrapper.findAll('.labeled-radio').find((found) => found.text() === text)!;
  return { router, current, wrapper, button, radio };
}

const flashes = () => useFlashMessages().queue.map(({ type, message }) => [type, message]);

// Several tests count the records of a type or take the first one, so a record left over from an
// earlier test would break them.
afterEach(() => useStore().unloadAll());

describe('the when step', () => {
  it('saves a not-interested member without a flash, once the saving screen shows', async () => {
    // The replaced implementation keeps the event from going out while its calls are still
    // recorded.
    const skipEvents = vi.spyOn(analytics, 'event').mockImplementation(() => undefined);
    onTestFinished(() => skipEvents.mockRestore());
    const { current, button, radio, wrapper } = await openWizard(
      '/post-registration/employment-preferences/when',
    );
    expect(useApplicationController().grayBackground).toBe(false);
    // Choosing another radio first shows that the choices exclude each other: only the later one
    // may remain checked.
    await radio('I am open to opportunities now').trigger('click');
    await radio('I am not interested in employment opportunities').trigger('click');
    await flushPromises();
    expect(wrapper.findAll('.labeled-radio.checked').map((found) => found.text())).toEqual([
      'I am not interested in employment opportunities',
    ]);
    expect(button().text()).toBe('Done');
    // A double tap saves once.
    await button().trigger('click');
    await button().trigger('click');

    await vi.waitFor(() => expect(current().name).toBe('home.index'), SCREEN_LOAD);
    // One event for two clicks: finishNotInterested returns early while a save is under way, and
    // that check comes before its analytics call.
    expect(skipEvents.mock.calls).toEqual([['fireSkipEvent']]);
    expect(useApplicationController().grayBackground).toBe(true);
    // Reads are filtered out because entering the step also requests the member's preferences
    // under the same path.
    const saves = (await requests()).filter(
      (request) => request.url.includes('/careers/') && request.method !== 'GET',
    );
    expect(saves).toHaveLength(1);
    const saved = db.profileSections.civilianPreferences.find((row) => row.profile_id === DANA.profileId);
    // The save's prepare step clears both date fields and turns missing interests into an empty
    // list, so the row holds nulls and [] rather than absent values.
    expect(saved).toMatchObject({
      not_decided: true,
      availability_date_month: null,
      availability_date_year: null,
      job_interests: [],
    });
    expect(flashes()).toEqual([]);
  });

  it('does not mark the member not interested once the step was left', async () => {
    const { radio, wrapper } = await openWizard('/post-registration/employment-preferences/when');
    const record = useStore().peekAll('civilian-preference')[0]!;
    // The click is dispatched at once but not awaited, so the unmount comes before any work the
    // click has deferred. Awaiting it could let the choice reach the record while the step is
    // still on screen.
    void radio('I am not interested in employment opportunities').trigger('click');
    wrapper.unmount();
    await flushPromises();
    expect(record.notDecided).toBe(false);
  });

  it('drops a never saved record on going back, and a second going back changes nothing', async () => {
    const { radio } = await openWizard('/post-registration/employment-preferences/when');
    await radio('I will be looking in the future').trigger('click');
    // Opening the step already puts an unsaved record in the store, which is what going back has
    // to remove.
    expect(useStore().peekAll('civilian-preference')).toHaveLength(1);
    send('afterBackClick');
    // discardWhenChanges unloads a new record only while it is loaded, which keeps a repeated call
    // harmless.
    send('afterBackClick');
    expect(useStore().peekAll('civilian-preference')).toEqual([]);
  });

  it('undoes a saved record’s changes on going back, twice alike', async () => {
    // Copies the first seeded row under Dana's profile, so the step loads a saved record instead
    // of creating one. It has to be pushed before the wizard opens, since the record is loaded on
    // entry.
    db.profileSections.civilianPreferences.push({
      ...db.profileSections.civilianPreferences[0]!,
      id: 2,
      profile_id: DANA.profileId,
    });
    const { radio } = await openWizard('/post-registration/employment-preferences/when');
    const record = useStore().peekAll('civilian-preference')[0]!;
    await radio('I am not interested in employment opportunities').trigger('click');
    await flushPromises();
    send('afterBackClick');
    send('afterBackClick');
    // 9 and 2027 come from the copied row, so changing the first seeded preference changes what is
    // expected here.
    expect([record.availability_date_month, record.availability_date_year, record.notDecided]).toEqual([
      9,
      2027,
      false,
    ]);
    expect(record.hasDirtyAttributes).toBe(false);
  });

  // Both cases send the same error body, so the status alone decides whether the failure is
  // logged: a 500 is, a 422 is not. The member sees the same result either way.
  it.each([
    [500, true],
    [422, false],
  ])(
    'after a failed save (%i) returns to the step with the choice kept and the danger flash; reported: %s',
    async (status, reported) => {
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      onTestFinished(() => consoleError.mockRestore());
      // Only the POST is overridden; the GET made on entry still gets its usual answer, so the
      // step opens normally and the failure comes with the save.
      server.use(
        http.post(`${TEST_ENDPOINT}/api/v2/careers/civilian_preferences`, () =>
          HttpResponse.json({ errors: { base: ['no'] } }, { status }),
        ),
      );
      const { current, button, radio, wrapper } = await openWizard(
        '/post-registration/employment-preferences/when',
      );
      const record = useStore().peekAll('civilian-preference')[0]!;
      await radio('I am not interested in employment opportunities').trigger('click');
      await flushPromises();
      await button().trigger('click');

      await vi.waitFor(() => expect(flashes()).toEqual([['danger', 'Sorry, something went wrong.']]));
      expect(current().name).toBe('post-registration.employment-preferences.when');
      // The route name can change back before the step is rendered again after the saving screen,
      // so the checked radio is waited for separately.
      await vi.waitFor(() => expect(wrapper.find('.labeled-radio.checked').exists()).toBe(true));
      // The store must still hold the very record the step opened with: a failed save neither
      // drops it nor adds a second one.
      expect(useStore().peekAll('civilian-preference')).toEqual([record]);
      expect(wrapper.find('.labeled-radio.checked').text()).toBe(
        'I am not interested in employment opportunities',
      );
      expect(consoleError.mock.calls.length > 0).toBe(reported);
    },
  );
});

it('starts from a new record, reported, when the member’s record cannot be loaded', async () => {
  const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  onTestFinished(() => consoleError.mockRestore());
  // Set before openWizard because the failing request is made while the step is being entered.
  server.use(
    http.get(`${TEST_ENDPOINT}/api/v2/careers/civilian_preferences`, () =>
      HttpResponse.json({ errors: [] }, { status: 500 }),
    ),
  );
  const { button } = await openWizard('/post-registration/employment-preferences/when');
  const [record] = useStore().peekAll('civilian-preference');
  // Both lists have to be empty arrays, not undefined, on a record that was created instead of
  // loaded.
  expect([record?.isNew, record?.geo_locations, record?.job_interests]).toEqual([true, [], []]);
  expect(button().text()).toBe('Skip');
  expect(consoleError).toHaveBeenCalled();
});

it('the saving screen opened with no save under way goes on to the home feed', async () => {
  const { current, router } = await openWizard('/post-registration/employment-preferences/when');
  // No choice was confirmed, so no save has started and the loading screen has nothing to wait
  // for.
  await router.push('/post-registration/loading');
  await vi.waitFor(() => expect(current().name).toBe('home.index'));
});

describe('the where step', () => {
  it('adds a typed place as the geocoder found it, refuses it twice, and adds nothing once left', async () => {
    // The fake holds each request until the test answers it, which lets the test place an answer
    // before or after the screen is left.
    const geocoder = createFakeGeocoder();
    onTestFinished(setGeocoder(geocoder));
    const { wrapper, button, router } = await openWizard('/post-registration/employment-preferences/where');
    const addTyped = async (text: string) => {
      await wrapper.find('input.search-query-input').setValue(text);
      await wrapper.find('button.add-icon').trigger('click');
    };
    // The parameter lets the same helper read the list of the screen mounted again later in the
    // test.
    const tags = (within = wrapper) => within.findAll('.multiple-results-list li').map((tag) => tag.text());
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const found = {
      results: [{ formatted_address: 'Tampa, FL, USA', geometry: { location: { lat: 27.95, lng: -82.45 } } }],
    };
    expect(button().text()).toBe('Skip');

    await addTyped('tampa');
    geocoder.requests[0]!.answer(found);
    await flushPromises();
    // The typed text differs from the first entry but the answer is the same address, so the
    // duplicate can only be recognised from what the geocoder found.
    await addTyped('Tampa FL');
    geocoder.requests[1]!.answer(found);
    await flushPromises();
    expect(tags()).toEqual([expect.stringContaining('Tampa, FL, USA')]);
    expect(button().text()).toBe('Next');

    await addTyped('Norfolk');
    // Leaving before the answer arrives is the point here: the late Norfolk result must not reach
    // the list that is kept between visits.
    wrapper.unmount();
    geocoder.requests[2]!.answer({
      results: [
        { formatted_address: 'Norfolk, VA, USA', geometry: { location: { lat: 36.85, lng: -76.29 } } },
      ],
    });
    await flushPromises();
    // The router is still on the where step, so a second mount shows the list as the first one
    // left it, with Tampa kept and Norfolk absent.
    const remount = mount(defineComponent({ render: () => h(RouterView) }), {
      global: { plugins: [router] },
    });
    onTestFinished(() => remount.unmount());
    await vi.waitFor(() => expect(remount.find('.sequence-advance-bar').exists()).toBe(true), SCREEN_LOAD);
    expect(tags(remount)).toEqual([expect.stringContaining('Tampa, FL, USA')]);
    // Three requests for one tag: the repeated place was still looked up and refused only after
    // its answer.
    expect(geocoder.requests.map(({ address }) => address)).toEqual(['tampa', 'Tampa FL', 'Norfolk']);
  });
});

describe('the education what step', () => {
  it('lists the degrees by position, saves the ticked ones with the places, and flashes on home', async () => {
    const { wrapper, button, current, router } = await openWizard(
      '/post-registration/education-preferences/what',
    );
    const boxes = () => wrapper.findAll('.labeled-checkbox');
    expect(boxes().map((box) => box.text())).toEqual([
      'Certificate',
      "Associate's Degree",
      "Bachelor's Degree",
      "Master's Degree",
      'Doctorate',
    ]);
    expect(button().text()).toBe('Skip');
    // Ticked out of order on purpose, Master's before Associate's, to tell list order from click
    // order in the saved ids.
    await boxes()[3]!.find('input').setValue(true);
    await boxes()[1]!.find('input').setValue(true);
    expect(button().text()).toBe('Next');
    // Kept on going back, for the next visit.
    send('afterBackClick');
    await router.push('/post-registration/education-preferences/where');
    await router.push('/post-registration/education-preferences/what');
    // degreesModel ticks the degrees again from the record on entry, so two checked boxes mean
    // that going back had kept the choice there.
    await vi.waitFor(() => expect(wrapper.findAll('.labeled-checkbox.checked')).toHaveLength(2));
    await wrapper.find('.sequence-advance-bar button').trigger('click');

    await vi.waitFor(() => expect(current().name).toBe('home.index'), SCREEN_LOAD);
    const saved = db.profileSections.educationalPreferences.find((row) => row.profile_id === DANA.profileId);
    // keepCheckedDegrees filters the whole degree list, so the ids follow its order: ticking 4 and
    // then 2 still saves 2, 4.
    expect(saved?.academic_degree_ids).toEqual([2, 4]);
    expect(flashes()).toEqual([['success', 'Your preferences have been updated.']]);
    const save = (await requests()).find(
      (request) => request.url.includes('/careers/') && request.method === 'POST',
    );
    expect(save?.url).toBe(`${TEST_ENDPOINT}/api/v2/careers/educational_preferences`);
  });
});
