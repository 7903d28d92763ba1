/*
 * Checks that the index of holders agrees with the relations themselves while records are changed,
 * pushed, rolled back and unloaded. Each case builds a fresh fixture. The table cases apply one
 * change, then compare two maps keyed by record label: one read from the index, the other found by
 * scanning the relations. The remaining tests pin down what an unload clears, what it leaves
 * alone, and when a record outside the store counts as a holder again.
 */
import { attr, belongsTo, defineModel, hasMany, type RecordOf } from './define-model';
import { STATE, type StoreRecord } from './record';
import { RestAdapter } from './rest-adapter';
import { holdersOf } from './reverse-index';
import { Store } from './store';

// Sync relations: reading one of a record that left the store must not ask a server.
const author = defineModel('ix-author', {
  relationships: { posts: hasMany('ix-post', { async: false, inverse: 'author' }) },
});
/**
 * A tag declares no relation back, so the posts holding it can be found only through the index or
 * by scanning.
 */
const tag = defineModel('ix-tag', {});
/**
 * The four relations cover different paths: `author` and `comments` have an inverse to keep in
 * step, while `quoted` and `tags` point one way.
 */
const post = defineModel('ix-post', {
  attrs: { title: attr('string') },
  relationships: {
    author: belongsTo('ix-author', { async: false, inverse: 'posts' }),
    quoted: belongsTo('ix-post', { async: false, polymorphic: true }),
    tags: hasMany('ix-tag', { async: false }),
    comments: hasMany('ix-comment', { async: false, inverse: 'parent' }),
  },
});
const question = defineModel('ix-question', { extends: post });
const comment = defineModel('ix-comment', {
  attrs: { body: attr('string') },
  relationships: { parent: belongsTo('ix-post', { async: false, polymorphic: true, inverse: 'comments' }) },
});

type Author = RecordOf<typeof author>;
type Post = RecordOf<typeof post>;
type Comment = RecordOf<typeof comment>;

/** Answers a create with the id 9, as a server would. */
class SavingAdapter extends RestAdapter {
  /**
   * The arguments are ignored and the root key is fixed, so this answer suits only the saving of
   * an `ix-comment`.
   */
  override createRecord(): Promise<unknown> {
    return Promise.resolve({ ix_comment: { id: 9 } });
  }
}

const ref = (type: string, id: number | string) => ({ type, id: String(id) });

/** Two authors, three tags, a post and a question (each by an author and tagged), two comments. */
function fixture() {
  const store = new Store({
    models: [author, tag, post, question, comment],
    adapters: { application: new SavingAdapter() },
  });
  // No `posts` or `comments` list is given here. Those sides are filled through the inverses of
  // `author` and `parent`, so author 1 ends up with both the post and the question.
  store.push({
    data: [
      {
        ...ref('ix-post', 1),
        relationships: {
          author: { data: ref('ix-author', 1) },
          tags: { data: [ref('ix-tag', 1), ref('ix-tag', 2)] },
        },
      },
      {
        ...ref('ix-question', 2),
        relationships: {
          author: { data: ref('ix-author', 1) },
          quoted: { data: ref('ix-post', 1) },
          tags: { data: [ref('ix-tag', 2)] },
        },
      },
    ],
    included: [
      ref('ix-author', 1),
      ref('ix-author', 2),
      ...[1, 2, 3].map((id) => ref('ix-tag', id)),
      { ...ref('ix-comment', 1), relationships: { parent: { data: ref('ix-question', 2) } } },
      { ...ref('ix-comment', 2), relationships: { parent: { data: ref('ix-post', 1) } } },
    ],
  });
  const peek = <T extends StoreRecord>(type: string, id: number) => store.peekRecord(type, id) as T;
  // Array positions are one below the ids: `tags[2]` is tag 3, `comments[0]` belongs to the
  // question and `comments[1]` to the post.
  const records = {
    store,
    alex: peek<Author>('ix-author', 1),
    blair: peek<Author>('ix-author', 2),
    tags: [1, 2, 3].map((id) => peek('ix-tag', id)),
    post: peek<Post>('ix-post', 1),
    question: peek<Post>('ix-question', 2),
    comments: [1, 2].map((id) => peek<Comment>('ix-comment', id)),
  };
  return records;
}

type Fixture = ReturnType<typeof fixture>;

/**
 * The records are held by the fixture, not looked up again, so those a change has unloaded are
 * still compared.
 */
const everyRecord = (fx: Fixture): StoreRecord[] => [
  fx.alex,
  fx.blair,
  ...fx.tags,
  fx.post,
  fx.question,
  ...fx.comments,
];

const label = (record: StoreRecord) => `${record.modelName}:${record.id}`;

/** Which records in the store hold each record, found the slow way: by reading every relation. */
function heldBy(records: readonly StoreRecord[]): Record<string, string[]> {
  const expected: Record<string, string[]> = {};
  for (const target of records) {
    expected[label(target)] = records
      .filter((holder) => holder.isLoaded)
      .filter((holder) => {
        // Reads the stored relation values directly. A holder is listed once even if it holds the
        // target in several places, which matches `holdersOf`, where the count per holder is not
        // exposed.
        const { belongsTo, hasMany } = holder[STATE];
        return (
          Object.values(belongsTo).includes(target) ||
          Object.values(hasMany).some((members) => members.includes(target))
        );
      })
      .map(label)
      .sort();
  }
  return expected;
}

function indexed(records: readonly StoreRecord[]): Record<string, string[]> {
  // The index answers with record states, so they are mapped back to records for labelling. A
  // holder missing from `records` would make `label` throw, so the list must include every
  // possible holder.
  const byState = new Map(records.map((record) => [record[STATE], record]));
  return Object.fromEntries(
    records.map((target) => [
      label(target),
      holdersOf(target)
        .map((holder) => label(byState.get(holder)!))
        .sort(),
    ]),
  );
}

describe('the index of who points at whom', () => {
  // The array cases show why places are counted. With tags [1, 2], pushing 3 gives [1, 2, 3].
  // `splice(0, 1)` then writes 2 over 1, so tag 2 is briefly held twice, and writes 3 over 2, so
  // tag 3 is too. Deleting the last slot brings tag 3 back to one. A plain set of holders would
  // lose a tag midway.
  it.each<[string, (fx: Fixture) => void]>([
    ['the push it was built from', () => {}],
    ['a belongsTo set and cleared', (fx) => ((fx.question.quoted = fx.question), (fx.post.quoted = null))],
    ['an inverse belongsTo moved to another parent', (fx) => (fx.post.author = fx.blair)],
    ['a record added to an inverse list', (fx) => fx.blair.posts.addObject(fx.question)],
    ['a polymorphic child moved to a parent of another type', (fx) => (fx.comments[0].parent = fx.post)],
    ['a child taken out of its parent list', (fx) => fx.question.comments.removeObject(fx.comments[0])],
    ['a list replaced', (fx) => fx.post.tags.setObjects([fx.tags[2], fx.tags[0]])],
    ['a list assigned', (fx) => (fx.post.tags = [fx.tags[1]] as never)],
    ['plain array changes', (fx) => (fx.post.tags.push(fx.tags[2]), fx.post.tags.splice(0, 1))],
    ['a plain array emptied', (fx) => (fx.question.tags.length = 0)],
    [
      'a push that replaces relations',
      (fx) =>
        fx.store.push({
          data: {
            ...ref('ix-post', 1),
            relationships: { author: { data: ref('ix-author', 2) }, tags: { data: [ref('ix-tag', 3)] } },
          },
        }),
    ],
    [
      'a rollback to tracked relations',
      (fx) => {
        // Tracking must start before the two changes, so that the rollback has earlier relations
        // to return to. The index has to follow both the changes and their undoing.
        fx.post.startTrack();
        fx.post.author = fx.blair;
        fx.post.tags.setObjects([]);
        fx.post.rollback();
      },
    ],
    ['an unload of a parent', (fx) => fx.store.unloadRecord(fx.question)],
    ['an unload of a child', (fx) => fx.store.unloadRecord(fx.comments[1])],
    ['an unload of every tag', (fx) => fx.store.unloadAll('ix-tag')],
    ['an unload of everything', (fx) => fx.store.unloadAll()],
  ])('stays in step with the relations after %s', (_change, change) => {
    const fx = fixture();
    change(fx);
    expect(indexed(everyRecord(fx))).toEqual(heldBy(everyRecord(fx)));
  });

  it('drops an unloaded record from what points at it, polymorphic and inverse relations alike', () => {
    const fx = fixture();
    fx.store.unloadRecord(fx.question);
    expect(fx.comments[0].parent).toBeNull();
    expect(fx.alex.posts).toEqual([fx.post]);
    // Unloading goes to the records that point at the question, not on to those it points at, so
    // its tag stays loaded.
    expect(fx.tags[1].isLoaded).toBe(true);

    fx.store.unloadRecord(fx.post);
    expect(fx.comments[1].parent).toBeNull();
    expect(fx.alex.posts).toEqual([]);
  });

  it('leaves a record out of the store its own relations, which later unloads no longer touch', () => {
    const fx = fixture();
    const [, child] = fx.comments;
    fx.store.unloadRecord(child);
    expect(fx.post.comments).toEqual([]);
    // The unloaded child keeps its own `parent` but no longer counts as a holder. That is why
    // unloading the post below does not reset it to null.
    expect(child.parent).toBe(fx.post);
    expect(holdersOf(fx.post)).not.toContain(child[STATE]);

    fx.store.unloadRecord(fx.post);
    expect(child.parent).toBe(fx.post);

    fx.store.unloadAll();
    expect(fx.question.author).toBe(fx.alex);
    // The post left `alex.posts` when it was unloaded on its own. The question and the author were
    // both still in the store until `unloadAll`, and their references to each other remain.
    expect(fx.alex.posts).toEqual([fx.question]);
  });

  it('counts a rolled-back new record saved after all as a holder again', async () => {
    const fx = fixture();
    const draft = fx.store.createRecord('ix-comment', { body: 'Agreed', parent: fx.post }) as Comment;
    draft.rollbackAttributes();
    // Rolling back a record that was never saved takes it out of the index, though it still refers
    // to its parent.
    expect(holdersOf(fx.post)).not.toContain(draft[STATE]);

    // The answer's id 9 is given to the same draft object, whose kept `parent` is counted again.
    // Without that, the unload below would not find the draft, and its `parent` would go on
    // pointing at an unloaded post.
    await draft.save();
    expect(fx.store.peekRecord('ix-comment', 9)).toBe(draft);
    expect(holdersOf(fx.post)).toContain(draft[STATE]);
    fx.store.unloadRecord(fx.post);
    expect(draft.parent).toBeNull();
  });
});
