/*
 * Combines the shared month-and-year date fields with a place, a description and an image, and
 * ties each deployment to the `deployments` list of a profile.
 */
import { attr, belongsTo, defineModel, type RecordOf, type StoreRecord } from '@/data/store';
import { monthYearDateAttrs, monthYearDateComputed } from './month-year-date';
import { linkedId } from './section-links';

const deploymentAttrs = {
  ...monthYearDateAttrs(),
  location_name: attr('string'),
  current: attr('boolean'),
  description: attr('string'),
  image: attr('string'),
};

const deployment = defineModel('deployment', {
  attrs: deploymentAttrs,
  relationships: {
    profile: belongsTo('profile', { async: false, inverse: 'deployments' }),
    location: belongsTo('location'),
  },
  computed: {
    ...monthYearDateComputed({ hasCurrent: true }),
    // Goes through `linkedId` with the relationship's name, so renaming `location` above means
    // changing the string here too.
    location_id(this: StoreRecord): string | null {
      return linkedId(this, 'location');
    },
  },
});

export default deployment;
export type Deployment = RecordOf<typeof deployment>;

declare module '@/data/store' {
  interface RecordTypes {
    deployment: Deployment;
  }
}
