import { LINK_ADDRESS, sanitiseToFragment, type Markup } from './sanitiser';
import { characters } from './truncate';

// A post's body is the server's markup, written by members: only text formatting survives, and
// links (when allowed) only to web pages and mail addresses.
const WEB_ADDRESS = /^https?:/i;

/** "[~", the profile's number, ":", the name, "]"; a name may hold "[]" pairs, never a lone bracket. */
const MENTION_TOKEN = /\[~([^:\]]*):((?:[^[\]]|\[\])*)\]/g;
const PROFILE_NUMBER = /^\d+$/;

export const MENTION_LINK_CLASS = 'qrc-body-text__mention';
export const READ_MORE_CLASS = 'qrc-body-text__read-more';
const TAIL_CLASS = 'qrc-body-text__tail';

export interface BodyOptions {
  /** Links of the body stay links; otherwise they become their text. */
  allowLinks: boolean;
  /** The address of a member's profile page, for a mention token. */
  profileHref: (profileId: string) => string;
  /** Characters of text shown before the body is cut; no cut without it. */
  length?: number | null;
  /** Put where the body was cut, before the read-more control. */
  ellipsis?: string;
  readMoreText?: string;
}

export interface BodyMarkup {
  /** Sanitised markup for `v-html`. */
  html: Markup;
  /** Whether the body was cut, and so ends in the read-more control. */
  cut: boolean;
}

function parses(address: string): boolean {
  try {
    new URL(address);
    return true;
  } catch {
    return false;
  }
}

/** Anchors without a usable address give way to their text; web links open in a new window. */
function settleLinks(root: DocumentFragment): void {
  for (const anchor of Array.from(root.querySelectorAll('a'))) {
    const href = anchor.getAttribute('href') ?? '';
    if (!LINK_ADDRESS.test(href) || !parses(href)) {
      anchor.replaceWith(...Array.from(anchor.childNodes));
    } else if (WEB_ADDRESS.test(href)) {
      anchor.setAttribute('target', '_blank');
      anchor.setAttribute('rel', 'noopener noreferrer');
    }
  }
}

function textNodes(root: Node): Text[] {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const nodes: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
  return nodes;
}

function mentionNode(number: string, name: string, options: BodyOptions, insideLink: boolean): Node {
  // A link inside a link is not markup a browser keeps; there the name stands alone.
  if (!PROFILE_NUMBER.test(number) || insideLink) return document.createTextNode(name);
  const link = document.createElement('a');
  link.className = MENTION_LINK_CLASS;
  link.setAttribute('href', options.profileHref(number));
  link.dataset.profileId = number;
  link.textContent = name;
  return link;
}

/** Mention tokens in the text become links to the members' profiles, their names always text. */
function replaceMentions(root: DocumentFragment, options: BodyOptions): void {
  for (const node of textNodes(root)) {
    const text = node.data;
    const matches = Array.from(text.matchAll(MENTION_TOKEN));
    if (matches.length === 0) continue;
    const insideLink = node.parentElement?.closest('a') != null;
    const parts: Node[] = [];
    let from = 0;
    for (const match of matches) {
      if (match.index > from) parts.push(document.createTextNode(text.slice(from, match.index)));
      parts.push(mentionNode(match[1], match[2], options, insideLink));
      from = match.index + match[0].length;
    }
    if (from < text.length) parts.push(document.createTextNode(text.slice(from)));
    node.replaceWith(...parts);
  }
}

function isMention(node: Node | null): node is Element {
  return node instanceof Element && node.classList.contains(MENTION_LINK_CLASS);
}

/** Text nodes and mention links, in reading order: what the cut counts. A mention is whole. */
function countedUnits(root: DocumentFragment): (Text | Element)[] {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT, {
    acceptNode: (node) => (isMention(node.parentNode) ? NodeFilter.FILTER_REJECT : NodeFilter.FILTER_ACCEPT),
  });
  const units: (Text | Element)[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    // Blanks between blocks are layout, not text a member reads.
    if ((node instanceof Text && node.data.trim() !== '') || isMention(node)) units.push(node);
  }
  return units;
}

function unitLength(unit: Node): number {
  return characters(unit.textContent ?? '').length;
}

/** Removes everything after `marker`, up to the root, so the marker ends the body. */
function dropFollowing(marker: Node, root: DocumentFragment): void {
  for (let node: Node | null = marker; node && node !== root; node = node.parentNode) {
    while (node.nextSibling) node.nextSibling.remove();
  }
}

function tail(options: BodyOptions): HTMLElement {
  const element = document.createElement('span');
  element.className = TAIL_CLASS;
  const [, lead, label] = /^(\s*)([\s\S]*)$/.exec(options.readMoreText ?? '') ?? ['', '', ''];
  element.append(document.createTextNode(`${options.ellipsis ?? '...'}${lead}`));
  // Without a label the caller offers the rest elsewhere: only the ellipsis marks the cut.
  if (!label) return element;
  const button = document.createElement('button');
  button.type = 'button';
  button.className = READ_MORE_CLASS;
  button.textContent = label;
  element.append(button);
  return element;
}

const INLINE_TAGS = new Set('A B STRONG I EM U S STRIKE SMALL SUB SUP SPAN CODE'.split(' '));

/**
 * Where the read-more control goes for a cut at `node`: after the inline elements around it, so
 * it stays in the paragraph but never inside a link or takes its bold.
 */
function outsideInline(node: Text | Element): Text | Element {
  let at: Text | Element = node;
  while (at.parentElement && INLINE_TAGS.has(at.parentElement.tagName)) at = at.parentElement;
  return at;
}

/** The first `count` characters, back to the last blank when that would cut a word in two. */
function wordCut(chars: string[], count: number): string {
  const kept = chars.slice(0, count);
  if (count >= chars.length || /\s/.test(chars[count])) return kept.join('');
  const blank = kept.findLastIndex((character) => /\s/.test(character));
  return (blank > 0 ? kept.slice(0, blank) : kept).join('');
}

/** Cuts the body after `length` characters of text, never inside markup or a mention. */
function cut(root: DocumentFragment, length: number, options: BodyOptions): boolean {
  const units = countedUnits(root);
  let left = length;
  for (const [index, unit] of units.entries()) {
    const size = unitLength(unit);
    if (size <= left) {
      left -= size;
      continue;
    }
    const marker = tail(options);
    const splits = left > 0 && unit instanceof Text;
    if (splits) unit.data = wordCut(characters(unit.data), left);
    const kept = splits ? unit : units[index - 1];
    if (kept instanceof Text) kept.data = kept.data.trimEnd();
    if (kept) outsideInline(kept).after(marker);
    else outsideInline(unit).before(marker);
    dropFollowing(marker, root);
    return true;
  }
  return false;
}

/**
 * A member's body as safe markup: sanitised, links settled, mention tokens turned into profile
 * links, then cut on its text when it runs past `length`.
 */
export function bodyMarkup(body: string | null | undefined, options: BodyOptions): BodyMarkup {
  const root = sanitiseToFragment(body, options.allowLinks ? 'postBodyWithLinks' : 'postBody');
  settleLinks(root);
  replaceMentions(root, options);
  const wasCut =
    typeof options.length === 'number' && options.length >= 0 && cut(root, options.length, options);
  const container = document.createElement('div');
  container.append(root);
  // Built from the sanitised fragment by DOM calls that only add text and safe links.
  return { html: container.innerHTML as Markup, cut: wasCut };
}
