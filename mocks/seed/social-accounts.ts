import { DEMO_ACCOUNT } from './demo-account';
import { DEMO_MEMBER_ID } from './members';

/** The fake sign-in providers, by the names the client gives them. */
export type FakeProviderName = 'google-oauth2' | 'facebook-connect' | 'idme-oauth2';

/** A person's account at a fake provider. */
export interface SocialAccountSeed {
  provider: FakeProviderName;
  /** The account's id at the provider. */
  uid: string;
  email: string;
  first_name: string;
  last_name: string;
  /** The member whose account it is; null for a person without one. */
  user_id: number | null;
}

export const SOCIAL_ACCOUNTS: readonly SocialAccountSeed[] = [
  {
    provider: 'google-oauth2',
    uid: '108250000000000000001',
    email: DEMO_ACCOUNT.email,
    first_name: 'Alex',
    last_name: 'Morgan',
    user_id: DEMO_MEMBER_ID,
  },
  {
    provider: 'google-oauth2',
    uid: '108250000000000000002',
    email: 'jordan.reyes@example.com',
    first_name: 'Jordan',
    last_name: 'Reyes',
    user_id: null,
  },
  {
    provider: 'facebook-connect',
    uid: '10160000000000001',
    email: DEMO_ACCOUNT.email,
    first_name: 'Alex',
    last_name: 'Morgan',
    user_id: DEMO_MEMBER_ID,
  },
  {
    provider: 'facebook-connect',
    uid: '10160000000000002',
    email: 'jordan.reyes@example.com',
    first_name: 'Jordan',
    last_name: 'Reyes',
    user_id: null,
  },
  {
    provider: 'idme-oauth2',
    uid: 'idme-0000001',
    email: DEMO_ACCOUNT.email,
    first_name: 'Alex',
    last_name: 'Morgan',
    user_id: DEMO_MEMBER_ID,
  },
];
