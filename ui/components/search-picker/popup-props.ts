import type {
  FetcherParams,
  PickerItem,
  SearchPickerFetcher,
} from '@/ui/services/search-picker-fetchers/types';

/** The attributes of a pop-up search picker; every one is optional. */
export interface SearchPickerPopupProps {
  remote?: string;
  fetcherService?: SearchPickerFetcher;
  params?: FetcherParams;
  /**
   * Set by the composers of a private group. The group itself travels in `params` (the mention
   * lookup's `groupId`), so the flag changes nothing here; it is declared so it stays off the page.
   */
  privateGroup?: boolean;
  /** The faux bar's text and the open picker's title. */
  placeholder?: string;
  searchPlaceholder?: string;
  introText?: string;
  allowMultiple?: boolean;
  maxMultiple?: number;
  /** The chosen items, shared with the open picker; emptied after Done and Cancel. */
  selectedResults?: PickerItem[];
  allowFreeform?: boolean;
  defaultResults?: PickerItem[];
  /** The done button's label, "Done" without one. */
  doneText?: string;
}
