import { ENVIRONMENT_META_NAME, type EnvironmentSettings } from './environment-settings';
import { percentDecode } from './percent-encoding';

/** Reads the environment from the start page's meta tag (percent-encoded JSON). */
export function readEnvironment(doc: Document): EnvironmentSettings {
  const failure = new Error(`Could not read config from meta tag with name "${ENVIRONMENT_META_NAME}".`);
  const content = doc.querySelector(`meta[name="${ENVIRONMENT_META_NAME}"]`)?.getAttribute('content');
  if (!content) throw failure;
  let parsed: unknown;
  try {
    parsed = JSON.parse(percentDecode(content));
  } catch {
    throw failure;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw failure;
  return parsed as EnvironmentSettings;
}
