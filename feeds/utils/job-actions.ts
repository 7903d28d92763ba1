import { transitionTo } from '@/app/framework';
import { openNewWindow } from '@/app/utils/open-new-window';
import type { ListJob } from '@/data/models/list-job';
import type { Store } from '@/data/store';
import { JOB_HOME_FEED, trackApplication } from '@/mu-common/trackers/job';
import { GROUP_TYPE } from './widget-cards';

/**
 * A job of the home feed's jobs card: one applied for on its outside site is reported and opened
 * outside the app (only an http(s) address opens); any other opens its e-mail application.
 */
export function goToJob(job: ListJob, position: number): void {
  if (job.isLink) {
    trackApplication(job, JOB_HOME_FEED, position);
    void openNewWindow(job.destination_url ?? '');
    return;
  }
  // The job is in the store already, so the e-mail screen finds it by id without a request.
  void transitionTo('groups.show.jobs.show.email', GROUP_TYPE, job.company_slug ?? '', job.id ?? '');
}

/** The member's employment preferences, from the home feed: their cancel comes back to it. */
export function goToPreferences(profileId: string): void {
  void transitionTo('profile.employment-and-education-preferences.edit', profileId, {
    queryParams: { fromHome: '1' },
  });
}

/** The job search once the member has employment preferences (as the store holds them), else those. */
export function goToAllJobs(store: Store, profileId: string): void {
  if (store.peekAll('civilian-preference').length > 0) {
    void transitionTo('search.index', { queryParams: { searchType: 'job' } });
    return;
  }
  goToPreferences(profileId);
}
