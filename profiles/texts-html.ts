import { tHtmlFor } from '@/app/i18n-html';
import { texts } from './texts';

/** The profiles' texts with their inline markup, for `v-html`; parameters are escaped. */
export const tHtml = tHtmlFor(texts);
