/*
 * Describes the member's account: service details, password form fields, e-mail settings, and the
 * links to profile and session. The computed values read only the attributes, while
 * `updateDeviceToken` goes through the store to the user adapter and changes no field of the
 * record.
 */
import { attr, belongsTo, defineModel, type Adapter, type RecordOf } from '@/data/store';
import type { AttrFields } from './attr-fields';
import { isMemberType } from './member-type';

/** The user adapter's call that registers the phone for push messages. */
interface DeviceTokenAdapter extends Adapter {
  updateDeviceToken(userId: string, deviceToken: string, tokenType: string): Promise<unknown>;
}

/**
 * The store's general `Adapter` type does not promise this call, so it is looked for at run time;
 * after the check TypeScript accepts the call without a cast.
 */
const hasDeviceTokenCall = (adapter: Adapter): adapter is DeviceTokenAdapter =>
  typeof (adapter as Partial<DeviceTokenAdapter>).updateDeviceToken === 'function';

/** E-mail settings travel as 1 (on) and 0 (off). */
const emailSetting = () => attr('number');

const userAttrs = {
  email: attr('string'),
  military_email: attr('string'),
  military_affiliation: attr('string'),
  user_type: attr('string'),
  rank_group: attr('string'),
  verified: attr('boolean'),
  is_retired: attr('boolean'),
  is_ing: attr('boolean'),
  is_irr: attr('boolean'),
  // Entered on the password change form; dropped once saved.
  password: attr('string'),
  current_password: attr('string'),
  password_confirmation: attr('string'),
  notification_acton: emailSetting(),
  notification_digest: emailSetting(),
  notification_messages: emailSetting(),
  notification_profile_views: emailSetting(),
  notification_pymk: emailSetting(),
  notification_frequency_discussions_posts_mentioned_in: emailSetting(),
  notification_frequency_discussions_responses_to_posts: emailSetting(),
  notification_frequency_discussions_votes_on_posts: emailSetting(),
  notification_frequency_new_connections: emailSetting(),
};
/**
 * Taken from the attributes alone, for use as `this` in the computed values: `User` is itself
 * derived from `user`, so naming it inside the definition would be circular.
 */
type UserFields = AttrFields<typeof userAttrs>;

/** The member's account behind the profile. */
const user = defineModel('user', {
  attrs: userAttrs,
  relationships: {
    profile: belongsTo('profile', { inverse: 'user' }),
    session: belongsTo('session', { async: false, inverse: 'user' }),
  },
  computed: {
    // Null counts as not verified, just as false does.
    notVerified(this: UserFields): boolean {
      return !this.verified;
    },
    isVeteran(this: UserFields): boolean {
      return isMemberType(this.user_type, 'veteran');
    },
  },
  methods: {
    /** Registers this phone for push messages to the member. */
    updateDeviceToken(deviceToken: string, tokenType: string): Promise<unknown> {
      const adapter = this.store.adapterFor('user');
      // The call needs an id, which a new record lacks. Both failures here come back as rejected
      // promises rather than throws, so a caller handles them in the same place as a failed
      // request.
      if (this.id === null)
        return Promise.reject(new Error('A user that was never saved has no device token'));
      if (!hasDeviceTokenCall(adapter))
        return Promise.reject(new Error('The user adapter cannot register a device token'));
      return adapter.updateDeviceToken(this.id, deviceToken, tokenType);
    },
  },
});

export default user;
export type User = RecordOf<typeof user>;

declare module '@/data/store' {
  interface RecordTypes {
    user: User;
  }
}
