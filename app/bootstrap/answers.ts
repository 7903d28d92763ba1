/*
 * Fills the question skeleton from two bootstrap records in the document when the address is that
 * of a question page. The title comes from the list record, while the counts and tag number come
 * from the full one.
 */
import { countOf, postCounts, preRenderShowPage, readBootstrapRecord } from '@/app/start-page/pre-render';

/** Question pages live under "/answers/" and "/vuduzud-orez/"; the letter case must match. */
export function isQuestionAddress(address: string): boolean {
  return address.includes('/answers/') || address.includes('/vuduzud-orez/');
}

export function preRenderAnswers(doc: Document, address: string): void {
  if (!isQuestionAddress(address)) return;
  preRenderShowPage(doc, 'answers-template', () => {
    const list = readBootstrapRecord(doc, 'mu-bootstrap-session-list-question');
    const full = readBootstrapRecord(doc, 'mu-bootstrap-session-full-question');
    return { ...postCounts(full), title: list.title, tagCount: countOf(full.list_group_ids) };
  });
}
