import { APP } from '@/app/config/app-config';
import type { LinkData } from '@/data/models/link-data';
import { withTimeLimit } from '@/data/store/time-limit';

/** The server's reading of the web page at `address`: its title, description and pictures. */
export async function fetchLinkData(address: string, signal?: AbortSignal): Promise<LinkData> {
  const url = `${APP.ENDPOINT}/api/site_scrape?url=${encodeURIComponent(address)}`;
  return withTimeLimit(signal, async (limited) => {
    const answer = await fetch(url, { signal: limited });
    if (!answer.ok) throw new Error(`Site scrape failed (${answer.status})`);
    return (await answer.json()) as LinkData;
  });
}
