// How the app's code is cut into files. Start-up code stays in the entry chunk. The record store,
// and what it imports, is one data chunk. The rest is owned by the screens whose route or template
// reaches it: code that the screens of one subsystem use goes into that subsystem's chunk, code
// that screens of several use into one shared chunk; a large part that only some screens use (a
// composer its respond screens share) gets a chunk of its own. A screen's code then arrives in a
// handful of files, all asked for at once. Record types (data/models/) that neither start-up nor
// the data code imports, with what they import, go by the same rule into chunks of their own
// (`<subsystem>-records`, `shared-records`), and those no screen imports into one `records`
// chunk, which loads once the first screen is drawn: loading every type then brings no screen's
// code. Libraries, and code that only loads on first use, keep the bundler's own chunks.
import path from 'node:path';
import type { Rolldown } from 'vite';

type NameFunction = Extract<Rolldown.CodeSplittingGroup['name'], (...args: never[]) => unknown>;
type ChunkingContext = Parameters<NameFunction>[1];

const SCREEN_FILE = /^([^/]+)\/(.+)\/(route\.ts|template\.vue)$/;
const DATA = /^data\//;
const RECORD_TYPE = /^data\/models\//;
/** Code that only some screens of a group share gets its own chunk from this size (source bytes). */
export const OWN_CHUNK_SIZE = 20_000;

const relativePath = (root: string, moduleId: string) =>
  path.relative(root, moduleId).split(path.sep).join('/');

const isAppModule = (moduleId: string) => !moduleId.includes('/node_modules/') && !moduleId.startsWith('\0');

/** The subsystem and screen whose route or template a module is, or null. */
function screenOf(root: string, moduleId: string): { subsystem: string; screen: string } | null {
  const relative = relativePath(root, moduleId);
  if (relative.startsWith('app/framework/')) return null;
  const match = SCREEN_FILE.exec(relative);
  // A loading placeholder is drawn while a screen loads, not a screen of its own.
  if (!match || match[2]!.split('/').includes('loading')) return null;
  return { subsystem: match[1]!, screen: match[2]! };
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
  const data = reach(
    [...infos.keys()].filter((id) => DATA.test(relativePath(root, id)) && !isRecordType(id)),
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

  // Modules grouped by the exact screens that own them, with their size.
  const groups = new Map<string, { ids: string[]; size: number; screens: string[] }>();
  const plan = new Map<string, string | null>();
  for (const [id, screens] of owners) {
    if (!isAppModule(id) || startUp.has(id)) continue;
    if (data.has(id)) {
      plan.set(id, 'data');
      continue;
    }
    const sorted = [...screens].sort();
    if (records.has(id)) {
      const subsystems = new Set(sorted.map((screen) => subsystemOf.get(screen)!));
      plan.set(id, `${subsystems.size === 1 ? [...subsystems][0]! : 'shared'}-records`);
      continue;
    }
    const key = sorted.join(' ');
    const group = groups.get(key) ?? { ids: [], size: 0, screens: sorted };
    group.ids.push(id);
    group.size += infos.get(id)?.code?.length ?? 0;
    groups.set(key, group);
  }
  // A large group has its own chunk. A small one goes with the smallest of those that each of its
  // screens loads anyway, or else into its subsystem's chunk or the shared one. So no chunk that
  // many screens load imports one that fewer screens need.
  const own = [...groups.values()]
    .filter((group) => group.size >= OWN_CHUNK_SIZE && group.screens.length > 1)
    .sort((a, b) => a.screens.length - b.screens.length);
  for (const group of groups.values()) {
    const host = own.includes(group)
      ? group
      : own.find((candidate) => group.screens.every((screen) => candidate.screens.includes(screen)));
    const subsystems = new Set(group.screens.map((screen) => subsystemOf.get(screen)!));
    const name = host
      ? host.screens[0]!.replace(/\//g, '-')
      : subsystems.size === 1
        ? [...subsystems][0]!
        : 'shared';
    for (const id of group.ids) plan.set(id, name);
  }
  for (const id of records)
    if (isAppModule(id) && !startUp.has(id) && !data.has(id) && !plan.has(id)) plan.set(id, 'records');
  return plan;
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
