import { createServer as createHttpServer, type Server } from 'node:http';
import { createServer as createMockApp } from '@mswjs/http-middleware';
import { ALLOWED_ORIGINS, corsHeaders } from './cors';
import { resetDb } from './db';
import { handlers } from './handlers';

/** Browser tests call this between tests to start again from the seed. Not part of the API. */
export const RESET_PATH = '/__stand-in/reset';

/** The stand-in REST server over real HTTP, with CORS for the app's origins. */
export function createStandInServer(allowedOrigins: readonly string[] = ALLOWED_ORIGINS): Server {
  const app = createMockApp(...handlers);
  return createHttpServer((req, res) => {
    const cors = corsHeaders(
      req.headers.origin,
      req.headers['access-control-request-headers'],
      allowedOrigins,
    );
    for (const [name, value] of Object.entries(cors ?? {})) res.setHeader(name, value);
    if (req.method === 'OPTIONS') {
      res.statusCode = cors ? 204 : 403;
      res.end();
      return;
    }
    if (req.method === 'POST' && req.url === RESET_PATH) {
      resetDb();
      res.statusCode = 204;
      res.end();
      return;
    }
    app(req, res);
  });
}
