/*
 * Exercises a store that starts with some record types and gets the others from loaders once a
 * request, a payload or a relation needs them. Requests go to a mock server whose answers mix main
 * records, side-loaded records, embedded records and bare ids. The helpers record the name of each
 * type as its loader is called, so a test can check what was loaded, in which order, and what was
 * left alone. The later groups cover references that wait for their type, and a map of loaders
 * that itself arrives late.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { attr, belongsTo, defineModel, hasMany, type ModelDefinition } from './define-model';
import { peekField, type StoreRecord } from './record';
import { ModelNotLoadedError, type ModelLoader } from './registry';
import { RestAdapter } from './rest-adapter';
import { Store } from './store';

const API = 'http://api.test';

const author = defineModel('test-author', { attrs: { full_name: attr('string') } });
const post = defineModel('test-post', {
  attrs: { title: attr('string') },
  relationships: { author: belongsTo('test-author') },
});
/**
 * This type and the shared link both extend `post`, so the polymorphic `parent` of a response can
 * hold either.
 */
const question = defineModel('test-question', { extends: post });
const sharedLink = defineModel('test-shared-link', { extends: post });
const response = defineModel('test-response', {
  attrs: { body: attr('string') },
  relationships: {
    parent: belongsTo('test-post', { polymorphic: true }),
    comments: hasMany('test-comment'),
  },
});
const comment = defineModel('test-comment', { attrs: { body: attr('string') } });
const tag = defineModel('test-tag', { attrs: { name: attr('string') } });

class Adapter extends RestAdapter {
  override get host() {
    return API;
  }
}

/**
 * The single response names types in several ways: `parent_type` gives the kind of the parent, the
 * root keys `test_shared_links` and `test_tags` bring whole records, and `comment_ids` and
 * `author_id` are bare ids without data.
 */
const server = setupServer(
  http.get(`${API}/test_responses/:id`, ({ params }) =>
    HttpResponse.json({
      test_response: {
        id: params.id,
        body: 'Ruck on.',
        parent_id: 5,
        parent_type: 'TestSharedLink',
        comment_ids: [8],
      },
      test_shared_links: [{ id: 5, title: 'A link', author_id: 2 }],
      test_tags: [{ id: 1, name: 'fitness' }],
    }),
  ),
  http.get(`${API}/test_responses`, () =>
    HttpResponse.json({ test_responses: [{ id: 1, body: 'First', comments: [{ id: 9, body: 'Yes' }] }] }),
  ),
  http.post(`${API}/test_comments`, () =>
    HttpResponse.json({ test_comment: { id: 40, body: 'Saved' }, test_tags: [{ id: 2, name: 'saved' }] }),
  ),
);
// A request that no handler covers fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops the handlers a test added with `server.use` and keeps the ones above.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/** A store that starts with `models` and loads the others, each after a turn, counting the loads. */
function lazyStore(models: ModelDefinition[], lazy: ModelDefinition[]) {
  const loads: string[] = [];
  // Looked up when a loader runs, not when the store is built, so a test can make a type fail and
  // later let it succeed on the same store.
  const failing = new Set<string>();
  const modelLoaders: Record<string, ModelLoader> = Object.fromEntries(
    lazy.map((definition) => [
      definition.name,
      async () => {
        // Recorded before the wait, so a failed attempt counts too, and a test can check `loads`
        // right after the read that started it.
        loads.push(definition.name);
        await Promise.resolve();
        if (failing.has(definition.name)) throw new TypeError('Failed to fetch dynamically imported module');
        return definition;
      },
    ]),
  );
  const store = new Store({ models, modelLoaders, adapters: { application: new Adapter() } });
  return { store, loads, failing };
}

describe('record types loaded on first need', () => {
  it('loads the type asked for and what it extends before the request, and the types it names after', async () => {
    // `test-post` has a loader but is not expected among the loads: the definitions that extend it
    // already carry it.
    const { store, loads } = lazyStore([], [response, post, author, comment, question, sharedLink, tag]);
    const record = await store.findRecord('test-response', 1);

    // The answer's records and the parent's kind; the comments and the link's author are only named.
    expect([...loads].sort()).toEqual(['test-response', 'test-shared-link', 'test-tag']);
    expect(record.isLoaded).toBe(true);
    expect(peekField(record, 'parent')).toBe(store.peekRecord('test-shared-link', 5));
  });

  it('loads the types an answer names by its root keys and its polymorphic references', async () => {
    // The response type is defined from the start, so whatever is loaded here was named by the
    // answer itself.
    const { store, loads } = lazyStore([response, post, author, comment], [question, sharedLink, tag]);
    const record = await store.findRecord('test-response', 1);

    expect(loads.sort()).toEqual(['test-shared-link', 'test-tag']);
    expect(peekField(record, 'parent')).toBe(store.peekRecord('test-shared-link', 5));
    expect(store.peekRecord('test-tag', 1)?.isLoaded).toBe(true);
    // `test-author` is defined, but the answer gave only the id 2, and a bare reference does not
    // count as a record to peek at.
    expect(store.peekRecord('test-author', 2)).toBeNull();
  });

  it('loads the types of an embedded record and of a save answer', async () => {
    // The query's answer embeds comment 9 as an object inside `comments`, so its type is needed at
    // once, unlike with a list of ids.
    const { store, loads } = lazyStore([response, post, author], [comment, tag]);
    const [first] = await store.query('test-response', {});
    expect(loads).toEqual(['test-comment']);
    expect(store.peekRecord('test-comment', 9)?.isLoaded).toBe(true);

    // `createRecord` works here only because the query above has already loaded `test-comment`;
    // the one new type is the tag that comes along in the answer to the save.
    await store.createRecord('test-comment', { body: 'Saved' }).save();
    expect(loads).toEqual(['test-comment', 'test-tag']);
    expect(store.peekRecord('test-tag', 2)?.isLoaded).toBe(true);
    expect(first.isLoaded).toBe(true);
  });

  it('takes in a payload at once when its types are defined, else once they are loaded', async () => {
    const { store } = lazyStore([author], [tag]);
    // Not awaited on purpose: with its type defined, the record has to be in the store when the
    // call returns.
    void store.pushPayload({ test_authors: [{ id: 1, full_name: 'Ann Lee' }] });
    expect(store.peekRecord('test-author', 1)?.isLoaded).toBe(true);

    const pushing = store.pushPayload({ test_tags: [{ id: 1, name: 'fitness' }] });
    expect(store.peekRecord('test-tag', 1)).toBeNull();
    await pushing;
    expect(store.peekRecord('test-tag', 1)?.isLoaded).toBe(true);
  });

  it.each([
    ['createRecord', (store: Store) => store.createRecord('test-tag')],
    ['push', (store: Store) => store.push({ data: { type: 'test-tag', id: '1' } })],
    ['modelFor', (store: Store) => store.modelFor('test-tag')],
  ])('refuses %s of a type not loaded yet, naming it', (_name, use) => {
    const { store } = lazyStore([], [tag]);
    // These three calls give their result synchronously, so they cannot wait for a loader and
    // throw instead.
    expect(() => use(store)).toThrow(ModelNotLoadedError);
    expect(() => use(store)).toThrow('Record type "test-tag" is not loaded yet');
    // A type that has a loader counts as known even before it is defined.
    expect(store.hasModelFor('test-tag')).toBe(true);
  });

  it('loads each type once, however many ask for it meanwhile', async () => {
    const { store, loads } = lazyStore([], [response, post, author, comment, sharedLink, tag]);
    // All three start in the same turn, so `test-response` is wanted three times and
    // `test-comment` twice before a load has settled.
    await Promise.all([
      store.ensureModels(['test-response']),
      store.ensureModels(['test-response', 'test-comment']),
      store.findRecord('test-response', 1).catch(() => null),
    ]);
    // The sizes match only when no type was recorded twice.
    expect(loads.length).toBe(new Set(loads).size);
    expect(loads).toEqual(expect.arrayContaining(['test-response', 'test-comment', 'test-shared-link']));
    expect(() => store.createRecord('test-response')).not.toThrow();
  });

  it('fails the request whose type fails to load, and loads it again on the next one', async () => {
    // The tag is the one missing type, so its failure alone decides how the request ends.
    const { store, loads, failing } = lazyStore([response, post, author, comment, sharedLink], [tag]);
    failing.add('test-tag');
    const failure = await store.findRecord('test-response', 1).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe('Record type "test-tag" could not be loaded');
    expect((failure as Error).cause).toBeInstanceOf(TypeError);
    // The response's own type was defined, yet the record is absent: one type that fails to load
    // keeps the answer from being taken in halfway.
    expect(store.peekRecord('test-response', 1)).toBeNull();

    failing.clear();
    const record = await store.findRecord('test-response', 1);
    expect(record.isLoaded).toBe(true);
    // Two entries for one type show that the failed load was not remembered and the second request
    // started a new one.
    expect(loads).toEqual(['test-tag', 'test-tag']);
  });

  it('registers a given definition at once and defines every type still to load', async () => {
    const { store, loads } = lazyStore([], [post, author, tag, comment]);
    // Passing a definition instead of a name skips the loader. The check on the next line comes
    // before the await, so the type has to be registered within the call itself.
    const defined = store.ensureModels([response]);
    expect(() => store.createRecord('test-response')).not.toThrow();
    await defined;
    // Its relations' types load when their records do.
    expect(loads).toEqual([]);

    await store.ensureAllModels();
    expect(loads).toContain('test-tag');
    expect(() => store.createRecord('test-tag')).not.toThrow();
  });

  it('passes over a module that defines no such type', async () => {
    const store = new Store({
      models: [author],
      modelLoaders: { 'test-helper': () => Promise.resolve(undefined) },
    });
    // Resolves instead of rejecting. Afterwards the name no longer counts as known, and `modelFor`
    // reports it as not registered rather than as not loaded yet.
    await store.ensureModels(['test-helper']);
    expect(store.hasModelFor('test-helper')).toBe(false);
    expect(() => store.modelFor('test-helper')).toThrow('No record type "test-helper" is registered');
  });
});

describe('references to a type not loaded yet', () => {
  type ResponseRecord = StoreRecord & { comments: StoreRecord[]; body: string };
  // Has ids for the comments but none of their data, so the response can be taken in while
  // `test-comment` is still undefined.
  const answer = { test_response: { id: 1, body: 'Ruck on.', comment_ids: [8, 9] } };
  const responseWithComments = async (lazy: ModelDefinition[] = [comment]) => {
    const setup = lazyStore([response, post, author], lazy);
    // Goes ahead of the shared handler for the same address, whose answer would bring in a parent
    // and tags as well.
    server.use(http.get(`${API}/test_responses/1`, () => HttpResponse.json(answer)));
    const record = (await setup.store.findRecord('test-response', 1)) as ResponseRecord;
    return { ...setup, record };
  };

  it('wait, reading empty, and come in once the type is defined', async () => {
    const { store, loads, record } = await responseWithComments();
    expect(loads).toEqual([]);
    // `peekField` reads the relation as it stands and starts no load, so the list stays empty
    // until the type is asked for below.
    expect(peekField(record, 'comments')).toHaveLength(0);

    await store.ensureModels(['test-comment']);
    // The numeric ids 8 and 9 come in as strings, in the order the server gave them.
    expect((peekField(record, 'comments') as StoreRecord[]).map((member) => member.id)).toEqual(['8', '9']);
  });

  it('load their type when the relation is read or loaded', async () => {
    const { loads, record } = await responseWithComments();
    // Reading the property, unlike `peekField`, goes through the store and starts the load. The
    // members arrive later, which is why the length is waited for.
    void record.comments;
    expect(loads).toEqual(['test-comment']);
    await vi.waitFor(() => expect(peekField(record, 'comments')).toHaveLength(2));

    // Needs a second store, since the first one has the type by now.
    const other = await responseWithComments();
    // Only the ids are known, so each of the two comments is fetched by a request of its own.
    server.use(
      http.get(`${API}/test_comments/:id`, ({ params }) =>
        HttpResponse.json({ test_comment: { id: params.id, body: 'Yes' } }),
      ),
    );
    const comments = await other.record.loadRelated('comments');
    expect(comments.map((member) => member.isLoaded)).toEqual([true, true]);
    expect(other.loads).toEqual(['test-comment']);
  });

  it('give way to the relation the app sets meanwhile, and go with the record', async () => {
    const { store, record } = await responseWithComments();
    // Assigning an empty list still counts as setting the relation, so the waiting ids 8 and 9
    // must not return once the type is defined.
    record.comments = [];
    const unloaded = await responseWithComments();
    unloaded.record.unloadRecord();

    // Defining the type is what would normally bring the waiting references in, so both records
    // are checked after it.
    await Promise.all([store.ensureModels(['test-comment']), unloaded.store.ensureModels(['test-comment'])]);
    expect(peekField(record, 'comments')).toHaveLength(0);
    expect(peekField(unloaded.record, 'comments')).toHaveLength(0);
  });

  it('are sent as the server gave them: a save waits for their type', async () => {
    const { store, loads } = lazyStore([response, post, author, comment], [sharedLink]);
    let sent: unknown;
    server.use(
      http.get(`${API}/test_responses/1`, () =>
        HttpResponse.json({
          test_response: { id: 1, body: 'Ruck on.', parent_id: 5, parent_type: 'TestSharedLink' },
        }),
      ),
      http.put(`${API}/test_responses/1`, async ({ request }) => {
        sent = await request.json();
        return HttpResponse.json({ test_response: { id: 1, body: 'Edited' } });
      }),
    );
    const record = await store.findRecord('test-response', 1);
    // The parent reads as `null` while its type is missing. A body built from this state would
    // lose the reference, so the save has to load the type first.
    expect(peekField(record, 'parent')).toBeNull();

    (record as StoreRecord & { body: string }).body = 'Edited';
    await record.save();
    expect(loads).toEqual(['test-shared-link']);
    // The parent goes out under the type name the server used, with its id as the string `5`,
    // although only `body` was edited.
    expect(sent).toMatchObject({
      test_response: { body: 'Edited', parent_id: '5', parent_type: 'TestSharedLink' },
    });
  });
});

describe('the list of the types that can be loaded, loaded on first need', () => {
  // Here `modelLoaders` is a function that resolves to the map of loaders. `calls` gets `list`
  // each time the map is asked for and the type's name each time a loader runs, so one array shows
  // the order of both.
  function listedLater(models: ModelDefinition[], lazy: ModelDefinition[]) {
    const calls: string[] = [];
    let fail = false;
    const modelLoaders = async () => {
      calls.push('list');
      await Promise.resolve();
      if (fail) throw new TypeError('Failed to fetch dynamically imported module');
      return Object.fromEntries(
        lazy.map((definition) => [
          definition.name,
          () => (calls.push(definition.name), Promise.resolve(definition)),
        ]),
      );
    };
    const store = new Store({ models, modelLoaders, adapters: { application: new Adapter() } });
    return { store, calls, failWith: (value: boolean) => (fail = value) };
  }

  it('is not asked for while every type met is defined', async () => {
    // The question type is the only one left undefined, and nothing in the answer names it.
    const { store, calls } = listedLater([response, post, author, comment, sharedLink, tag], [question]);
    const record = await store.findRecord('test-response', 1);
    expect(calls).toEqual([]);
    // The one member is comment 8, of which the answer gives only the id.
    expect(peekField(record, 'comments')).toHaveLength(1);
  });

  it('is asked for once a type not defined is met, and then that type', async () => {
    const { store, calls } = listedLater([response, post, author, comment], [sharedLink, tag]);
    const record = await store.findRecord('test-response', 1);
    // The list comes first because the loaders for the two types are inside it; asking for both
    // types needs it only once.
    expect(calls).toEqual(['list', 'test-shared-link', 'test-tag']);
    expect(peekField(record, 'parent')).toBe(store.peekRecord('test-shared-link', 5));

    await store.ensureAllModels();
    // Even `ensureAllModels` reuses the list that has already arrived.
    expect(calls.filter((call) => call === 'list')).toHaveLength(1);
  });

  it('fails what needed it when it fails to load, and is asked for again next time', async () => {
    const { store, calls, failWith } = listedLater([response, post, author, comment], [sharedLink, tag]);
    failWith(true);
    // The rejection is turned into a value so that its message can be checked.
    const failure = await store.findRecord('test-response', 1).catch((error: unknown) => error);
    expect((failure as Error).message).toBe('The list of record types could not be loaded');

    failWith(false);
    await expect(store.findRecord('test-response', 1)).resolves.toMatchObject({ isLoaded: true });
    // One request for the list failed and one succeeded, so a failure is not kept as the answer
    // for later calls.
    expect(calls.filter((call) => call === 'list')).toHaveLength(2);
  });
});
