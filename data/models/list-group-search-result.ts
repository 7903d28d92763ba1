/*
 * Defines a thin search record that holds no group fields itself and reaches the name, slug and
 * images through its `list_group` relation.
 */
import { belongsTo, defineModel, type RecordOf } from '@/data/store';

/** A group among the previews of a search. */
const listGroupSearchResult = defineModel('list-group-search-result', {
  relationships: {
    list_group: belongsTo('list-group', { async: false }),
  },
});

export default listGroupSearchResult;
export type ListGroupSearchResult = RecordOf<typeof listGroupSearchResult>;

declare module '@/data/store' {
  interface RecordTypes {
    'list-group-search-result': ListGroupSearchResult;
  }
}
