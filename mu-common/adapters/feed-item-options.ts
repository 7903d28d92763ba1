import type { RestAdapter } from '@/data/store';

/** Where a post kind lives and how the server names its class. */
export interface FeedItemConfig {
  collection: string;
  modelName: string;
}

/** A saved post: the flag operations need only its id. */
export interface FeedItemRecord {
  id: string | null;
}

// A mixin's base must accept any constructor arguments (TypeScript's mixin rule).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AdapterClass = abstract new (...args: any[]) => RestAdapter;

/**
 * The four flag operations of a post kind: each POSTs to the post's own address followed by the
 * operation, with the post named by id and class, and settles with the server's answer.
 */
export function withFeedItemOptions<T extends AdapterClass>(
  Base: T,
  { collection, modelName }: FeedItemConfig,
) {
  abstract class FeedItemAdapter extends Base {
    feedItemURL(record: FeedItemRecord, operation: string): string {
      if (record.id === null) throw new Error(`A ${modelName} that was never saved has no flags to change`);
      return `${this.buildBaseURL()}/${collection}/${encodeURIComponent(record.id)}/${operation}`;
    }

    private sendFlag(record: FeedItemRecord, operation: string, extra: Record<string, unknown> = {}) {
      const data = { feed_item: { id: record.id, type: modelName }, ...extra };
      return this.ajax(this.feedItemURL(record, operation), 'POST', { data });
    }

    follow(record: FeedItemRecord): Promise<unknown> {
      return this.sendFlag(record, 'follow');
    }

    unfollow(record: FeedItemRecord): Promise<unknown> {
      return this.sendFlag(record, 'unfollow');
    }

    reportAsSpam(record: FeedItemRecord): Promise<unknown> {
      return this.sendFlag(record, 'report_as_spam');
    }

    hideFromUpdates(record: FeedItemRecord, hidden: boolean): Promise<unknown> {
      return this.sendFlag(record, 'hide_from_updates', { hidden_from_updates: hidden });
    }
  }
  return FeedItemAdapter;
}
