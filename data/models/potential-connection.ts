/*
 * Pairs a suggestion with the light profile it points to; it has no attributes of its own.
 */
import { belongsTo, defineModel, type RecordOf } from '@/data/store';

/** A member one may connect with. */
const potentialConnection = defineModel('potential-connection', {
  relationships: {
    list_profile: belongsTo('list-profile'),
  },
});

export default potentialConnection;
export type PotentialConnection = RecordOf<typeof potentialConnection>;

declare module '@/data/store' {
  interface RecordTypes {
    'potential-connection': PotentialConnection;
  }
}
