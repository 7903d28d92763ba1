/*
 * Drives the photo screen through the profile and photo routes, with the photo requests answered
 * by handlers that also record them. A test first calls `photoServer`, whose `Sent` record fills
 * as requests arrive, then `openScreen`, which signs in, navigates, mounts and hands back helpers
 * for choosing a file and reading the screen. Assertions compare four traces: the requests sent,
 * the alerts kept by the fake dialogs, the analytics events and the flash messages. The handlers
 * go in before the screen opens, and uploads start from a change event on the file input.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { delay, http, HttpResponse } from 'msw';
import { defineComponent, h } from 'vue';
import { RouterView } from 'vue-router';
import { defineRoute } from '@/app/framework';
import { setNativeDialogs } from '@/app/platform/native-dialogs';
import { createFakeNativeDialogs, type FakeNativeDialogs } from '@/app/platform/native-dialogs-fake';
import { useFlashMessages } from '@/app/services/flash-messages';
import { useRecordingAnalytics } from '@/app/test-support/recording-analytics';
import { createRouteHarness, SCREEN_LOAD } from '@/app/test-support/route-harness';
import { useStore } from '@/data/store-instance';
import { useStandIn } from '@/data/test-support/stand-in';
import { signInDemo } from '@/discussions/test-support/show-cards';
import { server } from '@/mocks/node';
import { API_V1 } from '@/mocks/paths';
import profileRoute from '../route';
import photoRoute from './route';

useStandIn();
const analytics = useRecordingAnalytics();
// The profile record takes on a temporary photo and crop numbers during a test, so the store is
// emptied before the next one reads it.
afterEach(() => useStore().unloadAll());

/** The profile events sent, by the section text each carries. */
const profileEvents = () =>
  analytics.marketingHits
    .filter((hit) => hit.variables.events === 'event12')
    .map((hit) => hit.variables.eVar42);

/**
 * One alert stands for every upload failure tested here, whether the server refuses, the request
 * fails, the answer has no usable size or the file is turned down before sending.
 */
const UPLOAD_ERROR = { kind: 'alert', message: 'Could not upload photo', title: 'Upload Error' };

/**
 * Filled in order of arrival while the test runs. Tests keep the object `photoServer` returned and
 * read it again after each step.
 */
interface Sent {
  uploads: { headers: Headers; file: FormDataEntryValue | null }[];
  saves: Record<string, unknown>[];
  deleted: string[];
}

/**
 * The photo requests, answered here: each upload makes the photo `answers` gives (2000 × 1500 by
 * default), a save answers the profile with `saveAnswer`'s picture.
 */
function photoServer({
  upload = (id: number): Response | Promise<Response> =>
    HttpResponse.json({
      data: {
        temp_profile_photo: { id, orig_w: 2000, orig_h: 1500, url_xlarge: `https://cdn.test/${id}.jpg` },
      },
    }),
  save = (): Response =>
    HttpResponse.json({ data: { profile: { id: 1, image_medium: 'https://cdn.test/new.jpg' } } }),
  remove = (): Response => new HttpResponse(null, { status: 204 }),
} = {}): Sent {
  const sent: Sent = { uploads: [], saves: [], deleted: [] };
  server.use(
    http.post(`${API_V1}/temp_profile_photos`, async ({ request }) => {
      const form = await request.formData();
      sent.uploads.push({ headers: request.headers, file: form.get('files') });
      // The push above comes first, so the count includes this upload: the first photo gets id 31
      // and the second 32. The tests rely on these numbers.
      return upload(30 + sent.uploads.length);
    }),
    http.put(`${API_V1}/profiles/1`, async ({ request }) => {
      // Recorded before the answer is made, so a save that is then refused still counts as sent.
      // The body carries the attributes under `profile`, and that inner object is what is kept.
      sent.saves.push(((await request.json()) as { profile: Record<string, unknown> }).profile);
      return save();
    }),
    http.delete<{ id: string }>(`${API_V1}/temp_profile_photos/:id`, ({ params }) => {
      sent.deleted.push(params.id);
      return remove();
    }),
  );
  return sent;
}

let dialogs: FakeNativeDialogs;
// A new fake for each test keeps `dialogs.shown` from carrying alerts over. What
// `setNativeDialogs` returns is run when the test finishes.
beforeEach(() => {
  dialogs = createFakeNativeDialogs();
  onTestFinished(setNativeDialogs(dialogs));
});

async function openScreen() {
  const harness = createRouteHarness({
    profile: profileRoute,
    'profile.photo': photoRoute,
    'profile.index': defineRoute({}),
  });
  // Signing in comes before the navigation because the profile route compares the address with the
  // signed-in member while it resolves its model.
  await signInDemo();
  await harness.router.push('/profiles/1/photo');
  const wrapper = mount(defineComponent({ render: () => h(RouterView) }), {
    global: { plugins: [harness.pinia, harness.router] },
    attachTo: document.body,
  });
  onTestFinished(() => wrapper.unmount());
  await vi.waitFor(() => expect(wrapper.find('[data-auto-id="accept"]').exists()).toBe(true), SCREEN_LOAD);
  await flushPromises();
  const input = () => wrapper.find<HTMLInputElement>('input[type="file"]').element;
  const choose = async (file = new File(['picture'], 'me.png', { type: 'image/png' })) => {
    // The `files` setter accepts a FileList, not an array, so a property on the element itself
    // shadows it. `configurable` lets a second `choose` redefine that property on the same
    // element; without it the redefinition would throw.
    Object.defineProperty(input(), 'files', { value: [file], configurable: true });
    input().dispatchEvent(new Event('change'));
    // `choose` settles once no status overlay is on screen. Tests that look at an upload still in
    // flight therefore dispatch the change event themselves.
    await vi.waitFor(() => expect(wrapper.find('[role="status"]').exists()).toBe(false));
    await flushPromises();
  };
  const accept = () => wrapper.find<HTMLButtonElement>('[data-auto-id="accept"]');
  const profile = () => useStore().peekRecord('profile', '1')!;
  return { ...harness, wrapper, input, choose, accept, profile };
}

describe('the photo screen', () => {
  it('opens the chooser on entry and keeps the page still until it is left', async () => {
    // The spy sits on the prototype and is set before the screen opens, so it catches the click
    // made on entry. `mock.contexts` holds the element each call was made on, which ties that
    // click to the screen's own file input.
    const opened = vi.spyOn(HTMLInputElement.prototype, 'click');
    photoServer();
    const screen = await openScreen();
    expect(opened.mock.contexts).toContain(screen.input());
    expect(document.body.style.overflow).toBe('hidden');
    await screen.wrapper.find('[data-auto-id="change-photo"]').trigger('click');
    // One call comes from the entry and one from the change button. `trigger` dispatches an event
    // rather than calling `click()`, so it adds nothing to the count itself.
    expect(opened).toHaveBeenCalledTimes(2);
    screen.wrapper.unmount();
    expect(document.body.style.overflow).toBe('');
  });

  it('uploads a picture with the token, frames it and saves the square under the circle', async () => {
    const sent = photoServer();
    const screen = await openScreen();
    expect(screen.accept().element.disabled).toBe(true);

    await screen.choose();
    expect(sent.uploads).toHaveLength(1);
    expect(sent.uploads[0].headers.get('MU-Access-Token')).toBeTruthy();
    expect(sent.uploads[0].headers.get('MU-Client-Id')).toBeTruthy();
    expect((sent.uploads[0].file as File).name).toBe('me.png');
    const picture = screen.wrapper.find('img.picture');
    expect(picture.attributes('src')).toBe('https://cdn.test/31.jpg');
    // The 2000 × 1500 photo is laid out at half size, 1000 × 750, and then scaled by 0.5, so one
    // pixel on screen covers four of the photo. The 1200-pixel square saved below is thus 300
    // pixels wide on screen.
    expect(picture.attributes('style')).toContain('width: 1000px; height: 750px;');
    expect(picture.attributes('style')).toContain('scale(0.5)');

    await screen.accept().trigger('click');
    // A second tap straight after the first must not send another save; the single entry in
    // `saves` checks it.
    await screen.accept().trigger('click');
    await vi.waitFor(() => expect(screen.current().name).toBe('profile.index'));
    expect(sent.saves).toHaveLength(1);
    // A partial match, since the save may carry other profile attributes. The size and crop
    // numbers are those the controller copies from the temporary photo to the profile just before
    // saving.
    expect(sent.saves[0]).toMatchObject({
      temp_profile_photo_id: '31',
      orig_w: 2000,
      orig_h: 1500,
      crop_x: 0,
      crop_y: 0,
      crop_w: 1200,
      crop_h: 1200,
    });
    expect(screen.current().params).toEqual({ profile_id: '1' });
    expect(useFlashMessages().queue.map(({ type, message }) => [type, message])).toEqual([
      ['success', 'Profile updated'],
    ]);
    // The controller starts this delete without awaiting it and moves on to the profile, so it may
    // arrive after the screen has changed and has to be waited for.
    await vi.waitFor(() => expect(sent.deleted).toEqual(['31']));
    await vi.waitFor(() => expect(profileEvents()).toEqual(['Updated Photo']));
  });

  it('deletes the first photo only once the second has arrived, and frames the second', async () => {
    let answerSecond = () => {};
    const second = new Promise<void>((resolve) => (answerSecond = resolve));
    const sent = photoServer({
      upload: async (id) => {
        // Only the second photo, id 32, is held back until `answerSecond` runs, which gives the
        // test a stretch in which the first photo is framed and the second is still on its way.
        if (id === 32) await second;
        return HttpResponse.json({ data: { temp_profile_photo: { id, orig_w: 1000, orig_h: 1000 } } });
      },
    });
    const screen = await openScreen();
    await screen.choose();
    Object.defineProperty(screen.input(), 'files', {
      value: [new File(['b'], 'b.png', { type: 'image/png' })],
    });
    screen.input().dispatchEvent(new Event('change'));
    await vi.waitFor(() => expect(screen.wrapper.find('[role="status"]').text()).toBe('Updating...'));
    // The first photo must outlive the wait, because it remains the one to frame if the second
    // upload fails. Accept is inactive meanwhile, so it cannot be saved halfway through the
    // replacement.
    expect(sent.deleted).toEqual([]);
    expect(screen.accept().element.disabled).toBe(true);

    answerSecond();
    await vi.waitFor(() => expect(sent.deleted).toEqual(['31']));
    await flushPromises();
    expect(screen.profile().temp_profile_photo?.id).toBe('32');
    expect(screen.wrapper.find('[role="status"]').exists()).toBe(false);
    expect(screen.accept().element.disabled).toBe(false);
  });

  // The third case answers with success but a width of 0. It has to end like the other two, with
  // no temporary photo left on the profile, since a picture without a width cannot be framed.
  it.each([
    ['a refusal', () => HttpResponse.json({ errors: ['Not a picture.'] }, { status: 422 })],
    ['a failed request', () => HttpResponse.error()],
    [
      'an answer without a size',
      () => HttpResponse.json({ data: { temp_profile_photo: { id: 9, orig_w: 0, orig_h: 1500 } } }),
    ],
  ])('after %s, alerts, clears the overlay and keeps Accept inactive', async (_case, upload) => {
    photoServer({ upload });
    const screen = await openScreen();
    await screen.choose();
    await vi.waitFor(() => expect(dialogs.shown).toEqual([UPLOAD_ERROR]));
    expect(screen.wrapper.find('[role="status"]').exists()).toBe(false);
    expect(screen.accept().element.disabled).toBe(true);
    expect(screen.profile().temp_profile_photo).toBeNull();
  });

  it('alerts a failed second upload and keeps the first picture to frame', async () => {
    let uploads = 0;
    const sent = photoServer({
      // The counter lets the first upload through and fails the next at network level, so the
      // profile already holds a photo when the error comes.
      upload: (id) =>
        (uploads += 1) === 1
          ? HttpResponse.json({ data: { temp_profile_photo: { id, orig_w: 2000, orig_h: 1500 } } })
          : HttpResponse.error(),
    });
    const screen = await openScreen();
    await screen.choose();
    await screen.choose();
    await vi.waitFor(() => expect(dialogs.shown).toEqual([UPLOAD_ERROR]));
    expect(sent.deleted).toEqual([]);
    expect(screen.accept().element.disabled).toBe(false);
  });

  it.each([
    ['over 10 MB', new File([new Uint8Array(10 * 1024 * 1024 + 1)], 'big.jpg', { type: 'image/jpeg' })],
    ['not a picture', new File(['%PDF'], 'cv.pdf', { type: 'application/pdf' })],
  ])('sends no file %s and says so', async (_case, file) => {
    const sent = photoServer();
    const screen = await openScreen();
    await screen.choose(file);
    expect(dialogs.shown).toEqual([UPLOAD_ERROR]);
    expect(sent.uploads).toEqual([]);
  });

  // The controller picks the event from the saved picture's address: one containing "avatar" gives
  // `uploaded-photo`, any other gives `edit-photo`. The first has no label, so the expected list
  // is `[undefined]`, which still demands that one event was sent; an empty list would fail.
  it.each([
    // The catalogue names no section for a first photo.
    ['a first photo, the picture still the default', 'assets/images/default-avatar.png', undefined],
    ['a new photo', 'https://cdn.test/new.jpg', 'Updated Photo'],
  ])('reports %s', async (_case, image_medium, label) => {
    photoServer({ save: () => HttpResponse.json({ data: { profile: { id: 1, image_medium } } }) });
    const screen = await openScreen();
    await screen.choose();
    await screen.accept().trigger('click');
    await vi.waitFor(() => expect(screen.current().name).toBe('profile.index'));
    await vi.waitFor(() => expect(profileEvents()).toEqual([label]));
  });

  it('after a failed save, returns to the profile saying so, keeps the photo and sends the numbers no more', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const sent = photoServer({ save: () => HttpResponse.json({ errors: ['Down'] }, { status: 500 }) });
    const screen = await openScreen();
    await screen.choose();
    await screen.accept().trigger('click');
    await vi.waitFor(() => expect(screen.current().name).toBe('profile.index'));

    expect(useFlashMessages().queue.map(({ type, message }) => [type, message])).toEqual([
      ['danger', 'Sorry, something went wrong.'],
    ]);
    const profile = screen.profile();
    // The controller puts the earlier values back when the save fails, so none of the size and
    // crop fields may still count as changed. Otherwise the next save of the profile would send
    // them.
    expect(Object.keys(profile.changedAttributes()).filter((name) => /^(orig|crop)_/.test(name))).toEqual([]);
    expect(profile.temp_profile_photo?.id).toBe('31');
    expect(sent.deleted).toEqual([]);
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
    // An event that must not come cannot be waited for, so pending work is flushed before the list
    // is checked.
    await flushPromises();
    expect(profileEvents()).toEqual([]);
  });

  // The controller catches a failed delete and goes on to the profile, so both cases end alike.
  // The two taps below must still give a single delete request.
  it.each([
    ['deletes the temporary photo', () => new HttpResponse(null, { status: 204 })],
    ['leaves after a failed delete', () => HttpResponse.json({ errors: ['Gone'] }, { status: 500 })],
  ])('on Cancel, %s and returns to the profile once', async (_case, remove) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const sent = photoServer({ remove });
    const screen = await openScreen();
    await screen.choose();
    await screen.wrapper.find('[data-auto-id="cancel"]').trigger('click');
    await screen.wrapper.find('[data-auto-id="cancel"]').trigger('click');
    await vi.waitFor(() => expect(screen.current().name).toBe('profile.index'));
    expect(sent.deleted).toEqual(['31']);
    expect(screen.current().params).toEqual({ profile_id: '1' });
  });

  it('on Cancel without a photo, returns to the profile at once', async () => {
    const sent = photoServer();
    const screen = await openScreen();
    await screen.wrapper.find('[data-auto-id="cancel"]').trigger('click');
    await vi.waitFor(() => expect(screen.current().name).toBe('profile.index'));
    expect(sent.deleted).toEqual([]);
  });

  it('gives up an upload still running when it is left', async () => {
    const sent = photoServer({
      upload: async () => {
        // This never resolves, so the answer below is not reached and the upload stays open. The
        // handler records the upload before it calls this function, which is how the test knows
        // the request is in flight when it taps Cancel.
        await delay('infinite');
        return HttpResponse.json({});
      },
    });
    const screen = await openScreen();
    Object.defineProperty(screen.input(), 'files', {
      value: [new File(['a'], 'a.png', { type: 'image/png' })],
    });
    screen.input().dispatchEvent(new Event('change'));
    await vi.waitFor(() => expect(sent.uploads).toHaveLength(1));
    await screen.wrapper.find('[data-auto-id="cancel"]').trigger('click');
    await vi.waitFor(() => expect(screen.current().name).toBe('profile.index'));
    await flushPromises();
    // Leaving is not an upload failure, so the abandoned request must raise no alert, even after
    // pending work has settled.
    expect(dialogs.shown).toEqual([]);
  });
});
