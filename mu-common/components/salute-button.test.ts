import { flushPromises, mount } from '@vue/test-utils';
import { useFlashMessages } from '@/app/services/flash-messages';
import { useStore } from '@/data/store-instance';
import { signInAs, TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import { DEMO_ACCOUNT } from '@/mocks/seed/demo-account';
import SaluteButton from './salute-button.vue';

const standIn = useStandIn();

// In the seed, member 2 is a contact of the demo member and member 3 is not.
async function mountSalute(receiverId: string, noSpinner = true) {
  // Signing in comes first, so that the profile lookup and the salute go out as the demo member.
  await signInAs(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  const receiver = await useStore().findRecord('profile', receiverId);
  const hooks: string[] = [];
  const wrapper = mount(SaluteButton, {
    props: {
      receiver,
      noSpinner,
      onStart: () => hooks.push('start'),
      onAnimationFinished: () => hooks.push('animation finished'),
      onAfterSuccessfulSaluteAnimation: () => hooks.push('after success'),
      onFinished: () => hooks.push('finished'),
    },
    slots: { default: '<button type="button">Salute</button>' },
  });
  return { wrapper, hooks, tap: () => wrapper.find('button').trigger('click') };
}

const salutesSent = async () =>
  (await standIn.requests())
    .filter((request) => request.url === `${TEST_ENDPOINT}/api/v1/salutes`)
    .map((request) => request.body);

describe('salute-button', () => {
  // Only these two functions are faked; promises and the remaining scheduling go on as usual.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => {
    vi.useRealTimers();
    // The store is shared between tests, so a salute left in it would spoil the count of zero
    // after a refusal.
    useStore().unloadAll();
  });

  it('salutes a contact, plays the salute, then runs the finished hooks', async () => {
    const { hooks, tap } = await mountSalute('2');
    await tap();
    expect(hooks).toEqual(['start']);
    await flushPromises();
    expect(await salutesSent()).toEqual([{ salute: expect.objectContaining({ receiver_id: '2' }) }]);
    // The request has gone out by now, but the finishing hooks still wait for the animation.
    expect(hooks).toEqual(['start']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(hooks).toEqual(['start', 'animation finished', 'after success', 'finished']);
    expect(useFlashMessages().queue.map(({ type, message }) => [type, message])).toEqual([
      ['success', 'Your salute was successful.'],
    ]);
  });

  it('runs the finished hooks at once when the server refuses, and says why', async () => {
    const { hooks, tap } = await mountSalute('3');
    await tap();
    await vi.waitFor(() => expect(hooks).toEqual(['start', 'animation finished', 'finished']));
    expect(useFlashMessages().queue.map(({ type, message }) => [type, message])).toEqual([
      [
        'danger',
        'Hang on there high speed, you have to be connected with someone before you can salute them!',
      ],
    ]);
    // Another second passes to show that no animation timer was left running to add a fourth hook.
    await vi.advanceTimersByTimeAsync(1000);
    expect(hooks).toHaveLength(3);
    // The refused salute must not remain in the store as an unsaved record.
    expect(useStore().peekAll('salute')).toHaveLength(0);
  });

  it('shows a spinner in place of its block while the salute is sent, unless told not to', async () => {
    const { wrapper, tap } = await mountSalute('2', false);
    await tap();
    expect(wrapper.find('button').exists()).toBe(false);
    expect(wrapper.find('.spinner').exists()).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(wrapper.find('button').exists()).toBe(true);
    // A second mount with the spinner off keeps its block in place while sending.
    const quiet = await mountSalute('2');
    await quiet.tap();
    expect(quiet.wrapper.find('.spinner').exists()).toBe(false);
  });

  it('sends one salute for two quick taps', async () => {
    const { tap } = await mountSalute('2');
    await tap();
    // With the spinner off the button is still there, so this tap does land, and the component has
    // to ignore it while the first salute is under way.
    await tap();
    await vi.advanceTimersByTimeAsync(1000);
    expect(await salutesSent()).toHaveLength(1);
  });
});
