import { absoluteWebAddress } from '@/app/platform/open-outside';

/** What an ad server's answer holds: whether it is an ad, and where its picture links to. */
export interface AdAnswer {
  showAd: boolean;
  link: string | null;
  image: string | null;
  /** The picture's own description, when it has one. */
  alt: string;
}

const NO_AD: AdAnswer = { showAd: false, link: null, image: null, alt: '' };

/**
 * The top-level nodes of `markup`, parsed in a document of its own that has no window: no script
 * runs, no handler fires and no picture loads, whatever the markup holds.
 */
function inertFragment(markup: string): Node[] {
  const body = new DOMParser().parseFromString('<!doctype html><body></body>', 'text/html').body;
  body.innerHTML = markup;
  return [...body.childNodes];
}

const isElement = (node: Node): node is Element => node.nodeType === Node.ELEMENT_NODE;

/** The first element among `nodes` and their descendants that `accept` takes, top-level ones first. */
function first(nodes: Node[], selector: string, accept: (element: Element) => boolean): Element | null {
  const elements = nodes.filter(isElement);
  const topLevel = elements.find((element) => element.matches(selector) && accept(element));
  if (topLevel) return topLevel;
  for (const element of elements) {
    const inside = [...element.querySelectorAll(selector)].find(accept);
    if (inside) return inside;
  }
  return null;
}

// Only absolute web addresses count: an anchor to anything else is no ad, a picture elsewhere none.
const linksToWeb = (anchor: Element) => absoluteWebAddress(anchor.getAttribute('href')) !== null;
const showsWebPicture = (image: Element) => absoluteWebAddress(image.getAttribute('src')) !== null;

/**
 * Reads an ad server's answer as markup. An answer without a link to a web page is no ad; one
 * whose ad is wrapped in a `noscript` element is read from inside it.
 */
export function readAdAnswer(markup: string): AdAnswer {
  if (markup.trim() === '') return NO_AD;
  let nodes = inertFragment(markup);
  if (!first(nodes, 'a', linksToWeb)) {
    const noscript = nodes.find((node) => node.nodeName.toLowerCase() === 'noscript');
    if (noscript) nodes = inertFragment(noscript.textContent ?? '');
  }
  const anchor = first(nodes, 'a', linksToWeb);
  if (!anchor) return NO_AD;
  const image = first(nodes, 'img', showsWebPicture);
  return {
    showAd: true,
    link: absoluteWebAddress(anchor.getAttribute('href')),
    image: image ? absoluteWebAddress(image.getAttribute('src')) : null,
    alt: image?.getAttribute('alt')?.trim() ?? '',
  };
}
