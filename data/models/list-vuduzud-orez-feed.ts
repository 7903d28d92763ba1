/*
 * Defines a feed entry type registered under its own name, with `list_feed_content` inherited from
 * `listFeed` and nothing added.
 */
import { defineModel, type RecordOf } from '@/data/store';
import listFeed from './list-feed';

/** An entry of the Vuduzud Orez. */
const listVuduzudOrezFeed = defineModel('list-vuduzud-orez-feed', {
  extends: listFeed,
});

export default listVuduzudOrezFeed;
export type ListVuduzudOrezFeed = RecordOf<typeof listVuduzudOrezFeed>;

declare module '@/data/store' {
  interface RecordTypes {
    'list-vuduzud-orez-feed': ListVuduzudOrezFeed;
  }
}
