// Writes the start page's content security policy into the built page. It runs on the finished
// file, so the hashes of its inline scripts are those of the scripts the browser gets. The dev
// server's page goes without one: Vite's client injects inline styles and opens a socket there.
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import type { BuildSettings } from '../../app/config/environment-settings.js';
import { policySources } from './policy-sources.js';

// Comments are matched too, so a script element written inside one is skipped.
const COMMENT_OR_SCRIPT = /<!--[\s\S]*?-->|<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;
const SRC_ATTRIBUTE = /(?:^|\s)src\s*=/i;
const CHARSET_META = /<meta charset="[^"]*"\s*\/?>/i;
const POLICY_META = /<meta http-equiv="content-security-policy"/i;
const HTML_FILE = 'index.html';

/** The text of each inline script of a page, in order. */
export function inlineScripts(html: string): string[] {
  const scripts: string[] = [];
  for (const [element, attributes, text] of html.matchAll(COMMENT_OR_SCRIPT)) {
    if (element.startsWith('<!--') || SRC_ATTRIBUTE.test(attributes)) continue;
    scripts.push(text);
  }
  return scripts;
}

/** The policy source that allows one inline script: the SHA-256 of its text as the browser reads it. */
export function scriptHash(text: string): string {
  // The browser hashes the text after turning every line break into a line feed.
  const digest = createHash('sha256').update(text.replace(/\r\n?/g, '\n'), 'utf8').digest('base64');
  return `'sha256-${digest}'`;
}

export function contentSecurityPolicy(html: string, settings: BuildSettings, mode: string): string {
  const sources = policySources(settings, mode);
  const hashes = [...new Set(inlineScripts(html).map(scriptHash))];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...hashes, ...sources.script]],
    ['style-src', ["'self'"]],
    ['img-src', ["'self'", 'https:', 'data:', 'blob:', ...sources.img]],
    ['connect-src', ["'self'", ...sources.connect]],
    ['frame-src', sources.frame],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, list]) => [name, ...list].join(' ')).join('; ');
}

/** The page with its policy tag first in its head, right after the character set it is read in. */
export function withContentSecurityPolicy(html: string, settings: BuildSettings, mode: string): string {
  if (POLICY_META.test(html))
    throw new Error('The start page has a policy tag of its own; the build writes it.');
  const charset = CHARSET_META.exec(html);
  if (!charset) throw new Error('The start page has no <meta charset> tag to write its policy after.');
  const policy = contentSecurityPolicy(html, settings, mode).replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  const end = charset.index + charset[0].length;
  const tag = `\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  return html.slice(0, end) + tag + html.slice(end);
}

export function contentSecurityPolicyPlugin(): Plugin {
  let mode = 'production';
  let settings: BuildSettings = {};
  return {
    name: 'mustrel-content-security-policy',
    apply: 'build',
    configResolved(config) {
      mode = config.mode;
      settings = config.env;
    },
    generateBundle: {
      // After the page is emitted with every tag and asset address in place.
      order: 'post',
      handler(_options, bundle) {
        const page = bundle[HTML_FILE];
        if (page?.type !== 'asset' || typeof page.source !== 'string')
          throw new Error(`The build wrote no ${HTML_FILE} to add the policy to.`);
        page.source = withContentSecurityPolicy(page.source, settings, mode);
      },
    },
  };
}
