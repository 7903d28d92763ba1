import { computed, ref, shallowRef, type MaybeRefOrGetter, toValue } from 'vue';
import { timeout, useTask } from '@/app/framework';
import { mentionToken } from '@/mu-common/utils/mention-token';
import { logError } from '@/mu-common/services/error-handlers';
import { useMentionsAutocomplete, type MentionProfile } from '@/mu-common/services/mentions-autocomplete';
import { insertMention, typedMention } from '@/mu-common/utils/mention-typing';

type Field = HTMLTextAreaElement | HTMLInputElement;

const SEARCH_WAIT_MS = 250;

function isField(target: EventTarget | null): target is Field {
  return target instanceof HTMLTextAreaElement || target instanceof HTMLInputElement;
}

/**
 * Members offered while "@" and a few letters are typed in a text field, found near the
 * discussion `qrcRootId` (among the members of the private group `groupId`, when one is given); a
 * pick writes the member's mention token in place of the "@" word.
 * The caller sends the field's `input`, `keydown` and `focusout` events here.
 */
export function useMentionOffers(
  qrcRootId: MaybeRefOrGetter<string | number | null | undefined>,
  groupId: MaybeRefOrGetter<string | number | null | undefined> = null,
) {
  const lookup = useMentionsAutocomplete();
  const offers = shallowRef<readonly MentionProfile[]>([]);
  const highlighted = ref(-1);
  const isOpen = computed(() => offers.value.length > 0);
  let field: Field | null = null;

  const { perform: search, cancelAll } = useTask(
    async (signal, term: string) => {
      await timeout(SEARCH_WAIT_MS, signal);
      const answer = await lookup.getAutoCompletes(term, toValue(qrcRootId), toValue(groupId));
      return answer.data.profile_results;
    },
    { mode: 'restartable' },
  );

  function close(): void {
    cancelAll();
    offers.value = [];
    highlighted.value = -1;
  }

  async function offerFor(term: string): Promise<void> {
    try {
      const found = await search(term);
      // A newer search or a close has taken over.
      if (found === undefined) return;
      offers.value = found;
      highlighted.value = found.length ? 0 : -1;
    } catch (error) {
      logError(error);
      offers.value = [];
      highlighted.value = -1;
    }
  }

  function onInput(event: Event): void {
    if (!isField(event.target)) return;
    field = event.target;
    const typed = typedMention(field.value, field.selectionStart ?? field.value.length);
    if (typed) void offerFor(typed.term);
    else close();
  }

  function pick(profile: MentionProfile): void {
    const target = field;
    const typed = target && typedMention(target.value, target.selectionStart ?? target.value.length);
    close();
    if (!target || !typed) return;
    const result = insertMention(target.value, typed, mentionToken(profile.id, profile.full_name));
    target.value = result.text;
    // The field's owner keeps the text: it hears of the change the way it hears of typing.
    target.dispatchEvent(new Event('input', { bubbles: true }));
    target.focus();
    target.setSelectionRange(result.caret, result.caret);
  }

  function move(step: number): void {
    const count = offers.value.length;
    highlighted.value = (highlighted.value + step + count) % count;
  }

  function onKeydown(event: KeyboardEvent): void {
    if (!isOpen.value || event.isComposing) return;
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') move(event.key === 'ArrowDown' ? 1 : -1);
    else if ((event.key === 'Enter' || event.key === 'Tab') && highlighted.value >= 0)
      pick(offers.value[highlighted.value]);
    else if (event.key === 'Escape') close();
    else return;
    event.preventDefault();
    // Escape closes the offers only, not a dialog around the field.
    event.stopPropagation();
  }

  function onFocusout(event: FocusEvent): void {
    const frame = event.currentTarget instanceof Node ? event.currentTarget : null;
    const next = event.relatedTarget instanceof Node ? event.relatedTarget : null;
    if (!frame || !next || !frame.contains(next)) close();
  }

  return { offers, highlighted, isOpen, onInput, onKeydown, onFocusout, pick, close };
}
