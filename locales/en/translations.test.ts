/*
 * Compares the English text modules, taken together as one table, with three fixtures: a key list,
 * the texts by key, and the parameter names. The modules are loaded and flattened to dotted keys
 * once, and the tests share those results without changing them. Many checks collect the offending
 * keys and expect an empty list, so a failure names them.
 */
import type { TextTable } from '@/app/i18n';
import keysFixture from './keys.fixture.txt?raw';
import parametersFixture from './parameters.fixture.txt?raw';
import textsFixture from './texts.fixture.json?raw';

/**
 * Turns a nested table into pairs of dotted key and text: a logo 'Mustrel' inside ui gives
 * ['ui.logo', 'Mustrel']. The pair sits in a second array because flatMap unwraps one level.
 */
function flatten(tree: TextTable, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [[prefix + name, value]] : flatten(value, `${prefix}${name}.`),
  );
}

/**
 * Lists the groups where flatten lists the texts. A parent comes before its children, and the
 * table itself, which has no path, is left out.
 */
function groups(tree: TextTable, prefix = ''): [string, TextTable][] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [] : [[prefix + name, value], ...groups(value, `${prefix}${name}.`)],
  );
}

const lines = (text: string) => text.split('\n').filter((line) => line !== '');

// The table is split into one module per subsystem; together they are the English table.
const modules = Object.entries(
  import.meta.glob<TextTable>(['./*.ts', '!./*.test.ts', '!./*.test-d.ts'], {
    eager: true,
    import: 'default',
  }),
).map(([path, table]) => ({ name: path.replace(/^\.\/(.*)\.ts$/, '$1'), table }));
const texts = modules.flatMap(({ table }) => flatten(table));
/**
 * A Map keeps the last of two texts under one key, so the check for duplicates has to read the
 * texts array instead.
 */
const table = new Map(texts);
const original = new Map(Object.entries(JSON.parse(textsFixture) as Record<string, string>));
const ownKeys = texts.map(([key]) => key).filter((key) => !original.has(key));

/** The group a subsystem's own texts live in: its folder's name. */
const SUBSYSTEM_GROUPS = [
  'app',
  'ui',
  'discussions',
  'composing',
  'feeds',
  'profiles',
  'accounts',
  'groups',
  'network',
  'muCommon',
  'data',
];

/** Every module's plural groups, each with the keys of all modules merged into it. */
function mergedGroups(): [string, Set<string>][] {
  const merged = new Map<string, Set<string>>();
  for (const { table: part } of modules)
    for (const [path, group] of groups(part)) {
      // Starts from the names an earlier module gave this path, so a plural with its two forms in
      // different modules still counts as complete.
      const names = merged.get(path) ?? new Set<string>();
      for (const name of Object.keys(group)) names.add(name);
      merged.set(path, names);
    }
  return [...merged];
}

describe('the English translation table', () => {
  it('holds every listed key with its text unchanged', () => {
    const keys = lines(keysFixture);
    expect(keys).toHaveLength(1070);
    // Order counts too: both fixtures must list the same keys in the same sequence.
    expect([...original.keys()]).toEqual(keys);
    // A key gone from the modules reads as undefined and is reported like a changed text.
    expect(keys.filter((key) => table.get(key) !== original.get(key))).toEqual([]);
  });

  it('keeps each key in one module only', () => {
    const seen = new Set<string>();
    // The left size is read before the add: a first key compares 0 with 1, its repeat 1 with 1,
    // and only the repeat is reported.
    expect(texts.filter(([key]) => seen.size === seen.add(key).size).map(([key]) => key)).toEqual([]);
  });

  it('files the texts it adds under the group of their subsystem', () => {
    // With no added keys the next check would pass on an empty list.
    expect(ownKeys.length).toBeGreaterThan(0);
    expect(ownKeys.filter((key) => !SUBSYSTEM_GROUPS.includes(key.split('.')[0]))).toEqual([]);
  });

  it('has the 98 top-level entries it had, three of them texts, besides the subsystem groups', () => {
    const entries = new Map(modules.flatMap(({ table: part }) => Object.entries(part)));
    const had = new Set([...original.keys()].map((key) => key.split('.')[0]));
    const added = [...entries.keys()].filter((name) => !had.has(name));
    expect(had.size).toBe(98);
    expect(added.filter((name) => !SUBSYSTEM_GROUPS.includes(name))).toEqual([]);
    const topLevelTexts = [...entries].filter(([, value]) => typeof value === 'string').map(([name]) => name);
    expect(topLevelTexts.sort()).toEqual([
      'unfollowGroup',
      'votingNativeAlertMessage',
      'votingNativeAlertTitle',
    ]);
  });

  it('gives each of its plural groups both forms', () => {
    // One form is enough to be taken for a plural here, so a group that lacks its counterpart
    // shows up as incomplete.
    const plural = mergedGroups().filter(([, names]) => names.has('one') || names.has('other'));
    const incomplete = plural.filter(([, names]) => !(names.has('one') && names.has('other')));
    // Members named like plural forms that are not: two separate tips, and a reason text.
    expect(incomplete.map(([key]) => key).sort()).toEqual(['feed.reason', 'profile.photoTool.tips']);
    expect(plural.length - incomplete.length).toBeGreaterThanOrEqual(35);
  });

  it('uses only the known parameter names, in double braces', () => {
    const known = new Set(lines(parametersFixture));
    expect(known.size).toBe(38);
    const used = texts.flatMap(([, text]) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]));
    expect(used.filter((name) => !known.has(name))).toEqual([]);
    // The pattern above also matches inside triple braces, so those need a check of their own.
    expect(texts.filter(([, text]) => text.includes('{{{'))).toEqual([]);
  });

  it.each([
    ['feed.muAnniversary.title.one', ' joined Mustrel 1 year ago this week.'],
    ['general.youAgree', 'By continuing, you agree to our '],
    ['jobs.email.success', 'Your appplication was successfully sent to a hiring manager at {{companyName}}.'],
    ['answers.unfollow.success', 'Unfollowed "{{questionTitle}}"'],
    ['contactRequests.newRequest.error.needMessage', 'Please include a message if you choose "Other".'],
  ])('keeps %s letter for letter', (key, text) => {
    expect(table.get(key)).toBe(text);
  });
});
