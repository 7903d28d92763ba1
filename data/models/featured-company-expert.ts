import { attr, belongsTo, defineModel, type RecordOf } from '@/data/store';

const featuredCompanyExpertAttrs = {
  description: attr('string'),
};

/** A member a company features as its expert, with the company's group page. */
const featuredCompanyExpert = defineModel('featured-company-expert', {
  attrs: featuredCompanyExpertAttrs,
  relationships: {
    list_group: belongsTo('list-group', { async: false }),
  },
});

export default featuredCompanyExpert;
export type FeaturedCompanyExpert = RecordOf<typeof featuredCompanyExpert>;

declare module '@/data/store' {
  interface RecordTypes {
    'featured-company-expert': FeaturedCompanyExpert;
  }
}
