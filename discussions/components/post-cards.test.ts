/*
 * Checks which engagement parts a post card shows to whom, across questions, shared links and
 * status updates. showCard picks the component for a post type from CARDS, mounts it for a visitor
 * or a member, and parts reduces the result to six flags. Most tests compare those flags with
 * ENGAGING, the full set a member sees, and state only what differs. Posts that are duplicates,
 * locked or closed to engagement then show how the parts drop out.
 */
import type { ListQuestion } from '@/data/models/list-question';
import { useStandIn } from '@/data/test-support/stand-in';
import {
  CARDS,
  loadPost,
  mountCard,
  SEED,
  signInDemo,
  startRouter,
  type PostType,
} from '@/discussions/test-support/show-cards';
import QuestionCard from './question-card.vue';

useStandIn();

/**
 * Starts as a visitor unless member is set, which is the reverse of a form test that needs an
 * author. Sign-in comes before loading, so the post is fetched as the member.
 */
async function showCard(type: PostType, id: number, { member = false, props = {} } = {}) {
  const harness = await startRouter();
  if (member) await signInDemo();
  const post = await loadPost(type, id);
  const { component, prop } = CARDS[type];
  // Each card names its post prop differently, so the name comes from the table as a computed key.
  // Extra props follow and would win over it.
  const wrapper = await mountCard(harness, component, { [prop]: post, ...props });
  return { wrapper, post, harness };
}

/** What of the card's engagement part shows. */
function parts(wrapper: Awaited<ReturnType<typeof showCard>>['wrapper']) {
  // The vote is looked for inside the bar, so a card without a bar always reports vote as false.
  // The other parts are looked for anywhere in the card.
  return {
    bar: wrapper.find('.post-bottom-bar').exists(),
    vote: wrapper.find('.post-bottom-bar .vote-component').exists(),
    trigger: wrapper.find('.advanced-options-trigger').exists(),
    form: wrapper.find('.new-response-form').exists(),
    locked: wrapper.find('.discussion-locked-message').exists(),
    duplicate: wrapper.find('.duplicate-question-message').exists(),
  };
}

/**
 * The starting point for the comparisons. Spreading it and overriding single flags keeps the
 * others checked too.
 */
const ENGAGING = { bar: true, vote: true, trigger: true, form: true, locked: false, duplicate: false };

describe('who sees what on a post card', () => {
  // A visitor loses the options trigger and the form but still sees the bar with its votes.
  it.each([
    ['a visitor', false, { ...ENGAGING, trigger: false, form: false }],
    ['a member', true, ENGAGING],
  ])('%s on a question', async (_who, member, expected) => {
    const { wrapper } = await showCard('list-question', SEED.question, { member });
    expect(parts(wrapper)).toEqual(expected);
  });

  // The engagement parts are the same for all three kinds, and the table holds what differs: a
  // shared link has its preview where the others have a title. The const assertion keeps the type
  // names literal, as showCard requires.
  it.each([
    ['a question', 'list-question', SEED.question, { title: true, preview: false }],
    ['a shared link', 'list-shared-link', SEED.sharedLink, { title: false, preview: true }],
    ['a status update', 'list-status-update', SEED.statusUpdate, { title: true, preview: false }],
  ] as const)('a member on %s', async (_kind, type, id, expected) => {
    const { wrapper, post } = await showCard(type, id, { member: true });
    expect(parts(wrapper)).toEqual(ENGAGING);
    const heading = wrapper.find('h1');
    expect({ title: heading.exists(), preview: wrapper.find('.link-preview-card').exists() }).toEqual(
      expected,
    );
    // Skipped for the shared link, which has no heading to read.
    if (expected.title) expect(heading.text()).toBe(post.title);
  });

  it('hides the vote-and-response line while one response is focused, keeping the form', async () => {
    const { wrapper } = await showCard('list-question', SEED.question, {
      member: true,
      props: { showVoteResponseLine: false },
    });
    // Votes and trigger go together with the bar, while the form has to remain so that the member
    // can still respond.
    expect(parts(wrapper)).toEqual({ ...ENGAGING, bar: false, vote: false, trigger: false });
  });
});

describe('notices and read-only posts', () => {
  // Being signed in makes no difference for a duplicate: every part but the notice is gone in both
  // rows.
  it.each([
    ['a visitor', false],
    ['a member', true],
  ])('a duplicate shows %s only the notice and the link to the original', async (_who, member) => {
    const { wrapper } = await showCard('list-question', SEED.duplicate, { member });
    expect(parts(wrapper)).toEqual({
      bar: false,
      vote: false,
      trigger: false,
      form: false,
      locked: false,
      duplicate: true,
    });
    const link = wrapper.find('.original-question');
    expect(link.text()).toBe('How did you prepare for your first civilian job interview after separating?');
    expect(link.attributes('href')).toBe(
      '/answers/how-did-you-prepare-for-your-first-civilian-job-interview-af',
    );
  });

  it('leaves out the link when the original is the question itself', async () => {
    const harness = await startRouter();
    const post = await loadPost<ListQuestion>('list-question', SEED.duplicate);
    // Makes the question its own original by giving the reference the same id, slug and title. A
    // link would then lead back to the page the reader is on.
    post.full_question!.original_question = { id: post.id!, slug: post.slug!, title: post.title! };
    const wrapper = await mountCard(harness, QuestionCard, { listQuestion: post });
    expect(wrapper.find('.duplicate-question-message').exists()).toBe(true);
    expect(wrapper.find('.original-question').exists()).toBe(false);
  });

  it('a locked post without engagement shows the notice, a bar without votes and no form', async () => {
    const { wrapper } = await showCard('list-question', SEED.locked, { member: true });
    // The bar and the options trigger remain. Only votes and form give way to the notice.
    expect(parts(wrapper)).toEqual({ ...ENGAGING, locked: true, vote: false, form: false });
    expect(wrapper.find('.discussion-locked-message').text()).toBe('Comments have been disabled');
  });

  it.each([
    ['list-shared-link', SEED.sharedLink],
    ['list-status-update', SEED.statusUpdate],
  ] as const)('a %s without engagement takes no votes and no response', async (type, id) => {
    const harness = await startRouter();
    await signInDemo();
    const post = await loadPost(type, id);
    // Changed before mounting, on a post that otherwise allows engagement, so this flag alone
    // accounts for the missing votes and form.
    post.engagement_allowed = false;
    const { component, prop } = CARDS[type];
    const wrapper = await mountCard(harness, component, { [prop]: post });
    // Compares only the four named flags, leaving open whether a notice is shown for these kinds.
    expect(parts(wrapper)).toMatchObject({ bar: true, vote: false, form: false, trigger: true });
  });
});
