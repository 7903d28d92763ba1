/*
 * Checks the lines a question card draws around its content: the author or sponsoring company, the
 * time and view count, and the mentions summary. showQuestion loads a post, lets the test alter it
 * and mounts the card, so each test sees the first render of its own data. The loading test goes
 * round that helper on purpose, because it needs the card before the full record has arrived.
 */
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import type { ListQuestion } from '@/data/models/list-question';
import { useStore } from '@/data/store-instance';
import { useStandIn } from '@/data/test-support/stand-in';
import { loadPost, mountCard, SEED, startRouter } from '@/discussions/test-support/show-cards';
import QuestionCard from './question-card.vue';

useStandIn();

/**
 * The change is applied between loading and mounting. The default does nothing, so a test without
 * special data passes only the id.
 */
async function showQuestion(id: number, change: (post: ListQuestion) => void = () => undefined) {
  const harness = await startRouter();
  const post = await loadPost<ListQuestion>('list-question', id);
  change(post);
  return mountCard(harness, QuestionCard, { listQuestion: post });
}

describe('the card header and the time-and-views line', () => {
  it('names the author with position and member type, the stand-in’s lower-case type included', async () => {
    const wrapper = await showQuestion(SEED.question);
    const header = wrapper.find('.discussion-card-header');
    expect(header.find('.profile-name-and-rank').text()).toBe('SSG Alex Morgan');
    // Expects position and member type on one line with a bar between them and neither side empty.
    // Their exact wording is left open.
    expect(header.find('.position').text()).toMatch(/^\S.* \| \S.*$/);
    const userType = header.find('.user-type');
    expect(userType.text()).toBe('verified service member');
    expect(userType.classes()).toEqual(expect.arrayContaining(['verified', 'yes']));
    expect(wrapper.find('.discussion-stats .clock').exists()).toBe(true);
  });

  it('leaves the lines out while the full record loads', async () => {
    const harness = await startRouter();
    // Fetches only the list record. Its full question is still on the way when the card is mounted
    // straight after.
    const post = await useStore().findRecord('list-question', SEED.question);
    const wrapper = mount(QuestionCard, {
      props: { listQuestion: post },
      global: { plugins: [harness.pinia, harness.router] },
    });
    // One render is enough to draw the card. Waiting longer could let the full record arrive and
    // spoil the case.
    await nextTick();
    // Guards the test itself: if loading were already over, the missing lines below would prove
    // nothing about the loading state.
    expect(post.full_question?.isLoading).toBe(true);
    expect(wrapper.find('.discussion-card-header .user-type').exists()).toBe(false);
    expect(wrapper.find('.discussion-stats').text()).toBe('');
  });

  // One is singular, zero takes the plural like larger numbers, and 1234 gets a thousands
  // separator. Zero also shows that a count of none is still displayed and not treated as absent.
  it.each([
    [1, '1 Impression'],
    [0, '0 Impressions'],
    [1234, '1,234 Impressions'],
  ])('shows %s views as "%s"', async (views, text) => {
    const wrapper = await showQuestion(SEED.question, (post) => (post.full_question!.views_count = views));
    expect(wrapper.find('.discussion-stats .views').text()).toBe(text);
  });

  it('puts the sponsoring company in place of the author, and a sponsored age-less line', async () => {
    const wrapper = await showQuestion(SEED.sponsored);
    const company = wrapper.find('.company-card');
    // The text of neighbouring elements is joined without blanks, so the leading letter, the
    // company's name and the label run together.
    expect(company.text()).toBe('LLeidosSponsored');
    expect(company.attributes('href')).toBe('/units/leidos');
    expect(wrapper.find('.discussion-card-header .profile-card').exists()).toBe(false);
    expect(wrapper.find('.discussion-stats .clock').exists()).toBe(false);
    // The pattern spans the whole line, so an age or anything else beside the views would fail it.
    expect(wrapper.find('.discussion-stats').text()).toMatch(/^\d[\d,]* Impressions$/);
  });

  // The element stays and only its text is empty, so an unexpected type neither breaks the header
  // nor shows its raw value.
  it('gives an unknown member type an empty line', async () => {
    const wrapper = await showQuestion(SEED.question, (post) => (post.list_profile!.user_type = 'spouse'));
    expect(wrapper.find('.user-type').text()).toBe('');
  });
});

describe('the mentions summary', () => {
  it('shows the mentioned members and leads to the question’s mentions page', async () => {
    const wrapper = await showQuestion(SEED.question);
    const summary = wrapper.find('.mentions-summary');
    expect(summary.find('h2').text()).toBe('Mentions');
    expect(summary.findAll('.mention-picture')).toHaveLength(1);
    const link = summary.find('.mentions-link');
    expect(link.text()).toBe('View 1 Mention >');
    // The middle of the slug is left open, while the start of the path and its mentions ending are
    // fixed.
    expect(link.attributes('href')).toMatch(/^\/vuduzud-orez\/how-did-you-prepare[a-z-]*\/mentions$/);
  });

  // The whole block is absent, heading included, and not drawn with a count of zero.
  it('shows nothing for a post without mentions', async () => {
    const wrapper = await showQuestion(SEED.survey);
    expect(wrapper.find('.mentions-summary').exists()).toBe(false);
  });
});
