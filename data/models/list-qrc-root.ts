import { attr, belongsTo, defineModel, type RecordOf } from '@/data/store';
import type { FullQrcRoot } from './full-qrc-root';

/** The sponsoring company shown in a paid post's card header. */
export interface SponsoredPostGroup {
  logo_image?: string | null;
  name?: string | null;
  slug?: string | null;
}

const listQrcRootAttrs = {
  slug: attr('string'),
  title: attr('string'),
  engagement_allowed: attr('boolean', { defaultValue: true }),
  is_private: attr('boolean', { defaultValue: false }),
  hide_display_ads: attr('boolean', { defaultValue: false }),
  vuduzud_orez: attr('boolean', { defaultValue: false }),
  sponsored_post: attr('boolean', { defaultValue: false }),
  sponsored_post_url: attr('string'),
  sponsored_post_cta: attr('string'),
  sponsored_post_tracking_pixels: attr<string[]>('raw', { defaultValue: () => [] }),
  sponsored_post_group: attr<SponsoredPostGroup>('raw'),
};

/**
 * The light record of a post (question, shared link or status update): what lists, feeds and
 * show pages load first. Each kind adds its full relation and offers it as `full_model`.
 */
const listQrcRoot = defineModel('list-qrc-root', {
  attrs: listQrcRootAttrs,
  relationships: {
    list_profile: belongsTo('list-profile'),
  },
  computed: {
    // Each kind answers its own full relation.
    full_model(): FullQrcRoot | null {
      return null;
    },
    hideDisplayAds(): boolean {
      return Boolean(this.hide_display_ads);
    },
    isVuduzudOrez(): boolean {
      return Boolean(this.vuduzud_orez);
    },
  },
});

export default listQrcRoot;
export type ListQrcRoot = RecordOf<typeof listQrcRoot>;

declare module '@/data/store' {
  interface RecordTypes {
    'list-qrc-root': ListQrcRoot;
  }
}
