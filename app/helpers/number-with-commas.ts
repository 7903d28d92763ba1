import { integerPart } from '@/app/utils/integer-part';
import { groupThousands } from '@/mu-common/utils/utils-base';

/** The integer part with a comma before every group of three digits; "0" for what is not a number. */
export function numberWithCommas(value: unknown): string {
  return groupThousands(integerPart(value) ?? '0');
}
