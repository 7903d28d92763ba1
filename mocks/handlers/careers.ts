/*
 * Answers job lists, single jobs, featured jobs, applications and offers from the tables in
 * db.careers. The reading routes ask for no session; an application looks one up only to record
 * who applied. A job reaches the client in two parts, a light record for lists and a full one with
 * the description, joined by full_job_id.
 */
import { http } from 'msw';
import { dataAnswer, errorAnswer, fieldErrorsAnswer, pageAnswer } from '../answers';
import { lookUpSession } from '../auth';
import { db } from '../db';
import { pageOf } from '../paging';
import { API_V1, API_V2 } from '../paths';
import { numberOf, readRoot, textOf } from '../request-body';
import type { JobRow } from '../seed/careers';

// Loose on purpose: the client checks the address with its own rule first.
const LOOKS_LIKE_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The light job record; its description comes with the full record. */
export function listJobOf({
  description: _description,
  featured: _featured,
  company_id: _company,
  ...job
}: JobRow) {
  // full_job_id is the job's own id, so the id of a light record also fetches its full record.
  return { ...job, full_job_id: job.id };
}

/**
 * Compares the timestamps as text, which gives time order only while the rows share one sortable
 * format.
 */
const byNewest = (a: JobRow, b: JobRow) => b.created_at.localeCompare(a.created_at);

/**
 * Compares as text, so the segment "07" does not find job 7.
 */
const findJob = (segment: string) => db.careers.jobs.find((job) => String(job.id) === segment);

/** Jobs by a company's id and a term over position, company and place. */
function matchingJobs(url: URL): JobRow[] {
  // An undefined company id or an empty term switches its filter off; with both off, every job
  // passes.
  const companyId = numberOf(url.searchParams.get('company_id'));
  const term = url.searchParams.get('term')?.trim().toLowerCase() ?? '';
  // filter makes a new array, so the sort after it leaves the stored table in its own order.
  return db.careers.jobs
    .filter(
      (job) =>
        (companyId === undefined || job.company_id === companyId) &&
        (!term ||
          [job.position, job.company_name, job.location_name].some((text) =>
            text.toLowerCase().includes(term),
          )),
    )
    .sort(byNewest);
}

export const careerHandlers = [
  http.get(`${API_V2}/list_jobs`, ({ request }) => {
    const { rows, meta } = pageOf(matchingJobs(new URL(request.url)), new URL(request.url), 15);
    return pageAnswer({ list_jobs: rows.map(listJobOf) }, meta);
  }),

  http.get<{ id: string }>(`${API_V2}/list_jobs/:id`, ({ params }) => {
    const job = findJob(params.id);
    return job ? dataAnswer({ list_job: listJobOf(job) }) : errorAnswer(404, 'Job not found.');
  }),

  // The description is the employer's markup; the client sanitises it where it shows it.
  http.get<{ id: string }>(`${API_V1}/full_jobs/:id`, ({ params }) => {
    const job = findJob(params.id);
    return job
      ? dataAnswer({ full_job: { id: job.id, description: job.description } })
      : errorAnswer(404, 'Job not found.');
  }),

  http.get(`${API_V1}/featured_jobs`, () => {
    // A featured entry only points to the light record sent beside it: job 7 gives { id: 7,
    // list_job_id: 7 }.
    const featured = db.careers.jobs.filter((job) => job.featured);
    return dataAnswer({
      featured_jobs: featured.map((job) => ({ id: job.id, list_job_id: job.id })),
      list_jobs: featured.map(listJobOf),
    });
  }),

  // Visitors may apply too: the application names its own e-mail address.
  http.post(`${API_V1}/job_emails`, async ({ request }) => {
    const session = lookUpSession(request);
    const fields = await readRoot(request, 'job_email');
    if (!fields) return errorAnswer(400, 'The request body must hold a job_email object.');
    // When numberOf gives undefined, the search runs for the text "undefined", finds no job and
    // leads to the job error below.
    const job = findJob(String(numberOf(fields.job_id)));
    const application = {
      id: textOf(fields.id),
      job_id: job?.id ?? 0,
      name: textOf(fields.name),
      applicant_email: textOf(fields.applicant_email),
      body: textOf(fields.body),
    };
    // Errors are collected before answering, so one reply names each faulty field and nothing is
    // stored while there is one.
    const errors: Record<string, string[]> = {};
    if (!job) errors.job = ["can't be blank"];
    // The id comes from the client, so sending the same application twice is refused instead of
    // stored twice.
    if (!application.id) errors.id = ["can't be blank"];
    else if (db.careers.jobEmails.some((row) => row.id === application.id))
      errors.id = ['has already been taken'];
    if (!application.name) errors.name = ["can't be blank"];
    if (!LOOKS_LIKE_EMAIL.test(application.applicant_email)) errors.applicant_email = ['is invalid'];
    if (!application.body) errors.body = ["can't be blank"];
    if (Object.keys(errors).length) return fieldErrorsAnswer(errors);
    // The fallback job_id of 0 is never stored, because a missing job has already led to an error
    // answer. The applicant's profile id is kept in the row but not sent back.
    db.careers.jobEmails.push({
      ...application,
      applicant_profile_id: session.kind === 'member' ? session.profile.id : null,
    });
    return dataAnswer({ job_email: application }, { status: 201 });
  }),

  http.get(`${API_V1}/offers`, ({ request }) => {
    const { rows, meta } = pageOf(db.careers.offers, new URL(request.url), 9);
    return pageAnswer({ offers: rows }, meta);
  }),
];
