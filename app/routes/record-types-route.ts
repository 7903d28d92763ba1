import { definePart } from '@/app/framework';
import type { ModelDefinition } from '@/data/store';
import { useStore } from '@/data/store-instance';

/**
 * The record types a screen uses, defined (with what they extend) before its own hooks run:
 * importing their definitions puts them in the screen's files, so they arrive with its code.
 * List every type its code creates or pushes at once (`createRecord`, `push`, also on a tap) and
 * every type it loads or its answers carry, with what those extend (a unit test names any left
 * out). A type whose records are only referred to need not be listed: the references wait for it.
 * A type given by name loads from wherever its module is, and the screen waits for it: for a page
 * whose speed does not matter. Other types load on first need, and all of them once the first
 * screen is done.
 */
export function recordTypesRoute(...recordTypes: (ModelDefinition | string)[]) {
  return Object.assign(definePart({ beforeModel: () => useStore().ensureModels(recordTypes) }), {
    recordTypes,
  });
}
