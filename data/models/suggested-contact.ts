/*
 * Pairs a suggested member's `list-profile` with the text of the `reason`, and enters the record's
 * type in `RecordTypes` under the name the model is defined with.
 */
import { attr, belongsTo, defineModel, type RecordOf } from '@/data/store';

const suggestedContactAttrs = {
  reason: attr('string'),
};

/** A member suggested as a contact. */
const suggestedContact = defineModel('suggested-contact', {
  attrs: suggestedContactAttrs,
  relationships: {
    list_profile: belongsTo('list-profile'),
  },
});

export default suggestedContact;
export type SuggestedContact = RecordOf<typeof suggestedContact>;

declare module '@/data/store' {
  interface RecordTypes {
    'suggested-contact': SuggestedContact;
  }
}
