import { attr, defineModel, type RecordOf } from '@/data/store';
import listFeedContent from './list-feed-content';

/** A membership anniversary as the feed sends it. */
export interface MembershipAnniversary {
  id: number | string;
  num_posts: number;
  num_comments: number;
  num_reply_to: number;
  owner: {
    id: number | string;
    created_at: string | null;
    fullNameAndRank: string;
    is_full: boolean;
    image_feed?: string | null;
  };
}

const listFeedProfileAnniversaryAttrs = {
  anniversary: attr<MembershipAnniversary>('raw'),
};

/** A member's membership anniversary card; `anniversary` holds the counts and its owner. */
const listFeedProfileAnniversary = defineModel('list-feed-profile-anniversary', {
  extends: listFeedContent,
  attrs: listFeedProfileAnniversaryAttrs,
});

export default listFeedProfileAnniversary;
export type ListFeedProfileAnniversary = RecordOf<typeof listFeedProfileAnniversary>;

declare module '@/data/store' {
  interface RecordTypes {
    'list-feed-profile-anniversary': ListFeedProfileAnniversary;
  }
}
