/*
 * Defines the feedback record: a name, an e-mail and a text, held as plain strings without
 * defaults or links.
 */
import { attr, defineModel, type RecordOf } from '@/data/store';

const feedback = defineModel('feedback', {
  attrs: {
    name: attr('string'),
    email: attr('string'),
    text: attr('string'),
  },
});

export default feedback;
export type Feedback = RecordOf<typeof feedback>;

declare module '@/data/store' {
  interface RecordTypes {
    feedback: Feedback;
  }
}
