import { computed, ref, shallowRef } from 'vue';
import { useTask } from '@/app/framework';
import { useFlashMessages } from '@/app/services/flash-messages';
import { t } from '@/composing/texts';
import type { Tag } from '@/data/models/tag';
import { useStore } from '@/data/store-instance';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { logError } from '@/mu-common/services/error-handlers';
import {
  useInlineDrafts,
  type InlineDraft,
  type InlinePostKind,
  type InlinePostRecords,
} from '../services/inline-drafts';
import type { ChosenTopic } from '../components/tag-pillbox-topics';
import { topicTags } from '../utils/chosen-topics';
import { reportNewPost } from '../utils/report-new-post';

export interface InlineWizardOptions<K extends InlinePostKind> {
  kind: K;
  /** The draft's validation messages, in the order shown. */
  messages(draft: InlineDraft<K>): string[];
  /** While true (an upload runs) the post cannot be sent. */
  busy?(): boolean;
  /** Last changes to the record before it is saved. */
  beforeSave?(record: InlinePostRecords[K]): void;
  /** Told of the saved record; not waited for. */
  created(record: InlinePostRecords[K]): void;
  /** The composer's own state to clear when it starts again. */
  reset?(): void;
}

/**
 * What the home feed's three composers share: the kind's kept draft, the messages shown once the
 * post button has been tapped, and the post (one at a time; taps while one is saving are
 * dropped), which sends the chosen topics as tags, reports the post and starts again empty.
 * A refused save keeps everything, to be tried again.
 */
export function useInlineWizard<K extends InlinePostKind>(options: InlineWizardOptions<K>) {
  const drafts = useInlineDrafts();
  const store = useStore();
  const currentUser = useCurrentUser();
  const flash = useFlashMessages();

  const draft = shallowRef(drafts.draft(options.kind));
  const showErrors = ref(false);
  const messages = computed(() => options.messages(draft.value));
  const valid = computed(() => messages.value.length === 0 && !options.busy?.());
  const errorMessage = computed(() => (showErrors.value ? (messages.value[0] ?? null) : null));

  function setTags(record: InlinePostRecords[K]): void {
    // Tags made for a refused try are not sent twice.
    const earlier = [...(record.tags as unknown as Iterable<Tag>)];
    for (const tag of earlier) if (tag.isNew) store.unloadRecord(tag);
    const fields = topicTags(draft.value.chosenTags, currentUser.profile?.isJobSeeker ?? false);
    record.tags.setObjects(fields.map((tag) => store.createRecord('tag', tag)));
  }

  const { perform: post, isRunning: posting } = useTask(async () => {
    if (!valid.value) return;
    const record = draft.value.record;
    setTags(record);
    options.beforeSave?.(record);
    try {
      await record.save();
    } catch (error) {
      logError(error);
      flash.danger(t('newQuestionFlash.error'));
      return;
    }
    reportNewPost(options.kind);
    options.created(record);
    reset(drafts.renew(options.kind));
  });

  function reset(next: InlineDraft<K>): void {
    draft.value = next;
    showErrors.value = false;
    options.reset?.();
  }

  /** A tap on the post button: from now on the first message shows while the post is invalid. */
  function tapPost(): void {
    showErrors.value = true;
  }

  // The fields every kind has, bound to the kept draft.
  const body = computed({
    get: () => draft.value.record.body ?? '',
    set: (text: string) => (draft.value.record.body = text),
  });
  const chosenTags = computed({
    get: () => draft.value.chosenTags,
    set: (list: ChosenTopic[] | null | undefined) => (draft.value.chosenTags = list ?? []),
  });

  return { draft, body, chosenTags, showErrors, messages, valid, errorMessage, post, posting, tapPost };
}
