/*
 * Mounts the three counting and voting components on their own, without a router or server, and
 * checks what they show for given counts and votes. The vote marks also depend on the current
 * user, who lives in a Pinia store, so that store is part of the setup. The toolbar tests cover
 * both of its faces: read-only thumbs while voting is hidden, and real buttons otherwise.
 */
import { mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { useCurrentUser } from '@/mu-common/services/current-user';
import type { Voteable } from '../composables/use-voting';
import DiscussionResponseVotes from './discussion-response-votes.vue';
import VoteButton from './vote-button.vue';
import VoteRespondToolbar from './vote-respond-toolbar.vue';
import { memberUser } from '@/mu-common/test-support/member-user';

// A fresh store for each test means nobody is signed in at the start, and a login in one test
// can't reach the next.
beforeEach(() => setActivePinia(createPinia()));

/**
 * Starts from a post without votes. The given fields are spread last, so they win over the
 * defaults, and the cast lets the tests leave out the rest of Voteable.
 */
const voted = (fields: Partial<Voteable>) =>
  ({
    id: '7',
    up_voted: false,
    down_voted: false,
    up_votes: 0,
    down_votes: 0,
    net_votes: 0,
    ...fields,
  }) as Voteable;

describe('discussion-response-votes', () => {
  // A zero hides its part, while a negative vote count still shows. Large counts are shortened:
  // votes 0 and responses 1200 give no vote part and "1.2k Comments". One response takes the
  // singular.
  it.each([
    [-3, 0, '-3', null],
    [0, 0, null, null],
    [5, 1, '5', '1 Comment'],
    [0, 2, null, '2 Comments'],
    [0, 1200, null, '1.2k Comments'],
  ])('votes %s and responses %s show %s and %s', (votes, responses, voteText, responseText) => {
    const wrapper = mount(DiscussionResponseVotes, { props: { votes, responses } });
    const vote = wrapper.find('.vote-part');
    // Reading the text of an element that wasn't found would throw, so a hidden part is turned
    // into null first.
    expect(vote.exists() ? vote.find('.vote-count').text() : null).toBe(voteText);
    const response = wrapper.find('.response-part');
    expect(response.exists() ? response.find('.response-count').text() : null).toBe(responseText);
  });

  // With this label key the word after the number goes away, so 3 responses read "3" rather than
  // "3 Comments".
  it('shows only the number with the "general.count" text, and runs the caller’s tap', async () => {
    const responseClick = vi.fn();
    const wrapper = mount(DiscussionResponseVotes, {
      props: {
        responses: 3,
        responseLabelKey: 'general.count',
        responsesClickable: true,
        onResponseClick: responseClick,
        whiteIcons: true,
      },
    });
    expect(wrapper.find('.response-count').text()).toBe('3');
    expect(wrapper.find('.response-part img').attributes('src')).toMatch(/response-readonly-white\.png$/);
    // The selector asks for a button element, so the test also proves that responsesClickable
    // makes the part tappable.
    await wrapper.find('button.response-part').trigger('click');
    expect(responseClick).toHaveBeenCalledOnce();
  });

  it('offers a visitor the vote mark as a button, and shows it to a member as a mark only', () => {
    const visitor = mount(DiscussionResponseVotes, { props: { votes: 2 } });
    expect(visitor.find('button.vote-part').exists()).toBe(true);
    // The login must fall between the two mounts: the props are the same, so only the signed-in
    // user can account for the difference.
    useCurrentUser().login(memberUser());
    const member = mount(DiscussionResponseVotes, { props: { votes: 2 } });
    expect(member.find('button.vote-part').exists()).toBe(false);
    expect(member.find('.vote-part img').attributes('src')).toMatch(/upvote-readonly\.png$/);
  });
});

describe('vote-button', () => {
  // A button looks pressed only for its own direction: down_voted leaves the up button at
  // "upvote.png" and "false". Size "large" takes its picture from another folder, and an undefined
  // size leaves the prop at its default.
  it.each([
    ['up', 'large', { up_voted: true }, 'new-post-toolbar/vote-up-bg-activated.png', 'true'],
    ['up', undefined, { up_voted: true }, 'upvote-selected.png', 'true'],
    ['up', undefined, { down_voted: true }, 'upvote.png', 'false'],
    ['down', undefined, { down_voted: true }, 'downvote-selected.png', 'true'],
  ] as const)('%s, size %s, %o: %s, pressed %s', (voteType, buttonSize, fields, picture, pressed) => {
    const wrapper = mount(VoteButton, { props: { voteType, buttonSize, voteableModel: voted(fields) } });
    const button = wrapper.find('button.vote-component');
    expect(button.classes()).toContain(voteType);
    expect(button.attributes('aria-pressed')).toBe(pressed);
    expect(button.attributes('aria-label')).toBe(voteType === 'up' ? 'Vote up' : 'Vote down');
    // The pattern is tied to the end of the path and to the folder, so a picture of the same name
    // in a subfolder doesn't pass.
    expect(button.find('img').attributes('src')).toMatch(new RegExp(`/assets/images/${picture}$`));
  });

  it('shows its block in place of the picture, named by the block', () => {
    const wrapper = mount(VoteButton, { props: { voteableModel: voted({}) }, slots: { default: 'Vote Up' } });
    expect(wrapper.find('img').exists()).toBe(false);
    expect(wrapper.text()).toBe('Vote Up');
    // The slot's text already names the button, and an aria-label would override it for screen
    // readers.
    expect(wrapper.find('button').attributes('aria-label')).toBeUndefined();
  });
});

describe('vote-respond-toolbar', () => {
  it('shows two read-only thumbs while voting is hidden, with both counts, the bubble and its tap', async () => {
    const responseClick = vi.fn();
    const wrapper = mount(VoteRespondToolbar, {
      props: {
        voteableModel: voted({ up_votes: 4, down_votes: 1, down_voted: true }),
        responses: 2,
        hideVoting: true,
        onResponseClick: responseClick,
      },
    });
    const thumbs = wrapper.findAll('.vote-button-readonly');
    // The thumbs come in the order up, down. Only the second carries the "down" class.
    expect(thumbs.map((thumb) => thumb.classes('down'))).toEqual([false, true]);
    // The member's vote still shows in the colour class of the count, though there is no button to
    // change it.
    expect(wrapper.find('.vote-component').exists()).toBe(false);
    expect(wrapper.find('.up-count').text()).toBe('4');
    expect(wrapper.find('.down-count').classes()).toContain('downvoted');
    expect(wrapper.find('.response-count').text()).toBe('2');
    await wrapper.find('button.comment-component').trigger('click');
    expect(responseClick).toHaveBeenCalledOnce();
  });

  it('shows the up and down buttons otherwise', () => {
    const wrapper = mount(VoteRespondToolbar, { props: { voteableModel: voted({ up_voted: true }) } });
    // Again up comes first, so an up vote reads as pressed, then not pressed.
    expect(wrapper.findAll('.vote-component').map((button) => button.attributes('aria-pressed'))).toEqual([
      'true',
      'false',
    ]);
    expect(wrapper.find('.up-count').classes()).toContain('upvoted');
  });
});
