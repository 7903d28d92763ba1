import { markup, type Markup } from '@/mu-common/utils/sanitiser';
import { integerPart } from '@/app/utils/integer-part';

/**
 * The red badge for a count above 0 (unread notifications, messages, contact requests), or an
 * empty text. Only the count's digits reach the markup.
 */
export function countDisplay(count: unknown): Markup | '' {
  const digits = integerPart(count);
  if (digits === null || digits === '0' || digits.startsWith('-')) return '';
  return markup`<span class="mu-red-indicator">${digits}</span>`;
}
