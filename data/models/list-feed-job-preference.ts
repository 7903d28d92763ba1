/*
 * Defines a feed card model that declares no preference fields itself; whatever the record carries
 * comes from `listFeedContent`, which it extends under its own type name.
 */
import { defineModel, type RecordOf } from '@/data/store';
import listFeedContent from './list-feed-content';

/** The card asking for the member's job preferences. */
const listFeedJobPreference = defineModel('list-feed-job-preference', {
  extends: listFeedContent,
});

export default listFeedJobPreference;
export type ListFeedJobPreference = RecordOf<typeof listFeedJobPreference>;

declare module '@/data/store' {
  interface RecordTypes {
    'list-feed-job-preference': ListFeedJobPreference;
  }
}
