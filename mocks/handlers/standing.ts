/*
 * Serves what members' standing is made of: endorsements, leaderboards, reputation activities and
 * profile tags, read straight from the shared `db.members` arrays. The reads can be narrowed by
 * the `profile_id` query parameter, and leaving it out lifts that filter. Endorsements can also be
 * written: creating and changing both need a signed-in member and share `applyEndorsement`, which
 * copies the accepted fields onto a row.
 */
import { http } from 'msw';
import { dataAnswer, errorAnswer, fieldErrorsAnswer, pageAnswer } from '../answers';
import { lookUpSession, requireMember } from '../auth';
import { db } from '../db';
import { BLOCKED_INTERACTION, blockedEitherWay, nextId } from '../member-data';
import { pageOf } from '../paging';
import { API_V1 } from '../paths';
import { findProfile } from '../records';
import { numberOf, readRoot, textOf, type Fields } from '../request-body';
import type { EndorsementRow } from '../seed/standing';

/**
 * `as const` keeps the literal names, so `row[mark]` is typed as a boolean field of the row.
 */
const MARKS = ['leadership_mark', 'performance_in_garrison_mark', 'performance_while_deployed_mark'] as const;

/**
 * Changes the row in place and touches nothing but the marks and the review, so ids sent in the
 * body have no effect.
 */
function applyEndorsement(row: EndorsementRow, fields: Fields): void {
  // A mark that is absent or not a real boolean, such as the text "true", leaves the row's value
  // as it was.
  for (const mark of MARKS) if (typeof fields[mark] === 'boolean') row[mark] = fields[mark];
  // The `in` test separates a review left out, which stays, from one sent empty, which is cleared
  // to null.
  if ('review' in fields) row.review = textOf(fields.review) || null;
}

const profileIdOfQuery = (request: Request) => numberOf(new URL(request.url).searchParams.get('profile_id'));

export const standingHandlers = [
  http.get(`${API_V1}/endorsements`, ({ request }) => {
    const profileId = profileIdOfQuery(request);
    const session = lookUpSession(request);
    // Stays undefined for a visitor, which never equals a given `profile_id`, so a private
    // profile's list is refused to visitors as well as to other members. The owner passes.
    const asker = session.kind === 'member' ? session.profile.id : undefined;
    if (
      profileId !== undefined &&
      asker !== profileId &&
      findProfile(profileId)?.endorsements_privacy_blocked
    )
      return errorAnswer(403, 'This member keeps their endorsements private.');
    const rows = db.members.endorsements.filter(
      (row) => profileId === undefined || row.endorsee_id === profileId,
    );
    return dataAnswer({ endorsements: rows });
  }),

  http.get<{ id: string }>(`${API_V1}/endorsements/:id`, ({ params }) => {
    const row = db.members.endorsements.find((endorsement) => String(endorsement.id) === params.id);
    return row ? dataAnswer({ endorsement: row }) : errorAnswer(404, 'Endorsement not found.');
  }),

  // The endorser is the signed-in member, whatever the body says; one endorsement per pair.
  http.post(`${API_V1}/endorsements`, async ({ request }) => {
    const { profile } = requireMember(request);
    const fields = await readRoot(request, 'endorsement');
    if (!fields) return errorAnswer(400, 'The request body must hold an endorsement object.');
    const endorseeId = numberOf(fields.endorsee_id);
    // A missing id and an id without a profile give the same field error. Past this check
    // `endorseeId` is a number that belongs to a known profile.
    if (endorseeId === undefined || !findProfile(endorseeId))
      return fieldErrorsAnswer({ endorsee: ["can't be blank"] });
    if (endorseeId === profile.id) return fieldErrorsAnswer({ endorsee: ["can't be yourself"] });
    // Blocking counts in both directions, and it is tested before the duplicate check, so a
    // blocked pair gets 403 even when an endorsement already exists.
    if (blockedEitherWay(db.members, profile.id, endorseeId)) return errorAnswer(403, BLOCKED_INTERACTION);
    if (
      db.members.endorsements.some((row) => row.endorser_id === profile.id && row.endorsee_id === endorseeId)
    )
      return fieldErrorsAnswer({ endorsee: ['has already been endorsed by you'] });
    // Starts with all marks false and no review, so fields the body omits still have a definite
    // value in the answer.
    const row: EndorsementRow = {
      id: nextId(db.members.endorsements),
      endorser_id: profile.id,
      endorsee_id: endorseeId,
      leadership_mark: false,
      performance_in_garrison_mark: false,
      performance_while_deployed_mark: false,
      review: null,
    };
    applyEndorsement(row, fields);
    // Added after all the refusals above, so a refused request leaves no row behind.
    db.members.endorsements.push(row);
    return dataAnswer({ endorsement: row }, { status: 201 });
  }),

  http.put<{ id: string }>(`${API_V1}/endorsements/:id`, async ({ params, request }) => {
    const { profile } = requireMember(request);
    // Compared as text: "7" finds row 7, but "07" finds nothing and gives 404.
    const row = db.members.endorsements.find((endorsement) => String(endorsement.id) === params.id);
    if (!row) return errorAnswer(404, 'Endorsement not found.');
    if (row.endorser_id !== profile.id) return errorAnswer(403, 'Only its author can change an endorsement.');
    const fields = await readRoot(request, 'endorsement');
    if (!fields) return errorAnswer(400, 'The request body must hold an endorsement object.');
    // `row` is the stored object itself, so the change needs no write back. Marks and a review the
    // body leaves out survive the update.
    applyEndorsement(row, fields);
    return dataAnswer({ endorsement: row });
  }),

  // One member's standing by `profile_id`; without it, every leaderboard.
  http.get(`${API_V1}/leaderboards`, ({ request }) => {
    const profileId = profileIdOfQuery(request);
    // The two answers differ in key as well as in shape: `leaderboards` holds the list,
    // `leaderboard` a single row.
    if (profileId === undefined) return dataAnswer({ leaderboards: db.members.leaderboards });
    const row = db.members.leaderboards.find((leaderboard) => leaderboard.profile_id === profileId);
    return row ? dataAnswer({ leaderboard: row }) : errorAnswer(404, 'Leaderboard not found.');
  }),

  // Newest first, 10 a page; `meta.total` counts every entry of the member.
  http.get(`${API_V1}/reputation_activities`, ({ request }) => {
    const profileId = profileIdOfQuery(request);
    // `filter` returns a new array, so the in-place `sort` does not reorder the stored activities.
    // Sorting has to come before `pageOf`, or each page would be ordered only within itself.
    const rows = db.members.reputationActivities
      .filter((row) => profileId === undefined || row.profile_id === profileId)
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    const { rows: page, meta } = pageOf(rows, new URL(request.url), 10);
    return pageAnswer({ reputation_activities: page }, { total: meta.total, page: meta.page });
  }),

  http.get(`${API_V1}/profile_tags`, ({ request }) => {
    const profileId = profileIdOfQuery(request);
    return dataAnswer({
      profile_tags: db.members.profileTags.filter(
        (row) => profileId === undefined || row.profile_id === profileId,
      ),
    });
  }),
];
