// @vitest-environment node
import { createHash } from 'node:crypto';
import path from 'node:path';
import { Window } from 'happy-dom';
import { build, type Rolldown } from 'vite';
import { contentSecurityPolicy, inlineScripts, withContentSecurityPolicy } from './content-security-policy';

const root = path.resolve(import.meta.dirname, '../..');

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** The policy's directives by name, read back from a page's tag as a browser would. */
function policyOf(html: string): Map<string, string[]> {
  const page = new Window();
  page.document.write(html);
  const content = page.document
    .querySelector('meta[http-equiv="Content-Security-Policy"]')
    ?.getAttribute('content');
  if (!content) throw new Error('No policy tag.');
  return new Map(
    content.split(';').map((directive) => {
      const [name, ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

/** The hashes of a page's inline scripts, from the page as a browser reads it. */
function hashesOfInlineScripts(html: string): string[] {
  const page = new Window();
  page.document.write(html);
  return [...page.document.querySelectorAll('script:not([src])')].map((script) => sha256(script.textContent));
}

const scriptHashes = (html: string) =>
  policyOf(html)
    .get('script-src')!
    .filter((source) => source.startsWith("'sha256-"));

const PAGE = `<!doctype html>
<html>
  <head>
    <meta charset="utf-8" />
    <script>start();</script>
    <script type="module" src="/assets/app.js"></script>
  </head>
  <body>
    <!-- <script>commentedOut();</script> -->
    <script>
      finish("</p>");
    </script>
  </body>
</html>`;

describe('the built start page', () => {
  let html: string;

  beforeAll(async () => {
    const output = (await build({
      root,
      mode: 'production',
      logLevel: 'silent',
      build: { write: false },
    })) as Rolldown.RolldownOutput;
    const page = output.output.find((file) => file.fileName === 'index.html');
    html = page?.type === 'asset' ? String(page.source) : '';
  }, 60_000);

  it('allows exactly its own inline scripts, by the hash of their text', () => {
    const hashes = hashesOfInlineScripts(html);
    expect(hashes.length).toBeGreaterThan(0);
    expect(scriptHashes(html).sort()).toEqual([...new Set(hashes)].sort());
  });

  it('carries the policy before any script', () => {
    expect(html.indexOf('http-equiv="Content-Security-Policy"')).toBeLessThan(html.indexOf('<script'));
    expect(html).not.toMatch(/\sstyle="/);
  });
});

describe('the policy writer', () => {
  it('hashes inline scripts only, in the text the browser hashes', () => {
    expect(inlineScripts(PAGE)).toEqual(['start();', '\n      finish("</p>");\n    ']);
    expect(scriptHashes(withContentSecurityPolicy(PAGE, {}, 'production'))).toEqual(
      hashesOfInlineScripts(PAGE),
    );
  });

  it('changes the policy when an inline script is added or edited', () => {
    const before = scriptHashes(withContentSecurityPolicy(PAGE, {}, 'production'));
    const added = PAGE.replace('</body>', '<script>more();</script></body>');
    expect(scriptHashes(withContentSecurityPolicy(added, {}, 'production'))).toEqual([
      ...before,
      sha256('more();'),
    ]);
    const edited = PAGE.replace('start();', 'start(1);');
    expect(scriptHashes(withContentSecurityPolicy(edited, {}, 'production'))).toEqual([
      sha256('start(1);'),
      before[1],
    ]);
  });

  it('reads a page written with Windows line breaks as the browser does', () => {
    const windows = PAGE.replace(/\n/g, '\r\n');
    expect(contentSecurityPolicy(windows, {}, 'production')).toBe(
      contentSecurityPolicy(PAGE, {}, 'production'),
    );
  });

  it('writes the strict directives', () => {
    const policy = policyOf(withContentSecurityPolicy(PAGE, {}, 'production'));
    expect(Object.fromEntries([...policy].filter(([name]) => name !== 'script-src'))).toEqual({
      'default-src': ["'self'"],
      'style-src': ["'self'"],
      'img-src': ["'self'", 'https:', 'data:', 'blob:', 'http://127.0.0.1:3000', 'http://127.0.0.1:4200'],
      'connect-src': ["'self'", 'http://127.0.0.1:3000', 'http://127.0.0.1:4200'],
      'frame-src': [
        'https://www.youtube.com',
        'https://www.youtube-nocookie.com',
        'https://player.vimeo.com',
      ],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'form-action': ["'self'"],
    });
  });

  it.each([
    ['without a character set tag', PAGE.replace('<meta charset="utf-8" />', '')],
    [
      'that has a policy of its own',
      PAGE.replace('<head>', `<head><meta http-equiv="Content-Security-Policy" content="default-src *">`),
    ],
  ])('refuses a page %s', (_case, page) => {
    expect(() => withContentSecurityPolicy(page, {}, 'production')).toThrow();
  });
});
