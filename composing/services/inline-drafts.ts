import { defineStore } from 'pinia';
import { shallowReactive } from 'vue';
import type { LinkData } from '@/data/models/link-data';
import type { Question } from '@/data/models/question';
import type { SharedLink } from '@/data/models/shared-link';
import type { StatusUpdate } from '@/data/models/status-update';
import { useStore } from '@/data/store-instance';
import type { ChosenTopic } from '../utils/chosen-topics';

/** The record types of the posts the home feed's composers write. */
export interface InlinePostRecords {
  question: Question;
  'shared-link': SharedLink;
  'status-update': StatusUpdate;
}

export type InlinePostKind = keyof InlinePostRecords;

/** What an open composer holds: its unsaved record, the topics picked and, for a link, its preview. */
export interface InlineDraft<K extends InlinePostKind = InlinePostKind> {
  readonly record: InlinePostRecords[K];
  chosenTags: ChosenTopic[];
  linkData: LinkData;
}

/**
 * One draft per kind of post, kept while the member leaves the home feed and comes back, until
 * it is posted (a fresh one follows) or given up (its record leaves the store).
 */
export const useInlineDrafts = defineStore('inline-drafts', () => {
  const drafts = new Map<InlinePostKind, InlineDraft>();

  function fresh<K extends InlinePostKind>(kind: K): InlineDraft<K> {
    const record = useStore().createRecord(kind) as InlinePostRecords[K];
    const draft = shallowReactive({ record, chosenTags: [] as ChosenTopic[], linkData: {} });
    drafts.set(kind, draft);
    return draft;
  }

  /** The kind's draft, a new one when none is held or the held record has left the store. */
  function draft<K extends InlinePostKind>(kind: K): InlineDraft<K> {
    const held = drafts.get(kind) as InlineDraft<K> | undefined;
    if (held && held.record.isNew && !held.record.isDeleted) return held;
    return fresh(kind);
  }

  /** After a post: the saved record stays in the store, and the kind starts again empty. */
  function renew<K extends InlinePostKind>(kind: K): InlineDraft<K> {
    return fresh(kind);
  }

  /** Gives the kind's draft up: its unsaved record is unloaded. */
  function discard(kind: InlinePostKind): void {
    const held = drafts.get(kind);
    drafts.delete(kind);
    if (held?.record.isNew && !held.record.isSaving) useStore().unloadRecord(held.record);
  }

  return { draft, renew, discard };
});
