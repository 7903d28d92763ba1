import { attr, defineModel, type RecordOf } from '@/data/store';

/** A military verification through the verification provider; saved once, then `verified` is read. */
const troopId = defineModel('troop-id', {
  attrs: {
    access_token: attr('string'),
    verified: attr('boolean'),
  },
});

export default troopId;
export type TroopId = RecordOf<typeof troopId>;

declare module '@/data/store' {
  interface RecordTypes {
    'troop-id': TroopId;
  }
}
