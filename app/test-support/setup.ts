// Shared set-up for every unit test file.
import {
  ENVIRONMENT_META_NAME,
  buildEnvironmentSettings,
  environmentMetaContent,
} from '@/app/config/environment-settings';

// The environment is read from the start page's meta tag when first imported, as in the app.
// Files that run under Node (server and build code) have no page.
if (typeof document !== 'undefined') {
  // happy-dom differs from browsers where the HTML sanitiser looks; these make it answer as they do.
  await import('./node-name-mend');
  await import('./node-iterator-mend');
  const meta = document.createElement('meta');
  meta.name = ENVIRONMENT_META_NAME;
  meta.content = environmentMetaContent(buildEnvironmentSettings({}, 'test'));
  document.head.append(meta);
  await import('@/app/data-settings');
  // The catalogue of named analytics events loads after the first screen in the app; tests read
  // the events they cause at once.
  await (await import('@/app/services/analytics')).loadAnalyticsCatalogue();
  // What the app's shell provides to every screen's components.
  const [{ config }, { defineAsyncComponent }, { connectOrMessageKey }] = await Promise.all([
    import('@vue/test-utils'),
    import('vue'),
    import('@/ui/components/profile-card-controls'),
  ]);
  Object.assign(config.global.provide, {
    [connectOrMessageKey]: defineAsyncComponent(() => import('@/network/components/connect-or-message.vue')),
  });
}
