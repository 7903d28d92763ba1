import { flushPromises, mount } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { APP } from '@/app/config';
import { setNativeDialogs } from '@/app/platform/native-dialogs';
import { createFakeNativeDialogs } from '@/app/platform/native-dialogs-fake';
import { createFakePhoneBridge } from '@/app/platform/phone-bridge-fake';
import { pickLibraryPhoto } from '@/app/platform/photo-library';
import { signInAs, TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import { server } from '@/mocks/node';
import { DEMO_ACCOUNT } from '@/mocks/seed/demo-account';
import FileUploadButton from './file-upload-button.vue';

const bridge = createFakePhoneBridge();
// The factory is hoisted above the imports, but it touches bridge only when loadPhoneBridge is
// called, by which time the fake exists.
vi.mock('@/app/platform/phone-bridge', () => ({ loadPhoneBridge: async () => bridge }));
vi.mock('@/app/platform/photo-library', () => ({ pickLibraryPhoto: vi.fn() }));

const { requests } = useStandIn();

const PNG = new Uint8Array([137, 80, 78, 71]);
const picture = () => new File([PNG], 'me.png', { type: 'image/png' });

/** Every hook call in order, with what it was given. */
function recordingHooks() {
  const log: unknown[][] = [];
  // Events are logged by their type, so a log can be compared as plain data: hook('start') called
  // with a change event adds ['start', 'change']. Other arguments, undefined included, are kept as
  // they are.
  const hook =
    (name: string) =>
    (...args: unknown[]) =>
      void log.push([name, ...args.map((arg) => (arg instanceof Event ? arg.type : arg))]);
  return {
    log,
    props: {
      onUploadStart: hook('start'),
      onUploadComplete: hook('complete'),
      onUploadFailed: hook('failed'),
      onUploadFinished: hook('finished'),
    },
  };
}

async function mountButton(props: Record<string, unknown> = {}) {
  const wrapper = mount(FileUploadButton, { props, attachTo: document.body });
  // Lets promises started by mounting settle before a test chooses a file or taps.
  await flushPromises();
  return wrapper;
}

async function choose(input: HTMLInputElement, file: File) {
  // Script cannot freely fill an input's files, so an own property hides the built-in one. It is
  // configurable so that it can be defined again on the same element.
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  input.dispatchEvent(new Event('change'));
  await flushPromises();
}

/** The Android app's tap: the photo library instead of the file chooser. */
function tap(input: HTMLInputElement) {
  // The event must be cancelable, or preventDefault would have no effect and defaultPrevented
  // would stay false.
  const event = new MouseEvent('click', { cancelable: true });
  input.dispatchEvent(event);
  return event;
}

const answerUpload = (body: Record<string, string | number>) =>
  server.use(http.post('*/answers/image_upload', () => HttpResponse.json(body, { status: 201 })));

describe('file-upload-button', () => {
  let dialogs: ReturnType<typeof createFakeNativeDialogs>;
  let undoDialogs: () => void;

  beforeEach(() => {
    // iOS is the default; the Android group's own beforeEach runs after this one and replaces the
    // device.
    bridge.device = { platform: 'ios', osVersion: '17.0' };
    dialogs = createFakeNativeDialogs();
    undoDialogs = setNativeDialogs(dialogs);
  });
  afterEach(() => {
    undoDialogs();
    // The wrappers are attached to the body and not unmounted by the tests, so their elements are
    // cleared here.
    document.body.innerHTML = '';
  });

  it('is a hidden single-file input posting to the picture upload by default', async () => {
    const wrapper = await mountButton();
    expect(wrapper.attributes()).toMatchObject({
      type: 'file',
      'data-url': `${TEST_ENDPOINT}/answers/image_upload`,
      style: 'display: none;',
    });
    expect(wrapper.attributes()).not.toHaveProperty('multiple');
  });

  describe('in the browser and on iOS', () => {
    it('uploads with the client key alone and reports start, completion with the answer unchanged, and the end', async () => {
      await signInAs(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
      answerUpload({ image_id: 7, src: '/x' });
      const { log, props } = recordingHooks();
      const wrapper = await mountButton(props);
      await choose(wrapper.element as HTMLInputElement, picture());
      // The finished hook comes last, so once it is logged the whole sequence can be compared.
      await vi.waitFor(() => expect(log.at(-1)?.[0]).toBe('finished'));

      expect(log).toEqual([
        ['start', 'change'],
        ['complete', 'change', { result: { image_id: 7, src: '/x' } }],
        ['finished', 'change', { result: { image_id: 7, src: '/x' } }],
      ]);
      const upload = (await requests()).find((request) => request.url.endsWith('/answers/image_upload'))!;
      expect(upload.headers['mu-client-id']).toBe(APP.SECRET_KEY);
      // The member is signed in, yet this route must leave the session token out and send the
      // client key alone.
      expect(upload.headers).not.toHaveProperty('mu-access-token');
      expect(upload.body).toContain('name="image"');
    });

    it('stores the picture on the stand-in and holds uploadInProgress from start to end', async () => {
      const seen: boolean[] = [];
      const wrapper = await mountButton({ 'onUpdate:uploadInProgress': (busy: boolean) => seen.push(busy) });
      const done = vi.fn();
      await wrapper.setProps({ onUploadComplete: done });
      await choose(wrapper.element as HTMLInputElement, picture());
      // Exactly one true and one false: the flag goes up at the start, comes down at the end and
      // is not repeated between.
      await vi.waitFor(() => expect(seen).toEqual([true, false]));
      const [, data] = done.mock.calls[0]!;
      expect(data.result.src).toMatch(new RegExp(`^${TEST_ENDPOINT}/answers/images/\\d+$`));
    });

    it('hands a refusal’s errors to onUploadFailed, and the end still follows', async () => {
      const { log, props } = recordingHooks();
      const wrapper = await mountButton(props);
      await choose(
        wrapper.element as HTMLInputElement,
        new File(['<svg/>'], 'a.svg', { type: 'image/svg+xml' }),
      );
      await vi.waitFor(() => expect(log.at(-1)?.[0]).toBe('finished'));
      expect(log.map(([name]) => name)).toEqual(['start', 'failed', 'finished']);
      // A log entry is the hook's name, the event type and then the data, so the first two are
      // skipped.
      const [, , data] = log[1] as [string, string, { result: { errors: { detail: string }[] } }];
      expect(data.result.errors[0]!.detail).toMatch(/JPEG/);
    });

    it('alerts a failure when the caller has no onUploadFailed', async () => {
      // HttpResponse.error simulates a network failure, so there is no answer body to take a
      // message from.
      server.use(http.post('*/answers/image_upload', () => HttpResponse.error()));
      const finished = vi.fn();
      const wrapper = await mountButton({ onUploadFinished: finished });
      await choose(wrapper.element as HTMLInputElement, picture());
      await vi.waitFor(() => expect(finished).toHaveBeenCalled());
      expect(dialogs.shown).toEqual([
        { kind: 'alert', message: 'Could not upload photo', title: 'Upload Error' },
      ]);
    });
  });

  describe('in the Android app', () => {
    beforeEach(() => {
      bridge.device = { platform: 'Android', osVersion: '14' };
      vi.mocked(pickLibraryPhoto).mockResolvedValue(new Blob([PNG], { type: 'image/png' }));
    });

    it('takes a library photo, sends the session token, and makes a relative src absolute', async () => {
      const token = await signInAs(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
      answerUpload({ image_id: 8, src: '/x' });
      const { log, props } = recordingHooks();
      const wrapper = await mountButton({ ...props, fileKey: 'files' });
      const event = tap(wrapper.element as HTMLInputElement);
      await vi.waitFor(() => expect(log.at(-1)?.[0]).toBe('finished'));

      expect(event.defaultPrevented).toBe(true);
      const result = { image_id: 8, src: `${TEST_ENDPOINT}/x` };
      // This route passes no event: start and complete get undefined, and finished gets a success
      // flag in its place. The relative '/x' has become the endpoint followed by /x, unlike the
      // browser route, which leaves src unchanged.
      expect(log).toEqual([
        ['start', undefined],
        ['complete', undefined, { result }],
        ['finished', true, { result }],
      ]);
      const upload = (await requests()).find((request) => request.url.endsWith('/answers/image_upload'))!;
      expect(upload.headers['mu-access-token']).toBe(token);
      expect(upload.body).toContain('name="files"');
    });

    it('reports a failed transfer as a failure and an unsuccessful end', async () => {
      server.use(http.post('*/answers/image_upload', () => HttpResponse.error()));
      const { log, props } = recordingHooks();
      const wrapper = await mountButton(props);
      tap(wrapper.element as HTMLInputElement);
      await vi.waitFor(() => expect(log.at(-1)?.[0]).toBe('finished'));
      // After a network failure there is no result, so the data is undefined and the flag is
      // false.
      expect(log).toEqual([
        ['start', undefined],
        ['failed', undefined, undefined],
        ['finished', false, undefined],
      ]);
    });

    it('counts a library left without a choice as a failed upload, and sends nothing', async () => {
      // Overrides the photo that the group's beforeEach set up, standing for a member who leaves
      // the library without choosing.
      vi.mocked(pickLibraryPhoto).mockRejectedValue(new Error('User cancelled photos app'));
      const { log, props } = recordingHooks();
      const wrapper = await mountButton(props);
      tap(wrapper.element as HTMLInputElement);
      // Waits for a log entry and not for 'finished', because this path reports neither a start
      // nor an end.
      await vi.waitFor(() => expect(log).toHaveLength(1));
      expect(log).toEqual([['failed', undefined, undefined]]);
      expect(await requests()).toEqual([]);
    });
  });
});
