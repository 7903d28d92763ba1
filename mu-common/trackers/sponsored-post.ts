import type { ListQrcRoot } from '@/data/models/list-qrc-root';

/** Reports a tap on a sponsored post's outside address. Placeholder until the tracker is written. */
export function trackClick(_post: ListQrcRoot): void {}
