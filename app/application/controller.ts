import { analytics } from '@/app/services/analytics';
import { computed, ref, watch } from 'vue';
import { storeToRefs } from 'pinia';
import { currentRouteName, defineController, send, useQueryParam } from '@/app/framework';
import { APP, environment } from '@/app/config';
import { useAppVersion } from '@/accounts/mixins/app-version';
import { useLoadingIndicator } from '@/app/services/loading-indicator';
import { useRouteHistory } from '@/app/services/route-history';
import { environmentLabel } from './environment-label';
import { setMemberDimensions } from './member-dimensions';
import { reportError } from '@/mu-common/services/error-handlers';

/** The shell's flags, the back button and the member's analytics dimensions. */
export default defineController('application', () => {
  const cid = useQueryParam('cid', '', 'string');
  const email_token = useQueryParam('email_token', '', 'string');
  const newreg = useQueryParam('newreg', '', 'string');
  const skipto = useQueryParam('skipto', '', 'string');

  /** Main container background: grey when true, white when false. */
  const grayBackground = ref(true);
  const imageBackground = ref(false);
  const showTrackingPixels = ref(environment.environment !== 'test');
  const haveTransitionedOnce = ref(false);
  const { active: showLoader } = storeToRefs(useLoadingIndicator());
  const routeHistory = useRouteHistory();
  const headerBackButton = computed(() => routeHistory.history.length > 1);

  // The version label is worked out again whenever changeEnvironment stores a new value.
  const environmentDependency = ref<unknown>(null);
  const environmentSuffix = computed(() => {
    void environmentDependency.value;
    return environmentLabel(APP);
  });
  const { appVersion, appRevision } = useAppVersion();

  // A loader a screen forced stays only until the next route.
  // The active route chain follows the router's current route, so this watch needs nothing more.
  watch(currentRouteName, () => {
    setMemberDimensions();
    showLoader.value = false;
  });

  /**
   * Pops the route history after a back navigation; a screen's hook may run twice. Called by the
   * shell on the browser's history pop, and by the back button in the packaged app.
   */
  function popRouteHistory() {
    if (!haveTransitionedOnce.value) return;
    routeHistory.removeLastEntries(2);
    sendAfterBackClick();
  }

  function sendAfterBackClick() {
    try {
      send('afterBackClick');
    } catch (error) {
      reportError(error);
    }
  }

  function clickBackButton() {
    analytics.customEvent(44, 'header-back-click', { eVar62: 'back button' });
    sendAfterBackClick();
    window.history.back();
    if (APP.APP_MODE === 'app') popRouteHistory();
  }

  function changeEnvironment(value: unknown) {
    environmentDependency.value = value;
  }

  function reloadApplication() {
    return send('refresh');
  }

  function trackSubNavClick(tabName: string) {
    analytics.customEvent(44, 'mobile-subnav-click', { eVar62: tabName });
  }

  return {
    cid,
    email_token,
    newreg,
    skipto,
    grayBackground,
    imageBackground,
    showTrackingPixels,
    haveTransitionedOnce,
    showLoader,
    headerBackButton,
    environment: environmentSuffix,
    appVersion,
    appRevision,
    clickBackButton,
    popRouteHistory,
    changeEnvironment,
    reloadApplication,
    trackSubNavClick,
  };
});
