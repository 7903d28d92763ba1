/*
 * Defines a record with no attributes of its own, just a non-async link to the `list-job` being
 * promoted.
 */
import { belongsTo, defineModel, type RecordOf } from '@/data/store';

/** The job promoted to visitors. */
const featuredJob = defineModel('featured-job', {
  relationships: {
    list_job: belongsTo('list-job', { async: false }),
  },
});

export default featuredJob;
export type FeaturedJob = RecordOf<typeof featuredJob>;

declare module '@/data/store' {
  interface RecordTypes {
    'featured-job': FeaturedJob;
  }
}
