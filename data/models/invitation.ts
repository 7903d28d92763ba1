/*
 * Defines the invitation record: an e-mail, a name, a creation date and a status held as a plain
 * string, not limited to fixed values.
 */
import { attr, defineModel, type RecordOf } from '@/data/store';

const invitationAttrs = {
  email: attr('string'),
  name: attr('string'),
  status: attr('string'),
  created_at: attr('date'),
};

/** An invitation to join, sent by e-mail. */
const invitation = defineModel('invitation', {
  attrs: invitationAttrs,
});

export default invitation;
export type Invitation = RecordOf<typeof invitation>;

declare module '@/data/store' {
  interface RecordTypes {
    invitation: Invitation;
  }
}
