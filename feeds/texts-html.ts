import { tHtmlFor } from '@/app/i18n-html';
import { texts } from './texts';

/** `tHtml` over the texts of feeds/. */
export const tHtml = tHtmlFor(texts);
