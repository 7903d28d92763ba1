/*
 * Answers the mock profile endpoints from the shared `db`: lists, single profiles, edits and the
 * closing of an account. A handler resolves the URL segment with `profileOr404`, which hands back
 * either a row or a finished Response, so callers test `instanceof Response` and return early.
 * Rows then go through `profileAnswer`, which adds their lookup records and the flags that depend
 * on who is asking. Reads look the viewer up through `viewerOf` and go on without one, while the
 * PUT and DELETE handlers call `requireMember` first and compare ids before they change `db`.
 */
import { http, HttpResponse } from 'msw';
import { dataAnswer, errorAnswer, fieldErrorsAnswer, pageAnswer } from '../answers';
import { lookUpSession, requireMember } from '../auth';
import { db, type ProfileRow } from '../db';
import { blockedEitherWay, contactsOf } from '../member-data';
import { endorsementsOf, profileFieldsFor } from '../profile-fields';
import { pageOf } from '../paging';
import { chosenSquare, showPicture } from '../profile-photos';
import { API_V1, API_V2 } from '../paths';
import { findProfile, findUser, listProfileOf, profilesWithLookups, userRecord } from '../records';
import { profileSectionsAnswer } from './profile-sections';
import { numberOf, readRoot, textOf, type Fields } from '../request-body';

/** A profile id in a URL is its number, optionally followed by "-" and a name ("12-alex-morgan"). */
export function profileIdOf(segment: string): number | undefined {
  // "12" and "12-alex-morgan" both give 12; "12abc" and "alex-12" do not match and give undefined,
  // which sends the caller on to the slug.
  const match = /^(\d+)(?:-.*)?$/.exec(segment);
  return match ? Number(match[1]) : undefined;
}

/** The profile a URL segment names: by its id ("12", "12-alex-morgan") or by its slug alone ("alex-morgan"). */
export function profileOr404(segment: string) {
  const id = profileIdOf(segment);
  const slug = segment.toLowerCase();
  // An id wins over a slug: "12-anything" is looked up as number 12 whatever name follows it.
  // Slugs are compared with the lower-cased segment, so a stored slug must be in lower case to be
  // found.
  const profile = id === undefined ? db.profiles.find((row) => row.slug === slug) : findProfile(id);
  return profile ?? errorAnswer(404, 'Profile not found.');
}

/**
 * Undefined for every session that is not of kind `member`, so a read continues as a visitor's
 * instead of being refused.
 */
const viewerOf = (request: Request) => {
  const session = lookUpSession(request);
  return session.kind === 'member' ? session.profile : undefined;
};

/** How the asking member stands to each profile. */
function asSeenBy(profiles: ProfileRow[], viewer: ProfileRow | undefined) {
  // Without a viewer the list is empty, which makes `is_contacts_with` false and `connection_type`
  // null for each row.
  const contacts = viewer ? contactsOf(db.members, viewer.id) : [];
  return profiles.map((profile) => {
    const isContact = contacts.includes(profile.id);
    // Later keys win, so the flags below replace fields of the same name from the row or from
    // `profileFieldsFor`. For a visitor `viewer?.id` is undefined and equals no stored id, which
    // turns the `some` tests false.
    return {
      ...profile,
      ...profileFieldsFor(profile, viewer?.id),
      is_contacts_with: isContact,
      connection_type: isContact ? 'my_contact' : null,
      blocked: viewer ? blockedEitherWay(db.members, viewer.id, profile.id) : false,
      blocked_by_me: db.members.blocks.some(
        ([blocker, blocked]) => blocker === viewer?.id && blocked === profile.id,
      ),
      is_endorsed_by_current: db.members.endorsements.some(
        (row) => row.endorser_id === viewer?.id && row.endorsee_id === profile.id,
      ),
    };
  });
}

function profileAnswer(profiles: ProfileRow[], request: Request, extra: Record<string, unknown> = {}) {
  // The rows are split from their lookups because they alone get the viewer's flags. `extra` is
  // spread last, so a key passed there replaces a lookup of the same name.
  const { profiles: rows, ...lookups } = profilesWithLookups(profiles);
  return { profiles: asSeenBy(rows, viewerOf(request)), ...lookups, ...extra };
}

/**
 * Tries the group id as a branch first and as a custom group second. A custom group that is not
 * private yields all profiles, a private one yields those in its `member_ids`, and an unknown
 * group yields an empty list.
 */
function branchGroupMembers(groupId: number): ProfileRow[] {
  const branch = db.branches.find((row) => row.group_id === groupId);
  if (branch) return db.profiles.filter((profile) => profile.branch_id === branch.id);
  const custom = db.members.lookups.custom_groups.find((row) => row.group_id === groupId);
  // Access is keyed by the custom group's own `id`, not by the `group_id` the URL carries.
  const access = custom && db.members.customGroupAccess[custom.id];
  if (custom && !custom.private_group) return db.profiles;
  return access ? db.profiles.filter((profile) => access.member_ids.includes(profile.id)) : [];
}

/** The lists of the `member` key: suggestions, contacts and a group's members. */
function membersFor(url: URL, request: Request): ProfileRow[] | Response {
  const member = url.searchParams.get('member');
  const ofProfile = numberOf(url.searchParams.get('profile_id'));
  if (member === 'contacts') {
    // `??` evaluates its right side only when `profile_id` is missing, so a list asked for by
    // profile needs no session.
    const owner = ofProfile ?? requireMember(request).profile.id;
    const listed = findProfile(owner);
    // A visitor's id is undefined and differs from any owner, so private contacts are refused to
    // visitors as well as to other members.
    if (listed?.contacts_privacy_blocked && viewerOf(request)?.id !== owner)
      return errorAnswer(403, 'This member keeps their contacts private.');
    // Filtering `db.profiles` gives the rows in the order of that array, not in the order of the
    // contact ids.
    const ids = contactsOf(db.members, owner);
    return db.profiles.filter((profile) => ids.includes(profile.id));
  }
  if (member === 'people_i_may_know' || member === 'people_i_may_know_limited') {
    const owner = ofProfile ?? requireMember(request).profile.id;
    // The owner is in the set too; otherwise members would be suggested to themselves.
    const known = new Set([owner, ...contactsOf(db.members, owner)]);
    // A member blocked either way is never suggested.
    const suggestions = db.profiles.filter(
      (profile) => !known.has(profile.id) && !blockedEitherWay(db.members, owner, profile.id),
    );
    // The limited list is cut to three before the handler pages it, so its paging counts at most
    // three rows.
    return member === 'people_i_may_know_limited' ? suggestions.slice(0, 3) : suggestions;
  }
  if (member === 'groups') {
    const groupId = numberOf(url.searchParams.get('group_id'));
    const userType = url.searchParams.get('user_type');
    // A missing group id gives an empty list rather than an error, and a missing or empty
    // `user_type` keeps every member of the group.
    return (groupId === undefined ? [] : branchGroupMembers(groupId)).filter(
      (profile) => !userType || profile.user_type === userType,
    );
  }
  return errorAnswer(400, 'Name the list with the key "member".');
}

const EDITABLE_NUMBERS = ['exit_date_month', 'exit_date_year'] as const;

/** The basic information of the member's own profile; a rank or branch must exist. */
function applyProfileFields(profile: ProfileRow, fields: Fields): Record<string, string[]> {
  // Good fields are written to `profile` at once even when another one fails, so the caller must
  // discard the row whenever this map is not empty.
  const errors: Record<string, string[]> = {};
  // A name missing from the body stays as it is; a name that is sent but blank is an error.
  for (const name of ['first_name', 'last_name'] as const)
    if (name in fields) {
      const value = textOf(fields[name]);
      if (value) profile[name] = value;
      else errors[name] = ["can't be blank"];
    }
  // A branch that cannot be read as a number counts as not sent, whereas a `rank_id` key that is
  // present must name an existing rank.
  const branchId = numberOf(fields.branch_id);
  if (branchId !== undefined) {
    if (db.branches.some((branch) => branch.id === branchId)) profile.branch_id = branchId;
    else errors.branch = ["can't be blank"];
  }
  const rank = db.ranks.find((row) => row.id === numberOf(fields.rank_id));
  if ('rank_id' in fields) {
    // The row holds the rank's name and type beside its id, so the three change together;
    // otherwise answers would show the old rank's name.
    if (rank) Object.assign(profile, { rank_id: rank.id, rank: rank.name, rank_type: rank.rank_type });
    else errors.rank = ["can't be blank"];
  }
  if ('speciality_id' in fields) {
    const specialityId = numberOf(fields.speciality_id);
    if (specialityId !== undefined && db.specialities.some((row) => row.id === specialityId))
      profile.speciality_id = specialityId;
    else errors.speciality_id = ["can't be blank"];
  }
  // A key sent with an unreadable value clears the field to null, while a missing key leaves it
  // alone.
  for (const name of EDITABLE_NUMBERS) if (name in fields) profile[name] = numberOf(fields[name]) ?? null;
  // Keeps the date part of an ISO timestamp: "2015-06-01T00:00:00Z" becomes "2015-06-01".
  if (typeof fields.basic_entry_service_date === 'string')
    profile.basic_entry_service_date = fields.basic_entry_service_date.slice(0, 10);
  if ('security_clearance' in fields) profile.security_clearance = textOf(fields.security_clearance) || null;
  // Derived from both names, so it is rebuilt after either may have changed.
  profile.full_name = `${profile.first_name} ${profile.last_name}`;
  return errors;
}

/**
 * `:id` matches a single path segment, so `/profiles/:id` does not catch `/profiles/12/full` and
 * the order of these GET handlers is free.
 */
export const profileHandlers = [
  http.get(`${API_V1}/profiles`, ({ request }) => {
    const url = new URL(request.url);
    const found = membersFor(url, request);
    if (found instanceof Response) return found;
    // Paging comes before `profileAnswer`, so flags and lookups are worked out for the rows of
    // this page alone.
    const { rows, meta } = pageOf(found, url);
    const { profiles, ...lookups } = profileAnswer(rows, request);
    return pageAnswer({ profiles, ...lookups }, meta);
  }),

  http.get<{ id: string }>(`${API_V1}/profiles/:id`, ({ params, request }) => {
    const profile = profileOr404(params.id);
    if (profile instanceof Response) return profile;
    const { profiles, ...lookups } = profileAnswer([profile], request);
    return dataAnswer({ profile: profiles[0], ...lookups });
  }),

  // The inviting member's name under a referral link, for visitors too (a direct request: a plain key).
  http.get<{ id: string }>(`${API_V1}/profiles/:id/full_name_with_rank`, ({ params }) => {
    const profile = profileOr404(params.id);
    if (profile instanceof Response) return profile;
    // `filter(Boolean)` drops an empty rank, so no leading space appears: "SSG Jo Doe" with a
    // rank, "Jo Doe" without one.
    return HttpResponse.json({
      full_name_with_rank: [profile.rank, profile.full_name].filter(Boolean).join(' '),
    });
  }),

  // The whole profile in one answer, with its sections; the account record comes along only for the
  // member's own profile.
  http.get<{ id: string }>(`${API_V1}/profiles/:id/full`, ({ params, request }) => {
    const profile = profileOr404(params.id);
    if (profile instanceof Response) return profile;
    const session = lookUpSession(request);
    // The account row, set when members look at their own profile. It doubles below as the
    // permission to show endorsements that are otherwise private.
    const owner =
      session.kind === 'member' && session.profile.id === profile.id ? findUser(profile.user_id) : undefined;
    // The two newest endorsements come along (unless private), their endorsers beside the profile.
    const featured =
      profile.endorsements_privacy_blocked && !owner ? [] : endorsementsOf(profile.id).slice(0, 2);
    // Filtering the profiles lists an endorser once, in the order of `db.profiles` rather than of
    // the endorsements.
    const endorsers = db.profiles.filter((row) => featured.some((entry) => entry.endorser_id === row.id));
    // The profile is passed first and taken back out as the first row, so this relies on
    // `profilesWithLookups` keeping the order of its input.
    const {
      profiles: [shown, ...others],
      ranks,
      ...lookups
    } = profileAnswer([profile, ...endorsers], request, owner ? { users: [userRecord(owner)] } : {});
    const sections = profileSectionsAnswer(profile.id);
    // Profiles and sections can both bring the same rank. With ranks 1 and 2 here and 2 and 3 in
    // the sections, the answer lists 1, 2 and 3.
    const rankIds = new Set(ranks.map((rank) => rank.id));
    return dataAnswer({
      profile: { ...shown, ...sections.ids, featured_endorsement_ids: featured.map((row) => row.id) },
      ...(others.length ? { profiles: others, endorsements: featured } : {}),
      ...lookups,
      ...sections.records,
      ranks: [...ranks, ...sections.ranks.filter((rank) => !rankIds.has(rank.id))],
    });
  }),

  http.put<{ id: string }>(`${API_V1}/profiles/:id`, async ({ params, request }) => {
    const { profile: own } = requireMember(request);
    const profile = profileOr404(params.id);
    if (profile instanceof Response) return profile;
    if (profile.id !== own.id) return errorAnswer(403, 'You can only change your own profile.');
    const fields = await readRoot(request, 'profile');
    if (!fields) return errorAnswer(400, 'The request body must hold a profile object.');
    // Checked on a copy, so a refused change leaves the stored profile as it was.
    const changed = { ...profile };
    // The picture choice is judged before anything is stored, so its errors and the field errors
    // are reported in one answer.
    const square = chosenSquare(profile, fields);
    const errors = {
      ...applyProfileFields(changed, fields),
      ...(square && 'errors' in square ? square.errors : {}),
    };
    if (Object.keys(errors).length) return fieldErrorsAnswer(errors);
    // Accepted values are copied into the row already found, which keeps its place in the array.
    Object.assign(profile, changed);
    // Must follow the assignment above: `changed` was copied before the picture was chosen and
    // would put the old values back.
    if (square && 'picture' in square) showPicture(profile, square.picture, new URL(request.url).origin);
    const { profiles, ...lookups } = profileAnswer([profile], request);
    return dataAnswer({ profile: profiles[0], ...lookups });
  }),

  // Closing the account: the member and the profile leave, and every session of theirs ends.
  http.delete<{ id: string }>(`${API_V1}/profiles/:id`, ({ params, request }) => {
    const { profile: own, user } = requireMember(request);
    const profile = profileOr404(params.id);
    if (profile instanceof Response) return profile;
    if (profile.id !== own.id) return errorAnswer(403, 'You can only close your own account.');
    // Deleting the current entry of a Map while looping over it is well defined in JavaScript, so
    // no copy of the sessions is needed.
    for (const [token, session] of db.sessions) if (session.user_id === user.id) db.sessions.delete(token);
    db.profiles = db.profiles.filter((row) => row.id !== profile.id);
    db.users = db.users.filter((row) => row.id !== user.id);
    return new HttpResponse(null, { status: 204 });
  }),

  http.get<{ id: string }>(`${API_V2}/list_profiles/:id`, ({ params, request }) => {
    const profile = profileOr404(params.id);
    if (profile instanceof Response) return profile;
    return dataAnswer({ list_profile: listProfileOf(profile, viewerOf(request)?.id ?? null) });
  }),
];
