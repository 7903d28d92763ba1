// Where the browser tests find the app (`vite preview` of a production build made for them) and the
// stand-in server: ports of their own, so a running `npm start` is never tested by mistake.
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4310);
export const API_PORT = Number(process.env.E2E_API_PORT ?? 3310);
export const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;
export const API_ORIGIN = `http://127.0.0.1:${API_PORT}`;
/** The build the browser tests serve, made with the endpoint of their stand-in. */
export const BUILD_DIR = 'test-results/e2e-build';
