import { computed, shallowRef } from 'vue';
import type { ListProfile } from '@/data/models/list-profile';
import type { ListQrcRoot } from '@/data/models/list-qrc-root';

const NONE: readonly ListProfile[] = [];

/**
 * The members of a post's controller for its mentions page; spread into the controller's setup.
 * The router sets `model`, the post's light record; the mentions come from its full record.
 */
export function useMentionsPage<P extends ListQrcRoot>() {
  const model = shallowRef<P>();
  const fullPost = computed(() => model.value?.full_model ?? null);
  const mentions = computed(() => fullPost.value?.mentions ?? NONE);
  const loading = computed(() => !fullPost.value || fullPost.value.isLoading);
  return { model, mentions, loading };
}
