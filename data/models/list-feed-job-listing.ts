/*
 * Defines a feed card model that adds a `list_jobs` relation to many `list-job` records on top of
 * `listFeedContent`, and merges its record type into the store's `RecordTypes`.
 */
import { defineModel, hasMany, type RecordOf } from '@/data/store';
import listFeedContent from './list-feed-content';

/** Jobs recommended for the member, as the server lists them. */
const listFeedJobListing = defineModel('list-feed-job-listing', {
  extends: listFeedContent,
  relationships: {
    list_jobs: hasMany('list-job', { async: false }),
  },
});

export default listFeedJobListing;
export type ListFeedJobListing = RecordOf<typeof listFeedJobListing>;

declare module '@/data/store' {
  interface RecordTypes {
    'list-feed-job-listing': ListFeedJobListing;
  }
}
