import { textsFor, type KeysOf } from '@/app/i18n';
import table from '@/locales/en/app';

/** The texts of app/ that start-up does not need, registered when the code using them first loads. */
export const texts = textsFor(table);
export const { t } = texts;

/** The keys its code may look up. */
export type AppTextKey = KeysOf<typeof texts>;
