import { defineStore } from 'pinia';
import { useMentionsAutocomplete, type MentionProfile } from '@/mu-common/services/mentions-autocomplete';
import type { FetcherParams, PickerItem } from './types';

const PROFILE_NUMBER = /^(\d+)-/;

/**
 * The mention token written into a post for a profile: "[~", the profile's number (the digits
 * before the first "-" of its id, else nothing), ":", the name without its first "[]", and "]".
 */
export function mentionToken(profile: Pick<MentionProfile, 'id' | 'full_name'>): string {
  const number = PROFILE_NUMBER.exec(String(profile.id))?.[1] ?? '';
  return `[~${number}:${profile.full_name.replace('[]', '')}]`;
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

  function getEncodedProfiles(profiles: Pick<MentionProfile, 'id' | 'full_name'>[]): string[] {
    return profiles.map(mentionToken);
  }

  return { query, getEncodedProfiles };
});
