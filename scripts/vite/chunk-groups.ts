// How the app's code is cut into files. Start-up code stays in the entry chunk. The record store,
// and what it imports, is one data chunk. The rest is owned by the screens whose route or template
// reaches it: code that the screens of one subsystem use goes into that subsystem's chunk, code
// that screens of several use into one shared chunk; a large part that only some screens use (a
// composer its respond screens share) gets a chunk of its own. A screen's code then arrives in a
// handful of files, all asked for at once. Record types (data/models/) that neither start-up nor
// the data code imports go by the same rule with the code of the screens that name them, and
// those no screen names into one `records` chunk, which loads once the first screen is drawn. The
// types of a member's session have a chunk of their own, as has the list of every type's loader:
// a visitor's first screen needs neither. Libraries, and code that only loads on first use, keep
// the bundler's own chunks.
import path from 'node:path';
import type { Rolldown } from 'vite';
import { COLD_SCREENS } from '../../app/framework/cold-screens.js';

type NameFunction = Extract<Rolldown.CodeSplittingGroup['name'], (...args: never[]) => unknown>;
type ChunkingContext = Parameters<NameFunction>[1];

const SCREEN_FILE = /^([^/]+)\/(.+)\/(route\.ts|template\.vue)$/;
// The style guide shows pieces of every subsystem: it is not what makes them shared.
const NOT_OWNERS = ['app/framework/', 'ui/freestyle/'];
const DATA = /^data\//;
const SHARED = 'shared';
const APPLICATION_SCREEN = 'app/application';
const RECORD_TYPE = /^data\/models\//;
/** The record types of a member's session, loaded beside the store only when a member starts the app. */
export const MEMBER_RECORDS_MODULE = 'data/member-record-types.ts';
const MEMBER_RECORDS = 'member-records';
/** The loaders of every record type, which the store asks for when it first meets a type it has not defined. */
const RECORD_LOADERS_MODULE = 'data/record-type-modules.ts';
const RECORD_LOADERS = 'record-loaders';
/** The cold screens' own index of their modules (see app/framework/cold-screens.ts). */
export const COLD_SCREEN_INDEX = 'app/framework/cold-screen-index.ts';
/**
 * From these sizes (source bytes) code gets a chunk of its own: what several screens of one
 * subsystem share but others of it do not (the post show screens' common part, the composer the
 * respond screens share), and what one screen alone, or screens of several subsystems, use (the
 * part of that composer the home feed's composers share). Below them it goes with its
 * subsystem's chunk, or the shared one: on a slow link every file costs a round trip for every
 * few, so a screen's first wave is best a handful of files. Code of several subsystems goes apart
 * from the smaller size because the shared chunk loads with nearly every screen. The browser tests
 * of the scripts a cold question page and a cold log-in page load tell when this changes what
 * those pages load.
 */
/**
 * App modules that wrap a library, with the chunk they share with it. The sanitiser is most of
 * what the screens showing server markup need of DOMPurify; in the shared chunk it would bring the
 * library to every screen, the log-in page's too. The gesture library, left to the bundler, went
 * into the photo screen's entry file, which its own chunk imported back.
 */
const LIBRARY_WRAPPERS: Record<string, string> = {
  'mu-common/utils/sanitiser.ts': 'sanitiser',
  'profiles/utils/loupe-gestures.ts': 'gestures',
};

export const OWN_CHUNK_SIZE = { shared: 60_000, single: 20_000, pool: 30_000, rest: 4_000 };

/**
 * The screens a visitor meets first, each with the screens above it: a question, through a
 * shared link (most visitors), and the log-in form. A chunk either loads is cut by which of them
 * reach its code (see splitForColdStart). The question comes first: a chunk both load keeps all
 * that the question reaches, so its first wave stays as few files as before, and the log-in page
 * loads that chunk with what only its form reaches beside it.
 */
const COLD_START_CHAINS: readonly { name: string; screens: readonly string[] }[] = [
  {
    name: 'question',
    screens: [APPLICATION_SCREEN, ...COLD_SCREENS.map((screen) => `discussions/${screen}`)],
  },
  { name: 'log-in', screens: [APPLICATION_SCREEN, 'accounts/session', 'accounts/session/new'] },
];

const relativePath = (root: string, moduleId: string) =>
  path.relative(root, moduleId).split(path.sep).join('/');

const isAppModule = (moduleId: string) => !moduleId.includes('/node_modules/') && !moduleId.startsWith('\0');

/** The subsystem and screen whose route or template a module is, or null. */
function screenOf(root: string, moduleId: string): { subsystem: string; screen: string } | null {
  const relative = relativePath(root, moduleId);
  if (NOT_OWNERS.some((folder) => relative.startsWith(folder))) return null;
  const match = SCREEN_FILE.exec(relative);
  // A loading placeholder is drawn while a screen loads, not a screen of its own.
  if (!match || match[2]!.split('/').includes('loading')) return null;
  return { subsystem: match[1]!, screen: match[2]! };
}

/** A readable name that no other own chunk shares: the first screen, and how many share it. */
function ownChunkName(screens: readonly string[]): string {
  const first = screens[0]!.replace(/\//g, '-');
  return screens.length === 1 ? first : `${first}-and-${screens.length - 1}`;
}

/** Every module's chunk name (null: the bundler decides), worked out once over the whole graph. */
function planChunks(root: string, firstId: string, context: ChunkingContext): Map<string, string | null> {
  const infos = new Map<string, NonNullable<ReturnType<ChunkingContext['getModuleInfo']>>>();
  const discover = [firstId];
  while (discover.length > 0) {
    const id = discover.pop()!;
    if (infos.has(id)) continue;
    const info = context.getModuleInfo(id);
    if (!info) continue;
    infos.set(id, info);
    discover.push(
      ...info.importedIds,
      ...info.dynamicallyImportedIds,
      ...info.importers,
      ...info.dynamicImporters,
    );
  }

  /** The modules a set of modules reaches through static imports, the set included. */
  const reach = (starts: Iterable<string>) => {
    const seen = new Set<string>();
    const pending = [...starts];
    while (pending.length > 0) {
      const id = pending.pop()!;
      if (seen.has(id)) continue;
      seen.add(id);
      pending.push(...(infos.get(id)?.importedIds ?? []));
    }
    return seen;
  };
  const startUp = reach([...infos.values()].filter((info) => info.isEntry).map((info) => info.id));
  const isRecordType = (id: string) => RECORD_TYPE.test(relativePath(root, id));
  const isModule = (file: string) => (id: string) => relativePath(root, id) === file;
  const isMemberRecords = isModule(MEMBER_RECORDS_MODULE);
  const isRecordLoaders = isModule(RECORD_LOADERS_MODULE);
  const data = reach(
    [...infos.keys()].filter(
      (id) =>
        DATA.test(relativePath(root, id)) &&
        !isRecordType(id) &&
        !isMemberRecords(id) &&
        !isRecordLoaders(id),
    ),
  );
  // Record types and what they import beside the data code.
  const records = reach([...infos.keys()].filter(isRecordType));

  // The screens that reach each module.
  const owners = new Map<string, Set<string>>();
  const subsystemOf = new Map<string, string>();
  for (const info of infos.values()) {
    const screen = info.dynamicImporters.length > 0 ? screenOf(root, info.id) : null;
    if (!screen) continue;
    const name = `${screen.subsystem}/${screen.screen}`;
    subsystemOf.set(name, screen.subsystem);
    for (const id of reach([info.id])) {
      if (!owners.has(id)) owners.set(id, new Set());
      owners.get(id)!.add(name);
    }
  }

  const plan = new Map<string, string | null>();
  // The libraries of record types no screen reaches go with the store too: left to the bundler,
  // such a library got a chunk of its own that imports the types' chunk back, and that cycle
  // made the order the two are evaluated in depend on which one was asked for first.
  for (const id of records) {
    if (!isAppModule(id) && !startUp.has(id) && !id.startsWith('\0')) plan.set(id, 'data');
  }

  const coldStarts = COLD_START_CHAINS.map((chain) => ({
    name: chain.name,
    reached: reach(
      [...infos.keys()].filter((id) => {
        const screen = screenOf(root, id);
        return screen !== null && chain.screens.includes(`${screen.subsystem}/${screen.screen}`);
      }),
    ),
  }));
  const coldStart = new Set(coldStarts.flatMap((chain) => [...chain.reached]));
  // A member's types and what only they use go in one file, which the screens that use them load
  // too; what the store or the cold-start screens use stays where it is, so a visitor's first
  // screen goes without it. They are kept out of the screens' groups below: as a group of their
  // own they would be a chunk that smaller groups of the same screens join.
  const memberRecords = new Set(
    [...reach([...infos.keys()].filter(isMemberRecords))].filter(
      (id) => isAppModule(id) && !startUp.has(id) && !data.has(id) && !coldStart.has(id),
    ),
  );
  for (const id of memberRecords) plan.set(id, MEMBER_RECORDS);

  // Modules grouped by the exact screens that own them, with their size.
  const groups = new Map<string, { ids: string[]; size: number; screens: string[] }>();
  for (const [id, screens] of owners) {
    if (startUp.has(id) || id.startsWith('\0') || memberRecords.has(id)) continue;
    // The libraries the record store and its types use (dates) travel with it.
    if (data.has(id) || (records.has(id) && !isAppModule(id))) {
      plan.set(id, 'data');
      continue;
    }
    if (!isAppModule(id)) continue;
    // The record types a screen names go with its code, like the rest of what it imports.
    const sorted = [...screens].sort();
    const key = sorted.join(' ');
    const group = groups.get(key) ?? { ids: [], size: 0, screens: sorted };
    group.ids.push(id);
    group.size += infos.get(id)?.code?.length ?? 0;
    groups.set(key, group);
  }
  // A large group has its own chunk. A small one goes with the smallest of those that each of its
  // screens loads anyway, or else into its subsystem's chunk or the shared one. So no chunk that
  // many screens load imports one that fewer screens need.
  const subsystemsOf = (group: { screens: string[] }) =>
    new Set(group.screens.map((screen) => subsystemOf.get(screen)!));
  const ownFrom = (group: { screens: string[] }) => {
    const ofSeveralSubsystems = subsystemsOf(group).size > 1 && !group.screens.includes(APPLICATION_SCREEN);
    return group.screens.length === 1 || ofSeveralSubsystems ? OWN_CHUNK_SIZE.single : OWN_CHUNK_SIZE.shared;
  };
  const own = [...groups.values()]
    .filter((group) => group.size >= ownFrom(group))
    .sort((a, b) => a.screens.length - b.screens.length);
  const hostOf = (group: { screens: string[] }) =>
    own.includes(group as (typeof own)[number])
      ? group
      : own.find((candidate) => group.screens.every((screen) => candidate.screens.includes(screen)));
  // The shell's route is part of every navigation: what it alone needs is shared by all.
  const everyNavigation = (group: { screens: string[] }) => group.screens.includes(APPLICATION_SCREEN);
  const pools = poolsBySubsystems(
    [...groups.values()].filter(
      (group) => !everyNavigation(group) && !hostOf(group) && subsystemsOf(group).size > 1,
    ),
    subsystemsOf,
  );
  for (const group of groups.values()) {
    const host = hostOf(group);
    const subsystems = subsystemsOf(group);
    const name = everyNavigation(group)
      ? SHARED
      : host
        ? ownChunkName(host.screens)
        : subsystems.size === 1
          ? [...subsystems][0]!
          : (pools.get(group) ?? SHARED);
    for (const id of group.ids) plan.set(id, name);
  }
  keepSharedFromPools(infos, plan);
  // A module that wraps a library goes with it: the screens that use neither load neither.
  for (const [wrapper, name] of Object.entries(LIBRARY_WRAPPERS)) {
    const id = [...infos.keys()].find((candidate) => relativePath(root, candidate) === wrapper);
    if (!id || startUp.has(id)) continue;
    plan.set(id, name);
    for (const library of reach([id]))
      if (!isAppModule(library) && !library.startsWith('\0') && !startUp.has(library) && !data.has(library))
        plan.set(library, name);
  }
  for (const id of infos.keys()) if (isRecordLoaders(id)) plan.set(id, RECORD_LOADERS);
  // The record types no screen names load once the first screen is drawn, in one file of their own.
  for (const id of records)
    if (isAppModule(id) && !startUp.has(id) && !data.has(id) && !plan.has(id)) plan.set(id, 'records');
  libraryWithItsTypes(infos, plan, (id) => !isAppModule(id) && records.has(id) && !data.has(id));
  splitForColdStart(plan, coldStarts, (id) => infos.get(id)?.code?.length ?? 0);
  planLater(infos, reach, owners, startUp, plan);
  // The cold screens' index, and the lookups both indexes use, go with the shared chunk, which
  // every screen loads: a cold start asks for no file of the index's own.
  const coldIndex = [...infos.keys()].filter(isModule(COLD_SCREEN_INDEX));
  for (const id of reach(coldIndex)) if (isAppModule(id) && !startUp.has(id)) plan.set(id, SHARED);
  return plan;
}

/**
 * A library that only record types use, and only types of one chunk, goes into that chunk rather
 * than the store's: the store's chunk loads with every screen (a date plugin that one type's
 * getters use went with it). A library whose importers lie in several chunks stays with the store.
 */
export function libraryWithItsTypes(
  infos: Map<string, { importers: readonly string[] }>,
  plan: Map<string, string | null>,
  isTypesLibrary: (id: string) => boolean,
): void {
  for (let moved = true; moved;) {
    moved = false;
    for (const [id, name] of plan) {
      if (name !== 'data' || !isTypesLibrary(id)) continue;
      const chunks = new Set((infos.get(id)?.importers ?? []).map((importer) => plan.get(importer) ?? null));
      const [only] = chunks;
      if (chunks.size !== 1 || !only || only === 'data') continue;
      plan.set(id, only);
      moved = true;
    }
  }
}

/**
 * Cuts each chunk by the cold-start chains that reach its modules. A module goes by the first chain
 * that reaches it: the first chain to reach any of a chunk's modules keeps the chunk's name for
 * what it reaches ("shared"), what a later chain reaches beyond that goes into a chunk beside it
 * named after that chain ("shared-log-in"), and what none reaches into a "-rest" chunk
 * ("shared-rest"). The first chain's wave then carries only its own code, in as many files as
 * before; a later chain's carries its own and what it shares a chunk with an earlier one. A part
 * too small to be worth a file goes with the rest, and a rest too small stays with the last part
 * made. A chain reaches its modules' imports too, so a part imports only the parts before it: the
 * first chain's part imports none of the others, and only the other screens load them all.
 */
export function splitForColdStart(
  plan: Map<string, string | null>,
  chains: readonly { name: string; reached: ReadonlySet<string> }[],
  sizeOf: (id: string) => number,
): void {
  type Part = { ids: string[]; size: number };
  // Each chunk's modules by the first chain that reaches them, and last what none reaches.
  const parts = new Map<string, Part[]>();
  for (const [id, name] of plan) {
    if (name === null) continue;
    const reachedBy = chains.findIndex((chain) => chain.reached.has(id));
    const ofChunk =
      parts.get(name) ?? Array.from({ length: chains.length + 1 }, () => ({ ids: [], size: 0 }));
    const part = ofChunk[reachedBy === -1 ? chains.length : reachedBy]!;
    part.ids.push(id);
    part.size += sizeOf(id);
    parts.set(name, ofChunk);
  }
  for (const [name, ofChunk] of parts) {
    const rest = ofChunk[chains.length]!;
    let last: string | null = null;
    for (const [index, part] of ofChunk.slice(0, chains.length).entries()) {
      if (part.ids.length === 0) continue;
      if (last === null) {
        last = name;
      } else if (part.size < OWN_CHUNK_SIZE.rest) {
        rest.ids.push(...part.ids);
        rest.size += part.size;
      } else {
        last = `${name}-${chains[index]!.name}`;
        for (const id of part.ids) plan.set(id, last);
      }
    }
    // A chunk no chain reaches stays whole.
    if (last === null) continue;
    const restName = rest.size >= OWN_CHUNK_SIZE.rest ? `${name}-rest` : last;
    for (const id of rest.ids) plan.set(id, restName);
  }
}

/**
 * Small code that screens of several subsystems share, pooled by those subsystems: a pool large
 * enough has a chunk of its own ("feeds-profiles-shared"), so the shared chunk, which nearly every
 * screen loads, does not carry what only the screens of two other subsystems use.
 */
export function poolsBySubsystems<G extends { size: number }>(
  groups: readonly G[],
  subsystemsOf: (group: G) => Set<string>,
): Map<G, string> {
  const pooled = new Map<string, { groups: G[]; size: number }>();
  for (const group of groups) {
    const key = [...subsystemsOf(group)].sort().join('-');
    const pool = pooled.get(key) ?? { groups: [], size: 0 };
    pool.groups.push(group);
    pool.size += group.size;
    pooled.set(key, pool);
  }
  const names = new Map<G, string>();
  for (const [key, pool] of pooled)
    if (pool.size >= OWN_CHUNK_SIZE.pool)
      for (const group of pool.groups) names.set(group, `${key}-${SHARED}`);
  return names;
}

/**
 * The shared chunk must not import a pool's chunk: every screen would then load the pool. A pool
 * that shared code imports goes back into the shared chunk, until none is left.
 */
export function keepSharedFromPools(
  infos: Map<string, { importedIds: readonly string[] }>,
  plan: Map<string, string | null>,
): void {
  const isPool = (name: string | null | undefined) =>
    !!name && name !== SHARED && name.endsWith(`-${SHARED}`);
  for (let moved = true; moved;) {
    moved = false;
    for (const [id, name] of plan) {
      if (name !== SHARED) continue;
      for (const imported of infos.get(id)?.importedIds ?? []) {
        const pool = plan.get(imported);
        if (!isPool(pool)) continue;
        for (const [other, otherName] of plan) if (otherName === pool) plan.set(other, SHARED);
        moved = true;
      }
    }
  }
}

const START_UP = 'start-up';

/**
 * What the screens load later (a component drawn after the first paint, a menu opened by a tap)
 * goes into one chunk per set of screens that ask for it, named after them with "-later": it
 * then arrives in a few files rather than one a piece, which on a slow link costs a round trip
 * for every few files. What start-up code asks for (the screen index, the drawers, a loading
 * placeholder) keeps a chunk of its own.
 */
function planLater(
  infos: Map<string, { id: string; dynamicImporters: readonly string[] }>,
  reach: (starts: Iterable<string>) => Set<string>,
  owners: Map<string, Set<string>>,
  startUp: Set<string>,
  plan: Map<string, string | null>,
): void {
  const later = new Map<string, Set<string>>();
  const askersOf = (id: string): Set<string> => {
    if (startUp.has(id)) return new Set([START_UP]);
    if (owners.has(id)) return owners.get(id)!;
    return later.get(id) ?? new Set();
  };
  const roots = [...infos.values()].filter(
    (info) => info.dynamicImporters.length > 0 && !owners.has(info.id),
  );
  // Who asks for a root depends on who asks for its importers, which may be loaded later too.
  for (let changed = true; changed;) {
    changed = false;
    for (const root of roots) {
      const askers = later.get(root.id) ?? new Set<string>();
      const before = askers.size;
      for (const importer of root.dynamicImporters) for (const asker of askersOf(importer)) askers.add(asker);
      later.set(root.id, askers);
      if (askers.size !== before) changed = true;
    }
  }
  const laterOf = new Map<string, Set<string>>();
  for (const root of roots) {
    for (const id of reach([root.id])) {
      if (!isAppModule(id) || startUp.has(id) || owners.has(id) || plan.has(id)) continue;
      const askers = laterOf.get(id) ?? new Set<string>();
      for (const asker of later.get(root.id)!) askers.add(asker);
      laterOf.set(id, askers);
    }
  }
  for (const [id, askers] of laterOf) {
    if (askers.size === 0 || askers.has(START_UP)) continue;
    plan.set(id, `${ownChunkName([...askers].sort())}-later`);
  }
}

export function chunkGroups(root: string): Rolldown.CodeSplittingOptions {
  let plan: Map<string, string | null> | null = null;
  return {
    groups: [
      // Everything start-up loads, in one file beside the entry.
      { name: 'start-up', tags: ['$initial'], priority: 1, includeDependenciesRecursively: false },
      {
        debugName: 'screens',
        name: (moduleId, context) => {
          plan ??= planChunks(root, moduleId, context);
          return plan.get(moduleId) ?? null;
        },
        // Each module goes where its own users are; its imports find their own place.
        includeDependenciesRecursively: false,
      },
    ],
  };
}
