/*
 * Defines the anniversary event as an event with three added counts, each defaulting to 0.
 */
import { attr, defineModel, type RecordOf } from '@/data/store';
import event from './event';

const anniversaryEventAttrs = {
  num_posts: attr('number', { defaultValue: 0 }),
  num_comments: attr('number', { defaultValue: 0 }),
  num_reply_to: attr('number', { defaultValue: 0 }),
};

/** A member's membership anniversary, with what they wrote in their time here. */
const anniversaryEvent = defineModel('anniversary-event', {
  extends: event,
  attrs: anniversaryEventAttrs,
});

export default anniversaryEvent;
export type AnniversaryEvent = RecordOf<typeof anniversaryEvent>;

/**
 * Adds the record type to the store's own RecordTypes by declaration merging; the key matches the
 * name given to defineModel.
 */
declare module '@/data/store' {
  interface RecordTypes {
    'anniversary-event': AnniversaryEvent;
  }
}
