import { http } from 'msw';
import { dataAnswer, errorAnswer } from '../answers';
import { API_V1 } from '../paths';
import { canRead, findPost, viewerOf } from '../post-records';
import type { PostKind } from '../seed/posts';

const COLLECTIONS: Record<PostKind, string> = {
  question: 'questions',
  shared_link: 'shared_links',
  status_update: 'status_updates',
};

/** The address the stand-in gives a post's short link (seeded posts come with the same). */
export const shortLinkOf = (postId: number) => `https://mu.test/s/${postId}`;

// A post's short link: made on the first request and kept with the post.
export const shortLinkHandlers = (Object.keys(COLLECTIONS) as PostKind[]).map((kind) =>
  http.get<{ id: string }>(`${API_V1}/${COLLECTIONS[kind]}/:id/short_group_url`, ({ params, request }) => {
    const post = findPost(params.id);
    if (!post || post.kind !== kind || String(post.id) !== params.id)
      return errorAnswer(404, 'This discussion does not exist.');
    if (!canRead(post, viewerOf(request)))
      return errorAnswer(403, 'This discussion belongs to a private group.');
    post.short_group_url ??= shortLinkOf(post.id);
    return dataAnswer({ short_group_url: post.short_group_url });
  }),
);
