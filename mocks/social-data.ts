import { randomBytes } from 'node:crypto';
import { SOCIAL_ACCOUNTS, type FakeProviderName, type SocialAccountSeed } from './seed/social-accounts';

export type SocialAccountRow = SocialAccountSeed;

/** What an authorization code stands for; it is good once, and only with its redirect address. */
export interface AuthorizationCodeRow {
  provider: FakeProviderName;
  uid: string;
  redirect_uri: string;
}

/** A provider access token, as the fake provider issued it for one account. */
export interface ProviderTokenRow {
  provider: FakeProviderName;
  uid: string;
}

export interface SocialData {
  /** The fake providers' accounts: the seeded ones and the new persons made on their pages. */
  accounts: SocialAccountRow[];
  /** Issued authorization codes, keyed by code. */
  codes: Map<string, AuthorizationCodeRow>;
  /** Issued provider access tokens, keyed by token. */
  tokens: Map<string, ProviderTokenRow>;
}

export function seededSocialData(): SocialData {
  return { accounts: SOCIAL_ACCOUNTS.map((row) => ({ ...row })), codes: new Map(), tokens: new Map() };
}

/** The social sign-ins by the names the server gives them (ID.me only verifies a member). */
const BY_SERVER_NAME: Record<string, FakeProviderName> = {
  google_oauth2: 'google-oauth2',
  facebook: 'facebook-connect',
};

/** The fake provider the server calls `name` ("google_oauth2", "facebook"), if any. */
export function providerOfServerName(name: string): FakeProviderName | undefined {
  return Object.hasOwn(BY_SERVER_NAME, name) ? BY_SERVER_NAME[name] : undefined;
}

const secret = () => randomBytes(24).toString('base64url');

export function issueAuthorizationCode(data: SocialData, grant: AuthorizationCodeRow): string {
  const code = secret();
  data.codes.set(code, { ...grant });
  return code;
}

export function issueProviderToken(data: SocialData, grant: ProviderTokenRow): string {
  const token = secret();
  data.tokens.set(token, { ...grant });
  return token;
}

/** The code's grant, which it gives only once: the code is spent whatever the outcome. */
export function spendAuthorizationCode(data: SocialData, code: string): AuthorizationCodeRow | undefined {
  const grant = data.codes.get(code);
  data.codes.delete(code);
  return grant;
}

export function findSocialAccount(data: SocialData, provider: FakeProviderName, uid: string) {
  return data.accounts.find((row) => row.provider === provider && row.uid === uid);
}
