/*
 * Defines a feed card model that adds a `list_groups` relation to many `list-group` records on top
 * of `listFeedContent`, and merges its record type into the store's `RecordTypes`.
 */
import { hasMany, defineModel, type RecordOf } from '@/data/store';
import listFeedContent from './list-feed-content';

/** Suggested groups to follow. */
const listFeedGroupsListing = defineModel('list-feed-groups-listing', {
  extends: listFeedContent,
  relationships: {
    list_groups: hasMany('list-group', { async: false }),
  },
});

export default listFeedGroupsListing;
export type ListFeedGroupsListing = RecordOf<typeof listFeedGroupsListing>;

declare module '@/data/store' {
  interface RecordTypes {
    'list-feed-groups-listing': ListFeedGroupsListing;
  }
}
