import { analytics } from '@/app/services/analytics';
import { rootQRCType } from '@/app/services/analytics-names';
import { computed, nextTick, ref, type Ref } from 'vue';
import { transitionTo, useTask } from '@/app/framework';
import type { UploadData } from '@/app/mixins/views/base-file-upload';
import { useFlashMessages } from '@/app/services/flash-messages';
import { usePendingLoginActions } from '@/app/services/pending-login-actions';
import { useHasImages } from '@/composing/mixins/answers/has-images';
import { useEditableLinkData } from '@/composing/mixins/editable-link-data';
import type { CommentRecord } from '@/data/models/comment';
import type { FullQrcRoot } from '@/data/models/full-qrc-root';
import type { FullResponse } from '@/data/models/full-response';
import type { LinkData } from '@/data/models/link-data';
import type { ListResponse } from '@/data/models/list-response';
import type { Picture } from '@/data/models/picture';
import type { ResponseRecord } from '@/data/models/response';
import { t, type DiscussionsTextKey } from '@/discussions/texts';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { logError } from '@/mu-common/services/error-handlers';
import { nativeAlert, serverMessage } from '@/mu-common/services/ui';
import { reputationLibrary } from '@/mu-common/utils/reputation-library';
import { useOwnedLater } from '@/ui/composables/use-owned-later';
import { formValid as isFormValid, textNotEmpty as hasText } from '../utils/response-form';

/** An unsaved response or comment, as the post forms edit it. */
export type PostRecord = ResponseRecord | CommentRecord;

/** What the forms' text box (`InputWithSend`) offers through its template ref. */
export interface PostTextBox {
  open(): Promise<void>;
  readonly textarea: HTMLTextAreaElement | null;
}

/** The texts of a refused save: the alert's title, its message when the server gives none, the flash. */
export interface SaveFailureTexts {
  title: DiscussionsTextKey;
  fallback?: DiscussionsTextKey;
  flash: DiscussionsTextKey;
}

export interface PostFormOptions<R extends PostRecord> {
  /** The record the form edits: the store's shared one, edited in place. */
  model: () => R;
  /** The form element: while the focus is inside it, the form stays open. */
  root: Readonly<Ref<HTMLElement | null>>;
  box: Readonly<Ref<PostTextBox | null>>;
  /** What is answered: marked as responded to after a save. */
  fullModel?: () => FullQrcRoot | FullResponse | null | undefined;
  failure: SaveFailureTexts;
  /** Off when the host reports the save (analytics and points flash) itself. */
  reportsSave?: () => boolean;
  /** Told of the saved record, without waiting for it. */
  saved(record: R): void;
  /** Told, in the turn after, that the member cancelled. */
  cancelled?(): void;
  /** Nothing is sent while a picture uploads, text or not. */
  holdWhileUploading?: () => boolean;
}

/** Analytics and the points flash for a comment saved under `listResponse`. */
export function reportSavedComment(listResponse: ListResponse | null | undefined): void {
  const profileId = useCurrentUser().profile?.id;
  if (profileId)
    analytics.event('fireQRCVEvent', 'Comment', profileId, rootQRCType(listResponse?.list_parent));
  useFlashMessages().success(t('commentFlash.success', { points: reputationLibrary.post_comment }));
}

/** Analytics and the points flash for a saved response or comment. */
function reportSaved(record: PostRecord): void {
  if ('list_response' in record) {
    reportSavedComment(record.list_response);
    return;
  }
  analytics.event(
    'fireQRCVEvent',
    'Response',
    useCurrentUser().profile?.id ?? '',
    rootQRCType(record.parent),
  );
  useFlashMessages().success(t('responseFlash.success', { points: reputationLibrary.post_response }));
}

/**
 * What the response and comment forms share: the text, pictures and link preview bound to the
 * record, keeping the form open while the focus is on its own controls, the save (one at a time),
 * and a visitor's post held until they have signed in while they are sent to sign up.
 * A refused save keeps the text. Timers end with the form.
 */
export function usePostForm<R extends PostRecord>(options: PostFormOptions<R>) {
  const { model, root, box } = options;
  const flash = useFlashMessages();
  const currentUser = useCurrentUser();
  const later = useOwnedLater();

  const focused = ref(false);
  const holdFocus = ref(false);
  const images = useHasImages(() => model().pictures);
  const { uploads, uploading: uploadingPicture } = images;
  // The record last handed over for after sign-in: a second tap must not hold it twice.
  let heldForVisitor: PostRecord | null = null;

  const body = computed({
    get: () => model().body ?? '',
    set: (text: string) => (model().body = text),
  });
  const linkData = computed({
    get: () => model().link_data ?? null,
    set: (data: LinkData | null) => (model().link_data = data),
  });
  const textNotEmpty = computed(() => hasText(body.value));
  const formValid = computed(
    () =>
      isFormValid({
        body: body.value,
        pictureCount: model().pictures.length,
        uploading: uploadingPicture.value,
      }) && !(uploadingPicture.value && (options.holdWhileUploading?.() ?? false)),
  );

  useEditableLinkData({ body, linkData, element: root });

  /** Opens the text box (a masked one as a tap would) with the focus in it. */
  function openTextBox(): Promise<void> {
    return box.value?.open() ?? Promise.resolve();
  }

  function releaseFocus(): void {
    const active = document.activeElement;
    if (active instanceof HTMLElement && root.value?.contains(active)) active.blur();
  }

  function focusInput(): void {
    focused.value = true;
  }

  // The focus may have gone to the form's own controls (Cancel, the camera, mentions): the form
  // stays open for them, and closes once the focus leaves it.
  function blurInput(): void {
    focused.value = !!root.value?.contains(document.activeElement);
  }

  function onFocusOut(event: FocusEvent): void {
    if (event.target instanceof HTMLTextAreaElement) return;
    later(() => {
      if (!holdFocus.value) blurInput();
    }, 0);
  }

  function onImageUploadClick(): void {
    holdFocus.value = true;
    later(() => (holdFocus.value = false), 0);
  }

  function onUploadStart(): void {
    images.onUploadStart();
    holdFocus.value = true;
  }

  function onUploadFinished(): void {
    images.onUploadFinished();
    if (uploads.value === 0) holdFocus.value = false;
  }

  function onUploadComplete(event: Event | undefined, data: UploadData): void {
    images.storeAndAddPicture(event, data);
  }

  function removeImage(picture: Picture): void {
    images.removeImage(picture);
  }

  function cancel(): void {
    body.value = '';
    releaseFocus();
    model().pictures.setObjects([]);
    later(() => options.cancelled?.(), 0);
  }

  async function holdForVisitor(record: PostRecord): Promise<void> {
    if (heldForVisitor === record) return;
    heldForVisitor = record;
    const pending = usePendingLoginActions();
    if ('list_response' in record) pending.addComment(record);
    else pending.addResponse(record);
    const leaving = transitionTo('registration.landing');
    analytics.event('fireSignUpThroughCommentEvent');
    // Held while the sign-up screen opens, so that further taps meanwhile are ignored.
    await leaving;
  }

  // One save at a time: taps and submits while one runs are dropped.
  const { perform: save, isRunning: saving } = useTask(async () => {
    const record = model();
    if (!formValid.value || record.isSaving || !record.isNew) return;
    if (!currentUser.isSignedIn) return holdForVisitor(record);
    try {
      await record.save();
    } catch (error) {
      logError(error);
      const { title, fallback, flash: failed } = options.failure;
      const message = serverMessage(error) ?? (fallback ? t(fallback) : null);
      if (message) await nativeAlert(message, t(title));
      flash.danger(t(failed));
      return;
    }
    const full = options.fullModel?.();
    // What was answered now has this member's response.
    if (full && 'has_responded' in full) full.has_responded = true;
    options.saved(record);
    // A host that binds a fresh record keeps the saved one's text; one that keeps it sees it emptied.
    await nextTick();
    if (record === model()) body.value = '';
    releaseFocus();
    if (options.reportsSave?.() ?? true) reportSaved(record);
  });

  return {
    body,
    linkData,
    focused,
    holdFocus,
    uploads,
    textNotEmpty,
    formValid,
    saving,
    save,
    openTextBox,
    releaseFocus,
    focusInput,
    blurInput,
    onFocusOut,
    onImageUploadClick,
    onUploadStart,
    onUploadFinished,
    onUploadComplete,
    removeImage,
    cancel,
  };
}
