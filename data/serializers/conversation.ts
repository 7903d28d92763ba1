import type { FieldConfig } from '@/data/store';
import { ApplicationSerializer } from './application';

/** A new conversation sends its first message and recipients under the server's names. */
export class ConversationSerializer extends ApplicationSerializer {
  override attrs: Record<string, FieldConfig> = {
    initialMessageBody: { key: 'initial_message_body' },
    initialRecipients: { key: 'recipient_ids' },
  };
}
