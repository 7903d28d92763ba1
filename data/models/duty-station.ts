import { attr, defineModel, type RecordOf } from '@/data/store';
import type { AttrFields } from './attr-fields';
import groupable from './groupable';

const dutyStationAttrs = { full_name: attr('string') };
type DutyStationFields = AttrFields<typeof dutyStationAttrs> & { name: string | null };

const dutyStation = defineModel('duty-station', {
  extends: groupable,
  attrs: dutyStationAttrs,
  computed: {
    /** "Fort Liberty, NC" where the server names the place in full; the short name otherwise. */
    fullName(this: DutyStationFields): string | null {
      return this.full_name || this.name;
    },
  },
});

export default dutyStation;
export type DutyStation = RecordOf<typeof dutyStation>;

declare module '@/data/store' {
  interface RecordTypes {
    'duty-station': DutyStation;
  }
}
