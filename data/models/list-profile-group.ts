/*
 * Defines a joining record without attributes: the group's own data sits on the `list-group`
 * record behind `list_group`.
 */
import { belongsTo, defineModel, type RecordOf } from '@/data/store';

/** One of the groups a profile follows. */
const listProfileGroup = defineModel('list-profile-group', {
  relationships: {
    list_group: belongsTo('list-group', { async: false }),
  },
});

export default listProfileGroup;
export type ListProfileGroup = RecordOf<typeof listProfileGroup>;

declare module '@/data/store' {
  interface RecordTypes {
    'list-profile-group': ListProfileGroup;
  }
}
