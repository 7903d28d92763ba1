// Where the browser tests find the app (`vite preview` of the production build) and the stand-in server.
export const APP_PORT = 4200;
export const API_PORT = 3000;
export const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;
export const API_ORIGIN = `http://127.0.0.1:${API_PORT}`;
