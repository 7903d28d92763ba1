import { attr, belongsTo, defineModel, type RecordOf } from '@/data/store';
import { dayjs, readDate } from '@/mu-common/utils/dates';
import relativeTime from 'dayjs/plugin/relativeTime';
import type { AttrFields } from './attr-fields';

dayjs.extend(relativeTime);

/** "3 hours ago"; empty for a missing or unreadable date. A date ahead of the clock reads "a few seconds ago". */
export function timeAgo(value: unknown, now: Date = new Date()): string {
  const date = readDate(value);
  if (!date) return '';
  return date.isAfter(now) ? dayjs(now).from(now) : date.from(now);
}

/** Referral notifications are kept by the server for its own counting; the list skips them. */
export const isReferralType = (type: string | null): boolean => /referral/i.test(type ?? '');

const notificationAttrs = {
  // The event ("received_comment", "new_poke"...) or, for a badge, the badge's name.
  type: attr('string'),
  general: attr('string'),
  points: attr('number'),
  skip_new_flag: attr('boolean'),
  groups: attr<string[]>('raw', { defaultValue: () => [] }),
  group_image: attr('string'),
  group_link_id: attr('string'),
  list_profile_anonymous: attr('string'),
  created_at: attr('date'),
};

/** One entry of the notification center. Its discussions are light post records of any kind. */
const notification = defineModel('notification', {
  attrs: notificationAttrs,
  relationships: {
    list_profile: belongsTo('list-profile', { async: false }),
    list_discussion: belongsTo('list-qrc-root', { async: false, polymorphic: true }),
    list_response_discussion: belongsTo('list-qrc-root', { async: false, polymorphic: true }),
    list_comment_discussion: belongsTo('list-qrc-root', { async: false, polymorphic: true }),
    list_response: belongsTo('list-response', { async: false }),
    list_comment: belongsTo('list-comment', { async: false }),
    list_comment_response: belongsTo('list-response', { async: false }),
  },
  computed: {
    positivePoints(this: AttrFields<typeof notificationAttrs>): boolean {
      return (this.points ?? 0) > 0;
    },
    isReferral(this: AttrFields<typeof notificationAttrs>): boolean {
      return isReferralType(this.type);
    },
    timeAgo(this: AttrFields<typeof notificationAttrs>): string {
      return timeAgo(this.created_at);
    },
  },
});

export default notification;
export type Notification = RecordOf<typeof notification>;

declare module '@/data/store' {
  interface RecordTypes {
    notification: Notification;
  }
}
