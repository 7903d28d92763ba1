import startUp from '@/locales/en/start-up';
import { storedSessionToken } from './stored-session';
import greySpinner from './images/grey-spinner.svg';

export const SKELETON_WRAPPER_ID = 'loading-show-page-wrapper';
export const WEB_SPLASH_ID = 'loading-splash-web';

export type BootstrapRecord = Record<string, unknown>;

/** What the skeleton shows of a post; members left out are left untouched. */
export interface SkeletonFill {
  /** The post's body markup from the server. */
  body: unknown;
  viewsCount: unknown;
  upVotes: unknown;
  commentsCount: unknown;
  title?: unknown;
  linkPreview?: { title: unknown; url: unknown };
  /** Number of placeholder tags; absent where the skeleton has no tag container. */
  tagCount?: number;
}

/** Parses a bootstrap meta tag's JSON; throws when the tag is missing or holds no object. */
export function readBootstrapRecord(doc: Document, name: string): BootstrapRecord {
  const content = doc.querySelector(`meta[name="${name}"]`)?.getAttribute('content');
  if (content == null) throw new Error(`No bootstrap tag "${name}".`);
  const record: unknown = JSON.parse(content);
  if (typeof record !== 'object' || record === null)
    throw new Error(`Bootstrap tag "${name}" holds no record.`);
  return record as BootstrapRecord;
}

export function countOf(list: unknown): number {
  return Array.isArray(list) ? list.length : 0;
}

function text(value: unknown): string {
  return value == null ? '' : String(value);
}

/**
 * The readable text of server markup. The markup is parsed in an inert document (no scripts run,
 * nothing loads) and only its text reaches the page, so nothing the server sends becomes markup here.
 */
export function markupText(markup: unknown): string {
  return new DOMParser().parseFromString(text(markup), 'text/html').body.textContent ?? '';
}

/** Copies a skeleton template into the first wrapper, replacing what it held. */
export function showSkeleton(doc: Document, templateId: string): HTMLElement | null {
  const wrapper = doc.getElementById(SKELETON_WRAPPER_ID);
  const template = doc.getElementById(templateId);
  if (!wrapper || !(template instanceof HTMLTemplateElement)) return null;
  wrapper.replaceChildren(template.content.cloneNode(true));
  // A picture of the page, not the page: nothing in it takes the focus or a tap, or is read out.
  wrapper.setAttribute('inert', '');
  wrapper.setAttribute('aria-hidden', 'true');
  // A member who holds a session sees the signed-in bar, not the visitor's "Log In".
  const win = doc.defaultView;
  if (win && storedSessionToken(win)) {
    wrapper.querySelector<HTMLElement>('.visitor-header')?.setAttribute('hidden', '');
    wrapper.querySelector<HTMLElement>('.member-header')?.removeAttribute('hidden');
  }
  return wrapper;
}

function setText(root: ParentNode, selector: string, value: string): void {
  const element = root.querySelector(selector);
  if (element) element.textContent = value;
}

function fillTags(root: ParentNode, count: number): void {
  const container = root.querySelector<HTMLElement>('.mu-tag-container');
  if (!container) return;
  container.style.height = count > 0 ? '36px' : '0px';
  for (let i = 0; i < count; i += 1) {
    const chip = container.ownerDocument.createElement('div');
    chip.className = 'mu-tag mu-tag-placeholder';
    chip.style.width = '220px';
    const spinner = container.ownerDocument.createElement('img');
    spinner.src = greySpinner;
    spinner.alt = '';
    chip.appendChild(spinner);
    container.appendChild(chip);
  }
}

export function fillSkeleton(root: ParentNode, fill: SkeletonFill): void {
  setText(root, '.answers-partials-qr-body-hbs', markupText(fill.body));
  if (fill.title !== undefined) setText(root, '.question-title', text(fill.title));
  setText(root, '.view-count', text(fill.viewsCount));
  setText(root, '.vote-button .stat', text(fill.upVotes));
  setText(root, '.comment-button .stat', text(fill.commentsCount));
  if (fill.linkPreview) {
    setText(root, '.link-preview-title', text(fill.linkPreview.title));
    // Read from the table as it stands: the start page's routines carry no translation library.
    const postedFrom = startUp.feed.link.postedFrom.replace('{{source}}', text(fill.linkPreview.url));
    setText(root, '.link-preview-source', postedFrom);
  }
  if (fill.tagCount !== undefined) fillTags(root, fill.tagCount);
}

/**
 * Shows a show page's skeleton at once and, when the page has a web splash, fills it from the
 * server's bootstrap tags. Missing or broken tags leave the empty skeleton in place.
 */
export function preRenderShowPage(doc: Document, templateId: string, readFill: () => SkeletonFill): void {
  const wrapper = showSkeleton(doc, templateId);
  if (!wrapper) return;
  let fill: SkeletonFill;
  try {
    fill = readFill();
  } catch {
    return;
  }
  const splash = doc.getElementById(WEB_SPLASH_ID);
  if (!splash) return;
  splash.style.display = 'none';
  fillSkeleton(wrapper, fill);
}

/** The counts every kind of post shows in its skeleton. */
export function postCounts(
  full: BootstrapRecord,
): Pick<SkeletonFill, 'body' | 'viewsCount' | 'upVotes' | 'commentsCount'> {
  return {
    body: full.body,
    viewsCount: full.views_count,
    upVotes: full.up_votes,
    commentsCount: full.r_and_c_count,
  };
}
