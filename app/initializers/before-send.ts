import type { CrashReport } from '@/app/platform/crash-reporter';
import { stripSecretParams } from '@/app/utility/strip-secret-params';

/** File-name prefixes of the app's and the vendors' fingerprinted code. */
const OWN_CODE_PREFIXES = ['mustrel-mobile-fe-', 'vendor-'];

/** Every text inside `value` (nested objects and lists too) with its secret query parameters removed. */
export function withoutSecrets(value: unknown): unknown {
  if (typeof value === 'string') return stripSecretParams(value);
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withoutSecrets(item)]));
  }
  return value;
}

function stripAddresses(report: CrashReport): void {
  if (report.request.url) report.request.url = stripSecretParams(report.request.url);
  if (report.context) report.context = stripSecretParams(report.context);
  for (const breadcrumb of report.breadcrumbs) {
    breadcrumb.message = stripSecretParams(breadcrumb.message);
    breadcrumb.metadata = withoutSecrets(breadcrumb.metadata) as Record<string, unknown>;
  }
}

/**
 * Runs on every report before it is sent; false drops it. Only reports raised in our own or the
 * vendors' code are sent, grouped by message, and no address in them keeps a secret parameter.
 */
export function beforeSend(report: CrashReport): boolean {
  const files = report.errors.flatMap((error) => error.stacktrace.map((frame) => frame.file));
  if (!files.some((file) => OWN_CODE_PREFIXES.some((prefix) => file.includes(prefix)))) return false;
  stripAddresses(report);
  const message = report.errors[0]?.errorMessage;
  if (message) report.groupingHash = message;
  return true;
}
