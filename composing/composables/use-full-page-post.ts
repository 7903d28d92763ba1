import { ref, toValue, watch, type MaybeRefOrGetter } from 'vue';
import { useFlashMessages } from '@/app/services/flash-messages';
import { useLoadingIndicator } from '@/app/services/loading-indicator';
import { t } from '@/composing/texts';
import type { Question } from '@/data/models/question';
import type { SharedLink } from '@/data/models/shared-link';
import type { StatusUpdate } from '@/data/models/status-update';
import { logError } from '@/mu-common/services/error-handlers';
import { withMentionLines } from '@/mu-common/utils/mention-token';
import { reportNewPost } from '../utils/report-new-post';

type FullPageKinds = { question: Question; 'shared-link': SharedLink; 'status-update': StatusUpdate };

export interface FullPagePostOptions<K extends keyof FullPageKinds> {
  kind: K;
  record: MaybeRefOrGetter<FullPageKinds[K]>;
  /** The mention tokens the body goes out with, one a line after an empty line. */
  tokens(): string[];
  /**
   * Last changes to the record before its save; a failed save keeps them, unless this answers
   * what puts them back.
   */
  beforeSave?(record: FullPageKinds[K]): void | (() => void);
  /** The text the mention lines follow: the body as typed unless given. */
  bodyToSend?(typed: string | null | undefined): string | null | undefined;
  /** Hands the saved post on. It is posted whatever happens there: no failure is shown for it. */
  created(record: FullPageKinds[K]): unknown;
}

/**
 * The post of a full-page composer: sent once, from the tap until the composer gets a new record
 * or the save fails (`sent` meanwhile, for the post button), with the global loader on while it
 * saves. A failed save shows the failure and gives the body back exactly as it was at the tap.
 */
export function useFullPagePost<K extends keyof FullPageKinds>(options: FullPagePostOptions<K>) {
  const flash = useFlashMessages();
  const loader = useLoadingIndicator();
  const sent = ref(false);

  watch(
    () => toValue(options.record),
    () => (sent.value = false),
  );

  async function post(): Promise<void> {
    if (sent.value) return;
    sent.value = true;
    const record = toValue(options.record);
    const typed = record.body;
    const putBack = options.beforeSave?.(record);
    const tokens = options.tokens();
    const sentBody = options.bodyToSend ? options.bodyToSend(typed) : typed;
    if (tokens.length > 0 || sentBody !== typed) record.body = withMentionLines(sentBody, tokens);
    loader.active = true;
    try {
      await record.save();
    } catch (error) {
      record.body = typed;
      putBack?.();
      sent.value = false;
      logError(error);
      flash.danger(t('newQuestionFlash.error'));
      return;
    } finally {
      loader.active = false;
    }
    reportNewPost(options.kind);
    try {
      await options.created(record);
    } catch (error) {
      logError(error);
    }
  }

  return { post, sent };
}
