import { createStore, type StoreApi } from 'zustand/vanilla';

/** Which of the three pages a search page shows; the value is the page's position. */
export const SearchStatus = Object.freeze({ initial: 0, relates: 1, results: 2 } as const);
export type SearchStatus = (typeof SearchStatus)[keyof typeof SearchStatus];

export interface SearchState {
  readonly keyword: string;
  readonly status: SearchStatus;
}

/** The keyword and status of one search page, made with the page and gone with it. */
export class SearchController {
  readonly store: StoreApi<SearchState> = createStore<SearchState>()(() => ({ keyword: '', status: SearchStatus.initial }));

  get keyword(): string {
    return this.store.getState().keyword;
  }

  /** The one way the state changes: both at once, so no page is built for the old keyword. */
  update(keyword: string, status: SearchStatus = SearchStatus.initial): void {
    this.store.setState({ keyword, status });
  }

  /** Results for a non-empty text, else the start page. */
  submit(text: string): void {
    this.update(text, text === '' ? SearchStatus.initial : SearchStatus.results);
  }

  /** Suggestions for a non-empty text, else the start page. */
  change(text: string): void {
    this.update(text, text === '' ? SearchStatus.initial : SearchStatus.relates);
  }

  clear(): void {
    this.update('');
  }
}
