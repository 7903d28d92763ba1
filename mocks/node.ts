import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The stand-in server for unit tests: `server.listen()` in beforeAll, `resetDb()` between tests. */
export const server = setupServer(...handlers);
