/*
 * Exercises the endorsements list and the endorsement form through their real routes against a
 * mocked server: who may see the Endorse link or enter the form, what counts as a valid
 * endorsement, and what saving, failing or leaving does. The helper open optionally signs in,
 * pushes a path, mounts a RouterView and returns finder functions for the parts that change. Most
 * expectations hang on how the demo member stands to the shown profile, which the member constants
 * select. Saving is followed from the form to the POST, then to the list and the store's profile
 * record. Dialogs are faked before each test and the store is emptied after it.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { defineComponent, h } from 'vue';
import { RouterView } from 'vue-router';
import { defineRoute } from '@/app/framework';
import useApplicationController from '@/app/application/controller';
import { createFakeNativeDialogs, type FakeNativeDialogs } from '@/app/platform/native-dialogs-fake';
import { setNativeDialogs } from '@/app/platform/native-dialogs';
import { chooseLoadingTemplate, loadingScreenFor } from '@/app/routes/loading-screens';
import { createRouteHarness, SCREEN_LOAD } from '@/app/test-support/route-harness';
import type { Endorsement } from '@/data/models/endorsement';
import { useStore } from '@/data/store-instance';
import { useStandIn } from '@/data/test-support/stand-in';
import { signInDemo } from '@/discussions/test-support/show-cards';
import { db } from '@/mocks/db';
import { server } from '@/mocks/node';
import { API_V1 } from '@/mocks/paths';
import profileRoute from '../route';
import endorsementsRoute from './route';
import indexRoute from './index/route';
import useProfileEndorsementsNewController, { endorsementValid } from './new/controller';
import newRoute from './new/route';

const { requests } = useStandIn();
afterEach(() => useStore().unloadAll());

// As the demo member (1) sees them: Dana Whitfield (2) is endorsed three times, not by the demo
// member; Marcus Bell (3) is endorsed by the demo member; Priya Nair (4) by nobody; the demo
// member blocked Karen Holt (6).
const DEMO = '1';
const DANA = '2';
const MARCUS = '3';
const PRIYA = '4';
const KAREN = '6';

let dialogs: FakeNativeDialogs;
// Each test gets its own record of shown dialogs, and the function returned by setNativeDialogs
// undoes the replacement when the test ends.
beforeEach(() => {
  dialogs = createFakeNativeDialogs();
  onTestFinished(setNativeDialogs(dialogs));
});

/**
 * With visitor set, sign-in is skipped and the routes are entered without a current member.
 */
async function open(path: string, { visitor = false } = {}) {
  const harness = createRouteHarness({
    profile: profileRoute,
    'profile.endorsements': endorsementsRoute,
    'profile.endorsements.index': indexRoute,
    'profile.endorsements.new': newRoute,
    index: defineRoute({}),
  });
  if (!visitor) await signInDemo();
  await harness.router.push(path);
  const wrapper = mount(defineComponent({ render: () => h(RouterView) }), {
    global: { plugins: [harness.pinia, harness.router] },
    attachTo: document.body,
  });
  onTestFinished(() => wrapper.unmount());
  // The form's review box arrives a moment after the form.
  const shown = () => wrapper.find('.profile-endorsements, .endorsement-form textarea').exists();
  // The wait applies only if the member actually landed on an endorsements screen. Redirects to
  // index or the sign-in screen draw neither element, so waiting there would run out of time. The
  // route name may be undefined or a symbol, hence the optional call and toString.
  if (harness.current().name?.toString().startsWith('profile.endorsements'))
    await vi.waitFor(() => expect(shown()).toBe(true), SCREEN_LOAD);
  // These are functions because a found wrapper is a snapshot: after a save or a change of screen,
  // the element has to be looked up again.
  const endorseLink = () => wrapper.find('a.endorse-link');
  const cards = () => wrapper.findAll('.endorsement');
  const sendButton = () => wrapper.find('.send-button');
  return { ...harness, wrapper, endorseLink, cards, sendButton };
}

/**
 * The method is checked as well, since the list itself is fetched from the same endpoint with GET.
 */
const endorsementPosts = async () =>
  (await requests()).filter((request) => request.method === 'POST' && request.url.endsWith('/endorsements'));

describe('the endorsements list', () => {
  it('shows the member’s card, then one card per endorsement with its endorser and what it says', async () => {
    const screen = await open(`/profiles/${DANA}/endorsements`);
    expect(screen.wrapper.find('header .profile-card').text()).toContain('Dana Whitfield');
    expect(screen.wrapper.find('h2').text()).toBe('Endorsements');
    // The endorser's name may arrive after the cards are drawn, so the test waits for it before
    // taking the cards it goes on to examine.
    await vi.waitFor(() => expect(screen.cards()[0]!.text()).toContain('Marcus Bell'));
    const cards = screen.cards();
    expect(cards).toHaveLength(3);
    // Marks alone give a line each, in their one order; a review is shown instead of marks.
    expect(cards[0]!.findAll('.endorsement-marks li').map((line) => line.text())).toEqual([
      'Overall leadership and character',
      'Observed performance while in garrison',
      'Observed performance while deployed',
    ]);
    expect(cards[1]!.find('.endorsement-review').text()).toContain('smoothest cutover');
    // The review holds markup that must appear as plain characters. The next check confirms that
    // no script or b element was created from it.
    expect(cards[2]!.find('.endorsement-review').text()).toContain('<script>alert("review")</script>');
    expect(screen.wrapper.find('.endorsement script, .endorsement b').exists()).toBe(false);
    expect(screen.wrapper.text()).not.toContain('No endorsements.');
  });

  it('says so when the member has no endorsement', async () => {
    const screen = await open(`/profiles/${PRIYA}/endorsements`);
    expect(screen.cards()).toHaveLength(0);
    expect(screen.wrapper.find('.no-endorsements').text()).toBe('No endorsements.');
    expect(screen.wrapper.find('h2').text()).toBe('Endorsements');
  });

  // The link is offered only in the last row: one has to be signed in, look at somebody else's
  // profile and not have endorsed it yet.
  it.each([
    ['a visitor', DANA, true, false],
    ['the owner', DEMO, false, false],
    ['a member who endorsed the profile already', MARCUS, false, false],
    ['a member who has not', DANA, false, true],
  ])('offers Endorse to %s: %s', async (_who, id, visitor, offered) => {
    const screen = await open(`/profiles/${id}/endorsements`, { visitor });
    expect(screen.endorseLink().exists()).toBe(offered);
    // Checked only when the link is offered, because reading attributes from an element that was
    // not found throws.
    if (offered) expect(screen.endorseLink().attributes('href')).toBe(`/profiles/${id}/endorsements/new`);
  });

  it('falls to the profile route when the list cannot be fetched', async () => {
    // Only the endorsements request fails, so the profile itself loads and the error comes from
    // the child route.
    server.use(http.get(`${API_V1}/endorsements`, () => HttpResponse.json({}, { status: 500 })));
    const screen = await open(`/profiles/${DANA}/endorsements`);
    await vi.waitFor(() => expect(screen.current().name).toBe('index'));
  });

  it('shows an empty card, the heading and “Loading...” while the list loads', async () => {
    // Mounted on its own, with no profile visited beforehand, so the card has no member to show
    // and its text is empty.
    const loading = mount(loadingScreenFor(chooseLoadingTemplate('profile.endorsements.index')));
    onTestFinished(() => loading.unmount());
    await vi.waitFor(() => expect(loading.find('.profile-endorsements-loading').exists()).toBe(true));
    expect(loading.find('h2').text()).toBe('Endorsements');
    expect(loading.find('.loading-row').text()).toBe('Loading...');
    expect(loading.find('.profile-card').text()).toBe('');
  });
});

describe('the endorsement form', () => {
  // The form's route guards itself and does not rely on the link being hidden, so these rows enter
  // by address. A visitor is led to sign in; the owner, an earlier endorser and a member with a
  // block between them are led to index.
  it.each([
    ['a visitor', DANA, true, 'session.new'],
    ['the owner', DEMO, false, 'index'],
    ['a member who endorsed the profile already', MARCUS, false, 'index'],
    ['a member blocked either way', KAREN, false, 'index'],
    ['a member who may endorse', DANA, false, 'profile.endorsements.new'],
  ])('admits %s accordingly', async (_who, id, visitor, landing) => {
    const screen = await open(`/profiles/${id}/endorsements/new`, { visitor });
    expect(screen.current().name).toBe(landing);
  });

  // One mark is enough whatever the review says; without a mark the review needs three characters
  // after trimming. The third row is eight characters long but trims to two and fails, while a
  // single letter passes once a mark is set.
  it.each<[string, Partial<Endorsement>, boolean]>([
    ['two characters', { review: 'ab' }, false],
    ['three characters', { review: 'abc' }, true],
    ['two characters between blanks', { review: '   ab \n ' }, false],
    ['blanks only', { review: '      ' }, false],
    ['nothing', { review: null }, false],
    ['one mark and no review', { performance_in_garrison_mark: true }, true],
    ['a mark and a short review', { leadership_mark: true, review: 'a' }, true],
  ])('counts an endorsement of %s as valid: %s', (_what, fields, valid) => {
    // Creates a local record without sending it; the store is emptied after the test, so it does
    // not stay behind.
    const record = useStore().createRecord('endorsement', fields);
    expect(endorsementValid(record)).toBe(valid);
  });

  it('starts empty on white, and makes Send active only once the endorsement says something', async () => {
    const screen = await open(`/profiles/${DANA}/endorsements/new`);
    expect(screen.wrapper.find('h1').text()).toBe('Endorse For...');
    expect(
      screen.wrapper.findAll<HTMLInputElement>('input[type="checkbox"]').map((box) => box.element.checked),
    ).toEqual([false, false, false]);
    // The form turns the gray background off in state shared by the whole app, so leaving has to
    // turn it back on, which the saving test checks.
    expect(useApplicationController().grayBackground).toBe(false);
    await screen.wrapper.find('textarea').setValue('ab');
    // Two characters are one short of the limit, and the next step adds the third. The state is
    // carried by aria-disabled, an attribute that does not by itself stop clicks.
    expect(screen.sendButton().attributes('aria-disabled')).toBe('true');
    await screen.wrapper.find('textarea').setValue('abc');
    expect(screen.sendButton().attributes('aria-disabled')).toBe('false');
  });

  it('saves once however often Send is tapped, then lists the new line and offers Endorse no more', async () => {
    const screen = await open(`/profiles/${DANA}/endorsements/new`);
    await screen.wrapper.find('.leader-reason input').setValue(true);
    await screen.sendButton().trigger('click');
    // The first save has not been waited for beyond Vue's next tick, so this click can reach the
    // form while that save is still running.
    await screen.sendButton().trigger('click');
    // A second save while the first is under way, whoever asks for it, sends nothing.
    void useProfileEndorsementsNewController().save();
    await vi.waitFor(() => expect(screen.current().name).toBe('profile.endorsements.index'), SCREEN_LOAD);
    await flushPromises();

    // Read only after the new screen has opened, by which time a second POST would have been
    // recorded too.
    const posts = await endorsementPosts();
    expect(posts).toHaveLength(1);
    // The two boxes left alone are sent as false rather than omitted.
    expect((posts[0]!.body as { endorsement: unknown }).endorsement).toMatchObject({
      endorser_id: DEMO,
      endorsee_id: DANA,
      leadership_mark: true,
      performance_in_garrison_mark: false,
      performance_while_deployed_mark: false,
    });
    expect(screen.current().params).toEqual({ profile_id: DANA });
    expect(useApplicationController().grayBackground).toBe(true);
    // Three endorsements were there before, so the new one makes four and stands last, at index 3.
    await vi.waitFor(() => expect(screen.cards()).toHaveLength(4));
    expect(screen.cards()[3]!.text()).toContain('Alex Morgan');
    expect(screen.cards()[3]!.find('.endorsement-marks').text()).toBe('Overall leadership and character');
    expect(screen.endorseLink().exists()).toBe(false);
    // The profile record in the store is updated too, and the missing Endorse link above agrees
    // with it.
    expect(useStore().peekRecord('profile', DANA)?.is_endorsed_by_current).toBe(true);
    expect(dialogs.shown).toEqual([]);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ errors: [{ status: '403', title: 'No' }] }, { status: 403 })],
    ['a network failure', () => HttpResponse.error()],
  ])('keeps the member on the form with what was typed after %s', async (_what, answer) => {
    // Only the POST is replaced; loading the profile and the form goes on as usual.
    server.use(http.post(`${API_V1}/endorsements`, answer));
    const screen = await open(`/profiles/${DANA}/endorsements/new`);
    await screen.wrapper.find('.deploy-reason input').setValue(true);
    await screen.wrapper.find('textarea').setValue('Steady under pressure.');
    await screen.sendButton().trigger('click');
    await vi.waitFor(() => expect(dialogs.shown).toHaveLength(1));

    // Both kinds of failure give the same text, unlike a screen that quotes the server's reason.
    expect(dialogs.shown).toEqual([
      {
        kind: 'alert',
        message: 'Could not save endorsement. Please try again, or reach out to an administrator.',
        title: 'Save Error',
      },
    ]);
    expect(screen.current().name).toBe('profile.endorsements.new');
    expect((screen.wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe(
      'Steady under pressure.',
    );
    expect((screen.wrapper.find('.deploy-reason input').element as HTMLInputElement).checked).toBe(true);
    // Send has to be active again after a failure. If the mark of a save under way were left set,
    // the member could not try again without leaving the form.
    expect(screen.sendButton().attributes('aria-disabled')).toBe('false');
    // The profile must not count as endorsed when the save failed, or the Endorse link would
    // vanish for nothing.
    expect(useStore().peekRecord('profile', DANA)?.is_endorsed_by_current).toBe(false);
  });

  it('drops an endorsement left unsaved, so no list shows it and the next visit starts empty', async () => {
    const screen = await open(`/profiles/${DANA}/endorsements/new`);
    await screen.wrapper.find('.leader-reason input').setValue(true);
    await screen.wrapper.find('textarea').setValue('Never sent.');

    // Leaves by navigation within the same app, so the store and the controllers live on and any
    // leftover would show up in the list.
    await screen.router.push(`/profiles/${DANA}/endorsements`);
    await vi.waitFor(() => expect(screen.cards()).toHaveLength(3), SCREEN_LOAD);
    // peekAll reads what the store holds without fetching, unsaved records included, and isNew
    // picks out those never saved.
    expect(
      useStore()
        .peekAll('endorsement')
        .filter((record) => record.isNew),
    ).toEqual([]);
    expect(screen.wrapper.text()).not.toContain('Never sent.');

    // Coming back without a reload shows that the form gets a new record instead of picking up the
    // abandoned one.
    await screen.router.push(`/profiles/${DANA}/endorsements/new`);
    await vi.waitFor(() => expect(screen.wrapper.find('textarea').exists()).toBe(true), SCREEN_LOAD);
    expect((screen.wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('');
    expect((screen.wrapper.find('.leader-reason input').element as HTMLInputElement).checked).toBe(false);
    expect(await endorsementPosts()).toHaveLength(0);
    // The mocked database keeps numeric ids, so the comparison uses 2 and not the string constant.
    // Three rows are the seeded ones, unchanged.
    expect(db.members.endorsements.filter((row) => row.endorsee_id === 2)).toHaveLength(3);
  });
});
