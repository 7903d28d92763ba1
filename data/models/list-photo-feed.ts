/*
 * Defines a feed entry type that adds nothing to `listFeed`, so its content is reached through the
 * inherited `list_feed_content`.
 */
import { defineModel, type RecordOf } from '@/data/store';
import listFeed from './list-feed';

/** An entry of a group's photos. */
const listPhotoFeed = defineModel('list-photo-feed', {
  extends: listFeed,
});

export default listPhotoFeed;
export type ListPhotoFeed = RecordOf<typeof listPhotoFeed>;

declare module '@/data/store' {
  interface RecordTypes {
    'list-photo-feed': ListPhotoFeed;
  }
}
