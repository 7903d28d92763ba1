import { createAppStore } from '@/data/store-instance';
import type { AppStore } from '@/data/services/store';
import { peekField, type StoreRecord } from '@/data/store';
import { useStandIn } from '@/data/test-support/stand-in';
import { POST_ROUND_TRIPS } from '@/data/test-support/round-trips/post-records';
import { signInDemo } from '@/data/test-support/round-trips/loaders';

const { requests } = useStandIn();

let store: AppStore;
beforeEach(() => {
  store = createAppStore();
});

/** The record written by its serializer and read back by the same serializer. */
function roundTrip(record: StoreRecord) {
  // The same serializer does both directions, so a field it writes under one key and reads under
  // another shows up as a difference.
  const serializer = store.serializerFor(record.modelName);
  const modelClass = store.modelFor(record.modelName);
  // A freshly loaded record has no changes, so unchanged attributes must be asked for explicitly.
  const json = serializer.serialize(record, { includeId: true, includeUnchangedAttributes: true });
  // The root key uses underscores: 'list-question' becomes 'list_question'.
  const rootKey = record.modelName.replace(/-/g, '_');
  return serializer.normalizeResponse(store, modelClass, { [rootKey]: json }, record.id, 'findRecord');
}

describe('every post, feed and media record', () => {
  beforeEach(signInDemo);

  it.each(POST_ROUND_TRIPS)(
    '%s loads from the stand-in and round-trips through its serializer',
    async (type, load) => {
      const record = await load(store);
      expect(record.modelName).toBe(type);
      const { data } = roundTrip(record);
      expect(data).toMatchObject({ type, id: record.id });
      const attributes = (data as { attributes: Record<string, unknown> }).attributes;
      // A field the answer left out holds null, which a boolean writes as false.
      for (const name of store.modelFor(type).attributes.keys())
        if (peekField(record, name) !== null) expect(attributes[name], name).toEqual(peekField(record, name));
      // Only `belongsTo` relations are compared, by id, with a missing one counted as null on both
      // sides.
      for (const [name, relationship] of store.modelFor(type).relationships)
        if (relationship.kind === 'belongsTo')
          expect(
            (data as { relationships: Record<string, { data?: { id: string } | null }> }).relationships[name]
              ?.data?.id ?? null,
            name,
          ).toBe((peekField(record, name) as StoreRecord | null)?.id ?? null);
      // Every request made must have gone to the API's base path.
      expect((await requests()).every((request) => request.url.startsWith('http://api.test/api/'))).toBe(
        true,
      );
    },
  );
});
