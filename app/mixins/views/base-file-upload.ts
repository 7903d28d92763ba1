import { computed, onBeforeUnmount, onMounted, toValue, type MaybeRefOrGetter, type Ref } from 'vue';
import { useEventListener } from '@vueuse/core';
import { APP } from '@/app/config/app-config';
import { t } from '@/app/texts';
import { loadPhoneBridge } from '@/app/platform/phone-bridge';
import { pickLibraryPhoto } from '@/app/platform/photo-library';
import { nativeAlert } from '@/mu-common/services/ui';
import { UPLOAD_TIME_LIMIT_MS, withTimeLimit } from '@/data/store/time-limit';
import { directRequestHeaders } from '@/mu-common/adapters/headers';

/** The server's parsed answer to an upload. */
export interface UploadData {
  result: Record<string, unknown>;
}

/** What the upload reports; every action is optional. */
export interface BaseFileUploadActions {
  onUploadStart?(event?: Event): void;
  onUploadComplete?(event: Event | undefined, data: UploadData): void;
  onUploadFailed?(event: Event | undefined, data?: UploadData): void;
  /** Gets the upload event in the browser, or whether it succeeded in the phone's own path. */
  onUploadFinished?(eventOrSuccess: Event | boolean, data?: UploadData): void;
  /** Once the last upload of the files chosen together has ended, whatever came of them. */
  onAllFinished?(): void;
}

/** What the upload needs of the phone and the network; tests pass their own. */
export interface FileUploadPlatform {
  /** The packaged app on Android, where the file chooser gives way to the photo library. */
  isAndroidApp(): Promise<boolean>;
  pickPhoto(): Promise<Blob>;
  /** Posts the form and resolves with the parsed JSON answer (a refusal's too); rejects on a failed request. */
  post(url: string, form: FormData, headers: Record<string, string>, signal: AbortSignal): Promise<unknown>;
  showLightStatusBar(): Promise<void>;
  nativeAlert(message: string, title: string): Promise<void>;
}

function asObject(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** A server that refuses the picture still answers, with `errors`. */
function refused(result: Record<string, unknown>): boolean {
  return result.errors !== undefined && result.errors !== null;
}

export const defaultFileUploadPlatform: FileUploadPlatform = {
  async isAndroidApp() {
    if (APP.APP_MODE !== 'app') return false;
    const { platform } = await (await loadPhoneBridge()).getDeviceInfo();
    return platform.toLowerCase() === 'android';
  },
  pickPhoto: pickLibraryPhoto,
  async post(url, form, headers, signal) {
    // A picture over a slow phone network gets longer than other requests, but not for ever.
    return withTimeLimit(
      signal,
      async (limited) => {
        const answer = await fetch(url, { method: 'POST', body: form, headers, signal: limited });
        if (answer.ok) return await answer.json();
        // A refusal that says why is an answer: the owner gets its `errors`.
        const refusal: unknown = await answer.json().catch(() => null);
        if (refused(asObject(refusal))) return refusal;
        throw new Error(`Upload failed (${answer.status})`);
      },
      UPLOAD_TIME_LIMIT_MS,
    );
  },
  async showLightStatusBar() {
    const bridge = await loadPhoneBridge();
    if (bridge.offersLightStatusBar()) await bridge.showLightStatusBar();
  },
  nativeAlert,
};

/** An answer's picture address relative to the server made absolute against `endpoint`. */
export function withEndpoint(result: Record<string, unknown>, endpoint: string): Record<string, unknown> {
  const { src } = result;
  return typeof src === 'string' && src.startsWith('/') ? { ...result, src: `${endpoint}${src}` } : result;
}

export interface BaseFileUploadOptions {
  /** The hidden file input, bound with `ref`. */
  element: Ref<HTMLInputElement | null>;
  /** Upload address. */
  dataUrl: MaybeRefOrGetter<string>;
  /** Form field name of the file. */
  fileKey: MaybeRefOrGetter<string>;
  allowMultiple?: MaybeRefOrGetter<boolean>;
  /** The chosen files that are sent; the rest are dropped (the owner says why). All by default. */
  admit?(files: File[]): File[];
  /** What is sent for a file admitted (a picture redrawn); the file itself by default. A failure fails the upload. */
  prepare?(file: File): Promise<Blob>;
  /** The browser's upload carries the session token too, as the phone's does; the client key alone by default. */
  sendToken?: boolean;
  actions?: BaseFileUploadActions;
  platform?: Partial<FileUploadPlatform>;
}

/**
 * A hidden file input that uploads what is chosen and reports through the upload actions. Bind
 * `attributes` on an `<input>`; listeners are added when it is in the page and removed after.
 * Uploads still running when it leaves the page are given up, and reported as finished (and their
 * batches as ended) as it leaves, so that an owner counting them is never left waiting.
 */
export function useBaseFileUpload(options: BaseFileUploadOptions) {
  const platform = { ...defaultFileUploadPlatform, ...options.platform };
  const actions = options.actions ?? {};
  const uploads = new AbortController();
  let androidApp = false;
  // What has started and not yet been reported as ended, for the report on leaving.
  let running = 0;
  let openBatches = 0;

  const attributes = computed(() => ({
    type: 'file',
    'data-url': toValue(options.dataUrl),
    multiple: toValue(options.allowMultiple) ?? false,
    style: 'display:none;',
  }));

  const start = (event?: Event) => {
    running += 1;
    actions.onUploadStart?.(event);
  };
  const complete = (event: Event | undefined, data: UploadData) => actions.onUploadComplete?.(event, data);
  const finished = (eventOrSuccess: Event | boolean, data?: UploadData) => {
    running -= 1;
    actions.onUploadFinished?.(eventOrSuccess, data);
  };
  const allFinished = () => {
    openBatches -= 1;
    actions.onAllFinished?.();
  };
  const failed = (event: Event | undefined, data?: UploadData) => {
    if (actions.onUploadFailed) actions.onUploadFailed(event, data);
    else void platform.nativeAlert(t('app.upload.errorMessage'), t('app.upload.errorTitle'));
  };

  function form(file: Blob): FormData {
    const body = new FormData();
    body.append(toValue(options.fileKey), file);
    return body;
  }

  async function uploadChosen(event: Event, file: File): Promise<void> {
    start(event);
    let data: UploadData | undefined;
    try {
      // The browser and iOS upload with the client key alone, unless the owner asks for the token.
      const headers = directRequestHeaders({ withToken: options.sendToken ?? false });
      const sent = options.prepare ? await options.prepare(file) : file;
      if (uploads.signal.aborted) return;
      data = {
        result: asObject(await platform.post(toValue(options.dataUrl), form(sent), headers, uploads.signal)),
      };
      if (uploads.signal.aborted) return;
      if (refused(data.result)) failed(event, data);
      else complete(event, data);
    } catch {
      if (uploads.signal.aborted) return;
      failed(event);
    }
    finished(event, data);
  }

  function onChange(event: Event): void {
    const input = event.target as HTMLInputElement;
    const files = [...(input.files ?? [])];
    // Cleared so that choosing the same picture again starts a new upload.
    input.value = '';
    if (files.length === 0) return;
    void platform.showLightStatusBar().catch(() => undefined);
    const sent = options.admit ? options.admit(files) : files;
    if (sent.length === 0) return;
    openBatches += 1;
    void Promise.all(sent.map((file) => uploadChosen(event, file))).then(() => {
      if (!uploads.signal.aborted) allFinished();
    });
  }

  async function uploadFromLibrary(): Promise<void> {
    let photo: Blob;
    try {
      photo = await platform.pickPhoto();
    } catch {
      failed(undefined);
      return;
    }
    if (uploads.signal.aborted) return;
    const named = photo instanceof File ? photo : new File([photo], 'photo.jpg', { type: photo.type });
    if (options.admit && options.admit([named]).length === 0) return;
    openBatches += 1;
    start();
    const headers = directRequestHeaders();
    try {
      const sent = options.prepare ? await options.prepare(named) : photo;
      if (uploads.signal.aborted) return;
      const answer = await platform.post(
        encodeURI(toValue(options.dataUrl)),
        form(sent),
        headers,
        uploads.signal,
      );
      const data = { result: withEndpoint(asObject(answer), APP.ENDPOINT) };
      if (uploads.signal.aborted) return;
      if (refused(data.result)) {
        failed(undefined, data);
        finished(false, data);
      } else {
        complete(undefined, data);
        finished(true, data);
      }
    } catch {
      if (uploads.signal.aborted) return;
      failed(undefined);
      finished(false);
    }
    allFinished();
  }

  function onClick(event: Event): void {
    if (!androidApp) return;
    event.preventDefault();
    void uploadFromLibrary();
  }

  useEventListener(options.element, 'click', onClick);
  useEventListener(options.element, 'change', onChange);

  onMounted(async () => {
    androidApp = await platform.isAndroidApp().catch(() => false);
  });

  onBeforeUnmount(() => {
    uploads.abort();
    while (running > 0) finished(false);
    while (openBatches > 0) allFinished();
  });

  return { attributes };
}
