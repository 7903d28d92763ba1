import type { CrashReporter } from './crash-reporter';

/** A crash reporter for tests: records every report and context. */
export interface FakeCrashReporter extends CrashReporter {
  reported: Error[];
  contexts: string[];
}

export function createFakeCrashReporter(): FakeCrashReporter {
  const fake: FakeCrashReporter = {
    reported: [],
    contexts: [],
    notify: (error) => void fake.reported.push(error),
    setContext: (context) => void fake.contexts.push(context),
  };
  return fake;
}
