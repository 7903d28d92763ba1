import { attr, defineModel, type RecordOf } from '@/data/store';

/** An invitation by e-mail; its id is the token of the invitation link. */
const invitationToken = defineModel('invitation-token', {
  attrs: {
    pre_register_url: attr('string'),
    inviter_full_name_with_rank: attr('string'),
    email: attr('string'),
  },
});

export default invitationToken;
export type InvitationToken = RecordOf<typeof invitationToken>;

declare module '@/data/store' {
  interface RecordTypes {
    'invitation-token': InvitationToken;
  }
}
