/*
 * Exercises `useEditableLinkData` with a scraper that the test settles by hand, so answers can
 * come late, out of order or after a cancel. Calls of the mocked `fetchLinkData` are queued in
 * `pending` in the order asked, and a test picks an entry by its index. Timers are faked because
 * an answer is handed over only after a zero-length timeout, which lets a test stop between the
 * answer and its hand-over.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';
import type { LinkData } from '@/data/models/link-data';
import { useEditableLinkData } from './editable-link-data';

interface Pending {
  address: string;
  signal: AbortSignal | undefined;
  answer(data: LinkData): void;
  fail(): void;
}

const pending: Pending[] = [];
// Vitest hoists this call above the imports. The factory may still name `pending`, as it is read
// only when a scrape is asked for.
vi.mock('../utility/site-scraper', () => ({
  fetchLinkData: (address: string, signal?: AbortSignal) =>
    new Promise<LinkData>((resolve, reject) => {
      // A promise settles once, so after an abort a later `answer` or `fail` on the same entry has
      // no effect.
      signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
      pending.push({ address, signal, answer: resolve, fail: () => reject(new Error('404')) });
    }),
}));

/** An owner as the composers are: a spinner on while a scrape runs. */
function mountOwner() {
  const body = ref('');
  const linkData = ref<LinkData | null | undefined>(null);
  const scraping = ref(false);
  const wrapper = mount(
    defineComponent(() => {
      const element = ref<HTMLElement | null>(null);
      useEditableLinkData({
        body,
        linkData,
        element,
        onSiteScraperStart: () => (scraping.value = true),
        onSiteScraperEnd: () => (scraping.value = false),
      });
      return () => h('div', { ref: element }, [h('textarea')]);
    }),
  );
  return { body, linkData, scraping, wrapper };
}

async function type(body: { value: string }, text: string) {
  body.value = text;
  await flushPromises();
}

/**
 * The flush carries a settled scrape up to its zero-length timeout; the advance then fires that
 * timer and runs what waits on it.
 */
async function nextTurn() {
  await flushPromises();
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place, as the mock pushes to this same array; indices start at 0 in each test.
  pending.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('the scrapes of one text', () => {
  it('drops a late answer for an older address: the newer preview stays', async () => {
    const { body, linkData, scraping } = mountOwner();
    await type(body, 'www.first.example/a ');
    await type(body, 'www.first.example/a www.second.example/b ');
    const [older, newer] = pending;
    expect([older.address, newer.address]).toEqual(['www.first.example/a', 'www.second.example/b']);
    expect(older.signal?.aborted).toBe(true);

    newer.answer({ url: newer.address, title: 'Second' });
    await nextTurn();
    older.answer({ url: older.address, title: 'First' });
    await nextTurn();

    expect(linkData.value).toEqual({ url: 'www.second.example/b', title: 'Second' });
    expect(scraping.value).toBe(false);
  });

  it('drops an answer that arrives after a newer scrape began, before its hand-over', async () => {
    const { body, linkData } = mountOwner();
    await type(body, 'www.first.example/a ');
    pending[0].answer({ url: 'www.first.example/a', title: 'First' });
    await flushPromises();
    // The first answer is in but still waits in its timeout. The new scrape restarts the task and
    // aborts that wait, so 'First' is never written.
    await type(body, 'www.first.example/a www.second.example/b ');
    await nextTurn();
    expect(linkData.value).toBeNull();
    pending[1].answer({ url: 'www.second.example/b', title: 'Second' });
    await nextTurn();
    expect(linkData.value).toMatchObject({ title: 'Second' });
  });

  it('keeps the shown preview when the text comes back to its address while another is scraped', async () => {
    const { body, linkData, scraping } = mountOwner();
    await type(body, 'www.first.example/a ');
    pending[0].answer({ url: 'www.first.example/a', title: 'First' });
    await nextTurn();
    await type(body, 'www.second.example/b ');
    expect(scraping.value).toBe(true);
    // The last word equals the shown `url`, so there is nothing to scrape. The check cancels the
    // running scrape and calls `onSiteScraperEnd` itself, since the cancelled task no longer gets
    // that far.
    await type(body, 'www.first.example/a ');

    expect(pending[1].signal?.aborted).toBe(true);
    expect(scraping.value).toBe(false);
    pending[1].answer({ url: 'www.second.example/b', title: 'Second' });
    await nextTurn();
    expect(linkData.value).toMatchObject({ title: 'First' });
  });

  it('ends the wait when a scrape fails, and asks again at the next trigger', async () => {
    const { body, linkData, scraping } = mountOwner();
    await type(body, 'www.gone.example/a ');
    expect(scraping.value).toBe(true);
    pending[0].fail();
    await nextTurn();
    expect(scraping.value).toBe(false);
    expect(linkData.value).toBeNull();

    // Taking the blank away changes the text without starting a check; putting it back is the
    // change that triggers one. The failed address was never stored in `linkData`, so it does not
    // count as shown.
    await type(body, 'www.gone.example/a');
    await type(body, 'www.gone.example/a ');
    expect(pending.map((scrape) => scrape.address)).toEqual(['www.gone.example/a', 'www.gone.example/a']);
    expect(scraping.value).toBe(true);
  });

  it('tells an owner that has gone nothing', async () => {
    const { body, linkData, scraping, wrapper } = mountOwner();
    await type(body, 'www.first.example/a ');
    wrapper.unmount();
    expect(pending[0].signal?.aborted).toBe(true);
    await nextTurn();
    // Still true because the end callback is not called after the unmount.
    expect(scraping.value).toBe(true);
    expect(linkData.value).toBeNull();
  });
});
