import { useState, type ReactNode } from 'react';
import { SearchAssociateView } from '../search/search_associate_view';
import './filter.css';

export interface FilterSearchViewProps {
  /** Page 0, kept alive while results show. */
  recommended: ReactNode;
  /** Page 1, for a keyword that is not empty. */
  results: (keyword: string) => ReactNode;
}

/** A filter drawer's search page: the kit's search frame with its own keyword. */
export function FilterSearchView({ recommended, results }: FilterSearchViewProps) {
  const [keyword, setKeyword] = useState('');
  return (
    <div className="zel-filter-search">
      <SearchAssociateView hint="请输入关键字" keyword={keyword} onKeyword={setKeyword} recommend={recommended} associate={keyword !== '' && results(keyword)} />
    </div>
  );
}
