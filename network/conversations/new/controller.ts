import { ref } from 'vue';
import { defineController } from '@/app/framework';

/** A member chosen as recipient before the screen opens, shaped like a pick of its recipients picker. */
export interface PendingRecipient {
  id: string;
  label: string;
  value: string;
}

const useConversationsNewController = defineController('conversations.new', () => {
  const pendingRecipients = ref<PendingRecipient[]>([]);
  return { pendingRecipients };
});

export default useConversationsNewController;
