import { defineAsyncComponent, type Component } from 'vue';

/** A live example in the Kit section: its subsection, its usage title and the example. */
export interface KitUsage {
  subsection: string;
  title: string;
  component: Component;
}

const example = (load: () => Promise<{ default: Component }>) => defineAsyncComponent(load);

/**
 * The Kit section: the pieces of the UI kit that no screen places yet, in their states, one usage
 * block each, grouped by subsection in this order. A piece of the kit that has no screen yet adds
 * its examples here (the form fields, the profile cards, the block button, input with send and
 * the small widgets come this way); an entry goes once a screen shows the piece.
 */
export const KIT_USAGES: readonly KitUsage[] = [
  {
    subsection: 'Form Fields',
    title: 'Validated fields on a sign-up record',
    component: example(() => import('./kit/form-fields-usage.vue')),
  },
  {
    subsection: 'Search Picker',
    title: 'Inline, several choices as tags, free form, at most 5',
    component: example(() => import('./kit/picker-inline-usage.vue')),
  },
  {
    subsection: 'Search Picker',
    title: 'Inline, at its maximum',
    component: example(() => import('./kit/picker-full-usage.vue')),
  },
  {
    subsection: 'Search Picker',
    title: 'Inline, fixed list, one marked choice',
    component: example(() => import('./kit/picker-fixed-usage.vue')),
  },
  {
    subsection: 'Search Picker Pop-up',
    title: 'Topics, at most 5',
    component: example(() => import('./kit/picker-popup-topics-usage.vue')),
  },
  {
    subsection: 'Search Picker Pop-up',
    title: 'Mentions',
    component: example(() => import('./kit/picker-popup-mentions-usage.vue')),
  },
  {
    subsection: 'Search Picker Pop-up',
    title: 'Contacts, one choice',
    component: example(() => import('./kit/picker-popup-contacts-usage.vue')),
  },
  {
    subsection: 'Topic Picker',
    title: 'Search, new topics and the countdown, at most 5; the first three as buttons',
    component: example(() => import('./kit/topic-picker-usage.vue')),
  },
  {
    subsection: 'Continue Bar',
    title: 'Pictures, mentions and topics of a new question, and its next button',
    component: example(() => import('./kit/continue-bar-usage.vue')),
  },
  {
    subsection: 'Post Media',
    title: 'A body with a mention, links and unsafe markup, cut with read-more',
    component: example(() => import('./kit/post-body-usage.vue')),
  },
  {
    subsection: 'Post Media',
    title: 'Pictures with their gallery, link previews and topic tags',
    component: example(() => import('./kit/post-media-usage.vue')),
  },
  {
    subsection: 'Post Media',
    title: 'A question’s survey',
    component: example(() => import('./kit/survey-usage.vue')),
  },
];

/** The usages grouped by subsection, in the order the subsections first appear. */
export function kitSubsections(
  usages: readonly KitUsage[] = KIT_USAGES,
): { name: string; usages: KitUsage[] }[] {
  const groups = new Map<string, KitUsage[]>();
  for (const usage of usages) groups.set(usage.subsection, [...(groups.get(usage.subsection) ?? []), usage]);
  return [...groups].map(([name, grouped]) => ({ name, usages: grouped }));
}
