/*
 * Registers the event kind of feed content without additions, so the inherited post checks stay
 * false and `listModel` stays null.
 */
import { defineModel, type RecordOf } from '@/data/store';
import listFeedContent from './list-feed-content';

/** An event card. */
const listFeedEvent = defineModel('list-feed-event', {
  extends: listFeedContent,
});

export default listFeedEvent;
export type ListFeedEvent = RecordOf<typeof listFeedEvent>;

declare module '@/data/store' {
  interface RecordTypes {
    'list-feed-event': ListFeedEvent;
  }
}
