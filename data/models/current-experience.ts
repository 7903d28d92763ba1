import { defineModel, type RecordOf } from '@/data/store';
import experience from './experience';

/** The experience type under a second name; its adapter sends every request to the experience resource. */
const currentExperience = defineModel('current-experience', { extends: experience });

export default currentExperience;
export type CurrentExperience = RecordOf<typeof currentExperience>;

declare module '@/data/store' {
  interface RecordTypes {
    'current-experience': CurrentExperience;
  }
}
