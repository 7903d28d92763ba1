import { defineStore } from 'pinia';
import { pickedMentionTokens, type PickedProfile } from '@/mu-common/utils/mention-token';
import { useMentionsAutocomplete } from '@/mu-common/services/mentions-autocomplete';
import type { FetcherParams, PickerItem } from './types';

const idParam = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** Members to mention, from the shared mention lookup (not cached); the search address is not used. */
export const useProfileMentionFetcher = defineStore('search-picker-fetchers/profile-mention', () => {
  const mentions = useMentionsAutocomplete();

  async function query(term: string, _url: string, params: FetcherParams): Promise<PickerItem[]> {
    const answer = await mentions.getAutoCompletes(term, idParam(params.qrcRootId), idParam(params.groupId));
    return answer.data.profile_results.map((profile) => ({
      ...profile,
      name: profile.full_name,
      value: profile.full_name,
    }));
  }

  /** The chosen members' mention tokens, in order; a member without a profile number gets none. */
  function getEncodedProfiles(profiles: readonly PickedProfile[]): string[] {
    return pickedMentionTokens(profiles);
  }

  return { query, getEncodedProfiles };
});
