import { t } from '@/data/texts';
import { attr, belongsTo, defineModel, hasMany, type RecordOf } from '@/data/store';
import type { AttrFields } from './attr-fields';
import type { ListQrcRoot } from './list-qrc-root';

/** The reason of an entry the app makes itself for the member's own new post. */
export const OWN_POST_REASON = 'own_post';

/**
 * What a feed entry shows: a post through its light record, or an automatic card. Each kind
 * adds its own fields; these are the ones every card reads.
 */
const contentAttrs = {
  reason: attr('string'),
  reason_last_at: attr('date'),
  action_message: attr('string'),
  created_at: attr('date'),
  hide_key: attr('string'),
  /** The names of the resource centers the entry's post belongs to. */
  resource_centers: attr<string[]>('raw', { defaultValue: () => [] }),
};
type ContentFields = AttrFields<typeof contentAttrs> & { actionMessage: string };

const listFeedContent = defineModel('list-feed-content', {
  attrs: contentAttrs,
  relationships: {
    author: belongsTo('list-profile', { async: false }),
    group: belongsTo('list-group', { async: false }),
    responses: hasMany('list-response', { async: false }),
  },
  computed: {
    actionMessage(this: ContentFields): string {
      return this.reason === OWN_POST_REASON ? t('feed.reason.ownPost') : (this.action_message ?? '');
    },
    hasReason(this: ContentFields): boolean {
      return this.actionMessage !== '';
    },
    createdAt(this: ContentFields): Date | null {
      return this.created_at;
    },
    // Post kinds answer their light record.
    listModel(): ListQrcRoot | null {
      return null;
    },
    is_question(): boolean {
      return false;
    },
    is_shared_link(): boolean {
      return false;
    },
    is_status_update(): boolean {
      return false;
    },
  },
});

export default listFeedContent;
export type ListFeedContent = RecordOf<typeof listFeedContent>;

declare module '@/data/store' {
  interface RecordTypes {
    'list-feed-content': ListFeedContent;
  }
}
