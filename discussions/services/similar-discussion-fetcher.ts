import type { ListQrcRoot } from '@/data/models/list-qrc-root';
import { useStore } from '@/data/store-instance';

/** Up to five discussions like the given one, of any kind, as the server orders them. */
export async function nextSimilarDiscussions(
  discussionId: string,
  { signal }: { signal?: AbortSignal } = {},
): Promise<ListQrcRoot[]> {
  const similar = await useStore().query(
    'similar-discussion',
    { discussion_id: discussionId, per_page: 5, page: 1 },
    { signal },
  );
  const posts = await Promise.all(similar.map((entry) => entry.loadRelated('list_discussion')));
  return posts.filter((post): post is ListQrcRoot => post !== null);
}
