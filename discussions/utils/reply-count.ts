import type { FullQrcRoot } from '@/data/models/full-qrc-root';
import type { ListQrcRoot } from '@/data/models/list-qrc-root';
import type { ListResponse } from '@/data/models/list-response';
import { peekField } from '@/data/store';

/**
 * A saved response or comment, counted on its post: the count of responses and comments the
 * page shows goes up by one, as the server's does.
 */
export function countSavedReply(post: FullQrcRoot | null | undefined): void {
  if (post) post.r_and_c_count = (post.r_and_c_count ?? 0) + 1;
}

/**
 * A saved comment, counted on the post of the response it answers. Only a post whose full record
 * is loaded holds a count to raise; reading it starts no load of the post itself.
 */
export function countSavedComment(response: ListResponse): void {
  const post = peekField(response, 'list_parent') as ListQrcRoot | null;
  const full = post?.isLoaded ? post.full_model : null;
  if (full?.isLoaded) countSavedReply(full);
}
