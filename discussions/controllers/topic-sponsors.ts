import { computed, shallowRef, watch, type Ref } from 'vue';
import { useTask } from '@/app/framework';
import type { FullQrcRoot } from '@/data/models/full-qrc-root';
import type { ListQrcRoot } from '@/data/models/list-qrc-root';
import type { SponsoredTopicAd } from '@/data/models/sponsored-topic-ad';
import { getSponsors } from '@/mu-common/services/sponsored-topic-ad';

/**
 * The sponsors of a post's topic groups, in the order the server gives them; none for a
 * sponsored post or a post without groups. Looked up again when the groups change; an answer
 * for groups no longer shown is dropped, and a failed lookup gives none.
 */
export function useTopicSponsors(
  listDiscussion: Ref<ListQrcRoot | null>,
  fullDiscussion: Ref<FullQrcRoot | null>,
): Ref<readonly SponsoredTopicAd[]> {
  const sponsors = shallowRef<readonly SponsoredTopicAd[]>([]);
  const groupIds = computed((): string[] => {
    if (!listDiscussion.value || listDiscussion.value.sponsored_post) return [];
    const groups = fullDiscussion.value?.list_groups ?? [];
    return groups.map((group) => group.id).filter((id): id is string => id !== null);
  });
  const key = computed(() => groupIds.value.join(','));
  const { perform: lookUp, cancelAll } = useTask((signal, ids: string[]) => getSponsors(ids, { signal }), {
    mode: 'restartable',
  });

  watch(
    key,
    async (asked) => {
      sponsors.value = [];
      cancelAll();
      if (asked === '') return;
      try {
        const found = await lookUp(groupIds.value);
        if (found !== undefined && key.value === asked) sponsors.value = found;
      } catch {
        // No sponsors then; the page shows without them.
      }
    },
    { immediate: true },
  );

  return computed(() => sponsors.value);
}
