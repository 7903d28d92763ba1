import { attr, defineModel, type RecordOf } from '@/data/store';

const reputationMessageAttrs = {
  body: attr('string'),
  points: attr('number'),
};

/** A note about influence points won, held by the counts service. */
const reputationMessage = defineModel('reputation-message', {
  attrs: reputationMessageAttrs,
});

export default reputationMessage;
export type ReputationMessage = RecordOf<typeof reputationMessage>;

declare module '@/data/store' {
  interface RecordTypes {
    'reputation-message': ReputationMessage;
  }
}
