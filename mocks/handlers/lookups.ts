/*
 * Serves the reference lists behind the pickers, giving each kind one list route and one
 * single-record route built from the same loop. A list request takes its rows from rowsOf, narrows
 * them through the kind's entry in FILTERS, then by `term`, then pages them if asked. A record
 * request searches the unfiltered rows by id or slug. Both pass their rows through shown, which
 * tailors custom groups to the asking member.
 */
import { http } from 'msw';
import { dataAnswer, errorAnswer, pageAnswer } from '../answers';
import { lookUpSession } from '../auth';
import { db } from '../db';
import { pageOf } from '../paging';
import { API_V1 } from '../paths';
import type { CustomGroupAccess, LookupKind, LookupRow } from '../seed/groups';
import { branchIdsFor, rankTypesFor } from '../seed/service';

type Row = { id: number; slug?: string; name: string };

/** A record named in a URL by its id or its slug. */
export function findByIdOrSlug<T extends Row>(rows: readonly T[], segment: string): T | undefined {
  // Ids are compared as text, so "12" finds id 12 but "012" does not. The first match in row order
  // wins, and a row without a slug can be found only by id.
  return rows.find((row) => String(row.id) === segment || (row.slug !== undefined && row.slug === segment));
}

/** Root keys of one record and of a list, from the collection path ("units" → "unit"). */
const SINGULAR: Record<string, string> = {
  branches: 'branch',
  ranks: 'rank',
  specialities: 'speciality',
  industries: 'industry',
  parents: 'parent',
};
/**
 * Kinds missing from the table just lose a final "s", so "custom_groups" becomes "custom_group".
 * The table is needed for plurals such as "branches", which would otherwise end up as "branche".
 */
const singular = (kind: string) => SINGULAR[kind] ?? kind.replace(/s$/, '');

const term = (url: URL) => url.searchParams.get('term')?.trim().toLowerCase() ?? '';
const matchesTerm = (row: Row, text: string) => !text || row.name.toLowerCase().includes(text);

function rankOf(id: number) {
  return db.ranks.find((rank) => rank.id === id);
}

/** The pickers' filters: branches by affiliation, ranks by branch and member type, specialities by both. */
const FILTERS: Record<string, (rows: Row[], url: URL) => Row[]> = {
  branches: (rows, url) => {
    const affiliation = url.searchParams.get('military_affiliation');
    return affiliation ? rows.filter((row) => branchIdsFor(affiliation).includes(row.id)) : rows;
  },
  // Reads db.ranks instead of the rows handed in, because Row does not declare branch_id or
  // rank_type. A filter missing from the query lets everything through, and those present must all
  // hold.
  ranks: (_rows, url) => {
    const branchId = url.searchParams.get('branch_id');
    const userType = url.searchParams.get('user_type');
    return db.ranks.filter(
      (rank) =>
        (!branchId || String(rank.branch_id) === branchId) &&
        (!userType || rankTypesFor(userType).includes(rank.rank_type)),
    );
  },
  // A speciality is tied to a branch and rank type only through its rank, so one whose rank_id
  // finds no rank is dropped even when no filter is set.
  specialities: (_rows, url) => {
    const branchId = url.searchParams.get('branch_id');
    const rankType = url.searchParams.get('rank_type');
    const userType = url.searchParams.get('user_type');
    return db.specialities.filter((speciality) => {
      const rank = rankOf(speciality.rank_id);
      return (
        rank !== undefined &&
        (!branchId || String(rank.branch_id) === branchId) &&
        (!rankType || String(rank.rank_type) === rankType) &&
        (!userType || rankTypesFor(userType).includes(rank.rank_type))
      );
    });
  },
};

/** A member-made group as the asking member sees it: readable or not, invited or not. */
export function customGroupFor(row: LookupRow, request: Request): LookupRow {
  // A group may have no access entry, and the asker may be a visitor; both count as not a member
  // and not invited. A visitor asking for a private group gets able_to_read_content false and
  // inviter_name null.
  const access: CustomGroupAccess | undefined = db.members.customGroupAccess[row.id];
  const session = lookUpSession(request);
  const profileId = session.kind === 'member' ? session.profile.id : undefined;
  const isMember = profileId !== undefined && (access?.member_ids.includes(profileId) ?? false);
  return {
    ...row,
    able_to_read_content: !row.private_group || isMember,
    inviter_name: (profileId !== undefined && access?.invitations[profileId]) || null,
  };
}

function rowsOf(kind: string): Row[] {
  if (kind === 'branches') return db.branches;
  if (kind === 'ranks') return db.ranks;
  if (kind === 'specialities') return db.specialities;
  // A unit's ancestors are units.
  if (kind === 'parents') return db.members.lookups.units;
  return db.members.lookups[kind as LookupKind] ?? [];
}

const shown = (kind: string, row: Row, request: Request) =>
  kind === 'custom_groups' ? customGroupFor(row as LookupRow, request) : row;

/**
 * Read once at import, so a key added to db.members.lookups later gets no route. The first four
 * are written out because rowsOf finds their rows elsewhere.
 */
const LOOKUP_KINDS = [
  'branches',
  'ranks',
  'specialities',
  'parents',
  ...(Object.keys(db.members.lookups) as LookupKind[]),
];

/** Each lookup type: a list (filtered, searchable by `term`, paged) and one record by id or slug. */
export const lookupHandlers = LOOKUP_KINDS.flatMap((kind) => [
  http.get(`${API_V1}/${kind}`, ({ request }) => {
    const url = new URL(request.url);
    const filtered = (FILTERS[kind]?.(rowsOf(kind), url) ?? rowsOf(kind)).filter((row) =>
      matchesTerm(row, term(url)),
    );
    // Without `page` or `per` the whole filtered list goes out, and the undefined meta then
    // selects the plain answer.
    const paged = url.searchParams.has('page') || url.searchParams.has('per');
    const { rows, meta } = paged ? pageOf(filtered, url) : { rows: filtered, meta: undefined };
    const data = { [kind]: rows.map((row) => shown(kind, row, request)) };
    return meta ? pageAnswer(data, meta) : dataAnswer(data);
  }),
  http.get<{ id: string }>(`${API_V1}/${kind}/:id`, ({ params, request }) => {
    const row = findByIdOrSlug(rowsOf(kind), params.id);
    if (!row) return errorAnswer(404, `No ${singular(kind).replace(/_/g, ' ')} ${params.id}.`);
    return dataAnswer({ [singular(kind)]: shown(kind, row, request) });
  }),
]);
