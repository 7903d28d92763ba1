import { attr, defineModel, type RecordOf } from '@/data/store';
import listFeedContent from './list-feed-content';

const listFeedJobListingAttrs = {
  list_jobs: attr<Record<string, unknown>[]>('raw', { defaultValue: () => [] }),
};

/** Jobs recommended for the member, as the server lists them. */
const listFeedJobListing = defineModel('list-feed-job-listing', {
  extends: listFeedContent,
  attrs: listFeedJobListingAttrs,
});

export default listFeedJobListing;
export type ListFeedJobListing = RecordOf<typeof listFeedJobListing>;

declare module '@/data/store' {
  interface RecordTypes {
    'list-feed-job-listing': ListFeedJobListing;
  }
}
