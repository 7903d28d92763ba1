import type { Pinia } from 'pinia';
import { useFlashMessages } from '@/app/services/flash-messages';
import { t } from '@/app/i18n';
import { setServerTroubleListener } from '@/data/adapters/server-trouble';

export const name = 'server-trouble';

/** The app-wide error text: an outage is not the member's doing, and later may work. */
export const SERVER_TROUBLE_MESSAGE_KEY = 'general.error.unknown';

/**
 * A request that finds the server away or failing tells the member so, instead of the screen
 * quietly turning to a visitor's. Many requests fail together in an outage: one notice shows.
 */
export function initialize(pinia: Pinia): void {
  setServerTroubleListener(() => {
    useFlashMessages(pinia).danger(t(SERVER_TROUBLE_MESSAGE_KEY), { unique: true });
  });
}

export default { name, initialize };
