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
    const half = OWN_CHUNK_SIZE.pool / 2;
    const feedsProfiles = [group(['profiles', 'feeds'], half), group(['feeds', 'profiles'], half)];
    const small = group(['discussions', 'profiles'], half);
    const named = pools([...feedsProfiles, small]);
    expect(feedsProfiles.map((g) => named.get(g))).toEqual([
      'feeds-profiles-shared',
      'feeds-profiles-shared',
    ]);
    expect(named.has(small)).toBe(false);
  });

  it('goes back into the shared chunk when shared code imports it, with all of its pool', () => {
    const infos = new Map([
      ['shared-a', { importedIds: ['pool-a'] }],
      ['pool-a', { importedIds: [] }],
      ['pool-b', { importedIds: [] }],
      ['other-pool', { importedIds: [] }],
    ]);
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

describe('the chunks a cold question page loads', () => {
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
    const sizes: Record<string, number> = {
      'list-loader': OWN_CHUNK_SIZE.rest / 2,
      'pull-down': OWN_CHUNK_SIZE.rest / 2,
      'mentions-screen': OWN_CHUNK_SIZE.rest - 1,
      'feed-screen': OWN_CHUNK_SIZE.rest * 2,
    };
    splitForColdStart(plan, new Set(['card', 'question-screen', 'library']), (id) => sizes[id] ?? 100);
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
});

describe('a library that only record types use', () => {
  it('goes with its types when they share one chunk, and stays with the store otherwise', () => {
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
