import { randomBytes } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import { db } from '../db';
import { EMAIL_REGEX } from '@/data/models/email-regex';
import { issueAuthorizationCode, issueProviderToken, findSocialAccount } from '../social-data';
import type { FakeProviderName, SocialAccountSeed } from '../seed/social-accounts';
import { pagePolicy, refusalPage, signInPage } from './page';

/** Where each fake provider's sign-in page is served: `/__stand-in/oauth/<provider>/authorize`. */
export const FAKE_PROVIDER_PATH = '/__stand-in/oauth/:provider/authorize';

/** The app's redirect page (public/oauth/redirect.html): the only place answers are sent to. */
export const APP_REDIRECT_PATH = '/oauth/redirect.html';

// Google answers with a code in the query, the others with an access token in the fragment.
const RESPONSE_TYPES: Record<FakeProviderName, 'code' | 'token'> = {
  'google-oauth2': 'code',
  'facebook-connect': 'token',
  'idme-oauth2': 'token',
};

const isProvider = (name: unknown): name is FakeProviderName =>
  typeof name === 'string' && Object.hasOwn(RESPONSE_TYPES, name);

function html(body: string, status: number, redirectOrigin?: string): Response {
  return HttpResponse.html(body, {
    status,
    headers: {
      'Content-Security-Policy': pagePolicy(redirectOrigin),
      'Cache-Control': 'no-store',
      // Not "no-referrer": with it the form's post would carry the origin "null".
      'Referrer-Policy': 'same-origin',
    },
  });
}

const refused = (status: number, message: string) => html(refusalPage(message), status);

/** Back to the app's redirect page with the answer (query or fragment, by provider) and the state as it came. */
function answerRedirect(
  provider: FakeProviderName,
  redirectUri: string,
  params: Record<string, string>,
): Response {
  const url = new URL(redirectUri);
  const answer = new URLSearchParams(params).toString();
  if (RESPONSE_TYPES[provider] === 'code') url.search = answer;
  else url.hash = answer;
  return new HttpResponse(null, {
    status: 303,
    headers: { Location: url.href, 'Cache-Control': 'no-store', 'Referrer-Policy': 'no-referrer' },
  });
}

function grant(provider: FakeProviderName, account: SocialAccountSeed, redirectUri: string, state: string) {
  if (RESPONSE_TYPES[provider] === 'code') {
    const code = issueAuthorizationCode(db.social, { provider, uid: account.uid, redirect_uri: redirectUri });
    return answerRedirect(provider, redirectUri, { code, state });
  }
  const token = issueProviderToken(db.social, { provider, uid: account.uid });
  return answerRedirect(provider, redirectUri, { access_token: token, token_type: 'bearer', state });
}

const formText = (form: FormData, name: string) => {
  const value = form.get(name);
  return typeof value === 'string' ? value.trim() : '';
};

/**
 * The fake sign-in providers, served by the HTTP stand-in only (a browser goes there in the
 * sign-in popup). A page without script: continue as one of the provider's accounts, as a new
 * person, or deny. Answers go only to the redirect page of one of the app's origins.
 */
export function fakeProviderHandlers(appOrigins: readonly string[]) {
  const redirectPages = new Set(appOrigins.map((origin) => `${origin}${APP_REDIRECT_PATH}`));

  return [
    http.get<{ provider: string }>(`*${FAKE_PROVIDER_PATH}`, ({ request, params }) => {
      if (!isProvider(params.provider)) return refused(404, 'There is no such provider here.');
      const url = new URL(request.url);
      const redirectUri = url.searchParams.get('redirect_uri') ?? '';
      if (!redirectPages.has(redirectUri))
        return refused(400, 'This address may not receive sign-in answers.');
      const page = signInPage({
        provider: params.provider,
        action: url.pathname,
        redirectUri,
        state: url.searchParams.get('state') ?? '',
        accounts: db.social.accounts.filter((account) => account.provider === params.provider),
      });
      return html(page, 200, new URL(redirectUri).origin);
    }),

    http.post<{ provider: string }>(`*${FAKE_PROVIDER_PATH}`, async ({ request, params }) => {
      const { provider } = params;
      if (!isProvider(provider)) return refused(404, 'There is no such provider here.');
      const url = new URL(request.url);
      // Only the provider's own page posts here.
      const origin = request.headers.get('origin');
      if (origin !== null && origin !== url.origin)
        return refused(403, 'Sign in from the provider’s own page.');
      const form = await request.formData().catch(() => new FormData());
      const redirectUri = formText(form, 'redirect_uri');
      if (!redirectPages.has(redirectUri))
        return refused(400, 'This address may not receive sign-in answers.');
      const state = formText(form, 'state');
      const choice = formText(form, 'choice');
      if (choice === 'deny') return answerRedirect(provider, redirectUri, { error: 'access_denied', state });
      if (choice.startsWith('account:')) {
        const account = findSocialAccount(db.social, provider, choice.slice('account:'.length));
        if (!account) return refused(404, 'There is no such account here.');
        return grant(provider, account, redirectUri, state);
      }
      if (choice !== 'new') return refused(400, 'Choose an account, a new person or deny.');
      const typed = {
        first_name: formText(form, 'first_name'),
        last_name: formText(form, 'last_name'),
        email: formText(form, 'email'),
      };
      if (!typed.first_name || !typed.last_name || !EMAIL_REGEX.test(typed.email)) {
        const page = signInPage({
          provider,
          action: url.pathname,
          redirectUri,
          state,
          accounts: db.social.accounts.filter((account) => account.provider === provider),
          error: 'A new person needs a first name, a last name and a valid e-mail address.',
          typed,
        });
        return html(page, 422, new URL(redirectUri).origin);
      }
      const account: SocialAccountSeed = {
        provider,
        uid: `new-${randomBytes(8).toString('hex')}`,
        ...typed,
        user_id: null,
      };
      db.social.accounts.push(account);
      return grant(provider, account, redirectUri, state);
    }),
  ];
}
