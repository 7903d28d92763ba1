/*
 * Answers a visitor's social sign-in by turning a provider's code or access token into the account
 * behind it. The handler resolves the provider, has the grant verified, looks the account up by
 * the grant's `uid`, then reports whether a user is already linked to it. Codes, tokens and
 * temporary photos live in the shared `db`, so a request can change what later ones find.
 */
import { http, HttpResponse } from 'msw';
import { errorAnswer } from '../answers';
import { db } from '../db';
import { nextId, type TempProfilePhotoRow } from '../member-data';
import { API_V2 } from '../paths';
import { textOf, type Fields } from '../request-body';
import {
  findSocialAccount,
  issueProviderToken,
  providerOfServerName,
  spendAuthorizationCode,
} from '../social-data';
import { linkedUserId } from '../social-links';
import type { FakeProviderName } from '../seed/social-accounts';

export const GRANT_REFUSED = 'The sign-in could not be verified with the provider.';

const DEFAULT_AVATAR = 'assets/images/default-avatar.png';

/** A temporary photo from the account's picture, for its person to take on when registering. */
function photoFromAccount(): TempProfilePhotoRow {
  const photo: TempProfilePhotoRow = {
    id: nextId(db.members.tempProfilePhotos),
    owner_profile_id: null,
    url: DEFAULT_AVATAR,
    url_xlarge: DEFAULT_AVATAR,
    url_large: DEFAULT_AVATAR,
    url_medium: DEFAULT_AVATAR,
    orig_w: null,
    orig_h: null,
    crop_x: null,
    crop_y: null,
    crop_w: null,
    crop_h: null,
  };
  // Stored without an owner; the caller passes on just the `id`, as `temp_photo_id`.
  db.members.tempProfilePhotos.push(photo);
  return photo;
}

/** The account and the access token to keep with it, for a code or a token of that provider. */
function verifiedGrant(provider: FakeProviderName, fields: Fields): { uid: string; token: string } | null {
  const code = textOf(fields.code);
  // A code takes precedence: when it fails, the answer is null even if the fields also hold a
  // valid token.
  if (code) {
    // The code goes through the spending call before its provider and `redirect_uri` are compared,
    // so a mismatch is noticed only afterwards.
    const grant = spendAuthorizationCode(db.social, code);
    if (!grant || grant.provider !== provider || grant.redirect_uri !== textOf(fields.redirect_uri))
      return null;
    return { uid: grant.uid, token: issueProviderToken(db.social, { provider, uid: grant.uid }) };
  }
  const token = textOf(fields.token);
  const grant = token ? db.social.tokens.get(token) : undefined;
  // A token issued for another provider counts as unknown. A matching one is handed back as it
  // came, while a code yields a newly issued token.
  return grant?.provider === provider ? { uid: grant.uid, token } : null;
}

export const socialAuthenticationHandlers = [
  // A visitor's social sign-in: the provider's code (spent here) or access token, for the account.
  http.post(`${API_V2}/social_authentications/exchange_for_token`, async ({ request }) => {
    // A body that is not JSON becomes undefined and then an empty set of fields, so it meets the
    // checks below instead of rejecting the handler.
    const body: unknown = await request.json().catch(() => undefined);
    const fields: Fields =
      typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Fields) : {};
    const provider = providerOfServerName(textOf(fields.provider));
    if (!provider) return errorAnswer(422, 'This sign-in provider is not offered.');
    const grant = verifiedGrant(provider, fields);
    const account = grant && findSocialAccount(db.social, provider, grant.uid);
    // A refused grant and a missing account get the same answer, so the caller cannot tell them
    // apart.
    if (!grant || !account) return errorAnswer(422, GRANT_REFUSED);
    const withPhoto = new URL(request.url).searchParams.get('download_photo') === 'true';
    return HttpResponse.json({
      user_info: {
        registered: linkedUserId(provider, account.uid) !== null,
        uid: account.uid,
        token: grant.token,
        email: account.email,
        first_name: account.first_name,
        last_name: account.last_name,
        ...(withPhoto ? { temp_photo_id: photoFromAccount().id } : {}),
      },
    });
  }),
];
