import type { StoreRecord } from '@/data/store';
import { t } from '@/data/texts';
import { setAndCleanProperties } from '@/mu-common/utils/model-utils';

/** The four flag requests of a post kind's adapter. */
export interface FeedItemFlags {
  follow(record: StoreRecord): Promise<unknown>;
  unfollow(record: StoreRecord): Promise<unknown>;
  reportAsSpam(record: StoreRecord): Promise<unknown>;
  hideFromUpdates(record: StoreRecord, hidden: boolean): Promise<unknown>;
}

export type FlagField = 'following' | 'reported_as_spam' | 'hidden_from_updates';

/** What the member is told when the server refuses a flag change. */
export interface Refusal {
  message: string;
  title: string;
}

/** A refused flag change for the caller to tell the member; the server's error is its `cause`. */
export class FlagChangeRefused extends Error {
  override name = 'FlagChangeRefused';
  readonly title: string;

  constructor({ message, title }: Refusal, cause: unknown) {
    super(message, { cause });
    this.title = title;
  }
}

export interface FlagChange {
  field: FlagField;
  value: boolean;
  /** The value put back when the server refuses. */
  restore: boolean;
  request: () => Promise<unknown>;
  /** Given to the caller when the server refuses. */
  refusal?: Refusal;
}

/**
 * Shows the new flag at once, without it counting as an unsaved edit, and puts the old value
 * back when the server refuses; the promise then rejects with `FlagChangeRefused` where the
 * change names a refusal, else with the server's error.
 */
export async function changeFlag(record: StoreRecord, change: FlagChange): Promise<unknown> {
  setAndCleanProperties(record, { [change.field]: change.value });
  try {
    return await change.request();
  } catch (error) {
    setAndCleanProperties(record, { [change.field]: change.restore });
    throw change.refusal ? new FlagChangeRefused(change.refusal, error) : error;
  }
}

export const reportAsSpamRefused = (): Refusal => ({
  message: t('data.refusals.reportAsSpam'),
  title: t('data.refusals.reportAsSpamTitle'),
});
export const hideFromUpdatesRefused = (): Refusal => ({
  message: t('data.refusals.hideFromUpdates'),
  title: t('data.refusals.hideFromUpdatesTitle'),
});

/**
 * The flag operations of a post record, sent through the adapter of its writable type. With
 * `refusals`, a refused report or hide rejects with `FlagChangeRefused`.
 */
export function flagOperations(record: StoreRecord, adapterType: string, refusals: boolean) {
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
        refusal: refusals ? reportAsSpamRefused() : undefined,
      }),
    hideFromUpdates: (hidden: boolean) =>
      changeFlag(record, {
        field: 'hidden_from_updates',
        value: hidden,
        restore: !hidden,
        request: () => adapter().hideFromUpdates(record, hidden),
        refusal: refusals ? hideFromUpdatesRefused() : undefined,
      }),
  };
}
