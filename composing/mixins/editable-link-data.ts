import { useEventListener } from '@vueuse/core';
import { toValue, watch, type MaybeRefOrGetter, type Ref } from 'vue';
import { timeout, useTask } from '@/app/framework';
import type { LinkData } from '@/data/models/link-data';
import { fetchLinkData } from '../utility/site-scraper';

const WEB_ADDRESS = /\b(https?:\/\/|www\.)/i;

/** The text after the last blank or line break of the trimmed text. */
export function lastWord(text: string): string {
  const words = text.trim().split(/[ \n]/);
  return words[words.length - 1] ?? '';
}

/** The word to scrape in `text`, or null: its last word, when that is a web address not already previewed. */
export function addressToScrape(
  text: string | null | undefined,
  current: LinkData | null | undefined,
  force = false,
): string | null {
  if (!text) return null;
  const word = lastWord(text);
  if (!word || (!force && !WEB_ADDRESS.test(word))) return null;
  return word === current?.url ? null : word;
}

export interface EditableLinkDataOptions {
  /** The text watched for an address. */
  body: MaybeRefOrGetter<string | null | undefined>;
  /** Where the scraped preview goes. */
  linkData: Ref<LinkData | null | undefined>;
  /** The owner's element: a multi-line text field inside it losing focus starts a check. */
  element: Readonly<Ref<HTMLElement | null | undefined>>;
  onSiteScraperStart?(): void;
  onSiteScraperEnd?(): void;
}

/**
 * Previews the last web address typed: when the text ends with a blank or a line break, or a text
 * area of the owner loses focus, its last word is scraped if it is an address not yet shown.
 * Only the latest scrape counts: a newer one cancels the one in flight, so a late answer for an
 * older address never replaces the newer preview. Its answer is handed over in the next turn with
 * `onSiteScraperEnd`; a failed scrape keeps the preview as it was but still ends the owner's
 * waiting, so the next trigger asks again. Nothing reaches an owner that has gone.
 */
export function useEditableLinkData(options: EditableLinkDataOptions) {
  const {
    perform: scrape,
    cancelAll,
    isRunning: scraping,
  } = useTask(
    async (signal, address: string) => {
      let answer: LinkData | null = null;
      try {
        answer = await fetchLinkData(address, signal);
      } catch (error) {
        if (signal.aborted) throw error;
      }
      // Handed over in the next turn, as the owner may be leaving in this one.
      await timeout(0, signal);
      options.onSiteScraperEnd?.();
      if (answer) options.linkData.value = answer;
    },
    { mode: 'restartable' },
  );

  async function checkBodyForLinks(text: string | null | undefined, force = false): Promise<void> {
    const address = addressToScrape(text, options.linkData.value, force);
    if (!address) {
      // Back at the address already shown: a scrape for another one must not replace it.
      if (scraping.value && text && lastWord(text) === options.linkData.value?.url) {
        cancelAll();
        options.onSiteScraperEnd?.();
      }
      return;
    }
    options.onSiteScraperStart?.();
    await scrape(address);
  }

  watch(
    () => toValue(options.body),
    (text) => {
      if (text && (text.endsWith(' ') || text.endsWith('\n'))) void checkBodyForLinks(text);
    },
  );

  useEventListener(options.element, 'focusout', (event: FocusEvent) => {
    if (event.target instanceof HTMLTextAreaElement) void checkBodyForLinks(toValue(options.body));
  });

  /** Gives up the scrape in flight: its answer is never applied. */
  const cancel = (): void => cancelAll();

  return { checkBodyForLinks, cancel };
}
