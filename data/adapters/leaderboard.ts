import type { Snapshot, QueryParams, RequestType } from '@/data/store';
import { ApplicationAdapter } from './application';

/** A profile's leaderboard is read by the profile's id, which travels as the query key `profile_id`. */
export class LeaderboardAdapter extends ApplicationAdapter {
  override buildURL(
    modelName: string,
    id: string | null = null,
    _snapshot: Snapshot | null = null,
    _requestType?: RequestType,
    _query?: QueryParams,
  ): string {
    const url = this.buildBaseURL(modelName);
    return id === null || id === '' ? url : `${url}?${new URLSearchParams({ profile_id: id })}`;
  }
}
