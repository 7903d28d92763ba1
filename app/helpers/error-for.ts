import { markup, type Markup } from '@/mu-common/utils/sanitiser';

export interface FieldError {
  message: string;
}

export interface ErrorForOptions {
  label?: string;
  onlyFirst?: boolean;
}

/**
 * A field's errors after a rejected save as an error block: the label and the first message, or
 * the label and every message joined by ", ". Messages come from the server and are escaped.
 */
export function errorFor(
  errors: readonly FieldError[] | null | undefined,
  { label = '', onlyFirst = false }: ErrorForOptions = {},
): Markup | '' {
  if (!errors?.length) return '';
  const shown = onlyFirst ? errors.slice(0, 1) : errors;
  const text = shown.map((error) => `${label}${error.message}`).join(', ');
  return markup`<div class="mu-error">${text}</div>`;
}
