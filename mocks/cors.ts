// The app's origins: the dev server and `vite preview` on 4200, and Vite's default preview port.
export const ALLOWED_ORIGINS: readonly string[] = [
  'http://127.0.0.1:4200',
  'http://localhost:4200',
  'http://127.0.0.1:4173',
  'http://localhost:4173',
];

const STANDARD_HEADERS = new Set(['accept', 'accept-language', 'content-language', 'content-type']);
const DEFAULT_ALLOWED_HEADERS = 'Accept, Content-Type, MU-Access-Token, MU-Client-Id, MU-Email-Token';

/** A header the client may send: the standard ones and the server's own `MU-` headers. */
function isAllowedHeader(name: string): boolean {
  const lower = name.trim().toLowerCase();
  return STANDARD_HEADERS.has(lower) || /^mu-[a-z0-9-]+$/.test(lower);
}

/**
 * CORS answer headers for a request from `origin`, or null when that origin may not read the
 * answer. `requestedHeaders` is the preflight's Access-Control-Request-Headers.
 */
export function corsHeaders(
  origin: string | undefined,
  requestedHeaders?: string,
  allowedOrigins: readonly string[] = ALLOWED_ORIGINS,
): Record<string, string> | null {
  if (!origin || !allowedOrigins.includes(origin)) return null;
  const requested = requestedHeaders?.split(',').filter((name) => name.trim() !== '') ?? [];
  const allowedHeaders = requested.length
    ? requested
        .filter(isAllowedHeader)
        .map((name) => name.trim())
        .join(', ')
    : DEFAULT_ALLOWED_HEADERS;
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': allowedHeaders,
    'Access-Control-Expose-Headers': 'Location',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}
