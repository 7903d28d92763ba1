/*
 * Defines a feed card model with no fields of its own: its attributes and relations are those
 * inherited from `listFeedContent`.
 */
import { defineModel, type RecordOf } from '@/data/store';
import listFeedContent from './list-feed-content';

/** An invitation card. */
const listFeedInvitation = defineModel('list-feed-invitation', {
  extends: listFeedContent,
});

export default listFeedInvitation;
export type ListFeedInvitation = RecordOf<typeof listFeedInvitation>;

declare module '@/data/store' {
  interface RecordTypes {
    'list-feed-invitation': ListFeedInvitation;
  }
}
