import { onScopeDispose, shallowRef, toValue, watch, type MaybeRefOrGetter } from 'vue';
import type { ListQrcRoot } from '@/data/models/list-qrc-root';
import type { FullQrcRoot } from '@/data/models/full-qrc-root';
import type { ResponseRecord } from '@/data/models/response';
import { useStore } from '@/data/store-instance';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { countSavedReply } from '../utils/reply-count';

const isBlank = (record: ResponseRecord) => !record.body?.trim() && record.pictures.length === 0;

/**
 * The unsaved response a show card's form edits, for the post shown and the signed-in member.
 * A fresh one is made only when none is held, the held one was saved, or the post changed, so
 * whatever the member typed survives the card's other inputs changing. A replaced one that holds
 * nothing is taken out of the store; one with text stays there unsaved, and is the one a form for
 * that post and member takes up again (the screen drawn anew, the member back on the post).
 */
export function useNewResponse(post: MaybeRefOrGetter<ListQrcRoot>) {
  const store = useStore();
  const currentUser = useCurrentUser();
  const newResponse = shallowRef<ResponseRecord | null>(null);

  function drop(record: ResponseRecord | null): void {
    if (record && record.isNew && !record.isSaving && isBlank(record)) store.unloadRecord(record);
  }

  /** The member's response to the post, begun earlier and neither sent nor being sent. */
  function unsentFor(parent: ListQrcRoot, profile: ResponseRecord['profile']): ResponseRecord | null {
    if (!profile) return null;
    const held = store
      .peekAll('response')
      .find(
        (record) =>
          record.isNew && !record.isSaving && record.parent === parent && record.profile === profile,
      );
    return held ?? null;
  }

  function prepare(): void {
    const parent = toValue(post);
    const profile = currentUser.profile;
    const held = newResponse.value;
    if (held && held.isNew && held.parent === parent) {
      if (held.profile !== profile) held.profile = profile;
      return;
    }
    drop(held);
    newResponse.value = unsentFor(parent, profile) ?? store.createRecord('response', { parent, profile });
  }

  /** After a saved response: the post's counts go up by one, and the form gets a fresh record. */
  function countSavedResponse(full: FullQrcRoot | null): void {
    countSavedReply(full);
    prepare();
  }

  watch([() => toValue(post), () => currentUser.profile], prepare, { immediate: true });
  onScopeDispose(() => drop(newResponse.value));

  return { newResponse, prepare, countSavedResponse };
}
