export { environment, type Environment } from './environment';
export { readEnvironment } from './read-environment';
export { APP, type AppConfig, type AdSlot, type AdSlotName } from './app-config';
export { ENVIRONMENT_META_NAME, type EnvironmentSettings } from './environment-settings';
