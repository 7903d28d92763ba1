/*
 * Defines a feed card model that only gives `listFeedContent` a further type name; it adds no
 * attributes, relations or computed values.
 */
import { defineModel, type RecordOf } from '@/data/store';
import listFeedContent from './list-feed-content';

/** A Ruder U Darid card. */
const listFeedRuderUDarid = defineModel('list-feed-ruder-u-darid', {
  extends: listFeedContent,
});

export default listFeedRuderUDarid;
export type ListFeedRuderUDarid = RecordOf<typeof listFeedRuderUDarid>;

declare module '@/data/store' {
  interface RecordTypes {
    'list-feed-ruder-u-darid': ListFeedRuderUDarid;
  }
}
