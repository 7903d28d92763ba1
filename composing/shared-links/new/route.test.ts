/*
 * Drives the link composer's route through a harness to follow one draft: it survives navigation,
 * ends with the member's session and is let go after `sharedLinkCreated`. The tests reach it
 * through the same store the route's model uses and compare records by identity.
 */
import { flushPromises } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { send } from '@/app/framework';
import { useFlashMessages } from '@/app/services/flash-messages';
import { createRouteHarness, SCREEN_LOAD } from '@/app/test-support/route-harness';
import { useFullPageDrafts } from '@/composing/services/full-page-drafts';
import type { SharedLink } from '@/data/models/shared-link';
import { useStore } from '@/data/store-instance';
import { TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import { signInDemo } from '@/discussions/test-support/show-cards';
import { server } from '@/mocks/node';
import { useCurrentUser } from '@/mu-common/services/current-user';
import sharedLinksNew from './route';

useStandIn();

async function open(path = '/shared-links/new') {
  const harness = createRouteHarness({ 'shared-links.new': sharedLinksNew });
  await signInDemo();
  await harness.router.push(path);
  expect(harness.current().name).toBe('shared-links.new');
  return harness;
}

/**
 * Not a plain read: when no usable link is held, this call creates one.
 */
const heldLink = () => useFullPageDrafts().sharedLinkDraft();
const flashes = () => useFlashMessages().queue.map(({ type, message }) => `${type}: ${message}`);

describe('the link in progress', () => {
  it('is kept while the member goes elsewhere, under either address, and given up when the member changes', async () => {
    const harness = await open();
    const link = heldLink();
    link.url = 'www.example.org/pcs-checklist';
    await harness.router.push('/');
    await harness.router.push('/shared_links/new');
    expect(heldLink()).toBe(link);

    useCurrentUser().logout();
    // The draft store watches the member's id, and its watcher runs only once the flush lets it.
    await flushPromises();
    expect(useStore().peekAll('shared-link')).not.toContain(link);
    expect(heldLink()).not.toBe(link);
  });

  it('once posted, is forgotten; the member lands on the home feed with the flash even without the light record', async () => {
    // Only the first request for the light record fails; the landing and the flash must not depend
    // on it.
    server.use(
      http.get(
        `${TEST_ENDPOINT}/api/v2/list_shared_links/:id`,
        () => HttpResponse.json({}, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    const harness = await open();
    const link: SharedLink = heldLink();
    Object.assign(link, { url: 'http://www.example.org/pcs-checklist', body: 'Worth a read.' });
    // Saved before the action is sent, because the route stops without navigating when the link
    // has no `id`.
    await link.save();
    send('sharedLinkCreated', link);
    // The action does not wait for the navigation it starts, so the test has to poll for the new
    // route.
    await vi.waitFor(() => expect(harness.current().name).toBe('home.index'), SCREEN_LOAD);
    expect(flashes()).toEqual(['success: +15 points for sharing a link.']);
    expect(heldLink()).not.toBe(link);
  });
});
