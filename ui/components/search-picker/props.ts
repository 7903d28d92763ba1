import type {
  FetcherParams,
  PickerItem,
  SearchPickerFetcher,
} from '@/ui/services/search-picker-fetchers/types';

/** What `onSelect` gets: the tapped item in single choice, the chosen list on a pop-up's Done. */
export type PickerChoice = PickerItem | PickerItem[];

/** The attributes of an inline search picker; every one is optional. */
export interface SearchPickerProps {
  /** The lookup's path under the API namespace, such as "autocompletes/contacts". */
  remote?: string;
  /** The lookup to ask; the default fetcher when none is given. */
  fetcherService?: SearchPickerFetcher;
  /** Handed to the fetcher unchanged. */
  params?: FetcherParams;
  /** The list's name: heading of the results and of the chosen items, the pop-up's bar and title. */
  placeholder?: string;
  /** The search field's placeholder, else `placeholder`. */
  searchPlaceholder?: string;
  introText?: string;
  /** False: no search field, the caller's fixed `results`. */
  allowSearch?: boolean;
  results?: PickerItem[];
  /** The rows shown again after the clear button. */
  defaultResults?: PickerItem[];
  /** A picture, or a no-picture mark, in each row and chosen item. */
  resultImages?: boolean;
  allowMultiple?: boolean;
  /** The most items that may be chosen; 0: no limit. */
  maxMultiple?: number;
  /** The chosen items; the picker changes the caller's list in place. */
  selectedResults?: PickerItem[];
  /** Chosen items as removable tags in the search bar, rather than a checked list below it. */
  selectedAsTags?: boolean;
  /** The typed text may itself be chosen (the plus button). */
  allowFreeform?: boolean;
  /** Single choice: a tapped row keeps a check mark, and the picker is not reset. */
  markSelected?: boolean;
  selectedIndex?: number;
  /** Shows the result list even once the maximum is chosen. */
  showResults?: boolean;
  /** Multiple choice: turns the typed text into the item to add. */
  processFreeform?: (text: string) => Promise<PickerItem | null | undefined>;
  /** A false answer refuses the processed free-form item. */
  validateFreeform?: (item: PickerItem, chosen: PickerItem[]) => boolean;
  /** A false answer refuses the tapped row. */
  validateAddedItem?: (item: PickerItem, chosen: PickerItem[]) => boolean;
  /** Given by a pop-up: plays its closing animation, then runs `finish` once. */
  closeAnimated?: (finish: () => void) => void;
}
