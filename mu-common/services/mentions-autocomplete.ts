import { defineStore } from 'pinia';
import { withQuery } from '@/data/services/api-path';
import { getRequest } from '@/data/services/api-service';

/** A member found by the mention lookup; `id` is the profile's number, "-" and a slug. */
export interface MentionProfile {
  id: string;
  full_name: string;
  image?: string | null;
  [field: string]: unknown;
}

export interface MentionLookupAnswer {
  data: { profile_results: MentionProfile[] };
}

type OptionalId = string | number | null | undefined;

/** Finds members to mention, near the discussion and, in a private group, among its members. */
export const useMentionsAutocomplete = defineStore('mentions-autocomplete', () => {
  function getAutoCompletes(
    term: string,
    qrcRootId?: OptionalId,
    groupId?: OptionalId,
  ): Promise<MentionLookupAnswer> {
    const params: Record<string, string | number> = { term };
    if (qrcRootId !== undefined && qrcRootId !== null && qrcRootId !== '') params.qrc_root_id = qrcRootId;
    if (groupId !== undefined && groupId !== null && groupId !== '') params.group_id = groupId;
    return getRequest<MentionLookupAnswer>(withQuery('autocompletes/mentions', params));
  }

  return { getAutoCompletes };
});
