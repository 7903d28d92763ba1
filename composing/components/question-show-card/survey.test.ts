import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { useStore } from '@/data/store-instance';
import { signInAs, TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import { db } from '@/mocks/db';
import { server } from '@/mocks/node';
import { DEMO_ACCOUNT } from '@/mocks/seed/demo-account';
import { DEMO_MEMBER_ID } from '@/mocks/seed/members';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { useDeferredTransition } from '@/mu-common/services/deferred-transition';
import { memberUser } from '@/mu-common/test-support/member-user';
import { mountWithRouter } from '@/ui/test-support/profile-records';

const reportError = vi.hoisted(() => vi.fn());
vi.mock('@/mu-common/services/error-handlers', async (original) => ({
  ...(await original<typeof import('@/mu-common/services/error-handlers')>()),
  reportError,
}));
const { default: SurveyBlock } = await import('./survey.vue');

const standIn = useStandIn();

// The seeded survey 1: "Security+" with 14 votes and "PMP" with 9, the demo member not voted.
async function showSurvey(readOnly = false) {
  const survey = await useStore().findRecord('survey', '1');
  const mounted = await mountWithRouter(SurveyBlock, { props: { survey, readOnly } });
  await flushPromises();
  return { ...mounted, survey };
}

async function signIn() {
  await signInAs(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
}

const rows = (wrapper: VueWrapper) =>
  wrapper
    .findAll('.survey-option')
    .map((row) => [row.find('.option-name').text(), row.find('.vote-label').text()]);
const results = (wrapper: VueWrapper) =>
  wrapper
    .findAll('.survey-result-option')
    .map((row) => [
      row.find('.option-name').text(),
      row.find('.option-percentage').text(),
      row.classes('first-place'),
    ]);
const switchText = (wrapper: VueWrapper) =>
  wrapper.find('.switch-view').exists() ? wrapper.find('.switch-view').text() : null;
const votesSent = async () =>
  (await standIn.requests())
    .filter((request) => request.method === 'POST' && request.url === `${TEST_ENDPOINT}/api/v1/surveys/vote`)
    .map((request) => request.body);

beforeEach(() => reportError.mockClear());
afterEach(() => useStore().unloadAll());

describe('a member who has not voted', () => {
  async function showAsMember() {
    await signIn();
    const shown = await showSurvey();
    useCurrentUser().login(memberUser());
    await flushPromises();
    return shown;
  }

  it('votes: the choice shows at once, the other options close and the server hears the option alone', async () => {
    const { wrapper } = await showAsMember();
    expect(rows(wrapper)).toEqual([
      ['Security+', 'Vote'],
      ['PMP', 'Vote'],
    ]);
    await wrapper.findAll('button.vote')[1].trigger('click');
    expect(rows(wrapper)).toEqual([
      ['Security+', 'Vote'],
      ['PMP', 'Your Vote'],
    ]);
    expect(wrapper.find('button.vote').attributes('disabled')).toBeDefined();
    await flushPromises();
    expect(await votesSent()).toEqual([{ survey_option_id: '2' }]);
    expect(reportError).not.toHaveBeenCalled();

    expect(switchText(wrapper)).toBe('View Survey Results >');
    await wrapper.find('.switch-view').trigger('click');
    expect(results(wrapper)).toEqual([
      ['Security+', '58%', true],
      ['PMP', '42%', false],
    ]);
    expect(switchText(wrapper)).toBeNull();
  });

  // Holds the requests of one address until `release`; held ones then get `answer` or go on to
  // the stand-in.
  function hold(method: 'get' | 'post', path: string, answer?: () => Response) {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http[method](`${TEST_ENDPOINT}/api/v1/${path}`, async () => {
        await gate;
        return answer?.();
      }),
    );
    return async () => {
      release();
      await flushPromises();
    };
  }
  const countingTheVote = () =>
    HttpResponse.json({
      data: {
        survey: {
          id: 1,
          already_voted_on_survey: true,
          survey_options: [
            { id: 1, name: 'Security+', votes: 14 },
            { id: 2, name: 'PMP', votes: 10 },
          ],
        },
      },
    });
  const failing = () => HttpResponse.json({}, { status: 500 });

  it.each([
    ['as before it', undefined, undefined, 'Your Vote', [14, 10]],
    ['counting it', countingTheVote, undefined, 'Your Vote', [14, 10]],
    ['as before it', undefined, failing, 'Vote', [14, 9]],
    ['counting it', countingTheVote, failing, 'Vote', [14, 9]],
  ])(
    'keeps a vote made while the survey reloads: the reload answers %s, then the vote %#',
    async (_, reloadAnswer, voteAnswer, label, votes) => {
      const { survey } = await showSurvey();
      await signIn();
      const releaseReload = hold('get', 'surveys/1', reloadAnswer);
      const releaseVote = hold('post', 'surveys/vote', voteAnswer);
      const { wrapper } = await mountWithRouter(SurveyBlock, { props: { survey, readOnly: false } });
      useCurrentUser().login(memberUser());
      await flushPromises();
      await wrapper.findAll('button.vote')[1].trigger('click');

      await releaseReload();
      expect(rows(wrapper)).toEqual([
        ['Security+', 'Vote'],
        ['PMP', 'Your Vote'],
      ]);
      expect(survey.survey_options.map((option) => option.votes)).toEqual([14, 10]);

      await releaseVote();
      expect(rows(wrapper)).toEqual([
        ['Security+', 'Vote'],
        ['PMP', label],
      ]);
      expect(wrapper.find('button.vote').attributes('disabled')).toBe(label === 'Vote' ? undefined : '');
      expect(survey.survey_options.map((option) => option.votes)).toEqual(votes);
      expect(switchText(wrapper)).toBe('View Survey Results >');
    },
  );

  it('shows the results the server holds when it refuses a vote as a second one', async () => {
    const { wrapper, survey } = await showAsMember();
    // Meanwhile the member voted on another device.
    db.posts.surveyVotes.push({ survey_id: 1, option_id: 1, profile_id: DEMO_MEMBER_ID });
    db.posts.surveys.find((row) => row.id === 1)!.options[0].votes += 1;
    document.body.append(wrapper.element);
    const vote = wrapper.findAll<HTMLButtonElement>('button.vote')[1];
    vote.element.focus();
    await vote.trigger('click');
    await flushPromises();

    expect(results(wrapper)).toEqual([
      ['Security+', '63%', true],
      ['PMP', '38%', false],
    ]);
    expect(switchText(wrapper)).toBeNull();
    expect(survey.survey_options.map((option) => [option.votes, option.isChosen])).toEqual([
      [15, false],
      [9, false],
    ]);
    expect(document.activeElement).toBe(wrapper.find('.question-show-card-survey').element);
    expect(reportError).not.toHaveBeenCalled();
    wrapper.element.remove();
  });

  it('takes a refused vote back, with the Vote buttons open again', async () => {
    server.use(
      http.post(`${TEST_ENDPOINT}/api/v1/surveys/vote`, () => HttpResponse.json({}, { status: 500 })),
    );
    const { wrapper, survey } = await showAsMember();
    await wrapper.findAll('button.vote')[0].trigger('click');
    await flushPromises();
    expect(rows(wrapper)).toEqual([
      ['Security+', 'Vote'],
      ['PMP', 'Vote'],
    ]);
    expect(wrapper.find('button.vote').attributes('disabled')).toBeUndefined();
    expect(survey.survey_options.map((option) => option.votes)).toEqual([14, 9]);
    expect(reportError).toHaveBeenCalledOnce();
  });
});

describe('the results first', () => {
  it('for a visitor, who can go back to the options and is sent to sign in on a vote', async () => {
    const { wrapper } = await showSurvey();
    const loginThenReturn = vi.spyOn(useDeferredTransition(), 'loginThenReturn').mockResolvedValue(undefined);
    expect(results(wrapper)).toEqual([
      ['Security+', '61%', true],
      ['PMP', '39%', false],
    ]);
    expect(switchText(wrapper)).toBe('< Back to Survey Options');
    await wrapper.find('.switch-view').trigger('click');
    await wrapper.find('button.vote').trigger('click');
    await flushPromises();
    expect(loginThenReturn).toHaveBeenCalledOnce();
    expect(await votesSent()).toEqual([]);
  });

  it('for a member who voted earlier, without the way back', async () => {
    db.posts.surveyVotes.push({ survey_id: 1, option_id: 1, profile_id: DEMO_MEMBER_ID });
    await signIn();
    useCurrentUser().login(memberUser());
    const { wrapper } = await showSurvey();
    expect(wrapper.find('.survey-results').exists()).toBe(true);
    expect(switchText(wrapper)).toBeNull();
  });

  it('alone, for anyone, on a post closed to engagement', async () => {
    await signIn();
    useCurrentUser().login(memberUser());
    const { wrapper } = await showSurvey(true);
    expect(wrapper.find('.survey-options').exists()).toBe(false);
    expect(switchText(wrapper)).toBeNull();
  });
});
