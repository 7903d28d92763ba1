/*
 * Opens the follow and unfollow addresses of a question and checks the request sent, the flash
 * message, the screen reached and the state the server holds afterwards. Members sign in before
 * navigating, because the route decides at its start whether to go on or to send a visitor to sign
 * up.
 */
import { createRouteHarness } from '@/app/test-support/route-harness';
import { useFlashMessages } from '@/app/services/flash-messages';
import { useStore } from '@/data/store-instance';
import { TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import answersShow from '@/discussions/answers/show/route';
import answersShowFollow from '@/discussions/answers/show/follow/route';
import answersShowUnfollow from '@/discussions/answers/show/unfollow/route';
import { signInDemo } from '@/discussions/test-support/show-cards';
import { useDeferredTransition } from '@/mu-common/services/deferred-transition';

const { requests } = useStandIn();

// Question 5 is not followed by the demo member; question 2 is.
const harness = () =>
  createRouteHarness({
    'answers.show': answersShow,
    'answers.show.follow': answersShowFollow,
    'answers.show.unfollow': answersShowUnfollow,
  });

/**
 * Matches addresses that end in `/follow` or `/unfollow`, so lookups of the question itself are
 * left out.
 */
const flagRequests = async () =>
  (await requests()).filter((request) => /\/(un)?follow$/.test(request.url)).map((request) => request.url);
const flashes = () => useFlashMessages().queue.map((flash) => flash.message);
/**
 * `reload` asks the server again, so the answer does not rest on a flag changed only in the store.
 */
const following = async (id: string) =>
  (await useStore().findRecord('full-question', id, { reload: true })).following;

describe('following a question by its address', () => {
  it.each([
    ['follows', '/answers/5/follow', 'follow', 'Successfully followed post', true],
    ['unfollows', '/answers/2/unfollow', 'unfollow', 'Successfully unfollowed post', false],
  ] as const)(
    '%s it for a member, flashes and opens the question',
    async (_case, path, operation, flash, after) => {
      const { router, current } = harness();
      await signInDemo();
      await router.push(path);
      // `/answers/5/follow` splits into '', 'answers', '5' and 'follow', so index 2 is the id.
      const id = path.split('/')[2];
      expect(current().name).toBe('answers.show.index');
      expect(current().path).toBe(`/answers/${id}`);
      expect(flashes()).toEqual([flash]);
      expect(await flagRequests()).toEqual([`${TEST_ENDPOINT}/api/v2/questions/${id}/${operation}`]);
      expect(await following(id)).toBe(after);
    },
  );

  it('sends a visitor to sign up first, and follows once they are back', async () => {
    const { router, current } = harness();
    await router.push('/answers/5/follow');
    expect(current().path).toBe('/registration/landing');
    // Nothing may be sent for a visitor, so the sign-up has to interrupt the route before its
    // `afterModel`.
    expect(await flagRequests()).toEqual([]);

    await signInDemo();
    // Runs the interrupted navigation again, now signed in, so the follow happens without the
    // address being opened a second time.
    await useDeferredTransition().retryDeferredTransition();
    expect(current().path).toBe('/answers/5');
    expect(flashes()).toEqual(['Successfully followed post']);
    expect(await following('5')).toBe(true);
  });
});
