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
  let loaded = false;
  let loading: Promise<PermissionRequirements> | null = null;

  function loadRequirements(): Promise<PermissionRequirements> {
    const request = getRequest<{ permissions?: PermissionRequirements }>('permissions').then((answer) => {
      if (loading === request) {
        requirements.value = answer.permissions ?? {};
        loaded = true;
      }
      return answer.permissions ?? {};
    });
    loading = request;
    return request.finally(() => {
      if (loading === request) loading = null;
    });
  }

  /**
   * The requirements once known: those held, the load under way (a cold start asks for them
   * beside the session), or a load of their own when none were asked for yet.
   */
  function whenLoaded(): Promise<PermissionRequirements> {
    if (loading) return loading.then(() => requirements.value);
    if (loaded) return Promise.resolve(requirements.value);
    return loadRequirements().then(() => requirements.value);
  }

  return {
    requirements,
    loadRequirements,
    whenLoaded,
    toPostQuestions: computed(() => requirements.value.to_post_questions === true),
    requiredQuestionPoints: computed(() => requirements.value.required_question_points ?? 0),
    newQuestionReputationError: computed(() => requirements.value.new_question_reputation_error ?? ''),
    toPostToGroup: computed(() => requirements.value.to_post_to_group === true),
    groupDiscussionError: computed(() => requirements.value.group_discussion_error ?? ''),
  };
});
