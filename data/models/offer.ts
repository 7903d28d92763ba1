import { attr, defineModel, type RecordOf } from '@/data/store';

const offerAttrs = {
  title: attr('string'),
  description: attr('string'),
  company_name: attr('string'),
  image: attr('string'),
  destination_url: attr('string'),
};

/** A member discount or benefit shown as a tile on the offers page. */
const offer = defineModel('offer', {
  attrs: offerAttrs,
});

export default offer;
export type Offer = RecordOf<typeof offer>;

declare module '@/data/store' {
  interface RecordTypes {
    offer: Offer;
  }
}
