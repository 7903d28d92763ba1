import { attr, belongsTo, defineModel, type RecordOf } from '@/data/store';

const currentPromotionAttrs = {
  create_previous: attr('boolean', { defaultValue: true }),
  current: attr('boolean', { defaultValue: true }),
};

/** The rank a member holds now, with whether the server should keep the previous one as a promotion. */
const currentPromotion = defineModel('current-promotion', {
  attrs: currentPromotionAttrs,
  relationships: {
    rank: belongsTo('rank', { async: false }),
  },
});

export default currentPromotion;
export type CurrentPromotion = RecordOf<typeof currentPromotion>;

declare module '@/data/store' {
  interface RecordTypes {
    'current-promotion': CurrentPromotion;
  }
}
