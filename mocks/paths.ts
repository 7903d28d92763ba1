// Handlers match these on any origin, so the same handlers serve unit tests (whatever ENDPOINT
// the code under test uses) and the HTTP server on 127.0.0.1:3000.
export const API_V1 = '*/api/v1';
export const API_V2 = '*/api/v2';
export const API_ANY = '*/api/*';
