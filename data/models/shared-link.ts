import { attr, defineModel, hasMany, type RecordOf } from '@/data/store';
import type { LinkData } from './link-data';

const WEB_SCHEME = /^https?:\/\//i;

/**
 * The address a shared link is saved with: "http://" in front unless it is already a web
 * address. Any other scheme ("javascript:", "data:") is treated as part of a host name, so the
 * link can only ever open a web page.
 */
export function sharedLinkURL(url: string | null | undefined): string {
  const trimmed = (url ?? '').trim();
  return trimmed === '' || WEB_SCHEME.test(trimmed) ? trimmed : `http://${trimmed}`;
}

const sharedLinkAttrs = {
  url: attr('string'),
  body: attr('string'),
  link_data: attr<LinkData>('raw'),
};

/** A shared link being written; after the save its light record is loaded by the new id. */
const sharedLink = defineModel('shared-link', {
  attrs: sharedLinkAttrs,
  relationships: {
    tags: hasMany('tag', { async: false }),
  },
});

export default sharedLink;
export type SharedLink = RecordOf<typeof sharedLink>;

declare module '@/data/store' {
  interface RecordTypes {
    'shared-link': SharedLink;
  }
}
