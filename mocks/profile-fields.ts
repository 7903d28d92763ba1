// What a profile answer adds to the stored profile: counts, sample pictures, standing and groups,
// as the asking member may see them.
import { db, type ProfileRow } from './db';
import { contactsOf } from './member-data';
import { groupsOf } from './handlers/profile-groups';

const SAMPLE_SIZE = 3;

const BADGES: [detail: string, niceName: string][] = [
  ['nice_question', 'Nice Question'],
  ['good_question', 'Good Question'],
  ['great_question', 'Great Question'],
  ['nice_response', 'Nice Response'],
  ['good_response', 'Good Response'],
  ['great_response', 'Great Response'],
];

const picturesOf = (ids: number[]) =>
  ids
    .slice(0, SAMPLE_SIZE)
    .map((id) => db.profiles.find((row) => row.id === id)?.image_small)
    .filter((src): src is string => Boolean(src));

/** Newest first: the endorsements the profile page shows. */
export const endorsementsOf = (profileId: number) =>
  db.members.endorsements.filter((row) => row.endorsee_id === profileId).sort((a, b) => b.id - a.id);

/** The fields a profile answer computes; private lists are private to everyone but the member. */
export function profileFieldsFor(profile: ProfileRow, viewerId: number | undefined) {
  const own = viewerId === profile.id;
  const contacts = contactsOf(db.members, profile.id);
  const endorsements = endorsementsOf(profile.id);
  const leaderboard = db.members.leaderboards.find((row) => row.profile_id === profile.id);
  return {
    contact_count: contacts.length,
    endorsements_count: endorsements.length,
    filtered_contact_sample_images: picturesOf(contacts),
    filtered_endorsement_sample_images: picturesOf(endorsements.map((row) => row.endorser_id)),
    endorsements_privacy_blocked: profile.endorsements_privacy_blocked && !own,
    contacts_privacy_blocked: profile.contacts_privacy_blocked && !own,
    reputation: leaderboard?.reputation ?? 0,
    reputation_rank: leaderboard?.reputation_rank ?? null,
    reputation_activity_count: db.members.reputationActivities.filter((row) => row.profile_id === profile.id)
      .length,
    badges: BADGES.flatMap(([detail, niceName]) => {
      const number = leaderboard?.details[detail] ?? 0;
      return number > 0
        ? [{ badge_class: `badge-${detail.replace('_', '-')}`, number, nice_name: niceName }]
        : [];
    }),
    groups: groupsOf(profile.id).map((group) => ({
      id: group.group_id,
      name: group.name,
      image: group.logo_image,
    })),
  };
}
