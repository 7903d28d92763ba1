// The stand-in's member, lookup and account tables beside the accounts and profiles of `db`.
import {
  seededCustomGroupAccess,
  seededLookups,
  type CustomGroupAccess,
  type LookupKind,
  type LookupRow,
} from './seed/groups';
import type { PhotoFile, ProfilePicture } from './profile-photos';
import {
  SEEDED_ENDORSEMENTS,
  seededLeaderboards,
  seededReputationActivities,
  type EndorsementRow,
  type LeaderboardRow,
  type ReputationActivityRow,
} from './seed/standing';

export interface TempProfilePhotoRow {
  id: number;
  /** Null for a photo made from a social account's picture before its person is a member. */
  owner_profile_id: number | null;
  url: string;
  url_xlarge: string;
  url_large: string;
  url_medium: string;
  orig_w: number | null;
  orig_h: number | null;
  crop_x: number | null;
  crop_y: number | null;
  crop_w: number | null;
  crop_h: number | null;
  /** The uploaded file it shows; none for a photo made from a social account's picture. */
  file_id?: number;
}

export interface InvitationTokenRow {
  /** The token of the invitation link. */
  id: string;
  inviter_profile_id: number;
  email: string;
  /** The server's own pre-registration page; null sends the link straight to the sign-up landing. */
  pre_register_url: string | null;
  inviter_full_name_with_rank: string;
  /** The profile of the member whose registration used the invitation. */
  used_by_profile_id?: number | null;
}

export interface TroopIdRow {
  id: number;
  user_id: number;
  verified: boolean;
}

/** Writes the stand-in only keeps (a close-account reason, feedback, a linked social account). */
export interface KeptRow {
  id: number;
  profile_id: number;
  [field: string]: unknown;
}

/** An accepted registration, as sent (without its secrets), with the member it made. */
export interface RegistrationRow {
  profile_id: number;
  [field: string]: unknown;
}

export interface SaluteRow {
  id: number;
  sender_id: number;
  receiver_id: number;
  created_at: string;
}

export interface MemberData {
  /** Pairs of profile ids that are contacts of each other. */
  contacts: [number, number][];
  /** Pairs of profile ids: the first member blocked the second. */
  blocks: [number, number][];
  /** Pairs of profile ids: the first member follows the second. */
  follows: [number, number][];
  salutes: SaluteRow[];
  lookups: Record<LookupKind, LookupRow[]>;
  customGroupAccess: Record<number, CustomGroupAccess>;
  endorsements: EndorsementRow[];
  leaderboards: LeaderboardRow[];
  reputationActivities: ReputationActivityRow[];
  profileTags: { id: number; profile_id: number; name: string }[];
  tempProfilePhotos: TempProfilePhotoRow[];
  /** Uploaded photo files, by file id: kept while a temporary photo or a profile picture shows them. */
  photoFiles: Map<number, PhotoFile>;
  /** The squares profiles show, by the id in their picture address. */
  profilePictures: Map<number, ProfilePicture>;
  invitationTokens: InvitationTokenRow[];
  troopIds: TroopIdRow[];
  /** By collection path ("feedback" has no plural). */
  kept: Record<'close_account_reasons' | 'feedback' | 'social_authentications', KeptRow[]>;
  /** Groups followed or left since the reset, over the seeded followships: [profile, group, follows]. */
  groupFollows: [number, number, boolean][];
  /** Registrations accepted since the reset. */
  registrations: RegistrationRow[];
  /** Sign-up attempts since the reset, as sent (without their secrets), by their client-made id. */
  registrationAttempts: Map<string, Record<string, unknown>>;
}

export function seededMemberData(): MemberData {
  return {
    contacts: [
      [1, 2],
      [1, 5],
      [2, 3],
      [4, 6],
      // Dana Whitfield's other contacts: 25 in all.
      ...[7, 8, 10, ...Array.from({ length: 20 }, (_, index) => 11 + index)].map((id): [number, number] => [
        2,
        id,
      ]),
    ],
    blocks: [[1, 6]],
    follows: [[1, 3]],
    salutes: [],
    lookups: seededLookups(),
    customGroupAccess: seededCustomGroupAccess(),
    endorsements: SEEDED_ENDORSEMENTS.map((row) => ({ ...row })),
    leaderboards: seededLeaderboards(),
    reputationActivities: seededReputationActivities(),
    profileTags: [
      { id: 1, profile_id: 1, name: 'Cyber' },
      { id: 2, profile_id: 1, name: 'Mentoring' },
      { id: 3, profile_id: 2, name: 'Space Operations' },
    ],
    tempProfilePhotos: [],
    photoFiles: new Map(),
    profilePictures: new Map(),
    invitationTokens: [
      {
        id: 'a3f1c9e7b2d84f06',
        inviter_profile_id: 2,
        email: 'jordan.reyes@example.com',
        pre_register_url: '/registration?invitation_token=a3f1c9e7b2d84f06',
        inviter_full_name_with_rank: 'Capt Dana Whitfield',
      },
      {
        id: 'c7d20e5a91b46f38',
        inviter_profile_id: 2,
        email: 'sam.ortiz@example.com',
        pre_register_url: null,
        inviter_full_name_with_rank: 'Capt Dana Whitfield',
      },
    ],
    troopIds: [],
    kept: { close_account_reasons: [], feedback: [], social_authentications: [] },
    groupFollows: [],
    registrations: [],
    registrationAttempts: new Map(),
  };
}

/** The next free id of a table. */
export function nextId(rows: readonly { id: number }[]): number {
  return Math.max(0, ...rows.map((row) => row.id)) + 1;
}

/** Whether either member blocked the other. */
export function blockedEitherWay(data: MemberData, one: number, other: number): boolean {
  return data.blocks.some(([a, b]) => (a === one && b === other) || (a === other && b === one));
}

/** What the server answers, with 403, to an interaction between two members either of whom blocked the other. */
export const BLOCKED_INTERACTION = 'Interactions with this member are currently disabled.';

/** Ends the contact of two members, if they had one. */
export function endContact(data: MemberData, one: number, other: number): void {
  data.contacts = data.contacts.filter(
    ([a, b]) => !((a === one && b === other) || (a === other && b === one)),
  );
}

/** The profile ids in contact with the profile. */
export function contactsOf(data: MemberData, profileId: number): number[] {
  return data.contacts.flatMap(([a, b]) => (a === profileId ? [b] : b === profileId ? [a] : []));
}

/** Whether the first member follows the second. */
export function follows(data: MemberData, follower: number, followed: number): boolean {
  return data.follows.some(([a, b]) => a === follower && b === followed);
}
