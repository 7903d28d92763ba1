import { buildAppConfig, type AppConfig } from './build-app-config';

export * from './build-app-config';

/** The one APP configuration object; run-time writes (ENDPOINT, SESSION_TOKEN) are seen by every reader. */
export const APP: AppConfig = buildAppConfig(import.meta.env);
