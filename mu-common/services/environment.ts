import { APP } from '@/app/config';
import { environment, type Environment } from '@/app/config/environment';

/** Whether the feature switch `name` is on; a switch the configuration does not name is off. */
export function getConfig(
  name: string,
  settings: Pick<Environment, 'featureSwitches'> = environment,
): boolean {
  return settings.featureSwitches[name] === true;
}

/** Whether the client runs packaged in the phone app rather than in a browser. */
export function isNativeApp(config: Pick<typeof APP, 'APP_MODE'> = APP): boolean {
  return config.APP_MODE === 'app';
}
