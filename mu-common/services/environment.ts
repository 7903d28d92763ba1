import { environment, type Environment } from '@/app/config/environment';

/** Whether the feature switch `name` is on; a switch the configuration does not name is off. */
export function getConfig(
  name: string,
  settings: Pick<Environment, 'featureSwitches'> = environment,
): boolean {
  return settings.featureSwitches[name] === true;
}
