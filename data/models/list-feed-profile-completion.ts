import { attr, defineModel, type RecordOf } from '@/data/store';
import listFeedContent from './list-feed-content';

const listFeedProfileCompletionAttrs = {
  type: attr('string'),
};

/** The card asking the member to complete a part of their profile, named by `type`. */
const listFeedProfileCompletion = defineModel('list-feed-profile-completion', {
  extends: listFeedContent,
  attrs: listFeedProfileCompletionAttrs,
});

export default listFeedProfileCompletion;
export type ListFeedProfileCompletion = RecordOf<typeof listFeedProfileCompletion>;

declare module '@/data/store' {
  interface RecordTypes {
    'list-feed-profile-completion': ListFeedProfileCompletion;
  }
}
