import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const INSTALL_HINT =
  "Install Debian's chromium package (sudo apt-get install chromium), or set CHROMIUM_PATH to a Chromium executable.";

/**
 * A directory can pass the execute check too, hence the second test. A missing path makes
 * `accessSync` throw, which counts as false.
 */
function isExecutableFile(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/**
 * The Chromium the browser tests drive: CHROMIUM_PATH when set, else `chromium` on PATH.
 * Playwright's own browser download is never used.
 */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  // A blank value counts as unset and falls through to the PATH search, whereas a wrong one throws
  // instead of falling back.
  const configured = env.CHROMIUM_PATH?.trim();
  if (configured) {
    if (isExecutableFile(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is ${configured}, which is not an executable file. ${INSTALL_HINT}`);
  }
  // Empty entries are dropped because joining one would give a bare `chromium`, looked up in the
  // working directory.
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    const candidate = join(dir, 'chromium');
    if (isExecutableFile(candidate)) return candidate;
  }
  throw new Error(`No chromium found on PATH. ${INSTALL_HINT}`);
}
