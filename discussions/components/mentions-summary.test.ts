/*
 * Checks the short mentions block, both alone with a chosen number of mentions and inside a status
 * update's card. Every test uses the same seeded post, and the first ones cut its mentions down to
 * size.
 */
import type { ListStatusUpdate } from '@/data/models/list-status-update';
import { useStandIn } from '@/data/test-support/stand-in';
import { loadPost, mountCard, startRouter } from '@/discussions/test-support/show-cards';
import MentionsSummary from './mentions-summary.vue';
import StatusUpdateCard from './status-update-card.vue';

useStandIn();

// A status update of the seed that mentions five members.
const THANKS_POST = 7;

/**
 * The seeded post has five mentions, so a count of 0 to 5 gives exactly that many.
 */
async function summaryOf(count: number) {
  const harness = await startRouter(`/status-updates/${THANKS_POST}`);
  const post = await loadPost<ListStatusUpdate>('list-status-update', THANKS_POST);
  const mentions = post.full_status_update!.mentions.slice(0, count);
  return mountCard(harness, MentionsSummary, { mentions });
}

describe('mentions-summary', () => {
  // Pictures stop at three while the text counts everyone: five mentions give three pictures and
  // "View 5 Mentions >".
  it.each([
    [1, 1, 'View 1 Mention >'],
    [2, 2, 'View 2 Mentions >'],
    [5, 3, 'View 5 Mentions >'],
  ])('with %i mentions shows %i pictures and "%s"', async (count, pictures, text) => {
    const summary = (await summaryOf(count)).find('.mentions-summary');
    expect(summary.findAll('.mention-picture')).toHaveLength(pictures);
    expect(summary.find('.mentions-link').text()).toBe(text);
  });

  it('shows nothing, not even its heading, without mentions', async () => {
    const wrapper = await summaryOf(0);
    expect(wrapper.html()).not.toContain('Mentions');
  });

  it('leads from a status update’s card to its mentions page by default, wherever it shows', async () => {
    // The router starts on a question's page, so a link built from the current route instead of
    // the card's own post would fail here.
    const harness = await startRouter('/answers/1');
    const post = await loadPost<ListStatusUpdate>('list-status-update', THANKS_POST);
    const wrapper = await mountCard(harness, StatusUpdateCard, { listStatusUpdate: post });
    expect(wrapper.find('.mentions-link').attributes('href')).toBe(`/status-updates/${post.slug}/mentions`);
  });
});
