// The cost of unloading records from a large store: `npx vitest bench --run data/store/unload.bench.ts`.
import { bench, describe } from 'vitest';
import { belongsTo, defineModel, hasMany } from './define-model';
import type { StoreRecord } from './record';
import { Store } from './store';
import type { ResourceObject } from './types';

const author = defineModel('bench-author', {
  relationships: { posts: hasMany('bench-post', { inverse: 'author' }) },
});
const tag = defineModel('bench-tag', {});
const post = defineModel('bench-post', {
  relationships: {
    author: belongsTo('bench-author', { inverse: 'posts' }),
    quoted: belongsTo('bench-post'),
    tags: hasMany('bench-tag'),
  },
});

const AUTHORS = 500;
const TAGS = 500;
const POSTS = 19_000;
const UNLOADS = 1_000;

/** 20,000 records: posts by authors (with the inverse list), each quoting another post and tagged. */
function filledStore(): { store: Store; posts: StoreRecord[] } {
  const store = new Store({ models: [author, tag, post] });
  const ref = (type: string, id: number) => ({ type, id: String(id) });
  const included: ResourceObject[] = [
    ...Array.from({ length: AUTHORS }, (_, id) => ({ ...ref('bench-author', id) })),
    ...Array.from({ length: TAGS }, (_, id) => ({ ...ref('bench-tag', id) })),
  ];
  const data: ResourceObject[] = Array.from({ length: POSTS }, (_, id) => ({
    ...ref('bench-post', id),
    relationships: {
      author: { data: ref('bench-author', id % AUTHORS) },
      quoted: { data: ref('bench-post', (id + 1) % POSTS) },
      tags: { data: [ref('bench-tag', id % TAGS), ref('bench-tag', (id + 7) % TAGS)] },
    },
  }));
  return { store, posts: store.push({ data, included }) as StoreRecord[] };
}

let filled: ReturnType<typeof filledStore>;
let next = 0;

describe('a store of 20,000 records', () => {
  bench(
    `${UNLOADS} unloads`,
    // Async, so that the runner does not call it once more to find out; each call unloads other posts.
    async () => {
      for (const record of filled.posts.slice(next, next + UNLOADS)) filled.store.unloadRecord(record);
      next += UNLOADS;
    },
    {
      setup: () => {
        filled = filledStore();
        next = 0;
      },
      // Each call leaves the store 1,000 records smaller: a few calls keep it near its full size.
      iterations: 5,
      time: 0,
      warmupIterations: 1,
      warmupTime: 0,
    },
  );
});
