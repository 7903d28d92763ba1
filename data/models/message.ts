import { attr, belongsTo, defineModel, type RecordOf } from '@/data/store';

const messageAttrs = {
  conversation_hash: attr('string'),
  body: attr('string'),
  from_premium: attr('boolean'),
  created_at: attr('date'),
  updated_at: attr('date'),
};

/** One message of a conversation; `conversation` is the thread, named by its hash. */
const message = defineModel('message', {
  attrs: messageAttrs,
  relationships: {
    conversation: belongsTo('list-conversation'),
    profile: belongsTo('profile'),
  },
});

export default message;
export type Message = RecordOf<typeof message>;

declare module '@/data/store' {
  interface RecordTypes {
    message: Message;
  }
}
