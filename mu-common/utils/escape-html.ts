declare const markupBrand: unique symbol;

/** Text that is safe to hand to `v-html`: built only from trusted markup and escaped text. */
export type Markup = string & { readonly [markupBrand]: true };

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '`': '&#96;',
  '=': '&#61;',
};

/** The text with every character that means something in markup written as an entity. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"'`=]/g, (character) => ENTITIES[character]);
}

/** Marks markup as safe; only for strings built from trusted parts and `escapeHtml` output. */
export function trustedMarkup(html: string): Markup {
  return html as Markup;
}
