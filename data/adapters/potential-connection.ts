import type { ModelClass, QueryParams, Store, FindOptions } from '@/data/store';
import { V2_NAMESPACE } from './namespaced';
import { ApplicationAdapter } from './application';

/** Members a profile may know, under that profile's light record. */
export class PotentialConnectionAdapter extends ApplicationAdapter {
  override get namespace(): string {
    return V2_NAMESPACE;
  }

  /** Resolved against the API endpoint, like every other request: a page-relative path would miss the server. */
  override urlForQuery(query: QueryParams): string {
    const profileId = encodeURIComponent(String(query.profileId ?? ''));
    return `${this.buildBaseURL()}/list_profiles/${profileId}/potential_connections`;
  }

  override query(_store: Store, _modelClass: ModelClass, query: QueryParams, { signal }: FindOptions) {
    const { profileId: _inPath, ...rest } = query;
    return this.ajax(this.urlForQuery(query), 'GET', { query: rest, signal });
  }
}
