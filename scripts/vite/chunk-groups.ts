// How the app's code is cut into files. Start-up code stays in the entry. Code that only the
// screens of one subsystem use goes into that subsystem's chunk, code that screens of several use
// into one shared chunk, and the record store with its types into one data chunk: a screen's code
// then arrives in a handful of files, all asked for at once. Libraries and code that loads on
// first use keep a chunk of their own.
import path from 'node:path';
import type { Rolldown } from 'vite';

type NameFunction = Extract<Rolldown.CodeSplittingGroup['name'], (...args: never[]) => unknown>;
type ChunkingContext = Parameters<NameFunction>[1];
type ModuleInfo = NonNullable<ReturnType<ChunkingContext['getModuleInfo']>>;

const SCREEN_FILE = /^([^/]+)\/.+\/(route\.ts|template\.vue)$/;
const DATA = /^data\//;

const relativePath = (root: string, moduleId: string) =>
  path.relative(root, moduleId).split(path.sep).join('/');

/** The subsystem whose screen a module is the route or template of, or null. */
function screenSubsystem(root: string, moduleId: string): string | null {
  const relative = relativePath(root, moduleId);
  if (relative.startsWith('app/framework/')) return null;
  return SCREEN_FILE.exec(relative)?.[1] ?? null;
}

/** The chunk name of a module: see the top of the file. Null leaves it to the bundler. */
export function chunkNameOf(root: string, moduleId: string, context: ChunkingContext): string | null {
  if (moduleId.includes('/node_modules/') || moduleId.startsWith('\0')) return null;
  const owners = new Set<string>();
  // What the data layer imports goes with it, or the data chunk and another would import each other.
  let data = false;
  const seen = new Set<string>();
  const pending = [moduleId];
  while (pending.length > 0) {
    const id = pending.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    const info: ModuleInfo | null = context.getModuleInfo(id);
    if (!info) continue;
    // Needed at start-up: it stays there.
    if (info.isEntry) return null;
    if (DATA.test(relativePath(root, id))) data = true;
    if (info.dynamicImporters.length > 0) owners.add(screenSubsystem(root, id) ?? 'lazy');
    pending.push(...info.importers);
  }
  owners.delete('lazy');
  if (owners.size === 0) return null;
  if (data) return 'data';
  return owners.size === 1 ? [...owners][0]! : 'shared';
}

export function chunkGroups(root: string): Rolldown.CodeSplittingOptions {
  return {
    groups: [
      // Everything start-up loads, in one file beside the entry.
      { name: 'start-up', tags: ['$initial'], priority: 1, includeDependenciesRecursively: false },
      {
        name: (moduleId, context) => chunkNameOf(root, moduleId, context),
        debugName: 'screens',
        // Each module goes where its own users are; its imports find their own place.
        includeDependenciesRecursively: false,
      },
    ],
  };
}
