import { attr, defineModel, type RecordOf } from '@/data/store';

const announcementAttrs = {
  body: attr('string'),
};

/** An operator's message shown above every screen until dismissed. `body` is markup, kept as received: it is sanitised where it is shown. */
const announcement = defineModel('announcement', {
  attrs: announcementAttrs,
});

export default announcement;
export type Announcement = RecordOf<typeof announcement>;

declare module '@/data/store' {
  interface RecordTypes {
    announcement: Announcement;
  }
}
