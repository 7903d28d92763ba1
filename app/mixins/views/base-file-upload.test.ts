/*
 * Drives useBaseFileUpload through a real input in the page, with a fake platform in place of the
 * phone and the network, and compares the order of the reported actions. A change event takes the
 * browser path; a click takes the photo library path, but only once the platform has said it is
 * the Android app. Both paths share the form, the header check and the report of failures, while
 * their addresses and finished reports differ.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';
import { APP } from '@/app/config/app-config';
import { useBaseFileUpload, type BaseFileUploadActions, type FileUploadPlatform } from './base-file-upload';

/** A platform whose upload answers with `answer`, or fails with it when it is an Error. */
function fakePlatform(androidApp: boolean, answer: unknown) {
  return {
    isAndroidApp: vi.fn(async () => androidApp),
    pickPhoto: vi.fn(async (): Promise<Blob> => new Blob(['jpeg'])),
    post: vi.fn(async (_url: string, _form: FormData, _headers: Record<string, string>) => {
      // Thrown inside an async function, so the caller sees a rejected promise, as with a request
      // that failed.
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    showLightStatusBar: vi.fn(async () => undefined),
    nativeAlert: vi.fn(async () => undefined),
  } satisfies FileUploadPlatform;
}

/**
 * Flattens each action into one string, so a test can compare order and payload at once. A failure
 * without an answer is logged as plain "failed"; one with an answer carries its JSON.
 */
function recorder(): BaseFileUploadActions & { log: string[] } {
  const log: string[] = [];
  return {
    log,
    onUploadStart: () => void log.push('start'),
    onUploadComplete: (_event, data) => void log.push(`complete ${JSON.stringify(data.result)}`),
    onUploadFailed: (_event, data) => void log.push(`failed${data ? ` ${JSON.stringify(data.result)}` : ''}`),
    // The browser path passes the event and logs "finished"; the library path passes a boolean and
    // logs "finished true" or "finished false". Leaving the page also reports false, on either
    // path.
    onUploadFinished: (eventOrSuccess) =>
      void log.push(`finished${typeof eventOrSuccess === 'boolean' ? ` ${eventOrSuccess}` : ''}`),
    onAllFinished: () => void log.push('all'),
  };
}

async function mountUpload(platform: FileUploadPlatform, actions?: BaseFileUploadActions) {
  const Upload = defineComponent({
    setup() {
      const element = ref<HTMLInputElement | null>(null);
      const { attributes } = useBaseFileUpload({
        element,
        dataUrl: 'http://127.0.0.1:3000/answers/image upload',
        fileKey: 'image',
        actions,
        platform,
      });
      return () => h('input', { ref: element, ...attributes.value });
    },
  });
  const wrapper = mount(Upload, { attachTo: document.body });
  // The platform's answer to isAndroidApp arrives after mounting. Until then a click is ignored,
  // even when the fake stands for the Android app.
  await flushPromises();
  return wrapper;
}

async function choose(input: HTMLInputElement) {
  // The files are put on the element as its own property, since a plain array cannot be assigned
  // to a file input. It is configurable because a second choice on the same input redefines it,
  // which would otherwise throw.
  Object.defineProperty(input, 'files', { value: [new File(['jpeg'], 'me.jpg')], configurable: true });
  input.dispatchEvent(new Event('change'));
  await flushPromises();
}

describe('file upload element', () => {
  beforeEach(() => {
    // APP is shared by the tests, and some of them set a token; resetting it keeps one test's
    // token out of the next one's headers.
    APP.SESSION_TOKEN = null;
  });

  it('is a hidden file input for the upload address', async () => {
    const wrapper = await mountUpload(fakePlatform(false, {}));
    expect(wrapper.attributes()).toMatchObject({
      type: 'file',
      'data-url': 'http://127.0.0.1:3000/answers/image upload',
      style: 'display: none;',
    });
    // A false multiple leaves the attribute out altogether, so its absence is checked, not its
    // value.
    expect(wrapper.attributes()).not.toHaveProperty('multiple');
  });

  it.each([
    [
      'an accepted picture',
      { image_id: 4, src: '/p/4.jpg' },
      ['start', 'complete {"image_id":4,"src":"/p/4.jpg"}', 'finished', 'all'],
    ],
    [
      'a refused picture',
      { errors: ['too big'] },
      ['start', 'failed {"errors":["too big"]}', 'finished', 'all'],
    ],
    ['a failed request', new Error('offline'), ['start', 'failed', 'finished', 'all']],
  ])('in the browser, reports %s', async (_case, answer, log) => {
    const platform = fakePlatform(false, answer);
    const actions = recorder();
    const wrapper = await mountUpload(platform, actions);
    await choose(wrapper.element as HTMLInputElement);

    expect(actions.log).toEqual(log);
    const [url, form, headers] = platform.post.mock.calls[0]!;
    // The browser path hands the address over as written, space included; only the library path
    // encodes it.
    expect(url).toBe('http://127.0.0.1:3000/answers/image upload');
    expect(form.get('image')).toBeInstanceOf(File);
    expect(headers).toEqual({ 'MU-Client-Id': APP.SECRET_KEY });
    expect(platform.showLightStatusBar).toHaveBeenCalled();
  });

  it.each([
    ['in the browser', false],
    ['in the Android app', true],
  ])(
    '%s, sends what the owner prepares, with the token when asked, and fails when preparing fails',
    async (_case, androidApp) => {
      // With a token present, the header check shows that sendToken adds it in the browser; the
      // library path asks for its headers without that option.
      APP.SESSION_TOKEN = 'token-1';
      const platform = fakePlatform(androidApp, { image_id: 4 });
      const actions = recorder();
      const prepare = vi
        .fn(async (_file: File): Promise<Blob> => new Blob(['redrawn']))
        .mockResolvedValueOnce(new Blob(['redrawn']))
        .mockRejectedValueOnce(new Error('undecodable'));
      const Upload = defineComponent({
        setup() {
          const element = ref<HTMLInputElement | null>(null);
          const { attributes } = useBaseFileUpload({
            element,
            dataUrl: '/up',
            fileKey: 'files',
            sendToken: true,
            prepare,
            actions,
            platform,
          });
          return () => h('input', { ref: element, ...attributes.value });
        },
      });
      const wrapper = mount(Upload, { attachTo: document.body });
      await flushPromises();
      const input = wrapper.element as HTMLInputElement;
      // A click starts the library path and a change the browser one. Dispatching a click waits
      // for nothing, hence the flush after each upload: the first has to take the resolved prepare
      // before the second meets the rejected one.
      const upload = () =>
        androidApp ? input.dispatchEvent(new MouseEvent('click', { cancelable: true })) : choose(input);
      await upload();
      await flushPromises();
      await upload();
      await flushPromises();

      // Two uploads but one post: the second fails in prepare, before anything is sent.
      expect(platform.post).toHaveBeenCalledTimes(1);
      const [, form, headers] = platform.post.mock.calls[0]!;
      expect(await (form.get('files') as Blob).text()).toBe('redrawn');
      expect(headers).toEqual({ 'MU-Client-Id': APP.SECRET_KEY, 'MU-Access-Token': 'token-1' });
      // Start and end entries are dropped because the two paths word them differently. The result
      // has no src, so the library path adds no endpoint and both log the same text.
      expect(actions.log.filter((entry) => entry.startsWith('complete') || entry === 'failed')).toEqual([
        'complete {"image_id":4}',
        'failed',
      ]);
    },
  );

  it('stops listening to its input once unmounted', async () => {
    const platform = fakePlatform(true, {});
    const wrapper = await mountUpload(platform);
    const input = wrapper.element as HTMLInputElement;
    wrapper.unmount();
    await choose(input);
    // Cancelable, because preventDefault has no effect on other events and the check below would
    // then pass even with the listener still attached.
    const tap = new MouseEvent('click', { cancelable: true });
    input.dispatchEvent(tap);
    await flushPromises();
    expect(tap.defaultPrevented).toBe(false);
    expect(platform.pickPhoto).not.toHaveBeenCalled();
    expect(platform.post).not.toHaveBeenCalled();
  });

  it('alerts a failed upload when the owner does not handle failures', async () => {
    const platform = fakePlatform(false, new Error('offline'));
    const wrapper = await mountUpload(platform);
    await choose(wrapper.element as HTMLInputElement);
    // No actions were passed, so the failure falls through to the platform's alert.
    expect(platform.nativeAlert).toHaveBeenCalledWith('Could not upload photo', 'Upload Error');
  });

  it('in the Android app, takes a library photo instead of opening the chooser', async () => {
    APP.SESSION_TOKEN = 'token-1';
    const platform = fakePlatform(true, { image_id: 4, src: '/p/4.jpg' });
    const actions = recorder();
    const wrapper = await mountUpload(platform, actions);

    const tap = new MouseEvent('click', { cancelable: true });
    wrapper.element.dispatchEvent(tap);
    await flushPromises();

    // Cancelling the click is what keeps the browser's file chooser from opening beside the
    // library.
    expect(tap.defaultPrevented).toBe(true);
    const [url, form, headers] = platform.post.mock.calls[0]!;
    // encodeURI turns the space into %20 and leaves the colons and slashes alone.
    expect(url).toBe('http://127.0.0.1:3000/answers/image%20upload');
    expect(form.get('image')).toBeInstanceOf(Blob);
    expect(headers).toEqual({ 'MU-Client-Id': APP.SECRET_KEY, 'MU-Access-Token': 'token-1' });
    // The answer's src "/p/4.jpg" starts with a slash, so the endpoint is put in front of it
    // before the owner sees it.
    expect(actions.log).toEqual([
      'start',
      `complete {"image_id":4,"src":"${APP.ENDPOINT}/p/4.jpg"}`,
      'finished true',
      'all',
    ]);
  });

  it('in the Android app, reports a cancelled library as a failure alone', async () => {
    const platform = fakePlatform(true, {});
    platform.pickPhoto.mockRejectedValue(new Error('User cancelled photos app'));
    const actions = recorder();
    const wrapper = await mountUpload(platform, actions);
    wrapper.element.dispatchEvent(new MouseEvent('click', { cancelable: true }));
    await flushPromises();
    // The photo is picked before the upload is counted as started, so there is no start to match
    // with a finished or an all.
    expect(actions.log).toEqual(['failed']);
    expect(platform.post).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed transfer', new Error('timeout'), ['start', 'failed', 'finished false', 'all']],
    [
      'a refused picture',
      { errors: ['too big'] },
      ['start', 'failed {"errors":["too big"]}', 'finished false', 'all'],
    ],
  ])('in the Android app, reports %s as a failure and its end', async (_case, answer, log) => {
    const actions = recorder();
    const wrapper = await mountUpload(fakePlatform(true, answer), actions);
    wrapper.element.dispatchEvent(new MouseEvent('click', { cancelable: true }));
    await flushPromises();
    expect(actions.log).toEqual(log);
  });

  it('in the Android app, sends no photo that the owner does not admit', async () => {
    const platform = fakePlatform(true, { image_id: 4, src: '/p/4.jpg' });
    const actions = recorder();
    const Upload = defineComponent({
      setup() {
        const element = ref<HTMLInputElement | null>(null);
        const { attributes } = useBaseFileUpload({
          element,
          dataUrl: '/up',
          fileKey: 'image',
          // An empty list refuses the photo after it is picked but before start, so nothing is
          // logged, not even a failure.
          admit: () => [],
          actions,
          platform,
        });
        return () => h('input', { ref: element, ...attributes.value });
      },
    });
    const wrapper = mount(Upload, { attachTo: document.body });
    await flushPromises();
    wrapper.element.dispatchEvent(new MouseEvent('click', { cancelable: true }));
    await flushPromises();
    expect(platform.post).not.toHaveBeenCalled();
    expect(actions.log).toEqual([]);
  });

  it('reports the uploads still running, and their batch, as finished when it leaves', async () => {
    const platform = fakePlatform(false, {});
    // A promise that never settles keeps both uploads running until the component leaves.
    platform.post.mockImplementation(() => new Promise(() => undefined));
    const actions = recorder();
    const wrapper = await mountUpload(platform, actions);
    const input = wrapper.element as HTMLInputElement;
    Object.defineProperty(input, 'files', {
      value: [new File(['a'], 'a.jpg'), new File(['b'], 'b.jpg')],
      configurable: true,
    });
    input.dispatchEvent(new Event('change'));
    await flushPromises();
    // Both files start at once rather than one after the other, and they form a single batch.
    expect(actions.log).toEqual(['start', 'start']);
    wrapper.unmount();
    // Checked without a flush, since the reports are made during unmounting: two running uploads
    // give two "finished false", and their one batch gives one "all".
    expect(actions.log).toEqual(['start', 'start', 'finished false', 'finished false', 'all']);
  });
});
