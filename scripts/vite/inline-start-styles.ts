// Puts the start page's own style sheet into the page itself. On a slow link a style sheet costs
// a round trip before anything can paint: inlined, the skeleton paints as soon as the page is
// read, and the first screen's files are asked for that much sooner.
import type { OutputAsset, OutputBundle } from 'rolldown';
import type { Plugin } from 'vite';

const HTML_FILE = 'index.html';
const STYLESHEET_LINK = /<link rel="stylesheet"(?: crossorigin)? href="([^"]+\.css)"\s*\/?>/g;

/** The page with each of its own built style sheets written into a style element. */
export function withInlineStyles(html: string, bundle: OutputBundle, base: string): string {
  return html.replace(STYLESHEET_LINK, (link, href: string) => {
    if (!href.startsWith(base)) return link;
    const sheet = bundle[href.slice(base.length)] as OutputAsset | undefined;
    if (sheet?.type !== 'asset') return link;
    // A closing tag in the text would end the element early.
    const css = String(sheet.source).replace(/<\/style/gi, '<\\/style');
    return `<style>${css}</style>`;
  });
}

export function inlineStartStylesPlugin(): Plugin {
  let base = '/';
  return {
    name: 'mustrel-inline-start-styles',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const page = bundle[HTML_FILE];
        if (page?.type === 'asset' && typeof page.source === 'string')
          page.source = withInlineStyles(page.source, bundle, base);
      },
    },
  };
}
