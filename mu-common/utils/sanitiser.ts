import createDOMPurify, { type Config, type DOMPurify } from 'dompurify';
import { escapeHtml } from './escape-html';

// The one place markup from outside the code becomes markup a page shows: every `v-html` renders
// what this module returns. DOMPurify is set up once, on first use, and each kind of markup has
// a named profile of what survives it.

declare const markupBrand: unique symbol;

/** Text that is safe to hand to `v-html`: sanitised here, or built from escaped text. */
export type Markup = string & { readonly [markupBrand]: true };

const TEXT_TAGS =
  'p br div span b strong i em u s strike small sub sup ul ol li blockquote pre code hr h1 h2 h3 h4 h5 h6'.split(
    ' ',
  );

/** Links of a post's body and an announcement: web pages and mail addresses only. */
export const LINK_ADDRESS = /^(?:https?|mailto):/i;

/** An announcement's links: those of a post's body, and a path of this app ("/answers", not "//host"). */
export const ANNOUNCEMENT_LINK_ADDRESS = /^(?:(?:https?|mailto):|\/(?![/\\]))/i;

interface Profile {
  config: Config;
  /** Where set, each tag keeps only the attribute named here, and every other tag none. */
  attributeOf?: Readonly<Record<string, string>>;
}

const PROFILES = {
  /** A member's body without links: text formatting only. */
  postBody: { config: { ALLOWED_TAGS: TEXT_TAGS, ALLOWED_ATTR: [], ALLOWED_URI_REGEXP: LINK_ADDRESS } },
  /** A member's body with its links to web pages and mail addresses. */
  postBodyWithLinks: {
    config: { ALLOWED_TAGS: [...TEXT_TAGS, 'a'], ALLOWED_ATTR: ['href'], ALLOWED_URI_REGEXP: LINK_ADDRESS },
  },
  /** An operator's announcement: text formatting, and links to web pages, mail addresses and the app's own paths. */
  announcement: {
    config: {
      ALLOWED_TAGS: [...TEXT_TAGS, 'a'],
      ALLOWED_ATTR: ['href'],
      ALLOWED_URI_REGEXP: ANNOUNCEMENT_LINK_ADDRESS,
    },
  },
  /**
   * A text of the translation table (its parameters already escaped): line breaks, bold, strong,
   * classed spans and mail links. Anything else a text could carry (through a parameter or a bad
   * edit) is dropped.
   */
  translated: {
    config: {
      ALLOWED_TAGS: ['b', 'strong', 'br', 'span', 'a'],
      ALLOWED_ATTR: ['class', 'href'],
      ALLOWED_URI_REGEXP: /^mailto:/i,
    },
    attributeOf: { span: 'class', a: 'href' },
  },
} satisfies Record<string, Profile>;

export type SanitiserProfile = keyof typeof PROFILES;

let purifier: DOMPurify | undefined;
// Sanitising is synchronous: the hook reads the profile of the call under way.
let active: Profile | undefined;

function configuredPurifier(): DOMPurify {
  if (purifier) return purifier;
  purifier = createDOMPurify(window);
  purifier.addHook('uponSanitizeAttribute', (node, data) => {
    const only = active?.attributeOf;
    if (only && only[node.nodeName.toLowerCase()] !== data.attrName) data.keepAttr = false;
  });
  return purifier;
}

function withProfile<T>(profile: SanitiserProfile, run: (purify: DOMPurify, config: Config) => T): T {
  const purify = configuredPurifier();
  active = PROFILES[profile];
  try {
    return run(purify, active.config);
  } finally {
    active = undefined;
  }
}

/** The markup with only what `profile` allows left in it. */
export function sanitise(html: string | null | undefined, profile: SanitiserProfile): Markup {
  return withProfile(profile, (purify, config) => purify.sanitize(html ?? '', config) as Markup);
}

/** `sanitise` as a fragment, for code that works on the markup before it is shown. */
export function sanitiseToFragment(
  html: string | null | undefined,
  profile: SanitiserProfile,
): DocumentFragment {
  const fragment = withProfile(profile, (purify, config) =>
    purify.sanitize(html ?? '', { ...config, RETURN_DOM_FRAGMENT: true }),
  );
  return fragment ?? document.createDocumentFragment();
}

/** Markup written in the code: markup`<b>${text}</b>`, with every interpolated value escaped. */
export function markup(strings: TemplateStringsArray, ...values: (string | number)[]): Markup {
  return strings.reduce((html, part, index) => html + escapeHtml(String(values[index - 1])) + part) as Markup;
}

/** Pieces of markup as one. */
export function joinMarkup(parts: readonly Markup[], separator: Markup | '' = ''): Markup {
  return parts.join(separator) as Markup;
}
