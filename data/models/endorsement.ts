/*
 * Defines the endorsement record, a text review plus three yes/no marks that start as false. It
 * links to two profiles, and only the endorsee's link names an inverse, the profile's
 * `endorsements`.
 */
import { attr, belongsTo, defineModel, type RecordOf } from '@/data/store';

const endorsement = defineModel('endorsement', {
  attrs: {
    leadership_mark: attr('boolean', { defaultValue: false }),
    performance_in_garrison_mark: attr('boolean', { defaultValue: false }),
    performance_while_deployed_mark: attr('boolean', { defaultValue: false }),
    review: attr('string'),
  },
  relationships: {
    endorser: belongsTo('profile'),
    endorsee: belongsTo('profile', { inverse: 'endorsements' }),
  },
});

export default endorsement;
export type Endorsement = RecordOf<typeof endorsement>;

declare module '@/data/store' {
  interface RecordTypes {
    endorsement: Endorsement;
  }
}
