import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { mountWithActions } from '@/app/test-support/with-actions';
import { useSimilarQuestions, type SimilarQuestion } from '@/composing/services/similar-questions';
import type { Question } from '@/data/models/question';
import { useStore } from '@/data/store-instance';
import { TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import { signInDemo, startRouter } from '@/discussions/test-support/show-cards';
import NewQuestionSearch from './search.vue';

const { requests } = useStandIn();

let harness: Awaited<ReturnType<typeof startRouter>>;
let question: Question;
const nextStep = vi.fn();

// The timers are faked last, so the awaited router start and sign-in still run on real ones. Only
// `setTimeout` and `clearTimeout` are replaced.
beforeEach(async () => {
  harness = await startRouter();
  await signInDemo();
  question = useStore().createRecord('question') as Question;
  nextStep.mockReset();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => vi.useRealTimers());

function show(): VueWrapper {
  return mountWithActions(
    NewQuestionSearch,
    { nextStep },
    { props: { question }, global: { plugins: [harness.pinia, harness.router] }, attachTo: document.body },
  );
}

/**
 * Matching on the start of the URL counts a lookup whatever query string follows the path.
 */
const lookups = async () =>
  (await requests()).filter((request) =>
    request.url.startsWith(`${TEST_ENDPOINT}/api/v1/autocompletes/questions`),
  );

/**
 * `setValue` fires an input event but no key event, so the `keyup` of a real key press is sent
 * separately.
 */
async function type(wrapper: VueWrapper, title: string): Promise<void> {
  const field = wrapper.find('.title-field');
  await field.setValue(title);
  await field.trigger('keyup');
}

describe('the similar-question step', () => {
  it('one key queries at once and again 250 ms later, the second from the cache; words shown bold', async () => {
    // The stand-in answers on real time: the first answer is in long before 250 ms.
    vi.useRealTimers();
    // The spy goes on the object this call returns and still runs the real `query`. It sees the
    // component's calls because both share one service.
    const service = useSimilarQuestions();
    const query = vi.spyOn(service, 'query');
    const wrapper = show();
    await type(wrapper, 'Civilian job interview');
    expect(query).toHaveBeenCalledTimes(1);
    // Waiting for the first answer to be listed makes sure the term is cached before the second
    // query comes.
    await vi.waitFor(() => expect(wrapper.findAll('.similar-question').length).toBeGreaterThan(0));
    await vi.waitFor(() => expect(query).toHaveBeenCalledTimes(2), { timeout: 1000 });
    await flushPromises();
    expect(await lookups()).toHaveLength(1);

    const entry = wrapper.find('.similar-question');
    expect(entry.attributes('href')).toBe(
      '/answers/how-did-you-prepare-for-your-first-civilian-job-interview-af',
    );
    expect(entry.findAll('b').map((bold) => bold.text())).toEqual(['civilian', 'job', 'interview']);
    expect(entry.text()).toBe('How did you prepare for your first civilian job interview after separating?');
  });

  it('while typing, queries at most every 500 ms and once after the last key', async () => {
    const query = vi.spyOn(useSimilarQuestions(), 'query').mockResolvedValue([]);
    const wrapper = show();
    // Keys fall at 0, 100, ... 900 ms. Each gap is shorter than the 250 ms wait, so every key
    // restarts it, and the loop ends with the clock at 1000.
    for (let at = 0; at < 1000; at += 100) {
      await type(wrapper, `Question typed at ${at}`);
      await vi.advanceTimersByTimeAsync(100);
    }
    // At 0 and 500 ms by the throttle, at 1150 ms by the wait after the last key (at 900 ms).
    expect(query.mock.calls.map(([term]) => term)).toEqual(['Question typed at 0', 'Question typed at 500']);
    await vi.advanceTimersByTimeAsync(150);
    expect(query.mock.calls.at(-1)).toEqual(['Question typed at 900']);
    expect(query).toHaveBeenCalledTimes(3);
  });

  it('gone, it queries no more', async () => {
    const query = vi.spyOn(useSimilarQuestions(), 'query').mockResolvedValue([]);
    const wrapper = show();
    await type(wrapper, 'Civilian job interview');
    // The wait after the key is still pending here. The one call counted below is the immediate
    // one.
    wrapper.unmount();
    await vi.advanceTimersByTimeAsync(1000);
    expect(query).toHaveBeenCalledTimes(1);
  });

  it('shows only the answer for the current title: a late one for an earlier title is dropped', async () => {
    // Keeps the resolver of each query by title, so the test picks the order of the answers. A
    // repeated query for a title replaces its earlier resolver.
    const answers = new Map<string, (list: SimilarQuestion[]) => void>();
    vi.spyOn(useSimilarQuestions(), 'query').mockImplementation(
      (term) => new Promise((resolve) => answers.set(term ?? '', resolve)),
    );
    const wrapper = show();
    await type(wrapper, 'Civilian jobs');
    // 600 ms outlasts both the 250 ms wait and the 500 ms throttle, so the next title is queried
    // at once and its resolver exists when it is called below.
    await vi.advanceTimersByTimeAsync(600);
    await type(wrapper, 'Civilian schools');
    answers.get('Civilian schools')!([{ id: 'schools', label: 'Civilian schools near base' }]);
    await flushPromises();
    answers.get('Civilian jobs')!([{ id: 'jobs', label: 'Civilian jobs for vets' }]);
    await flushPromises();
    expect(wrapper.findAll('.similar-question').map((entry) => entry.text())).toEqual([
      'Civilian schools near base',
    ]);
  });

  it('clearing the title empties the list and hides the continue bar', async () => {
    const wrapper = show();
    await type(wrapper, 'Civilian job interview');
    // While timers are faked, `vi.waitFor` also moves the fake clock on at each poll, so delayed
    // queries can run during this wait.
    await vi.waitFor(() => expect(wrapper.findAll('.similar-question').length).toBeGreaterThan(0));
    expect(wrapper.find('.continue-bar').exists()).toBe(true);
    await type(wrapper, '');
    // Passes the wait after the last key, so a delayed query cannot bring the list back unnoticed.
    await vi.advanceTimersByTimeAsync(250);
    expect(wrapper.findAll('.similar-question')).toHaveLength(0);
    expect(wrapper.find('.continue-bar').exists()).toBe(false);
  });

  it('19 characters look disabled and a tap says so; 20 go on', async () => {
    const wrapper = show();
    await type(wrapper, 'x'.repeat(19));
    expect(wrapper.find('.title-error').text()).toBe('');
    expect(wrapper.find('.search-continue').classes()).toContain('looks-disabled');
    await wrapper.find('.continue-bar .next').trigger('click');
    expect(wrapper.find('.title-error').text()).toBe('Question is too short.  Please add more details.');
    expect(nextStep).not.toHaveBeenCalled();

    // Typing again clears the message left by the tap, and Enter in the field goes on just as the
    // button does.
    await type(wrapper, 'x'.repeat(20));
    expect(wrapper.find('.title-error').text()).toBe('');
    await wrapper.find('.title-field').trigger('keydown', { key: 'Enter' });
    expect(nextStep).toHaveBeenCalledTimes(1);
  });

  it('141 characters say so at once and cannot go on', async () => {
    const wrapper = show();
    await type(wrapper, 'x'.repeat(141));
    expect(wrapper.find('.title-error').text()).toBe(
      'You have exceeded the character limit for your question.',
    );
    await wrapper.find('.continue-bar .next').trigger('click');
    expect(nextStep).not.toHaveBeenCalled();
  });

  it('a question that has a title lists its similar questions at once', async () => {
    // Set before mounting, since no key is typed here: the lookup has to come from the title the
    // step starts with.
    question.title = 'Civilian job interview';
    const wrapper = show();
    await vi.waitFor(() => expect(wrapper.findAll('.similar-question').length).toBeGreaterThan(0));
    expect(document.activeElement).toBe(wrapper.find('.title-field').element);
  });
});

describe('the similar-question cache', () => {
  it('asks once per term, and again once another member has signed in', async () => {
    const service = useSimilarQuestions();
    await service.query('civilian');
    await service.query('civilian');
    expect(await lookups()).toHaveLength(1);
    const { useCurrentUser } = await import('@/mu-common/services/current-user');
    // Logging out is enough to make the same term go to the server again, taking the count from 1
    // to 2.
    useCurrentUser().logout();
    await flushPromises();
    await service.query('civilian');
    expect(await lookups()).toHaveLength(2);
    // An empty term resolves to undefined without a request, so the count stays at 2.
    expect(await service.query('')).toBeUndefined();
    expect(await lookups()).toHaveLength(2);
  });
});
