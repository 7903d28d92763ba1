// Jobs, the featured job and member offers.

export interface JobRow {
  id: number;
  position: string;
  company_name: string;
  company_slug: string;
  /** The employer lookup's company id, by which a company page lists its jobs. */
  company_id: number;
  image: string | null;
  location_name: string;
  military_employee_count: number;
  new_job: boolean;
  created_at: string;
  /**
   * Null for each seeded job but number 4, so readers must handle a job without an outside page.
   */
  destination_url: string | null;
  /**
   * HTML, not plain text: the seeded value is a paragraph followed by a list.
   */
  description: string;
  featured: boolean;
}

export interface OfferRow {
  id: number;
  title: string;
  description: string;
  company_name: string;
  image: string | null;
  destination_url: string;
}

export interface JobEmailRow {
  /**
   * A string, unlike the numeric ids of jobs and offers.
   */
  id: string;
  job_id: number;
  applicant_profile_id: number | null;
  name: string;
  applicant_email: string;
  body: string;
}

export interface CareerData {
  jobs: JobRow[];
  offers: OfferRow[];
  jobEmails: JobEmailRow[];
}

/**
 * Builds a job from what differs between jobs and fills in the rest. `fields` is spread last, so
 * it wins over any default, even over the values passed as arguments. The employee count is made
 * up from the id to be varied yet the same on each start: job 1 gets 53 and job 8 gets 424.
 */
const job = (
  id: number,
  position: string,
  company: [name: string, slug: string, companyId: number],
  location: string,
  fields: Partial<JobRow> = {},
): JobRow => ({
  id,
  position,
  company_name: company[0],
  company_slug: company[1],
  company_id: company[2],
  image: null,
  location_name: location,
  military_employee_count: (id * 53) % 4000,
  new_job: false,
  created_at: '2026-12-01T09:00:00Z',
  destination_url: null,
  description: `<p>${position} at ${company[0]}, ${location}.</p><ul><li>Active clearance preferred</li></ul>`,
  featured: false,
  ...fields,
});

/**
 * Name, slug and company id, in the order `job` reads them. The tuple type is needed: a plain
 * array of strings and numbers would not fit the `company` parameter. The ids 9101 to 9104 are
 * also the company_id values of the employers in the groups seed, so change them in both places.
 */
const LOCKHEED: [string, string, number] = ['Lockheed Martin', 'lockheed-martin', 9101];
const BOOZ: [string, string, number] = ['Booz Allen Hamilton', 'booz-allen-hamilton', 9102];
const USAA: [string, string, number] = ['USAA', 'usaa', 9103];
const LEIDOS: [string, string, number] = ['Leidos', 'leidos', 9104];

/**
 * Builds new arrays and rows on each call, so changes to one result don't reach the next. Jobs are
 * listed by id, not by date: job 6 is the newest, so a newest-first list has to sort. Titles and
 * companies of the offers repeat every four: index 5 gives offer 6, 15% off, from the second
 * company.
 */
export function seededCareers(): CareerData {
  return {
    jobs: [
      job(1, 'Cyber Security Analyst', BOOZ, 'McLean, VA', {
        new_job: true,
        featured: true,
        created_at: '2026-12-20T09:00:00Z',
      }),
      job(2, 'Network Engineer', LOCKHEED, 'Bethesda, MD', { created_at: '2026-12-18T09:00:00Z' }),
      job(3, 'Systems Administrator', LEIDOS, 'Reston, VA', { created_at: '2026-12-15T09:00:00Z' }),
      job(4, 'Member Service Representative', USAA, 'San Antonio, TX', {
        destination_url: 'https://careers.example.com/usaa/member-service',
        created_at: '2026-12-12T09:00:00Z',
      }),
      job(5, 'Software Engineer, Mission Systems', LOCKHEED, 'Fort Worth, TX', {
        created_at: '2026-12-10T09:00:00Z',
      }),
      job(6, 'Intelligence Analyst', BOOZ, 'Tampa, FL', {
        new_job: true,
        created_at: '2026-12-22T09:00:00Z',
      }),
      job(7, 'Program Manager', LEIDOS, 'Huntsville, AL', { created_at: '2026-11-30T09:00:00Z' }),
      job(8, 'IT Support Specialist', USAA, 'Chesapeake, VA', { created_at: '2026-11-28T09:00:00Z' }),
    ],
    offers: Array.from({ length: 20 }, (_, index) => ({
      id: index + 1,
      title: `${[10, 15, 20, 25][index % 4]}% off for service members`,
      description: 'Show your Mustrel profile at checkout.',
      company_name: ['Outdoor Outfitters', 'Base Fitness', 'Skyline Travel', 'Homefront Insurance'][
        index % 4
      ],
      image: null,
      destination_url: `https://offers.example.com/${index + 1}`,
    })),
    jobEmails: [],
  };
}
