import { shallowRef } from 'vue';
import { APP } from '@/app/config';
import { environment, type Environment } from '@/app/config/environment';

// The remote switches of the latest status answer; null until the first one has arrived.
const remoteSwitches = shallowRef<Readonly<Record<string, boolean>> | null>(null);

/**
 * Whether the feature switch `name` is on: as the latest status answer sets it, else as the build
 * sets it; a switch neither names is off.
 */
export function getConfig(
  name: string,
  settings: Pick<Environment, 'featureSwitches'> = environment,
): boolean {
  const remote = remoteSwitches.value?.[name];
  return typeof remote === 'boolean' ? remote : settings.featureSwitches[name] === true;
}

/** Takes the switches a status answer carries (true or false by name; anything else is ignored). */
export function setRemoteSwitches(values: unknown): void {
  const switches: Record<string, boolean> = {};
  if (values && typeof values === 'object' && !Array.isArray(values))
    for (const [name, value] of Object.entries(values))
      if (typeof value === 'boolean') switches[name] = value;
  remoteSwitches.value = switches;
}

/** Whether a status answer has brought the remote switches yet (reactive). */
export function remoteSwitchesArrived(): boolean {
  return remoteSwitches.value !== null;
}

/** Back to the build's switches alone, as at start-up. */
export function forgetRemoteSwitches(): void {
  remoteSwitches.value = null;
}

/** Whether the client runs packaged in the phone app rather than in a browser. */
export function isNativeApp(config: Pick<typeof APP, 'APP_MODE'> = APP): boolean {
  return config.APP_MODE === 'app';
}
