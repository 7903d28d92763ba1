import { tHtmlFor } from '@/app/i18n-html';
import { texts } from './texts';

/** `tHtml` over the texts of ui/. */
export const tHtml = tHtmlFor(texts);
