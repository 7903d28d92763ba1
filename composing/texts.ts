import { textsFor, type KeysOf } from '@/app/i18n';
import table from '@/locales/en/composing';
import { texts as ui } from '@/ui/texts';
import { texts as muCommon } from '@/mu-common/texts';

/** The texts of composing/, registered when its code first loads. */
export const texts = textsFor(table, ui, muCommon);
export const { t } = texts;

/** The keys its code may look up. */
export type ComposingTextKey = KeysOf<typeof texts>;
