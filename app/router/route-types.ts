/*
 * Turns a tree of vue-router records into the text of a typed route map, and also lists the route
 * names by themselves. Both results start from the same flattening step, which puts each parent
 * before its descendants and reads the params out of each record's own path. The map is then
 * sorted by name, while the name list keeps the flattened order. Callers get a string or an array;
 * nothing is written to disk here.
 */
import type { RouteRecordRaw } from 'vue-router';

/**
 * Group 1 is the param name, group 2 an optional pattern in parentheses and group 3 the modifier,
 * so `/:id(\d+)?` yields `id` and `?`. The `g` flag is required, because `matchAll` throws without
 * it.
 */
const PARAM = /:(\w+)(\([^)]*\))?([?*+])?/g;

interface RouteTypeEntry {
  name: string;
  path: string;
  params: { name: string; modifier: string }[];
  /**
   * Names of all routes below this one at any depth, not just the direct children.
   */
  children: string[];
}

function entries(records: RouteRecordRaw[]): RouteTypeEntry[] {
  return records.flatMap((record) => {
    const children = record.children ?? [];
    const descendants = entries(children);
    const own: RouteTypeEntry = {
      name: String(record.name),
      path: record.path,
      params: [...record.path.matchAll(PARAM)].map((match) => ({
        name: match[1]!,
        modifier: match[3] ?? '',
      })),
      children: descendants.map((entry) => entry.name),
    };
    return [own, ...descendants];
  });
}

function paramType(modifier: string, raw: boolean): string {
  const flag = raw ? 'true' : 'false';
  if (modifier === '*') return `ParamValueZeroOrMore<${flag}>`;
  if (modifier === '+') return `ParamValueOneOrMore<${flag}>`;
  if (modifier === '?') return `ParamValueZeroOrOne<${flag}>`;
  return `ParamValue<${flag}>`;
}

function paramsType(params: RouteTypeEntry['params'], raw: boolean): string {
  if (params.length === 0) return 'Record<never, never>';
  const members = params.map(({ name, modifier }) => {
    // Only the raw form may leave a param out: `id` with `?` gives `id?:
    // ParamValueZeroOrOne<true>` raw, but `id: ParamValueZeroOrOne<false>` otherwise.
    const optional = raw && (modifier === '?' || modifier === '*') ? '?' : '';
    return `${name}${optional}: ${paramType(modifier, raw)}`;
  });
  return `{ ${members.join('; ')} }`;
}

/**
 * Backslashes must be doubled before quotes are escaped; the other way round, the backslash added
 * for a quote would itself be doubled and the quote would end the literal early.
 */
const quote = (text: string) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

/** The source of the generated route-name types: vue-router's typed route map for these routes. */
export function routeTypesSource(records: RouteRecordRaw[]): string {
  // `entries` builds a new array, so sorting in place leaves the caller's records untouched.
  const lines = entries(records)
    .sort((a, b) => a.name.localeCompare(b.name))
    .map((entry) => {
      const children = entry.children.length ? entry.children.map(quote).join(' | ') : 'never';
      return [
        `  ${quote(entry.name)}: RouteRecordInfo<`,
        `    ${quote(entry.name)},`,
        `    ${quote(entry.path)},`,
        `    ${paramsType(entry.params, true)},`,
        `    ${paramsType(entry.params, false)},`,
        `    ${children}`,
        '  >;',
      ].join('\n');
    });
  return [
    '// Generated from the router map by `npm run routes:types`; app/router/route-types.test.ts keeps it current.',
    '/* eslint-disable */',
    'import type {',
    '  ParamValue,',
    '  ParamValueOneOrMore,',
    '  ParamValueZeroOrMore,',
    '  ParamValueZeroOrOne,',
    '  RouteRecordInfo,',
    "} from 'vue-router';",
    '',
    'export interface RouteNamedMap {',
    ...lines,
    '}',
    '',
    "declare module 'vue-router' {",
    '  interface TypesConfig {',
    '    RouteNamedMap: RouteNamedMap;',
    '  }',
    '}',
    '',
  ].join('\n');
}

/** Every route name of these routes, parents before children. */
export function routeNamesOf(records: RouteRecordRaw[]): string[] {
  return entries(records).map((entry) => entry.name);
}
