/*
 * Loads each record type in the tables from the mock API, serializes it, pushes the result into a
 * second, empty store and compares the two records. A final test compares the tables with the
 * store's registered model names, so a newly added model needs a table entry or a place in
 * BASE_TYPES.
 */
import { createAppStore } from '@/data/store-instance';
import { TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import { BASE_TYPES, ROUND_TRIP_TABLES } from '@/data/test-support/round-trips';
import { bodyOf, fieldsOf } from '@/data/test-support/round-trips/record-fields';
import { signInDemo } from '@/data/test-support/round-trips/loaders';

const { requests } = useStandIn();
// Members' own records (sections, conversations, drafts) answer only to a signed-in member.
beforeEach(signInDemo);

describe.each(Object.entries(ROUND_TRIP_TABLES))('%s', (_name, table) => {
  it.each(table)(
    '%s loads from the stand-in and reads back what its serializer writes',
    async (type, load) => {
      const store = createAppStore();
      const record = await load(store);
      expect(record.modelName).toBe(type);
      expect(record.isLoaded).toBe(true);
      const body = bodyOf(store, record);

      // A separate store ensures that the copy is built from the body alone, not from the record
      // already loaded.
      const other = createAppStore();
      other.pushPayload(type, body);
      const copy = other.peekRecord(type, record.id!);
      expect(copy).not.toBeNull();
      // The copy may hold extra fields here, but the body it writes must match exactly.
      expect(fieldsOf(other, copy!)).toMatchObject(fieldsOf(store, record));
      expect(bodyOf(other, copy!)).toEqual(body);
      // Every load went to the API, not to an address an answer named.
      const elsewhere = (await requests()).filter(
        (request) => !request.url.startsWith(`${TEST_ENDPOINT}/api/`),
      );
      expect(elsewhere).toEqual([]);
    },
  );
});

it('gives every registered record type a round trip', () => {
  // Gathers the type name that opens each row, across all the tables.
  const covered = new Set(Object.values(ROUND_TRIP_TABLES).flatMap((table) => table.map(([type]) => type)));
  const missing = createAppStore()
    .modelNames()
    .filter((name) => !covered.has(name) && !BASE_TYPES.includes(name));
  expect(missing).toEqual([]);
});
