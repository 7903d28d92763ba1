/*
 * Searches one kind of record per request and answers a page of hits. The handler normalises the
 * query, `hitsOf` collects all matches with the records that go beside them, and the handler cuts
 * out the page. The ids on that page are named in a `searches` record under the relation `hitsOf`
 * chose, and the hits themselves travel beside it.
 */
import { http } from 'msw';
import { errorAnswer, pageAnswer } from '../answers';
import { db } from '../db';
import { MAX_PER_PAGE } from '../paging';
import { API_V1 } from '../paths';
import { profilesWithLookups } from '../records';
import { numberOf } from '../request-body';
import type { LookupRow } from '../seed/groups';
import { canRead, postCounts, viewerOf, voteState } from '../post-records';
import { listJobOf } from './careers';

/**
 * The type, the runtime check and the error text derive from this list. A new kind also needs a
 * case in `hitsOf`.
 */
export const SEARCH_KINDS = ['question', 'topic', 'profile', 'job', 'unit', 'employer'] as const;
type SearchKind = (typeof SEARCH_KINDS)[number];

const isSearchKind = (value: string | null): value is SearchKind =>
  SEARCH_KINDS.includes(value as SearchKind);

/**
 * `term` must already be in lower case, as the handler makes it. An empty term matches every
 * string, and a value that is not a string matches nothing.
 */
const has = (text: unknown, term: string) => typeof text === 'string' && text.toLowerCase().includes(term);

/** Interests are the topic groups members make and the industries. */
const topics = (): LookupRow[] => [...db.members.lookups.custom_groups, ...db.members.lookups.industries];

/**
 * The tag takes the group's `group_id` as its id, not the row's own id. An unset `private_group`
 * comes out as false.
 */
const tagOf = (group: LookupRow) => ({
  id: group.group_id,
  name: group.name,
  slug: group.slug,
  group_id: group.group_id,
  groupable_type: group.groupable_type,
  followers_count: group.followers_count,
  logo_image: group.group_image,
  is_private: group.private_group === true,
});

/** Questions the asking member may read, newest first. */
function questionsFound(term: string, viewer: number | null) {
  // `filter` returns a new array, so sorting it leaves the stored posts in place. Comparing the
  // timestamps as text gives time order as long as they share one ISO format.
  return db.posts.posts
    .filter((post) => post.kind === 'question' && canRead(post, viewer) && has(post.title, term))
    .sort((a, b) => b.created_at.localeCompare(a.created_at))
    .map((post) => ({
      id: post.id,
      title: post.title,
      created_at: post.created_at,
      net_votes: voteState('post', post.id, viewer, { up: post.base_up_votes, down: post.base_down_votes })
        .net_votes,
      r_and_c_count: postCounts(post).r_and_c_count,
      profile_id: post.profile_id,
    }));
}

/** Every hit of a kind, with the root key they travel under and the relation of the search record that names them. */
function hitsOf(
  kind: SearchKind,
  term: string,
  url: URL,
  viewer: number | null,
): { relation: string; records: Record<string, unknown> } {
  switch (kind) {
    case 'profile': {
      const found = db.profiles.filter((profile) => has(profile.full_name, term));
      return { relation: 'profile_ids', records: profilesWithLookups(found) };
    }
    case 'unit':
      return {
        relation: 'unit_ids',
        records: { units: db.members.lookups.units.filter((unit) => has(unit.name, term)) },
      };
    case 'employer':
      return {
        relation: 'employer_ids',
        records: { employers: db.members.lookups.employers.filter((employer) => has(employer.name, term)) },
      };
    case 'job': {
      const jobs = db.careers.jobs.filter((job) =>
        [job.position, job.company_name, job.location_name].some((text) => has(text, term)),
      );
      return { relation: 'list_job_ids', records: { list_jobs: jobs.map(listJobOf) } };
    }
    case 'topic': {
      const found = topics().filter((group) => has(group.name, term));
      // Popularity counts only while nothing is typed; with a term, custom groups come before
      // industries in stored order.
      if (!term && url.searchParams.get('sort_by') === 'followers_count')
        found.sort((a, b) => b.followers_count - a.followers_count);
      return { relation: 'tag_ids', records: { tags: found.map(tagOf) } };
    }
    case 'question':
      return { relation: 'question_ids', records: { questions: questionsFound(term, viewer) } };
  }
}

export const searchHandlers = [
  // One search record per page, holding that page's hits of the searched kind; `meta.total` is
  // the number of pages.
  http.get(`${API_V1}/searches`, ({ request }) => {
    const url = new URL(request.url);
    const kind = url.searchParams.get('search_in');
    if (!isSearchKind(kind))
      return errorAnswer(400, `Name what to search with "search_in": ${SEARCH_KINDS.join(', ')}.`);
    const term = url.searchParams.get('term')?.trim().toLowerCase() ?? '';
    // A missing or zero `per` gives 15, and larger values are capped at `MAX_PER_PAGE`.
    const per = Math.min(numberOf(url.searchParams.get('per')) ?? 15, MAX_PER_PAGE) || 15;
    // Fractions are cut and low values raised: 2.7 becomes 2, and 0 becomes 1.
    const page = Math.max(1, Math.trunc(numberOf(url.searchParams.get('page')) ?? 1));
    const { relation, records } = hitsOf(kind, term, url, viewerOf(request));
    // The first key names the list that is paged, so each case of `hitsOf` must put its hits
    // before any lookups.
    const rootKey = Object.keys(records)[0];
    const all = records[rootKey] as { id: number }[];
    const pageRows = all.slice((page - 1) * per, page * per);
    // With 15 per page, 31 hits make 3 pages; no hits still count as 1.
    const pages = Math.max(1, Math.ceil(all.length / per));
    const search = { id: `${kind}:${term}:${page}`, [relation]: pageRows.map((row) => row.id) };
    // Just the hits are cut to the page; lookups stay whole and so cover all matches.
    const sideloaded = Object.fromEntries(
      Object.entries(records).map(([key, rows]) => [key, key === rootKey ? pageRows : rows]),
    );
    return pageAnswer({ searches: [search], ...sideloaded }, { total: pages, total_pages: pages, page });
  }),
];
