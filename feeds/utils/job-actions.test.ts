import { transitionTo } from '@/app/framework';
import { useRecordingAnalytics } from '@/app/test-support/recording-analytics';
import { createAppStore } from '@/data/store-instance';
import { goToAllJobs, goToJob } from './job-actions';

vi.mock('@/app/framework', async (original) => ({
  ...(await original<typeof import('@/app/framework')>()),
  transitionTo: vi.fn(() => Promise.resolve(undefined)),
}));

const analytics = useRecordingAnalytics();

function job(fields: Record<string, unknown>) {
  const store = createAppStore();
  store.pushPayload('list-job', { list_job: { id: 4, company_slug: 'usaa', position: 'Rep', ...fields } });
  return store.peekRecord('list-job', '4')!;
}

describe('the home feed’s jobs', () => {
  beforeEach(() => vi.mocked(transitionTo).mockClear());

  it('opens a job applied for outside in a new window, and reports the application', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    goToJob(job({ destination_url: 'https://careers.example.com/usaa' }), 2);
    expect(open).toHaveBeenCalledWith('https://careers.example.com/usaa', '_blank', 'noopener');
    expect(analytics.webCommands.map((sent) => sent.command)).toContainEqual([
      'send',
      'event',
      'job',
      'application',
      'job_home_feed:2:4',
    ]);
    expect(transitionTo).not.toHaveBeenCalled();
  });

  it('opens no address but a web page', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    goToJob(job({ destination_url: 'javascript:alert(1)' }), 0);
    expect(open).not.toHaveBeenCalled();
    expect(transitionTo).not.toHaveBeenCalled();
  });

  it('opens the e-mail application of any other job', () => {
    goToJob(job({ destination_url: null }), 0);
    expect(transitionTo).toHaveBeenCalledWith('groups.show.jobs.show.email', 'organizations', 'usaa', '4');
  });

  it.each([
    [true, ['search.index', { queryParams: { searchType: 'job' } }]],
    [false, ['profile.employment-and-education-preferences.edit', '1', { queryParams: { fromHome: '1' } }]],
  ])('with employment preferences held: %s, all jobs go to %o', (held, call) => {
    const store = createAppStore();
    if (held) store.pushPayload('civilian-preference', { civilian_preference: { id: 7 } });
    goToAllJobs(store, '1');
    expect(transitionTo).toHaveBeenCalledWith(...call);
  });
});
