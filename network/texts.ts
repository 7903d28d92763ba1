import { textsFor, type KeysOf } from '@/app/i18n';
import table from '@/locales/en/network';
import { texts as muCommon } from '@/mu-common/texts';

/** The texts of network/, registered when its code first loads. */
export const texts = textsFor(table, muCommon);
export const { t } = texts;

/** The keys its code may look up. */
export type NetworkTextKey = KeysOf<typeof texts>;
