import type { CreatePropsFor } from '@/data/store';
import type { User } from '@/data/models/user';
import { createAppStore } from '@/data/store-instance';

export interface MemberUserFields {
  id?: string;
  /** The member's profile fields; none for a user without a profile. */
  profile?: CreatePropsFor<'profile'> | null;
  user?: Omit<CreatePropsFor<'user'>, 'id' | 'profile'>;
}

/** A signed-in member's `user` record with its profile, in a store of its own, for `login`. */
export function memberUser({ id = '1', profile = { id: '1' }, user = {} }: MemberUserFields = {}): User {
  const store = createAppStore();
  const profileRecord = profile ? store.createRecord('profile', profile) : null;
  return store.createRecord('user', { ...user, id, profile: profileRecord });
}
