// Builds the start page: fills its setting placeholders and the environment meta tag, and inlines
// each start-page routine, compiled from its one TypeScript module into a self-contained script.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { build, loadEnv, type Plugin } from 'vite';
import {
  buildEnvironmentSettings,
  environmentMetaContent,
  setting,
  type BuildSettings,
} from '../../app/config/environment-settings.js';
import { VERSION } from '../../app/config/version.js';
import { buildAppConfig } from '../../app/config/build-app-config.js';

/**
 * The leading null character marks a virtual module id by Rollup convention, so other plugins
 * leave it alone and no file on disk can share it.
 */
const ENTRY_ID = '\0start-page-routine';
const ANALYTICS_LOADER = 'https://www.google-analytics.com/analytics.js';
/**
 * Matches an empty script element and captures its routine name, which must be lower-case letters
 * and hyphens. An element with other attributes or any content is left as it stands.
 */
const ROUTINE_TAG = /<script data-start-page="([a-z-]+)"><\/script>/g;
/**
 * The capture is the bare name: __MU_IOS_APP_ID__ yields IOS_APP_ID, the key looked up in
 * placeholderValues.
 */
const PLACEHOLDER = /__MU_([A-Z_]+)__/g;

interface Routine {
  module: string;
  exportName: string;
  /** The call, as code; options are passed as JSON. */
  call: (settings: BuildSettings, mode: string) => string;
}

/** The tracker's vendor script, loaded only by production builds that have a tracking id. */
export function analyticsLoaderUrl(settings: BuildSettings, mode: string): string | undefined {
  // Both conditions must hold: an empty tracking id gives undefined even in production, and the
  // analytics-tracker call then leaves loaderUrl out of its options.
  return mode === 'production' && setting(settings, 'VITE_MU_GA_TRACKING_ID') ? ANALYTICS_LOADER : undefined;
}

/** JSON that is also safe inside an inline script element. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * Keys are the names used in data-start-page attributes. Each exportName must be a real export of
 * its module and must match the function named in call, because compileRoutine imports the one and
 * runs the other.
 */
const ROUTINES: Record<string, Routine> = {
  'analytics-tracker': {
    module: 'app/start-page/analytics-tracker.ts',
    exportName: 'createAnalyticsTracker',
    call: (settings, mode) => {
      const loaderUrl = analyticsLoaderUrl(settings, mode);
      const options = {
        trackingId: setting(settings, 'VITE_MU_GA_TRACKING_ID'),
        appName: 'Mustrel Mobile',
        appVersion: VERSION,
        ...(loaderUrl ? { loaderUrl } : {}),
      };
      // This string is evaluated in the browser, so window here is the page's. Build-time values
      // have to be written into it as JSON.
      return `createAnalyticsTracker(window, ${scriptJson(options)})`;
    },
  },
  'ad-tag': {
    module: 'app/start-page/ad-tag.ts',
    exportName: 'loadAdTag',
    call: (settings) => `loadAdTag(window, ${scriptJson(setting(settings, 'VITE_MU_AD_TAG_URL'))})`,
  },
  'pre-render-answers': {
    module: 'app/bootstrap/answers.ts',
    exportName: 'preRenderAnswers',
    call: () => 'preRenderAnswers(document, location.href)',
  },
  'pre-render-shared-links': {
    module: 'app/bootstrap/shared-links.ts',
    exportName: 'preRenderSharedLinks',
    call: () => 'preRenderSharedLinks(document, location.href)',
  },
  'pre-render-status-updates': {
    module: 'app/bootstrap/status-updates.ts',
    exportName: 'preRenderStatusUpdates',
    call: () => 'preRenderStatusUpdates(document, location.href)',
  },
  'start-first-screen': {
    module: 'app/start-page/start-first-screen.ts',
    exportName: 'startFirstScreen',
    call: (settings) => {
      const { ENDPOINT, NAMESPACE, SECRET_KEY, SESSION_KEY } = buildAppConfig(settings);
      return `startFirstScreen(window, ${scriptJson({ ENDPOINT, NAMESPACE, SECRET_KEY, SESSION_KEY })})`;
    },
  },
  'standalone-mode': {
    module: 'app/start-page/standalone-mode.ts',
    exportName: 'markStandaloneMode',
    call: () => 'markStandaloneMode(window)',
  },
};

function escapeAttribute(value: string): string {
  // The ampersand goes first; done later it would escape the entities made by the other steps,
  // turning &quot; into &amp;quot;.
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The build's revision: the setting, else the checked-out commit, else unknown. */
function gitRevision(root: string): string {
  try {
    // An argument array runs git without a shell, and trim drops the newline that ends its output.
    return execFileSync('git', ['rev-parse', 'HEAD'], { cwd: root, encoding: 'utf8' }).trim();
  } catch {
    // Reached when git is not installed or root is not in a repository with a commit; the build
    // goes on with an empty revision.
    return '';
  }
}

/**
 * Runs a separate in-memory Vite build for one routine and returns its code as text. The entry is
 * a generated two-line module: an import of the routine and the call made by routine.call.
 */
async function compileRoutine(
  root: string,
  mode: string,
  routine: Routine,
  settings: BuildSettings,
): Promise<string> {
  // JSON.stringify quotes the path and escapes backslashes, so a Windows path remains a valid
  // import specifier.
  const source = `import { ${routine.exportName} } from ${JSON.stringify(path.join(root, routine.module))};\n${routine.call(settings, mode)};\n`;
  const result = await build({
    configFile: false,
    envFile: false,
    publicDir: false,
    root,
    mode,
    logLevel: 'silent',
    resolve: { alias: { '@': root } },
    plugins: [
      {
        name: 'start-page-routine-entry',
        // Claims just the virtual entry. Returning undefined hands every other id to Vite's normal
        // resolution, which finds the routine's real module and its imports.
        resolveId: (id) => (id === ENTRY_ID ? ENTRY_ID : undefined),
        load: (id) => (id === ENTRY_ID ? source : undefined),
      },
    ],
    build: {
      write: false,
      minify: mode === 'production',
      target: 'es2020',
      sourcemap: false,
      modulePreload: false,
      // Images the routines create must travel inside the inline script.
      assetsInlineLimit: () => true,
      rolldownOptions: { input: ENTRY_ID, output: { format: 'iife' } },
    },
  });
  // Vite's build may return one output, a list of them or a watcher; the list form covers the
  // first two, and the 'output' check below skips a watcher.
  const outputs = Array.isArray(result) ? result : [result];
  for (const output of outputs) {
    if (!('output' in output)) continue;
    const chunk = output.output.find((file) => file.type === 'chunk');
    // "</script" inside the code would end the element early; "<\/" means the same to JavaScript.
    if (chunk) return chunk.code.trim().replace(/<\/(script)/gi, '<\\/$1');
  }
  throw new Error(`Start page routine ${routine.module} compiled to nothing.`);
}

/** The values of the page's __MU_NAME__ placeholders. */
export function placeholderValues(settings: BuildSettings, mode: string): Record<string, string> {
  return {
    ENVIRONMENT: environmentMetaContent(buildEnvironmentSettings(settings, mode)),
    TWITTER_SITE: setting(settings, 'VITE_MU_TWITTER_SITE'),
    IOS_APP_ID: setting(settings, 'VITE_MU_IOS_APP_ID'),
    GOOGLE_PLAY_APP_ID: setting(settings, 'VITE_MU_GOOGLE_PLAY_APP_ID'),
    SITE_VERIFICATION: setting(settings, 'VITE_MU_SITE_VERIFICATION'),
  };
}

export function startPage(): Plugin {
  let root = process.cwd();
  let mode = 'development';
  let settings: BuildSettings = {};
  // Holds promises rather than finished code, so requests for a routine that is still compiling
  // share one build.
  const compiled = new Map<string, Promise<string>>();

  const inline = (name: string): Promise<string> => {
    const routine = ROUTINES[name];
    if (!routine) throw new Error(`Unknown start page routine "${name}".`);
    let code = compiled.get(name);
    if (!code) {
      code = compileRoutine(root, mode, routine, settings);
      compiled.set(name, code);
    }
    return code;
  };

  return {
    name: 'mustrel-start-page',
    config(userConfig, env) {
      const base = userConfig.root ?? process.cwd();
      const loaded = loadEnv(env.mode, base, 'VITE_MU_');
      if (loaded.VITE_MU_REVISION) return undefined;
      // define substitutes source code, so the revision has to be quoted as a string literal. This
      // is skipped when the setting already supplies a revision.
      return { define: { 'import.meta.env.VITE_MU_REVISION': JSON.stringify(gitRevision(base)) } };
    },
    configResolved(config) {
      // Vite calls this hook before configureServer and transformIndexHtml, so both see the
      // resolved values instead of the defaults above.
      root = config.root;
      mode = config.mode;
      settings = config.env;
    },
    configureServer(server) {
      const sources = ['app/start-page', 'app/bootstrap'].map((folder) => path.join(root, folder));
      server.watcher.on('change', (file) => {
        // A change in either folder drops every compiled routine, since the cache does not record
        // which routine imports which file. The next page request compiles afresh.
        if (sources.some((folder) => file.startsWith(folder))) compiled.clear();
      });
    },
    async transformIndexHtml(html) {
      const values = placeholderValues(settings, mode);
      // Placeholders are filled before code is inlined, so text like __MU_X__ inside a routine is
      // never taken for one. An empty value is accepted; an unknown name stops the build.
      const withValues = html.replace(PLACEHOLDER, (text, name: string) => {
        const value = values[name];
        if (value === undefined) throw new Error(`Unknown start page placeholder ${text}.`);
        return escapeAttribute(value);
      });
      const names = [...withValues.matchAll(ROUTINE_TAG)].map((match) => match[1]);
      const codes = new Map(
        await Promise.all(names.map(async (name) => [name, await inline(name)] as const)),
      );
      // A replacer function is needed because compiled code may contain "$&" or "$1", which a
      // replacement string would expand.
      return withValues.replace(ROUTINE_TAG, (_tag, name: string) => `<script>${codes.get(name)}</script>`);
    },
  };
}
