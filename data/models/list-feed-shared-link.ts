/*
 * Defines the feed card that wraps a shared link, tying the inherited card content to a light
 * `list-shared-link` record.
 */
import { belongsTo, defineModel, type RecordOf } from '@/data/store';
import listFeedContent from './list-feed-content';
import type { ListSharedLink } from './list-shared-link';

const listFeedSharedLink = defineModel('list-feed-shared-link', {
  extends: listFeedContent,
  relationships: {
    list_shared_link: belongsTo('list-shared-link'),
  },
  computed: {
    // Answers null when no link is related, so callers must check before reading the post; the
    // question and status update cards do likewise.
    listModel(): ListSharedLink | null {
      return this.list_shared_link;
    },
    is_shared_link(): boolean {
      return true;
    },
  },
});

export default listFeedSharedLink;
export type ListFeedSharedLink = RecordOf<typeof listFeedSharedLink>;

declare module '@/data/store' {
  interface RecordTypes {
    'list-feed-shared-link': ListFeedSharedLink;
  }
}
