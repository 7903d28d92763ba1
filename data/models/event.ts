import { attr, belongsTo, defineModel, type RecordOf } from '@/data/store';

const eventAttrs = {
  created_at: attr('date'),
};

/** Something that happened to a member, which an automatic feed card can be made from. */
const event = defineModel('event', {
  attrs: eventAttrs,
  relationships: {
    owner: belongsTo('profile', { async: false }),
  },
});

export default event;
// Not `Event`: that would hide the DOM's event type wherever this one is imported.
export type EventRecord = RecordOf<typeof event>;

declare module '@/data/store' {
  interface RecordTypes {
    event: EventRecord;
  }
}
