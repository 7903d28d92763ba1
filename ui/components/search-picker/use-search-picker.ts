/*
 * Holds the picker's state and the actions that change it. A keystroke goes through `setQuery`
 * into a restartable search task, whose answer replaces the rows; picks, free-form entries and
 * removals change the chosen list in place, and the computed flags follow from both. An action
 * that empties or clears the query cancels the running search first, so a late answer cannot
 * refill the rows.
 */
import { computed, nextTick, onScopeDispose, reactive, shallowRef, toRaw, watch, type Ref } from 'vue';
import { timeout, useTask } from '@/app/framework';
import { logError } from '@/mu-common/services/error-handlers';
import { useDefaultFetcher } from '@/ui/services/search-picker-fetchers/default';
import type { PickerItem } from '@/ui/services/search-picker-fetchers/types';
import type { PickerChoice, SearchPickerProps } from './props';
import { hasRoom, offersFreeform, searchAddress, showsNoResult, showsResults, withoutChosen } from './rules';

const SEARCH_WAIT_MS = 250;

/** The picker's attributes once its defaults are applied. */
export type SearchPickerSettings = Readonly<
  SearchPickerProps & Required<Pick<SearchPickerProps, 'remote' | 'params' | 'results' | 'defaultResults'>>
>;

export interface SearchPickerParts {
  /** The search field, focused again after a choice. */
  field: Readonly<Ref<HTMLInputElement | null>>;
  /** The picker collapses (a pop-up around it closes at once). */
  onCollapse: () => void;
  /** The tapped item in single choice. */
  onSelect: (choice: PickerChoice) => void;
  /** Single choice: the typed text was chosen. */
  onFreeform: (text: string) => void;
}

/**
 * What a search picker does: its search while the member types, the rows it shows, the items
 * chosen (its own, or the caller's `selectedResults` changed in place) and the typed text as a
 * choice. The component only draws what this holds.
 */
export function useSearchPicker(
  props: SearchPickerSettings,
  { field, onCollapse, onSelect, onFreeform }: SearchPickerParts,
) {
  const defaultFetcher = useDefaultFetcher();

  const searchQuery = shallowRef('');
  // A shallowRef does not notice changes inside its array, so the rows are always replaced by a
  // new array, never pushed into.
  const results = shallowRef<PickerItem[]>([...props.results]);
  const querying = shallowRef(false);
  // True from a pick in multiple choice until the next typed text; it keeps the no-result line
  // hidden in between.
  const selecting = shallowRef(false);
  const markedIndex = shallowRef(props.selectedIndex);
  const ownChosen = reactive<PickerItem[]>([]);
  const chosen = computed(() => props.selectedResults ?? ownChosen);
  let removed = false;

  // Reacts when the caller passes another array, not when the same one is changed in place.
  watch(
    () => props.results,
    (list) => {
      results.value = [...list];
    },
  );
  watch(
    () => props.selectedIndex,
    (index) => {
      markedIndex.value = index;
    },
  );
  onScopeDispose(() => {
    removed = true;
  });

  const room = computed(() => !props.allowMultiple || hasRoom(props.maxMultiple ?? 0, chosen.value));
  const resultsShown = computed(
    () => !!props.showResults || showsResults(!!props.allowMultiple, props.maxMultiple ?? 0, chosen.value),
  );
  const freeformOffered = computed(() =>
    offersFreeform(!!props.allowFreeform, searchQuery.value, chosen.value, room.value),
  );
  const noResultShown = computed(() =>
    showsNoResult(freeformOffered.value, searchQuery.value, selecting.value, querying.value),
  );

  // Restartable: each keystroke aborts the search before it, so only the latest one changes the rows.
  const { perform: search, cancelAll: cancelSearch } = useTask(
    async (signal: AbortSignal, query: string) => {
      if (!query) {
        results.value = [];
        querying.value = false;
        return;
      }
      // Set before the wait, so the no-result line stays hidden from the keystroke on, not just
      // during the lookup.
      querying.value = true;
      try {
        await timeout(SEARCH_WAIT_MS, signal);
        const fetcher = props.fetcherService ?? defaultFetcher;
        const answer = await fetcher.query(query, searchAddress(props.remote, query), props.params);
        // The fetcher is not given the signal, so its answer can arrive after a newer search has
        // begun and must be dropped here.
        if (signal.aborted) return;
        const rows = answer ?? [];
        results.value = props.allowMultiple ? withoutChosen(rows, chosen.value) : [...rows];
      } catch (error) {
        if (signal.aborted) return;
        logError(error);
        results.value = [];
      } finally {
        // An aborted run leaves the flag alone, because by then it belongs to the newer search.
        if (!signal.aborted) querying.value = false;
      }
    },
    { mode: 'restartable' },
  );

  // Waits for the pending render, so the field is focused in its updated state.
  function focusField(): void {
    void nextTick(() => field.value?.focus());
  }

  /** The member typed, pasted or dictated into the field. */
  function setQuery(text: string): void {
    selecting.value = false;
    searchQuery.value = text;
    void search(text);
  }

  // The cancelled run does not reset `querying` itself, so it has to be done here.
  function stopSearch(): void {
    cancelSearch();
    querying.value = false;
  }

  function emptyQuery(): void {
    stopSearch();
    searchQuery.value = '';
    results.value = [];
  }

  function clearQuery(): void {
    stopSearch();
    searchQuery.value = '';
    results.value = [...props.defaultResults];
    focusField();
  }

  function collapse(): void {
    onCollapse();
  }

  // Empties the chosen list in place, which includes a caller's `selectedResults`, and so must
  // come after the choice has been handed over.
  function reset(): void {
    emptyQuery();
    chosen.value.splice(0);
    collapse();
  }

  function pick(item: PickerItem, index: number): void {
    if (props.allowMultiple) {
      selecting.value = true;
      if (props.validateAddedItem && !props.validateAddedItem(item, chosen.value)) {
        console.debug('Invalid item addition.');
      } else if (room.value) {
        chosen.value.push(item);
      }
      // Runs after a refused row too: the query and rows are emptied whether or not the item was
      // added.
      emptyQuery();
      focusField();
      return;
    }
    if (props.markSelected) {
      markedIndex.value = index;
      onSelect(item);
      return;
    }
    onSelect(item);
    reset();
  }

  // The item arrives later, so what held at the click is checked again: the picker must still
  // exist, the validator must agree and there must be room. A failed or empty result adds nothing.
  async function addProcessed(text: string, process: NonNullable<SearchPickerProps['processFreeform']>) {
    let item: PickerItem | null | undefined;
    try {
      item = await process(text);
    } catch (error) {
      logError(error);
      return;
    }
    if (removed || !item) return;
    if (props.validateFreeform && !props.validateFreeform(item, chosen.value)) {
      console.debug('Invalid freeform entry', item);
      return;
    }
    // Other entries may have filled the list while this one was being processed.
    if (hasRoom(props.maxMultiple ?? 0, chosen.value)) chosen.value.push(item);
  }

  function chooseFreeform(): void {
    // Read before `emptyQuery` clears it; the entry is built from this copy.
    const text = searchQuery.value;
    if (!props.allowMultiple) {
      const finish = () => {
        onFreeform(text);
        reset();
      };
      if (props.closeAnimated) props.closeAnimated(finish);
      else finish();
      return;
    }
    if (!room.value) return;
    emptyQuery();
    focusField();
    if (props.processFreeform) void addProcessed(text, props.processFreeform);
    else chosen.value.push({ name: text, value: text });
  }

  function removeChosen(item: PickerItem): void {
    const list = chosen.value;
    const at = list.indexOf(item);
    if (at < 0) return;
    list.splice(at, 1);
    // An item with an id returns as the first row, without Vue's reactive wrapper. A free-form
    // entry has no id and simply disappears.
    if (item.id !== undefined && item.id !== null) results.value = [toRaw(item), ...results.value];
    focusField();
  }

  return {
    searchQuery,
    results,
    markedIndex,
    chosen,
    resultsShown,
    freeformOffered,
    noResultShown,
    setQuery,
    clearQuery,
    pick,
    chooseFreeform,
    removeChosen,
  };
}
