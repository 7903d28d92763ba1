/*
 * Describes a company by a name and a logo image, both plain strings, and adds the type to the
 * store's `RecordTypes` map.
 */
import { attr, defineModel, type RecordOf } from '@/data/store';

const civilianCompanyAttrs = {
  name: attr('string'),
  logo_image: attr('string'),
};

/** A company, as the sponsor of a sponsored post. */
const civilianCompany = defineModel('civilian-company', {
  attrs: civilianCompanyAttrs,
});

export default civilianCompany;
export type CivilianCompany = RecordOf<typeof civilianCompany>;

declare module '@/data/store' {
  interface RecordTypes {
    'civilian-company': CivilianCompany;
  }
}
