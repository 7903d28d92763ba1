import { APP, environment } from '@/app/config';
import { textsFor, type Texts } from '@/app/i18n';
import { provideAppSettings } from '@/data/app-context';

// Imported for its effect, first of all by the boot step: the data layer reads the app's
// configuration and registers its texts through these.
provideAppSettings({
  api: () => ({ endpoint: APP.ENDPOINT, namespace: APP.NAMESPACE }),
  isProduction: () => environment.environment === 'production',
  textsFor: (table) => {
    // The data layer's own table types its keys; here they are passed on.
    const texts: Texts<string> = textsFor(table);
    return (key, options) => texts.t(key, options);
  },
});
