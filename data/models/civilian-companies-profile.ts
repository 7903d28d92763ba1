/*
 * Defines the record that joins a profile to a civilian company. It has no attributes of its own,
 * only the two relations.
 */
import { belongsTo, defineModel, type RecordOf } from '@/data/store';

/** A member's link to a company they work for. */
const civilianCompaniesProfile = defineModel('civilian-companies-profile', {
  relationships: {
    civilian_company: belongsTo('civilian-company'),
    profile: belongsTo('profile'),
  },
});

export default civilianCompaniesProfile;
export type CivilianCompaniesProfile = RecordOf<typeof civilianCompaniesProfile>;

declare module '@/data/store' {
  interface RecordTypes {
    'civilian-companies-profile': CivilianCompaniesProfile;
  }
}
