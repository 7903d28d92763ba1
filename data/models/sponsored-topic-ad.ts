/*
 * Defines a sponsored card as plain fields: its text, three picture addresses, a destination and
 * tracking pixels.
 */
import { attr, defineModel, type RecordOf } from '@/data/store';

/**
 * The default for tracking_pixels is a function, so each record gets its own empty list instead of
 * sharing one array.
 */
const sponsoredTopicAdAttrs = {
  title: attr('string'),
  description: attr('string'),
  image1x: attr('string'),
  image2x: attr('string'),
  image3x: attr('string'),
  destination_url: attr('string'),
  destination_cta: attr('string'),
  tracking_pixels: attr<string[]>('raw', { defaultValue: () => [] }),
};

/** A sponsor's card in the feeds, with the pictures for each screen density. */
const sponsoredTopicAd = defineModel('sponsored-topic-ad', {
  attrs: sponsoredTopicAdAttrs,
});

export default sponsoredTopicAd;
export type SponsoredTopicAd = RecordOf<typeof sponsoredTopicAd>;

declare module '@/data/store' {
  interface RecordTypes {
    'sponsored-topic-ad': SponsoredTopicAd;
  }
}
