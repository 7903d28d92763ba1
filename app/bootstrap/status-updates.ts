/*
 * Fills the status update skeleton with the post counts of one bootstrap record when the address
 * matches in any letter case; no tag count is passed.
 */
import { postCounts, preRenderShowPage, readBootstrapRecord } from '@/app/start-page/pre-render';

export function isStatusUpdateAddress(address: string): boolean {
  return address.toLowerCase().includes('/status-updates/');
}

export function preRenderStatusUpdates(doc: Document, address: string): void {
  if (!isStatusUpdateAddress(address)) return;
  preRenderShowPage(doc, 'status-updates-template', () =>
    postCounts(readBootstrapRecord(doc, 'mu-bootstrap-session-full-status-update')),
  );
}
