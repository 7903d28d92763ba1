import { attr, belongsTo, defineModel, type RecordOf } from '@/data/store';

const conversationAttrs = {
  subject: attr('string'),
  initialMessageBody: attr('string'),
  initialRecipients: attr<string[]>('raw', { defaultValue: () => [] }),
  hash: attr('string'),
};

/** A conversation being started: its first message and recipients; the server answers its `hash`. */
const conversation = defineModel('conversation', {
  attrs: conversationAttrs,
  relationships: {
    profile: belongsTo('profile'),
  },
});

export default conversation;
export type Conversation = RecordOf<typeof conversation>;

declare module '@/data/store' {
  interface RecordTypes {
    conversation: Conversation;
  }
}
