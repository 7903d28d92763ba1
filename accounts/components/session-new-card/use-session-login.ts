import { nextTick, ref } from 'vue';
import { APP } from '@/app/config/app-config';
import { t } from '@/accounts/texts';
import { scrollInputToTop } from '@/app/utility/ui-utils';
import { notifyLoginError } from '@/accounts/services/login-error';
import { useSetupSession } from '@/accounts/services/setup-session';
import type { Session } from '@/data/models/session';
import { useDeferredTransition } from '@/mu-common/services/deferred-transition';
import { useSessionTracking } from '@/mu-common/services/session-tracking';
import { socialAuthenticate } from '@/accounts/mixins/social-authentication';
import { getRedirectURI, reportOAuthError } from '@/accounts/services/oauth';
import type { SignInSource } from '@/accounts/utils/sign-in-source';
import { socialSessionFields, socialUserInfo } from '@/accounts/utils/social-user-info';

/** Which kind of failure the card shows: none, an e-mail log-in's or a social one's. */
export type LoginErrorType = '' | 'email' | 'social';

export interface SessionLoginOptions {
  /** The visit's `session` record. */
  model: () => Session;
  /** Where a log-in goes when no return target is remembered. */
  defaultPostLoginTransition: () => unknown;
  /** What the page scrolls to when an error shows: the card, whose top holds the error line. */
  errorTop: () => Element | null;
}

/** A provider's name in the error line: the table names the two the card offers. */
function providerName(source: SignInSource): string {
  return source === 'facebook-connect' || source === 'google-oauth2'
    ? t(`session.providerNames.${source}`)
    : source;
}

/**
 * The log-in card's state and steps. A social log-in sets the provider's fields on the record
 * after `clearErrors` and then runs the same `login`.
 */
export function useSessionLogin(options: SessionLoginOptions) {
  const errorMessage = ref('');
  const errorType = ref<LoginErrorType>('');
  const saving = ref(false);
  const doForceValidation = ref(false);
  const decorateEmailInputs = ref(true);

  function clearErrors(): void {
    errorType.value = '';
    errorMessage.value = '';
    doForceValidation.value = false;
  }

  async function showError(message: string): Promise<void> {
    errorMessage.value = message;
    await nextTick();
    const top = options.errorTop();
    if (top) scrollInputToTop(top);
  }

  /** Signs in with the record as it stands; a second call while one runs does nothing. */
  async function login(): Promise<void> {
    if (saving.value) return;
    saving.value = true;
    const session = options.model();
    try {
      await session.save();
      await useSetupSession().handlePostAuthentication(session);
    } catch (error) {
      errorType.value = 'email';
      const refusedSocialAccount = APP.APP_MODE === 'app' && !!session.social_provider;
      await showError(
        refusedSocialAccount ? t('session.error.notRegisteredSocial') : notifyLoginError(error),
      );
      return;
    } finally {
      saving.value = false;
    }
    useSessionTracking().trackMember(true);
    if (!(await useDeferredTransition().retryDeferredTransition()))
      await options.defaultPostLoginTransition();
  }

  /** "Log in": every field shows its message; nothing is sent while the record is invalid. */
  function emailLoginButtonClicked(): Promise<void> | undefined {
    clearErrors();
    decorateEmailInputs.value = true;
    doForceValidation.value = true;
    if (!options.model().validations.isValid || saving.value) return undefined;
    return login();
  }

  /**
   * "Log in with Facebook/Google": the provider's window first (the tap's first await, or the
   * browser blocks the window), then the account behind it, then the log-in as with a password.
   */
  async function socialLoginButtonClicked(source: SignInSource): Promise<void> {
    if (saving.value) return;
    clearErrors();
    const session = options.model();
    try {
      const redirectUri = getRedirectURI();
      const result = await socialAuthenticate(source, redirectUri);
      const info = await socialUserInfo(source, result, redirectUri);
      if (!info.registered) throw new Error(t('session.error.notRegisteredSocial'));
      Object.assign(session, socialSessionFields(source, info));
    } catch (failure) {
      const notRegistered =
        failure instanceof Error && failure.message === t('session.error.notRegisteredSocial');
      errorType.value = 'social';
      await showError(
        notRegistered
          ? failure.message
          : t('session.error.genericSocialError', { authServerName: providerName(source) }),
      );
      reportOAuthError(failure);
      return;
    }
    await login();
  }

  function onEmailInputFocus(): void {
    decorateEmailInputs.value = false;
  }

  return {
    errorMessage,
    errorType,
    saving,
    doForceValidation,
    decorateEmailInputs,
    clearErrors,
    showError,
    login,
    emailLoginButtonClicked,
    socialLoginButtonClicked,
    onEmailInputFocus,
  };
}
