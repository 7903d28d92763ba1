/*
 * Checks the four passes that help settle which chunk a module goes into, each run by itself on a
 * small made-up plan from module name to chunk name. One pass returns names for groups of modules;
 * the other three rewrite the plan they are given, so those cases compare the plan after the call.
 * In `planChunks` they run as pools, return to shared, libraries, then the cold-start cut, each
 * working on names the earlier ones left. Sizes are mostly derived from `OWN_CHUNK_SIZE`, so the
 * cases sit on the limits even when those numbers change.
 */
import {
  keepSharedFromPools,
  libraryWithItsTypes,
  OWN_CHUNK_SIZE,
  poolsBySubsystems,
  splitForColdStart,
} from './chunk-groups';

describe('code that screens of several subsystems share', () => {
  const group = (subsystems: string[], size: number) => ({ subsystems: new Set(subsystems), size });
  const pools = (groups: ReturnType<typeof group>[]) => poolsBySubsystems(groups, (g) => g.subsystems);

  it('goes apart by its subsystems once their pooled code is large, else stays shared', () => {
    // Two halves reach the limit exactly (15,000 + 15,000 = 30,000), which is enough because the
    // comparison is `>=`.
    const half = OWN_CHUNK_SIZE.pool / 2;
    // The subsystems are given in opposite orders on purpose: the pool's key sorts them, so both
    // groups land in one pool. Without the sort each would be a pool of 15,000 and get no name.
    const feedsProfiles = [group(['profiles', 'feeds'], half), group(['feeds', 'profiles'], half)];
    const small = group(['discussions', 'profiles'], half);
    const named = pools([...feedsProfiles, small]);
    expect(feedsProfiles.map((g) => named.get(g))).toEqual([
      'feeds-profiles-shared',
      'feeds-profiles-shared',
    ]);
    // A pool below the limit is left out of the map, and the caller's `?? SHARED` then puts its
    // groups in the shared chunk.
    expect(named.has(small)).toBe(false);
  });

  it('goes back into the shared chunk when shared code imports it, with all of its pool', () => {
    const infos = new Map([
      ['shared-a', { importedIds: ['pool-a'] }],
      ['pool-a', { importedIds: [] }],
      ['pool-b', { importedIds: [] }],
      ['other-pool', { importedIds: [] }],
    ]);
    // Pools are recognised by the `-shared` ending alone, so these names must keep it. `pool-b` is
    // imported by nothing, yet it moves because it has the same chunk name as `pool-a`.
    const plan = new Map<string, string | null>([
      ['shared-a', 'shared'],
      ['pool-a', 'feeds-profiles-shared'],
      ['pool-b', 'feeds-profiles-shared'],
      ['other-pool', 'composing-feeds-shared'],
    ]);
    keepSharedFromPools(infos, plan);
    expect(Object.fromEntries(plan)).toEqual({
      'shared-a': 'shared',
      'pool-a': 'shared',
      'pool-b': 'shared',
      'other-pool': 'composing-feeds-shared',
    });
  });
});

describe('the chunks a cold page loads', () => {
  it('keep what it reaches and put the rest beside them, where the rest is worth a file', () => {
    const plan = new Map<string, string | null>([
      ['card', 'shared'],
      ['list-loader', 'shared'],
      ['pull-down', 'shared'],
      ['question-screen', 'discussions'],
      ['mentions-screen', 'discussions'],
      ['feed-screen', 'feeds'],
      ['library', null],
    ]);
    // The two shared modules add up to exactly the limit for a rest (2,000 + 2,000 = 4,000), while
    // `mentions-screen` falls one short at 3,999. Modules not listed count as 100.
    const sizes: Record<string, number> = {
      'list-loader': OWN_CHUNK_SIZE.rest / 2,
      'pull-down': OWN_CHUNK_SIZE.rest / 2,
      'mentions-screen': OWN_CHUNK_SIZE.rest - 1,
      'feed-screen': OWN_CHUNK_SIZE.rest * 2,
    };
    // `library` is reached but has no chunk name in the plan: a null entry is skipped, so the
    // bundler still decides.
    const question = { name: 'question', reached: new Set(['card', 'question-screen', 'library']) };
    splitForColdStart(plan, [question], (id) => sizes[id] ?? 100);
    expect(Object.fromEntries(plan)).toEqual({
      card: 'shared',
      'list-loader': 'shared-rest',
      'pull-down': 'shared-rest',
      'question-screen': 'discussions',
      // Too small to be worth a round trip of its own.
      'mentions-screen': 'discussions',
      // No chunk of the cold page: nothing to split.
      'feed-screen': 'feeds',
      library: null,
    });
  });

  it('give each cold page its own part of a chunk, the first page what both reach', () => {
    const plan = new Map<string, string | null>([
      ['shell', 'shared'],
      ['question-card', 'shared'],
      ['form-field', 'shared'],
      ['feed-card', 'shared'],
      ['log-in-form', 'accounts'],
      ['registration', 'accounts'],
      ['question-screen', 'discussions'],
      ['log-in-link', 'discussions'],
      ['mentions-screen', 'discussions'],
      ['store', 'data'],
      ['log-in-record', 'data'],
      ['unused-record', 'data'],
    ]);
    // With the fallback of 100, `log-in-link` joins a rest of 4,000 and makes it 4,100, whereas
    // `unused-record` is a rest of only 100.
    const sizes: Record<string, number> = {
      'form-field': OWN_CHUNK_SIZE.rest,
      'feed-card': OWN_CHUNK_SIZE.rest,
      registration: OWN_CHUNK_SIZE.rest * 2,
      'mentions-screen': OWN_CHUNK_SIZE.rest,
      'log-in-record': OWN_CHUNK_SIZE.rest,
    };
    // The order matters: a module belongs to the first chain that reaches it, so `shell` and
    // `store`, which both reach, count as the question's.
    const chains = [
      { name: 'question', reached: new Set(['shell', 'question-card', 'question-screen', 'store']) },
      {
        name: 'log-in',
        reached: new Set(['shell', 'form-field', 'log-in-form', 'log-in-link', 'store', 'log-in-record']),
      },
    ];
    splitForColdStart(plan, chains, (id) => sizes[id] ?? 100);
    expect(Object.fromEntries(plan)).toEqual({
      shell: 'shared',
      'question-card': 'shared',
      'form-field': 'shared-log-in',
      'feed-card': 'shared-rest',
      // The first page to reach a chunk keeps its name.
      'log-in-form': 'accounts',
      registration: 'accounts-rest',
      'question-screen': 'discussions',
      // Too small for a file of its own: with the rest, not in the question's chunk.
      'log-in-link': 'discussions-rest',
      'mentions-screen': 'discussions-rest',
      store: 'data',
      'log-in-record': 'data-log-in',
      // A rest too small for a file goes with the last part, which imports nothing after it.
      'unused-record': 'data-log-in',
    });
  });
});

describe('a library that only record types use', () => {
  it('goes with its types when they share one chunk, and stays with the store otherwise', () => {
    // `plugin-helper` has no record type as its direct importer. It can move only once
    // `date-plugin` has left `data`, which is why the pass repeats until nothing moves.
    const infos = new Map([
      ['date-plugin', { importers: ['notification'] }],
      ['plugin-helper', { importers: ['date-plugin'] }],
      ['split-library', { importers: ['notification', 'profile'] }],
      ['store-library', { importers: ['store'] }],
    ]);
    const plan = new Map<string, string | null>([
      ['notification', 'records'],
      ['profile', 'profiles'],
      ['store', 'data'],
      ['date-plugin', 'data'],
      ['plugin-helper', 'data'],
      ['split-library', 'data'],
      ['store-library', 'data'],
    ]);
    // The predicate stands for "used only by record types". `store-library` is refused by it,
    // while `split-library` is accepted but stays because its importers lie in two chunks,
    // `records` and `profiles`.
    libraryWithItsTypes(infos, plan, (id) => id !== 'store-library' && infos.has(id));
    expect(Object.fromEntries(plan)).toMatchObject({
      'date-plugin': 'records',
      // Follows the library that imports it, whichever order the two are met in.
      'plugin-helper': 'records',
      'split-library': 'data',
      'store-library': 'data',
    });
  });
});
