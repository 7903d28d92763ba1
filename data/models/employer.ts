import { belongsTo, defineModel, type RecordOf } from '@/data/store';
import unit from './unit';

/** A civilian employer: a unit of the civilian world, in an industry. */
const employer = defineModel('employer', {
  extends: unit,
  relationships: {
    industry: belongsTo('industry'),
  },
});

export default employer;
export type Employer = RecordOf<typeof employer>;

declare module '@/data/store' {
  interface RecordTypes {
    employer: Employer;
  }
}
