import { computed } from 'vue';
import type { ModelRef } from '@/app/framework';
import type { ListProfile } from '@/data/models/list-profile';
import type { ListQrcRoot } from '@/data/models/list-qrc-root';

const NONE: readonly ListProfile[] = [];

/**
 * The members of a post's controller for its mentions page; spread into the controller's setup.
 * Its model is the post's light record; the mentions come from its full record.
 */
export function useMentionsPage<P extends ListQrcRoot>(model: ModelRef<P>) {
  const fullPost = computed(() => model.value?.full_model ?? null);
  const mentions = computed(() => fullPost.value?.mentions ?? NONE);
  const loading = computed(() => !fullPost.value || fullPost.value.isLoading);
  return { mentions, loading };
}
