import { flushPromises, mount } from '@vue/test-utils';
import { http } from 'msw';
import { transitionTo } from '@/app/framework';
import { useRecordingAnalytics } from '@/app/test-support/recording-analytics';
import openNewWindow from '@/app/utils/open-new-window';
import { useStore } from '@/data/store-instance';
import { useStandIn } from '@/data/test-support/stand-in';
import { dataAnswer } from '@/mocks/answers';
import { server } from '@/mocks/node';
import { API_V1 } from '@/mocks/paths';
import { useDeferredTransition } from '@/mu-common/services/deferred-transition';
import FeaturedJob from './featured-job.vue';

vi.mock('@/app/utils/open-new-window', () => ({ default: vi.fn(() => Promise.resolve(true)) }));
vi.mock('@/app/framework', async (original) => ({
  ...(await original<typeof import('@/app/framework')>()),
  transitionTo: vi.fn(() => Promise.resolve()),
}));

useStandIn();
const analytics = useRecordingAnalytics();
beforeEach(() => {
  useStore().unloadAll();
  vi.mocked(openNewWindow).mockClear();
  vi.mocked(transitionTo).mockClear();
});

function serveFeatured(jobs: Record<string, unknown>[]) {
  server.use(
    http.get(`${API_V1}/featured_jobs`, () =>
      dataAnswer({
        featured_jobs: jobs.map((job) => ({ id: job.id, list_job_id: job.id })),
        list_jobs: jobs,
      }),
    ),
  );
}

async function mounted() {
  const wrapper = mount(FeaturedJob);
  await vi.waitFor(async () => {
    await flushPromises();
    expect(wrapper.find('.featured-job').exists()).toBe(true);
  });
  return wrapper;
}

const jobReports = () => analytics.webCommands.filter((entry) => entry.command[2] === 'job');

describe('featured-job', () => {
  it('shows the first featured job with the sign-up prompt and reports it seen', async () => {
    const wrapper = await mounted();

    expect(wrapper.find('.featured-job__prompt').text().replace(/\s+/g, ' ')).toBe(
      'To view personalized jobs, Sign Up',
    );
    expect(wrapper.find('.featured-job__position').text()).toBe('Cyber Security Analyst');
    expect(jobReports().map((entry) => entry.command.slice(3))).toEqual([
      ['impressions', 'job_featured_show_page:1'],
    ]);
  });

  it('shows nothing without a featured job', async () => {
    serveFeatured([]);
    const wrapper = mount(FeaturedJob);
    await new Promise((resolve) => setTimeout(resolve, 20));
    await flushPromises();

    expect(wrapper.html()).toBe('<!--v-if-->');
  });

  it('sends a visitor to sign up, then to the job search', async () => {
    const signUpThenReturn = vi
      .spyOn(useDeferredTransition(), 'signUpThenReturn')
      .mockResolvedValue(undefined);
    const wrapper = await mounted();

    await wrapper.find('.featured-job__sign-up').trigger('click');

    expect(signUpThenReturn).toHaveBeenCalledWith({
      route: 'search.index',
      queryParams: { searchType: 'job' },
    });
    expect(
      analytics.marketingHits.map((hit) => [hit.name, hit.variables.prop25, hit.variables.eVar76]),
    ).toEqual([['registration-cta-click', 'clicked job signup cta', 'show_page']]);
  });

  it('opens a job without an outside site on its e-mail application screen', async () => {
    const wrapper = await mounted();

    await wrapper.find('.featured-job__job').trigger('click');

    expect(transitionTo).toHaveBeenCalledWith(
      'groups.show.jobs.show.email',
      'organizations',
      'booz-allen-hamilton',
      '1',
    );
    expect(openNewWindow).not.toHaveBeenCalled();
  });

  it("reports the application, then opens a linked job's site through the new-window helper", async () => {
    serveFeatured([{ id: 4, position: 'Representative', destination_url: 'https://jobs.test/4' }]);
    const wrapper = await mounted();

    await wrapper.find('.featured-job__job').trigger('click');

    expect(jobReports().at(-1)?.command.slice(3)).toEqual(['application', 'job_featured_show_page:0:4']);
    expect(openNewWindow).toHaveBeenCalledWith('https://jobs.test/4');
    expect(transitionTo).not.toHaveBeenCalled();
  });
});
