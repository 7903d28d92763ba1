// @vitest-environment node
// Node's own fetch and http, so nothing in the page environment checks or rewrites requests.
import {
  request as httpRequest,
  type IncomingMessage,
  type OutgoingHttpHeaders,
  type Server,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Readable } from 'node:stream';
import { http, HttpResponse } from 'msw';
import { ACCESS_TOKEN_HEADER } from './auth';
import { handlers } from './handlers';
import { createStandInServer, OUTBOX_PATH, RESET_PATH } from './http-app';
import { DEMO_ACCOUNT } from './seed/demo-account';

const MB = 1024 * 1024;

/**
 * Port 0 lets the system choose a free port, so the address can be read only after the listen
 * callback has run.
 */
async function start(server: Server): Promise<string> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

/**
 * The callback's argument goes to resolve, so an error from close does not reject the promise.
 */
const stop = (server: Server) => new Promise((resolve) => server.close(resolve));

/**
 * The first describe block shares this server, and state lasts from test to test: a session stays
 * known until some test posts to RESET_PATH.
 */
const server = createStandInServer();
let base = '';

beforeAll(async () => {
  base = await start(server);
});
afterAll(() => stop(server));

/**
 * The common result of send and viaFetch, so one table of cases can mix both ways of sending.
 */
interface Answer {
  status: number;
  headers: IncomingMessage['headers'];
  text: string;
}

/** Reads an answer's body from `stream`: the answer itself, or a CONNECT answer's raw socket. */
function collect(
  stream: Readable,
  res: IncomingMessage,
  resolve: (answer: Answer) => void,
  head?: Buffer,
): void {
  // Bytes that arrived together with a CONNECT answer's headers come as head and are not emitted
  // again as data, so they must go first.
  const chunks: Buffer[] = head ? [head] : [];
  stream.on('data', (chunk: Buffer) => chunks.push(chunk));
  stream.on('end', () =>
    resolve({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(chunks).toString() }),
  );
}

/**
 * A request through `node:http`, for what fetch will not send: TRACE, CONNECT, a raw path, a
 * body in chunks of unannounced length.
 */
function send(
  method: string,
  path: string,
  { headers = {}, chunks = [] }: { headers?: OutgoingHttpHeaders; chunks?: Buffer[] } = {},
): Promise<Answer> {
  // Only base is parsed as a URL. The path is passed on as given, which lets %zz or the CONNECT
  // target example.com:443 reach the server unchanged.
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = httpRequest({ hostname, port, method, path, headers });
    req.on('response', (res) => collect(res, res, resolve));
    // Node emits connect instead of response for a CONNECT request and leaves the answer's body on
    // the socket.
    req.on('connect', (res: IncomingMessage, socket: Readable, head: Buffer) =>
      collect(socket, res, resolve, head),
    );
    // Once the answer has been collected the promise is settled, so a connection cut after that
    // changes nothing.
    req.on('error', reject);
    // Written without a Content-Length header, these go out in chunked encoding, so the server can
    // find the size only by counting.
    for (const chunk of chunks) req.write(chunk);
    req.end();
  });
}

async function viaFetch(path: string, init: RequestInit): Promise<Answer> {
  const answer = await fetch(`${base}${path}`, init);
  return { status: answer.status, headers: Object.fromEntries(answer.headers), text: await answer.text() };
}

const signInBody = JSON.stringify({ session: DEMO_ACCOUNT });

const PHOTO_UPLOAD = '/api/v1/temp_profile_photos';

/**
 * Zero bytes labelled as a PNG, since only the size matters here. The form's own boundaries and
 * headers come on top, so picture(13) sends slightly more than 13 MB. The field name differs by
 * resource: the profile photo cases pass 'files'.
 */
function picture(megabytes: number, field = 'file'): FormData {
  const form = new FormData();
  form.append(field, new Blob([new Uint8Array(megabytes * MB)], { type: 'image/png' }), 'photo.png');
  return form;
}

async function signIn(): Promise<string> {
  const answer = await fetch(`${base}/api/v1/sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: signInBody,
  });
  expect(answer.status).toBe(201);
  return (await answer.json()).data.session.mu_token;
}

/**
 * Serves as a probe for the token: 200 while the server knows it, 401 once a reset has dropped it.
 */
const loadSession = (token: string) =>
  fetch(`${base}/api/v1/sessions/current`, { headers: { [ACCESS_TOKEN_HEADER]: token } });

/** The failure shape, with nothing of the server's insides in it. */
function expectErrorShape({ status, text }: Answer, expected: number): void {
  expect(status).toBe(expected);
  // Exactly one error with exactly these three keys; an additional field, such as a stack, would
  // fail the comparison.
  expect(JSON.parse(text)).toEqual({
    errors: [{ status: expected, title: expect.any(String), detail: expect.any(String) }],
  });
  // Looks for traces of a stack: an indented "at ", a source path or file name, or an error's
  // class prefix. The /work/ part matches the path thrown by the failing handlers further down.
  expect(text).not.toMatch(/ {2,}at |\/work\/|node_modules|\.ts\b|Error:/);
}

describe('stand-in HTTP server', () => {
  it('answers a preflight from the app origin and refuses one from elsewhere', async () => {
    const preflight = (origin: string) =>
      fetch(`${base}/api/v1/sessions/current`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'mu-access-token',
        },
      });
    const allowed = await preflight('http://127.0.0.1:4200');
    expect(allowed.status).toBe(204);
    expect(allowed.headers.get('access-control-allow-headers')).toBe('mu-access-token');
    // Same host as the allowed origin but another port, which makes it a different origin.
    const refused = await preflight('http://127.0.0.1:9999');
    expect(refused.status).toBe(403);
    expect(refused.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('signs in over HTTP with CORS headers and the Location header, and a reset forgets the token', async () => {
    const signIn = await fetch(`${base}/api/v1/sessions`, {
      method: 'POST',
      headers: { Origin: 'http://localhost:4200', 'Content-Type': 'application/json' },
      body: signInBody,
    });
    expect(signIn.status).toBe(201);
    expect(signIn.headers.get('access-control-allow-origin')).toBe('http://localhost:4200');
    expect(signIn.headers.get('location')).toBe('/api/v1/sessions/current');
    const token = (await signIn.json()).data.session.mu_token;

    // The 200 before the reset proves the token worked, so the 401 afterwards can be put down to
    // the reset.
    expect((await loadSession(token)).status).toBe(200);
    expect((await fetch(`${base}${RESET_PATH}`, { method: 'POST' })).status).toBe(204);
    expect((await loadSession(token)).status).toBe(401);
  });

  it('answers HEAD as GET without the body', async () => {
    const answer = await send('HEAD', '/api/v1/branches');
    expect(answer.status).toBe(200);
    // The length is that of the body a GET would receive, although none of it is sent.
    expect(Number(answer.headers['content-length'])).toBeGreaterThan(0);
    expect(answer.text).toBe('');
  });

  // Each request is wrapped in a function because the table is built before beforeAll has set
  // base. The chunked cases add up as 32 × 64 KB = 2 MB and 13 × 16 × 64 KB = 13 MB. An 11 MB
  // picture still fits the upload's body limit, so the refusal comes from the handler as 422; at
  // 13 MB the HTTP layer answers 413 itself.
  it.each<[string, () => Promise<Answer>, number]>([
    ['TRACE', () => send('TRACE', '/api/v1/branches'), 405],
    ['CONNECT', () => send('CONNECT', 'example.com:443'), 405],
    ['a malformed escape in the path', () => send('GET', '/api/v1/branches/%zz'), 400],
    ['a malformed escape in the query', () => send('GET', '/api/v1/branches?term=%E0%A4'), 400],
    [
      'a Host header that is no host',
      () => send('GET', '/api/v1/branches', { headers: { Host: 'a/b@c' } }),
      400,
    ],
    [
      'a 2 MB JSON body of announced length',
      () =>
        viaFetch('/api/v1/sessions', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ session: { email: 'x'.repeat(2 * MB) } }),
        }),
      413,
    ],
    [
      'a 2 MB JSON body in chunks',
      () =>
        send('POST', '/api/v1/sessions', {
          headers: { 'Content-Type': 'application/json' },
          chunks: Array.from({ length: 32 }, () => Buffer.alloc(64 * 1024, ' ')),
        }),
      413,
    ],
    [
      'a sign-in sent as text/plain',
      () =>
        viaFetch('/api/v1/sessions', {
          method: 'POST',
          headers: { 'Content-Type': 'text/plain' },
          body: signInBody,
        }),
      415,
    ],
    [
      'a sign-in posted as a form',
      () =>
        viaFetch('/api/v1/sessions', {
          method: 'POST',
          body: new URLSearchParams({ 'session[email]': DEMO_ACCOUNT.email }),
        }),
      415,
    ],
    ['a 13 MB upload', () => viaFetch('/answers/image_upload', { method: 'POST', body: picture(13) }), 413],
    [
      'a 13 MB upload in chunks',
      () =>
        send('POST', '/answers/image_upload', {
          headers: { 'Content-Type': 'multipart/form-data; boundary=x' },
          chunks: Array.from({ length: 13 * 16 }, () => Buffer.alloc(64 * 1024)),
        }),
      413,
    ],
    [
      'an upload that is no form',
      () =>
        viaFetch('/answers/image_upload', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: '{}',
        }),
      415,
    ],
    [
      'an upload of a picture over 10 MB',
      () => viaFetch('/answers/image_upload', { method: 'POST', body: picture(11) }),
      422,
    ],
    [
      'a 12 MB profile photo',
      () => viaFetch(PHOTO_UPLOAD, { method: 'POST', body: picture(12, 'files') }),
      413,
    ],
    [
      'a profile photo sent as JSON',
      () =>
        viaFetch(PHOTO_UPLOAD, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: '{}',
        }),
      415,
    ],
  ])('refuses %s and answers the next request', async (_case, refused, status) => {
    expectErrorShape(await refused(), status);
    // A refusal must cost only its own request: a crashed or stuck server would show up here.
    expect((await fetch(`${base}/api/v1/branches`)).status).toBe(200);
  });

  // The limit is noticed in two places, from Content-Length before anything is read or by counting
  // as chunks arrive. Both must give the detail from the resource's body rule, not a general
  // message.
  it.each([
    ['announced', () => viaFetch('/answers/image_upload', { method: 'POST', body: picture(13) })],
    [
      'counted in chunks',
      () =>
        send('POST', '/answers/image_upload', {
          headers: { 'Content-Type': 'multipart/form-data; boundary=x' },
          chunks: Array.from({ length: 13 * 16 }, () => Buffer.alloc(64 * 1024)),
        }),
    ],
    ['a profile photo', () => viaFetch(PHOTO_UPLOAD, { method: 'POST', body: picture(12, 'files') })],
  ])('names the picture rule for an upload cut off at the body limit (%s)', async (_case, sent) => {
    const { text } = await sent();
    expect(JSON.parse(text)).toMatchObject({ errors: [{ detail: 'Pictures can be at most 10 MB.' }] });
  });

  it('answers 413 while an endless body is still streaming in', async () => {
    // Built by hand instead of through send, which ends the request; this one is never ended, so
    // the answer has to come while the upload is still open.
    const req = httpRequest(`${base}/api/v1/sessions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    });
    // The server cuts the connection once it has dropped enough of what follows its answer.
    req.on('error', () => {});
    const chunk = Buffer.alloc(64 * 1024, ' ');
    let sent = 0;
    // The count is copied when the answer's headers arrive. The pump may go on raising sent after
    // that, so reading the variable later would give too high a number.
    const [status, sentBeforeAnswer] = await new Promise<[number, number]>((resolve) => {
      req.on('response', (res) => {
        // Drops the answer's body, which would otherwise wait unread on the connection.
        res.resume();
        resolve([res.statusCode ?? 0, sent]);
      });
      const pump = () => {
        // A ceiling for the case that no answer comes: 256 MB is 4096 chunks, after which the pump
        // stops.
        while (sent < 256 * MB) {
          sent += chunk.length;
          // write returns false when the buffer is full. Waiting for drain hands control back to
          // the event loop, without which the response event could not fire and all 256 MB would
          // be queued before any answer was seen.
          if (!req.write(chunk)) return void req.once('drain', pump);
        }
      };
      pump();
    });
    // The request was never ended, so its connection is closed here; left open, it could keep the
    // server's close in afterAll waiting.
    req.destroy();
    expect(status).toBe(413);
    // Leaves ample room for data in socket buffers and for the 16 MB the server drops after
    // answering, yet stays far below the 256 MB ceiling that a server reading everything would
    // reach.
    expect(sentBeforeAnswer).toBeLessThan(64 * MB);
    expect((await fetch(`${base}/api/v1/branches`)).status).toBe(200);
  });

  it('names the methods it serves when it refuses one', async () => {
    // Compared as one string, so the order of SERVED_METHODS counts too.
    expect((await send('TRACE', '/api/v1/branches')).headers.allow).toBe(
      'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
    );
  });

  it('takes a sign-in with a UTF-8 charset and an upload under the limits', async () => {
    // The counterpart to the 415 cases: a charset parameter after the media type must not make the
    // type unknown.
    const withCharset = await viaFetch('/api/v1/sessions', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
      body: signInBody,
    });
    expect(withCharset.status).toBe(201);
    // 9 MB stays below the 10 MB picture rule even with the form's own bytes added.
    const upload = await viaFetch('/answers/image_upload', { method: 'POST', body: picture(9) });
    expect(upload.status).toBe(201);
  });

  it('serves an uploaded profile photo on its own origin, as it was sent', async () => {
    // A JPEG header naming 2000 × 1500 px, then filler up to 9 MB.
    const bytes = new Uint8Array(9 * MB);
    bytes.set([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
    // The first array is 20 bytes long, so offset 20 puts this one directly behind it.
    bytes.set([0xff, 0xc0, 0, 17, 8, 0x05, 0xdc, 0x07, 0xd0, 3], 20);
    const form = new FormData();
    form.append('files', new Blob([bytes], { type: 'image/jpeg' }), 'photo.jpg');
    const answer = await viaFetch(PHOTO_UPLOAD, {
      method: 'POST',
      headers: { [ACCESS_TOKEN_HEADER]: await signIn() },
      body: form,
    });
    expect(answer.status).toBe(201);
    const photo = JSON.parse(answer.text).data.temp_profile_photo;
    // Everything after the header is zeros, so the size can have come only from the header bytes.
    expect(photo).toMatchObject({ orig_w: 2000, orig_h: 1500 });
    // The port was chosen at start, so a photo address with a fixed host and port would fail here.
    expect(photo.url_xlarge).toMatch(new RegExp(`^${base}/`));
    // Sent without the access token, as an image element on a page would load it.
    const file = await fetch(photo.url_xlarge);
    // Tells browsers to keep to the declared type instead of guessing one from the uploaded bytes.
    expect(file.headers.get('x-content-type-options')).toBe('nosniff');
    expect((await file.arrayBuffer()).byteLength).toBe(9 * MB);
  });

  it('resets for the app origins and requests without an origin only', async () => {
    const reset = (headers: Record<string, string>) =>
      fetch(`${base}${RESET_PATH}`, { method: 'POST', headers });
    const token = await signIn();
    // 'null' is the text browsers send for an opaque origin, such as a sandboxed frame. It must
    // not be confused with a missing header, which is accepted.
    for (const origin of ['https://evil.example', 'null', 'http://localhost:9999']) {
      const refused = await reset({ Origin: origin });
      expectErrorShape({ status: refused.status, headers: {}, text: await refused.text() }, 403);
    }
    // Still signed in after three refusals, so none of them reset the data before answering 403.
    expect((await loadSession(token)).status).toBe(200);

    expect((await reset({ Origin: 'http://127.0.0.1:4173' })).status).toBe(204);
    expect((await loadSession(token)).status).toBe(401);
    // A plain fetch is a GET without an Origin header. It would pass the origin rule, but reset
    // checks the method first.
    expect((await fetch(`${base}${RESET_PATH}`)).status).toBe(405);
  });

  it('lists the reset links sent to an address, the same answer whether or not it is a member’s', async () => {
    const askReset = (email: string) =>
      fetch(`${base}/api/v1/password_resets`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ password_reset: { email } }),
      });
    // Asked for in capitals, while the mail below is expected under the address as the account has
    // it, so the lookup must ignore case.
    const member = await askReset(DEMO_ACCOUNT.email.toUpperCase());
    const stranger = await askReset('nobody@example.com');
    expect([member.status, stranger.status]).toEqual([201, 201]);

    const outbox = (to: string, headers: Record<string, string> = {}) =>
      fetch(`${base}${OUTBOX_PATH}?${new URLSearchParams({ to })}`, { headers });
    const { mails } = (await (await outbox(DEMO_ACCOUNT.email)).json()) as {
      mails: { to: string; link: string }[];
    };
    // The list must hold exactly one mail; another one left for this address by an earlier test
    // would fail the comparison.
    expect(mails).toEqual([
      expect.objectContaining({
        to: DEMO_ACCOUNT.email,
        subject: 'Reset password instructions',
        link: expect.stringMatching(/^\/users\/password\/edit\?reset_password_token=[0-9a-f]{32}$/),
      }),
    ]);
    // The stranger got the same 201, yet no mail exists: the difference shows in the outbox and
    // not in the answer.
    expect(await (await outbox('nobody@example.com')).json()).toEqual({ mails: [] });
    // The links let their holder set a new password, so a page from another origin is refused even
    // for an address that has mail.
    expect((await outbox(DEMO_ACCOUNT.email, { Origin: 'https://evil.example' })).status).toBe(403);
    expect((await fetch(`${base}${OUTBOX_PATH}`, { method: 'POST' })).status).toBe(405);
  });
});

describe('stand-in HTTP server with a failing handler', () => {
  // Three moments of failure: at once, after a wait, and after the handler has returned, when
  // sendResponse reads the body. The last works because the body is read in full before any header
  // is written. The usual handlers follow so that the branches request can still be answered.
  const failing = createStandInServer({
    handlers: [
      http.get('*/fails', () => {
        throw new Error('Failed at /work/secret/handler.ts');
      }),
      http.get('*/fails-later', async () => {
        await new Promise((resolve) => setTimeout(resolve, 5));
        throw new Error('Failed at /work/secret/handler.ts');
      }),
      http.get(
        '*/fails-in-body',
        () =>
          new HttpResponse(
            new ReadableStream({ pull: (controller) => controller.error(new Error('broken')) }),
          ),
      ),
      ...handlers,
    ],
  });
  // Kept apart from base, which belongs to the first server; both run at the same time on ports of
  // their own.
  let failingBase = '';

  beforeAll(async () => {
    failingBase = await start(failing);
  });
  afterAll(() => stop(failing));

  it.each(['/fails', '/fails-later', '/fails-in-body'])(
    'answers a JSON 500 without the error for %s, logs it and answers the next request',
    async (path) => {
      // Keeps the expected failure out of the test output and counts the calls.
      const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
      const answer = await fetch(`${failingBase}${path}`);
      const text = await answer.text();
      expect(answer.headers.get('content-type')).toBe('application/json');
      expectErrorShape({ status: answer.status, headers: {}, text }, 500);
      expect(text).not.toContain('secret');
      // The error goes to the log and not to the client, and one failed request must be logged
      // once.
      expect(logged).toHaveBeenCalledTimes(1);
      logged.mockRestore();
      expect((await fetch(`${failingBase}/api/v1/branches`)).status).toBe(200);
    },
  );
});
