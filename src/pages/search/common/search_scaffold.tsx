import type { ReactNode } from 'react';
import { useStore } from 'zustand';
import { PageBar } from '../../../components/page/page_bar';
import { SearchStatus, type SearchController } from './search_state';
import './search.css';

/** A search page: the field in a transparent bar over the pink wash, and the white panel of its pages. */
export function SearchScaffold({ title, view }: { title: ReactNode; view: ReactNode }) {
  return (
    <div className="search-scaffold">
      <PageBar body={title} style={{ background: 'transparent' }} />
      <div className="search-scaffold-body">{view}</div>
    </div>
  );
}

export interface SearchPageViewProps {
  search: SearchController;
  initial: ReactNode;
  relates: ReactNode;
  results: ReactNode;
}

/**
 * One of the three pages by the status. The start page stays built (its scroll and state kept);
 * the other two are built only while shown, so coming back to the results builds them afresh.
 */
export function SearchPageView({ search, initial, relates, results }: SearchPageViewProps) {
  const status = useStore(search.store, (state) => state.status);
  return (
    <div className="search-page-view">
      <div className="search-page" hidden={status !== SearchStatus.initial}>
        {initial}
      </div>
      {status === SearchStatus.relates && <div className="search-page">{relates}</div>}
      {status === SearchStatus.results && <div className="search-page">{results}</div>}
    </div>
  );
}
