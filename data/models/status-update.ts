import { attr, defineModel, hasMany, type RecordOf } from '@/data/store';
import type { LinkData } from './link-data';

/** The most pictures one status update carries. */
export const MAX_STATUS_UPDATE_PICTURES = 10;

const statusUpdateAttrs = {
  body: attr('string'),
  link_data: attr<LinkData>('raw'),
};

/** A status update being written; after the save its light record is loaded by the new id. */
const statusUpdate = defineModel('status-update', {
  attrs: statusUpdateAttrs,
  relationships: {
    pictures: hasMany('picture'),
    tags: hasMany('tag', { async: false }),
  },
});

export default statusUpdate;
export type StatusUpdate = RecordOf<typeof statusUpdate>;

declare module '@/data/store' {
  interface RecordTypes {
    'status-update': StatusUpdate;
  }
}
