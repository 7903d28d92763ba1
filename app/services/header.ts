import { defineStore } from 'pinia';
import { ref } from 'vue';
import { t } from '@/app/i18n';
import { useFlashMessages } from '@/app/services/flash-messages';
import { headerStateFor } from '@/app/utility/header-settings';
import { useCurrentUser } from '@/mu-common/services/current-user';

/** Header and sub-navigation state of the current route, set once per finished transition. */
export const useHeader = defineStore('header', () => {
  const showHeader = ref(true);
  const showSubnav = ref(false);
  const headerText = ref<string | null>(null);
  // Stays undefined until the first set-up, so the visitor header can tell "not decided yet".
  const hideLogin = ref<boolean | undefined>(undefined);
  const currentRouteName = ref('');

  function setupHeader(routeName: string): void {
    const state = headerStateFor(routeName, useCurrentUser().isSignedIn);
    showHeader.value = state.showHeader;
    showSubnav.value = state.showSubnav;
    headerText.value = state.headerText;
    hideLogin.value = state.hideLogin;
    currentRouteName.value = routeName;
  }

  function showLoginPrompt(): void {
    useFlashMessages().danger(t('loginPromptFlash.generic'));
  }

  return { showHeader, showSubnav, headerText, hideLogin, currentRouteName, setupHeader, showLoginPrompt };
});
