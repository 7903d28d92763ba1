/*
 * Feeds files to the picture upload button and checks three results: the requests sent, the events
 * emitted and the alerts shown. `choose` imitates the file picker, a replaced server handler
 * decides the answer where a test needs a particular one, and `events` and `uploadsSent` read the
 * outcome. Throughout, each upload that starts must also finish, whether it succeeds, fails or is
 * cut off, and its batch ends once. The alerts and the app mode are shared state, set up before
 * each test and restored after it.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { defineComponent, h, ref } from 'vue';
import { APP } from '@/app/config/app-config';
import { setNativeDialogs } from '@/app/platform/native-dialogs';
import { useHasImages } from '@/composing/mixins/answers/has-images';
import type { Picture } from '@/data/models/picture';
import { useStore } from '@/data/store-instance';
import { useStandIn } from '@/data/test-support/stand-in';
import { server } from '@/mocks/node';
import QrcImageUpload from './qrc-image-upload.vue';

const { requests } = useStandIn();
const MB = 1024 * 1024;
/**
 * The server's answer for a stored picture. The `uploadComplete` result is compared with this
 * whole object, so the button has to pass the body on unchanged.
 */
const STORED = { image_id: 8, src: 'http://api.test/answers/images/8', large_src: 'http://api.test/l/8' };

let alerts: string[] = [];
let undoDialogs = () => {};
let appMode = '';
beforeEach(() => {
  alerts = [];
  undoDialogs = setNativeDialogs({
    // Records title and message as one string, so an expected alert reads "Upload Error: "
    // followed by the message.
    alert: async (message, title) => void alerts.push(`${title}: ${message}`),
    confirm: async () => true,
  });
  // `APP` is a shared object, so its mode is saved here and put back in `afterEach`; otherwise
  // 'web' would stay set for later code.
  appMode = APP.APP_MODE;
  APP.APP_MODE = 'web';
});
afterEach(() => {
  undoDialogs();
  APP.APP_MODE = appMode;
});

/**
 * The content is just zero bytes; the tests depend on the size, name and type.
 */
const picture = (bytes = 4) => new File([new Uint8Array(bytes)], 'me.png', { type: 'image/png' });

function answerUploadsWith(answer: () => Response) {
  server.use(http.post('*/answers/image_upload', answer));
}

/** Chooses `files` in the button's file input, once its listeners are in place. */
async function choose(wrapper: { find(selector: string): { element: Element } }, files: File[]) {
  await flushPromises();
  const input = wrapper.find('input.image-upload').element as HTMLInputElement;
  // A file input's own `files` accepts only a `FileList`, so a property on the element shadows it
  // with a plain array. `configurable` lets a later call define it again.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
  await flushPromises();
}

const uploadsSent = async () =>
  (await requests()).filter((request) => request.url.endsWith('/answers/image_upload')).length;

/**
 * Takes a snapshot, so a wait has to call it afresh on each poll. `emitted` gives undefined for an
 * event that never fired, hence the defaults, and a completed upload is read from the event's
 * second argument.
 */
function events(wrapper: ReturnType<typeof mount>) {
  return {
    started: wrapper.emitted('uploadStart')?.length ?? 0,
    completed: (wrapper.emitted('uploadComplete') ?? []).map(
      ([, data]) => (data as { result: unknown }).result,
    ),
    finished: wrapper.emitted('uploadFinished')?.length ?? 0,
    batches: wrapper.emitted('allFinished')?.length ?? 0,
  };
}

const FIXED = 'Upload Error: Could not upload photo';

describe('an upload answer', () => {
  // Each row holds the case name, the server's answer, the results expected in `uploadComplete`
  // and the alerts expected. A reason sent by the server follows the fixed text; without one the
  // fixed text stands alone.
  it.each([
    ['a stored picture', () => HttpResponse.json(STORED, { status: 201 }), [STORED], []],
    [
      'a 2xx carrying errors',
      () => HttpResponse.json({ ...STORED, errors: [{ detail: 'Not a picture.' }] }),
      [],
      ['Upload Error: Could not upload photo. Not a picture.'],
    ],
    ['a 2xx without an image_id', () => HttpResponse.json({ src: '/s.png' }, { status: 201 }), [], [FIXED]],
    ['a 2xx without a src', () => HttpResponse.json({ image_id: 3 }, { status: 201 }), [], [FIXED]],
    ['a 2xx that is not JSON', () => new HttpResponse('<p>stored</p>', { status: 200 }), [], [FIXED]],
    ['a 500', () => new HttpResponse('Internal Server Error', { status: 500 }), [], [FIXED]],
    [
      'a 413 with a reason',
      () =>
        HttpResponse.json(
          { errors: [{ status: 413, title: 'Content Too Large', detail: 'Pictures can be at most 10 MB.' }] },
          { status: 413 },
        ),
      [],
      ['Upload Error: Could not upload photo. Pictures can be at most 10 MB.'],
    ],
    ['a 413 without a reason', () => new HttpResponse(null, { status: 413 }), [], [FIXED]],
  ])(
    '%s: adds only what the server stored, and every upload ends',
    async (_case, answer, completed, told) => {
      answerUploadsWith(answer);
      const wrapper = mount(QrcImageUpload, { attachTo: document.body });
      await choose(wrapper, [picture()]);
      await vi.waitFor(() => expect(events(wrapper).batches).toBe(1));
      // `finished` is 1 even where `completed` is empty: a failed upload must still end, or a form
      // counting uploads would wait for it forever.
      expect(events(wrapper)).toEqual({ started: 1, completed, finished: 1, batches: 1 });
      expect(alerts).toEqual(told);
      wrapper.unmount();
    },
  );

  it('does not send a picture over 10 MB and says why; the rest of the batch goes', async () => {
    const wrapper = mount(QrcImageUpload, { props: { allowMultiple: true }, attachTo: document.body });
    // The large file comes first, so refusing it must not stop the loop over the rest.
    await choose(wrapper, [picture(11 * MB), picture()]);
    await vi.waitFor(() => expect(events(wrapper).batches).toBe(1));
    expect(alerts).toEqual(['Upload Error: Could not upload photo. Pictures can be at most 10 MB.']);
    expect(await uploadsSent()).toBe(1);
    expect(events(wrapper)).toMatchObject({ started: 1, finished: 1 });
    expect(events(wrapper).completed).toHaveLength(1);
    wrapper.unmount();
  });

  it('sends nothing, and starts nothing, when the only file chosen is too large', async () => {
    const wrapper = mount(QrcImageUpload, { attachTo: document.body });
    await choose(wrapper, [picture(11 * MB)]);
    expect(alerts).toHaveLength(1);
    expect(await uploadsSent()).toBe(0);
    // With nothing started no batch ends either, so this test cannot wait for `allFinished` as the
    // others do.
    expect(events(wrapper)).toEqual({ started: 0, completed: [], finished: 0, batches: 0 });
    wrapper.unmount();
  });
});

describe('the room for a batch', () => {
  // The columns are pictures attached, files chosen and uploads sent. With 9 attached there is
  // room for 10 - 9 = 1 of the 3; with none, 10 of the 12 go.
  it.each([
    ['3 chosen with 9 attached', 9, 3, 1],
    ['12 chosen with none attached', 0, 12, 10],
  ])('%s: sends only what fits under 10 pictures', async (_case, attached, chosen, sent) => {
    const wrapper = mount(QrcImageUpload, {
      props: { allowMultiple: true, hasImages: attached },
      attachTo: document.body,
    });
    await choose(
      wrapper,
      Array.from({ length: chosen }, () => picture()),
    );
    await vi.waitFor(() => expect(events(wrapper).batches).toBe(1));
    expect(await uploadsSent()).toBe(sent);
    expect(events(wrapper)).toMatchObject({ started: sent, finished: sent });
    wrapper.unmount();
  });

  it('counts running uploads against the room, and a full post ignores taps', async () => {
    // The promise runs its callback at once, so `release` is the real resolver before any request
    // arrives. Both uploads wait on this one promise.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post('*/answers/image_upload', async () => {
        await held;
        return HttpResponse.json(STORED, { status: 201 });
      }),
    );
    const wrapper = mount(QrcImageUpload, {
      props: { allowMultiple: true, hasImages: 8 },
      attachTo: document.body,
    });
    await choose(wrapper, [picture(), picture()]);
    // 8 attached and 2 running make 10, so the post is full although neither picture is stored
    // yet.
    await vi.waitFor(() => expect(events(wrapper).started).toBe(2));
    const camera = wrapper.find('button.camera');
    expect(camera.attributes('aria-disabled')).toBe('true');
    // Watches the input's own `click`, so the test shows that a tap on the full button neither
    // emits an event nor opens the file picker.
    const click = vi.spyOn(wrapper.find('input.image-upload').element as HTMLInputElement, 'click');
    await camera.trigger('click');
    expect(wrapper.emitted('click')).toBeUndefined();
    expect(click).not.toHaveBeenCalled();
    release();
    await vi.waitFor(() => expect(events(wrapper).batches).toBe(1));
    // No parent adds the stored pictures here, so the prop is set by hand. With no uploads
    // running, 9 is below 10 and the button opens again.
    await wrapper.setProps({ hasImages: 9 });
    expect(camera.attributes('aria-disabled')).toBe('false');
    wrapper.unmount();
  });
});

describe('a picture button that leaves mid-upload', () => {
  it("ends its uploads and its batch as it goes, so the form's count returns to none", async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post('*/answers/image_upload', async () => {
        await held;
        return HttpResponse.json(STORED, { status: 201 });
      }),
    );
    const batches = vi.fn();
    const shown = ref(true);
    const pictures = () => useStore().createRecord('response', {}).pictures;
    let list: ReturnType<typeof pictures> | undefined;
    // A small parent form wired to the real `useHasImages`: `output` shows its count of running
    // uploads, and `shown` decides whether the button is rendered. `list` is kept outside so the
    // test can inspect the pictures afterwards.
    const Form = defineComponent({
      setup() {
        list = pictures();
        const images = useHasImages(() => list!);
        return () =>
          h('form', [
            h('output', String(images.uploads.value)),
            shown.value
              ? h(QrcImageUpload, {
                  allowMultiple: true,
                  hasImages: list!.length,
                  onUploadStart: images.onUploadStart,
                  onUploadFinished: images.onUploadFinished,
                  onUploadComplete: images.storeAndAddPicture,
                  onAllFinished: batches,
                })
              : null,
          ]);
      },
    });
    const wrapper = mount(Form, { attachTo: document.body });
    await choose(wrapper, [picture(), picture()]);
    await vi.waitFor(() => expect(wrapper.find('output').text()).toBe('2'));

    shown.value = false;
    await flushPromises();
    // Both uploads are still held by the server, so the count can only drop from 2 to 0 through
    // finish events the button emits while it is being removed.
    expect(wrapper.find('output').text()).toBe('0');
    expect(batches).toHaveBeenCalledOnce();

    release();
    await flushPromises();
    // Gives the late answers real time to arrive, as flushing promises alone may not be enough.
    // They must not change the count, add a picture or raise an alert.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(wrapper.find('output').text()).toBe('0');
    expect((list as unknown as Picture[]).length).toBe(0);
    expect(alerts).toEqual([]);
    wrapper.unmount();
  });
});
