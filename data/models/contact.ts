/*
 * Pairs a creation date with a link to one `profile`, where the details of the person are found.
 */
import { attr, belongsTo, defineModel, type RecordOf } from '@/data/store';

const contactAttrs = {
  created_at: attr('date'),
};

/** A member in the signed-in member's contacts. */
const contact = defineModel('contact', {
  attrs: contactAttrs,
  relationships: {
    profile: belongsTo('profile'),
  },
});

export default contact;
export type Contact = RecordOf<typeof contact>;

declare module '@/data/store' {
  interface RecordTypes {
    contact: Contact;
  }
}
