/*
 * Runs the section and network record types through a load, a write and a read into a second
 * store, then checks the field names of a new conversation. Unlike the conversation check, the
 * round trips depend on the mock API's answers.
 */
import { createPinia, setActivePinia } from 'pinia';
import { createAppStore } from '@/data/store-instance';
import { useStandIn } from '@/mocks/test-store';
import { bodyOf, fieldsOf } from '@/data/test-support/round-trips/record-fields';
import { SECTION_AND_NETWORK_ROUND_TRIPS } from '@/data/test-support/round-trips/section-and-network-records';

useStandIn();
// Some of the code under test may look up the active Pinia, so a new one is set before each test
// and no state carries over.
beforeEach(() => setActivePinia(createPinia()));

describe('profile section, messaging, contact, notification, job and search records', () => {
  it.each(SECTION_AND_NETWORK_ROUND_TRIPS)(
    '%s loads and reads back what its serializer writes',
    async (type, load) => {
      const store = createAppStore();
      const record = await load(store);
      expect(record.modelName).toBe(type);
      expect(record.isLoaded).toBe(true);
      const body = bodyOf(store, record);

      // The second store starts empty, so whatever the copy holds came through the serialized
      // body.
      const other = createAppStore();
      other.pushPayload(type, body);
      const copy = other.peekRecord(type, record.id!);
      expect(copy).not.toBeNull();
      expect(fieldsOf(other, copy!)).toMatchObject(fieldsOf(store, record));
      expect(bodyOf(other, copy!)).toEqual(body);
    },
  );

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
