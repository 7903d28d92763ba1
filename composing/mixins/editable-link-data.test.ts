/*
 * Checks the choice of address in `addressToScrape` alone, then the whole composable with real
 * timers against the test endpoint. `mountWatcher` mounts an owner that logs its start and end
 * callbacks in `events`. A test changes the text or dispatches a focus loss, calls `settle`, and
 * compares the addresses asked for, the events and the preview.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';
import type { LinkData } from '@/data/models/link-data';
import { TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import { addressToScrape, useEditableLinkData } from './editable-link-data';

const { requests } = useStandIn();

/**
 * `searchParams.get` decodes the query, so the results compare with the address as it was typed.
 */
const scrapesAsked = async () =>
  (await requests())
    .filter((request) => request.url.startsWith(`${TEST_ENDPOINT}/api/site_scrape`))
    .map((request) => new URL(request.url).searchParams.get('url'));

async function mountWatcher(initial: LinkData | null = null) {
  const body = ref('');
  const linkData = ref<LinkData | null | undefined>(initial);
  const events: string[] = [];
  const wrapper = mount(
    defineComponent(() => {
      const element = ref<HTMLElement | null>(null);
      useEditableLinkData({
        body,
        linkData,
        element,
        onSiteScraperStart: () => void events.push('start'),
        onSiteScraperEnd: () => void events.push('end'),
      });
      return () => h('div', { ref: element }, [h('textarea')]);
    }),
    { attachTo: document.body },
  );
  await flushPromises();
  return { body, linkData, events, wrapper };
}

/**
 * The timer in the middle gives the composable's own zero-length timeout its turn; the flushes
 * around it run what waits on promises.
 */
async function settle() {
  await flushPromises();
  await new Promise((resolve) => setTimeout(resolve, 0));
  await flushPromises();
}

describe('the address a text asks to preview', () => {
  it.each([
    ['a last word with www.', 'Read www.example.org/pcs-checklist', null, 'www.example.org/pcs-checklist'],
    ['an address alone on the last line', 'See this\nhttps://a.test/x', null, 'https://a.test/x'],
    ['a last word that is no address', 'https://a.test/x is good', null, null],
    ['the address already previewed', 'https://a.test/x', { url: 'https://a.test/x' }, null],
    ['an empty text', '', null, null],
  ])('%s', (_case, text, current, expected) => {
    expect(addressToScrape(text, current)).toBe(expected);
  });
});

describe('previewing the last link typed', () => {
  it('scrapes an address once a blank follows it, and only that word', async () => {
    const { body, linkData, events } = await mountWatcher();
    body.value = 'Start with www.example.org/pcs-checklist';
    await settle();
    expect(await scrapesAsked()).toEqual([]);
    body.value += ' ';
    await settle();
    // This text ends with a blank too, so it is checked, but its last word `words` is no address
    // and nothing more is asked.
    body.value += 'then more words ';
    await settle();

    expect(await scrapesAsked()).toEqual(['www.example.org/pcs-checklist']);
    expect(events).toEqual(['start', 'end']);
    expect(linkData.value).toMatchObject({
      url: 'www.example.org/pcs-checklist',
      title: 'The PCS checklist: 90 days out to arrival',
    });
  });

  it('checks when a text area loses focus; a failed scrape keeps the preview and ends the wait', async () => {
    const kept = { url: 'https://www.example.org/skillbridge-guidance', title: 'Kept' };
    const { body, linkData, events, wrapper } = await mountWatcher(kept);
    // There is no blank at the end, so the watcher starts nothing and the focus loss is the only
    // trigger.
    body.value = 'https://unreachable.example/page';
    // The listener sits on the surrounding `div`, so the event has to bubble to reach it.
    wrapper.find('textarea').element.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
    await settle();
    expect(await scrapesAsked()).toEqual(['https://unreachable.example/page']);
    expect(events).toEqual(['start', 'end']);
    expect(linkData.value).toEqual(kept);
  });

  it('drops an answer that arrives after the form has gone', async () => {
    const { body, linkData, events, wrapper } = await mountWatcher();
    body.value = 'https://example.com/va-home-loans ';
    // Vue runs the queued watcher within this microtask: the scrape has started but is not handed
    // over when the form goes.
    await Promise.resolve();
    wrapper.unmount();
    await settle();
    expect(events).toEqual(['start']);
    expect(linkData.value).toBeNull();
  });
});
