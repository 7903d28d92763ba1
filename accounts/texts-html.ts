import { tHtmlFor } from '@/app/i18n-html';
import { texts } from './texts';

/** `tHtml` over the texts of accounts/. */
export const tHtml = tHtmlFor(texts);
