import type { SponsoredTopicAd } from '@/data/models/sponsored-topic-ad';
import { useStore } from '@/data/store-instance';

/** The sponsors of a post's topic groups, given in the post's order; none without groups. */
export async function getSponsors(
  groupIds: readonly string[],
  { signal }: { signal?: AbortSignal } = {},
): Promise<SponsoredTopicAd[]> {
  if (groupIds.length === 0) return [];
  const sponsors = await useStore().query('sponsored-topic-ad', { group_ids: [...groupIds] }, { signal });
  return [...sponsors];
}
