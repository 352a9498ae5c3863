import { useState, type ReactNode } from 'react';
import { ZelLine } from '../line/zel_line';
import { ZelSearch } from '../search/zel_search';
import './filter.css';

export interface FilterSearchViewProps {
  /** Page 0, kept alive while results show. */
  recommended: ReactNode;
  /** Page 1, for a keyword that is not empty. */
  results: (keyword: string) => ReactNode;
}

/** A search box over a recommended list; a typed keyword switches, without animation, to its results. */
export function FilterSearchView({ recommended, results }: FilterSearchViewProps) {
  const [keyword, setKeyword] = useState('');
  const page = keyword === '' ? 0 : 1;
  return (
    <div className="zel-filter-search">
      <ZelSearch hint="请输入关键字" onChange={setKeyword} />
      <ZelLine />
      <div className="zel-filter-pager">
        <div className="zel-filter-pager-track" style={{ transform: `translateX(${-50 * page}%)` }}>
          <div className="zel-filter-pager-page" aria-hidden={page !== 0} data-testid="filter-recommended">
            {recommended}
          </div>
          <div className="zel-filter-pager-page" aria-hidden={page !== 1} data-testid="filter-results">
            {keyword !== '' && results(keyword)}
          </div>
        </div>
      </div>
    </div>
  );
}
