import { db } from './db';
import { findProfile } from './records';
import { findSocialAccount, providerOfServerName } from './social-data';
import type { FakeProviderName } from './seed/social-accounts';

/**
 * The member who has this social account: its seeded owner, or a member who linked it since (a
 * kept social authentication, whose provider may be written as the server or as the client names it).
 */
export function linkedUserId(provider: FakeProviderName, uid: string): number | null {
  const owner = findSocialAccount(db.social, provider, uid)?.user_id;
  if (owner != null) return owner;
  const link = db.members.kept.social_authentications.find(
    (row) =>
      row.uid === uid &&
      typeof row.provider === 'string' &&
      (row.provider === provider || providerOfServerName(row.provider) === provider),
  );
  return (link && findProfile(link.profile_id)?.user_id) ?? null;
}
