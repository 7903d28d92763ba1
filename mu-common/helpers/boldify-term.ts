import { joinMarkup, markup, type Markup } from '@/mu-common/utils/sanitiser';

const escapeForPattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The text with every occurrence of `term` (in any case) in bold; both are escaped. */
export function boldifyTerm(text: string | null | undefined, term: string | null | undefined): Markup {
  const source = text ?? '';
  const wanted = term?.trim();
  if (!wanted) return markup`${source}`;
  return joinMarkup(
    source
      .split(new RegExp(`(${escapeForPattern(wanted)})`, 'gi'))
      .map((part, index) => (index % 2 === 1 ? markup`<b>${part}</b>` : markup`${part}`)),
  );
}
