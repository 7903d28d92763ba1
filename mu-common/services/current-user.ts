import { defineStore } from 'pinia';
import { computed, shallowRef } from 'vue';
// Types only: start-up reads this service before the record store's code has loaded.
import type { Profile } from '@/data/models/profile';
import type { User } from '@/data/models/user';

/** Who is signed in on this run of the client: the `user` record of the session and its profile. */
export const useCurrentUser = defineStore('current-user', () => {
  const user = shallowRef<User | null>(null);
  const isSignedIn = computed(() => user.value !== null);
  /** The member's account record; its `profile` is `profile`. */
  const model = computed(() => user.value);
  const profile = computed<Profile | null>(() => user.value?.profile ?? null);

  /** The `user` of the session "current" once the server has accepted the member. */
  function login(member: User) {
    user.value = member;
  }

  function logout() {
    user.value = null;
  }

  return { user, model, isSignedIn, profile, login, logout };
});
