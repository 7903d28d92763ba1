import { belongsTo, defineModel, type RecordOf } from '@/data/store';

/** A suggested group the member dismissed, so it is no longer suggested. */
const ignoredSuggestedGroup = defineModel('ignored-suggested-group', {
  relationships: {
    list_group: belongsTo('list-group', { async: false }),
  },
});

export default ignoredSuggestedGroup;
export type IgnoredSuggestedGroup = RecordOf<typeof ignoredSuggestedGroup>;

declare module '@/data/store' {
  interface RecordTypes {
    'ignored-suggested-group': IgnoredSuggestedGroup;
  }
}
