/*
 * Adds one non-async link to the base feed content, leading to the featured expert's record, which
 * in turn links to the company's group. The inherited post checks stay false for this card.
 */
import { belongsTo, defineModel, type RecordOf } from '@/data/store';
import listFeedContent from './list-feed-content';

/** A company's featured expert. */
const listFeedFeaturedCompanyExpert = defineModel('list-feed-featured-company-expert', {
  extends: listFeedContent,
  relationships: {
    featured_company_expert: belongsTo('featured-company-expert', { async: false }),
  },
});

export default listFeedFeaturedCompanyExpert;
export type ListFeedFeaturedCompanyExpert = RecordOf<typeof listFeedFeaturedCompanyExpert>;

declare module '@/data/store' {
  interface RecordTypes {
    'list-feed-featured-company-expert': ListFeedFeaturedCompanyExpert;
  }
}
