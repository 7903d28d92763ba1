/** What the mention lookup needs of the record a form answers: its id and, for a post, its groups. */
export interface MentionScope {
  id: string | null;
  list_groups?: readonly { id: string | null; is_private?: boolean | null }[] | null;
}

export interface MentionParams {
  qrcRootId?: string;
  groupId?: string;
}

/**
 * The scope of the mention search: the answered record and, in a private group, that group, so
 * the offers stay among those who may read the post. Without a record the search is unscoped.
 */
export function mentionParams(fullModel: MentionScope | null | undefined): MentionParams {
  if (!fullModel) return {};
  const params: MentionParams = {};
  if (fullModel.id !== null) params.qrcRootId = fullModel.id;
  const privateGroup = (fullModel.list_groups ?? []).find((group) => group.is_private === true);
  if (privateGroup?.id) params.groupId = privateGroup.id;
  return params;
}
