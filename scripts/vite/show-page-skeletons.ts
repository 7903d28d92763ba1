/*
 * Builds the hidden skeleton markup as plain strings and puts it into the start page when Vite
 * transforms the HTML. The shared fragments are filled with icons and escaped texts once, as the
 * module loads. A kind's flags then decide which optional fragments its copy of the layout gets,
 * and the copies are joined in the order of the table. The page must carry the marker, or the
 * transform stops with an error.
 */
import type { Plugin } from 'vite';
import { iconSvg } from './icons.js';
import app from '../../locales/en/app.js';
import discussions from '../../locales/en/discussions.js';
import startUp from '../../locales/en/start-up.js';
import ui from '../../locales/en/ui.js';

// The skeletons' texts, from the English table; escaped, as they are written into the page.
const text = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

// The static show-page skeletons of the start page: one layout, three kinds of post. The
// pre-render routines copy a kind's skeleton into the first wrapper when the page opens on a post.

const LINK_PREVIEW = `
<div class="link-preview">
  <img class="link-preview-image" src="/app/start-page/images/grey-spinner.svg" alt="" />
  <div class="link-preview-title"></div>
  <div class="link-preview-source"></div>
</div>
`;

const TAG_CONTAINER = `
<div class="mu-tag-container"></div>
`;

/**
 * Icons are inserted as markup, so they must not pass through the escaping that the label gets.
 */
const RESPONSE_ITEM = `
<div class="response-item response-item-placeholder">
  <div class="profile-card"></div>
  <div class="spinner"></div>
  <div class="response-votes">
    <button type="button" class="vote-up">${iconSvg('arrow_upward')}</button>
    <button type="button" class="vote-down">${iconSvg('arrow_downward')}</button>
  </div>
  <span class="add-comment">${text(app.app.skeleton.addComment)}</span>
  <div class="inline-comment-box" hidden></div>
</div>
`;

interface SkeletonKind {
  /**
   * Becomes the id of the template element, by which the kinds are told apart; the wrapper around
   * it has the same id for all of them.
   */
  templateId: string;
  linkPreview: boolean;
  tagContainer: boolean;
}

/**
 * Order matters: a lookup by the wrappers' shared id finds the first one, so the first entry's
 * wrapper receives the copied skeleton whatever the kind of post.
 */
export const SKELETON_KINDS: readonly SkeletonKind[] = [
  { templateId: 'answers-template', linkPreview: false, tagContainer: true },
  { templateId: 'shared-links-template', linkPreview: true, tagContainer: true },
  { templateId: 'status-updates-template', linkPreview: false, tagContainer: false },
];

/**
 * The parameter hides the escaping function of the same name: this takes finished markup and
 * escapes nothing. Trimming removes the line breaks at both ends of a fragment, inner indentation
 * is kept, and empty lines stay empty.
 */
const indent = (text: string, spaces: number) =>
  text
    .trim()
    .split('\n')
    .map((line) => (line ? ' '.repeat(spaces) + line : line))
    .join('\n');

function skeleton(kind: SkeletonKind): string {
  // Each optional part brings its own line break or is an empty string. For status updates both
  // are empty, and the line that holds them in the layout shrinks to the card's closing tag, with
  // no blank line left behind. The 12 spaces are the depth of the card's children.
  const linkPreview = kind.linkPreview ? indent(LINK_PREVIEW, 12) + '\n' : '';
  const tagContainer = kind.tagContainer ? indent(TAG_CONTAINER, 12) + '\n' : '';
  // Three identical placeholders, 10 spaces deep as siblings of the card. The last one ends in a
  // line break too, which is why the layout's closing tag follows on the same source line.
  const responseItems = Array.from({ length: 3 }, () => indent(RESPONSE_ITEM, 10) + '\n').join('');
  // Content of a template element is inert: it isn't displayed, and queries on the document don't
  // find it until a script copies it out.
  return `    <div id="loading-show-page-wrapper">
      <template id="${kind.templateId}">
        <div class="loading-show-page">
          <header class="visitor-header">
            <img class="header-logo" src="/app/start-page/images/header-logo.svg" alt="${text(startUp.ui.logo)}" />
            <button type="button" class="visitor-header-login">${text(startUp.homePage.header.logIn)}</button>
          </header>
          <header class="member-header" hidden>
            <span class="member-header-icon">${iconSvg('menu')}</span>
            <img class="header-logo" src="/app/start-page/images/header-logo.svg" alt="${text(startUp.ui.logo)}" />
            <span class="member-header-icon member-header-search">${iconSvg('search')}</span>
            <span class="member-header-avatar"></span>
          </header>
          <div class="discussion-card">
            <div class="company-card-header"></div>
            <div class="question-title"></div>
            <div class="stats-line">
              ${iconSvg('access_time')}
              <span class="middle-dot">&middot;</span>
              <span class="view-count"></span> ${text(app.app.skeleton.views)}
            </div>
            <div class="answers-partials-qr-body-hbs"></div>
${linkPreview}${tagContainer}          </div>
          <div class="show-page-bottom-bar">
            <button type="button" class="vote-button">${iconSvg('thumb_up')} <span class="stat"></span></button>
            <button type="button" class="comment-button">${iconSvg('chat_bubble_outline')} <span class="stat"></span></button>
            <button type="button" class="share-button">${iconSvg('share')}</button>
          </div>
          <div class="respond-box">
            <textarea placeholder="${text(ui.placeholders.answers.comment)}" readonly></textarea>
            <button type="button">${text(ui.general.post)}</button>
          </div>
          <h2 class="comments-heading">${text(discussions.discussionShow.replies)}</h2>
${responseItems}        </div>
      </template>
    </div>`;
}

/** The three wrappers with their hidden skeleton templates, as the start page's body begins. */
export function showPageSkeletons(): string {
  return SKELETON_KINDS.map(skeleton).join('\n');
}

const MARKER = '<!-- show-page skeletons -->';

/**
 * Writes the skeletons into the start page where its marker stands, before Vite reads the page,
 * so their images are bundled like the page's own.
 */
export function showPageSkeletonsPlugin(): Plugin {
  // No "apply" is set, so the skeletons are written by the development server as well as in
  // builds.
  return {
    name: 'mustrel-show-page-skeletons',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => {
        if (!html.includes(MARKER)) throw new Error(`The start page has no "${MARKER}" marker.`);
        // The marker's four leading spaces are replaced with it, because the first skeleton line
        // brings its own. The marker must therefore be indented by at least that much in the page.
        return html.replace(`    ${MARKER}`, showPageSkeletons());
      },
    },
  };
}
