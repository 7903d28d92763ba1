import { attr, defineModel, type RecordOf } from '@/data/store';

const academicDegreeAttrs = {
  name: attr('string'),
  position: attr('number'),
};

/** A degree the education preferences offer as a check box, in `position` order. */
const academicDegree = defineModel('academic-degree', {
  attrs: academicDegreeAttrs,
  // Whether the editor has the box ticked; never sent.
  state: () => ({ checked: false }),
});

export default academicDegree;
export type AcademicDegree = RecordOf<typeof academicDegree>;

declare module '@/data/store' {
  interface RecordTypes {
    'academic-degree': AcademicDegree;
  }
}
