/*
 * Checks, without saving, that a new conversation serializes initialMessageBody as
 * initial_message_body and initialRecipients as recipient_ids; other fields in the body, such as
 * the subject, are not compared.
 */
import { createAppStore } from '@/data/store-instance';
import { useStandIn } from '@/data/test-support/stand-in';

useStandIn();

describe('profile section, messaging, contact, notification, job and search records', () => {
  it('sends the fields of a new conversation under the server’s names', () => {
    const conversation = createAppStore().createRecord('conversation', {
      subject: 'Hi',
      initialMessageBody: 'Hello there',
      initialRecipients: ['2', '5'],
    });
    expect(conversation.serialize()).toMatchObject({
      initial_message_body: 'Hello there',
      recipient_ids: ['2', '5'],
    });
  });
});
