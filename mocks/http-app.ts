import {
  createServer as createHttpServer,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { Duplex } from 'node:stream';
import { getResponse, type RequestHandler } from 'msw';
import { errorAnswer, errorBody } from './answers';
import { bodyRuleFor } from './body-rules';
import { ALLOWED_ORIGINS, corsHeaders } from './cors';
import { resetDb } from './db';
import { fakeProviderHandlers } from './fake-provider/handlers';
import { handlers as standInHandlers } from './handlers';
import { accountFlagHandlers } from './handlers/confirmations';
import { discardBody, limitedBody } from './http-body';
import { sendError, sendResponse } from './http-answers';
import { fetchRequest, hasBody, requestTarget } from './http-request';
import { mailsTo } from './outbox';

/** Browser tests call this between tests to start again from the seed. Not part of the API. */
export const RESET_PATH = '/__stand-in/reset';
/** The mails the stand-in sent, `?to=` an address. Not part of the API. */
export const OUTBOX_PATH = '/__stand-in/outbox';

// HEAD is answered as GET without the body; any other method is refused.
const SERVED_METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'];
const ALLOW = SERVED_METHODS.join(', ');
const NOT_ALLOWED = 'This method is not allowed here.';

export interface StandInOptions {
  /** The app's origins: CORS answers them, and only they (or no origin) may reset. */
  allowedOrigins?: readonly string[];
  handlers?: readonly RequestHandler[];
}

type Settings = Required<StandInOptions>;

function reset(req: IncomingMessage, res: ServerResponse, { allowedOrigins }: Settings): void {
  if (req.method !== 'POST') return sendError(res, 405, NOT_ALLOWED, { Allow: 'POST' });
  const { origin } = req.headers;
  if (origin !== undefined && !allowedOrigins.includes(origin))
    return sendError(res, 403, 'Only the app may reset the stand-in.');
  resetDb();
  res.writeHead(204).end();
}

/** The mails sent to `?to=`: their links sign a member in, so only the app or a tool reads them. */
function outbox(req: IncomingMessage, res: ServerResponse, target: URL, { allowedOrigins }: Settings): void {
  if (req.method !== 'GET' && req.method !== 'HEAD')
    return sendError(res, 405, NOT_ALLOWED, { Allow: 'GET, HEAD' });
  const { origin } = req.headers;
  if (origin !== undefined && !allowedOrigins.includes(origin))
    return sendError(res, 403, 'Only the app may read the outbox.');
  const body = JSON.stringify({ mails: mailsTo(target.searchParams.get('to')) });
  res.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
  res.end(req.method === 'HEAD' ? undefined : body);
}

function tooLarge(res: ServerResponse, detail: string): void {
  sendError(res, 413, detail);
}

/** Hands the request to the handlers, with its body cut off at the resource's limit. */
async function answerWithHandlers(
  req: IncomingMessage,
  res: ServerResponse,
  target: URL,
  { handlers }: Settings,
): Promise<void> {
  const { limit, tooLarge: tooLargeDetail } = bodyRuleFor(target.pathname);
  if (Number(req.headers['content-length'] ?? 0) > limit) return tooLarge(res, tooLargeDetail);
  const method = req.method === 'HEAD' ? 'GET' : (req.method ?? 'GET');
  const body = hasBody(req) && method !== 'GET' ? limitedBody(req, limit) : undefined;
  try {
    const request = fetchRequest(req, target, method, body?.stream);
    if (!request) return sendError(res, 400, 'The request could not be read.');
    const response = await getResponse([...handlers], request, { baseUrl: target.origin }).catch(
      (error: unknown) => {
        // A handler that stopped reading at the limit may fail in any way; the answer is 413.
        if (body?.exceeded()) return undefined;
        throw error;
      },
    );
    if (body?.exceeded()) return tooLarge(res, tooLargeDetail);
    await sendResponse(res, response ?? errorAnswer(404, 'Nothing is served at this address.'));
  } finally {
    body?.detach();
  }
}

async function answer(req: IncomingMessage, res: ServerResponse, settings: Settings): Promise<void> {
  const cors = corsHeaders(
    req.headers.origin,
    req.headers['access-control-request-headers'],
    settings.allowedOrigins,
  );
  for (const [name, value] of Object.entries(cors ?? {})) res.setHeader(name, value);
  if (!SERVED_METHODS.includes(req.method ?? '')) return sendError(res, 405, NOT_ALLOWED, { Allow: ALLOW });
  if (req.method === 'OPTIONS') {
    res.writeHead(cors ? 204 : 403).end();
    return;
  }
  const target = requestTarget(req);
  if (!target) return sendError(res, 400, 'The address is malformed.');
  if (target.pathname === RESET_PATH) return reset(req, res, settings);
  if (target.pathname === OUTBOX_PATH) return outbox(req, res, target, settings);
  await answerWithHandlers(req, res, target, settings);
}

/** Answers the request; whatever of its body nobody read is dropped after that. */
async function answerAndDiscard(
  req: IncomingMessage,
  res: ServerResponse,
  settings: Settings,
): Promise<void> {
  try {
    await answer(req, res, settings);
  } finally {
    discardBody(req);
  }
}

/** A failure of the stand-in itself: logged here, a plain 500 for the client, the server runs on. */
function failed(res: ServerResponse, error: unknown): void {
  console.error('The stand-in server could not answer a request:', error);
  if (res.headersSent) res.destroy();
  else sendError(res, 500, 'Something went wrong on the server.');
}

// Node hands a CONNECT request its raw socket and would close it unanswered.
function refuseConnect(socket: Duplex): void {
  const body = JSON.stringify(errorBody(405, NOT_ALLOWED));
  socket.on('error', () => socket.destroy());
  socket.end(
    [
      'HTTP/1.1 405 Method Not Allowed',
      `Allow: ${ALLOW}`,
      'Content-Type: application/json',
      `Content-Length: ${Buffer.byteLength(body)}`,
      'Connection: close',
      '',
      body,
    ].join('\r\n'),
  );
}

/** The stand-in REST server over real HTTP, with CORS for the app's origins. */
export function createStandInServer({
  allowedOrigins = ALLOWED_ORIGINS,
  handlers = standInHandlers,
}: StandInOptions = {}): Server {
  // The fake sign-in providers' pages post forms, so they answer before the body rules apply.
  const settings = {
    allowedOrigins,
    handlers: [...fakeProviderHandlers(allowedOrigins), ...accountFlagHandlers(allowedOrigins), ...handlers],
  };
  const server = createHttpServer((req, res) => {
    answerAndDiscard(req, res, settings).catch((error: unknown) => failed(res, error));
  });
  server.on('connect', (_req: IncomingMessage, socket: Duplex) => refuseConnect(socket));
  return server;
}
