/**
 * Underscores become blanks, then every word (a run of letters and digits) starts with a capital;
 * the rest of the text is kept as written: "first_name" → "First Name", "well-known" → "Well-Known".
 */
export function humanize(text: string): string {
  return text.replace(/_/g, ' ').replace(/\w+/g, (word) => word.charAt(0).toUpperCase() + word.slice(1));
}
