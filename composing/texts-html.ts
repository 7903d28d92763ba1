import { tHtmlFor } from '@/app/i18n-html';
import { texts } from './texts';

/** `tHtml` over the texts of composing/. */
export const tHtml = tHtmlFor(texts);
