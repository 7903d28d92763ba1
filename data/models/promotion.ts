import { attr, belongsTo, defineModel, type RecordOf } from '@/data/store';
import type { AttrFields } from './attr-fields';
import { isSetNumber, joinPresent } from './year-date';

const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Jun 2019"; a month outside 1 to 12 stays a number; whichever of month and year is set. */
export function promotionDate(month: number | null, year: number | null): string {
  const monthText = !isSetNumber(month) ? null : (MONTH_NAMES[month - 1] ?? month);
  return joinPresent(' ', monthText, isSetNumber(year) ? year : null);
}

const promotionAttrs = {
  promotion_date_year: attr('number'),
  promotion_date_month: attr('number'),
  current: attr('boolean'),
  // The branch whose ranks the form offers; sent with a new promotion.
  branch_id: attr('number'),
};

const promotion = defineModel('promotion', {
  attrs: promotionAttrs,
  relationships: {
    profile: belongsTo('profile', { async: false, inverse: 'promotions' }),
    rank: belongsTo('rank', { async: false }),
  },
  computed: {
    full_date(this: AttrFields<typeof promotionAttrs>): string {
      return promotionDate(this.promotion_date_month, this.promotion_date_year);
    },
  },
});

export default promotion;
export type Promotion = RecordOf<typeof promotion>;

declare module '@/data/store' {
  interface RecordTypes {
    promotion: Promotion;
  }
}
