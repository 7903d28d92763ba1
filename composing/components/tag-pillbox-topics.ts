import type { PickerItem } from '@/ui/services/search-picker-fetchers/types';

/**
 * A topic the member chose: a group the topic search found (`id`, `name`, `value`, `group_name`,
 * `groupable_type`, `image_path`), or a new free-text topic, which has only its `name`.
 */
export type ChosenTopic = Partial<PickerItem> & { name?: string };

const folded = (text: unknown) => (typeof text === 'string' ? text.trim().toLowerCase() : '');

/** Whether a new topic of this text would repeat the chosen topic: the same name, trimmed, any case. */
export function isSameNewTopic(topic: ChosenTopic, text: string): boolean {
  const name = folded(text);
  return name !== '' && folded(topic.name) === name;
}
