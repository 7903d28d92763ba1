/**
 * Query parameters that carry a sign-in or account secret (e-mailed tokens, a provider's code,
 * access token and state, an invitation's token); they never leave the app in a report.
 */
const SECRET_PARAMS = new Set([
  'email_token',
  'reset_password_token',
  'confirmation_token',
  'code',
  'token',
  'access_token',
  'state',
]);

function paramName(pair: string): string {
  const name = pair.split('=', 1)[0].replace(/\+/g, ' ');
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/**
 * The address without its secret query parameters; every other parameter, the path and the
 * fragment stay exactly as written. Works on full addresses and on in-app paths alike.
 */
export function stripSecretParams(url: string): string {
  const hashAt = url.indexOf('#');
  const beforeHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  if (queryAt < 0) return url;
  const pairs = beforeHash.slice(queryAt + 1).split('&');
  const kept = pairs.filter((pair) => !SECRET_PARAMS.has(paramName(pair)));
  if (kept.length === pairs.length) return url;
  return beforeHash.slice(0, queryAt) + (kept.length ? `?${kept.join('&')}` : '') + hash;
}
