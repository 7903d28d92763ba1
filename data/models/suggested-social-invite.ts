/*
 * Holds four plain text fields and no relationships, so an invite record stands on its own: the
 * person is known by name and `email`, not by a link to a profile.
 */
import { attr, defineModel, type RecordOf } from '@/data/store';

const suggestedSocialInviteAttrs = {
  first_name: attr('string'),
  last_name: attr('string'),
  image_file_name: attr('string'),
  email: attr('string'),
};

/** A person from the member's address book who may be invited. */
const suggestedSocialInvite = defineModel('suggested-social-invite', {
  attrs: suggestedSocialInviteAttrs,
});

export default suggestedSocialInvite;
export type SuggestedSocialInvite = RecordOf<typeof suggestedSocialInvite>;

declare module '@/data/store' {
  interface RecordTypes {
    'suggested-social-invite': SuggestedSocialInvite;
  }
}
