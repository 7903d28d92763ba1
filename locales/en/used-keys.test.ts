/*
 * Scans the source text of the program for translation lookups with a literal key and checks that
 * the English tables hold each one. A key put together at run time does not match the pattern, so
 * it goes unchecked here.
 */
import type { TextTable } from '@/app/i18n';

const tables = import.meta.glob<TextTable>(['./*.ts', '!./*.test.ts'], { eager: true, import: 'default' });
const sources = import.meta.glob<string>(
  ['/**/*.{ts,vue}', '!/node_modules/**', '!/dist/**', '!/e2e/**', '!**/*.test.ts', '!**/*.test-d.ts'],
  { eager: true, query: '?raw', import: 'default' },
);

/** The keys a lookup may name: every text, and every plural group. */
function keys(tree: TextTable, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, value]) => {
    if (typeof value === 'string') return [prefix + name];
    // A plural group counts as a key beside its forms: a group at a.b yields a.b, a.b.one and
    // a.b.other.
    const own = 'one' in value && 'other' in value ? [prefix + name] : [];
    return [...own, ...keys(value, `${prefix}${name}.`)];
  });
}

const known = new Set(Object.values(tables).flatMap((table) => keys(table)));

// A lookup with a literal key: `t('…')`, `tHtml("…")`, `` t(`…`) `` without a placeholder.
const LITERAL_LOOKUP = /\b(?:t|tHtml)\(\s*(?:'([^'\n]+)'|"([^"\n]+)"|`([^`$\n]+)`)/g;

describe('the keys the code looks up', () => {
  const used = Object.entries(sources).flatMap(([file, source]) =>
    [...source.matchAll(LITERAL_LOOKUP)].map((match) => ({ file, key: match[1] ?? match[2] ?? match[3] })),
  );

  it('are found in the code', () => {
    // Guards against a glob or pattern that finds nothing, which would let the next test pass.
    expect(used.length).toBeGreaterThan(150);
  });

  it('are all in the English table', () => {
    expect(used.filter(({ key }) => !known.has(key))).toEqual([]);
  });
});
