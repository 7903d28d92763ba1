import { pluralize } from '@/data/store';
import { ApplicationAdapter } from './application';

/** Followships sit under the groups resource. */
export class FollowshipAdapter extends ApplicationAdapter {
  override pathForType(): string {
    return pluralize('groups/followship');
  }
}
