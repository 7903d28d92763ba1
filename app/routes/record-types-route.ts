import { definePart } from '@/app/framework';
import type { ModelDefinition } from '@/data/store';
import { useStore } from '@/data/store-instance';

/**
 * The record types a screen uses, defined (with every type they need) before its own hooks run:
 * importing their definitions puts them in the screen's files, so they arrive with its code.
 * List every type its code creates or pushes at once (`createRecord`, `push`, also on a tap) and
 * every type its hooks load, with the types those need (a unit test names any left out). Other
 * types load on first need, and all of them once the first screen has been drawn.
 */
export function recordTypesRoute(...recordTypes: ModelDefinition[]) {
  return Object.assign(definePart({ beforeModel: () => useStore().ensureModels(recordTypes) }), {
    recordTypes,
  });
}
