import { analytics } from '@/app/services/analytics';

/** Where a job was shown. */
export const JOB_SHOW_PAGE = 'job_show_page';
export const JOB_FEATURED_SHOW_PAGE = 'job_featured_show_page';
export const JOB_HOME_FEED = 'job_home_feed';
export const JOB_SEARCH_PAGE_SEARCH_RESULTS = 'job_search_page_search_results';
export const JOB_SEARCH_PAGE_RECOMMENDED = 'job_search_page_recommended';
export const JOB_ORGANIZATION_PAGE = 'job_organization_page';

interface TrackedJob {
  id: string | null;
}

function report(action: string, label: string): void {
  analytics.webEvent('job', action, label);
}

/** One view of a job's own page. */
export function trackView(job: TrackedJob, location: string): void {
  report('view', `${location}:${job.id ?? ''}`);
}

/** The jobs a place showed. */
export function trackImpressions(jobs: readonly TrackedJob[], location: string): void {
  if (jobs.length === 0) return;
  report('impressions', `${location}:${jobs.map((job) => job.id).join(',')}`);
}

/** A job applied for on its outside site, from `position` (0-based) of the list at `location`. */
export function trackApplication(job: TrackedJob, location: string, position = 0): void {
  report('application', `${location}:${position}:${job.id ?? ''}`);
}
