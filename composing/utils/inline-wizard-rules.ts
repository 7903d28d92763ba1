/*
 * Turns the state of each inline composer into a list of messages, where an empty list means the
 * post may go. Each function places its messages in a fixed order, with null for a rule that is
 * met, and filters the nulls out.
 */
import { length, presence } from '@/data/field-rules';
import type { LinkData } from '@/data/models/link-data';
import { t } from '@/composing/texts';
import { hasFirstTopic, type ChosenTopic } from './chosen-topics';

/** The longest title the inline question composer takes. */
export const INLINE_TITLE_MAX_LENGTH = 140;

/**
 * Stands in for the lookup argument of the field rules, which are used here on a bare string.
 */
const noField = () => undefined;

/** Messages in the order the composer shows them; it shows the first. */
export function questionMessages(title: string | null | undefined, topics: readonly ChosenTopic[]): string[] {
  // Trimmed once for all the title rules, so "Why? " still ends with a question mark and blanks do
  // not count towards the minimum of 2.
  const trimmed = (title ?? '').trim();
  const description = t('inlineWizard.titleValidationDescription');
  const messages = [
    presence({ description })(trimmed, noField, 'title'),
    length({ min: 2, description })(trimmed, noField, 'title'),
    trimmed.endsWith('?') ? null : t('inlineWizard.questionMarkValidationMessage'),
    hasFirstTopic(topics) ? null : t('inlineWizard.topicValidationMessage'),
  ];
  return messages.filter((message): message is string => message !== null);
}

export function sharedLinkMessages(
  linkData: LinkData | null | undefined,
  topics: readonly ChosenTopic[],
): string[] {
  const messages = [
    hasFirstTopic(topics) ? null : t('inlineWizard.topicValidationMessage'),
    (linkData?.url ?? '').trim() !== '' ? null : t('inlineWizard.urlValidationMessage'),
  ];
  return messages.filter((message): message is string => message !== null);
}

/** The text may stay empty while a picture is attached. */
export function statusUpdateMessages(body: string | null | undefined, pictureCount: number): string[] {
  // Either a picture or non-blank text is enough.
  if (pictureCount > 0 || (body ?? '').trim() !== '') return [];
  return [t('inlineWizard.statusUpdateValidationMessage')];
}
