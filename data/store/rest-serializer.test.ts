/*
 * Runs RestSerializer in both directions over small models in a real Store. The reading tests hand
 * raw answers to a plain serializer and inspect the normalized document without pushing it. The
 * writing tests put records in the store first, then serialize them through it, where
 * test-response has its own serializer.
 */
import { attr, belongsTo, defineModel, hasMany, type RecordOf } from './define-model';
import { RestSerializer } from './rest-serializer';
import { Store } from './store';

const picture = defineModel('test-picture', { attrs: { url: attr('string') } });
const group = defineModel('test-group', { attrs: { name: attr('string') } });
const post = defineModel('test-post', {
  attrs: { title: attr('string'), views_count: attr('number'), link_data: attr('raw') },
  relationships: { list_groups: hasMany('test-group'), pictures: hasMany('test-picture') },
});
const question = defineModel('test-question', { extends: post });
const response = defineModel('test-response', {
  attrs: { body: attr('string') },
  relationships: {
    parent: belongsTo('test-post', { polymorphic: true }),
    pictures: hasMany('test-picture'),
    list_groups: hasMany('test-group'),
  },
});
type Response = RecordOf<typeof response>;

class ResponseSerializer extends RestSerializer {
  /**
   * `key` replaces the default `picture_ids`, and `serialize: true` is what gets a to-many list
   * written at all. `list_groups` has no entry, so it stays out of request bodies.
   */
  override attrs = { pictures: { key: 'images_ids', serialize: true } };
}

const makeStore = () =>
  new Store({
    models: [picture, group, post, question, response],
    serializers: { 'test-response': new ResponseSerializer() },
  });

describe('reading answers', () => {
  it('splits the asked-for records from sideloads and embedded records, with meta', () => {
    const store = makeStore();
    // `test_questions` becomes `test-questions`, then the singular `test-question`, which the
    // store knows. `not_a_type` names no model in either form and is skipped.
    const document = new RestSerializer().normalizeResponse(
      store,
      store.modelFor('test-question'),
      {
        test_questions: [
          { id: 1, title: 'One', views_count: '12', list_group_ids: [4], link_data: { type: 'youtube' } },
          { id: 2, title: 'Two', list_groups: [{ id: 5, name: 'Army' }], unknown_field: 1 },
        ],
        test_groups: [{ id: 4, name: 'Navy' }],
        not_a_type: [{ id: 1 }],
        meta: { total_pages: 2 },
      },
      null,
      'query',
    );

    expect(document.meta).toEqual({ total_pages: 2 });
    // Ids come out as strings, `'12'` goes through the number transform, and `unknown_field` is
    // dropped because only defined attributes are looked up. `pictures` is absent since the hashes
    // give it neither a value nor a link.
    expect(document.data).toEqual([
      {
        type: 'test-question',
        id: '1',
        attributes: { title: 'One', views_count: 12, link_data: { type: 'youtube' } },
        relationships: { list_groups: { data: [{ type: 'test-group', id: '4' }] } },
      },
      {
        type: 'test-question',
        id: '2',
        attributes: { title: 'Two' },
        relationships: { list_groups: { data: [{ type: 'test-group', id: '5' }] } },
      },
    ]);
    // Group 5 comes first: an embedded record is added while its question is normalized, but
    // sideloaded groups are appended after every root key has been read.
    expect(document.included?.map((r) => `${r.type}:${r.id}:${r.attributes?.name}`)).toEqual([
      'test-group:5:Army',
      'test-group:4:Navy',
    ]);
  });

  it('picks the one record asked for by id and keeps relation links', () => {
    const store = makeStore();
    const document = new RestSerializer().normalizeResponse(
      store,
      store.modelFor('test-question'),
      { test_questions: [{ id: 2 }, { id: 3, links: { pictures: '/api/v2/pictures?post_id=3' } }] },
      '3',
      'findRecord',
    );
    // The id match wins over position: 3 is chosen although 2 stands first, and 2 moves to
    // `included`.
    expect(document.data).toMatchObject({
      id: '3',
      relationships: { pictures: { links: { related: '/api/v2/pictures?post_id=3' } } },
    });
    expect(document.included?.map((r) => r.id)).toEqual(['2']);
  });

  it('answers an empty document for an empty answer', () => {
    const store = makeStore();
    const model = store.modelFor('test-response');
    // Neither payload is a hash, so both calls return early, and the request type decides between
    // null and an empty list.
    expect(new RestSerializer().normalizeResponse(store, model, null, '1', 'updateRecord').data).toBeNull();
    expect(new RestSerializer().normalizeResponse(store, model, '', null, 'query').data).toEqual([]);
  });
});

describe('writing records', () => {
  it('writes ids of relations, a polymorphic type, and only the to-many lists asked for', () => {
    const store = makeStore();
    store.pushPayload({
      test_pictures: [{ id: 8 }, { id: 9 }],
      test_question: { id: 1 },
      test_group: { id: 4 },
    });
    const record = store.createRecord('test-response', {
      body: 'Agreed',
      parent: store.peekRecord('test-question', 1),
      pictures: [store.peekRecord('test-picture', 9)!, store.peekRecord('test-picture', 8)!],
      list_groups: [store.peekRecord('test-group', 4)!],
    }) as Response;

    const body: Record<string, unknown> = {};
    store.serializerFor('test-response').serializeIntoHash(body, store.modelFor('test-response'), record);

    // A new record sends its attributes without being asked. `parent_type` follows the related
    // record's own type, not the declared `test-post`.
    expect(body).toEqual({
      test_response: { body: 'Agreed', parent_id: '1', parent_type: 'TestQuestion', images_ids: ['9', '8'] },
    });
  });

  it('writes a saved record’s unchanged attributes only when asked', () => {
    const store = makeStore();
    store.pushPayload({ test_response: { id: 3, body: 'Old' } });
    const record = store.peekRecord('test-response', 3) as Response;

    // `body` is unchanged on a saved record, so it is left out. Relations are written without a
    // check for changes: an empty belongsTo as null, an empty list as `[]`.
    expect(record.serialize()).toEqual({ parent_id: null, parent_type: null, images_ids: [] });
    expect(record.serialize({ includeUnchangedAttributes: true, includeId: true })).toMatchObject({
      id: '3',
      body: 'Old',
    });
  });
});
