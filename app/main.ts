// The boot step. Reading the environment comes first: when the start page's environment tag
// cannot be read, that import throws and the application is never created.
import { environment } from '@/app/config/environment';
import '@/app/data-settings';
import { createApp } from 'vue';
import { createPinia } from 'pinia';
import { createWebHistory } from 'vue-router';
import { createAppRouter } from '@/app/framework';
import { screenPath } from '@/app/framework/screen-paths';
import { loadRouteDefinition, loadScreenIndex } from '@/app/framework/screens';
import { filesFor, preloadFiles, readScreenFiles } from '@/app/start-page/screen-files';
import { installGooglePageview } from '@/app/mixins/google-pageview';
import { whenFirstScreenSettled, whenFirstScreenShown } from '@/app/application/after-first-screen';
import { loadAnalyticsCatalogue } from '@/app/services/analytics';
import { buildRoutes } from '@/app/router/build-routes';
import { pageTitle } from '@/app/router/page-title';
import { recordTypesAfterFirstScreen } from '@/app/router/record-types';
import { routeNamesOf } from '@/app/router/route-types';
import { alertScreenLoadFailures } from '@/app/router/screen-load-failures';
import { installLoadingScreens, loadLoadingScreens } from '@/app/routes/loading';
import { watchSkeletonHandOver } from '@/app/start-page/skeleton-hand-over';
import { runStartUp } from '@/app/start-up';
import { pushBootstrapPayload } from '@/data/services/current-session';
import Application from '@/app/application/template.vue';
import '@/ui/styles/index.css';

// The browser puts back no scroll offset of its own: the screens that keep one restore it.
history.scrollRestoration = 'manual';

const pinia = createPinia();
const routes = buildRoutes();
// The production build lists each screen's files in the start page; the dev server has no list.
const screenFiles = readScreenFiles(document);
const recordTypes = recordTypesAfterFirstScreen();
const router = createAppRouter({
  routes,
  history: createWebHistory(environment.rootURL),
  pinia,
  loadRoute: recordTypes.loadRoute(loadRouteDefinition),
  preload: screenFiles
    ? (routeNames) => preloadFiles(document, filesFor(screenFiles, routeNames.map(screenPath)))
    : undefined,
  setTitle: (tokens) => {
    document.title = pageTitle(tokens);
  },
});
recordTypes.start(router);
installGooglePageview(router);
// The named analytics events' catalogue is not needed to draw the first screen.
whenFirstScreenShown(router, () => void loadAnalyticsCatalogue());
// A cold start on a question's page had only the small index of its own screens.
whenFirstScreenSettled(router, loadScreenIndex);
alertScreenLoadFailures(router);
watchSkeletonHandOver(router);
if (import.meta.env.DEV) {
  // Screen files that no route would ever load; a unit test checks the same.
  const names = ['application', ...routeNamesOf(routes)];
  void import('@/app/framework/screen-checks').then(({ screenFiles, screenProblems }) => {
    for (const problem of screenProblems(screenFiles(), names)) console.warn(problem);
  });
}
installLoadingScreens();
whenFirstScreenShown(router, () => void loadLoadingScreens());

const app = createApp(Application).use(pinia).use(router);
runStartUp(app, { pinia, router, push: pushBootstrapPayload });

const root = document.createElement('div');
root.id = 'mustrel-app';
document.body.append(root);
app.mount(root);
