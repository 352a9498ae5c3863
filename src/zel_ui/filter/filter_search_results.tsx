import type { FilterDto } from '../../model/filter/filter_dto';
import { ZelEmpty } from '../empty/zel_empty';
import { ZelEmptyType } from '../empty/zel_empty_type';
import { ZelLoading } from '../loading/zel_loading';
import { FilterListView } from './filter_list_view';
import { useFilterSearch } from './use_filter_search';

export interface FilterSearchResultsProps {
  keyword: string;
  /** May throw; a failure shows an empty page. */
  search: (keyword: string) => Promise<FilterDto[]>;
  onTap: (choice: FilterDto | undefined) => void;
}

/** The hits of a keyword: a spinner while they load, the empty state for none. */
export function FilterSearchResults({ keyword, search, onTap }: FilterSearchResultsProps) {
  const state = useFilterSearch(keyword, search);
  if (state.status === 'loading') {
    return (
      <div className="zel-filter-pager-centre">
        <ZelLoading radius={10} />
      </div>
    );
  }
  if (state.status === 'error') return null;
  if (state.value.length === 0) {
    return (
      <div className="zel-filter-pager-centre">
        <ZelEmpty type={ZelEmptyType.init} padding={0} />
      </div>
    );
  }
  return <FilterListView choices={state.value} onTap={onTap} />;
}
