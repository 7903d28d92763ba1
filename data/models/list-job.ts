/*
 * Defines the light job record, with the fields a list needs held directly and the `full_job`
 * relation leading to the detailed one.
 */
import { attr, belongsTo, defineModel, type RecordOf } from '@/data/store';

const listJobAttrs = {
  position: attr('string'),
  company_name: attr('string'),
  company_slug: attr('string'),
  image: attr('string'),
  location_name: attr('string'),
  military_employee_count: attr('number'),
  new_job: attr('boolean'),
  created_at: attr('date'),
  destination_url: attr('string'),
};

/** A job in a list; one applied for on an outside site carries that site's address. */
const listJob = defineModel('list-job', {
  attrs: listJobAttrs,
  relationships: {
    full_job: belongsTo('full-job'),
  },
  computed: {
    // Null and an empty string both give false, so only a job with a non-empty `destination_url`
    // counts as a link.
    isLink(this: { destination_url: string | null }): boolean {
      return Boolean(this.destination_url);
    },
  },
});

export default listJob;
export type ListJob = RecordOf<typeof listJob>;

declare module '@/data/store' {
  interface RecordTypes {
    'list-job': ListJob;
  }
}
