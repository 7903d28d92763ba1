import { textsFor, type KeysOf } from '@/app/i18n';
import table from '@/locales/en/profiles';

/** The texts of profiles/, registered when its code first loads. */
export const texts = textsFor(table);
export const { t } = texts;

/** The keys its code may look up. */
export type ProfilesTextKey = KeysOf<typeof texts>;
