import { appContext } from '@/data/app-context';
import { attr, defineModel, hasMany, type RecordOf, type StoreRecord } from '@/data/store';

/** The participants other than the signed-in member, in the server's order. */
export function exceptProfile<T extends StoreRecord>(profiles: readonly T[], ownId: string | null): T[] {
  return ownId === null ? [...profiles] : profiles.filter((profile) => profile.id !== ownId);
}

interface ListConversationFields {
  with_premium: boolean | null;
  recipients: readonly StoreRecord[];
}

const listConversationAttrs = {
  hash: attr('string'),
  subject: attr('string'),
  unread: attr('boolean'),
  with_premium: attr('boolean'),
  updated_at: attr('date'),
};

/** An inbox entry. Its id is the conversation's hash, by which the conversation page finds it. */
const listConversation = defineModel('list-conversation', {
  attrs: listConversationAttrs,
  relationships: {
    recipients: hasMany('profile', { async: false }),
  },
  computed: {
    withPremium(this: ListConversationFields): boolean {
      return this.with_premium === true;
    },
    recipientsExceptCurrent(this: ListConversationFields): StoreRecord[] {
      return exceptProfile(this.recipients, appContext().ownProfileId());
    },
  },
});

export default listConversation;
export type ListConversation = RecordOf<typeof listConversation>;

declare module '@/data/store' {
  interface RecordTypes {
    'list-conversation': ListConversation;
  }
}
