import type { Meta, ModelClass, Store } from '@/data/store';
import { ApplicationSerializer } from './application';

/** Reputation activity is loaded 10 entries a page. */
export const ACTIVITY_PAGE_SIZE = 10;

/**
 * Page information of an activity answer: the first entry when `meta` is a list, with `total`
 * turned into `total_pages` (not rounded) and dropped.
 */
export function activityMeta(meta: unknown): Meta | undefined {
  const found: unknown = Array.isArray(meta) ? meta[0] : meta;
  if (typeof found !== 'object' || found === null) return undefined;
  const { total, ...rest } = found as Meta;
  return typeof total === 'number' ? { ...rest, total_pages: total / ACTIVITY_PAGE_SIZE } : rest;
}

export class ReputationActivitySerializer extends ApplicationSerializer {
  override extractMeta(_store: Store, _modelClass: ModelClass | null, payload: Record<string, unknown>) {
    return activityMeta(payload.meta);
  }
}
