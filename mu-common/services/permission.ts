import { defineStore } from 'pinia';
import { computed, ref } from 'vue';
import { getRequest } from '@/data/services/api-service';

/** What the server allows the signed-in member, as the `permissions` resource answers it. */
export interface PermissionRequirements {
  to_post_questions?: boolean;
  required_question_points?: number;
  new_question_reputation_error?: string;
  to_post_to_group?: boolean;
  group_discussion_error?: string;
}

/** The member's posting permissions, loaded after every sign-in and at start-up. */
export const usePermission = defineStore('permission', () => {
  const requirements = ref<PermissionRequirements>({});

  async function loadRequirements(): Promise<PermissionRequirements> {
    const answer = await getRequest<{ permissions?: PermissionRequirements }>('permissions');
    requirements.value = answer.permissions ?? {};
    return requirements.value;
  }

  return {
    requirements,
    loadRequirements,
    toPostQuestions: computed(() => requirements.value.to_post_questions === true),
    requiredQuestionPoints: computed(() => requirements.value.required_question_points ?? 0),
    newQuestionReputationError: computed(() => requirements.value.new_question_reputation_error ?? ''),
    toPostToGroup: computed(() => requirements.value.to_post_to_group === true),
    groupDiscussionError: computed(() => requirements.value.group_discussion_error ?? ''),
  };
});
