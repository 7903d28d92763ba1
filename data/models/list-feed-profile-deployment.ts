import { attr, defineModel, type RecordOf } from '@/data/store';
import listFeedContent from './list-feed-content';

/** A deployment whose end year comes round again, as the feed sends it. */
export interface DeploymentAnniversary {
  end_year: number;
  location_name: string;
  profile: { id: number | string; fullNameAndRank: string; image_feed?: string | null };
}

const listFeedProfileDeploymentAttrs = {
  deployment: attr<DeploymentAnniversary>('raw'),
  viewer_has_deployment_with_end_date: attr('boolean', { defaultValue: false }),
};

/** A deployment anniversary card; `deployment` names the place and the member. */
const listFeedProfileDeployment = defineModel('list-feed-profile-deployment', {
  extends: listFeedContent,
  attrs: listFeedProfileDeploymentAttrs,
});

export default listFeedProfileDeployment;
export type ListFeedProfileDeployment = RecordOf<typeof listFeedProfileDeployment>;

declare module '@/data/store' {
  interface RecordTypes {
    'list-feed-profile-deployment': ListFeedProfileDeployment;
  }
}
