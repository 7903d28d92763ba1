import { defineStore } from 'pinia';
import { computed, shallowRef } from 'vue';

/** The member's profile record, as far as the shared services read it. */
export interface MemberProfile {
  id: string;
  /** The avatar picture of the header's size; may be missing or relative to the app's root. */
  image_feed?: string | null;
}

/** The signed-in member's user record, as far as the shared services read it. */
export interface MemberUser {
  id: string;
  profile?: MemberProfile | null;
}

/** Who is signed in on this run of the client. */
export const useCurrentUser = defineStore('current-user', () => {
  const user = shallowRef<MemberUser | null>(null);
  const isSignedIn = computed(() => user.value !== null);
  const profile = computed(() => user.value?.profile ?? null);

  function login(member: MemberUser) {
    user.value = member;
  }

  function logout() {
    user.value = null;
  }

  return { user, isSignedIn, profile, login, logout };
});
