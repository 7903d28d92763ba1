// What a feed's cards tell the screen that lists them.
declare module '@/app/framework' {
  interface ActionTypes {
    /** An entry was hidden or shown again: the list merges its last page again, so the entry
     * that moved up on the server is not lost. */
    feedEntriesChanged(): void;
  }
}

export {};
