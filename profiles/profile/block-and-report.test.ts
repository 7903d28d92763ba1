/*
 * Runs the block confirmation and the report form through their real routes against a mocked
 * server, then checks what was sent, what the store holds and where the member lands. Most tests
 * call open, which signs in, pushes a path and mounts a RouterView, and then tap buttons found by
 * their data-auto-id. Outcomes are read from state shared across the app: the store, the flash
 * message queue and the fake dialogs. The dialogs are made anew before each test and the store is
 * emptied after it, so no result leaks into the next.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { defineComponent, h } from 'vue';
import { RouterView } from 'vue-router';
import { defineRoute } from '@/app/framework';
import { createFakeNativeDialogs, type FakeNativeDialogs } from '@/app/platform/native-dialogs-fake';
import { setNativeDialogs } from '@/app/platform/native-dialogs';
import { useFlashMessages } from '@/app/services/flash-messages';
import { createRouteHarness, SCREEN_LOAD } from '@/app/test-support/route-harness';
import { useStore } from '@/data/store-instance';
import { useStandIn } from '@/data/test-support/stand-in';
import { signInDemo } from '@/discussions/test-support/show-cards';
import { db } from '@/mocks/db';
import { server } from '@/mocks/node';
import { API_V1 } from '@/mocks/paths';
import profileRoute from './route';
import blockingRoute from './blocking/route';
import flagRoute from './flag/route';

const { requests } = useStandIn();
afterEach(() => useStore().unloadAll());

// Priya Nair: neither blocked by the demo member nor a contact. Dana Whitfield is a contact.
const PRIYA = '4';
const DANA = '2';

let dialogs: FakeNativeDialogs;
// The value setNativeDialogs returns is handed to onTestFinished as the cleanup, so the fake is
// taken out again when its test ends.
beforeEach(() => {
  dialogs = createFakeNativeDialogs();
  onTestFinished(setNativeDialogs(dialogs));
});

/**
 * A test can pass its own home route to control what happens after a report is sent. Sign-in comes
 * before the push so that the routes are entered with a current member.
 */
async function open(path: string, { home = defineRoute({}) } = {}) {
  const harness = createRouteHarness({
    profile: profileRoute,
    'profile.blocking': blockingRoute,
    'profile.flag': flagRoute,
    'profile.index': defineRoute({}),
    'home.index': home,
  });
  await signInDemo();
  await harness.router.push(path);
  const wrapper = mount(defineComponent({ render: () => h(RouterView) }), {
    global: { plugins: [harness.pinia, harness.router] },
    attachTo: document.body,
  });
  onTestFinished(() => wrapper.unmount());
  // Both screens draw a Confirm button, so its presence tells that either one has loaded. A path
  // that redirects elsewhere cannot be opened this way, because the wait would run out.
  await vi.waitFor(() => expect(wrapper.find('[data-auto-id="confirm"]').exists()).toBe(true), SCREEN_LOAD);
  // Between taps only Vue's next tick is awaited; the promises are flushed once, after the last
  // tap. With times = 2 the second click can therefore arrive while the first request is still
  // under way, which is what the "once" tests rely on.
  const tap = async (button: 'confirm' | 'cancel', times = 1) => {
    for (let index = 0; index < times; index += 1)
      await wrapper.find(`[data-auto-id="${button}"]`).trigger('click');
    await flushPromises();
  };
  return { ...harness, wrapper, tap };
}

const blockRequests = async () =>
  (await requests()).filter((request) => request.method === 'POST' && request.url.endsWith('/block'));

describe('the block screen', () => {
  it('names the member and blocks once however often Confirm is tapped, then shows the block at once', async () => {
    const screen = await open(`/profiles/${DANA}/blocking`);
    expect(screen.wrapper.find('h1').text()).toBe('Are you sure you want to block Capt Dana Whitfield?');
    // Puts the same member into the store under a second record type before the block, so the test
    // can tell that the block reaches this copy too and not just the profile record.
    useStore().push({
      data: { type: 'list-profile', id: DANA, attributes: { full_name: 'Dana Whitfield' } },
    });

    await screen.tap('confirm', 2);
    await vi.waitFor(() => expect(screen.current().name).toBe('profile.index'), SCREEN_LOAD);

    // Two taps must give one POST, so the count is exact.
    expect(await blockRequests()).toHaveLength(1);
    expect(screen.current().params).toEqual({ profile_id: DANA });
    const profile = useStore().peekRecord('profile', DANA)!;
    // Read from the store with no reload: the block also ends the contact, hence the false at the
    // end.
    expect([profile.blocked_by_me, profile.blocked, profile.is_contacts_with]).toEqual([true, true, false]);
    expect(useStore().peekRecord('list-profile', DANA)?.blocked).toBe(true);
    expect(dialogs.shown).toEqual([]);
    // The mocked database must have dropped the contact as well. Both ids are looked for within a
    // pair because either member may stand first.
    expect(db.members.contacts.some((pair) => pair.includes(1) && pair.includes(2))).toBe(false);
  });

  it('shows a member’s name with markup in it as the characters typed', async () => {
    const screen = await open('/profiles/8/blocking');
    // Had the name been rendered as HTML, the tag would be missing from this text and an img
    // element would exist, so the two checks together cover both signs.
    expect(screen.wrapper.find('h1').text()).toBe(
      'Are you sure you want to block SGT <img src=x onerror=alert(8)>Casey Lane?',
    );
    expect(screen.wrapper.find('img').exists()).toBe(false);
  });

  it.each([
    [
      'a refusal',
      () =>
        HttpResponse.json({ errors: [{ status: '422', title: 'x', detail: 'Not now.' }] }, { status: 422 }),
      'Not now.',
    ],
    ['a network failure', () => HttpResponse.error(), 'The server could not be reached.'],
  ])('stays, unblocked, and says why after %s', async (_name, answer, message) => {
    // Replaces the answer to the block POST alone; the requests that load the screen are still
    // answered as usual.
    server.use(http.post(`${API_V1}/profiles/:id/block`, answer));
    const screen = await open(`/profiles/${PRIYA}/blocking`);
    await screen.tap('confirm');
    await vi.waitFor(() => expect(dialogs.shown).toHaveLength(1));

    // A refusal shows the detail sent by the server, while a network failure has no body to quote
    // and gets a fixed sentence.
    expect(dialogs.shown).toEqual([{ kind: 'alert', message, title: 'Block Error' }]);
    expect(screen.current().name).toBe('profile.blocking');
    expect(useStore().peekRecord('profile', PRIYA)?.blocked_by_me).toBe(false);
  });

  // Builds its own harness instead of calling open, since the redirect means Confirm is never
  // drawn.
  it.each(['blocking', 'flag'])('leads the member’s own %s screen to the own profile', async (screen) => {
    const harness = createRouteHarness({
      profile: profileRoute,
      'profile.blocking': blockingRoute,
      'profile.flag': flagRoute,
      'profile.index': defineRoute({}),
    });
    await signInDemo();
    await harness.router.push(`/profiles/1/${screen}`);
    await vi.waitFor(() => expect(harness.current().name).toBe('profile.index'), SCREEN_LOAD);
    expect(harness.current().params).toEqual({ profile_id: '1' });
  });
});

describe('the report screen', () => {
  it('says what is missing and sends nothing for a report without a reason or comment', async () => {
    const screen = await open(`/profiles/${PRIYA}/flag`);
    // The alert must be absent at first, so that finding it later proves the tap brought it up.
    expect(screen.wrapper.find('[role="alert"]').exists()).toBe(false);
    await screen.tap('confirm');
    expect(screen.wrapper.find('[role="alert"]').text()).toBe('Please choose a reason or tell us more.');
    expect((await requests()).filter((request) => request.url.endsWith('/warnings'))).toEqual([]);
  });

  it('sends the report once, as typed, and says so at home', async () => {
    const screen = await open(`/profiles/${PRIYA}/flag`);
    // The box is picked by position: index 3 is the one that sets bad_messages, as asserted below,
    // so reordering the boxes on the form breaks this test.
    await screen.wrapper.findAll('input[type="checkbox"]')[3].setValue(true);
    await screen.wrapper.find('textarea').setValue('Sends the same offer to everyone.');
    await screen.tap('confirm', 2);
    await vi.waitFor(() => expect(screen.current().name).toBe('home.index'), SCREEN_LOAD);

    const sent = (await requests()).filter((request) => request.url.endsWith('/warnings'));
    expect(sent).toHaveLength(1);
    // The id differs on each run, so it is taken out and matched by its shape, the prefix and 32
    // hexadecimal digits, while the rest is compared by value.
    const { id, ...report } = (sent[0].body as { warning: Record<string, unknown> }).warning;
    expect(id).toMatch(/^warning-[0-9a-f]{32}$/);
    expect(report).toMatchObject({
      profile_id: PRIYA,
      profile_name: 'Sgt Priya Nair',
      bad_messages: true,
      misrepresenting: false,
      comments: 'Sends the same offer to everyone.',
    });
    expect(useFlashMessages().queue.map((flash) => [flash.type, flash.message])).toEqual([
      ['success', 'Your report has been sent'],
    ]);
  });

  it('tells of a sent report even when the home feed cannot open', async () => {
    // The model throws, so the transition home fails after the report has been saved. The success
    // message must not depend on arriving there.
    const failingHome = defineRoute({
      model: () => {
        throw new Error('The home feed is away');
      },
      actions: { error: () => undefined },
    });
    const screen = await open(`/profiles/${PRIYA}/flag`, { home: failingHome });
    await screen.wrapper.find('textarea').setValue('Not a servicemember.');
    await screen.tap('confirm');
    await vi.waitFor(() => expect(useFlashMessages().queue).toHaveLength(1));
    expect(useFlashMessages().queue[0]).toMatchObject({
      type: 'success',
      message: 'Your report has been sent',
    });
  });

  it('keeps what was typed when the report cannot be saved', async () => {
    server.use(http.post(`${API_V1}/warnings`, () => HttpResponse.json({ errors: [] }, { status: 500 })));
    const screen = await open(`/profiles/${PRIYA}/flag`);
    await screen.wrapper.find('textarea').setValue('Claims a unit he never served in.');
    await screen.tap('confirm');
    // Waiting for the message first matters: the screen and the text would also look unchanged
    // before the answer came.
    await vi.waitFor(() => expect(useFlashMessages().queue).toHaveLength(1));

    expect(useFlashMessages().queue[0]).toMatchObject({
      type: 'danger',
      message: 'Could not submit your report',
    });
    expect(screen.current().name).toBe('profile.flag');
    expect((screen.wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe(
      'Claims a unit he never served in.',
    );
  });

  it('goes home without sending on Cancel and leaves no unsent report behind', async () => {
    const screen = await open(`/profiles/${PRIYA}/flag`);
    await screen.wrapper.find('textarea').setValue('Half a thought.');
    await screen.tap('cancel');
    await vi.waitFor(() => expect(screen.current().name).toBe('home.index'), SCREEN_LOAD);
    expect(
      (await requests()).filter((request) => request.method === 'POST' && request.url.endsWith('/warnings')),
    ).toEqual([]);
    // Looks in the store as well as at the requests, since a warning record left there would stay
    // around without ever being sent.
    expect(useStore().peekAll('warning')).toEqual([]);
  });
});
