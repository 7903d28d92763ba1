/*
 * Defines a thin search record that holds no member fields itself and reaches the name, rank and
 * images through its `list_profile` relation.
 */
import { belongsTo, defineModel, type RecordOf } from '@/data/store';

/** A member among the previews of a search. */
const listProfileSearchResult = defineModel('list-profile-search-result', {
  relationships: {
    list_profile: belongsTo('list-profile', { async: false }),
  },
});

export default listProfileSearchResult;
export type ListProfileSearchResult = RecordOf<typeof listProfileSearchResult>;

declare module '@/data/store' {
  interface RecordTypes {
    'list-profile-search-result': ListProfileSearchResult;
  }
}
