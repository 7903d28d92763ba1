/*
 * Defines the salute record with its creation date and a link to the receiving profile; the sender
 * is not among its fields.
 */
import { attr, belongsTo, defineModel, type RecordOf } from '@/data/store';

const saluteAttrs = {
  created_at: attr('date'),
};

/** A salute from one member to a contact. */
const salute = defineModel('salute', {
  attrs: saluteAttrs,
  relationships: {
    receiver: belongsTo('profile'),
  },
});

export default salute;
export type Salute = RecordOf<typeof salute>;

declare module '@/data/store' {
  interface RecordTypes {
    salute: Salute;
  }
}
