import { defineStore } from 'pinia';
import { mentionToken } from '@/mu-common/utils/mention-token';
import { useMentionsAutocomplete } from '@/mu-common/services/mentions-autocomplete';
import type { FetcherParams, PickerItem } from './types';

/** A chosen member: its id (the profile's number, "-" and a slug) and name. */
interface EncodableProfile {
  id?: string | number | null;
  full_name?: string | null;
}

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

  function getEncodedProfiles(profiles: readonly EncodableProfile[]): string[] {
    return profiles.map((profile) => mentionToken(profile.id, profile.full_name));
  }

  return { query, getEncodedProfiles };
});
