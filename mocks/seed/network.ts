// Conversations, contact requests, notifications and invitations of the seeded members.
import { DEMO_MEMBER_ID } from './members';

/**
 * Messages point back here by repeating the hash as plain text, and no type ties the two together.
 * A hash changed in the seed has to change in that conversation's messages as well, or they belong
 * to no conversation.
 */
export interface ConversationRow {
  /** The conversation's identifier in URLs, and its id. */
  hash: string;
  subject: string;
  participant_ids: number[];
  /**
   * Separate from the flag on each message: the seeded conversation 'e5f6a7b8' has this set, yet
   * of its two messages only number 4 carries from_premium.
   */
  with_premium: boolean;
  /** Participants who have not read the latest message. */
  unread_by: number[];
  /** Participants who deleted the conversation from their inbox. */
  deleted_by: number[];
  /**
   * In the seed this equals the created_at of the conversation's last message, for example 14:05
   * for 'c1a2b3d4' and its message 3. Nothing computes it, so a message added at the end needs
   * this value moved by hand.
   */
  updated_at: string;
}

export interface MessageRow {
  id: number;
  conversation_hash: string;
  profile_id: number;
  body: string;
  from_premium: boolean;
  created_at: string;
  updated_at: string;
}

export type ContactRequestStatus = 'sent' | 'accepted' | 'ignored';

/**
 * The four booleans are independent reasons and may be combined: request 1 sets both friend and
 * seeking_for_advice. The free text stands beside them and is empty unless the seed gives one.
 */
export interface ContactRequestRow {
  id: number;
  sender_id: number;
  receiver_id: number;
  explanation_text: string;
  friend: boolean;
  seeking_for_advice: boolean;
  offering_support: boolean;
  other: boolean;
  status: ContactRequestStatus;
  sent_at: string;
}

export interface NotificationRow {
  id: number;
  /** Whose notification it is. */
  owner_id: number;
  type: string;
  /**
   * A coarser family than type. Comments, votes up, votes down and group invitations all share
   * 'qr' here, so the two fields cannot be derived from each other by name.
   */
  general: string;
  /**
   * May be negative: the seeded down vote carries -1.
   */
  points: number;
  skip_new_flag: boolean;
  groups: string[];
  group_image: string | null;
  /**
   * A string even where the value is numeric, such as '932'. The names of the groups travel
   * separately in groups.
   */
  group_link_id: string | null;
  /**
   * Null when no member can be named. Notification 5 then describes the person through
   * list_profile_anonymous, while 6 and 10 leave both null.
   */
  list_profile_id: number | null;
  list_profile_anonymous: string | null;
  /** The post (of the posts' data) the notification is about. */
  post_id: number | null;
  created_at: string;
}

export interface SuggestedSocialInviteRow {
  id: number;
  owner_id: number;
  first_name: string;
  last_name: string;
  image_file_name: string | null;
  email: string;
}

export interface AnnouncementRow {
  id: number;
  body: string;
  /**
   * The announcement itself has no owner; each member who closes it is recorded here, so one row
   * serves all members.
   */
  dismissed_by: number[];
}

export interface NetworkData {
  conversations: ConversationRow[];
  messages: MessageRow[];
  contactRequests: ContactRequestRow[];
  notifications: NotificationRow[];
  suggestedSocialInvites: SuggestedSocialInviteRow[];
  announcements: AnnouncementRow[];
  /** Member reports, kept as sent (the author from the session). */
  warnings: { id: string; reporter_id: number; [field: string]: unknown }[];
}

const ALEX = DEMO_MEMBER_ID;

/**
 * One timestamp fills both created_at and updated_at, so seeded messages count as never edited.
 * The premium flag comes last and defaults to false; only message 4 passes true.
 */
const message = (
  id: number,
  hash: string,
  profileId: number,
  body: string,
  at: string,
  fromPremium = false,
): MessageRow => ({
  id,
  conversation_hash: hash,
  profile_id: profileId,
  body,
  from_premium: fromPremium,
  created_at: at,
  updated_at: at,
});

/**
 * The reasons are spread last and typed as a partial row, so they override the false defaults and
 * could also replace id, status or sent_at. Request 2 passes only offering_support, which leaves
 * the other three reasons false.
 */
const request = (
  id: number,
  senderId: number,
  receiverId: number,
  status: ContactRequestStatus,
  sentAt: string,
  reasons: Partial<ContactRequestRow> = {},
): ContactRequestRow => ({
  id,
  sender_id: senderId,
  receiver_id: receiverId,
  explanation_text: '',
  friend: false,
  seeking_for_advice: false,
  offering_support: false,
  other: false,
  status,
  sent_at: sentAt,
  ...reasons,
});

/**
 * The four picked fields have no default in note(), so the compiler demands them; everything else
 * may be left out.
 */
type NotificationSeed = Partial<NotificationRow> &
  Pick<NotificationRow, 'id' | 'type' | 'general' | 'created_at'>;

/**
 * Because the seed is spread after the defaults, a given field wins. Notifications belong to the
 * demo member unless owner_id is passed, as number 12 does with member 2. The groups array is
 * created on each call, so rows never share one.
 */
const note = (seed: NotificationSeed): NotificationRow => ({
  owner_id: ALEX,
  points: 0,
  skip_new_flag: false,
  groups: [],
  group_image: null,
  group_link_id: null,
  list_profile_id: null,
  list_profile_anonymous: null,
  post_id: null,
  ...seed,
});

// The demo member's question about a first civilian job interview.
const INTERVIEW_QUESTION = 1;

/**
 * Every call builds new rows and arrays, so changing one result, for instance unread_by, does not
 * reach the next. The seed also holds rows outside the demo member's view: conversation 'f9e8d7c6'
 * is between members 2 and 3, and notification 12 is owned by member 2.
 */
export function seededNetwork(): NetworkData {
  // Messages run oldest to newest within each conversation, and the demo member's notifications
  // run newest to oldest. Notifications 1, 2 and 9 refer to post 1 of the seeded posts by number,
  // so that post must keep its id.
  return {
    conversations: [
      {
        hash: 'c1a2b3d4',
        subject: 'Cyber course packet',
        participant_ids: [ALEX, 2],
        with_premium: false,
        unread_by: [ALEX],
        deleted_by: [],
        updated_at: '2026-12-20T14:05:00Z',
      },
      {
        hash: 'e5f6a7b8',
        subject: 'Flight school advice',
        participant_ids: [5, ALEX],
        with_premium: true,
        unread_by: [],
        deleted_by: [],
        updated_at: '2026-12-18T09:30:00Z',
      },
      {
        hash: 'f9e8d7c6',
        subject: 'Reunion planning',
        participant_ids: [2, 3],
        with_premium: false,
        unread_by: [3],
        deleted_by: [],
        updated_at: '2026-12-15T18:00:00Z',
      },
    ],
    messages: [
      message(
        1,
        'c1a2b3d4',
        ALEX,
        'Ma’am, do you still have the packet from the cyber course?',
        '2026-12-20T13:40:00Z',
      ),
      message(2, 'c1a2b3d4', 2, 'I do. Sending it over tonight.', '2026-12-20T13:52:00Z'),
      message(3, 'c1a2b3d4', 2, 'Check your e-mail; the slides are in there too.', '2026-12-20T14:05:00Z'),
      message(
        4,
        'e5f6a7b8',
        5,
        'Happy to talk about the warrant packet whenever you like.',
        '2026-12-18T09:10:00Z',
        true,
      ),
      message(5, 'e5f6a7b8', ALEX, 'Thanks, Chief. Saturday morning works.', '2026-12-18T09:30:00Z'),
      message(6, 'f9e8d7c6', 3, 'Are we still on for the reunion in March?', '2026-12-15T18:00:00Z'),
    ],
    contactRequests: [
      request(1, 3, ALEX, 'sent', '2026-12-21T10:00:00Z', {
        friend: true,
        seeking_for_advice: true,
        explanation_text:
          'We were in the same company at Fort Liberty; I’d value your take on the 25B career path.',
      }),
      request(2, 4, ALEX, 'sent', '2026-12-19T16:20:00Z', { offering_support: true }),
      request(3, 6, ALEX, 'ignored', '2026-11-02T08:00:00Z', { other: true }),
      request(4, ALEX, 6, 'sent', '2026-12-22T12:00:00Z', { friend: true }),
    ],
    notifications: [
      note({
        id: 1,
        type: 'received_comment',
        general: 'qr',
        points: 2,
        list_profile_id: 2,
        post_id: INTERVIEW_QUESTION,
        created_at: '2026-12-22T08:15:00Z',
      }),
      note({
        id: 2,
        type: 'have_QR_voted_up',
        general: 'qr',
        points: 5,
        list_profile_id: 5,
        post_id: INTERVIEW_QUESTION,
        created_at: '2026-12-21T19:45:00Z',
      }),
      note({
        id: 3,
        type: 'endorsement',
        general: 'endorsement',
        list_profile_id: 2,
        created_at: '2026-12-20T12:00:00Z',
      }),
      note({ id: 4, type: 'cr', general: 'cr', list_profile_id: 5, created_at: '2026-12-19T07:30:00Z' }),
      note({
        id: 5,
        type: 'profile_view',
        general: 'profile_view',
        list_profile_anonymous: 'A recruiter from Booz Allen Hamilton',
        created_at: '2026-12-18T15:00:00Z',
      }),
      note({ id: 6, type: 'networker', general: 'badge', points: 25, created_at: '2026-12-17T10:00:00Z' }),
      note({
        id: 7,
        type: 'new_poke',
        general: 'poke',
        list_profile_id: 4,
        created_at: '2026-11-11T11:11:00Z',
      }),
      note({
        id: 8,
        type: 'invited_to_group',
        general: 'qr',
        list_profile_id: 2,
        groups: ['Transitioning Cyber Professionals'],
        group_link_id: '932',
        created_at: '2026-11-05T09:00:00Z',
      }),
      note({
        id: 9,
        type: 'have_QR_voted_down',
        general: 'qr',
        points: -1,
        list_profile_id: 3,
        post_id: INTERVIEW_QUESTION,
        created_at: '2026-10-30T20:00:00Z',
      }),
      note({
        id: 10,
        type: 'referral_converted',
        general: 'referral',
        points: 10,
        created_at: '2026-10-01T09:00:00Z',
      }),
      note({
        id: 11,
        type: 'new_profile_created',
        general: 'new_profile_created',
        skip_new_flag: true,
        list_profile_id: ALEX,
        created_at: '2021-03-14T15:09:26Z',
      }),
      note({
        id: 12,
        owner_id: 2,
        type: 'cr',
        general: 'cr',
        list_profile_id: ALEX,
        created_at: '2026-12-19T07:30:00Z',
      }),
    ],
    suggestedSocialInvites: [
      {
        id: 1,
        owner_id: ALEX,
        first_name: 'Jordan',
        last_name: 'Reyes',
        image_file_name: null,
        email: 'jordan.reyes@example.com',
      },
      {
        id: 2,
        owner_id: ALEX,
        first_name: 'Sam',
        last_name: 'Okafor',
        image_file_name: null,
        email: 'sam.okafor@example.com',
      },
      {
        id: 3,
        owner_id: ALEX,
        first_name: 'Taylor',
        last_name: 'Brooks',
        image_file_name: null,
        email: 'taylor.brooks@example.com',
      },
    ],
    announcements: [
      {
        id: 1,
        body: '<p><strong>Scheduled maintenance</strong> on Sunday from 02:00 to 04:00 ET.</p>',
        dismissed_by: [],
      },
      {
        id: 2,
        body: '<p>New: <a href="https://example.com/transition-guide">the transition guide</a> is out.</p>',
        dismissed_by: [],
      },
    ],
    warnings: [],
  };
}
