// Shared set-up for every unit test file.
import {
  ENVIRONMENT_META_NAME,
  buildEnvironmentSettings,
  environmentMetaContent,
} from '@/app/config/environment-settings';

// The environment is read from the start page's meta tag when first imported, as in the app.
const meta = document.createElement('meta');
meta.name = ENVIRONMENT_META_NAME;
meta.content = environmentMetaContent(buildEnvironmentSettings({}, 'test'));
document.head.append(meta);
