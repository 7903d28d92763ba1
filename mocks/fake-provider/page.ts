/*
 * Builds the HTML of the fake providers' sign-in and refusal pages, and the
 * Content-Security-Policy that goes with them. Both pages compose a body and pass it to
 * `document`, which wraps it around the shared style block. The hash of that style is taken once
 * at load and put into the policy, so page and policy have to come from the same text. Nothing
 * here reads a request or sends a header: the caller passes the values in and serves the policy
 * beside the page.
 */
import { createHash } from 'node:crypto';
import { escapeHtml } from '@/mu-common/utils/escape-html';
import type { FakeProviderName, SocialAccountSeed } from '../seed/social-accounts';

export const PROVIDER_TITLES: Record<FakeProviderName, string> = {
  'google-oauth2': 'Google',
  'facebook-connect': 'Facebook',
  'idme-oauth2': 'ID.me',
};

/**
 * The hash covers this text exactly, line breaks included, so `document` has to place it between
 * the style tags with nothing added.
 */
const STYLE = `
body { margin: 0; font: 16px/1.4 system-ui, sans-serif; color: #1d2733; background: #f2f4f7; }
main { max-width: 26rem; margin: 0 auto; padding: 1rem; }
h1 { font-size: 1.4rem; }
h2 { font-size: 1.05rem; margin-top: 1.5rem; }
.note { color: #4a5665; }
.error { color: #a3162e; font-weight: bold; }
button { display: block; width: 100%; min-height: 44px; margin: 0.5rem 0; padding: 0.5rem 1rem;
  border: 1px solid #1f5fa8; border-radius: 4px; background: #fff; color: #1f5fa8; font: inherit;
  text-align: left; cursor: pointer; }
button.deny { border-color: #a3162e; color: #a3162e; text-align: center; }
button:focus-visible, input:focus-visible { outline: 3px solid #f0a500; outline-offset: 2px; }
label { display: block; margin: 0.5rem 0; }
input { display: block; box-sizing: border-box; width: 100%; min-height: 44px; padding: 0 0.5rem; font: inherit; }
`;

/** The page's style block is its only inline content; its hash is all the page's policy allows. */
const STYLE_HASH = `'sha256-${createHash('sha256').update(STYLE).digest('base64')}'`;

/** No script at all; the form may post here and be redirected to the app's redirect page only. */
export function pagePolicy(redirectOrigin?: string): string {
  const formTargets = ["'self'", ...(redirectOrigin ? [redirectOrigin] : [])].join(' ');
  return [
    "default-src 'none'",
    `style-src ${STYLE_HASH}`,
    `form-action ${formTargets}`,
    "base-uri 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/**
 * Escapes the title but inserts `body` as it is, so callers must escape every outside value they
 * put there.
 */
function document(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body><main>
${body}
</main></body>
</html>
`;
}

export interface SignInPageOptions {
  provider: FakeProviderName;
  action: string;
  redirectUri: string;
  state: string;
  accounts: readonly SocialAccountSeed[];
  /**
   * Set together with `typed` when the new person's form was refused, so the page shows the reason
   * and keeps what was entered.
   */
  error?: string;
  typed?: { first_name: string; last_name: string; email: string };
}

/** The fake provider's sign-in page: continue as an account, as a new person, or deny. */
export function signInPage(options: SignInPageOptions): string {
  const name = PROVIDER_TITLES[options.provider];
  const typed = options.typed ?? { first_name: '', last_name: '', email: '' };
  // The post handler cuts the `account:` prefix off and looks the rest up as the uid. The prefix
  // keeps a uid from being read as `new` or `deny`.
  const accounts = options.accounts
    .map(
      (account) =>
        `<button name="choice" value="account:${escapeHtml(account.uid)}">Continue as ${escapeHtml(
          `${account.first_name} ${account.last_name}`,
        )} (${escapeHtml(account.email)})</button>`,
    )
    .join('\n');
  // Only the typed value is escaped; label, type and autocomplete are literals from the calls
  // below, and `key` is both the input's name and the field the handler reads.
  const field = (label: string, key: keyof typeof typed, type: string, autocomplete: string) =>
    `<label>${label}<input name="${key}" type="${type}" autocomplete="${autocomplete}" value="${escapeHtml(
      typed[key],
    )}"></label>`;
  // All the buttons share the name `choice`, and a form sends only the pressed one, so a single
  // field tells the handler what was chosen.
  return document(
    `Sign in with ${name}`,
    `<h1>Sign in with ${name}</h1>
<p class="note">The stand-in server's fake ${name}: no real account is used.</p>
${options.error ? `<p class="error" role="alert">${escapeHtml(options.error)}</p>` : ''}
<form method="post" action="${escapeHtml(options.action)}">
<input type="hidden" name="redirect_uri" value="${escapeHtml(options.redirectUri)}">
<input type="hidden" name="state" value="${escapeHtml(options.state)}">
<h2>Continue with an account</h2>
${accounts}
<h2>Or as a new person</h2>
${field('First name', 'first_name', 'text', 'given-name')}
${field('Last name', 'last_name', 'text', 'family-name')}
${field('E-mail', 'email', 'email', 'email')}
<button name="choice" value="new">Continue as this new person</button>
<h2>Or not at all</h2>
<button class="deny" name="choice" value="deny">Deny</button>
</form>`,
  );
}

/** A page that only says why the sign-in cannot go on. */
export function refusalPage(message: string): string {
  return document('Sign-in refused', `<h1>Sign-in refused</h1>\n<p class="error">${escapeHtml(message)}</p>`);
}
