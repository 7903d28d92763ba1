/*
 * Reads four query parameters of the registration route as values that are null when empty, and
 * rebuilds from them the query handed on to later steps. The information step copies treeQuery
 * into both of its transitions, to the loading screen and, after a failure, back.
 */
import { computed } from 'vue';
import { defineController, useQueryParam, type ModelRef } from '@/app/framework';
import type { RegistrationTree } from './tree';

/**
 * The parameters default to an empty string, so an absent one and an empty one both read as null.
 */
const orNull = (text: string) => text || null;

/** The registration tree's query parameters: who invited, and the group a join link named. */
const useRegistrationController = defineController('registration', (_model: ModelRef<RegistrationTree>) => {
  const referrerIdParam = useQueryParam('referrerId', '', 'string');
  const referrerNameParam = useQueryParam('referrerName', '', 'string');
  const joinGroupTypeParam = useQueryParam('joinGroupType', '', 'string');
  const joinGroupIdParam = useQueryParam('joinGroupId', '', 'string');

  const referrerId = computed(() => orNull(referrerIdParam.value));
  const referrerName = computed(() => orNull(referrerNameParam.value));
  const joinGroupType = computed(() => orNull(joinGroupTypeParam.value));
  const joinGroupId = computed(() => orNull(joinGroupIdParam.value));

  /** The tree's parameters as the next step's query carries them on (those given only). */
  const treeQuery = computed(() => {
    // Empty parameters get no key: with only a referrerId of 7, the query is { referrerId: '7' }.
    const query: Record<string, string> = {};
    if (referrerId.value) query.referrerId = referrerId.value;
    if (referrerName.value) query.referrerName = referrerName.value;
    if (joinGroupType.value) query.joinGroupType = joinGroupType.value;
    if (joinGroupId.value) query.joinGroupId = joinGroupId.value;
    return query;
  });

  return { referrerId, referrerName, joinGroupType, joinGroupId, treeQuery };
});

export default useRegistrationController;
