/*
 * Defines the feed card that wraps a status update, tying the inherited card content to a light
 * `list-status-update` record.
 */
import { belongsTo, defineModel, type RecordOf } from '@/data/store';
import listFeedContent from './list-feed-content';
import type { ListStatusUpdate } from './list-status-update';

const listFeedStatusUpdate = defineModel('list-feed-status-update', {
  extends: listFeedContent,
  relationships: {
    list_status_update: belongsTo('list-status-update'),
  },
  computed: {
    // Keep this name in step with the question and shared link cards, which expose their post the
    // same way; it is null when none is related.
    listModel(): ListStatusUpdate | null {
      return this.list_status_update;
    },
    is_status_update(): boolean {
      return true;
    },
  },
});

export default listFeedStatusUpdate;
export type ListFeedStatusUpdate = RecordOf<typeof listFeedStatusUpdate>;

declare module '@/data/store' {
  interface RecordTypes {
    'list-feed-status-update': ListFeedStatusUpdate;
  }
}
