import { belongsTo, defineModel, type RecordOf } from '@/data/store';

/** One trending discussion: the post's light record, of any of the three kinds. */
const trendingDiscussion = defineModel('trending-discussion', {
  relationships: {
    trending_content: belongsTo('list-qrc-root', { polymorphic: true }),
  },
});

export default trendingDiscussion;
export type TrendingDiscussion = RecordOf<typeof trendingDiscussion>;

declare module '@/data/store' {
  interface RecordTypes {
    'trending-discussion': TrendingDiscussion;
  }
}
