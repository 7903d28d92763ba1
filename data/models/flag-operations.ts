import type { StoreRecord } from '@/data/store';
import { nativeAlert } from '@/mu-common/services/ui';
import { setAndCleanProperties } from '@/mu-common/utils/model-utils';

/** The four flag requests of a post kind's adapter. */
export interface FeedItemFlags {
  follow(record: StoreRecord): Promise<unknown>;
  unfollow(record: StoreRecord): Promise<unknown>;
  reportAsSpam(record: StoreRecord): Promise<unknown>;
  hideFromUpdates(record: StoreRecord, hidden: boolean): Promise<unknown>;
}

export type FlagField = 'following' | 'reported_as_spam' | 'hidden_from_updates';

export interface FlagChange {
  field: FlagField;
  value: boolean;
  /** The value put back when the server refuses. */
  restore: boolean;
  request: () => Promise<unknown>;
  /** Shown in a native alert when the server refuses. */
  refusal?: { message: string; title: string };
}

/**
 * Shows the new flag at once, without it counting as an unsaved edit, and puts the old value
 * back when the server refuses; the promise then rejects with the server's error.
 */
export async function changeFlag(record: StoreRecord, change: FlagChange): Promise<unknown> {
  setAndCleanProperties(record, { [change.field]: change.value });
  try {
    return await change.request();
  } catch (error) {
    setAndCleanProperties(record, { [change.field]: change.restore });
    if (change.refusal) void nativeAlert(change.refusal.message, change.refusal.title);
    throw error;
  }
}

export const REPORT_AS_SPAM_REFUSED = {
  message: 'Unable to report as spam.',
  title: 'Report as Spam Error',
};
export const HIDE_FROM_UPDATES_REFUSED = {
  message: 'Unable to hide from updates.',
  title: 'Hide from Updates Error',
};

/** The flag operations of a post record, sent through the adapter of its writable type. */
export function flagOperations(record: StoreRecord, adapterType: string, alerts: boolean) {
  const adapter = () => record.store.adapterFor(adapterType) as unknown as FeedItemFlags;
  return {
    follow: () =>
      changeFlag(record, {
        field: 'following',
        value: true,
        restore: false,
        request: () => adapter().follow(record),
      }),
    unfollow: () =>
      changeFlag(record, {
        field: 'following',
        value: false,
        restore: true,
        request: () => adapter().unfollow(record),
      }),
    reportAsSpam: () =>
      changeFlag(record, {
        field: 'reported_as_spam',
        value: true,
        restore: false,
        request: () => adapter().reportAsSpam(record),
        refusal: alerts ? REPORT_AS_SPAM_REFUSED : undefined,
      }),
    hideFromUpdates: (hidden: boolean) =>
      changeFlag(record, {
        field: 'hidden_from_updates',
        value: hidden,
        restore: !hidden,
        request: () => adapter().hideFromUpdates(record, hidden),
        refusal: alerts ? HIDE_FROM_UPDATES_REFUSED : undefined,
      }),
  };
}
