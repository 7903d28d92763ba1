/*
 * Fills the shared link skeleton from one bootstrap record when the address matches in any letter
 * case.
 */
import {
  countOf,
  postCounts,
  preRenderShowPage,
  readBootstrapRecord,
  type BootstrapRecord,
} from '@/app/start-page/pre-render';

export function isSharedLinkAddress(address: string): boolean {
  return address.toLowerCase().includes('/shared-links/');
}

export function preRenderSharedLinks(doc: Document, address: string): void {
  if (!isSharedLinkAddress(address)) return;
  preRenderShowPage(doc, 'shared-links-template', () => {
    const full = readBootstrapRecord(doc, 'mu-bootstrap-session-full-shared-link');
    // Without link_data the empty object leaves title and url undefined, where reading them from
    // undefined would throw.
    const link = (full.link_data ?? {}) as BootstrapRecord;
    return {
      ...postCounts(full),
      linkPreview: { title: link.title, url: link.url },
      tagCount: countOf(full.list_group_ids),
    };
  });
}
