// Word forms for type names, root keys and URL paths. The server's resources are English nouns;
// these rules cover them without a full inflection library.

const IRREGULAR: Record<string, string> = { person: 'people', child: 'children', man: 'men', woman: 'women' };
const UNCOUNTABLE = new Set(['information', 'equipment', 'news', 'series', 'species', 'feedback', 'data']);

/** `ListQuestion`, `list_question` and `list-question` all give `list-question`. */
export function dasherize(name: string): string {
  return name
    .replace(/([a-z\d])([A-Z])/g, '$1-$2')
    .replace(/[_\s]+/g, '-')
    .toLowerCase();
}

/** `list-question` gives `list_question`. */
export function underscore(name: string): string {
  return dasherize(name).replace(/-/g, '_');
}

function splitLastWord(name: string): [string, string] {
  const match = /^(.*?)([a-z]+)$/i.exec(name);
  return match ? [match[1], match[2]] : ['', name];
}

/** Plural of the last word: `list_question` → `list_questions`, `speciality` → `specialities`. */
export function pluralize(name: string): string {
  const [head, word] = splitLastWord(name);
  const lower = word.toLowerCase();
  if (UNCOUNTABLE.has(lower)) return name;
  if (IRREGULAR[lower]) return head + IRREGULAR[lower];
  if (/[^aeiou]y$/.test(lower)) return head + word.slice(0, -1) + 'ies';
  if (/(s|x|z|ch|sh)$/.test(lower)) return head + word + 'es';
  return head + word + 's';
}

const SINGULAR_RULES: [RegExp, string][] = [
  [/(alias|status)(es)?$/, '$1'],
  [/([^aeiouy]|qu)ies$/, '$1y'],
  [/(x|ch|ss|sh)es$/, '$1'],
  [/(bus)(es)?$/, '$1'],
  [/ss$/, 'ss'],
  [/s$/, ''],
];

/** Singular of the last word: `list_responses` → `list_response`, `specialities` → `speciality`. */
export function singularize(name: string): string {
  const [head, word] = splitLastWord(name);
  const lower = word.toLowerCase();
  if (UNCOUNTABLE.has(lower)) return name;
  const irregular = Object.entries(IRREGULAR).find(([, plural]) => plural === lower);
  if (irregular) return head + irregular[0];
  const rule = SINGULAR_RULES.find(([pattern]) => pattern.test(lower));
  return rule ? head + lower.replace(rule[0], rule[1]) : name;
}
