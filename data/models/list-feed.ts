import { belongsTo, defineModel, type RecordOf } from '@/data/store';

/** One entry of the home feed (and, through the types extending it, of every other feed). */
const listFeed = defineModel('list-feed', {
  relationships: {
    list_feed_content: belongsTo('list-feed-content', { async: false, polymorphic: true }),
  },
});

export default listFeed;
export type ListFeed = RecordOf<typeof listFeed>;

declare module '@/data/store' {
  interface RecordTypes {
    'list-feed': ListFeed;
  }
}
