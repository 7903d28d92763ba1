/*
 * Defines the record of one search preview: the `term` and two separate lists, whose items are the
 * thin result records that in turn point to a `list-profile` or a `list-group`.
 */
import { attr, defineModel, hasMany, type RecordOf } from '@/data/store';

const listSearchPreviewAttrs = {
  term: attr('string'),
};

/** The first few members and groups a term finds, before a full search. */
const listSearchPreview = defineModel('list-search-preview', {
  attrs: listSearchPreviewAttrs,
  relationships: {
    list_profile_search_results: hasMany('list-profile-search-result', { async: false }),
    list_group_search_results: hasMany('list-group-search-result', { async: false }),
  },
});

export default listSearchPreview;
export type ListSearchPreview = RecordOf<typeof listSearchPreview>;

declare module '@/data/store' {
  interface RecordTypes {
    'list-search-preview': ListSearchPreview;
  }
}
