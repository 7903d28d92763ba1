/*
 * Runs the store end to end: its adapters, serializer and records work against an HTTP server
 * mocked with msw, so the tests can check both what a record holds and which requests went out.
 * The types defined first are joined by relations and inheritance, and the shared handlers answer
 * for them with small fixed payloads. Each test makes a fresh store, so no record passes from one
 * test to the next. What the tests do share is the request log, emptied before each of them, and
 * the mock server, whose per-test handlers are dropped afterwards.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { computed } from 'vue';
import { AdapterError, InvalidError } from './adapter-errors';
import { attr, belongsTo, defineModel, hasMany, type RecordOf } from './define-model';
import { RestAdapter } from './rest-adapter';
import type { StoreRecord } from './record';
import { Store } from './store';
import type { Validator } from './validations';

/** A field that must be filled in: the store runs whatever rules a type gives. */
const presence =
  ({ message = 'is required' }: { message?: string } = {}): Validator =>
  (value) =>
    value === null || value === undefined || value === '' ? message : null;

/**
 * Used both as the adapters' host and in the handlers' URLs. The two must agree, since a request
 * that matches no handler is an error here.
 */
const API = 'http://api.test';

const listProfile = defineModel('test-author', { attrs: { full_name: attr('string') } });
/**
 * Parent type of test-question and test-shared-link. The inverse on `responses` ties it to
 * `list_parent`, so a change on either side shows on the other.
 */
const listQrcRoot = defineModel('test-post', {
  attrs: { slug: attr('string'), title: attr('string') },
  relationships: {
    list_profile: belongsTo('test-author'),
    responses: hasMany('test-response', { inverse: 'list_parent' }),
  },
});
/**
 * Inherits the attributes and relations of test-post, but its records are held under their own
 * type name. `full_question` is async by default: reading it starts loading a stub.
 */
const listQuestion = defineModel('test-question', {
  extends: listQrcRoot,
  relationships: { full_question: belongsTo('test-full-question', { inverse: 'list_question' }) },
  computed: {
    // Computed values that read the record's own fields name their type.
    full_model(): StoreRecord | null {
      return this.full_question;
    },
  },
});
/**
 * Names its parent type by string, where test-question passes the definition itself.
 */
const listSharedLink = defineModel('test-shared-link', { extends: 'test-post' });
/**
 * The default of `views_count` is what a stub reads before its data arrives. With `async: false`,
 * reading `list_question` hands back what is held and starts no request.
 */
const fullQuestion = defineModel('test-full-question', {
  attrs: {
    body: attr('string'),
    views_count: attr('number', { defaultValue: 0 }),
    created_at: attr('date'),
  },
  relationships: { list_question: belongsTo('test-question', { async: false, inverse: 'full_question' }) },
});
/**
 * Polymorphic: the payload names the parent's type along with its id, so a response can belong to
 * a question or to a shared link.
 */
const listResponse = defineModel('test-response', {
  attrs: { body: attr('string') },
  relationships: { list_parent: belongsTo('test-post', { polymorphic: true, inverse: 'responses' }) },
});
const similarDiscussion = defineModel('test-similar-discussion', {
  relationships: { list_discussion: belongsTo('test-post', { polymorphic: true }) },
});
const branch = defineModel('test-branch', { attrs: { name: attr('string') } });
const endorsement = defineModel('test-endorsement', { attrs: { review: attr('string') } });
const profile = defineModel('test-profile', {
  attrs: { first_name: attr('string'), last_name: attr('string'), speciality_id: attr('string') },
  relationships: { branch: belongsTo('test-branch'), endorsements: hasMany('test-endorsement') },
  // A function rather than an object, called for each record built, so records do not share one
  // state object.
  state: () => ({ isChecked: true }),
  validations: {
    first_name: [presence()],
    last_name: [presence()],
    branch: [presence()],
    speciality_id: [presence({ message: 'Pick a speciality' })],
  },
});
const user = defineModel('test-user', { attrs: { email: attr('string'), password: attr('string') } });

/**
 * Tests cast the store's answers to these types, so that the compiler checks the fields and
 * relations they read.
 */
type ListQuestion = RecordOf<typeof listQuestion>;
type FullQuestion = RecordOf<typeof fullQuestion>;
type ListResponse = RecordOf<typeof listResponse>;
type SimilarDiscussion = RecordOf<typeof similarDiscussion>;
type Profile = RecordOf<typeof profile>;
type User = RecordOf<typeof user>;

/**
 * Registered as "application" in `makeStore`, so it serves each type without an adapter of its
 * own.
 */
class V2Adapter extends RestAdapter {
  override get host() {
    return API;
  }
  override get namespace() {
    return 'api/v2';
  }
}

/**
 * Keeps the host and changes the namespace alone. Profiles and users go through it.
 */
class V1Adapter extends V2Adapter {
  override get namespace() {
    return 'api/v1';
  }
}

/**
 * Raw server form with numeric ids, which the store turns into strings. The full question 11 is
 * referred to but not included, so it starts as a stub. Author 7 comes along in the
 * single-question answer, not in the list answer.
 */
const question = { id: 1, slug: 'why-ruck', title: 'Why ruck?', list_profile_id: 7, full_question_id: 11 };
const author = { id: 7, full_name: 'Ann Lee' };
const requests: string[] = [];
/**
 * Written by the shared profile PUT handler and not cleared between tests, so it means something
 * only after a profile save in the same test.
 */
let lastBody: unknown;

/** Same records in the same order (records compare by identity, not by content). */
function expectRecords(list: readonly unknown[], expected: readonly unknown[]) {
  // The loop walks `list` alone, so without this check a list that ends too early would pass: an
  // empty one would compare nothing.
  expect(list).toHaveLength(expected.length);
  list.forEach((record, index) => expect(record).toBe(expected[index]));
}

/**
 * Both id 1 and the slug why-ruck answer with question 1; other ids get a 404. The two similar
 * discussions name their discussion's type in different ways: one embeds an object with the type
 * "TestSharedLink", the other uses flat `_id` and `_type` keys with "test_question".
 */
const server = setupServer(
  http.get(`${API}/api/v2/test_questions/:id`, ({ params }) =>
    params.id === '1' || params.id === 'why-ruck'
      ? HttpResponse.json({ test_question: question, test_authors: [author] })
      : HttpResponse.json({ errors: [{ status: 404, detail: 'Not found' }] }, { status: 404 }),
  ),
  http.get(`${API}/api/v2/test_questions`, () =>
    HttpResponse.json({
      test_questions: [question, { ...question, id: 2, slug: 'b' }],
      meta: { total_pages: 3 },
    }),
  ),
  http.get(`${API}/api/v2/test_full_questions/11`, () =>
    HttpResponse.json({
      test_full_question: {
        id: 11,
        body: 'Because.',
        created_at: '2024-03-01T10:00:00.000Z',
        list_question_id: 1,
      },
    }),
  ),
  http.get(`${API}/api/v2/test_similar_discussions`, () =>
    HttpResponse.json({
      test_similar_discussions: [
        { id: 'a', list_discussion: { id: 5, type: 'TestSharedLink' } },
        { id: 'b', list_discussion_id: 1, list_discussion_type: 'test_question' },
      ],
      test_shared_links: [{ id: 5, slug: 'link', title: 'A link' }],
      test_questions: [question],
    }),
  ),
  http.post(`${API}/api/v2/test_responses`, async ({ request }) => {
    const body = (await request.json()) as { test_response: Record<string, unknown> };
    // Echoes the fields sent. The id comes after the spread, so 900 wins over any id in the body.
    return HttpResponse.json({ test_response: { ...body.test_response, id: 900 } }, { status: 201 });
  }),
  http.delete(`${API}/api/v2/test_responses/:id`, () => new HttpResponse(null, { status: 204 })),
  http.put(`${API}/api/v1/test_profiles/3`, async ({ request }) => {
    const body = (await request.json()) as { test_profile: Record<string, unknown> };
    lastBody = body;
    // `last_name` comes after the spread, so the answer differs from both what was sent and what
    // the record held. That is how a test can tell that the answer was taken in.
    return HttpResponse.json({ test_profile: { id: 3, ...body.test_profile, last_name: 'Lee (verified)' } });
  }),
  http.post(`${API}/api/v1/test_users`, () =>
    HttpResponse.json(
      {
        errors: [
          { detail: 'has already been taken', source: '/email' },
          { detail: 'is too short', source: { pointer: '/data/attributes/password' } },
          { detail: 'Try again later' },
        ],
      },
      { status: 422 },
    ),
  ),
  http.get(`${API}/api/v1/test_users/:id`, () => HttpResponse.error()),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Empties the array in place, since the listener and the tests refer to this same array.
  requests.length = 0;
  server.events.on('request:start', ({ request }) => {
    // `decodeURI` leaves escapes of reserved characters alone, so %2F and %3F stay visible in the
    // log and a test can tell an encoded slash from a path separator.
    requests.push(`${request.method} ${decodeURI(request.url)}`);
  });
});
afterEach(() => {
  // Drops the handlers a test added with `server.use`; those given to `setupServer` stay.
  server.resetHandlers();
  // The listener is added before each test. Left in place, it would log each request of the second
  // test twice and upset the request counts.
  server.events.removeAllListeners();
});
afterAll(() => server.close());

function makeStore() {
  const v1 = new V1Adapter();
  const store = new Store({
    models: [
      listProfile,
      listQrcRoot,
      listQuestion,
      listSharedLink,
      fullQuestion,
      listResponse,
      similarDiscussion,
      branch,
      endorsement,
      profile,
      user,
    ],
    adapters: { application: new V2Adapter(), 'test-profile': v1, 'test-user': v1 },
  });
  return store;
}

function pushProfile(store: Store): Profile {
  // The promise needs no waiting here: every type named is already defined, so the records are in
  // the store when the call returns and the peek below finds the profile. Branch 2 and endorsement
  // 2 are loaded but not linked, ready for tests to assign.
  store.pushPayload({
    test_profile: {
      id: 3,
      first_name: 'Ann',
      last_name: 'Lee',
      speciality_id: '11B',
      branch_id: 1,
      endorsement_ids: [1],
    },
    test_branches: [
      { id: 1, name: 'Army' },
      { id: 2, name: 'Navy' },
    ],
    test_endorsements: [
      { id: 1, review: 'Solid' },
      { id: 2, review: 'Sharp' },
    ],
  });
  return store.peekRecord('test-profile', 3) as Profile;
}

describe('identity', () => {
  it('keeps one object per type and id across find, query, push and relations', async () => {
    const store = makeStore();
    const found = (await store.findRecord('test-question', 1)) as ListQuestion;
    const queried = await store.query('test-question', { include_full: true });
    // Carries the title alone; attributes missing from a pushed resource keep their values.
    const pushed = store.push({ data: { type: 'test-question', id: '1', attributes: { title: 'Edited' } } });
    store.pushPayload({ test_response: { id: 50, list_parent_id: 1, list_parent_type: 'TestQuestion' } });
    const response = store.peekRecord('test-response', 50) as ListResponse;

    expect(queried[0]).toBe(found);
    expect(pushed).toBe(found);
    expect(response.list_parent).toBe(found);
    expect(found.title).toBe('Edited');
    expect(found.list_profile).toBe(store.peekRecord('test-author', '7'));
    // The question's payload lists no responses. This one got here through the inverse, when the
    // response was pushed with its parent.
    expectRecords(found.responses, [response]);
    expect(queried.meta).toEqual({ total_pages: 3 });
  });

  it('hands back an async relation at once as a loading stub and fills the same object', async () => {
    const store = makeStore();
    const listRecord = (await store.findRecord('test-question', 1)) as ListQuestion;
    // The read returns the stub and starts its request. `isLoading` is set before the first wait
    // in that load, so it is already true on the lines below.
    const stub = listRecord.full_question as FullQuestion;

    expect(stub.id).toBe('11');
    expect(stub.isLoading).toBe(true);
    expect(stub.views_count).toBe(0);
    // A stub is held by the store, but peeking answers loaded or new records only.
    expect(store.peekRecord('test-full-question', 11)).toBeNull();
    expect(listRecord.full_model).toBe(stub);

    expect(await listRecord.loadRelated('full_question')).toBe(stub);
    expect(stub).toMatchObject({ isLoading: false, isLoaded: true, body: 'Because.' });
    expect(stub.created_at).toEqual(new Date('2024-03-01T10:00:00.000Z'));
    expect(stub.list_question).toBe(listRecord);
    // The read, the computed and `loadRelated` all led to one request: a stub that is loading is
    // not started again, and `loadRelated` joins the running request under the same type and id.
    expect(requests.filter((r) => r.includes('test_full_questions'))).toHaveLength(1);
  });

  it('returns a held loaded record without a request unless asked to reload', async () => {
    const store = makeStore();
    const first = await store.findRecord('test-question', 1);
    // Number and string ids meet in the same entry, because ids are turned into strings before the
    // lookup.
    expect(await store.findRecord('test-question', '1')).toBe(first);
    expect(requests).toHaveLength(1);

    expect(await store.findRecord('test-question', 1, { reload: true })).toBe(first);
    expect(requests).toHaveLength(2);
  });

  it('answers a lookup by slug with the record under its real id, path segment encoded', async () => {
    const store = makeStore();
    const found = await store.findRecord('test-question', 'why-ruck');
    expect(found.id).toBe('1');
    expect(store.peekRecord('test-question', 1)).toBe(found);

    // Unencoded, the slash would add a path segment and the question mark would start a query
    // string, so the request would go to another URL.
    await expect(store.findRecord('test-question', 'a/b?c')).rejects.toMatchObject({ status: 404 });
    expect(requests.at(-1)).toBe(`GET ${API}/api/v2/test_questions/a%2Fb%3Fc`);
  });

  it('resolves a polymorphic relation to the kind the payload names', async () => {
    const store = makeStore();
    const found = await store.query('test-similar-discussion', { discussion_id: 1 });
    const [first, second] = [...found] as SimilarDiscussion[];
    expect(first.list_discussion?.modelName).toBe('test-shared-link');
    expect(first.list_discussion).toBe(store.peekRecord('test-shared-link', 5));
    expect(second.list_discussion).toBe(store.peekRecord('test-question', 1));
    // Records are held under the exact type the payload names, so shared link 5 is not found under
    // its parent type.
    expect(store.peekRecord('test-post', 5)).toBeNull();
  });
});

describe('peekAll', () => {
  it('is a live list of loaded and new records, without stubs', async () => {
    const store = makeStore();
    // Taken before any record exists and never fetched again: the counts below change because this
    // same list follows the store.
    const all = store.peekAll('test-full-question');
    const count = computed(() => all.length);
    expect(count.value).toBe(0);

    const listRecord = (await store.findRecord('test-question', 1)) as ListQuestion;
    expect(listRecord.full_question).not.toBeNull();
    expect(count.value).toBe(0);

    await listRecord.loadRelated('full_question');
    expect(count.value).toBe(1);
    const created = store.createRecord('test-full-question', { body: 'Draft' });
    // Order is that of arrival: the loaded record came first, then the new one.
    expectRecords(all, [listRecord.full_question, created]);

    store.unloadAll('test-full-question');
    expect(count.value).toBe(0);
    // Unloading also clears relations that pointed at the record, so the question does not keep
    // hold of an unloaded object.
    expect(listRecord.full_question).toBeNull();
  });
});

describe('relations of new records', () => {
  it('lists a new child in its parent from its creation and moves it when reassigned', async () => {
    const store = makeStore();
    const parent = (await store.findRecord('test-question', 1)) as ListQuestion;
    const other = store.push({ data: { type: 'test-shared-link', id: '5', attributes: {} } }) as ListQuestion;
    const child = store.createRecord('test-response', {
      body: 'Agreed',
      list_parent: parent,
    }) as ListResponse;

    expect(parent.responses).toContain(child);
    child.list_parent = other;
    expect(parent.responses).not.toContain(child);
    expectRecords(other.responses, [child]);
    // Removing from the list side clears the child's `list_parent` too.
    other.responses.removeObject(child);
    expect(child.list_parent).toBeNull();
    child.list_parent = parent;
    child.list_parent = null;
    expect(parent.responses).not.toContain(child);
  });

  it('takes a new record out of the store and its parent list on rollback', async () => {
    const store = makeStore();
    const parent = (await store.findRecord('test-question', 1)) as ListQuestion;
    const child = store.createRecord('test-response', {
      body: 'Agreed',
      list_parent: parent,
    }) as ListResponse;

    child.rollbackAttributes();

    expect(parent.responses).not.toContain(child);
    expect(store.peekAll('test-response')).toEqual([]);
  });
});

describe('saving', () => {
  it('creates with a POST and takes the answer into the same object', async () => {
    const store = makeStore();
    const parent = (await store.findRecord('test-question', 1)) as ListQuestion;
    const child = store.createRecord('test-response', {
      body: 'Agreed',
      list_parent: parent,
    }) as ListResponse;

    const saved = await child.save();

    expect(saved).toBe(child);
    expect(child).toMatchObject({ id: '900', isNew: false, isSaving: false, hasDirtyAttributes: false });
    expect(store.peekRecord('test-response', 900)).toBe(child);
    // The child was already listed before the save. Taking in the answer must not add it a second
    // time.
    expectRecords(parent.responses, [child]);
    expect(requests.at(-1)).toBe(`POST ${API}/api/v2/test_responses`);
  });

  it('updates with a PUT of the changed fields only and takes in the answer', async () => {
    const store = makeStore();
    const record = pushProfile(store);
    record.first_name = 'Anna';
    await record.save();

    // Of the attributes, just the changed one is sent; the unchanged `last_name` and
    // `speciality_id` stay out. The id and the belongs-to key `branch_id` go along although
    // neither changed.
    expect(lastBody).toEqual({ test_profile: { id: '3', first_name: 'Anna', branch_id: '1' } });
    expect(record).toMatchObject({
      first_name: 'Anna',
      last_name: 'Lee (verified)',
      hasDirtyAttributes: false,
    });
  });

  it('puts a rejected save’s messages on the fields and keeps what was typed', async () => {
    const store = makeStore();
    const account = store.createRecord('test-user', { email: 'ann@mail.example', password: 'abc' }) as User;

    // Turns the rejection into a value, so the error and the record can both be examined
    // afterwards.
    const error = await account.save().catch((e: unknown) => e);

    expect(error).toBeInstanceOf(InvalidError);
    expect(account.errors.errorsFor('email')).toEqual([
      { attribute: 'email', message: 'has already been taken' },
    ]);
    expect(account.errors.errorsFor('password')[0].message).toBe('is too short');
    // The server sent three errors. The third names no source, so it lands on no field and two
    // remain.
    expect(account.errors.length).toBe(2);
    // Still new after the refusal, so the next save is a create again.
    expect(account).toMatchObject({ email: 'ann@mail.example', isNew: true, isSaving: false });

    account.email = 'ann.lee@mail.example';
    expect(account.errors.has('email')).toBe(false);
  });

  it('sends a change made during a save with the next save, not with the one under way', async () => {
    const store = makeStore();
    const record = pushProfile(store);
    const bodies: unknown[] = [];
    // Replaces the shared handler for this test, to collect each body and to answer without
    // changing `last_name`, which would blur the result.
    server.use(
      http.put(`${API}/api/v1/test_profiles/3`, async ({ request }) => {
        const body = (await request.json()) as { test_profile: Record<string, unknown> };
        bodies.push(body.test_profile);
        return HttpResponse.json({ test_profile: { id: 3, ...body.test_profile } });
      }),
    );
    record.first_name = 'Anna';
    // Copies the pending changes before this call returns, so the next line's `last_name` is not
    // part of it.
    const first = record.save();
    record.last_name = 'Leigh';
    const second = record.save();
    // Both later saves wait for the first. Then the second sends `last_name`, while this one finds
    // that save under way, waits again, sees nothing left to send and resolves. Three calls thus
    // make two requests.
    const again = record.save();

    await Promise.all([first, second, again]);

    expect(bodies).toEqual([
      { id: '3', first_name: 'Anna', branch_id: '1' },
      { id: '3', last_name: 'Leigh', branch_id: '1' },
    ]);
    expect(record).toMatchObject({ first_name: 'Anna', last_name: 'Leigh', hasDirtyAttributes: false });
  });

  it('creates a new record once when saved twice in a row', async () => {
    const store = makeStore();
    const child = store.createRecord('test-response', { body: 'Agreed' }) as ListResponse;

    await Promise.all([child.save(), child.save()]);

    expect(requests.filter((request) => request.startsWith('POST'))).toHaveLength(1);
    expect(child.id).toBe('900');
  });

  it('deletes a record whose deletion was asked while an update was under way', async () => {
    const store = makeStore();
    const record = store.push({ data: { type: 'test-response', id: '8', attributes: {} } }) as ListResponse;
    // The shared handlers have no PUT for responses, so the update needs one here.
    server.use(
      http.put(`${API}/api/v2/test_responses/8`, () => HttpResponse.json({ test_response: { id: 8 } })),
    );
    record.body = 'Edited';
    const update = record.save();

    await Promise.all([update, record.destroyRecord()]);

    // The whole log is compared, order included: the deletion waits for the update to finish
    // instead of running beside it.
    expect(requests).toEqual([`PUT ${API}/api/v2/test_responses/8`, `DELETE ${API}/api/v2/test_responses/8`]);
    expect(store.peekRecord('test-response', 8)).toBeNull();
  });

  it('deletes with destroyRecord and drops the record from every list', async () => {
    const store = makeStore();
    const parent = (await store.findRecord('test-question', 1)) as ListQuestion;
    const child = store.createRecord('test-response', { list_parent: parent }) as ListResponse;
    await child.save();

    await child.destroyRecord();

    expect(parent.responses).toEqual([]);
    expect(store.peekRecord('test-response', 900)).toBeNull();
  });

  it('keeps a record whose deletion failed, no longer marked deleted', async () => {
    const store = makeStore();
    const record = store.push({ data: { type: 'test-response', id: '8', attributes: {} } }) as ListResponse;
    server.use(http.delete(`${API}/api/v2/test_responses/8`, () => HttpResponse.json({}, { status: 500 })));

    await expect(record.destroyRecord()).rejects.toBeInstanceOf(AdapterError);

    // The failed request takes the deletion mark off again; with the mark left on, the next save
    // would send another DELETE.
    expect(record.isDeleted).toBe(false);
    expect(store.peekRecord('test-response', 8)).toBe(record);
  });
});

describe('failures', () => {
  it('gives a network failure the status 0 and an errors list', async () => {
    const store = makeStore();
    const error = (await store.findRecord('test-user', 4).catch((e: unknown) => e)) as AdapterError;
    expect(error).toBeInstanceOf(AdapterError);
    // `HttpResponse.error()` makes the fetch itself fail, so there is no HTTP status to report and
    // 0 stands in for it.
    expect(error.status).toBe(0);
    expect(error.errors[0]).toMatchObject({ status: 0, detail: expect.any(String) });
  });

  it('marks a stub whose load failed and loads it again when asked', async () => {
    const store = makeStore();
    server.use(
      http.get(`${API}/api/v2/test_full_questions/11`, () => HttpResponse.text('<html>', { status: 502 })),
    );
    const listRecord = (await store.findRecord('test-question', 1)) as ListQuestion;
    await expect(listRecord.loadRelated('full_question')).rejects.toMatchObject({ status: 502 });
    const stub = listRecord.full_question as FullQuestion;
    expect(stub).toMatchObject({ isError: true, isLoading: false });
    // The read two lines up started nothing: a stub marked `isError` is not loaded by reading.
    expect(requests.filter((r) => r.includes('test_full_questions'))).toHaveLength(1);

    server.resetHandlers();
    // An explicit `loadRelated` does not look at the error mark, so it asks again, and the shared
    // handler now answers.
    await listRecord.loadRelated('full_question');
    expect(stub).toMatchObject({ isError: false, isLoaded: true });
  });
});

describe('validations', () => {
  it('finds a profile without speciality_id invalid on that field alone', async () => {
    const store = makeStore();
    const record = pushProfile(store);
    // The presence rule counts an empty string as missing. The other three checked fields are
    // filled by `pushProfile`, so this one alone fails.
    record.speciality_id = '';

    const { validations } = await record.validate();

    expect(validations.isValid).toBe(false);
    expect(Object.keys(validations.attrs).filter((field) => validations.attrs[field].isInvalid)).toEqual([
      'speciality_id',
    ]);
    expect(validations.attrs.speciality_id).toMatchObject({ message: 'Pick a speciality', isDirty: true });
    record.speciality_id = '11B';
    // Read without a second `validate()`: the result follows the field's current value.
    expect(record.validations.isValid).toBe(true);
  });

  it('starts every new record with its client-side state', () => {
    expect(makeStore().createRecord('test-profile')).toMatchObject({ isChecked: true });
  });
});

describe('change tracking', () => {
  it('rolls attributes and relations back to the tracked snapshot', () => {
    const store = makeStore();
    const record = pushProfile(store);
    const [army, navy] = [store.peekRecord('test-branch', 1), store.peekRecord('test-branch', 2)];
    // `peekRecord` may answer null; the assertions hold because `pushProfile` loaded both
    // endorsements.
    const [solid, sharp] = [
      store.peekRecord('test-endorsement', 1)!,
      store.peekRecord('test-endorsement', 2)!,
    ];
    // Takes the state that `changed()` compares with and `rollback()` returns to: Ann, Army and
    // the one endorsement Solid.
    record.startTrack();
    expect(record.changed()).toEqual({});

    record.first_name = 'Anna';
    record.branch = navy;
    record.endorsements.addObject(sharp);
    expect(record.changed()).toEqual({ first_name: true, branch: true, endorsements: true });
    expect(record.hasChanges).toBe(true);

    record.rollback();

    expect(record.changed()).toEqual({});
    expect(record).toMatchObject({ first_name: 'Ann', branch: army, hasDirtyAttributes: false });
    // The added endorsement is gone and the original one is still there, as the same object.
    expectRecords(record.endorsements, [solid]);
  });
});
